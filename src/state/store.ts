import { configureStore, type ReducersMapObject } from '@reduxjs/toolkit';

import authSliceReducer from '@/state/auth/authSlice';
import signUpFlowSliceReducer from '@/state/auth/signUpFlowSlice';
import clipVideoSliceReducer from '@/state/clipVideo/clipVideoSlice';
import { staleStudentReplyGuard } from '@/state/common/studentDataReset';
import diarySliceReducer from '@/state/diary/diarySlice';
import currentLevelExamSliceReducer from '@/state/levelExam/currentLevelExamSlice';
import levelTestingSliceReducer from '@/state/levelExam/levelTestingSlice';
import missionSliceReducer from '@/state/mission/missionSlice';
import currentProblemSolveSliceReducer from '@/state/problemSolve/currentProblemSolveSlice';
import customDemoExamSliceReducer from '@/state/problemSolve/customDemoExamSlice';
import problemSolveSliceReducer from '@/state/problemSolve/problemSolveSlice';
import reportSliceReducer from '@/state/report/reportSlice';
import reviewSliceReducer from '@/state/review/reviewSlice';
import incorrectNoteSliceReducer from '@/state/solvedProblem/incorrectNoteSlice';
import { fulfilledHookMiddleware } from '@/utils/bind/fulfilledHooks';

import type { RootState } from './rootState';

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
