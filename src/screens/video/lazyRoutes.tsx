import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { lazy, Suspense } from 'react';

import type { MainDrawerParamList, MainStackParamList } from '@/app/navigation/params';

// The video screens load when first opened, so the player stays off the app's first screens.
const LazyVideoStack = lazy(() => import('./VideoStack/VideoStack'));
const LazyDailyVideo = lazy(() => import('./DailyVideo/DailyVideo'));

export const VideoStackRoute = (props: DrawerScreenProps<MainDrawerParamList, 'VideoStack'>) => (
  <Suspense fallback={null}>
    <LazyVideoStack {...props} />
  </Suspense>
);

export const DailyVideoRoute = (props: StackScreenProps<MainStackParamList, 'DailyVideo'>) => (
  <Suspense fallback={null}>
    <LazyDailyVideo {...props} />
  </Suspense>
);
