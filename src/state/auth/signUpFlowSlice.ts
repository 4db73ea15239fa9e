import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { SchoolType, UserUnitA, YearType } from '../../utils/enums';

/** A school type the student can answer; "graduated" is only ever a wire value. */
export type SignUpSchoolType = Exclude<SchoolType, 'graduated'>;

/**
 * The answers collected on the way to the sign-up form. They live in memory only: sign-out and a
 * finished sign-up leave them, and only the school-year screen starts them over.
 */
export interface SignUpFlowState {
  schoolType?: SignUpSchoolType;
  year?: YearType;
  selectedUnitAName?: UserUnitA;
  /** The marketing consent of the policy sheet when its continue button was pressed. */
  marketingAgreement: boolean;
  /** The maths grade chosen; -1 while none is. */
  selectedGrade: number;
}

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

export const selectSignUpFlow = (state: { signUpFlow: SignUpFlowState }) => state.signUpFlow;

export default signUpFlowSlice.reducer;
