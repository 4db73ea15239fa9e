/**
 * @jest-environment ./src/utils/dates/testing/deviceTimeZoneEnvironment.js
 */
import { SentryWrapper } from '@/services/SentryWrapper';

import { type DateTime, DateUtil } from '..';

/**
 * Months count from 1 here, as in DateTime, and omitted time fields are zero, so at(2023, 5, 1)
 * stands for 00:00 on 1 May.
 */
const at = (
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
): DateTime => ({ year, month, day, hour, minute, second });

// 00:30 on Friday 15 March in Seoul, while it is still Thursday the 14th in UTC.
const SEOUL_PAST_MIDNIGHT = '2024-03-14T15:30:00.250Z';

/**
 * At the fixed instant these zones read 15:30 and 11:30 on the 14th, then 00:30 and 05:30 on the
 * 15th, so a field taken from the device's zone instead of Seoul's shows up as a wrong hour or
 * day.
 */
const DEVICE_ZONES = ['UTC', 'America/New_York', 'Asia/Seoul', 'Pacific/Kiritimati'];
/**
 * The custom environment puts this function on the global object during setup, which the global
 * type does not declare, hence the cast. A zone stays set until another call or the environment's
 * teardown.
 */
const { setDeviceTimeZone } = globalThis as unknown as {
  setDeviceTimeZone: (zone: string) => void;
};

/**
 * Created anew before each test, so call counts start at zero.
 */
let report: jest.SpyInstance;

beforeEach(() => {
  // The quarter second in the frozen time shows that the results drop fractions.
  jest.useFakeTimers({ now: new Date(SEOUL_PAST_MIDNIGHT) });
  // The stub does nothing, so a failed read carries on to its fallback, the current time.
  report = jest.spyOn(SentryWrapper, 'throw').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  report.mockRestore();
});

