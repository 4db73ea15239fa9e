/*
 * Holds the state of the solved-problem notes: loaded rows, filters, entry cards and the problem
 * on view. Thunks call the API with an abort signal, and the reducers turn their pending,
 * fulfilled and rejected actions into flags and data. Changing a filter only records the choice;
 * fetching again with it is up to the caller, who passes the filters as arguments. List requests
 * are told apart by the id of the latest one, so overlapping replies cannot mix.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { createAppAsyncThunk } from '@/state/appThunk';
import { callWithSignal } from '@/state/common/callWithSignal';
import { resetStudentData } from '@/state/common/studentDataReset';
import { unitBChecklistSections } from '@/state/levelExam/UnitSelectListSection';
import type { RootState } from '@/state/rootState';
import { getSolvedProblemsPaginationLimit } from '@/utils/pageSizes';

import type { SolvedProblemState } from './incorrectNoteState';
import {
  type FetchSolvedProblemsArgs,
  type ProblemSolveEntryCard,
  SolvedProblemAPI,
  type SolvedProblemEntity,
  SolvedProblemFilterUnitAdapter,
  type SolvedProblemOrdering,
} from './SolvedProblemAPI';
export type { SolvedProblemState } from './incorrectNoteState';

const initialState: SolvedProblemState = {
  problems: [],
  unitAList: [],
  unitBList: [],
  filterBookmark: false,
  filterUnitBIdList: [],
  filterAllUnitBChecked: false,
  filterWithCorrect: true,
  filterOrdering: 'recent',
  totalProblemCnt: 0,
  loadingProblems: false,
  loadingProblemsMore: false,
  noMoreProblemsToFetch: false,
  loadingProblem: false,
  loadingStarProblem: false,
};

export const fetchSolvedProblemsThunk = createAppAsyncThunk(
  'solvedProblem/fetchSolvedProblems',
  (args: FetchSolvedProblemsArgs, { signal }) =>
    callWithSignal(SolvedProblemAPI.fetchSolvedProblems(args), signal),
);

export const fetchSolvedProblemThunk = createAppAsyncThunk(
  'solvedProblem/fetchSolvedProblem',
  (args: { solvedProblemId: number }, { signal }) =>
    callWithSignal(SolvedProblemAPI.fetchSolvedProblem(args), signal),
);

export const starProblemThunk = createAppAsyncThunk(
  'solvedProblem/starProblem',
  (args: { solvedProblemId: number; bookmark: boolean }, { signal }) =>
    callWithSignal(SolvedProblemAPI.starProblem(args), signal),
);

/**
 * Replies may send null for a missing card, while the state marks it as undefined.
 */
const cardOf = (card: ProblemSolveEntryCard | null | undefined) => card ?? undefined;

/**
 * The name only prefixes the action types of the reducers below; the store mounts this state under
 * `solvedProblem`, which is where the selectors read.
 */
