import { createSlice } from '@reduxjs/toolkit';

// Starts as its initial state only; the feature that owns it adds its actions.
const initialState = {};

export const incorrectNoteSlice = createSlice({
  name: 'incorrectNote',
  initialState,
  reducers: {},
});

export default incorrectNoteSlice.reducer;
