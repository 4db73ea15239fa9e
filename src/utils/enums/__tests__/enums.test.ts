/*
 * Pins the enum values and the texts, colours and decisions that the helpers beside them derive
 * from login type, school type, year and unit. Most tests are tables that pass known values next
 * to unknown, empty or missing ones, because the helpers differ in what they do then: some fall
 * back to a default word, others give empty text, null or undefined. The expected Korean texts and
 * colours are written out, so changing one in the code means changing its row here.
 */
import { Icons } from '@/assets/Icons';

import {
  LoginType,
  LoginTypeUtil,
  NOT_IMAGE_SOURCE,
  SchoolType,
  SchoolTypeUtil,
  TriState,
  UserUnitA,
  UserUnitAUtil,
  YearType,
  YearUnitAUtil,
  YearUtil,
} from '..';

const { MIDDLE_SCHOOL: MIDDLE, HIGH_SCHOOL: HIGH, GRADUATED } = SchoolType;

describe('enum values', () => {
  // `toEqual` on arrays compares order too, so moving a member fails just as changing its value
  // does.
  it('keeps the server values in declaration order', () => {
    expect(Object.values(TriState)).toEqual(['UNDETERMINED', 'TRUE', 'FALSE']);
    expect(Object.values(LoginType)).toEqual(['direct', 'apple', 'kakao', 'facebook', 'naver']);
    expect(Object.values(SchoolType)).toEqual(['middle_school', 'high_school', 'graduated']);
    expect(Object.values(YearType)).toEqual(['N', '3', '2', '1']);
    expect(Object.values(UserUnitA)).toEqual(['미적분', '확률과 통계', '기하']);
    expect(NOT_IMAGE_SOURCE).toBeUndefined();
  });
});

describe('LoginTypeUtil', () => {
  // The last three rows are no login type and get the words of `LoginType.ID`, except in `uiText`,
  // where the real ID type has a text of its own and unknown values read "ID".
  it.each([
    [LoginType.ID, 'ID', '오르벨룬', '아이디'],
    [LoginType.APPLE, 'Apple', 'Apple', '애플'],
    [LoginType.KAKAO, 'Kakao', 'Kakao', '카카오'],
    [LoginType.FACEBOOK, 'Facebook', 'Facebook', '페이스북'],
    [LoginType.NAVER, 'Naver', 'Naver', '네이버'],
    ['', 'ID', 'ID', '아이디'],
    ['google', 'ID', 'ID', '아이디'],
    [undefined, 'ID', 'ID', '아이디'],
  ])('%p: taxonomy %p, uiText %p, korean %p', (type, taxonomy, uiText, korean) => {
    expect(LoginTypeUtil.taxonomy(type)).toBe(taxonomy);
    expect(LoginTypeUtil.uiText(type)).toBe(uiText);
    expect(LoginTypeUtil.korean(type)).toBe(korean);
  });

  // The lookup takes the taxonomy word exactly as written: "Naver" is found, while "kakao" in
  // lower case and the enum value "direct" give null.
  it.each([
    ['Naver', 'naver'],
    ['ID', 'direct'],
    ['Facebook', 'facebook'],
    ['kakao', null],
    ['direct', null],
    ['', null],
  ])('taxonomyReversed(%p) gives %p', (text, expected) => {
    expect(LoginTypeUtil.taxonomyReversed(text)).toBe(expected);
  });

  // Looping over the enum covers a newly added type without a new row: "direct" becomes "ID" and
  // must come back as "direct".
  it('turns every type back from its own word', () => {
    for (const type of Object.values(LoginType)) {
      expect(LoginTypeUtil.taxonomyReversed(LoginTypeUtil.taxonomy(type))).toBe(type);
    }
  });

  it.each([
    [LoginType.ID, '#e0ddf5', '아이디로 계속하기', Icons.IC_ID_PRIMARY_24, '#825eeb'],
    [LoginType.APPLE, 'white', 'Apple로 계속하기', Icons.IC_APPLE_LOGO_24, '#000000'],
    [LoginType.KAKAO, '#ffeb2e', '카카오로 계속하기', Icons.IC_KAKAO_LOGO_24, '#222222'],
    [
      LoginType.FACEBOOK,
      '#1877f2',
      '페이스북으로 계속하기',
      Icons.IC_FACEBOOK_LOGO_WHITE_24,
      'white',
    ],
    [LoginType.NAVER, '#1EC800', '네이버 아이디로 계속하기', Icons.IC_NAVER_WHITE_24, '#FFFFFF'],
  ])('loginButtonState(%p)', (type, backgroundColor, text, icon, textColor) => {
    // `toEqual` treats an undefined property like a missing one, so an icon absent from `Icons`
    // would otherwise match on both sides and pass.
    expect(icon).toBeDefined();
    expect(LoginTypeUtil.loginButtonState(type)).toEqual({
      backgroundColor,
      text,
      icon,
      textColor,
    });
  });

  // Unlike the words above, the button state has no ID fallback; "ID" is a taxonomy word, not an
  // enum value.
  it('has no button for a value that is no login type', () => {
    expect(LoginTypeUtil.loginButtonState('')).toBeUndefined();
    expect(LoginTypeUtil.loginButtonState('ID')).toBeUndefined();
  });
});