export const incorrectNoteSlice = createSlice({
  name: 'incorrectNote',
  initialState,
  reducers: {
    // This also forgets the latest request id, so a list reply still on its way no longer matches
    // and is dropped.
    clearSolvedProblem: () => initialState,
    setViewingProblem: (state, action: PayloadAction<SolvedProblemEntity>) => {
      state.viewingProblem = action.payload;
    },
    setFilterWithCorrect: (state, action: PayloadAction<boolean>) => {
      state.filterWithCorrect = action.payload;
    },
    setFilterBookmark: (state, action: PayloadAction<boolean>) => {
      state.filterBookmark = action.payload;
    },
    setFilterOrdering: (state, action: PayloadAction<SolvedProblemOrdering>) => {
      state.filterOrdering = action.payload;
    },
    toggleFilterUnit: (state, action: PayloadAction<{ id: number }>) => {
      const { id } = action.payload;
      const index = state.filterUnitBIdList.indexOf(id);
      if (index >= 0) state.filterUnitBIdList.splice(index, 1);
      else state.filterUnitBIdList.push(id);
      // Comparing counts is enough as long as the chosen ids come from `unitBList`: with three
      // units, [33, 11, 12] sets the flag and [33, 12] clears it.
      state.filterAllUnitBChecked = state.filterUnitBIdList.length === state.unitBList.length;
    },
    toggleAllUnits: (state) => {
      if (state.filterAllUnitBChecked) {
        state.filterAllUnitBChecked = false;
        state.filterUnitBIdList = [];
      } else {
        state.filterAllUnitBChecked = true;
        // Takes the order of the units rather than the order of earlier taps.
        state.filterUnitBIdList = state.unitBList.map((unitB) => unitB.id);
      }
    },
    clearUnitBFilter: (state) => {
      state.filterUnitBIdList = [];
      state.filterAllUnitBChecked = false;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetStudentData, () => initialState);
    builder
      .addCase(fetchSolvedProblemsThunk.pending, (state, action) => {
        // Recorded for first and further pages alike, so whichever request starts last is the one
        // whose reply counts.
        state.latestListRequestId = action.meta.requestId;
        if (action.meta.arg.offset === 0) state.loadingProblems = true;
        else state.loadingProblemsMore = true;
      })
      .addCase(fetchSolvedProblemsThunk.fulfilled, (state, action) => {
        // A refresh started meanwhile wins over an older page, whichever reply comes last.
        if (action.meta.requestId !== state.latestListRequestId) return;
        const page = action.payload;
        const rows = Array.isArray(page.solvedProblems) ? page.solvedProblems : [];
        // Both flags are cleared, since this request may have overtaken one of the other kind
        // whose reply will be dropped above.
        state.loadingProblems = false;
        state.loadingProblemsMore = false;
        state.totalProblemCnt = page.total;
        // Cards follow the latest page: one that comes without them removes those shown before.
        state.retryCard = cardOf(page.retry);
        state.incorrectBaseCard = cardOf(page.incorrectBase);
        if (action.meta.arg.offset === 0) {
          // Offset 0 restarts the list, so an end reached under earlier filters must be forgotten
          // before the row count is judged below.
          state.noMoreProblemsToFetch = false;
          state.problems = rows;
        } else {
          state.problems.push(...rows);
        }
        // A short page is the last one: with a limit of 15, 1 row ends the list, while exactly 15
        // leave it open until an empty page follows.
        if (rows.length < getSolvedProblemsPaginationLimit()) state.noMoreProblemsToFetch = true;
        // Pages without unit info leave the filter units as they are, so the panel survives
        // paging.
        if (page.unitInfo) {
          const tree = SolvedProblemFilterUnitAdapter.toEntity(page.unitInfo.unitAList);
          state.unitAList = tree.unitAList;
          state.unitBList = tree.unitBList;
        }
      })
      .addCase(fetchSolvedProblemsThunk.rejected, (state) => {
        state.loadingProblems = false;
        state.loadingProblemsMore = false;
      })
      .addCase(fetchSolvedProblemThunk.pending, (state) => {
        state.loadingProblem = true;
      })
      .addCase(fetchSolvedProblemThunk.fulfilled, (state, action) => {
        state.loadingProblem = false;
        state.viewingProblem = action.payload;
      })
      .addCase(fetchSolvedProblemThunk.rejected, (state) => {
        state.loadingProblem = false;
      })
      .addCase(starProblemThunk.pending, (state) => {
        state.loadingStarProblem = true;
      })
      .addCase(starProblemThunk.fulfilled, (state, action) => {
        // The new value comes from the request's arguments; the reply body is not read.
        const { solvedProblemId, bookmark } = action.meta.arg;
        state.loadingStarProblem = false;
        const row = state.problems.find((entry) => entry.id === solvedProblemId);
        if (row) row.bookmark = bookmark;
        // The problem on view is held apart from the rows, so it needs its own update, also when
        // its row is not loaded.
        if (state.viewingProblem?.id === solvedProblemId) state.viewingProblem.bookmark = bookmark;
      })
      .addCase(starProblemThunk.rejected, (state) => {
        state.loadingStarProblem = false;
      });
  },
});

export const {
  clearSolvedProblem,
  setViewingProblem,
  setFilterWithCorrect,
  setFilterBookmark,
  setFilterOrdering,
  toggleFilterUnit,
  toggleAllUnits,
  clearUnitBFilter,
} = incorrectNoteSlice.actions;

export const selectSolvedProblem = (state: RootState) => state.solvedProblem;

/** The filter panel: one group per filter unit A, its units B as rows, chosen as selected. */
export const selectFilterUnitSections = createSelector(
  [
    (state: RootState) => state.solvedProblem.unitAList,
    (state: RootState) => state.solvedProblem.filterUnitBIdList,
  ],
  (unitAList, filterUnitBIdList) => unitBChecklistSections(unitAList, filterUnitBIdList),
);

/**
 * Undefined until a problem has been set or fetched, and again after a clear.
 */
export const selectViewingProblem = createSelector(
  selectSolvedProblem,
  (solvedProblem) => solvedProblem.viewingProblem,
);

export default incorrectNoteSlice.reducer;
