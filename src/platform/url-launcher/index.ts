// Native URL launcher (Android, iOS) over Linking; the browser sibling is index.web.ts.
import { Linking } from 'react-native';

import type { UrlLauncher, UrlLauncherEntry } from '@/platform/url-launcher/types';

export function createUrlLauncher(): UrlLauncher {
  return {
    canOpen: (url) => Linking.canOpenURL(url),
    open: async (url) => {
      await Linking.openURL(url);
    },
  };
}

({ createUrlLauncher }) satisfies UrlLauncherEntry;
