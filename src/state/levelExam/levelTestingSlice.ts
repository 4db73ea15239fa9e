/*
 * Keeps what the result screen shows of a finished level exam. The exam's record comes in through
 * an action, while its problems and result summaries come from a fetch by exam id. The two arrive
 * independently, so a reader of the joined selector must accept one without the other. A student
 * data reset and `clearLevelExam` both return to the initial state.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { createAppAsyncThunk } from '@/state/appThunk';
import { callWithSignal } from '@/state/common/callWithSignal';
import { resetStudentData } from '@/state/common/studentDataReset';
import type { RootState } from '@/state/rootState';
import { DateUtil } from '@/utils/dates';

import { LevelExamCompletedProblemAdapter } from './LevelExamAdapters';
import { LevelExamAPI, type LevelExamEntity } from './LevelExamAPI';
import type { CompletedLevelExamEntity, LevelTestingState } from './levelTestingState';
export type { CompletedLevelExamEntity, LevelTestingState } from './levelTestingState';

const initialState: LevelTestingState = {
  loadingCompletedExamProblems: false,
  viewingProblems: [],
  needMonthlyLevelExam: false,
};

/**
 * The counts may be missing; `prepare` below then records them as 0.
 */
export type LevelExamInstance = Pick<LevelExamEntity, 'id' | 'order'> &
  Partial<Pick<LevelExamEntity, 'totalProblemCount' | 'correctProblemCount'>>;

/**
 * The thunk's abort signal goes along with the call, so a dispatch can be aborted while its
 * request runs.
 */
export const fetchCompletedLevelExamProblemsThunk = createAppAsyncThunk(
  'levelExam/fetchCompletedLevelExamProblems',
  (args: { examId: number }, { signal }) =>
    callWithSignal(LevelExamAPI.fetchCompletedLevelExamProblems(args), signal),
);

export const levelTestingSlice = createSlice({
  name: 'levelTesting',
  initialState,
  reducers: {
    clearLevelExam: () => initialState,
    setViewingExamWithInstance: {
      reducer: (state, action: PayloadAction<CompletedLevelExamEntity>) => {
        state.viewingExam = action.payload;
      },
      // The moment of recording is taken when the action is made, so the reducer stays pure.
      prepare: (exam: LevelExamInstance) => ({
        payload: {
          id: exam.id,
          order: exam.order,
          datetime: DateUtil.now(),
          thumbnail: '',
          totalProblemCount: exam.totalProblemCount ?? 0,
          correctProblemCount: exam.correctProblemCount ?? 0,
        },
      }),
    },
    setMonthlyLevelExamIsNeeded: (state, action: PayloadAction<boolean>) => {
      state.needMonthlyLevelExam = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetStudentData, () => initialState);
    builder
      .addCase(fetchCompletedLevelExamProblemsThunk.pending, (state) => {
        // Only the flag changes here: problems and summaries of an earlier fetch stay in place
        // until a new reply replaces them.
        state.loadingCompletedExamProblems = true;
      })
      .addCase(fetchCompletedLevelExamProblemsThunk.fulfilled, (state, action) => {
        state.loadingCompletedExamProblems = false;
        // A reply without an exam, or an exam without problems, gives an empty list and still
        // counts as a success.
        state.viewingProblems = (action.payload.exam?.problems ?? []).map(
          LevelExamCompletedProblemAdapter.toEntity,
        );
        state.viewingExamResultSummaries = action.payload.resultSummaryList;
      })
      .addCase(fetchCompletedLevelExamProblemsThunk.rejected, (state) => {
        state.loadingCompletedExamProblems = false;
      });
  },
});

export const { clearLevelExam, setViewingExamWithInstance, setMonthlyLevelExamIsNeeded } =
  levelTestingSlice.actions;

/**
 * The slice sits under the `levelExam` key, although its own action types start with
 * `levelTesting/`.
 */
export const selectLevelExam = (state: RootState) => state.levelExam;

/**
 * Memoized on the whole slice, so the joined object keeps its identity until some field of the
 * slice changes, the loading flag included.
 */
export const selectViewingCompletedLevelExam = createSelector(selectLevelExam, (levelExam) => ({
  exam: levelExam.viewingExam,
  problems: levelExam.viewingProblems,
  resultSummaryList: levelExam.viewingExamResultSummaries,
}));

export default levelTestingSlice.reducer;
