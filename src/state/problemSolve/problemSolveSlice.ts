import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { GET } from '../../services/rest';
import { callWithSignal } from '../common/callWithSignal';

export interface RecommendedProblem {
  problem: { id: number };
  unitInfo?: unknown;
}

export interface ProblemSolveState {
  recommended: RecommendedProblem[];
}

const initialState: ProblemSolveState = { recommended: [] };

export const getRecommendProblemsThunk = createAsyncThunk(
  'getRecommendProblems',
  (_: void, { signal }) =>
    callWithSignal(GET<RecommendedProblem[]>('api/v2/problem_based_learn/recommends'), signal),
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
