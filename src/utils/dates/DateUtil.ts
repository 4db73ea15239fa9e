import { SentryWrapper } from '@/services/SentryWrapper';

import { appendLeadingZero } from '../numbers';
import { validateRegex, ValidationType } from '../validation';
import { isCalendarDate } from './calendar';
import type { DateTime } from './DateTime';
import { readRFC3339 } from './rfc3339';
import { dayjs, type Moment, SEOUL_ZONE } from './zone';

const SEOUL_UTC_OFFSET_MINUTES = 9 * 60;

const WEEKDAY_NAMES = ['월', '화', '수', '목', '금', '토', '일'];

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** The wall-clock fields of a moment already set to Seoul's time. */
const wallClockOf = (seoul: Moment): DateTime => ({
  year: seoul.year(),
  month: seoul.month() + 1,
  day: seoul.date(),
  hour: seoul.hour(),
  minute: seoul.minute(),
  second: seoul.second(),
});

/** Reads, writes, compares and shows times, always as Seoul wall-clock time. */
class DateUtil {
  /** Now, or the instant that an RFC 3339 text names, in the Seoul zone. */
  momentKo(text?: string): Moment {
    return text === undefined ? dayjs().tz(SEOUL_ZONE) : this.readServerTime(text);
  }

  private readServerTime(text: unknown): Moment {
    const instant = readRFC3339(text);
    if (instant) return instant.tz(SEOUL_ZONE);
    // A bad server time must not break the screen: report it and go on with the current time.
    SentryWrapper.throw(`${String(text)}에서 DateTime으로의 변환 실패, 서버 응답 확인 요망`);
    return dayjs().tz(SEOUL_ZONE);
  }

  momentToDateTime(moment: Moment): DateTime {
    return wallClockOf(moment.tz(SEOUL_ZONE));
  }

  /**
   * The instant whose Seoul wall clock shows the record's fields. Missing leading date fields take
   * today's values; after the first given field, missing ones take their lowest value.
   */
  dateTimeToMoment(dateTime?: Partial<DateTime>): Moment {
    if (dateTime === undefined) return this.momentKo();
    const today = this.now();
    let given = false;
    const complete = (field: keyof DateTime, lowest: number, current: number) => {
      const value = dateTime[field];
      if (value !== undefined) {
        given = true;
        return value;
      }
      return given ? lowest : current;
    };
    const year = complete('year', 1, today.year);
    const month = complete('month', 1, today.month);
    const day = complete('day', 1, today.day);
    const hour = dateTime.hour ?? 0;
    const minute = dateTime.minute ?? 0;
    const second = dateTime.second ?? 0;
    const wallClock =
      `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}T` +
      `${pad(hour, 2)}:${pad(minute, 2)}:${pad(second, 2)}`;
    return dayjs.tz(wallClock, SEOUL_ZONE);
  }

  now(): DateTime {
    return this.momentToDateTime(this.momentKo());
  }

  /**
   * Now on the Seoul wall clock, read at Seoul's fixed offset instead of through the zone tables:
   * Seoul keeps UTC+9 all year (no daylight saving since 1988), so it is the same as `now()`. For
   * what runs before the first screen, where the first zone lookup would set up the browser's
   * locale data (about 15 ms); everything else reads `now()`.
   */
  nowBeforeFirstScreen(): DateTime {
    return wallClockOf(dayjs().utcOffset(SEOUL_UTC_OFFSET_MINUTES));
  }

  /** The current instant in whole seconds. */
  nowUnix(): number {
    return dayjs().unix();
  }

  /** Minutes and seconds of a duration, such as 1:05 (or 01:05 with two minute digits). */
  toMinSec(seconds: number | null | undefined, format: 'simple', minuteDigits = 1): string {
    // Halves round upward; nothing, negative values and NaN all show as zero.
    const rounded = Math.round(seconds ?? 0);
    const total = rounded > 0 ? rounded : 0;
    const minutes = appendLeadingZero(Math.floor(total / 60), minuteDigits);
    return `${minutes}:${appendLeadingZero(total % 60)}`;
  }

  /** The Seoul wall-clock time that a server time names; the current time when it is unreadable. */
  parseRFC3339(text: string): DateTime {
    return this.momentToDateTime(this.readServerTime(text));
  }

  /** The server's time text of an instant, always in UTC with six zero fraction digits. */
  unixToRFC3339UTC(unix: number): string {
    return dayjs.unix(Math.floor(unix)).utc().format('YYYY-MM-DD[T]HH:mm:ss[.000000+00:00]');
  }

  dateTimeToUnix(dateTime: Partial<DateTime>): number {
    return this.dateTimeToMoment(dateTime).unix();
  }

  dateTimeToRFC3339(dateTime: Partial<DateTime>): string {
    return this.unixToRFC3339UTC(this.dateTimeToUnix(dateTime));
  }

  /** A short date such as 2023.5.1; empty text for nothing. */
  toDateText(value?: string | DateTime | null): string {
    if (value === undefined || value === null || value === '') return '';
    const { year, month, day } = typeof value === 'string' ? this.parseRFC3339(value) : value;
    return `${year}.${month}.${day}`;
  }

  /** 00:00 Seoul time of a valid birth date; the current time for anything else. */
  birthToMoment(birth: string): Moment {
    if (!validateRegex(ValidationType.BIRTH, birth)) return this.momentKo();
    const wallClock = `${birth.slice(0, 4)}-${birth.slice(4, 6)}-${birth.slice(6, 8)}T00:00:00`;
    return dayjs.tz(wallClock, SEOUL_ZONE);
  }

  /** Under 14 until 00:00 Seoul time of the fourteenth birthday; unknown births count as under. */
  isUnder14(birth?: string | null): boolean {
    if (!birth) return true;
    return this.momentKo().diff(this.birthToMoment(birth), 'year') < 14;
  }

  isValidDate(year: string | number, month: string | number, day: string | number): boolean {
    return isCalendarDate(year, month, day);
  }

  /** The one-syllable weekday name of an index counted from Monday, followed by the suffix. */
  idxToWeekday(index: number, suffix = ''): string {
    return `${WEEKDAY_NAMES[index] ?? ''}${suffix}`;
  }

  isSameDate(a: DateTime, b: DateTime): boolean {
    return a.year === b.year && a.month === b.month && a.day === b.day;
  }

  /** A countdown text: 2일 05:07 남음, or 09분 남음 in its last hour. */
  dueDateText(days: number, hours: number, minutes: number): string {
    if (days !== 0 || hours !== 0) {
      return `${days}일 ${appendLeadingZero(hours % 24)}:${appendLeadingZero(minutes)} 남음`;
    }
    return `${appendLeadingZero(minutes)}분 남음`;
  }
}

const dateUtil = new DateUtil();

export { dateUtil as DateUtil };
