/** The study diary's own texts. */
export const StudyDiaryTexts = Object.freeze({
  OVERVIEW_TITLE: '출석 일수',
  MONTHLY_RANKING: '이번 달 출석 랭킹 ',
  RANK_UNIT: '등',
  THIS_WEEK: '이번 주',
  THIS_MONTH: '이번달',
  THIS_YEAR: '올해',
  TOTAL: '전체',
  LONGEST_STREAK: '최장 연속 출석',
  DAY_UNIT: '일',
  COUNT_UNIT: '개',
  CORRECT_PROBLEMS: '맞힌 문제',
  POINT: '포인트',
  PERIOD_TITLE: '기간별 문제 풀이',
  WEEKLY: '주별',
  MONTHLY: '월별',
});

/** The three steps of the legend under the calendar, for the thresholds [c0, c1]. */
export const legendTexts = ([c0, c1]: readonly [number, number]): [string, string, string] => [
  `1~${c0 - 1}문제 정답`,
  `${c0}~${c1 - 1}문제 정답`,
  `${c1}+ 문제 정답`,
];

/** "3월 14일". */
export const selectedDateText = (month: number, day: number) => `${month}월 ${day}일`;
