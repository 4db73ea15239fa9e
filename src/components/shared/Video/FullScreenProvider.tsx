import React, { type ReactNode, useCallback, useMemo, useRef, useState } from 'react';

import { useDynamicLayout } from '@/components/kit/layout/LayoutProvider';
import { isTablet } from '@/services/device';
import { OrientationModule } from '@/services/orientationModule';
import { createCtx } from '@/utils/bind';

export interface FullScreenContextValue {
  fullScreen: boolean;
  openFullScreen: () => void;
  closeFullScreen: () => void;
  toggleFullScreen: () => void;
}

const [useFullScreen, FullScreenContextProvider] =
  createCtx<FullScreenContextValue>('FullScreenProvider');
export { useFullScreen };

/**
 * The one full-screen flag of every video player. While it is on, the drawer is a front drawer
 * on every device (a wide tablet's permanent drawer goes), and phones turn to landscape where the
 * platform turns the screen; tablets keep the orientation the user holds them in. Opening twice
 * or closing when closed changes nothing, so owners may close freely when they go away.
 */
export const FullScreenProvider = ({ children }: { children?: ReactNode }) => {
  const { showDrawerFrontModeOnly, updateScreenSizesBeforeRotation } = useDynamicLayout();
  const [fullScreen, setFullScreen] = useState(false);
  // The flag as last set, so that calls in one tick see each other.
  const current = useRef(false);

  const apply = useCallback(
    (next: boolean) => {
      if (current.current === next) return;
      current.current = next;
      showDrawerFrontModeOnly(next);
      setFullScreen(next);
      if (isTablet()) return;
      const orientation = next ? 'landscape' : 'portrait';
      // Screens lay out for the coming orientation before the device reports its turn. Where the
      // lock does not turn the screen (a browser), the window keeps its sides and so does the
      // layout: swapped sides would push the player and its exit out of the window.
      if (OrientationModule.turnsScreen) updateScreenSizesBeforeRotation(orientation);
      OrientationModule.lock(orientation);
    },
    [showDrawerFrontModeOnly, updateScreenSizesBeforeRotation],
  );

  const value = useMemo<FullScreenContextValue>(
    () => ({
      fullScreen,
      openFullScreen: () => apply(true),
      closeFullScreen: () => apply(false),
      toggleFullScreen: () => apply(!current.current),
    }),
    [fullScreen, apply],
  );

  return <FullScreenContextProvider value={value}>{children}</FullScreenContextProvider>;
};
