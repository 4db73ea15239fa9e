import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** The hardware back button for a screen that lives outside navigation. */
export const useBackHandler = (handler: () => boolean): void => {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  }, [handler]);
};
