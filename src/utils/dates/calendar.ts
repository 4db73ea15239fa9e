import { dayjs, SEOUL_ZONE } from './zone';

// Calendar facts that both the date helpers and the input checks need; kept apart from both so
// neither has to import the other.

/** The current year of the Seoul calendar. */
export const currentSeoulYear = (): number => dayjs().tz(SEOUL_ZONE).year();

/** Whether year, month and day, as texts or numbers, form a real calendar date. */
export const isCalendarDate = (
  year: string | number,
  month: string | number,
  day: string | number,
): boolean => {
  // Strict reading rejects overflowing dates (2023-02-29) instead of rolling them over.
  const text = `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
  return dayjs(text, 'YYYY-MM-DD', true).isValid();
};
