import { createSlice } from '@reduxjs/toolkit';

// Starts as its initial state only; the feature that owns it adds its actions.
const initialState = {};

export const customDemoExamSlice = createSlice({
  name: 'customDemoExam',
  initialState,
  reducers: {},
});

export default customDemoExamSlice.reducer;
