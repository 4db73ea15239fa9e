import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icons } from '@/assets/Icons';
import { Colors, Img, Txt } from '@/components/kit';
import type { AttendanceDay } from '@/state/report/reportSlice';

import { HomeTexts } from '../texts';

export type AttendanceDayCheckRowProps = {
  data?: AttendanceDay[];
  style?: StyleProp<ViewStyle>;
  showDayText?: boolean;
};

/** One day: its date above (when asked) and a check mark, filled when attended. */
const AttendanceDayCheck = ({
  day,
  checked,
  showDayText,
}: {
  day: number;
  checked: boolean;
  showDayText?: boolean;
}) => (
  <View style={styles.day} testID={`attendanceDay/${day}/${checked ? 'on' : 'off'}`}>
    {showDayText &&
      Txt.Medium12.render(`${day}${HomeTexts.DAY_UNIT}`, {
        color: checked ? Colors.green : Colors.gray,
        style: styles.dayText,
      })}
    {Img.S20.render(checked ? Icons.IC_CHECK_CIRCLE_GREEN_20 : Icons.IC_CHECK_CIRCLE_LIGHTGRAY_20)}
  </View>
);

/** The week's days in one row, spread over the width. */
export const AttendanceDayCheckRow = ({ data, style, showDayText }: AttendanceDayCheckRowProps) => (
  <View style={[styles.row, style]}>
    {(data ?? []).map((entry, index) => (
      <AttendanceDayCheck
        // Days may repeat across a month's turn: the position is the key.
        key={index}
        day={entry.days}
        checked={entry.isActive === true}
        showDayText={showDayText}
      />
    ))}
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  day: { alignItems: 'center' },
  dayText: { marginBottom: 4 },
});
