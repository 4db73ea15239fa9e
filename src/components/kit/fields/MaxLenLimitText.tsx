/*
 * Joins two numbers its caller has already worked out into one small gray line; it does no
 * counting or limiting of its own.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { Colors } from '../colors';
import { Txt } from '../txt';

export type MaxLenLimitTextProps = {
  cur?: number;
  max?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** The length counter of a text field: "12/20", right-aligned. */
export const MaxLenLimitText = ({ cur, max, style, testID }: MaxLenLimitTextProps) =>
  Txt.Regular12.render(`${cur}/${max}`, { color: Colors.gray, align: 'right', style, testID });
