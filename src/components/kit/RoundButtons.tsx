/*
 * Provides the app's pill-shaped button as a preset object, so callers write RoundButtons.Primary.
 * The caller's style comes last and wins over both the base and the pressed look.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './colors';

interface ButtonProps {
  text: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const Primary = ({ text, onPress, style, testID }: ButtonProps) => (
  <Pressable
    accessibilityRole="button"
    testID={testID}
    onPress={onPress}
    style={({ pressed }) => [styles.primary, pressed && styles.pressed, style]}
  >
    <Text style={styles.primaryText}>{text}</Text>
  </Pressable>
);

/** Presets of the round button. */
export const RoundButtons = { Primary };

/**
 * The radius is half the height, 26 of 52, which makes the ends half circles; a style that changes
 * the height has to change the radius too.
 */
const styles = StyleSheet.create({
  primary: {
    height: 52,
    borderRadius: 26,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  pressed: { opacity: 0.8 },
  primaryText: { color: Colors.white, fontSize: 16, fontWeight: '700' },
});
