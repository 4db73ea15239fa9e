import { YearType } from './YearType';

export const SchoolType = Object.freeze({
  MIDDLE_SCHOOL: 'middle_school',
  HIGH_SCHOOL: 'high_school',
  // Only the server uses this: on the client a graduate is a high-school user of year N.
  GRADUATED: 'graduated',
} as const);

// The value and the type of its members share the enum's name, as with a TypeScript enum.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type SchoolType = (typeof SchoolType)[keyof typeof SchoolType];

const UI_TEXTS: Record<SchoolType, string> = {
  [SchoolType.MIDDLE_SCHOOL]: '중학생',
  [SchoolType.HIGH_SCHOOL]: '고등학생',
  [SchoolType.GRADUATED]: '',
};

export const SchoolTypeUtil = Object.freeze({
  uiText(schoolType: unknown): string {
    return typeof schoolType === 'string' &&
      Object.prototype.hasOwnProperty.call(UI_TEXTS, schoolType)
      ? UI_TEXTS[schoolType as SchoolType]
      : '';
  },

  /** The school type as request bodies send it: a year-N student is "graduated". */
  serverValue<T extends string>(schoolType: T, year: string | null | undefined): T | 'graduated' {
    return year === YearType.N ? SchoolType.GRADUATED : schoolType;
  },
});
