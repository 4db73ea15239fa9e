import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ReviewState {
  isReviewNeeded: boolean;
}

const initialState: ReviewState = { isReviewNeeded: false };

export const reviewSlice = createSlice({
  name: 'review',
  initialState,
  reducers: {
    setReviewIsNeeded: (state, action: PayloadAction<boolean>) => {
      state.isReviewNeeded = action.payload;
    },
  },
});

export const { setReviewIsNeeded } = reviewSlice.actions;

export default reviewSlice.reducer;
