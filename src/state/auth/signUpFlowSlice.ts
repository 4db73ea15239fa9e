/*
 * Keeps the answers a student gives on the way to the sign-up form in one Redux slice. Each setter
 * overwrites a single answer and leaves the others alone, so no order among the setters is needed.
 * Starting over rebuilds the state from the initial values but carries an answered school type
 * across.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserUnitA, YearType } from '@/utils/enums';

import type { SignUpFlowState, SignUpSchoolType } from './signUpFlowState';
export type { SignUpFlowState, SignUpSchoolType } from './signUpFlowState';

/**
 * The optional answers are left out here, so an absent key means not answered yet.
 */
const initialState: SignUpFlowState = {
  marketingAgreement: false,
  selectedGrade: -1,
};

export const signUpFlowSlice = createSlice({
  name: 'signUpFlow',
  initialState,
  reducers: {
    setSchoolType: (state, action: PayloadAction<SignUpSchoolType>) => {
      state.schoolType = action.payload;
    },
    setYear: (state, action: PayloadAction<YearType>) => {
      state.year = action.payload;
    },
    setSelectedUnitAName: (state, action: PayloadAction<UserUnitA>) => {
      state.selectedUnitAName = action.payload;
    },
    clearSelectedUnitAName: (state) => {
      // Removing the key brings back the unanswered shape that the initial state has.
      delete state.selectedUnitAName;
    },
    setMarketingAgreement: (state, action: PayloadAction<boolean>) => {
      state.marketingAgreement = action.payload;
    },
    setGrade: (state, action: PayloadAction<number>) => {
      state.selectedGrade = action.payload;
    },
    // The school type was answered just before the year screen that starts the flow over.
    clearSignUpFlowWithoutSchoolType: (state): SignUpFlowState =>
      state.schoolType === undefined
        ? { ...initialState }
        : { ...initialState, schoolType: state.schoolType },
  },
});

export const {
  setSchoolType,
  setYear,
  setSelectedUnitAName,
  clearSelectedUnitAName,
  setMarketingAgreement,
  setGrade,
  clearSignUpFlowWithoutSchoolType,
} = signUpFlowSlice.actions;

/**
 * Works with any store that mounts this reducer under the key `signUpFlow`.
 */
export const selectSignUpFlow = (state: { signUpFlow: SignUpFlowState }) => state.signUpFlow;

export default signUpFlowSlice.reducer;
