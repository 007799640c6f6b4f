import type { StoreReviewClient } from "./types";

export type { StoreReviewClient } from "./types";

// Browsers have no in-app review.
export const storeReview: StoreReviewClient = {
  isAvailable: async () => false,
  requestReview: async () => false,
};
