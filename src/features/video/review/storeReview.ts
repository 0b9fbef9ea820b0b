import type { StoreReview } from './storeReviewTypes';

/** The browser has no store review. */
export const storeReview: StoreReview = {
  available: false,
  requestReview: async () => false,
};
