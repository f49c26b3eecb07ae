// Native: every module is in the app's one bundle, so nothing is fetched; the browser sibling is index.web.ts.
import type { InstallScriptLoader } from '@/platform/script-loader/types';

export const installScriptLoader: InstallScriptLoader = () => {};
