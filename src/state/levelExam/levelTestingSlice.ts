import { createSlice } from '@reduxjs/toolkit';

// Starts as its initial state only; the feature that owns it adds its actions.
const initialState = { needMonthlyLevelExam: false };

export const levelTestingSlice = createSlice({
  name: 'levelTesting',
  initialState,
  reducers: {},
});

export default levelTestingSlice.reducer;
