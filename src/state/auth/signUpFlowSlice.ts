import { createSlice } from '@reduxjs/toolkit';

// Starts as its initial state only; the feature that owns it adds its actions.
const initialState = {};

export const signUpFlowSlice = createSlice({
  name: 'signUpFlow',
  initialState,
  reducers: {},
});

export default signUpFlowSlice.reducer;