describe.each(DEVICE_ZONES)('on a device set to %s', (zone) => {
  beforeEach(() => {
    // getTimezoneOffset counts minutes behind UTC, so Seoul's UTC+9 is -540. A January date keeps
    // New York on standard time, 300.
    setDeviceTimeZone(zone);
    // The zone must really apply, or these cases would only ever run in the machine's zone.
    expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(
      { UTC: 0, 'America/New_York': 300, 'Asia/Seoul': -540, 'Pacific/Kiritimati': -840 }[zone],
    );
  });

  it('gives the current time as Seoul wall clock, past midnight there', () => {
    expect(DateUtil.now()).toEqual(at(2024, 3, 15, 0, 30, 0));
    expect(DateUtil.nowUnix()).toBe(1710430200);
    expect(DateUtil.momentKo().isoWeekday()).toBe(5);
  });

  // Several of these lie at or just before Seoul midnight, where a wrong offset would change the
  // day: 15:00Z on 31 December 2026 is already 1 January 2027 there.
  it.each([
    SEOUL_PAST_MIDNIGHT,
    '2024-03-14T14:59:59.999Z',
    '2026-12-31T15:00:00Z',
    '2024-02-29T14:59:59Z',
    '2024-06-30T23:59:59Z',
  ])('reads the same Seoul wall clock before the first screen at %s', (instant) => {
    jest.setSystemTime(new Date(instant));
    expect(DateUtil.nowBeforeFirstScreen()).toEqual(DateUtil.now());
  });

  // Fractions are cut, not rounded: 14:59:59.999Z stays 23:59:59. With -05:00, midnight is 05:00
  // UTC and so 14:00 in Seoul.
  it.each([
    ['2023-05-01T00:00:00+00:00', at(2023, 5, 1, 9)],
    ['2023-05-01T00:00:00.123456+09:00', at(2023, 5, 1)],
    ['2023-05-01T00:00:00.1234567+09:00', at(2023, 5, 1)],
    ['2023-05-01T00:00:00Z', at(2023, 5, 1, 9)],
    ['2023-05-01T00:00:00-05:00', at(2023, 5, 1, 14)],
    ['2023-05-01T00:00:00-00:00', at(2023, 5, 1, 9)],
    ['2023-04-30T15:00:00Z', at(2023, 5, 1)],
    ['2023-04-30T14:59:59.999Z', at(2023, 4, 30, 23, 59, 59)],
    ['2023-12-31t15:00:00.5z', at(2024, 1, 1)],
    ['2024-02-29T12:00:00+05:30', at(2024, 2, 29, 15, 30)],
    ['2016-12-31T23:59:60Z', at(2017, 1, 1, 8, 59, 59)],
  ])('reads %s as the instant it names', (text, expected) => {
    expect(DateUtil.parseRFC3339(text)).toEqual(expected);
    // Without a report, the value cannot have come from the current-time fallback.
    expect(report).not.toHaveBeenCalled();
  });

  // The pattern itself turns away missing seconds or offset, a space for the T, a bare dot and an
  // offset hour of 24. Month 13, 29 February 2023 and hour 24 match it and fail only in the strict
  // calendar reading.
  it.each([
    '2023-05-01T00:00',
    '2023-05-01T00:00:00',
    '2023-05-01 00:00:00+09:00',
    '2023-05-01T00:00:00.+09:00',
    '2023-05-01T00:00:00+24:00',
    '2023-13-01T00:00:00Z',
    '2023-02-29T00:00:00Z',
    '2023-05-01T24:00:00Z',
    '',
    12345,
    null,
    undefined,
  ])('reports %p and reads it as now', (input) => {
    expect(DateUtil.parseRFC3339(input as string)).toEqual(at(2024, 3, 15, 0, 30, 0));
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(
      `${String(input)}에서 DateTime으로의 변환 실패, 서버 응답 확인 요망`,
    );
  });

  it.each([
    [at(2023, 5, 1, 9), '2023-05-01T00:00:00.000000+00:00'],
    [at(2023, 5, 1), '2023-04-30T15:00:00.000000+00:00'],
    [at(2024, 1, 1, 8, 59, 59), '2023-12-31T23:59:59.000000+00:00'],
    // Missing fields: leading date fields from today (15 March), later ones at their lowest.
    [{ month: 5, day: 1 }, '2024-04-30T15:00:00.000000+00:00'],
    [{ year: 2023 }, '2022-12-31T15:00:00.000000+00:00'],
    [{ day: 20 }, '2024-03-19T15:00:00.000000+00:00'],
    [{ hour: 10 }, '2024-03-15T01:00:00.000000+00:00'],
    [{}, '2024-03-14T15:00:00.000000+00:00'],
  ])('writes %p as %s', (dateTime, text) => {
    expect(DateUtil.dateTimeToRFC3339(dateTime)).toBe(text);
  });

  it('writes back the same instant that it read', () => {
    // Seoul kept summer time in May 1988, at UTC+10, so reading and writing must look up the same
    // offset for that date.
    for (const text of [
      '2023-05-01T00:00:00-05:00',
      '2024-10-27T01:30:00Z',
      '1988-05-08T03:00:00Z',
    ]) {
      const written = DateUtil.dateTimeToRFC3339(DateUtil.parseRFC3339(text));
      // Compared as instants because the written text is in UTC and differs in form from the
      // input.
      expect(Date.parse(written)).toBe(Date.parse(text));
    }
  });

  it('shows the Seoul date of a server time', () => {
    expect(DateUtil.toDateText('2023-04-30T15:00:00Z')).toBe('2023.5.1');
    expect(DateUtil.toDateText(at(2023, 12, 9, 23))).toBe('2023.12.9');
    expect(DateUtil.toDateText('')).toBe('');
    expect(DateUtil.toDateText(undefined)).toBe('');
    expect(DateUtil.toDateText('yesterday')).toBe('2024.3.15');
    // Only "yesterday" is reported; empty and undefined values return before any parsing.
    expect(report).toHaveBeenCalledTimes(1);
  });

  // 14:59:59Z is 23:59:59 on 14 March in Seoul, when only 13 full years have passed; one second
  // later the count is 14.
  it('counts a user as under 14 until 00:00 Seoul time of the fourteenth birthday', () => {
    jest.setSystemTime(new Date('2024-03-14T14:59:59Z'));
    expect(DateUtil.isUnder14('20100315')).toBe(true);
    jest.setSystemTime(new Date('2024-03-14T15:00:00Z'));
    expect(DateUtil.isUnder14('20100315')).toBe(false);
    expect(DateUtil.isUnder14('20100316')).toBe(true);
  });
});

