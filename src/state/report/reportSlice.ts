import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { GET } from '../../services/rest';
import { callWithSignal } from '../common/callWithSignal';

// The home and analysis replies are kept as the server sends them (in client names) until the
// home and report screens land with their own records.
export interface HomeReply {
  abilityPercent?: number;
  college?: unknown;
  missionProgressInfo?: unknown;
  cardInfo?: Record<string, unknown>;
}

export interface ReportInfo {
  abilityPercent?: number;
  [key: string]: unknown;
}

export interface ReportState {
  loadingHome: boolean;
  loadingReport: boolean;
  home?: HomeReply;
  homeError?: { code?: string; message?: string };
  reportInfo?: ReportInfo;
}

const initialState: ReportState = { loadingHome: true, loadingReport: true };

export const HomeAPI = {
  fetchHome: () => GET<HomeReply>('api/v2/homev2'),
};

export const ReportAPI = {
  fetchReport: () =>
    GET<ReportInfo>('api/v2/reports', {
      serializedNames: {
        daily_snapshots_30_days: 'dailySnapshots',
        low_3_info: 'weakUnits',
        label_1: 'label1',
        label_2: 'label2',
      },
    }),
};

export const fetchHomeThunk = createAsyncThunk('fetchHome', (_: void, { signal }) =>
  callWithSignal(HomeAPI.fetchHome(), signal),
);
export const fetchReportThunk = createAsyncThunk('fetchReport', (_: void, { signal }) =>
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
