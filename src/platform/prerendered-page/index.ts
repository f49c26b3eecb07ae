// Android and iOS draw every screen themselves; the browser sibling is index.web.ts.
import type { PrerenderedPage } from '@/platform/prerendered-page/types';

export const prerenderedPage: PrerenderedPage = {
  hydrates: () => false,
  replayEarlyTap: () => undefined,
};
