import { useCallback, useEffect, useRef } from 'react';

import { notePressEnabledAgain, usePressGuard } from './pressGuard';
import { usePressWindowOpenedAt } from './PressWindow';

/** Least time in ms between two accepted presses when the owner gives none. */
export const PRESS_DELAY = 500;
/** Least time in ms between being enabled again and the next accepted press. */
export const PRESS_AFTER_ENABLED_DELAY = 500;

export type BlockIntensivePressOptions = {
  disabled?: boolean;
  pressDelay?: number;
  pressAfterEnabledDelay?: number;
};

const msOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && !Number.isNaN(value) ? value : fallback;

/**
 * A press window that compares time stamps only, so idle elements cost nothing. It is measured
 * from accepted presses: a user who keeps tapping gets one action per window, not one per burst.
 * Being enabled again also opens a window, so a button that just turned on cannot take the tap
 * that was aimed at what was there before; so does a change of what lies under the last press
 * point anywhere in the app (a new screen, a dialog, rows that moved: see `pressGuard`), for a
 * press at that point. Pass the press event so its point is known.
 */
export const useBlockIntensivePress = ({
  disabled = false,
  pressDelay,
  pressAfterEnabledDelay,
}: BlockIntensivePressOptions = {}) => {
  const lastAcceptedAt = useRef(0);
  const enabledAgainAt = useRef(0);
  // A step change around the element opens the same window as being enabled again.
  const stepChangedAt = usePressWindowOpenedAt();
  const guard = usePressGuard();
  // The first value is only remembered: an element that starts enabled takes its first press.
  const previousDisabled = useRef(disabled);

  useEffect(() => {
    if (previousDisabled.current === disabled) return;
    previousDisabled.current = disabled;
    if (!disabled) {
      enabledAgainAt.current = Date.now();
      notePressEnabledAgain();
    }
  }, [disabled]);

  const delay = msOr(pressDelay, PRESS_DELAY);
  const afterEnabledDelay = msOr(pressAfterEnabledDelay, PRESS_AFTER_ENABLED_DELAY);

  const checkPressabilityAfterOnPressCalled = useCallback(
    (event?: unknown): boolean => {
      const now = Date.now();
      // A clock set back below a recorded stamp must not lock the element until it catches up.
      const sincePress = now - lastAcceptedAt.current;
      const sinceEnabled =
        now - Math.max(enabledAgainAt.current, stepChangedAt?.() ?? 0, guard.openedAt(event));
      const pressOk = sincePress < 0 || sincePress > delay;
      const enabledOk = sinceEnabled < 0 || sinceEnabled > afterEnabledDelay;
      if (!pressOk || !enabledOk) return false;
      lastAcceptedAt.current = now;
      guard.accept(event);
      return true;
    },
    [delay, afterEnabledDelay, stepChangedAt, guard],
  );

  return { checkPressabilityAfterOnPressCalled };
};
