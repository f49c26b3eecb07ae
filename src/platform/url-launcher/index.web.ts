// Browser URL launcher: new tabs; the native sibling is index.ts.
import type { UrlLauncher, UrlLauncherEntry } from '@/platform/url-launcher/types';

const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

export function isOpenableInBrowser(url: string): boolean {
  try {
    return OPENABLE_SCHEMES.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

export function createUrlLauncher(): UrlLauncher {
  return {
    canOpen: async (url) => isOpenableInBrowser(url),
    open: async (url) => {
      // With noopener the browser returns null even on success, so a blocked pop-up cannot be told apart.
      window.open(url, '_blank', 'noopener');
    },
  };
}

({ createUrlLauncher }) satisfies UrlLauncherEntry;