describe('SchoolTypeUtil', () => {
  it.each([
    [MIDDLE, '중학생'],
    [HIGH, '고등학생'],
    [GRADUATED, ''],
    ['elementary', ''],
    [undefined, ''],
  ])('uiText(%p) is %p', (type, text) => {
    expect(SchoolTypeUtil.uiText(type)).toBe(text);
  });

  // Year N outweighs the school type, so a middle school user with N is sent as "graduated".
  // Without a year the school type goes through as it is.
  it.each([
    [HIGH, YearType.N, 'graduated'],
    [HIGH, YearType.THREE, 'high_school'],
    [MIDDLE, YearType.TWO, 'middle_school'],
    [MIDDLE, YearType.N, 'graduated'],
    [HIGH, undefined, 'high_school'],
  ])('serverValue(%p, %p) is %p', (type, year, value) => {
    expect(SchoolTypeUtil.serverValue(type, year)).toBe(value);
  });
});

describe('YearUtil', () => {
  // The unit is needed for high school in year 3 or N and for graduates with N; middle school
  // needs none, even with N.
  it.each([
    [HIGH, YearType.N, true],
    [HIGH, YearType.THREE, true],
    [HIGH, YearType.TWO, false],
    [GRADUATED, YearType.N, true],
    [MIDDLE, YearType.THREE, false],
    [MIDDLE, YearType.N, false],
  ])('needUnitA(%p, %p) is %p', (schoolType, year, expected) => {
    expect(YearUtil.needUnitA({ schoolType, year })).toBe(expected);
  });

  // Only middle school switches to its own texts and colours. Graduates and the unknown
  // "elementary" read as high school, and N looks the same for both school types.
  it.each([
    [HIGH, 'N', 'N수생', '#9DE853'],
    [MIDDLE, 'N', 'N수생', '#9DE853'],
    [HIGH, '3', '고3', '#4473FF'],
    [MIDDLE, '3', '중3', '#33E4DA'],
    [HIGH, '2', '고2', '#FFC454'],
    [MIDDLE, '2', '중2', '#FFB45D'],
    [HIGH, '1', '고1', '#FF526E'],
    [MIDDLE, '1', '중1', '#FF55FF'],
    [GRADUATED, '3', '고3', '#4473FF'],
    ['elementary', '1', '고1', '#FF526E'],
  ])('%p year %p: text %p, chip colour %p', (schoolType, year, text, color) => {
    expect(YearUtil.uiText({ schoolType, year })).toBe(text);
    expect(YearUtil.chipColor({ schoolType, year })).toBe(color);
    expect(YearUtil.chip({ schoolType, year })).toEqual({ color, text });
  });

  // A chip needs both a school type and one of the four years. An empty or null school type gives
  // none, whereas the unknown but filled "elementary" above still gets one.
  it.each([
    [HIGH, ''],
    [HIGH, undefined],
    ['', '3'],
    [null, '3'],
    [HIGH, '4'],
  ])('has no chip for school type %p and year %p', (schoolType, year) => {
    expect(YearUtil.chip({ schoolType, year })).toBeUndefined();
  });

  it('has no text for a year outside the four', () => {
    expect(YearUtil.uiText({ schoolType: HIGH, year: '4' })).toBeUndefined();
  });

  // False means both users share a league. High school years 1 and 2 go together, as do 3 and N,
  // so the step from 2 to 3 crosses leagues; middle school years 1 and 3 share one. The same year
  // in different school types still differs.
  it.each([
    [HIGH, '1', HIGH, '2', false],
    [HIGH, '2', HIGH, '3', true],
    [HIGH, '3', HIGH, 'N', false],
    [HIGH, 'N', HIGH, '1', true],
    [HIGH, '3', HIGH, '3', false],
    [MIDDLE, '1', MIDDLE, '3', false],
    [MIDDLE, '2', HIGH, '2', true],
    [HIGH, '1', GRADUATED, '1', true],
  ])('isDifferenceRankingLeague(%p %p, %p %p) is %p', (aType, aYear, bType, bYear, expected) => {
    expect(
      YearUtil.isDifferenceRankingLeague(
        { schoolType: aType, year: aYear },
        { schoolType: bType, year: bYear },
      ),
    ).toBe(expected);
  });
});

describe('UserUnitAUtil and YearUnitAUtil', () => {
  it.each([
    [UserUnitA.MiJeokBun, '미적분'],
    [UserUnitA.HwakRyueolAndTongGye, '확률과 통계'],
    [UserUnitA.GiHa, '기하'],
    ['MiJeokBun', ''],
    [undefined, ''],
  ])('UserUnitAUtil.uiText(%p) is %p', (unitA, text) => {
    expect(UserUnitAUtil.uiText(unitA)).toBe(text);
  });

  // A missing year reads as N and a missing school type as high school. The unit follows after a
  // space only when it is known, so "unknown" must leave "고3" with no trailing space.
  it.each([
    [{}, 'N수생'],
    [{ schoolType: HIGH, year: '3', unitA: UserUnitA.MiJeokBun }, '고3 미적분'],
    [{ schoolType: GRADUATED, year: 'N', unitA: UserUnitA.GiHa }, 'N수생 기하'],
    [{ schoolType: GRADUATED, year: '3' }, '고3'],
    [{ schoolType: MIDDLE, year: '2' }, '중2'],
    [{ schoolType: null, year: '1' }, '고1'],
    [{ schoolType: HIGH, year: null, unitA: UserUnitA.HwakRyueolAndTongGye }, 'N수생 확률과 통계'],
    [{ schoolType: HIGH, year: '3', unitA: 'unknown' }, '고3'],
  ])('YearUnitAUtil.uiText(%j) is %p', (value, text) => {
    expect(YearUnitAUtil.uiText(value)).toBe(text);
  });
});
