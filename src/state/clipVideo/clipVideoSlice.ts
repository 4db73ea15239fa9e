/*
 * Stores the clip home, the curriculum tree and the clip open in the video modal. Each thunk runs
 * one clip request, and the extra reducers copy its answer into the state. Home and curriculum
 * each have a loading flag that is raised on pending and lowered on either outcome, while a
 * failure leaves the data already held. The modal clip can be set first as a placeholder and is
 * then replaced by the detail answer.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { createAppAsyncThunk } from '@/state/appThunk';
import { callWithSignal } from '@/state/common/callWithSignal';
import { resetStudentData } from '@/state/common/studentDataReset';
import type { RootState } from '@/state/rootState';

import { ClipVideoAPI, type ClipVideoEntity } from './ClipVideoAPI';
import type { ClipVideoState } from './clipVideoState';
export type { ClipVideoState } from './clipVideoState';

/**
 * `video` is left out on purpose of the modal: its absence keeps the modal closed.
 */
const initialState: ClipVideoState = {
  nextVideos: [],
  recentVideos: [],
  recommendUnits: [],
  incorrectVideos: [],
  unitAList: [],
  loadingHome: false,
  loadingCuriculmn: false,
};

// A reply that lacks a list leaves an empty one, never a missing one the screens would trip on.
const listOf = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * The request pair is created inside the thunk, so each dispatch gets its own call, and aborting
 * the dispatched thunk aborts that call.
 */
export const fetchVideoHomeThunk = createAppAsyncThunk(
  'clipVideo/fetchClipVideoHome',
  (_: void, { signal }) => callWithSignal(ClipVideoAPI.fetchHome(), signal),
);

export const fetchVideoCuriculumThunk = createAppAsyncThunk(
  'clipVideo/fetchClipVideoCuriculum',
  (_: void, { signal }) => callWithSignal(ClipVideoAPI.fetchCuriculum(), signal),
);

export const fetchVideoThunk = createAppAsyncThunk(
  'clipVideo/fetchVideo',
  ({ id }: { id: number }, { signal }) => callWithSignal(ClipVideoAPI.fetchVideo({ id }), signal),
);

export const clipVideoSlice = createSlice({
  name: 'clipVideo',
  initialState,
  reducers: {
    setCurrentVideo: (state, action: PayloadAction<ClipVideoEntity>) => {
      state.video = action.payload;
    },
    // The follow-ups stay until the next detail answer replaces them.
    clearCurrentVideo: (state) => {
      // Deletes only the clip; going back to the initial state here would also lose the home lists
      // and the curriculum.
      delete state.video;
    },
    /** Back to the start state: dispatched at sign-out. */
    clearClipVideo: () => initialState,
  },
  extraReducers: (builder) => {
    // The shared reset has the same effect as `clearClipVideo`, without its sender having to know
    // this slice.
    builder.addCase(resetStudentData, () => initialState);
    builder
      .addCase(fetchVideoHomeThunk.pending, (state) => {
        state.loadingHome = true;
      })
      .addCase(fetchVideoHomeThunk.fulfilled, (state, { payload }) => {
        state.loadingHome = false;
        // All three lists are replaced together: an answer without `recents` empties the recent
        // clips instead of keeping old ones.
        state.recentVideos = listOf(payload?.recents?.clips);
        state.recommendUnits = listOf(payload?.recommend?.unitCList);
        state.incorrectVideos = listOf(payload?.incorrect?.clips);
      })
      .addCase(fetchVideoHomeThunk.rejected, (state) => {
        state.loadingHome = false;
      })
      .addCase(fetchVideoCuriculumThunk.pending, (state) => {
        state.loadingCuriculmn = true;
      })
      .addCase(fetchVideoCuriculumThunk.fulfilled, (state, { payload }) => {
        state.loadingCuriculmn = false;
        state.unitAList = listOf(payload?.unitAList);
      })
      .addCase(fetchVideoCuriculumThunk.rejected, (state) => {
        state.loadingCuriculmn = false;
      })
      .addCase(fetchVideoThunk.fulfilled, (state, { payload }) => {
        state.video = payload.clip;
        // Assigned even when undefined, so the last clip of a series does not keep offering the
        // previous answer's next clip.
        state.nextVideo = payload.nextClip;
        state.nextVideos = listOf(payload.nextInfo?.unitCList);
      });
  },
});

export const { setCurrentVideo, clearCurrentVideo, clearClipVideo } = clipVideoSlice.actions;

export const selectClipVideo = (state: RootState): ClipVideoState => state.clipVideo;

export default clipVideoSlice.reducer;
