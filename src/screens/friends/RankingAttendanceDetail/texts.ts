export const RankingAttendanceDetailTexts = {
  TITLE: '출석 랭킹',
  THIS_MONTH_PREFIX: '이번 달 ',
  THIS_YEAR_PREFIX: '올해 ',
  RANK_SUFFIX: '등 ',
  PEOPLE: '명',
} as const;

/** "이번 달 3등 " for the monthly period, "올해 3등 " for any other. */
export const detailHeadingOf = (period: string, ranking: number) =>
  `${period === 'monthly' ? RankingAttendanceDetailTexts.THIS_MONTH_PREFIX : RankingAttendanceDetailTexts.THIS_YEAR_PREFIX}${ranking}${RankingAttendanceDetailTexts.RANK_SUFFIX}`;
