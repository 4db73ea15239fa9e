/*
 * Draws two independent buttons in one row, a don't-know and a bookmark, each in a plain or a
 * selected look. Nothing is stored here: picture, colour and weight follow the two flags from the
 * parent. A press calls its handler without a new value, so the parent works out the next state
 * and passes it back.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icons } from '@/assets/Icons';
import { Colors, FontWeight, Img, TouchableOpacityEx, Txt } from '@/components/kit';
import { Strings } from '@/texts';

import { ProblemViewTexts } from '../texts';

export interface UnknownItemAndBookmarkProps {
  unknownSelected: boolean;
  onUnknownSelected?: () => void;
  /**
   * Separate from `unknownSelected`: both may be on at once, and neither press touches the other
   * flag.
   */
  bookmark: boolean;
  onPressBookmark?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The two groups get it followed by "/unknown" and "/bookmark". */
  testID?: string;
}

/**
 * Keeps an absent id absent, since plain joining would give "undefined/unknown". With
 * "subjectiveInput" the result is "subjectiveInput/unknown".
 */
const suffixed = (testID: string | undefined, suffix: string) =>
  testID === undefined ? undefined : `${testID}${suffix}`;

/** The row under both answer sheets: "don't know" at the left, the star at the right. */
export const UnknownItemAndBookmark = ({
  unknownSelected,
  onUnknownSelected,
  bookmark,
  onPressBookmark,
  style,
  testID,
}: UnknownItemAndBookmarkProps) => (
  <View style={[styles.row, style]} testID={testID}>
    <TouchableOpacityEx
      style={styles.group}
      onPress={onUnknownSelected}
      testID={suffixed(testID, '/unknown')}
      accessibilityRole="button"
      accessibilityState={{ selected: unknownSelected }}
    >
      {Img.S24.render(
        unknownSelected
          ? Icons.IC_ANSWER_UNKNOWN_SELECTED_PRIMARY_24
          : Icons.IC_ANSWER_UNKNOWN_NORMAL_NAVY_24,
      )}
      {Txt.render(Strings.COMMON_UNKNOWN_ANSWER(), {
        color: unknownSelected ? Colors.primary : Colors.navy,
        weight: unknownSelected ? FontWeight.Bold : FontWeight.Regular,
        style: styles.gap,
      })}
    </TouchableOpacityEx>
    <View style={styles.flex} />
    <TouchableOpacityEx
      style={[styles.group, styles.flex, styles.end]}
      onPress={onPressBookmark}
      testID={suffixed(testID, '/bookmark')}
      accessibilityRole="button"
      accessibilityState={{ selected: bookmark }}
    >
      {Txt.render(ProblemViewTexts.bookmark, {
        color: bookmark ? Colors.primary : Colors.gray,
        weight: bookmark ? FontWeight.Bold : FontWeight.Regular,
        style: styles.trailingGap,
      })}
      {Img.S24.render(bookmark ? Icons.IC_STAR_PRIMARY_24 : Icons.IC_STAR_OUTLINE_GRAY_24)}
    </TouchableOpacityEx>
  </View>
);

/**
 * `flex` is on both the empty spacer and the bookmark group, so they share equally the width the
 * don't-know group leaves. In a row 300 wide with a don't-know group of 100, each gets 100, and
 * `end` pushes the star to the right edge of its share.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  group: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  end: { justifyContent: 'flex-end' },
  gap: { marginLeft: 4 },
  trailingGap: { marginRight: 4 },
});
