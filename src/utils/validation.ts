import { currentSeoulYear, isCalendarDate } from './dates/calendar';

/** The input kinds whose format `validateRegex` checks. */
export enum ValidationType {
  PASSWORD,
  USERNAME,
  PHOEN_NUMBER,
  INVITE_CODE,
  BIRTH,
}

const PASSWORD = /^[ -~]{6,24}$/;
const USERNAME = /^[가-힣]{2,7}$/;
const PHONE_NUMBER = /^01\d{9}$/;
const EIGHT_DIGITS = /^\d{8}$/;
const INVITE_CODE_LENGTH = 8;
const EARLIEST_BIRTH_YEAR = 1900;

const isBirthDate = (value: string): boolean => {
  if (!EIGHT_DIGITS.test(value)) return false;
  const year = Number(value.slice(0, 4));
  if (year < EARLIEST_BIRTH_YEAR || year > currentSeoulYear()) return false;
  return isCalendarDate(value.slice(0, 4), value.slice(4, 6), value.slice(6, 8));
};

/** True when `value` is a text in the format of `type`; anything that is not a text is false. */
export const validateRegex = (type: ValidationType, value: unknown): boolean => {
  if (typeof value !== 'string') return false;
  switch (type) {
    case ValidationType.PASSWORD:
      return PASSWORD.test(value);
    case ValidationType.USERNAME:
      return USERNAME.test(value);
    case ValidationType.PHOEN_NUMBER:
      return PHONE_NUMBER.test(value);
    case ValidationType.INVITE_CODE:
      return value.length === INVITE_CODE_LENGTH;
    case ValidationType.BIRTH:
      return isBirthDate(value);
    default:
      return false;
  }
};
