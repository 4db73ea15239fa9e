import React, { useCallback, useMemo, useState, type ReactNode } from 'react';

import { isTablet } from '../../../services/device';
import { OrientationModule } from '../../../services/orientationModule';
import { createCtx } from '../../../utils/bind';

export interface FullScreenContextValue {
  fullScreen: boolean;
  openFullScreen: () => void;
  closeFullScreen: () => void;
  toggleFullScreen: () => void;
}

const [useFullScreen, FullScreenContextProvider] =
  createCtx<FullScreenContextValue>('FullScreenProvider');
export { useFullScreen };

/** Full-screen video: phones turn to landscape for it and back to portrait after; tablets stay free. */
export const FullScreenProvider = ({ children }: { children?: ReactNode }) => {
  const [fullScreen, setFullScreen] = useState(false);

  const apply = useCallback((next: boolean) => {
    setFullScreen(next);
    if (!isTablet()) OrientationModule.lock(next ? 'landscape' : 'portrait');
  }, []);

  const value = useMemo<FullScreenContextValue>(
    () => ({
      fullScreen,
      openFullScreen: () => apply(true),
      closeFullScreen: () => apply(false),
      toggleFullScreen: () => apply(!fullScreen),
    }),
    [fullScreen, apply],
  );

  return <FullScreenContextProvider value={value}>{children}</FullScreenContextProvider>;
};
