import type { SchoolType, UserUnitA, YearType } from '@/utils/enums';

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
