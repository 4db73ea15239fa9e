/** Texts of the test solution screen. */
export const TestSolutionTexts = Object.freeze({
  /** The run's count, bold between the two "$". */
  correctCountSubTitle: (correctCount: number, totalCount: number) =>
    `맞힌 문제 $${correctCount}/${totalCount}개$`,
});
