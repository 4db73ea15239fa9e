import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useLatest } from './useLatest';

/**
 * While `visible`, the hardware back button runs the latest `onBack` and goes no further; while
 * not, the press passes on to whoever else listens.
 */
export const useBackPressWhileVisible = (visible: boolean, onBack: () => void): void => {
  const latest = useLatest(onBack);
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [visible, latest]);
};
