import { createSelector, createSlice } from '@reduxjs/toolkit';

import type { ApiErrorType } from '@/services/errors';
import { createAppAsyncThunk } from '@/state/appThunk';
import { callForThunk } from '@/state/common/callWithSignal';
import { resetStudentData } from '@/state/common/studentDataReset';

import { HomeAPI } from './HomeAPI';
import { ReportAPI } from './ReportAPI';
import type { HomeReportState } from './reportState';
export type { AttendanceDay, CollegeInfo, HomeReply } from './HomeAPI';
export type { ReportInfo } from './ReportAPI';
export type { HomeReportState } from './reportState';

export const initialState: HomeReportState = { loadingHome: true, loadingReport: true };

export const fetchHomeThunk = createAppAsyncThunk('fetchHome', (_: void, api) =>
  callForThunk(HomeAPI.fetchHome(), api),
);
export const fetchReportThunk = createAppAsyncThunk('fetchReport', (_: void, api) =>
  callForThunk(ReportAPI.fetchReport(), api),
);

// A failure that is no error record (a reply the request layer could not read) still shows as one.
const errorOf = (value: unknown, message: string | undefined): ApiErrorType =>
  typeof value === 'object' && value !== null && 'code' in value
    ? (value as ApiErrorType)
    : { code: 'UNKNOWN', message: message ?? '' };

export const reportSlice = createSlice({
  name: 'report',
  initialState,
  reducers: {
    /** Back to the start state: dispatched at sign-out. */
    clearHomeReport: () => initialState,
  },
  extraReducers: (builder) => {
    builder.addCase(resetStudentData, () => initialState);
    builder
      .addCase(fetchHomeThunk.pending, (state) => {
        delete state.homeError;
        state.loadingHome = true;
      })
      .addCase(fetchHomeThunk.fulfilled, (state, { payload }) => {
        const cards = payload.cardInfo;
        const clip = cards?.clipVideo;
        // Every card is written on every success: one the reply leaves out is gone.
        return {
          ...state,
          loadingHome: false,
          abilityPercent: payload.abilityPercent,
          college: payload.college,
          missionProgress: payload.missionProgressInfo,
          attendance: cards?.attendance,
          today: cards?.today,
          abilityBase: cards?.abilityBase,
          clipVideo: clip ? { title: clip.title, videos: clip.clipVideoInfos } : undefined,
          ranking: cards?.ranking,
          recentFriend: cards?.recentFriend,
          friendRecommend: cards?.friendRecommend,
          dailyVideo: cards?.dailyVideo,
        };
      })
      .addCase(fetchHomeThunk.rejected, (state, action) => {
        state.loadingHome = false;
        // Abandoned with the signed-in stack (a sign-out): nothing failed, no retry to offer.
        if (action.meta.aborted) return;
        state.homeError = errorOf(action.payload, action.error.message);
      })
      .addCase(fetchReportThunk.pending, (state) => {
        state.loadingReport = true;
      })
      .addCase(fetchReportThunk.fulfilled, (state, action) => {
        state.loadingReport = false;
        state.reportInfo = action.payload;
      })
      .addCase(fetchReportThunk.rejected, (state) => {
        state.loadingReport = false;
      });
  },
});

export const { clearHomeReport } = reportSlice.actions;

type WithReport = { homeReport: HomeReportState };

export const selectHomeReport = (state: WithReport): HomeReportState => state.homeReport;

const selectReportInfo = (state: WithReport) => state.homeReport.reportInfo;

/** The report's standing, or -1 while there is no report with a non-zero percent. */
export const selectUserAbilityPercent = createSelector([selectReportInfo], (report): number => {
  const percent = report?.abilityPercent;
  return typeof percent === 'number' && percent !== 0 ? percent : -1;
});

const EMPTY: number[] = [];

/** The standings of the whole 30 days, oldest first. */
export const selectMonthlyGraphSnapshots = createSelector([selectReportInfo], (report) =>
  Array.isArray(report?.dailySnapshots)
    ? report.dailySnapshots.map((snapshot) => snapshot.abilityPercent)
    : EMPTY,
);

/** The seven latest days' standings (fewer when there are fewer), oldest first. */
export const selectWeeklyGraphSnapshots = createSelector(
  [selectMonthlyGraphSnapshots],
  (monthly) => (monthly.length === 0 ? EMPTY : monthly.slice(-7)),
);

export default reportSlice.reducer;
