// Browser: the pre-rendered dashboard of index.html. The page's own small script (written by
// the export, scripts/prerender.mjs) hides the markup on other routes and keeps the first tap
// made before the code runs; the native sibling is index.ts.
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

import type { PrerenderedPage } from '@/platform/prerendered-page/types';

/** What the page's script leaves on `window`. */
interface EarlyTapKeeper {
  target: Element | null;
  stop(): void;
}

declare global {
  interface Window {
    __earlyTap?: EarlyTapKeeper;
  }
}

export const DEEP_LINK_CLASS = 'deep-link';
export const EARLY_TAP_ATTRIBUTE = 'data-early-tap';

let keptTap: Element | null = null;

function isDashboardPath(path: string, dashboardRoute: string): boolean {
  return path === '/' || path === '/index.html' || path === dashboardRoute;
}

export const prerenderedPage: PrerenderedPage = {
  hydrates(dashboardRoute) {
    const root = document.getElementById('root');
    const keeper = window.__earlyTap;
    delete window.__earlyTap;
    keeper?.stop();
    if (root === null || root.firstElementChild === null) return false;
    if (!isDashboardPath(window.location.pathname, dashboardRoute)) {
      root.replaceChildren();
      document.documentElement.classList.remove(DEEP_LINK_CLASS);
      return false;
    }
    keptTap = keeper?.target ?? null;
    // The server drew these pictures as loaded; the image component must start from the same
    // state, or hydration would take them off the screen until they load again.
    root.querySelectorAll('img[src]').forEach((image) => ImageUriCache.add(image.getAttribute('src') ?? ''));
    return true;
  },

  replayEarlyTap() {
    const target = keptTap;
    keptTap = null;
    if (target === null) return;
    target.removeAttribute(EARLY_TAP_ATTRIBUTE);
    // The hydrated element is the one tapped; a click runs its press handler.
    if (target.isConnected && target instanceof HTMLElement) target.click();
  },
};
