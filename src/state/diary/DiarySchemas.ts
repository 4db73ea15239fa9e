import { z } from 'zod';

import { shapeOf } from '@/services/rest';
import type { AttendanceDay } from '@/state/problemSolve/ProblemSolveRecords';
import { attendanceDaySchema } from '@/state/problemSolve/ProblemSolveSchemas';

/** One cell of a month calendar. */
export interface CalendarDay {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  /** Problems answered correctly that day. */
  correctProblemCount: number;
  /** That day's points, shown as it comes. */
  point: string;
  isToday: boolean;
  isFuture: boolean;
  /** False for the neighbouring months' cells. */
  isCurrentMonth: boolean;
}

/** A month as the calendar call sends it. */
export interface CalendarMonth {
  /** 42 cells: six weeks of seven, each beginning on Sunday. */
  days: CalendarDay[];
  /** An earlier month may be shown. */
  hasPrevious: boolean;
}

/** Attended days by period, shown as they come. */
export interface AttendanceOverview {
  weekly: number | string;
  monthly: number | string;
  yearly: number | string;
  total: number | string;
  /** This month's place in the attendance ranking, when there is one. */
  monthlyRanking?: number | null;
}

/** The current streak card. */
export interface DiaryAttendance {
  /** Bold spans between two "$". */
  calendarTitle: string;
  calendarDescription: string;
  result: AttendanceDay[];
}

/** Correct answers of one week or one month. */
export interface ProblemSolvePeriod {
  /** Under the bar. */
  label: string;
  /** The bar's height is proportional to it. */
  value: number;
  /** Names the period; it also tells entries apart. */
  dateRange: string;
  problem: number;
  point: string;
}

export interface StudyDiaryRecord {
  attendanceOverview?: AttendanceOverview | null;
  attendance: DiaryAttendance;
  longestStreak: number;
  /** In the order the bars are drawn, left to right. */
  problemSolveGraph: { weekly: ProblemSolvePeriod[]; monthly: ProblemSolvePeriod[] };
}

export interface PointCategory {
  title: string;
  point: string;
  /** The category's share of the points. */
  percent: number;
  /** A picture address. */
  icon: string;
  color: string;
}

export interface PointDetail {
  point1: string;
  point2: string;
  category: PointCategory[];
}

export interface ProblemSolveCountDetail {
  total: number;
  /** Absent or empty: nothing answered correctly yet. */
  units?: { name: string; count: number; color: string }[];
}

/** This week, or all time. */
export type ActivityType = 'week' | 'total';

// The replies' shapes, checked before the diary and the activity screens draw them.

const calendarMonthSchema = shapeOf<CalendarMonth>()(
  z.object({
    days: z.array(
      shapeOf<CalendarDay>()(
        z.object({
          year: z.number(),
          month: z.number(),
          day: z.number(),
          correctProblemCount: z.number(),
          point: z.string(),
          isToday: z.boolean(),
          isFuture: z.boolean(),
          isCurrentMonth: z.boolean(),
        }),
      ),
    ),
    hasPrevious: z.boolean(),
  }),
);

const shownNumber = z.union([z.number(), z.string()]);

const periodsSchema = z.array(
  shapeOf<ProblemSolvePeriod>()(
    z.object({
      label: z.string(),
      value: z.number(),
      dateRange: z.string(),
      problem: z.number(),
      point: z.string(),
    }),
  ),
);

const studyDiarySchema = shapeOf<StudyDiaryRecord>()(
  z.object({
    attendanceOverview: z
      .object({
        weekly: shownNumber,
        monthly: shownNumber,
        yearly: shownNumber,
        total: shownNumber,
        monthlyRanking: z.number().nullable().optional(),
      })
      .nullable()
      .optional(),
    attendance: z.object({
      calendarTitle: z.string(),
      calendarDescription: z.string(),
      result: z.array(attendanceDaySchema),
    }),
    longestStreak: z.number(),
    problemSolveGraph: z.object({ weekly: periodsSchema, monthly: periodsSchema }),
  }),
);

const pointDetailSchema = shapeOf<PointDetail>()(
  z.object({
    point1: z.string(),
    point2: z.string(),
    category: z.array(
      z.object({
        title: z.string(),
        point: z.string(),
        percent: z.number(),
        icon: z.string(),
        color: z.string(),
      }),
    ),
  }),
);

const problemSolveCountSchema = shapeOf<ProblemSolveCountDetail>()(
  z.object({
    total: z.number(),
    units: z.array(z.object({ name: z.string(), count: z.number(), color: z.string() })).optional(),
  }),
);

/** The shapes of these replies, in client names. */
export const DiaryReplySchemas = {
  calendarMonth: calendarMonthSchema,
  studyDiary: studyDiarySchema,
  pointDetail: pointDetailSchema,
  problemSolveCount: problemSolveCountSchema,
};
