import { createSlice } from '@reduxjs/toolkit';

import { callWithSignal } from '../common/callWithSignal';
import { createAppAsyncThunk } from '../hooks';
import { ClipVideoAPI, type ClipVideoHomeInfo } from './ClipVideoAPI';

export interface ClipVideoState {
  home: ClipVideoHomeInfo;
  unitAList: unknown[];
}

const initialState: ClipVideoState = { home: {}, unitAList: [] };

export const fetchVideoHomeThunk = createAppAsyncThunk(
  'clipVideo/fetchClipVideoHome',
  (_: void, { signal }) => callWithSignal(ClipVideoAPI.fetchHome(), signal),
);

export const fetchVideoCuriculumThunk = createAppAsyncThunk(
  'clipVideo/fetchClipVideoCuriculum',
  (_: void, { signal }) => callWithSignal(ClipVideoAPI.fetchCuriculum(), signal),
);

export const clipVideoSlice = createSlice({
  name: 'clipVideo',
  initialState,
  reducers: {
    /** Back to the start state: dispatched at sign-out. */
    clearClipVideo: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchVideoHomeThunk.fulfilled, (state, action) => {
        state.home = action.payload ?? {};
      })
      .addCase(fetchVideoCuriculumThunk.fulfilled, (state, action) => {
        state.unitAList = Array.isArray(action.payload?.unitAList) ? action.payload.unitAList : [];
      });
  },
});

export const { clearClipVideo } = clipVideoSlice.actions;

export default clipVideoSlice.reducer;
