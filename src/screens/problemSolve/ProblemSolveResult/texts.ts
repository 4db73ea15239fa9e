/** Texts of the result screen. */
export const ProblemSolveResultTexts = Object.freeze({
  ROW_HINT: '문제를 눌러 확인해보세요',
  CORRECT_COUNT_LABEL: '맞힌 문제 ',
  correctOfTotal: (correctCount: number, totalCount: number) => `${correctCount}/${totalCount}`,
});

/** Test ids of the result table, Korean as the table names them. */
export const TestResultTableIds = Object.freeze({
  table: '시험 결과 테이블',
  row: (number: number) => `시험 결과 테이블 행_${number}`,
});
