import { createSlice } from '@reduxjs/toolkit';

// Starts as its initial state only; the feature that owns it adds its actions.
const initialState = {};

export const diarySlice = createSlice({
  name: 'diary',
  initialState,
  reducers: {},
});

export default diarySlice.reducer;
