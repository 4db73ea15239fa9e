/*
 * Turns a count into a small pill with white text, capped so that the pill stays narrow.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors, Txt } from '@/components/kit';

/** A red count pill; nothing for 0, and the cap with a "+" above it. */
export const NumberBadge = ({
  count,
  maxCount = 99,
  style,
}: {
  count: number;
  maxCount?: number;
  style?: StyleProp<ViewStyle>;
}) => {
  // Only an exact 0 hides the pill; a negative count would be shown as it is.
  if (count === 0) return null;
  // The cap itself is still shown in full: 99 gives "99", 100 gives "99+".
  const text = count <= maxCount ? String(count) : `${maxCount}+`;
  return (
    <View style={[styles.pill, style]} testID="numberBadge">
      {Txt.Medium12.render(text, { color: Colors.white })}
    </View>
  );
};

const styles = StyleSheet.create({
  pill: {
    paddingHorizontal: 5,
    minHeight: 18,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.red,
  },
});