describe('unixToRFC3339UTC', () => {
  it.each([
    [0, '1970-01-01T00:00:00.000000+00:00'],
    [1682899200, '2023-05-01T00:00:00.000000+00:00'],
    [1682899200.999, '2023-05-01T00:00:00.000000+00:00'],
    [1709251199, '2024-02-29T23:59:59.000000+00:00'],
  ])('writes %p as %s', (unix, text) => {
    expect(DateUtil.unixToRFC3339UTC(unix)).toBe(text);
  });
});

describe('toMinSec', () => {
  // Rounding comes before the split into minutes, so 59.5 becomes 60 and shows as 1:00, never
  // 0:60. Minutes do not carry into hours.
  it.each([
    [65.4, 1, '1:05'],
    [65.4, 2, '01:05'],
    [3600, 1, '60:00'],
    [59.5, 1, '1:00'],
    [59.4, 1, '0:59'],
    [0, 1, '0:00'],
    [-3, 1, '0:00'],
    [undefined, 1, '0:00'],
    [NaN, 2, '00:00'],
  ])('writes %p seconds with %p minute digits as %s', (seconds, digits, text) => {
    expect(DateUtil.toMinSec(seconds, 'simple', digits)).toBe(text);
  });
});

describe('isUnder14', () => {
  // A missing birth returns at once. A text that fails the birth check is replaced by the current
  // time, giving a difference of 0 years.
  it.each([[''], [null], [undefined], ['20230230'], ['2000-01-01'], ['18991231']])(
    'counts the unusable birth date %p as under 14',
    (birth) => {
      expect(DateUtil.isUnder14(birth)).toBe(true);
    },
  );
});

describe('isValidDate', () => {
  it.each([
    [2024, 2, 29, true],
    [2023, 2, 29, false],
    ['2024', '02', '29', true],
    ['1900', '1', '1', true],
    [2023, 4, 31, false],
    [2023, 13, 1, false],
    [2023, 0, 1, false],
    ['abcd', 1, 1, false],
  ])('%p-%p-%p is %p', (year, month, day, valid) => {
    expect(DateUtil.isValidDate(year, month, day)).toBe(valid);
  });
});

describe('texts', () => {
  // Index 0 is Monday. An index outside 0 to 6 has no name, which leaves just the suffix.
  it.each([
    [0, '', '월'],
    [3, ' ', '목 '],
    [6, '요일', '일요일'],
    [7, '요일', '요일'],
    [-1, ' ', ' '],
  ])('weekday %p with suffix %p is %p', (index, suffix, text) => {
    expect(DateUtil.idxToWeekday(index, suffix)).toBe(text);
  });

  it('names a weekday without a suffix by default', () => {
    expect(DateUtil.idxToWeekday(5)).toBe('토');
  });

  // Hours wrap at 24 without adding to the days, so 1 day 25 hours shows as 1일 01:03. The day part
  // stays, even as 0일, while any hours are left.
  it.each([
    [0, 0, 5, '05분 남음'],
    [1, 0, 0, '1일 00:00 남음'],
    [2, 5, 7, '2일 05:07 남음'],
    [0, 3, 9, '0일 03:09 남음'],
    [1, 25, 3, '1일 01:03 남음'],
  ])('countdown of %p days %p hours %p minutes is %s', (days, hours, minutes, text) => {
    expect(DateUtil.dueDateText(days, hours, minutes)).toBe(text);
  });

  it('compares dates by year, month and day only', () => {
    expect(DateUtil.isSameDate(at(2024, 3, 15, 0, 0, 0), at(2024, 3, 15, 23, 59, 59))).toBe(true);
    expect(DateUtil.isSameDate(at(2024, 3, 15), at(2024, 4, 15))).toBe(false);
    expect(DateUtil.isSameDate(at(2024, 3, 15), at(2023, 3, 15))).toBe(false);
  });
});
