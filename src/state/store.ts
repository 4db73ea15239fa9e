import { configureStore, type ReducersMapObject } from '@reduxjs/toolkit';

import { fulfilledHookMiddleware } from '../utils/bind/fulfilledHooks';
import authSliceReducer from './auth/authSlice';
import signUpFlowSliceReducer from './auth/signUpFlowSlice';
import clipVideoSliceReducer from './clipVideo/clipVideoSlice';
import { staleStudentReplyGuard } from './common/studentDataReset';
import diarySliceReducer from './diary/diarySlice';
import currentLevelExamSliceReducer from './levelExam/currentLevelExamSlice';
import levelTestingSliceReducer from './levelExam/levelTestingSlice';
import missionSliceReducer from './mission/missionSlice';
import currentProblemSolveSliceReducer from './problemSolve/currentProblemSolveSlice';
import customDemoExamSliceReducer from './problemSolve/customDemoExamSlice';
import problemSolveSliceReducer from './problemSolve/problemSolveSlice';
import reportSliceReducer from './report/reportSlice';
import reviewSliceReducer from './review/reviewSlice';
import type { RootState } from './rootState';
import incorrectNoteSliceReducer from './solvedProblem/incorrectNoteSlice';

export type { RootState } from './rootState';

// Each key's reducer makes the state that `RootState` names for it, and no key is missing or extra.
export const reducer = {
  auth: authSliceReducer,
  signUpFlow: signUpFlowSliceReducer,
  problemSolve: problemSolveSliceReducer,
  currentProblemSolve: currentProblemSolveSliceReducer,
  levelExam: levelTestingSliceReducer,
  currentLevelExam: currentLevelExamSliceReducer,
  problemSolveUnitselect: customDemoExamSliceReducer,
  solvedProblem: incorrectNoteSliceReducer,
  clipVideo: clipVideoSliceReducer,
  homeReport: reportSliceReducer,
  diary: diarySliceReducer,
  mission: missionSliceReducer,
  review: reviewSliceReducer,
} satisfies ReducersMapObject<RootState>;

export const initializeStore = (preloadedState?: Partial<RootState>) =>
  configureStore({
    reducer,
    // The facility's default middleware (it runs every slice's asynchronous actions), then the
    // guard that keeps a signed-out student's late replies out of the store, then the hooks that
    // let a screen draw its part of an action's success with the store's readers; each store
    // gets instances of its own.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware().concat(staleStudentReplyGuard, fulfilledHookMiddleware),
    preloadedState: preloadedState as RootState | undefined,
  });

export type AppStore = ReturnType<typeof initializeStore>;
export type AppDispatch = AppStore['dispatch'];
