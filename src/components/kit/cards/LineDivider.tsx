/*
 * Draws one `View` whose height, colour and vertical margins are worked out from both the style
 * and the props, the style having the first say.
 */
import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Colors, type ColorText } from '../colors';
import { flatStyle } from '../styleHelpers';

export type LineDividerProps = {
  color?: ColorText;
  style?: StyleProp<ViewStyle>;
  marginTop?: number;
  marginBottom?: number;
  marginVertical?: number;
};

// A margin of 0 counts as not given, so the next source decides.
const firstNonZero = (...values: unknown[]): number => {
  // With style `marginVertical: 4` and prop `marginTop: 8` the top edge gets undefined, 4, 8,
  // undefined and returns 4. Strings such as percentages are passed over.
  for (const value of values) {
    if (typeof value === 'number' && value !== 0 && !Number.isNaN(value)) return value;
  }
  return 0;
};

/** A thin line between rows. */
export const LineDivider = ({
  color = Colors.lightGray,
  style,
  marginTop,
  marginBottom,
  marginVertical,
}: LineDividerProps) => {
  // The computed object comes last in the style list, so the caller's height and background have
  // to be read here and copied into it, or the defaults would hide them.
  const flat = flatStyle<ViewStyle>(style);
  return (
    <View
      style={[
        style,
        {
          height: flat.height ?? 1,
          backgroundColor: flat.backgroundColor ?? color,
          marginTop: firstNonZero(flat.marginTop, flat.marginVertical, marginTop, marginVertical),
          marginBottom: firstNonZero(
            flat.marginBottom,
            flat.marginVertical,
            marginBottom,
            marginVertical,
          ),
        },
      ]}
    />
  );
};
