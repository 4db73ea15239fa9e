import { createSlice } from '@reduxjs/toolkit';

// Starts as its initial state only; the feature that owns it adds its actions.
const initialState = {};

export const diarySlice = createSlice({
  name: 'diary',
  initialState,
  reducers: {
    /** Back to the start state: dispatched at sign-out. */
    clearDiary: () => initialState,
  },
});

export const { clearDiary } = diarySlice.actions;

export default diarySlice.reducer;
