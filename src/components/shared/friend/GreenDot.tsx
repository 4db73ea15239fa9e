import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors, type ColorText } from '@/components/kit';

export type GreenDotProps = {
  /** The white ring's diameter. */
  length?: number;
  /** The coloured dot's diameter. */
  circleLength?: number;
  /** Green when not given. */
  dotColor?: ColorText;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The activity mark: a coloured dot in a white ring. */
export const GreenDot = ({
  length = 12,
  circleLength = 8,
  dotColor = Colors.green,
  style,
  testID,
}: GreenDotProps) => (
  <View
    testID={testID}
    style={[
      styles.ring,
      { width: length, height: length, borderRadius: Math.ceil(length / 2) },
      style,
    ]}
  >
    <View
      style={{
        width: circleLength,
        height: circleLength,
        borderRadius: Math.ceil(circleLength / 2),
        backgroundColor: dotColor,
      }}
    />
  </View>
);

const styles = StyleSheet.create({
  ring: { backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
});
