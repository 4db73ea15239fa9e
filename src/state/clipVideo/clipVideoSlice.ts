import { createSlice } from '@reduxjs/toolkit';

// Starts as its initial state only; the feature that owns it adds its actions.
const initialState = {};

export const clipVideoSlice = createSlice({
  name: 'clipVideo',
  initialState,
  reducers: {},
});

export default clipVideoSlice.reducer;
