import { GET } from '@/services/rest';

import type { AttendanceDay } from '../problemSolve/ProblemSolveRecords';
import { lazySchema } from '../replySchemaLoader';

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
  units: { name: string; count: number; color: string }[];
}

/** This week, or all time. */
export type ActivityType = 'week' | 'total';

/** The study diary, its calendar and the activity breakdowns of any student. */
export const DiaryAPI = {
  getDiaryCalendar: ({ userId, year, month }: { userId: number; year: number; month: number }) =>
    GET<CalendarMonth>(`api/v2/calendar/${userId}`, {
      queryParams: { year, month },
      schema: lazySchema((schemas) => schemas.calendarMonthSchema),
    }),

  getStudyDiary: ({ userId }: { userId: number }) =>
    GET<StudyDiaryRecord>(`api/v2/study_diary/${userId}`),

  getPointActivity: ({ userId, type }: { userId: number; type: ActivityType }) =>
    GET<PointDetail>(`api/v2/point_detail/${userId}`, { queryParams: { type } }),

  getProblemActivity: ({ userId, type }: { userId: number; type: ActivityType }) =>
    GET<ProblemSolveCountDetail>(`api/v2/problem_solve_count_detail/${userId}`, {
      queryParams: { type },
    }),
};
