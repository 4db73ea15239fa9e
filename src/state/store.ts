import { configureStore } from '@reduxjs/toolkit';

import authSliceReducer from './auth/authSlice';
import signUpFlowSliceReducer from './auth/signUpFlowSlice';
import problemSolveSliceReducer from './problemSolve/problemSolveSlice';
import currentProblemSolveSliceReducer from './problemSolve/currentProblemSolveSlice';
import levelTestingSliceReducer from './levelExam/levelTestingSlice';
import currentLevelExamSliceReducer from './levelExam/currentLevelExamSlice';
import customDemoExamSliceReducer from './problemSolve/customDemoExamSlice';
import incorrectNoteSliceReducer from './solvedProblem/incorrectNoteSlice';
import clipVideoSliceReducer from './clipVideo/clipVideoSlice';
import reportSliceReducer from './report/reportSlice';
import diarySliceReducer from './diary/diarySlice';
import missionSliceReducer from './mission/missionSlice';
import reviewSliceReducer from './review/reviewSlice';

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
};

export type RootState = { [K in keyof typeof reducer]: ReturnType<(typeof reducer)[K]> };

// The facility's default middleware, unchanged (it runs every slice's asynchronous actions). It is
// kept as the builder so that each store gets its own instances of the development checks.
export const middleware = <M>(getDefaultMiddleware: () => M): M => getDefaultMiddleware();

export const initializeStore = (preloadedState?: Partial<RootState>) =>
  configureStore({
    reducer,
    middleware: (getDefaultMiddleware) => middleware(getDefaultMiddleware),
    preloadedState: preloadedState as RootState | undefined,
  });

export type AppStore = ReturnType<typeof initializeStore>;
export type AppDispatch = AppStore['dispatch'];
