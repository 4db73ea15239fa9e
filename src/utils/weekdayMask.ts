/** Weekday indices: 0 Monday … 6 Sunday. */
const WEEKDAYS = [0, 1, 2, 3, 4, 5, 6] as const;

/** Every weekday: the mask with bits 0 to 6 set. */
export const ALL_WEEKDAYS_MASK = 127;

/**
 * The weekday mask of a list of indices: bit d is set when d is in the list. Entries that are no
 * weekday index are skipped, and repeats change nothing.
 */
export const weekdaysToMask = (week: readonly number[]): number =>
  week.reduce(
    (mask, day) => (Number.isInteger(day) && day >= 0 && day <= 6 ? mask | (1 << day) : mask),
    0,
  );

/** The indices whose bit is set, ascending; bits above Sunday's are ignored. */
export const maskToWeekdays = (mask: number): number[] =>
  WEEKDAYS.filter((day) => (mask & (1 << day)) !== 0);
