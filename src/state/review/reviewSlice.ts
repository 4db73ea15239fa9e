import { createSlice } from '@reduxjs/toolkit';

// Starts as its initial state only; the feature that owns it adds its actions.
const initialState = { isReviewNeeded: false };

export const reviewSlice = createSlice({
  name: 'review',
  initialState,
  reducers: {},
});

export default reviewSlice.reducer;
