/** Texts of the video stack that the shared text table does not hold. */
export const VideoStackTexts = Object.freeze({
  changeSubject: '과목 변경',
  /** A unit A's count line: the count and "개" drawn bold. */
  unitAClipCount: (count: number) => `강의 $${count}개$`,
  previousConcept: '이전 개념',
  nextConcept: '다음 개념',
});
