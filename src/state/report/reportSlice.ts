import { createSlice } from '@reduxjs/toolkit';

// Starts as its initial state only; the feature that owns it adds its actions.
const initialState = {};

export const reportSlice = createSlice({
  name: 'report',
  initialState,
  reducers: {},
});

export default reportSlice.reducer;
