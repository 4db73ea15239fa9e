import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface LevelTestingState {
  needMonthlyLevelExam: boolean;
}

const initialState: LevelTestingState = { needMonthlyLevelExam: false };

export const levelTestingSlice = createSlice({
  name: 'levelTesting',
  initialState,
  reducers: {
    setMonthlyLevelExamIsNeeded: (state, action: PayloadAction<boolean>) => {
      state.needMonthlyLevelExam = action.payload;
    },
    /** Back to the start state: dispatched at sign-out. */
    clearLevelExam: () => initialState,
  },
});

export const { setMonthlyLevelExamIsNeeded, clearLevelExam } = levelTestingSlice.actions;
export const selectLevelExam = (state: { levelExam: LevelTestingState }) => state.levelExam;

export default levelTestingSlice.reducer;
