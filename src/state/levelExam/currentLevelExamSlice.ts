import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { callWithSignal } from '../common/callWithSignal';
import { createAppAsyncThunk } from '../hooks';
import type { ProblemSolveType } from '../problemSolve/ProblemSolveType';
import { LevelExamAPI, type LevelExamEntity, type LevelExamProblemDTO } from './LevelExamAPI';

/** The problem on screen, flattened from the server's record. */
export interface LevelExamProblemEntity {
  id: number;
  answer: number | null;
  answerType: string;
  correctRate: number;
  problemHtml: string;
  unitDName?: string;
  examName?: string;
  point: number;
  minSolveSeconds: number;
}

export const LevelExamProblemAdapter = {
  toEntity: (problem: LevelExamProblemDTO): LevelExamProblemEntity => ({
    id: problem.id,
    answer: problem.answer,
    answerType: problem.answerType,
    correctRate: problem.correctRate,
    problemHtml: problem.problemHtml,
    unitDName: problem.unitD?.name,
    examName: problem.actualExamName ?? undefined,
    point: problem.point,
    minSolveSeconds: problem.minSolveSeconds,
  }),
};

export interface CurrentLevelExamState {
  loadingCreateExam: boolean;
  /** The level-exam kind of the running exam. */
  problemSolveType: ProblemSolveType;
  /** The exam screen shows its completion toast when the exam ends. */
  showToastAfterExam: boolean;
  exam?: LevelExamEntity;
  currentProblem?: LevelExamProblemEntity;
}

const initialState: CurrentLevelExamState = {
  loadingCreateExam: false,
  problemSolveType: 'level_exam',
  showToastAfterExam: false,
};

export const createLevelExamWithoutUnitsThunk = createAppAsyncThunk(
  'currentLevelExam/createLevelExamWithoutUnits',
  (_: void, { signal }) => callWithSignal(LevelExamAPI.createLevelExamWithoutUnits(), signal),
);

export const currentLevelExamSlice = createSlice({
  name: 'currentLevelExam',
  initialState,
  reducers: {
    setLevelExamProblemSolveType: (state, action: PayloadAction<ProblemSolveType>) => {
      state.problemSolveType = action.payload;
    },
    setShowToastAfterExam: (state, action: PayloadAction<boolean>) => {
      state.showToastAfterExam = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(createLevelExamWithoutUnitsThunk.pending, (state) => {
        state.loadingCreateExam = true;
      })
      .addCase(createLevelExamWithoutUnitsThunk.fulfilled, (state, action) => {
        state.loadingCreateExam = false;
        state.exam = action.payload.exam;
        state.currentProblem = LevelExamProblemAdapter.toEntity(action.payload.problem);
      })
      .addCase(createLevelExamWithoutUnitsThunk.rejected, (state) => {
        state.loadingCreateExam = false;
      });
  },
});

export const { setLevelExamProblemSolveType, setShowToastAfterExam } =
  currentLevelExamSlice.actions;
export const selectCurrentLevelExam = (state: { currentLevelExam: CurrentLevelExamState }) =>
  state.currentLevelExam;

export default currentLevelExamSlice.reducer;
