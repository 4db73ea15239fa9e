import { createSlice } from '@reduxjs/toolkit';

// Starts as its initial state only; the feature that owns it adds its actions.
const initialState = {};

export const currentLevelExamSlice = createSlice({
  name: 'currentLevelExam',
  initialState,
  reducers: {},
});

export default currentLevelExamSlice.reducer;
