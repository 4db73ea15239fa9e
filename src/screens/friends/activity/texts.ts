/** The activity screens' own texts. */
export const ActivityTexts = Object.freeze({
  WEEK: '이번 주',
  TOTAL: '전체',
  POINT_TITLE: '포인트',
  POINT_COMPOSITION: '포인트 구성',
  POINT_EMPTY: '아직 받은 포인트가 없어요',
  PROBLEM_TITLE: '맞힌 문제',
  PROBLEM_BY_UNIT: '과목별 맞힌 문제 수',
  PROBLEM_EMPTY: '아직 맞힌 문제가 없어요',
  COUNT_UNIT: '개',
  PERCENT_UNIT: '%',
});
