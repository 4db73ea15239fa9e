/*
 * Shows a student's running streak, with its checked days and description, above a panel holding
 * the longest streak. The attendance data and the streak number are joined into one record, and
 * the frame calls the render function only once that record exists. Until then the frame shows its
 * loading indicator or, when not loading, a retry wired to `onRetry`.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icons } from '@/assets/Icons';
import { Colors, Img, Txt } from '@/components/kit';
import type { DiaryAttendance } from '@/state/diary/diarySlice';

import { AttendanceCardFrame } from '../components/AttendanceCardFrame';
import { AttendanceDayCheckRow } from '../components/AttendanceDayCheckRow';
import { DollarBoldText } from '../components/DollarBoldText';
import { StudyDiaryTexts } from './texts';

/**
 * `data` and `streak` are needed together: if either is missing the card offers the retry. A
 * streak of 0 is still a valid record, because its type is checked and not its truthiness. Leaving
 * out `onPress` disables pressing the card itself.
 */
export type StudyDiaryAttendanceProgressCardProps = {
  data?: DiaryAttendance;
  streak?: number;
  loading?: boolean;
  onRetry?: () => void;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The current streak with its day row, and the longest streak below it. */
export const StudyDiaryAttendanceProgressCard = ({
  data,
  streak,
  loading,
  onRetry,
  onPress,
  style,
}: StudyDiaryAttendanceProgressCardProps) => (
  <AttendanceCardFrame
    testID="diaryStreak"
    loading={loading}
    record={data && typeof streak === 'number' ? { week: data, longest: streak } : undefined}
    onRetry={onRetry}
    onPress={onPress}
    minHeight={230}
    style={style}
  >
    {({ week, longest }) => (
      <View>
        <View style={styles.titleRow}>
          {Img.S24.render(Icons.IC_FIRE_24)}
          <View style={styles.title}>
            <DollarBoldText text={week.calendarTitle} testID="diaryStreak/title" />
          </View>
        </View>
        <AttendanceDayCheckRow data={week.result} style={styles.days} />
        {Txt.Regular12.render(week.calendarDescription, {
          color: Colors.gray,
          style: styles.gap,
        })}
        <View style={styles.longest}>
          {Img.S28.render(Icons.IC_CALENDAR_3D_28)}
          {Txt.Regular.render(StudyDiaryTexts.LONGEST_STREAK, { style: styles.longestText })}
          {Txt.Bold.render(`${longest}${StudyDiaryTexts.DAY_UNIT}`, {
            testID: 'diaryStreak/longest',
          })}
        </View>
      </View>
    )}
  </AttendanceCardFrame>
);

/**
 * `maxWidth` keeps the day checks close together on wide screens, as the row spreads them over its
 * width. `longestText` takes the free space, which pushes the number of days to the right edge.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 8 },
  days: { marginTop: 16, maxWidth: 188 },
  gap: { marginTop: 12 },
  longest: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 68,
    marginTop: 20,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: Colors.backgroundGray,
  },
  longestText: { flex: 1, marginLeft: 8 },
});
