import { useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

/**
 * Whether a dialog of this screen is open, with the hardware back button closing it while it is.
 * A dialog opens with `open` and closes with `close`, however it is closed.
 */
export const useDialogFrame = () => {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setVisible(false);
      return true;
    });
    return () => subscription.remove();
  }, [visible]);
  return { visible, open: () => setVisible(true), close: () => setVisible(false) };
};
