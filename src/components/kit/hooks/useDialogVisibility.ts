import { useCallback, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

/**
 * Whether a dialog is open, with the hardware back button closing it while it is (and passing
 * the press on while it is not). `open` and `close` keep their identity across renders.
 */
export const useDialogVisibility = () => {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setVisible(false);
      return true;
    });
    return () => subscription.remove();
  }, [visible]);
  const open = useCallback(() => setVisible(true), []);
  const close = useCallback(() => setVisible(false), []);
  return { visible, open, close };
};
