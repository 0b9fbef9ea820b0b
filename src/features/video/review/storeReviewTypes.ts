// Port of the platform's in-app store review.

export type StoreReviewOptions = {
  iosAppId: string;
  androidPackageName: string;
  /** Ask inside the app rather than in the store. */
  preferInApp: boolean;
  /** Open the store's page when the in-app review cannot run. */
  openStoreOnFailure: boolean;
};

export type StoreReview = {
  /** Whether this platform has a review facility at all. */
  available: boolean;
  /** Runs the review flow; resolves whether it succeeded. */
  requestReview(options: StoreReviewOptions): Promise<boolean>;
};
