import { DateUtil } from '@/utils/dates';

import { ALARM_PROMISE_EVERY_DAY, TIME_AFTERNOON, TIME_MORNING } from './texts';

/** The hour in twelve-hour form, 0 and 12 written 12. */
export const twelveHour = (hour: number): string => String(hour % 12 === 0 ? 12 : hour % 12);

/** "오전 8:05", "오후 12:00"; empty while no time has been read (hour −1). */
export const alarmTimeText = (hour: number, minute: number): string => {
  if (hour < 0) return '';
  const half = hour < 12 ? TIME_MORNING : TIME_AFTERNOON;
  return `${half} ${twelveHour(hour)}:${String(minute).padStart(2, '0')}`;
};

/** "매일" for all seven days, else the days' one-syllable names in list order ("월 수 금"). */
export const alarmWeekdayText = (weekdays: readonly number[]): string =>
  weekdays.length === 7
    ? ALARM_PROMISE_EVERY_DAY
    : weekdays.map((index) => DateUtil.idxToWeekday(index)).join(' ');
