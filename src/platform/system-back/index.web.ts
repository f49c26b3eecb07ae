// Browser system back; the native sibling is index.ts. The browser's back button removes the
// route, which the screen's prevent-remove hook already catches (react-native-web's
// BackHandler only logs an error).
import type { OnSystemBack } from '@/platform/system-back/types';

export const onSystemBack: OnSystemBack = () => () => undefined;
