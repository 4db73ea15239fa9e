/**
 * Days, weeks and months as the students live them: in Seoul time (UTC+9, no daylight saving).
 * Every time here is milliseconds since the epoch.
 */
export const MINUTE_MS = 60 * 1000;
export const HOUR_MS = 60 * MINUTE_MS;
export const DAY_MS = 24 * HOUR_MS;
const SEOUL_OFFSET_MS = 9 * HOUR_MS;

/** The moment as a date whose UTC fields read as Seoul's wall clock. */
const wallClock = (at: number): Date => new Date(at + SEOUL_OFFSET_MS);

/** Midnight in Seoul of the day `at` falls on. */
export const seoulDayStart = (at: number): number => {
  const shifted = at + SEOUL_OFFSET_MS;
  return shifted - (((shifted % DAY_MS) + DAY_MS) % DAY_MS) - SEOUL_OFFSET_MS;
};

/** Monday midnight in Seoul of the week `at` falls in: a study week runs Monday to Sunday. */
export const seoulWeekStart = (at: number): number => {
  const day = seoulDayStart(at);
  const sinceMonday = (wallClock(day).getUTCDay() + 6) % 7;
  return day - sinceMonday * DAY_MS;
};

/** "2024-05" for the month `at` falls in. */
export const seoulMonthKey = (at: number): string => {
  const date = wallClock(at);
  return `${date.getUTCFullYear()}-${String(date.getUTCMonth() + 1).padStart(2, '0')}`;
};

/** The day of the month (1 to 31) in Seoul. */
export const seoulDayOfMonth = (at: number): number => wallClock(at).getUTCDate();

/** Whole years from a YYYYMMDD birth date to `at`, birthdays counted in Seoul. */
export const seoulAge = (birth: string, at: number): number => {
  const date = wallClock(at);
  const [year, month, day] = [birth.slice(0, 4), birth.slice(4, 6), birth.slice(6, 8)].map(Number);
  const hadBirthday =
    date.getUTCMonth() + 1 > month ||
    (date.getUTCMonth() + 1 === month && date.getUTCDate() >= day);
  return date.getUTCFullYear() - year - (hadBirthday ? 0 : 1);
};

/** "2024-05-13T00:00:00+09:00": the server's times carry Seoul's offset. */
export const seoulRFC3339 = (at: number): string => {
  const date = wallClock(Math.floor(at / 1000) * 1000);
  return `${date.toISOString().slice(0, 19)}+09:00`;
};

const seoulDay = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Asia/Seoul',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

/** "2024-03-10", the day in Seoul. */
export const dayOf = (time: number) => seoulDay.format(new Date(time));
