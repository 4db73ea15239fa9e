import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useAppState } from '@/services/appEvent';
import { Timers } from '@/services/timers';

export const REVIEW_PROMPT_DELAY_MS = 30_000;

/**
 * One timer while the screen is focused and the app active; a blur, any change of the app state
 * and any change of the flag cancel it, and it starts over from the full delay when it may run.
 * It fires only while a review is wanted.
 */
export const useReviewTimer = (isReviewNeeded: boolean, onFire: () => void): void => {
  const focused = useIsFocused();
  const appState = useAppState();
  const latest = useRef({ isReviewNeeded, onFire });
  useEffect(() => {
    latest.current = { isReviewNeeded, onFire };
  });
  useEffect(() => {
    if (!focused || appState !== 'active') return undefined;
    const handle = Timers.setTimeout(() => {
      if (latest.current.isReviewNeeded) latest.current.onFire();
    }, REVIEW_PROMPT_DELAY_MS);
    return () => Timers.clearTimeout(handle);
  }, [focused, appState, isReviewNeeded]);
};
