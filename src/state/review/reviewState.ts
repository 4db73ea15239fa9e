export interface ReviewState {
  /** The server asks for a review and none has been created since. */
  isReviewNeeded: boolean;
  loadingCreateReview: boolean;
  loadingSubmitReview: boolean;
  /** The last created review, until the next creation or the student's sign-out. */
  reviewId?: number;
}
