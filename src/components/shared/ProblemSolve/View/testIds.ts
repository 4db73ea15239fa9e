// Test ids of the problem view; several are Korean texts, kept here beside the view's texts.
export const ProblemViewTestIds = Object.freeze({
  openInputButton: '정답 입력창 여는 버튼',
  closeInputCatcher: '입력창 닫기 뷰',
  similarProblem: '유사문제',
  bookmark: 'bookmark',
  myAnswer: '나의 답안',
  correctAnswer: '정답',
  /** The keypad key of a code: "숫자 버튼_" followed by the code. */
  keypadKey: (code: number) => `숫자 버튼_${code}`,
  /** The typed-answer sheet's submit button: the sheet's test id followed by "_정답 입력". */
  submitAnswer: (sheetTestID: string) => `${sheetTestID}_정답 입력`,
  reportTextField: '문제신고 텍스트필드',
  reportSubmit: '문제신고 제출',
});
