import React, { forwardRef, useCallback } from 'react';
import {
  type GestureResponderEvent,
  TouchableOpacity,
  type TouchableOpacityProps,
  type View,
} from 'react-native';

import { useBlockIntensivePress } from './useBlockIntensivePress';

export type TouchableOpacityExProps = TouchableOpacityProps & {
  /** Least ms between two accepted presses; 500 when not a number. */
  pressDelay?: number;
  /** Least ms between being enabled again and the next accepted press; 500 when not a number. */
  pressAfterEnabledDelay?: number;
};

/** The pressable under every button, chip, tab, pressable text and image: dims, and throttles. */
export const TouchableOpacityEx = forwardRef<View, TouchableOpacityExProps>(
  function TouchableOpacityEx(
    { onPress, disabled, pressDelay, pressAfterEnabledDelay, children, ...rest },
    ref,
  ) {
    const { checkPressabilityAfterOnPressCalled } = useBlockIntensivePress({
      disabled: disabled ?? false,
      pressDelay,
      pressAfterEnabledDelay,
    });
    const handlePress = useCallback(
      (event: GestureResponderEvent) => {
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
        onPress={handlePress}
      >
        {children}
      </TouchableOpacity>
    );
  },
);
TouchableOpacityEx.displayName = 'TouchableOpacityEx';
