/** Crash-reporting messages of the review answers. */
export const ReviewFailureMessages = Object.freeze({
  SUBMIT: '리뷰 제출 실패',
  POSTPONE: '리뷰 postpone 실패',
});
