import { createSlice } from '@reduxjs/toolkit';

// Starts as its initial state only; the feature that owns it adds its actions.
const initialState = {};

export const currentProblemSolveSlice = createSlice({
  name: 'currentProblemSolve',
  initialState,
  reducers: {},
});

export default currentProblemSolveSlice.reducer;
