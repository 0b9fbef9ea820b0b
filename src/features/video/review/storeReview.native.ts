import * as StoreReview from 'expo-store-review';

import type { StoreReview as StoreReviewPort } from './storeReviewTypes';

/** The phone's in-app review; it never opens the store instead. */
export const storeReview: StoreReviewPort = {
  available: true,
  async requestReview() {
    if (!(await StoreReview.isAvailableAsync())) return false;
    // The platform tells no more than that the flow ran.
    await StoreReview.requestReview();
    return true;
  },
};
