/**
 * Korean labels of the ranking views; affixes carry their own spaces, so a number joins directly:
 * TOP_PREFIX, 5 and PERCENT give '상위 5%'.
 */
export const RankingTexts = {
  MY_CURRENT_RANKING: '내 현재 랭킹',
  MY_PREVIOUS_RANKING: '내 지난 랭킹',
  RANK_SUFFIX: ' 등',
  TOP_PREFIX: '상위 ',
  PERCENT: '%',
  TOTAL_PREFIX: '전체 ',
  PEOPLE: '명',
  SEE_MORE: '자세히 보기',
  UNAVAILABLE_STUDY_THIS_WEEK: '이번 주 랭킹 정보를 만들고 있어요\n잠시 후 확인해주세요',
  UNAVAILABLE_STUDY_PREV_WEEK: '지난 결과가 아직 없어요\n랭킹을 올리고 상금을 받아보세요!',
  UNAVAILABLE_ATTENDANCE_THIS_MONTH: '이번 달 랭킹 정보를 만들고 있어요\n잠시 후 확인해주세요',
  UNAVAILABLE_ATTENDANCE_THIS_YEAR: '올해 랭킹 정보를 만들고 있어요\n잠시 후 확인해주세요',
} as const;
