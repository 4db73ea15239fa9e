import { createSlice } from '@reduxjs/toolkit';

// Starts as its initial state only; the feature that owns it adds its actions.
const initialState = {};

export const incorrectNoteSlice = createSlice({
  name: 'incorrectNote',
  initialState,
  reducers: {
    /** Back to the start state: dispatched at sign-out. */
    clearSolvedProblem: () => initialState,
  },
});

export const { clearSolvedProblem } = incorrectNoteSlice.actions;

export default incorrectNoteSlice.reducer;
