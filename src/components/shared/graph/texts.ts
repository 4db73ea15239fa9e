/*
 * Holds frozen Korean label pieces for graphs and a helper that builds a percentage text from
 * them.
 */
import { toFixed } from '@/utils/numbers';

export const GraphTexts = Object.freeze({
  TOP_PREFIX: '상위 ',
  MONTH_SUFFIX: '월 ',
  DAY_SUFFIX: '일',
});

/** "상위 12.3%". */
export const topPercentText = (value: number): string =>
  `${GraphTexts.TOP_PREFIX}${toFixed(value, 1)}%`;
