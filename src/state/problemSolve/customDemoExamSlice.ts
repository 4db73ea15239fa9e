/*
 * Holds the practice unit tree and the student's choice in it. A fetch puts the adapted tree into
 * three lists, selectUnitA picks the unit A to show, and toggleUnitC adds or drops units C. All
 * chosen units C lie under one unit B, which the first choice fixes and dropping the last one
 * frees; a pick under another unit B is refused and raises a flag that stays up until it is
 * cleared. The selectors turn the stored ids back into units and build the checklist sections.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { createAppAsyncThunk } from '@/state/appThunk';
import { callWithSignal } from '@/state/common/callWithSignal';
import { resetStudentData } from '@/state/common/studentDataReset';
import type { UnitSelectListSection } from '@/state/levelExam/UnitSelectListSection';
import type { RootState } from '@/state/rootState';

import type { ProblemSolveUnitSelectState } from './customDemoExamState';
import { ProblemAPI } from './ProblemAPI';
import { SelectableUnitAdapter, type SelectableUnitC } from './SelectableUnit';
export type { ProblemSolveUnitSelectState } from './customDemoExamState';

const initialState: ProblemSolveUnitSelectState = {
  unitAList: [],
  unitBList: [],
  unitCList: [],
  selectedUnitCIdList: [],
};

export const fetchProblemSolveUnits = createAppAsyncThunk(
  'problemSolveUnits',
  (_: void, { signal }) => callWithSignal(ProblemAPI.getUnitList(), signal),
);

export const customDemoExamSlice = createSlice({
  name: 'customDemoExam',
  initialState,
  reducers: {
    // Drops the tree as well, so the units must be fetched again before the next choice.
    clearUnitSelect: () => initialState,
    // Empties the choice and its unit B together, since a unit B left behind would go on refusing
    // units C of the others; the tree and unit A stay.
    clearUnitCSelectState: (state) => {
      state.selectedUnitCIdList = [];
      delete state.selectedUnitBId;
    },
    // Stores the id without looking it up in the tree, and leaves the chosen units C as they are.
    selectUnitA: (state, action: PayloadAction<number>) => {
      state.selectedUnitAId = action.payload;
    },
    toggleUnitC: (state, action: PayloadAction<number>) => {
      const id = action.payload;
      const index = state.selectedUnitCIdList.indexOf(id);
      if (index >= 0) {
        state.selectedUnitCIdList.splice(index, 1);
        // With no unit B fixed, any listed unit C can be chosen next.
        if (state.selectedUnitCIdList.length === 0) delete state.selectedUnitBId;
        return;
      }
      const upper = state.unitBList.find((unitB) =>
        unitB.unitCList.some((unitC) => unitC.id === id),
      );
      // The screens send only listed units; an id under no unit B chooses nothing.
      if (!upper) return;
      // Finds nothing while selectedUnitBId is absent, so the first choice passes. With 12 fixed,
      // 122 is found under it and added, while 131 is not and only raises the flag.
      const fixed = state.unitBList.find((unitB) => unitB.id === state.selectedUnitBId);
      if (fixed && !fixed.unitCList.some((unitC) => unitC.id === id)) {
        state.unitCSelectedWithinMultipleUnitBFlag = true;
        return;
      }
      state.selectedUnitCIdList.push(id);
      state.selectedUnitBId = upper.id;
    },
    clearUnitCSelectedWithinMultipleUnitBFlag: (state) => {
      state.unitCSelectedWithinMultipleUnitBFlag = false;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetStudentData, () => initialState);
    builder
      .addCase(fetchProblemSolveUnits.pending, (state) => {
        state.loadingFetchUnits = true;
      })
      .addCase(fetchProblemSolveUnits.fulfilled, (state, action) => {
        // All three lists come from one reply, so they describe the same tree; the chosen ids are
        // not touched.
        const tree = SelectableUnitAdapter.toEntity(action.payload);
        state.unitAList = tree.unitAList;
        state.unitBList = tree.unitBList;
        state.unitCList = tree.unitCList;
        state.loadingFetchUnits = false;
      })
      .addCase(fetchProblemSolveUnits.rejected, (state) => {
        // The lists of the last successful fetch stay usable.
        state.loadingFetchUnits = false;
      });
  },
});

export const {
  clearUnitSelect,
  clearUnitCSelectState,
  selectUnitA,
  toggleUnitC,
  clearUnitCSelectedWithinMultipleUnitBFlag,
} = customDemoExamSlice.actions;

export const selectProblemSolveUnitSelect = (state: RootState) => state.problemSolveUnitselect;

const isNumber = (value: unknown): value is number => typeof value === 'number';

export const selectSelectedUnitA = createSelector(selectProblemSolveUnitSelect, (unitSelect) =>
  unitSelect.unitAList.find((unitA) => unitA.id === unitSelect.selectedUnitAId),
);

export const selectSelectedUnitB = createSelector(selectProblemSolveUnitSelect, (unitSelect) =>
  isNumber(unitSelect.selectedUnitBId)
    ? unitSelect.unitBList.find((unitB) => unitB.id === unitSelect.selectedUnitBId)
    : undefined,
);

/**
 * Follows the order of choosing, not of the tree: [122, 121] gives 122 first. Ids that the current
 * tree lacks are left out.
 */
export const selectSelectedUnitCList = createSelector(selectProblemSolveUnitSelect, (unitSelect) =>
  unitSelect.selectedUnitCIdList
    .map((id) => unitSelect.unitCList.find((unitC) => unitC.id === id))
    .filter((unitC): unitC is SelectableUnitC => unitC !== undefined),
);

export const selectUnitCSelectedWithinMultipleUnitBFlag = createSelector(
  selectProblemSolveUnitSelect,
  (unitSelect) => unitSelect.unitCSelectedWithinMultipleUnitBFlag === true,
);

/** The chosen unit A's units B as checklist groups; once a unit B is fixed, the others are pale. */
export const selectUnitSelectListSections = createSelector(
  [
    (state: RootState) => state.problemSolveUnitselect.unitAList,
    (state: RootState) => state.problemSolveUnitselect.selectedUnitAId,
    (state: RootState) => state.problemSolveUnitselect.selectedUnitBId,
    (state: RootState) => state.problemSolveUnitselect.selectedUnitCIdList,
  ],
  (unitAList, selectedUnitAId, fixedUnitBId, selectedUnitCIdList): UnitSelectListSection[] => {
    // Tests the type, not truthiness, so a unit A with id 0 would still count as chosen.
    if (!isNumber(selectedUnitAId)) return [];
    const unitA = unitAList.find((entry) => entry.id === selectedUnitAId);
    // index counts from 0 within the unit A. With unit B 12 fixed, section 12 stays normal and 13
    // turns pale; this affects only the look, as the refusal itself happens in toggleUnitC.
    return (unitA?.unitBList ?? []).map((unitB, index) => ({
      sectionName: unitB.name,
      sectionColor: unitB.sectionColor,
      disabledVisually: isNumber(fixedUnitBId) && fixedUnitBId !== unitB.id,
      index,
      data: unitB.unitCList.map((unitC) => ({
        id: unitC.id,
        name: unitC.name,
        selected: selectedUnitCIdList.includes(unitC.id),
      })),
    }));
  },
);

export default customDemoExamSlice.reducer;
