import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { SolvedProblemEntity } from './SolvedProblemAPI';

// Holds the solved problem on view for now; the notes feature adds its list and filters.
export interface SolvedProblemState {
  /** The solved problem the solution screen shows. */
  viewingProblem?: SolvedProblemEntity;
}

const initialState: SolvedProblemState = {};

export const incorrectNoteSlice = createSlice({
  name: 'incorrectNote',
  initialState,
  reducers: {
    setViewingProblem: (state, action: PayloadAction<SolvedProblemEntity>) => {
      state.viewingProblem = action.payload;
    },
    /** Back to the start state: dispatched at sign-out. */
    clearSolvedProblem: () => initialState,
  },
});

export const { setViewingProblem, clearSolvedProblem } = incorrectNoteSlice.actions;

export default incorrectNoteSlice.reducer;
