/*
 * Checks `validateRegex` for each input kind, with texts on both sides of every length or date
 * limit. The clock is faked before each test because birth dates are compared with the current
 * year in Seoul, and set back to real time afterwards.
 */
import { validateRegex, ValidationType } from './validation';

describe('validateRegex', () => {
  beforeEach(() => {
    // 00:30 on New Year's Day in Seoul, still the old year in UTC.
    jest.useFakeTimers({ now: new Date('2024-12-31T15:30:00Z') });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // Passwords take printable ASCII from space to "~", so six spaces pass while a tab fails. The
  // full-width "０" is not matched by `\d`, and an invite code is judged by its length of 8 alone.
  // 20000229 passes as a leap day; 20230229 has the right digits but is no calendar date.
  it.each([
    [ValidationType.PASSWORD, '      ', true],
    [ValidationType.PASSWORD, 'abc~!@#$%^&*()_+123', true],
    [ValidationType.PASSWORD, 'abcde', false],
    [ValidationType.PASSWORD, 'password한', false],
    [ValidationType.PASSWORD, 'a'.repeat(24), true],
    [ValidationType.PASSWORD, 'a'.repeat(25), false],
    [ValidationType.PASSWORD, 'tab\tinside', false],
    [ValidationType.USERNAME, '김철수', true],
    [ValidationType.USERNAME, '가나다라마바사', true],
    [ValidationType.USERNAME, '가나다라마바사아', false],
    [ValidationType.USERNAME, '김', false],
    [ValidationType.USERNAME, '김 수', false],
    [ValidationType.USERNAME, 'ㄱㄴ', false],
    [ValidationType.USERNAME, 'Kim', false],
    [ValidationType.PHOEN_NUMBER, '01012345678', true],
    [ValidationType.PHOEN_NUMBER, '010-1234-5678', false],
    [ValidationType.PHOEN_NUMBER, '0101234567', false],
    [ValidationType.PHOEN_NUMBER, '02123456789', false],
    [ValidationType.PHOEN_NUMBER, '０1012345678', false],
    [ValidationType.INVITE_CODE, 'AB12cd!?', true],
    [ValidationType.INVITE_CODE, '초대코드초대코드', true],
    [ValidationType.INVITE_CODE, 'AB12cd!', false],
    [ValidationType.INVITE_CODE, 'AB12cd!?9', false],
    [ValidationType.BIRTH, '20000229', true],
    [ValidationType.BIRTH, '19000101', true],
    [ValidationType.BIRTH, '18991231', false],
    [ValidationType.BIRTH, '20230229', false],
    [ValidationType.BIRTH, '2000010', false],
    [ValidationType.BIRTH, '2000-01-01', false],
    // The year is this year in Seoul, already 2025 while UTC is still in 2024.
    [ValidationType.BIRTH, '20250101', true],
    [ValidationType.BIRTH, '20260101', false],
  ])('kind %p of %p is %p', (type, value, valid) => {
    expect(validateRegex(type, value)).toBe(valid);
  });

  // 14:59:59 UTC is 23:59:59 in Seoul, one second before the new year there, so 2024 is still the
  // latest year allowed.
  it('rejects the next calendar year by the Seoul date', () => {
    jest.setSystemTime(new Date('2024-12-31T14:59:59Z'));
    expect(validateRegex(ValidationType.BIRTH, '20241231')).toBe(true);
    expect(validateRegex(ValidationType.BIRTH, '20250101')).toBe(false);
  });

  // A regular expression turns a number into text before testing it, so 123456 would pass as a
  // password if the type were not checked first.
  it.each([
    [ValidationType.PASSWORD, 123456],
    [ValidationType.PHOEN_NUMBER, 1012345678],
    [ValidationType.INVITE_CODE, 12345678],
    [ValidationType.BIRTH, 20000229],
    [ValidationType.USERNAME, undefined],
  ])('gives false for kind %p of the non-text %p', (type, value) => {
    expect(validateRegex(type, value)).toBe(false);
  });

  // The cast gets 99 past the compiler, so the call reaches the `default` branch of the switch.
  it('gives false for a kind it does not know', () => {
    expect(validateRegex(99 as ValidationType, 'anything')).toBe(false);
  });
});
