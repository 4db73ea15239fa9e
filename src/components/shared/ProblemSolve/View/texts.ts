// Texts of the problem view that the shared text table does not hold.
export const ProblemViewTexts = Object.freeze({
  /** Put before the problem's number in the metadata. */
  problemNumberPrefix: '문제 ',
  bookmark: '별표하기',
  myAnswerLabel: '나의 답안',
  correctAnswerLabel: '정답',
  /** After the points of a problem. */
  pointSuffix: 'P',
});
