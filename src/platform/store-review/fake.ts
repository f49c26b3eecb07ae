// Test double for both platforms: a switchable native dialog and a listing that can be made to fail.
import type { StoreIds, StoreReview } from '@/platform/store-review/types';

export class FakeStoreReview implements StoreReview {
  nativeReview = false;
  listingError: Error | undefined;
  nativeReviewRequests = 0;
  readonly listingsOpened: StoreIds[] = [];

  async hasNativeReview(): Promise<boolean> {
    return this.nativeReview;
  }

  async requestNativeReview(): Promise<void> {
    this.nativeReviewRequests += 1;
  }

  async openStoreListing(storeIds: StoreIds): Promise<void> {
    this.listingsOpened.push(storeIds);
    if (this.listingError) throw this.listingError;
  }
}
