import { createSlice } from '@reduxjs/toolkit';

// Starts as its initial state only; the feature that owns it adds its actions.
const initialState = {};

export const missionSlice = createSlice({
  name: 'mission',
  initialState,
  reducers: {},
});

export default missionSlice.reducer;
