import { createSlice } from '@reduxjs/toolkit';

import { callWithSignal } from '../common/callWithSignal';
import { createAppAsyncThunk } from '../hooks';
import { HomeAPI, type HomeReply } from './HomeAPI';
import { ReportAPI, type ReportInfo } from './ReportAPI';

export interface ReportState {
  loadingHome: boolean;
  loadingReport: boolean;
  home?: HomeReply;
  homeError?: { code?: string; message?: string };
  reportInfo?: ReportInfo;
}

const initialState: ReportState = { loadingHome: true, loadingReport: true };

export const fetchHomeThunk = createAppAsyncThunk('fetchHome', (_: void, { signal }) =>
  callWithSignal(HomeAPI.fetchHome(), signal),
);
export const fetchReportThunk = createAppAsyncThunk('fetchReport', (_: void, { signal }) =>
  callWithSignal(ReportAPI.fetchReport(), signal),
);

export const reportSlice = createSlice({
  name: 'report',
  initialState,
  reducers: {
    /** Back to the start state: dispatched at sign-out. */
    clearHomeReport: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchHomeThunk.pending, (state) => {
        delete state.homeError;
        state.loadingHome = true;
      })
      .addCase(fetchHomeThunk.fulfilled, (state, action) => {
        state.loadingHome = false;
        state.home = action.payload;
      })
      .addCase(fetchHomeThunk.rejected, (state, action) => {
        state.loadingHome = false;
        // Abandoned by its screen (a sign-out): no error to show.
        if (action.meta.aborted) return;
        state.homeError = { code: action.error.code, message: action.error.message };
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

type WithReport = { homeReport: ReportState };

/** The report's standing, or -1 while there is no report with a non-zero percent. */
export const selectUserAbilityPercent = (state: WithReport): number => {
  const percent = state.homeReport.reportInfo?.abilityPercent;
  return typeof percent === 'number' && percent !== 0 ? percent : -1;
};

export default reportSlice.reducer;
