/** The analysis report's own texts. */
export const AnalysisTexts = Object.freeze({
  RECOMMEND_TITLE: 'AI 추천 학습 단원',
  RECOMMEND_SUBTITLE: '성적 상승을 위해 학습해야 하는 단원이에요',
  WEAK_TITLE: '약한 유형 TOP 3',
  WEAK_SUBTITLE: '가장 취약한 유형을 공부해보세요',
  TREND_TITLE: '실력 변화',
  TREND_PREFIX: '현재 실력은 상위 ',
  TREND_SUFFIX: '이에요',
  WEEK: '1주',
  MONTH: '1달',
  PROBLEM_COMPARE_TITLE: '맞힌 문제 수 비교',
  TIME_COMPARE_TITLE: '학습 시간 비교',
});
