import { z } from 'zod';

import type { CalendarDay, CalendarMonth } from './DiaryAPI';

/** The calendar reply's shape, checked before the calendar draws it. */
export const calendarMonthSchema = z.object({
  days: z.array(
    z.object({
      year: z.number(),
      month: z.number(),
      day: z.number(),
      correctProblemCount: z.number(),
      point: z.string(),
      isToday: z.boolean(),
      isFuture: z.boolean(),
      isCurrentMonth: z.boolean(),
    }) satisfies z.ZodType<CalendarDay>,
  ),
  hasPrevious: z.boolean(),
}) satisfies z.ZodType<CalendarMonth>;
