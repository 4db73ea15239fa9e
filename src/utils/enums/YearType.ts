/** School year; N is a graduate who takes the college entrance exam again. */
export const YearType = Object.freeze({
  N: 'N',
  THREE: '3',
  TWO: '2',
  ONE: '1',
} as const);

// The value and the type of its members share the enum's name, as with a TypeScript enum.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type YearType = (typeof YearType)[keyof typeof YearType];

/** A student's school type and year as the user record holds them; either may be unknown. */
export type SchoolYear = {
  schoolType?: string | null;
  year?: string | null;
};

export type YearChip = { color: string; text: string };

type ByLevel = { high: string; middle: string };

const UI_TEXTS: Record<YearType, ByLevel> = {
  [YearType.N]: { high: 'N수생', middle: 'N수생' },
  [YearType.THREE]: { high: '고3', middle: '중3' },
  [YearType.TWO]: { high: '고2', middle: '중2' },
  [YearType.ONE]: { high: '고1', middle: '중1' },
};

const CHIP_COLORS: Record<YearType, ByLevel> = {
  [YearType.N]: { high: '#9DE853', middle: '#9DE853' },
  [YearType.THREE]: { high: '#4473FF', middle: '#33E4DA' },
  [YearType.TWO]: { high: '#FFC454', middle: '#FFB45D' },
  [YearType.ONE]: { high: '#FF526E', middle: '#FF55FF' },
};

const MIDDLE_SCHOOL = 'middle_school';

function isYearType(year: unknown): year is YearType {
  return typeof year === 'string' && Object.prototype.hasOwnProperty.call(UI_TEXTS, year);
}

// Any school type other than middle school reads as high school here.
const level = (schoolType: SchoolYear['schoolType']): keyof ByLevel =>
  schoolType === MIDDLE_SCHOOL ? 'middle' : 'high';

const isEmpty = (value: string | null | undefined): boolean =>
  value === undefined || value === null || value === '';

const LOWER_LEAGUE: readonly string[] = [YearType.ONE, YearType.TWO];
const UPPER_LEAGUE: readonly string[] = [YearType.THREE, YearType.N];

export const YearUtil = Object.freeze({
  /** Year-3 and graduate high-school students choose an elective subject next. */
  needUnitA({ schoolType, year }: SchoolYear): boolean {
    return schoolType !== MIDDLE_SCHOOL && (year === YearType.N || year === YearType.THREE);
  },

  uiText({ schoolType, year }: SchoolYear): string | undefined {
    return isYearType(year) ? UI_TEXTS[year][level(schoolType)] : undefined;
  },

  chipColor({ schoolType, year }: SchoolYear): string | undefined {
    return isYearType(year) ? CHIP_COLORS[year][level(schoolType)] : undefined;
  },

  /** The small chip beside a user's name, or nothing when school type or year is unknown. */
  chip(value: SchoolYear): YearChip | undefined {
    if (isEmpty(value.year) || isEmpty(value.schoolType)) return undefined;
    const color = YearUtil.chipColor(value);
    const text = YearUtil.uiText(value);
    // A year outside the four has neither text nor colour: no chip rather than an empty one.
    if (color === undefined || text === undefined) return undefined;
    return { color, text };
  },

  /** Whether moving from one record to the other changes the ranking league. */
  isDifferenceRankingLeague(a: SchoolYear, b: SchoolYear): boolean {
    if (a.schoolType !== b.schoolType) return true;
    if (a.schoolType === MIDDLE_SCHOOL) return false;
    const both = (league: readonly string[]) =>
      league.includes(a.year ?? '') && league.includes(b.year ?? '');
    return !(both(LOWER_LEAGUE) || both(UPPER_LEAGUE));
  },
});
