/*
 * Draws a centred bold text on a pressable card whose background and text colour both follow
 * `selected`. It holds no selection itself: a press only calls `onPress`, and the look changes
 * when the parent passes a new `selected`.
 */
import React from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Colors } from '../colors';
import { TouchableOpacityEx } from '../TouchableOpacityEx';
import { Txt } from '../txt';

export type PrimaryCardItemProps = {
  text?: string;
  /**
   * Missing counts as unselected. Background and text have to switch together, since primary text
   * on the primary background could not be read.
   */
  selected?: boolean;
  onPress?: () => void;
  /**
   * Applied last, so a background given here also replaces the selected one.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A selectable card: filled in the primary colour while selected. */
export const PrimaryCardItem = ({
  text,
  selected,
  onPress,
  style,
  testID,
}: PrimaryCardItemProps) => (
  <TouchableOpacityEx
    testID={testID}
    onPress={onPress}
    style={[styles.card, selected ? styles.selected : styles.unselected, style]}
  >
    {Txt.Bold18.render(text, { color: selected ? Colors.white : Colors.primary })}
  </TouchableOpacityEx>
);

const styles = StyleSheet.create({
  card: {
    height: 96,
    borderRadius: 20,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: Colors.primary },
  unselected: { backgroundColor: Colors.variant },
});
