import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useSyncExternalStore } from 'react';

import type { AdminTapAreaProps } from '@/screens/developer/AdminEntrance/AdminTapArea';
import { hasStoredAccessToken } from '@/services/auth/tokenStorage';

import {
  lateScreensChunk,
  loadedLateScreens,
  loadLateScreens,
  preloadLateScreens,
  subscribeLateScreens,
} from './lateScreensLoader';
import type { RootStackParamList } from './params';
import { useChunk } from './useChunk';

// The screens no first screen draws (see `lateScreensModule`) download and start only when a user
// is in, a developer screen opens, or the signed-out first screen has gone idle.
export { loadLateScreens, preloadLateScreens };

/**
 * Starts the load when a token is stored, so automatic sign-in need not wait for it. A task later:
 * setting the screens up is one long piece of work once their chunk is in (the web page may have
 * fetched it already), and the requests the boot gates wait for go out first.
 */
export const preloadLateScreensIfSignedInBefore = (): void => {
  hasStoredAccessToken()
    .then((stored) => {
      if (stored) setTimeout(preloadLateScreens, 0);
    })
    .catch(() => {});
};

// Where the platform has no idle callback, a pause long enough for the first screen to settle.
const IDLE_FALLBACK_MS = 1000;

/**
 * Once the signed-out first screen is up, loads the late screens when the app is idle, so a
 * sign-in never waits for them.
 */
export const useIdleLateScreensPreload = (): void => {
  useEffect(() => {
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(preloadLateScreens);
      return () => cancelIdleCallback(handle);
    }
    const handle = setTimeout(preloadLateScreens, IDLE_FALLBACK_MS);
    return () => clearTimeout(handle);
  }, []);
};

/** Whether the late screens are in, so the signed-in stack can be shown. */
export const useLateScreensLoaded = (): boolean =>
  useSyncExternalStore(subscribeLateScreens, loadedLateScreens, loadedLateScreens) !== undefined;

/**
 * Whether the late screens are in; while `wanted` holds and they are not, they load. A load that
 * fails is thrown to the error boundary, whose retry asks again.
 */
export const useLateScreens = (wanted: boolean): boolean =>
  useChunk(lateScreensChunk, wanted) !== undefined;

/** The root stack's entry of the signed-in stack; the root registers it only once loaded. */
export const MainStackRoute = () => {
  useLateScreensLoaded();
  const Stack = loadedLateScreens()?.MainStack;
  return Stack ? <Stack /> : null;
};

/** The admin screen, blank for the moment its chunk takes to load. */
export const AdminRoute = (props: StackScreenProps<RootStackParamList, 'Admin'>) => {
  useLateScreens(true);
  const Screen = loadedLateScreens()?.Admin;
  return Screen ? <Screen {...props} /> : null;
};

/** The story book of the root stack, blank for the moment its chunk takes to load. */
export const StoryBookStackScreenRoute = (
  props: StackScreenProps<RootStackParamList, 'StoryBookStackScreen'>,
) => {
  useLateScreens(true);
  const Screen = loadedLateScreens()?.StoryBookStackScreen;
  return Screen ? <Screen {...props} /> : null;
};

/** The admin entrance's tap area; its entrance draws it only once the late screens are in. */
export const LateAdminTapArea = (props: AdminTapAreaProps) => {
  useLateScreensLoaded();
  const Area = loadedLateScreens()?.AdminTapArea;
  return Area ? <Area {...props} /> : null;
};
