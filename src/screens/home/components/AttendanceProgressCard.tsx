import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icons } from '@/assets/Icons';
import {
  Colors,
  ErrorRetryView,
  Img,
  OrbeluneIndicator,
  TouchableOpacityEx,
  Txt,
} from '@/components/kit';
import type { HomeAttendance } from '@/state/report/HomeAPI';
import { Strings } from '@/texts';

import { AttendanceDayCheckRow } from './AttendanceDayCheckRow';
import { DollarBoldText } from './DollarBoldText';
import { FadeInView } from './FadeInView';

export type AttendanceProgressCardProps = {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  data?: HomeAttendance;
  loading?: boolean;
  onRetry?: () => void;
};

const RETRY_DELAY_MS = 1000;

/** This week's attendance: the server's title, the day row and a way to the study diary. */
export const AttendanceProgressCard = ({
  style,
  onPress,
  data,
  loading,
  onRetry,
}: AttendanceProgressCardProps) => {
  let content: React.JSX.Element;
  if (loading) {
    content = <OrbeluneIndicator type="Material" />;
  } else if (!data) {
    content = (
      <FadeInView delay={RETRY_DELAY_MS}>
        <ErrorRetryView
          hideIcon
          title={Strings.STUDYDIARY_ATTENDANCE_ERROR_TITLE()}
          body={Strings.STUDYDIARY_ATTENDANCE_ERROR_BODY()}
          onPress={onRetry}
          testID="attendanceCard/retry"
        />
      </FadeInView>
    );
  } else {
    content = (
      <View style={styles.row}>
        <View style={styles.texts}>
          <DollarBoldText text={data.homeTitle} testID="attendanceCard/title" />
          <AttendanceDayCheckRow data={data.result} style={styles.days} />
          {Txt.Regular12.render(data.homeDescription, { color: Colors.gray, style: styles.gap })}
        </View>
        {Img.S68.render(Icons.IC_STUDYDIARY_3D_68)}
      </View>
    );
  }
  return (
    <TouchableOpacityEx
      testID="attendanceCard"
      disabled={typeof onPress !== 'function'}
      onPress={onPress}
      style={[styles.card, style]}
    >
      {content}
    </TouchableOpacityEx>
  );
};

const styles = StyleSheet.create({
  card: {
    minHeight: 142,
    justifyContent: 'center',
    alignItems: 'stretch',
    borderRadius: 20,
    padding: 20,
    backgroundColor: Colors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: 8 },
  days: { marginTop: 12, maxWidth: 172 },
  gap: { marginTop: 12 },
});
