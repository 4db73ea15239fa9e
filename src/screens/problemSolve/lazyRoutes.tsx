import type { StackScreenProps } from '@react-navigation/stack';
import React, { lazy, Suspense } from 'react';

import type { MainStackParamList } from '@/app/navigation/params';

// The screens that hold the problem view load when first opened, so its formula page and video
// player stay off the app's first screens.
const LazyProblemSolveDetail = lazy(() => import('./ProblemSolveDetail/ProblemSolveDetail'));
const LazyTestSolution = lazy(() => import('./TestSolution/TestSolution'));
const LazyLevelExam = lazy(() =>
  import('./LevelExam/LevelExam').then((module) => ({ default: module.LevelExam })),
);

export const ProblemSolveDetailRoute = (
  props: StackScreenProps<MainStackParamList, 'ProblemSolveDetail'>,
) => (
  <Suspense fallback={null}>
    <LazyProblemSolveDetail {...props} />
  </Suspense>
);

export const TestSolutionRoute = (props: StackScreenProps<MainStackParamList, 'TestSolution'>) => (
  <Suspense fallback={null}>
    <LazyTestSolution {...props} />
  </Suspense>
);

export const LevelExamRoute = (props: StackScreenProps<MainStackParamList, 'LevelExam'>) => (
  <Suspense fallback={null}>
    <LazyLevelExam {...props} />
  </Suspense>
);
