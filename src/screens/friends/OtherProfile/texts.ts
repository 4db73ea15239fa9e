/**
 * Freezes the screen's wording so no importer can alter it.
 */
export const OtherProfileTexts = Object.freeze({
  REPORT_DONE: '감사합니다 빠르게 확인하겠습니다',
});
