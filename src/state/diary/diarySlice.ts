import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { createAppAsyncThunk } from '@/state/appThunk';
import { callForThunk } from '@/state/common/callWithSignal';
import { resetStudentData } from '@/state/common/studentDataReset';
import { DateUtil } from '@/utils/dates';

import { type CalendarDay, type CalendarMonth, DiaryAPI } from './DiaryAPI';
import type { DiaryState } from './diaryState';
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
} from './DiaryAPI';
export type { DiaryCalendarState, DiaryState } from './diaryState';

// Read once, when the app starts: a reset after sign-out returns to this same day on purpose, and
// the diary screen replaces it with the real month as soon as it opens. The store is made before
// the first screen, which reads no time through the zone tables.
const startDay = DateUtil.nowBeforeFirstScreen();

export const initialState: DiaryState = {
  calendar: {
    calendarYear: startDay.year,
    calendarMonth: startDay.month,
    days: [],
    hasPrevMonth: false,
    colorCriteria: [5, 10],
    selectedYear: startDay.year,
    selectedMonth: startDay.month,
    selectedDay: startDay.day,
  },
};

export interface DiaryCalendarArgs {
  userId: number;
  year: number;
  month: number;
  /** Select today's day number instead of the 1st; not sent to the server. */
  selectToday: boolean;
}

export const getDiaryCalendarThunk = createAppAsyncThunk(
  'getDiaryCalendar',
  async ({ userId, year, month }: DiaryCalendarArgs, api) => {
    const reply: CalendarMonth = await callForThunk(
      DiaryAPI.getDiaryCalendar({ userId, year, month }),
      api,
    );
    // Today is read when the reply arrives, so a reply that crosses midnight selects the new day.
    return { ...reply, todayDay: DateUtil.now().day };
  },
);

export const getStudyDiaryThunk = createAppAsyncThunk(
  'getStudyDiary',
  ({ userId }: { userId: number }, api) => callForThunk(DiaryAPI.getStudyDiary({ userId }), api),
);

const cellOf = (days: CalendarDay[], year: number, month: number, day: number) =>
  days.find((cell) => cell.year === year && cell.month === month && cell.day === day);

export const diarySlice = createSlice({
  name: 'diary',
  initialState,
  reducers: {
    setSelectedDay: (
      state,
      {
        payload: { year, month, day },
      }: PayloadAction<{ year: number; month: number; day: number }>,
    ) => {
      const { calendar } = state;
      calendar.selectedYear = year;
      calendar.selectedMonth = month;
      calendar.selectedDay = day;
      calendar.selectedDayEntity = cellOf(calendar.days, year, month, day);
    },
    /** Back to the start state: dispatched at sign-out. */
    clearDiary: () => initialState,
  },
  extraReducers: (builder) => {
    builder.addCase(resetStudentData, () => initialState);
    builder
      .addCase(getDiaryCalendarThunk.pending, (state) => {
        state.loadingDiaryCalendar = true;
      })
      .addCase(getDiaryCalendarThunk.fulfilled, (state, { payload, meta: { arg } }) => {
        const { calendar } = state;
        state.loadingDiaryCalendar = false;
        const days = Array.isArray(payload.days) ? payload.days : [];
        calendar.hasPrevMonth = payload.hasPrevious === true;
        calendar.days = days;
        calendar.calendarYear = arg.year;
        calendar.calendarMonth = arg.month;
        calendar.selectedYear = arg.year;
        calendar.selectedMonth = arg.month;
        calendar.selectedDay = arg.selectToday ? payload.todayDay : 1;
        const cell = cellOf(days, arg.year, arg.month, calendar.selectedDay);
        if (cell) calendar.selectedDayEntity = cell;
      })
      .addCase(getDiaryCalendarThunk.rejected, (state) => {
        state.loadingDiaryCalendar = false;
      })
      .addCase(getStudyDiaryThunk.pending, (state) => {
        state.loadingStudyDiary = true;
      })
      .addCase(getStudyDiaryThunk.fulfilled, (state, { payload }) => {
        state.loadingStudyDiary = false;
        state.diary = payload;
      })
      .addCase(getStudyDiaryThunk.rejected, (state) => {
        state.loadingStudyDiary = false;
      });
  },
});

export const { setSelectedDay, clearDiary } = diarySlice.actions;

export const selectDiary = (state: { diary: DiaryState }): DiaryState => state.diary;

export default diarySlice.reducer;
