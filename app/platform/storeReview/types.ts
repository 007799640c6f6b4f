/** The system's in-app review. */
export interface StoreReviewClient {
  isAvailable(): Promise<boolean>;
  /** True once the review flow has ended or was closed. */
  requestReview(): Promise<boolean>;
}
