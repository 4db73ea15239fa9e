/*
 * Keeps the state of the level exam being taken: the unit checklist, the exam with its current
 * problem, and the loading flags and error of its requests. The thunks fetch the units, create an
 * exam or send an answer, and the extra reducers turn their replies into state through the
 * adapters. An exam is created first, since an answer's reply may carry only some of the exam's
 * fields and is laid over the stored one. Ticks are kept as a plain list of unit B ids, from which
 * a memoized selector builds the checklist's sections.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { withMinimumResolveTime } from '@/services/rest';
import { createAppAsyncThunk } from '@/state/appThunk';
import { callWithSignal } from '@/state/common/callWithSignal';
import { resetStudentData } from '@/state/common/studentDataReset';
import { ProblemSolveType } from '@/state/problemSolve/ProblemSolveType';
import type { RootState } from '@/state/rootState';

import { nextAnswerStepWait } from './answerStepWait';
import type { CurrentLevelExamState } from './currentLevelExamState';
import { LevelExamProblemAdapter, LevelExamUnitAdapter } from './LevelExamAdapters';
import {
  type LevelExamAnswerParam,
  LevelExamAPI,
  type LevelExamEntity,
  type LevelExamStartResult,
} from './LevelExamAPI';
import { unitBChecklistSections } from './UnitSelectListSection';
export type { CurrentLevelExamState } from './currentLevelExamState';
export { LevelExamProblemAdapter, type LevelExamProblemEntity } from './LevelExamAdapters';

/**
 * Exam, current problem and step error are absent until a request sets them. Creating an exam does
 * not touch problemNumber or isTestEnded; both return to these values through
 * clearCurrentLevelExam or the student-data reset.
 */
const initialState: CurrentLevelExamState = {
  unitAList: [],
  unitBList: [],
  selectedUnitBIdList: [],
  problemNumber: 1,
  isTestEnded: false,
  loadingFetchUnits: false,
  loadingCreateExam: false,
  loadingSubmitAndFetchProblem: false,
  problemSolveType: ProblemSolveType.LEVEL_EXAM,
  showToastAfterExam: false,
};

export const fetchUnitsForLevelExamThunk = createAppAsyncThunk(
  'currentLevelExam/fetchUnitsForLevelExam',
  (_: void, { signal }) => callWithSignal(LevelExamAPI.fetchUnitsForLevelExam(), signal),
);

export const createLevelExamThunk = createAppAsyncThunk(
  'currentLevelExam/createLevelExam',
  (args: { unitBIdList: number[] }, { signal }) =>
    callWithSignal(LevelExamAPI.createNthExam(args), signal),
);

export const createLevelExamWithoutUnitsThunk = createAppAsyncThunk(
  'currentLevelExam/createLevelExamWithoutUnits',
  (_: void, { signal }) => callWithSignal(LevelExamAPI.createLevelExamWithoutUnits(), signal),
);

/** "with_submit" answers and takes the next problem; any other usage only fetches the last one. */
export type LevelExamAnswerUsage = 'with_submit' | 'only_fetch';

/**
 * Resolves with the whole reply, so a caller can read abilityDifference, which is not stored. The
 * type prefix is not the slice's name, so the actions must be matched through the thunk, as below,
 * and not by the prefix 'currentLevelExam'.
 */
export const submitAnswerAndFetchProblemThunk = createAppAsyncThunk(
  'LevelExam/submitAnswerAndFetchNextProblem',
  (
    { usage, param }: { usage: LevelExamAnswerUsage | string; param: LevelExamAnswerParam },
    { signal },
  ) => {
    // Both calls give the same kind of reply, which lets one fulfilled reducer serve a submitted
    // answer and a plain fetch.
    const pair =
      usage === 'with_submit'
        ? LevelExamAPI.submitAnswerAndFetchNextProblem(param)
        : LevelExamAPI.fetchLastUnsolvedProblem(param);
    // The wait starts with the request, so a slow reply adds nothing to it.
    return withMinimumResolveTime(nextAnswerStepWait(), callWithSignal(pair, signal));
  },
);

/**
 * Shared by both ways of creating an exam. The exam is replaced, not merged, so no field of an
 * earlier one remains.
 */
const createExamFulfillReducer = (
  state: CurrentLevelExamState,
  action: PayloadAction<LevelExamStartResult>,
) => {
  state.loadingCreateExam = false;
  state.exam = action.payload.exam;
  state.currentProblem = LevelExamProblemAdapter.toEntity(action.payload.problem);
};

/**
 * A Set keeps the place of an id's first appearance: 52, 51, 52, 53 becomes 52, 51, 53.
 */
const withoutRepeats = (ids: number[]): number[] => [...new Set(ids)];

