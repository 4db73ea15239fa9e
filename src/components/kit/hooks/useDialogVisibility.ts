import { useCallback, useState } from 'react';

import { useBackPressWhileVisible } from './useBackPressWhileVisible';

/**
 * Whether a dialog is open, with the hardware back button closing it while it is (and passing
 * the press on while it is not). `open` and `close` keep their identity across renders.
 */
export const useDialogVisibility = () => {
  const [visible, setVisible] = useState(false);
  const open = useCallback(() => setVisible(true), []);
  const close = useCallback(() => setVisible(false), []);
  useBackPressWhileVisible(visible, close);
  return { visible, open, close };
};
