/*
 * Holds an armed flag that the first press sets and a timer clears. True consumes a press and
 * false lets it through, so a press at 0 ms warns, one at 800 ms passes, and one at 1300 ms
 * instead would warn again.
 */
import { useCallback, useRef } from 'react';

import { useDialogContext, useTimeoutHandler } from '@/components/kit';
import { Strings } from '@/texts';
import { useFocusBackHandler } from '@/utils/bind/useFocusBackHandler';

const EXIT_WINDOW_MS = 1200;

/** The first back press only warns; a second one within the window leaves the app. */
export const useBackTwiceToExit = () => {
  const { showWarningToast } = useDialogContext();
  const exitArmed = useRef(false);
  const exitTimerRef = useTimeoutHandler();

  useFocusBackHandler(
    useCallback(() => {
      if (exitArmed.current) return false;
      showWarningToast(Strings.COMMON_EXIT_TOAST());
      exitArmed.current = true;
      // -1 means that no timer is pending.
      if (exitTimerRef.current !== -1) clearTimeout(exitTimerRef.current);
      exitTimerRef.current = setTimeout(() => {
        exitArmed.current = false;
        exitTimerRef.current = -1;
      }, EXIT_WINDOW_MS);
      return true;
    }, [showWarningToast, exitTimerRef]),
  );
};
