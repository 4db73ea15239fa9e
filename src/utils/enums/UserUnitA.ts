import { SchoolType } from './SchoolType';
import { YearType, YearUtil } from './YearType';

/** The elective subject of year-3 and graduate high-school students, by its Korean name. */
export const UserUnitA = Object.freeze({
  MiJeokBun: '미적분',
  HwakRyueolAndTongGye: '확률과 통계',
  GiHa: '기하',
} as const);

// The value and the type of its members share the enum's name, as with a TypeScript enum.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type UserUnitA = (typeof UserUnitA)[keyof typeof UserUnitA];

const UNIT_A_VALUES: readonly string[] = Object.values(UserUnitA);

export const UserUnitAUtil = Object.freeze({
  uiText(unitA: unknown): string {
    return typeof unitA === 'string' && UNIT_A_VALUES.includes(unitA) ? unitA : '';
  },
});

export type SchoolYearUnitA = {
  schoolType?: string | null;
  year?: string | null;
  unitA?: string | null;
};

export const YearUnitAUtil = Object.freeze({
  /** The profile's year-and-subject text, such as "고3 미적분". */
  uiText({ schoolType, year, unitA }: SchoolYearUnitA): string {
    const yearText =
      YearUtil.uiText({
        schoolType:
          !schoolType || schoolType === SchoolType.GRADUATED ? SchoolType.HIGH_SCHOOL : schoolType,
        year: year || YearType.N,
      }) ?? '';
    const unitText = UserUnitAUtil.uiText(unitA);
    return unitText ? `${yearText} ${unitText}` : yearText;
  },
});
