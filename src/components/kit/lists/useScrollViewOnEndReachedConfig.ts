import { useCallback, useRef } from 'react';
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
 * the gate, so spread `onScroll` too and pass the owner's listener in instead.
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

  const handleEndReached = useCallback(() => {
    const { disabled: off, onEndReached: reached } = latest.current;
    const now = Date.now();
    if (off || !armed.current || now - lastRunAt.current <= MIN_GAP_MS) return;
    armed.current = false;
    lastRunAt.current = now;
    reached?.();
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
