// Native store review (Android, iOS) over expo-store-review and Linking; the browser sibling is index.web.ts.
import * as ExpoStoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { appStoreUrl, googlePlayUrls, openFirst } from '@/platform/store-review/listing-urls';
import type { StoreReview, StoreReviewEntry } from '@/platform/store-review/types';

export function createStoreReview(): StoreReview {
  return {
    // Android shows our own dialog, as the app always has there; only iOS hands over to the system.
    hasNativeReview: async () => Platform.OS === 'ios' && (await ExpoStoreReview.isAvailableAsync()),
    requestNativeReview: () => ExpoStoreReview.requestReview(),
    async openStoreListing({ googlePlay, appStore }) {
      if (Platform.OS === 'android') {
        await openFirst((url) => Linking.openURL(url), googlePlayUrls(googlePlay));
      } else if (appStore !== '') {
        await Linking.openURL(appStoreUrl(appStore));
      }
      // No App Store id: there is no listing to open, so nothing happens.
    },
  };
}

({ createStoreReview }) satisfies StoreReviewEntry;
