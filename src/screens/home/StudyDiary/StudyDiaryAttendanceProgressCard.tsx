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
import type { DiaryAttendance } from '@/state/diary/diarySlice';
import { Strings } from '@/texts';

import { AttendanceDayCheckRow } from '../components/AttendanceDayCheckRow';
import { DollarBoldText } from '../components/DollarBoldText';
import { FadeInView } from '../components/FadeInView';
import { StudyDiaryTexts } from './texts';

export type StudyDiaryAttendanceProgressCardProps = {
  data?: DiaryAttendance;
  streak?: number;
  loading?: boolean;
  onRetry?: () => void;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

const RETRY_DELAY_MS = 1000;

/** The current streak with its day row, and the longest streak below it. */
export const StudyDiaryAttendanceProgressCard = ({
  data,
  streak,
  loading,
  onRetry,
  onPress,
  style,
}: StudyDiaryAttendanceProgressCardProps) => {
  let content: React.JSX.Element;
  if (loading) {
    content = <OrbeluneIndicator type="Material" testID="diaryStreak/loading" />;
  } else if (!data || typeof streak !== 'number') {
    content = (
      <FadeInView delay={RETRY_DELAY_MS}>
        <ErrorRetryView
          hideIcon
          title={Strings.STUDYDIARY_ATTENDANCE_ERROR_TITLE()}
          body={Strings.STUDYDIARY_ATTENDANCE_ERROR_BODY()}
          onPress={onRetry}
          testID="diaryStreak/retry"
        />
      </FadeInView>
    );
  } else {
    content = (
      <View>
        <View style={styles.titleRow}>
          {Img.S24.render(Icons.IC_FIRE_24)}
          <View style={styles.title}>
            <DollarBoldText text={data.calendarTitle} testID="diaryStreak/title" />
          </View>
        </View>
        <AttendanceDayCheckRow data={data.result} style={styles.days} />
        {Txt.Regular12.render(data.calendarDescription, { color: Colors.gray, style: styles.gap })}
        <View style={styles.longest}>
          {Img.S28.render(Icons.IC_CALENDAR_3D_28)}
          {Txt.Regular.render(StudyDiaryTexts.LONGEST_STREAK, { style: styles.longestText })}
          {Txt.Bold.render(`${streak}${StudyDiaryTexts.DAY_UNIT}`, {
            testID: 'diaryStreak/longest',
          })}
        </View>
      </View>
    );
  }
  return (
    <TouchableOpacityEx
      testID="diaryStreak"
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
    minHeight: 230,
    justifyContent: 'center',
    borderRadius: 20,
    padding: 20,
    backgroundColor: Colors.white,
  },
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
