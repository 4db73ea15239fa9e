/** The texts of the problem view's test screen. */
export const ProblemViewHarnessTexts = Object.freeze({
  title: '문제 보기 확인',
  loadFailed: '문제를 불러오지 못했어요',
});
