import type { StoreReview, StoreReviewOptions } from '../storeReviewTypes';

/** A recording store review; `answer` is what the next reviews resolve. */
export const requests: StoreReviewOptions[] = [];
export const control = { available: true, answer: true };

export const storeReview: StoreReview = {
  get available() {
    return control.available;
  },
  requestReview: async (options) => {
    requests.push(options);
    return control.answer;
  },
};
