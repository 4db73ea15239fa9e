import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AttendanceDayCheck } from '@/components/shared/ProblemSolve/AttendanceDayCheck';
import type { AttendanceDay } from '@/state/report/reportSlice';

export type AttendanceDayCheckRowProps = {
  data?: AttendanceDay[];
  style?: StyleProp<ViewStyle>;
  showDayText?: boolean;
};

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
        testID={`attendanceDay/${entry.days}/${entry.isActive === true ? 'on' : 'off'}`}
      />
    ))}
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
