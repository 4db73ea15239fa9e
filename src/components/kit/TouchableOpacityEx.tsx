import React, { forwardRef, useCallback, useRef } from 'react';
import {
  type GestureResponderEvent,
  TouchableOpacity,
  type TouchableOpacityProps,
  type View,
} from 'react-native';

import { downPointOf, isDragEnd, type Point, TouchArea } from './touchArea';
import { useBlockIntensivePress } from './useBlockIntensivePress';

export type TouchableOpacityExProps = TouchableOpacityProps & {
  /** Least ms between two accepted presses; 500 when not a number. */
  pressDelay?: number;
  /** Least ms between being enabled again and the next accepted press; 500 when not a number. */
  pressAfterEnabledDelay?: number;
};

/**
 * The pressable under every button, chip, tab, pressable text and image: dims, and throttles. Its
 * `hitSlop` is its touch area on every platform, and a drag that ends on it is no press of it,
 * whether a finger or a mouse made it.
 */
export const TouchableOpacityEx = forwardRef<View, TouchableOpacityExProps>(
  function TouchableOpacityEx(
    { onPress, onPressIn, disabled, pressDelay, pressAfterEnabledDelay, children, ...rest },
    ref,
  ) {
    const { checkPressabilityAfterOnPressCalled } = useBlockIntensivePress({
      disabled: disabled ?? false,
      pressDelay,
      pressAfterEnabledDelay,
    });
    const downAt = useRef<Point | null>(null);
    const handlePressIn = useCallback(
      (event: GestureResponderEvent) => {
        downAt.current = downPointOf(event);
        onPressIn?.(event);
      },
      [onPressIn],
    );
    const handlePress = useCallback(
      (event: GestureResponderEvent) => {
        const dragged = isDragEnd(downAt.current, event);
        downAt.current = null;
        // A drag is not a tap: it neither acts nor counts towards the window.
        if (dragged) return;
        // Asked even without a handler, so the press still counts towards the window.
        if (!checkPressabilityAfterOnPressCalled(event)) return;
        onPress?.(event);
      },
      [checkPressabilityAfterOnPressCalled, onPress],
    );
    return (
      <TouchableOpacity
        ref={ref}
        activeOpacity={0.6}
        {...rest}
        disabled={disabled}
        onPressIn={handlePressIn}
        onPress={handlePress}
      >
        <TouchArea hitSlop={rest.hitSlop} />
        {children}
      </TouchableOpacity>
    );
  },
);
TouchableOpacityEx.displayName = 'TouchableOpacityEx';
