/** The texts of the player's test screen. */
export const HarnessTexts = Object.freeze({
  loadFailed: '강의를 불러오지 못했어요',
});
