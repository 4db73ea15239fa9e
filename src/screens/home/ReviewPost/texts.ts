/** The crash-reporting message of a feedback that did not reach the server. */
export const REVIEW_POST_FAILURE_MESSAGE = '리뷰 제출 실패';
