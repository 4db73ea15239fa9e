import { useCallback, useEffect, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Platform } from 'react-native';

import { useLatest } from '../hooks/useLatest';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export type EndReachedConfigOptions = {
  disabled?: boolean;
  onEndReached?: () => void;
  /** The owner's own scroll listener, kept when the returned one is spread onto the list. */
  onScroll?: (event: ScrollEvent) => void;
};

export type EndReachedConfig = {
  onEndReached: () => void;
  onMomentumScrollBegin: () => void;
  onEndReachedThreshold: number;
  scrollEventThrottle: number;
  onScroll?: (event: ScrollEvent) => void;
};

const MIN_GAP_MS = 500;

/**
 * The gate that decides when a list's end counts as reached: only after the user has moved the
 * list (a fling on the phones), and at most once per 500 ms. A list that does not fill the screen
 * therefore asks for nothing more. Browsers have no flings: there the user's own scrolling arms
 * the gate, so spread `onScroll` too and pass the owner's listener in instead. A report held back
 * by the 500 ms window is tried again when the window has passed: the list tells its end once, so
 * a fast fling would otherwise leave it stalled until the student scrolls back.
 */
export const useScrollViewOnEndReachedConfig = ({
  disabled = false,
  onEndReached,
  onScroll,
}: EndReachedConfigOptions): EndReachedConfig => {
  const armed = useRef(false);
  const lastRunAt = useRef(0);
  const latest = useLatest({ disabled, onEndReached, onScroll });

  const arm = useCallback(() => {
    if (!latest.current.disabled) armed.current = true;
  }, [latest]);

  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(retry.current), []);

  const handleEndReached = useCallback(() => {
    const attempt = () => {
      retry.current = undefined;
      const { disabled: off, onEndReached: reached } = latest.current;
      if (off || !armed.current) return;
      const sinceRun = Date.now() - lastRunAt.current;
      if (sinceRun <= MIN_GAP_MS) {
        retry.current = setTimeout(attempt, MIN_GAP_MS - sinceRun + 1);
        return;
      }
      armed.current = false;
      lastRunAt.current = Date.now();
      reached?.();
    };
    clearTimeout(retry.current);
    attempt();
  }, [latest]);

  const handleScroll = useCallback(
    (event: ScrollEvent) => {
      latest.current.onScroll?.(event);
      arm();
    },
    [latest, arm],
  );

  const web = Platform.OS === 'web';
  return {
    onEndReached: handleEndReached,
    onMomentumScrollBegin: arm,
    onEndReachedThreshold: 0.01,
    scrollEventThrottle: 16,
    ...(web ? { onScroll: handleScroll } : onScroll ? { onScroll } : null),
  };
};
