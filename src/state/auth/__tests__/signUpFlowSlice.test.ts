/*
 * Checks the sign-up answers kept in the app store: their starting state, how the setters collect
 * them, and the two ways of clearing. Every test builds its own store and reads the answers
 * through the selector, so no state passes between tests.
 */
import { initializeStore } from '@/state/store';

import {
  clearSelectedUnitAName,
  clearSignUpFlowWithoutSchoolType,
  selectSignUpFlow,
  setGrade,
  setMarketingAgreement,
  setSchoolType,
  setSelectedUnitAName,
  setYear,
} from '../signUpFlowSlice';

/**
 * Sets all five answers to values other than their starting ones, so that whatever a clearing
 * action resets or keeps is visible.
 */
const filledStore = () => {
  const store = initializeStore();
  store.dispatch(setSchoolType('high_school'));
  store.dispatch(setYear('3'));
  store.dispatch(setSelectedUnitAName('기하'));
  store.dispatch(setMarketingAgreement(true));
  store.dispatch(setGrade(4));
  return store;
};

it('starts with no answers, marketing declined and no grade', () => {
  expect(selectSignUpFlow(initializeStore().getState())).toEqual({
    marketingAgreement: false,
    selectedGrade: -1,
  });
});

it('collects every answer under the store key', () => {
  expect(selectSignUpFlow(filledStore().getState())).toEqual({
    schoolType: 'high_school',
    year: '3',
    selectedUnitAName: '기하',
    marketingAgreement: true,
    selectedGrade: 4,
  });
});

// Marketing returns to false and the grade to -1, while the year and elective disappear.
it('starting over keeps only the school type', () => {
  const store = filledStore();
  store.dispatch(clearSignUpFlowWithoutSchoolType());
  expect(selectSignUpFlow(store.getState())).toEqual({
    schoolType: 'high_school',
    marketingAgreement: false,
    selectedGrade: -1,
  });
});

it('removing the elective leaves the year and no empty field behind', () => {
  const store = filledStore();
  store.dispatch(clearSelectedUnitAName());
  const flow = selectSignUpFlow(store.getState());
  expect(flow.year).toBe('3');
  // Checked with the in operator, because reading the field gives undefined both when it is
  // missing and when it is present but undefined.
  expect('selectedUnitAName' in flow).toBe(false);
});
