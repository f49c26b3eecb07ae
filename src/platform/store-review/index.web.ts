// Browser store review: no review dialog of its own, the Play Store page in a new tab; the native sibling is index.ts.
import { googlePlayWebUrl } from '@/platform/store-review/listing-urls';
import type { StoreReview, StoreReviewEntry } from '@/platform/store-review/types';

export function createStoreReview(): StoreReview {
  return {
    hasNativeReview: async () => false,
    requestNativeReview: async () => {},
    openStoreListing: async ({ googlePlay }) => {
      window.open(googlePlayWebUrl(googlePlay), '_blank', 'noopener');
    },
  };
}

({ createStoreReview }) satisfies StoreReviewEntry;
