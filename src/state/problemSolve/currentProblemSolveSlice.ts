import { createSlice } from '@reduxjs/toolkit';

import { createAppAsyncThunk } from '@/state/appThunk';
import { callWithSignal } from '@/state/common/callWithSignal';
import { resetStudentData } from '@/state/common/studentDataReset';
import type { RootState } from '@/state/rootState';

import type { CurrentProblemSolveState } from './currentProblemSolveState';
import { ProblemAPI } from './ProblemAPI';
import type { StartProblemSolvingArgs, SubmitAnswerArgs } from './ProblemSolveRecords';
export type { CurrentProblemSolveState } from './currentProblemSolveState';

const initialState: CurrentProblemSolveState = {
  problemNumber: 1,
  correctCount: 0,
  totalCount: 0,
};

export const startProblemSolveThunk = createAppAsyncThunk(
  'start',
  (args: StartProblemSolvingArgs, { signal }) =>
    callWithSignal(ProblemAPI.startProblemSolving(args), signal),
);

export const submitAnswerThunk = createAppAsyncThunk(
  'submit',
  (args: SubmitAnswerArgs, { signal }) => callWithSignal(ProblemAPI.submitAnswer(args), signal),
);

export const getNextProblemThunk = createAppAsyncThunk(
  'getNextProblem',
  (args: { learnId: number }, { signal }) =>
    callWithSignal(ProblemAPI.getNextProblem(args), signal),
);

export const currentProblemSolveSlice = createSlice({
  name: 'currentProblemSolve',
  initialState,
  reducers: {
    /** A new run's counts; the problem and the run's key stay until the start replaces them. */
    initState: (state) => {
      state.problemNumber = 1;
      state.correctCount = 0;
      state.totalCount = 0;
      delete state.answerInDoubt;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetStudentData, () => initialState);
    builder
      .addCase(startProblemSolveThunk.pending, (state) => {
        state.loadingProblem = true;
      })
      .addCase(startProblemSolveThunk.fulfilled, (state, action) => {
        state.loadingProblem = false;
        state.currentProblem = action.payload.problem;
        state.learnId = action.payload.problemBasedLearn.id;
        state.problemSolveType = action.meta.arg.type;
      })
      .addCase(startProblemSolveThunk.rejected, (state) => {
        state.loadingProblem = false;
      })
      .addCase(submitAnswerThunk.pending, (state) => {
        state.loadingSubmit = true;
      })
      // Only a reply that passed its shape check gets here: an answer is counted once it is sure.
      .addCase(submitAnswerThunk.fulfilled, (state, action) => {
        state.loadingSubmit = false;
        delete state.answerInDoubt;
        state.currentVideos = action.payload.clips;
        if (action.payload.solvedProblem.isCorrect) state.correctCount += 1;
        state.totalCount += 1;
      })
      .addCase(submitAnswerThunk.rejected, (state, action) => {
        state.loadingSubmit = false;
        // An answer abandoned with its screen leaves no run to put right.
        if (!action.meta.aborted) state.answerInDoubt = true;
      })
      .addCase(getNextProblemThunk.pending, (state) => {
        state.loadingProblem = true;
      })
      .addCase(getNextProblemThunk.fulfilled, (state, action) => {
        state.loadingProblem = false;
        const { problem } = action.payload;
        // The server gives back the problem on screen while it still waits for its answer.
        const stillOpen = state.answerInDoubt === true && problem?.id === state.currentProblem?.id;
        if (!stillOpen) {
          // Past a doubtful answer the server held it: it counts, though its mark never came.
          if (state.answerInDoubt) state.totalCount += 1;
          state.problemNumber += 1;
        }
        state.currentProblem = problem;
        delete state.answerInDoubt;
      })
      .addCase(getNextProblemThunk.rejected, (state) => {
        state.loadingProblem = false;
      });
  },
});

export const { initState } = currentProblemSolveSlice.actions;

export const selectCurrentProblemSolve = (state: RootState) => state.currentProblemSolve;

export default currentProblemSolveSlice.reducer;
