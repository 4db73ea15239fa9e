import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { ScreenLock } from '@/services/screenLock';

/** Holds the screen lock exactly while the screen that calls it is focused. */
export const useScreenLock = (): void => {
  useFocusEffect(
    useCallback(() => {
      ScreenLock.lockScreen();
      // Runs on blur as on unmount: another screen over this one lets the lock go too.
      return () => ScreenLock.unlockScreen();
    }, []),
  );
};
