/*
 * Holds the fixed Korean labels and units of the analysis cards in a frozen object and formats a
 * standing to one decimal, so 12.34 reads "상위 12.3%".
 */
import { toFixed } from '@/utils/numbers';

export const AnalysisCardTexts = Object.freeze({
  TOP: '상위',
  TOP_PREFIX: '상위 ',
  GOAL_PREFIX: '목표 성적 상위 ',
  GOAL_NONE: '목표 성적 상위 -',
  COLLEGE_INVITE: '목표 대학을 설정하고\n자세한 분석을 받아보세요',
  RAW_SCORE: '원점수',
  MIDDLE_RAW_SCORE: '점수',
  GRADE: '등급',
  MIDDLE_GRADE: '성취도',
  STANDARD_SCORE: '표준점수',
  PERCENTILE: '백분위',
  POINT_UNIT: '점',
  GRADE_UNIT: '등급',
});

/** "상위 12.3%"; a missing value leaves the number out ("상위 %"). */
export const topPercentText = (value: unknown): string =>
  `${AnalysisCardTexts.TOP_PREFIX}${toFixed(value, 1)}%`;
