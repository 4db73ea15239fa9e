import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/components/kit';
import { useLatest } from '@/components/kit/hooks/useLatest';

// The web build has no native animation driver.

type SpringSettings = Omit<Animated.SpringAnimationConfig, 'toValue' | 'useNativeDriver'>;

/**
 * The slide of an answer sheet along the bottom edge: one value, 1 closed and 0 open, which moves
 * the sheet down by that share of its travel. Each open or close runs a spring and tells the end;
 * closing a sheet that is already closed still runs and still tells it.
 */
export const useSheetSlide = ({
  travel,
  spring,
  onOpened,
  onClosed,
}: {
  travel: number;
  spring: SpringSettings;
  onOpened?: () => void;
  onClosed?: () => void;
}) => {
  const [value] = useState(() => new Animated.Value(1));
  const [isOpen, setIsOpen] = useState(false);
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const callbacks = useLatest({ onOpened, onClosed, spring });

  const slide = useCallback(
    (open: boolean) => {
      running.current?.stop();
      setIsOpen(open);
      const animation = Animated.spring(value, {
        ...callbacks.current.spring,
        toValue: open ? 0 : 1,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
      running.current = animation;
      animation.start(({ finished }) => {
        if (!finished) return;
        if (open) callbacks.current.onOpened?.();
        else callbacks.current.onClosed?.();
      });
    },
    [value, callbacks],
  );

  useEffect(() => () => running.current?.stop(), []);

  const translateY = value.interpolate({ inputRange: [0, 1], outputRange: [0, travel] });
  return {
    open: useCallback(() => slide(true), [slide]),
    close: useCallback(() => slide(false), [slide]),
    /** Whether the last request was to open; a closed sheet takes no touches. */
    isOpen,
    transform: [{ translateY }],
  };
};
