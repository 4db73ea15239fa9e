/*
 * Puts four screens behind routes that import their modules when they first render. A route passes
 * its navigation props on unchanged and holds its own Suspense boundary, so a pending import
 * blanks that screen and not the navigator around it.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { lazy, Suspense } from 'react';

import type { MainDrawerParamList, RootStackParamList } from '@/app/navigation/params';

// The developer screens and the story book with its chapters load when first opened: students
// never open them, so they stay off every first screen.
const LazyAdmin = lazy(() =>
  import('./Admin/Admin').then((module) => ({ default: module.Admin })),
);
/**
 * React.lazy wants a module with a default export, so the named export is repacked as one.
 */
const LazyStoryBookStackScreen = lazy(() =>
  import('./StoryBookStackScreen/StoryBookStackScreen').then((module) => ({
    default: module.StoryBookStackScreen,
  })),
);
const LazyStoryBookScreen = lazy(() =>
  import('./StoryBookScreen/StoryBookScreen').then((module) => ({
    default: module.StoryBookScreen,
  })),
);
const LazyDebugMenu = lazy(() =>
  import('./DebugMenu/DebugMenu').then((module) => ({ default: module.DebugMenu })),
);

/**
 * The lazy component lives at module level on purpose. Created inside the route, it would be a new
 * component type at each render and the screen would remount and lose its state.
 */
export const AdminRoute = (props: StackScreenProps<RootStackParamList, 'Admin'>) => (
  <Suspense fallback={null}>
    <LazyAdmin {...props} />
  </Suspense>
);

export const StoryBookStackScreenRoute = (
  props: StackScreenProps<RootStackParamList, 'StoryBookStackScreen'>,
) => (
  <Suspense fallback={null}>
    <LazyStoryBookStackScreen {...props} />
  </Suspense>
);

export const StoryBookScreenRoute = (
  props: DrawerScreenProps<MainDrawerParamList, 'StoryBookScreen'>,
) => (
  <Suspense fallback={null}>
    <LazyStoryBookScreen {...props} />
  </Suspense>
);

export const DebugMenuRoute = (props: DrawerScreenProps<MainDrawerParamList, 'DebugMenu'>) => (
  <Suspense fallback={null}>
    <LazyDebugMenu {...props} />
  </Suspense>
);
