import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icons } from '@/assets/Icons';
import { Img } from '@/components/kit/img';
import type { AttendanceDay } from '@/state/problemSolve/ProblemSolveRecords';

import { AttendanceDayCheck } from './AttendanceDayCheck';

/** Five marks to a row: each but the first of a row keeps this far from the one before. */
const ATTENDANCE_MARK_GAP = 12;
const ATTENDANCE_MARKS_PER_ROW = 5;

export interface AttendanceDialogBodyProps {
  days: AttendanceDay[];
  /** The dialog's own title and body, and its buttons. */
  baseElement: ReactNode;
  buttonElement: ReactNode;
}

/** The attendance dialog's content: the flame, a mark per day of the week, then the texts. */
export const AttendanceDialogBody = ({
  days,
  baseElement,
  buttonElement,
}: AttendanceDialogBodyProps) => (
  <View style={styles.attendance} testID="attendanceDialog">
    {Img.S80.render(Icons.IC_FIRE_80)}
    <View style={styles.attendanceDays}>
      {days.map((day, index) => (
        <AttendanceDayCheck
          key={index}
          day={day.days}
          checked={day.isActive}
          showDayText
          style={index % ATTENDANCE_MARKS_PER_ROW === 0 ? undefined : styles.dayGap}
          testID={`attendanceDialog/day${index}`}
        />
      ))}
    </View>
    {baseElement}
    <View style={styles.attendanceButton}>{buttonElement}</View>
  </View>
);

const styles = StyleSheet.create({
  attendance: { alignSelf: 'stretch', alignItems: 'center' },
  attendanceDays: {
    width: 210,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: 16,
    marginBottom: 20,
  },
  dayGap: { marginLeft: ATTENDANCE_MARK_GAP },
  attendanceButton: { alignSelf: 'stretch', marginTop: 32 },
});
