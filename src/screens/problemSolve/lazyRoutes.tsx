import type { StackScreenProps } from '@react-navigation/stack';
import React, { lazy, Suspense } from 'react';

import type { MainStackParamList } from '@/app/navigation/params';

// The level exam holds the problem view and its video player: it loads when first opened, so the
// player stays off the app's first screens.
const LazyLevelExam = lazy(() =>
  import('./LevelExam/LevelExam').then((module) => ({ default: module.LevelExam })),
);

export const LevelExamRoute = (props: StackScreenProps<MainStackParamList, 'LevelExam'>) => (
  <Suspense fallback={null}>
    <LazyLevelExam {...props} />
  </Suspense>
);
