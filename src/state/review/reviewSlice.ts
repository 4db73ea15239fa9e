/*
 * Holds whether a review should be asked for, the id of the created review record, and a loading
 * flag for each of the two requests. A caller raises the need, creates the record, then submits
 * answers with that id passed in as an argument, since the submit thunk does not read it from the
 * state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { createAppAsyncThunk } from '@/state/appThunk';
import { callForThunk } from '@/state/common/callWithSignal';
import { resetStudentData } from '@/state/common/studentDataReset';

import { ReviewAPI, type SubmitReviewArgs } from './ReviewAPI';
import type { ReviewState } from './reviewState';
export type { ReviewState } from './reviewState';

export const initialState: ReviewState = {
  isReviewNeeded: false,
  loadingCreateReview: false,
  loadingSubmitReview: false,
};

export const createReviewThunk = createAppAsyncThunk('review/createReviewThunk', (_: void, api) =>
  callForThunk(ReviewAPI.createReview(), api),
);

export const submitReviewThunk = createAppAsyncThunk(
  'review/submitReview',
  (args: SubmitReviewArgs, api) => callForThunk(ReviewAPI.submitReview(args), api),
);

export const reviewSlice = createSlice({
  name: 'review',
  initialState,
  reducers: {
    setReviewIsNeeded: (state, action: PayloadAction<boolean>) => {
      state.isReviewNeeded = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetStudentData, () => initialState);
    builder
      .addCase(createReviewThunk.pending, (state) => {
        state.loadingCreateReview = true;
      })
      .addCase(createReviewThunk.fulfilled, (state, { payload }) => {
        // Only a successful creation ends the need, so after a failed one the state still asks and
        // creation can be tried again.
        state.isReviewNeeded = false;
        state.reviewId = payload.id;
        state.loadingCreateReview = false;
      })
      .addCase(createReviewThunk.rejected, (state) => {
        state.loadingCreateReview = false;
      })
      .addCase(submitReviewThunk.pending, (state) => {
        state.loadingSubmitReview = true;
      })
      .addCase(submitReviewThunk.fulfilled, (state) => {
        state.loadingSubmitReview = false;
      })
      .addCase(submitReviewThunk.rejected, (state) => {
        // The failure itself is not stored; a caller that must know of it reads the result of its
        // own dispatch.
        state.loadingSubmitReview = false;
      });
  },
});

export const { setReviewIsNeeded } = reviewSlice.actions;

export const selectReview = (state: { review: ReviewState }): ReviewState => state.review;

export default reviewSlice.reducer;
