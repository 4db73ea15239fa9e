import { createSlice } from '@reduxjs/toolkit';

import { callWithSignal } from '../common/callWithSignal';
import { createAppAsyncThunk } from '../hooks';
import { ProblemAPI, type RecommendedProblem } from './ProblemAPI';

export interface ProblemSolveState {
  recommended: RecommendedProblem[];
}

const initialState: ProblemSolveState = { recommended: [] };

export const getRecommendProblemsThunk = createAppAsyncThunk(
  'getRecommendProblems',
  (_: void, { signal }) => callWithSignal(ProblemAPI.getRecommendProblems(), signal),
);

export const problemSolveSlice = createSlice({
  name: 'problemSolve',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(getRecommendProblemsThunk.fulfilled, (state, action) => {
      state.recommended = Array.isArray(action.payload) ? action.payload : [];
    });
  },
});

export default problemSolveSlice.reducer;
