/*
 * Builds the GET requests for a student's diary, each with the given userId in its path. Each call
 * names its reply schema through a lazySchema callback, while DiarySchemas is imported for types
 * only; a value import of it here would load zod along with this module. Nothing is stored here:
 * diarySlice calls the calendar and diary functions and keeps their replies.
 */
import { GET } from '@/services/rest';
import { lazySchema } from '@/state/replySchemaLoader';

import type {
  ActivityType,
  CalendarMonth,
  PointDetail,
  ProblemSolveCountDetail,
  StudyDiaryRecord,
} from './DiarySchemas';

// The records are declared beside their shapes; they are named here too, as before.
export type {
  ActivityType,
  AttendanceOverview,
  CalendarDay,
  CalendarMonth,
  DiaryAttendance,
  PointCategory,
  PointDetail,
  ProblemSolveCountDetail,
  ProblemSolvePeriod,
  StudyDiaryRecord,
} from './DiarySchemas';

/** The study diary, its calendar and the activity breakdowns of any student. */
export const DiaryAPI = {
  // The month is sent as given, counted from 1: January 2027 goes out as year=2027 and month=1,
  // not the 0 that Date's getMonth would give.
  getDiaryCalendar: ({ userId, year, month }: { userId: number; year: number; month: number }) =>
    GET<CalendarMonth>(`api/v2/calendar/${userId}`, {
      queryParams: { year, month },
      schema: lazySchema((schemas) => schemas.DiaryReplySchemas.calendarMonth),
    }),

  getStudyDiary: ({ userId }: { userId: number }) =>
    GET<StudyDiaryRecord>(`api/v2/study_diary/${userId}`, {
      schema: lazySchema((schemas) => schemas.DiaryReplySchemas.studyDiary),
    }),

  getPointActivity: ({ userId, type }: { userId: number; type: ActivityType }) =>
    GET<PointDetail>(`api/v2/point_detail/${userId}`, {
      queryParams: { type },
      schema: lazySchema((schemas) => schemas.DiaryReplySchemas.pointDetail),
    }),

  getProblemActivity: ({ userId, type }: { userId: number; type: ActivityType }) =>
    GET<ProblemSolveCountDetail>(`api/v2/problem_solve_count_detail/${userId}`, {
      queryParams: { type },
      schema: lazySchema((schemas) => schemas.DiaryReplySchemas.problemSolveCount),
    }),
};
