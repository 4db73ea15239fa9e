/*
 * Runs three practice requests, each with its own loading flag that goes up when it starts and
 * down on either outcome. The recommendations and the result are stored for the selector to read,
 * while the recent units only reach the code that dispatched the request. A failure leaves no
 * message in the state, so the caller has to take it from the dispatched thunk.
 */
import { createSlice } from '@reduxjs/toolkit';

import { createAppAsyncThunk } from '@/state/appThunk';
import { callWithSignal } from '@/state/common/callWithSignal';
import { resetStudentData } from '@/state/common/studentDataReset';
import type { RootState } from '@/state/rootState';

import { ProblemAPI } from './ProblemAPI';
import { ProblemPreviewAdapter } from './ProblemSolveRecords';
import type { ProblemSolveState } from './problemSolveState';
export type { ProblemSolveState } from './problemSolveState';

const initialState: ProblemSolveState = { recommendProblems: [] };

export const getRecommendProblemsThunk = createAppAsyncThunk(
  'getRecommendProblems',
  (_: void, { signal }) => callWithSignal(ProblemAPI.getRecommendProblems(), signal),
);

/** The units of the student's last run of a kind; the reply is for the caller, not stored. */
export const getRecentLearnInfoThunk = createAppAsyncThunk(
  'getRecentInfo',
  (args: { type: string }, { signal }) =>
    callWithSignal(ProblemAPI.getRecentLearnInfo(args), signal),
);

export const getProblemSolveResultThunk = createAppAsyncThunk(
  'getResult',
  (args: { learnId: number }, { signal }) =>
    callWithSignal(ProblemAPI.getProblemSolvingResult(args), signal),
);

export const problemSolveSlice = createSlice({
  name: 'problemSolve',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // Drops the recommendations and the result together with the loading flags.
    builder.addCase(resetStudentData, () => initialState);
    builder
      .addCase(getRecommendProblemsThunk.pending, (state) => {
        state.loadingRecommendProblems = true;
      })
      .addCase(getRecommendProblemsThunk.fulfilled, (state, action) => {
        state.loadingRecommendProblems = false;
        // A payload that is not an array becomes an empty list instead of throwing in map.
        // toEntity is passed bare, so it is called without its this and also receives the index
        // and the array.
        state.recommendProblems = (Array.isArray(action.payload) ? action.payload : []).map(
          ProblemPreviewAdapter.toEntity,
        );
      })
      .addCase(getRecommendProblemsThunk.rejected, (state) => {
        // The earlier recommendations stay after a failure.
        state.loadingRecommendProblems = false;
      })
      .addCase(getRecentLearnInfoThunk.pending, (state) => {
        state.loadingRecentLearnInfo = true;
      })
      .addCase(getRecentLearnInfoThunk.fulfilled, (state) => {
        state.loadingRecentLearnInfo = false;
      })
      .addCase(getRecentLearnInfoThunk.rejected, (state) => {
        state.loadingRecentLearnInfo = false;
      })
      .addCase(getProblemSolveResultThunk.pending, (state) => {
        state.loadingResult = true;
      })
      .addCase(getProblemSolveResultThunk.fulfilled, (state, action) => {
        state.loadingResult = false;
        // Replaced only on success: while a new request runs, or after it fails, the previous
        // result is still here, whichever learnId was asked for.
        state.result = action.payload;
      })
      .addCase(getProblemSolveResultThunk.rejected, (state) => {
        state.loadingResult = false;
      });
  },
});

export const selectProblemSolve = (state: RootState) => state.problemSolve;

export default problemSolveSlice.reducer;
