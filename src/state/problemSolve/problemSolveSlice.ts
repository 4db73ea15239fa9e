import { createSlice } from '@reduxjs/toolkit';

// Starts as its initial state only; the feature that owns it adds its actions.
const initialState = {};

export const problemSolveSlice = createSlice({
  name: 'problemSolve',
  initialState,
  reducers: {},
});

export default problemSolveSlice.reducer;
