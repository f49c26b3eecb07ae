export interface StoreIds {
  readonly googlePlay: string;
  /** Empty when the app has no App Store listing. */
  readonly appStore: string;
}

export interface StoreReview {
  /** True only where the platform has its own in-app review dialog to show instead of ours. */
  hasNativeReview(): Promise<boolean>;
  requestNativeReview(): Promise<void>;
  openStoreListing(storeIds: StoreIds): Promise<void>;
}

/** What index.ts and index.web.ts both export; each entry checks itself against it. */
export interface StoreReviewEntry {
  createStoreReview(): StoreReview;
}
