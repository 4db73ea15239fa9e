import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, type ColorText } from '../../kit';

export type GreenDotProps = {
  /** The white ring's diameter. */
  length?: number;
  /** The coloured dot's diameter. */
  circleLength?: number;
  color?: ColorText;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The "studying now" mark: a coloured dot in a white ring. */
export const GreenDot = ({
  length = 14,
  circleLength = 10,
  color = Colors.green,
  style,
  testID,
}: GreenDotProps) => (
  <View
    testID={testID}
    style={[styles.ring, { width: length, height: length, borderRadius: length / 2 }, style]}
  >
    <View
      style={{
        width: circleLength,
        height: circleLength,
        borderRadius: circleLength / 2,
        backgroundColor: color,
      }}
    />
  </View>
);

const styles = StyleSheet.create({
  ring: { backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
});
