/*
 * Draws one day's mark for an attendance row, with the day's label above it on request. It holds
 * no state: the checked flag picks both the label's colour and the state of the mark.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '@/components/kit/colors';
import { CheckImage } from '@/components/kit/toggles';
import { Txt } from '@/components/kit/txt';

import { ATTENDANCE_DAY_SUFFIX } from './texts';

export interface AttendanceDayCheckProps {
  checked: boolean;
  day: number;
  /**
   * Off by default, which leaves the bare mark and day unused; when on, the day is followed by
   * ATTENDANCE_DAY_SUFFIX.
   */
  showDayText?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One day of an attendance row: its day above a green check, grey while not attended. */
export const AttendanceDayCheck = ({
  checked,
  day,
  showDayText = false,
  style,
  testID,
}: AttendanceDayCheckProps) => (
  <View style={[styles.column, style]} testID={testID}>
    {showDayText
      ? Txt.Bold12.render(`${day}${ATTENDANCE_DAY_SUFFIX}`, {
          color: checked ? Colors.green : Colors.gray,
        })
      : null}
    <CheckImage variant="circle-green-28" value={checked} />
  </View>
);

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
