import React, { useEffect, useState } from 'react';
import {
  Animated,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../colors';
import { TouchArea } from '../touchArea';

export type SwitchProps = {
  value?: boolean;
  /** Called with the requested new value; the switch itself never changes `value`. */
  onValueChanged?: (value: boolean) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const AnimatedTouchable = Animated.createAnimatedComponent(TouchableOpacity);

const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** The small sliding toggle. */
export const Switch = ({ value, onValueChanged, disabled, style, testID }: SwitchProps) => {
  const on = value === true;
  // Starts off, so a switch first shown on springs into place as it appears.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Driven by script: the track colour moves with the thumb, which the native driver cannot do.
    const spring = Animated.spring(progress, { toValue: on ? 1 : 0, useNativeDriver: false });
    spring.start();
    return () => spring.stop();
  }, [on, progress]);

  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [Colors.lightGray, Colors.primary],
  });
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [2, 20] });

  return (
    <AnimatedTouchable
      activeOpacity={0.8}
      hitSlop={HIT_SLOP}
      disabled={disabled}
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: on, disabled: disabled === true }}
      accessibilityLabel={`switch ${on ? 'on' : 'off'}`}
      onPress={() => onValueChanged?.(!on)}
      style={[styles.track, style, { backgroundColor }]}
    >
      <TouchArea hitSlop={HIT_SLOP} />
      <Animated.View style={[styles.thumb, { transform: [{ translateX }] }]} />
    </AnimatedTouchable>
  );
};

const styles = StyleSheet.create({
  track: { width: 38, height: 20, borderRadius: 10, justifyContent: 'center' },
  thumb: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Colors.white,
    pointerEvents: 'none',
  },
});
