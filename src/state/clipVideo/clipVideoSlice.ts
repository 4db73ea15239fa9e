import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { GET } from '../../services/rest';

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

export const fetchVideoHomeThunk = createAsyncThunk('clipVideo/fetchClipVideoHome', () =>
  GET<ClipVideoHomeInfo>('api/v2/clip_videos/home')[0](),
);

export const fetchVideoCuriculumThunk = createAsyncThunk('clipVideo/fetchClipVideoCuriculum', () =>
  GET<{ unitAList?: unknown[] }>('api/v2/clip_videos/curiculum')[0](),
);

export const clipVideoSlice = createSlice({
  name: 'clipVideo',
  initialState,
  reducers: {},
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

export default clipVideoSlice.reducer;