export const currentLevelExamSlice = createSlice({
  name: 'currentLevelExam',
  initialState,
  reducers: {
    // Empties the unit tree and the ticks too, so the units have to be fetched again before the
    // checklist can show any.
    clearCurrentLevelExam: () => initialState,
    clearSelectedUnits: (state) => {
      state.selectedUnitBIdList = [];
    },
    /** Ticks a unit B with the units it needs, or unticks it with the units that need it. */
    toggleUnitB: (state, action: PayloadAction<number>) => {
      const id = action.payload;
      const unitB = state.unitBList.find((entry) => entry.id === id);
      // The checklist sends only listed units; an id of no unit B changes nothing.
      if (!unitB) return;
      if (state.selectedUnitBIdList.includes(id)) {
        // Only this unit's own list is consulted, not the lists of its dependents, so it must
        // already name the indirect ones. A missing list counts as empty.
        const dropped = new Set([id, ...(unitB.dependentUnitBIdList ?? [])]);
        state.selectedUnitBIdList = state.selectedUnitBIdList.filter(
          (entry) => !dropped.has(entry),
        );
        return;
      }
      // Earlier ticks come first, then the needed units, then the unit itself; with the repeats
      // removed, a needed unit that was already ticked keeps its place.
      state.selectedUnitBIdList = withoutRepeats([
        ...state.selectedUnitBIdList,
        ...(unitB.dependencyUnitBIdList ?? []),
        id,
      ]);
    },
    setShowToastAfterExam: (state, action: PayloadAction<boolean>) => {
      state.showToastAfterExam = action.payload;
    },
    setLevelExamProblemSolveType: (state, action: PayloadAction<ProblemSolveType | string>) => {
      state.problemSolveType = action.payload;
    },
  },
  extraReducers: (builder) => {
    // The units ticked for a custom level exam are kept through a sign-out: only "초기화" or the
    // end of a level exam empties them.
    builder.addCase(resetStudentData, (state) => ({
      ...initialState,
      selectedUnitBIdList: state.selectedUnitBIdList,
    }));
    builder
      .addCase(fetchUnitsForLevelExamThunk.pending, (state) => {
        state.loadingFetchUnits = true;
      })
      .addCase(fetchUnitsForLevelExamThunk.fulfilled, (state, action) => {
        // One conversion yields both the tree the checklist draws and the flat list toggleUnitB
        // searches. They are stored together so that every row drawn can be found when pressed.
        const tree = LevelExamUnitAdapter.toEntity(action.payload.unitAList);
        state.loadingFetchUnits = false;
        state.unitAList = tree.unitAList;
        state.unitBList = tree.unitBList;
      })
      .addCase(fetchUnitsForLevelExamThunk.rejected, (state) => {
        // Units loaded earlier stay in place when a new fetch fails.
        state.loadingFetchUnits = false;
      })
      .addCase(createLevelExamThunk.pending, (state) => {
        state.loadingCreateExam = true;
      })
      .addCase(createLevelExamThunk.fulfilled, createExamFulfillReducer)
      .addCase(createLevelExamThunk.rejected, (state) => {
        state.loadingCreateExam = false;
      })
      .addCase(createLevelExamWithoutUnitsThunk.pending, (state) => {
        state.loadingCreateExam = true;
      })
      .addCase(createLevelExamWithoutUnitsThunk.fulfilled, createExamFulfillReducer)
      .addCase(createLevelExamWithoutUnitsThunk.rejected, (state) => {
        state.loadingCreateExam = false;
      })
      .addCase(submitAnswerAndFetchProblemThunk.pending, (state) => {
        state.loadingSubmitAndFetchProblem = true;
      })
      .addCase(submitAnswerAndFetchProblemThunk.fulfilled, (state, action) => {
        const { exam, problem } = action.payload;
        // Missing and null both mean that no problem is left; any problem sets this back to false.
        state.isTestEnded = problem === undefined || problem === null;
        // A reply of { aiAccuracy: 28.5, totalProblemCount: 1 } changes those two fields and
        // leaves id and order alone. The cast is needed because the types cannot tell that an exam
        // was stored before.
        if (exam && typeof exam === 'object') {
          state.exam = { ...state.exam, ...exam } as LevelExamEntity;
        }
        // Once the exam has ended the last problem stays on screen under the result dialog.
        if (problem) {
          // A plain fetch of the last unsolved problem counts up as well, not only a submitted
          // answer.
          state.problemNumber += 1;
          state.currentProblem = LevelExamProblemAdapter.toEntity(problem);
        }
        state.loadingSubmitAndFetchProblem = false;
        // The error is removed here and not when a step starts, so it stays readable during a
        // retry until one succeeds.
        delete state.submitAndFetchProblemError;
      })
      .addCase(submitAnswerAndFetchProblemThunk.rejected, (state, action) => {
        // The flag is lowered for an aborted step too; otherwise the loading state would outlast
        // the abandoned request.
        state.loadingSubmitAndFetchProblem = false;
        // A step abandoned with its screen failed at nothing the student should see again.
        if (!action.meta.aborted) state.submitAndFetchProblemError = action.error;
      });
  },
});

export const {
  clearCurrentLevelExam,
  clearSelectedUnits,
  toggleUnitB,
  setShowToastAfterExam,
  setLevelExamProblemSolveType,
} = currentLevelExamSlice.actions;

/**
 * Returns the whole slice, so a component using it renders again on any change within it.
 */
export const selectCurrentLevelExam = (state: RootState) => state.currentLevelExam;

/** The checklist: one group per unit A, its units B as rows, ticked as selected. */
export const selectUnitSelectListSections = createSelector(
  [
    (state: RootState) => state.currentLevelExam.unitAList,
    (state: RootState) => state.currentLevelExam.selectedUnitBIdList,
  ],
  (unitAList, selectedUnitBIdList) => unitBChecklistSections(unitAList, selectedUnitBIdList),
);

export default currentLevelExamSlice.reducer;
