import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { GET } from '../../services/rest';
import { callWithSignal } from '../common/callWithSignal';

export interface ClipVideoHomeInfo {
  recents?: { clips?: unknown[] };
  recommend?: { unitCList?: unknown[] };
  incorrect?: { clips?: unknown[] };
}

export interface ClipVideoState {
  home: ClipVideoHomeInfo;
  unitAList: unknown[];
}

const initialState: ClipVideoState = { home: {}, unitAList: [] };

export const fetchVideoHomeThunk = createAsyncThunk(
  'clipVideo/fetchClipVideoHome',
  (_: void, { signal }) =>
    callWithSignal(GET<ClipVideoHomeInfo>('api/v2/clip_videos/home'), signal),
);

export const fetchVideoCuriculumThunk = createAsyncThunk(
  'clipVideo/fetchClipVideoCuriculum',
  (_: void, { signal }) =>
    callWithSignal(GET<{ unitAList?: unknown[] }>('api/v2/clip_videos/curiculum'), signal),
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
