/*
 * Fills the shared attendance frame with one week's content. The record, the loading flag and both
 * callbacks go straight to the frame, and the layout inside is a function of the week the frame
 * hands back, so it needs no check of its own for absent data.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icons } from '@/assets/Icons';
import { Colors, Img, Txt } from '@/components/kit';
import type { HomeAttendance } from '@/state/report/HomeAPI';

import { AttendanceCardFrame } from './AttendanceCardFrame';
import { AttendanceDayCheckRow } from './AttendanceDayCheckRow';
import { DollarBoldText } from './DollarBoldText';

export type AttendanceProgressCardProps = {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * Without a record, and with `loading` unset, the frame offers its retry, which calls `onRetry`.
   */
  data?: HomeAttendance;
  loading?: boolean;
  onRetry?: () => void;
};

/** This week's attendance: the server's title, the day row and a way to the study diary. */
export const AttendanceProgressCard = ({
  style,
  onPress,
  data,
  loading,
  onRetry,
}: AttendanceProgressCardProps) => (
  <AttendanceCardFrame
    testID="attendanceCard"
    loading={loading}
    record={data}
    onRetry={onRetry}
    onPress={onPress}
    minHeight={142}
    style={style}
  >
    {(week) => (
      <View style={styles.row}>
        <View style={styles.texts}>
          <DollarBoldText text={week.homeTitle} testID="attendanceCard/title" />
          <AttendanceDayCheckRow data={week.result} style={styles.days} />
          {Txt.Regular12.render(week.homeDescription, { color: Colors.gray, style: styles.gap })}
        </View>
        {Img.S68.render(Icons.IC_STUDYDIARY_3D_68)}
      </View>
    )}
  </AttendanceCardFrame>
);

/**
 * `texts` flexes into the width the picture leaves, while `days` stops at 172 so the day row does
 * not stretch on wide screens.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: 8 },
  days: { marginTop: 12, maxWidth: 172 },
  gap: { marginTop: 12 },
});
