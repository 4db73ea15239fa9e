import React, {
  createContext,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';

import { notePressStepChanged } from './pressGuard';

/** When the enclosing window last opened, in ms since the epoch; 0 when never. */
type OpenedAt = () => number;

const PressWindowContext = createContext<OpenedAt | null>(null);

/**
 * Opens the touchables' press window whenever `step` changes: what the new step draws where the
 * student was tapping cannot take the second tap of a double tap aimed at the step before, just
 * as a touchable enabled again ignores presses for a moment. The first step takes presses at once.
 */
export const PressWindow = ({ step, children }: { step: unknown; children?: ReactNode }) => {
  const openedAt = useRef(0);
  const mounted = useRef(false);
  // Before the new step is painted, and so before any press can reach it.
  useLayoutEffect(() => {
    if (mounted.current) {
      openedAt.current = Date.now();
      notePressStepChanged();
    }
    mounted.current = true;
  }, [step]);
  const value = useMemo<OpenedAt>(() => () => openedAt.current, []);
  return <PressWindowContext.Provider value={value}>{children}</PressWindowContext.Provider>;
};

/** When the enclosing press window last opened; none outside any window. */
export const usePressWindowOpenedAt = (): OpenedAt | null => useContext(PressWindowContext);
