import { numberWithCommas, toFixed } from '@/utils/numbers';

import { ProfileTexts } from './texts';

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A study-ranking place: "12등", or "-등" while there is none. */
export const rankingPlaceText = (place: unknown): string =>
  `${isNumber(place) ? String(place) : '-'}${ProfileTexts.PLACE}`;

/** A study-ranking standing: one decimal under 1 %, none from there on, rounded to the nearest. */
export const rankingPercentText = (percent: unknown): string => {
  const shown = isNumber(percent) ? toFixed(percent, percent < 1 ? 1 : 0) : '-';
  return `${ProfileTexts.TOP}${shown}${ProfileTexts.PERCENT}`;
};

/** The ability standing with one decimal; the number stays empty when there is none. */
export const abilityPercentText = (percent: unknown): string =>
  `${ProfileTexts.TOP}${toFixed(percent, 1)}${ProfileTexts.PERCENT}`;

/** A run of attendance days as the server counts it. */
export const streakText = (days: unknown): string => `${String(days ?? '')}${ProfileTexts.DAYS}`;

/** An activity value with thousands separators and its unit, or "-" for no number. */
export const activityValueText = (value: unknown, suffix: string): string =>
  isNumber(value) ? `${numberWithCommas(value)}${suffix}` : '-';
