import React, { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Colors, ErrorRetryView, OrbeluneIndicator, TouchableOpacityEx } from '@/components/kit';
import { Strings } from '@/texts';

import { FadeInView } from './FadeInView';

export type AttendanceCardFrameProps<T> = {
  /** The card's test id; its loading and retry views are `<testID>/loading` and `/retry`. */
  testID: string;
  loading?: boolean;
  /** The record to show; without one the card offers a retry. */
  record?: T;
  onRetry?: () => void;
  onPress?: () => void;
  minHeight: number;
  style?: StyleProp<ViewStyle>;
  children: (record: T) => ReactNode;
};

// The retry fades in late so a quick reload does not flash it.
const RETRY_DELAY_MS = 1000;

/** The white attendance card of home and of the study diary: loading, retry or the record. */
export const AttendanceCardFrame = <T,>({
  testID,
  loading,
  record,
  onRetry,
  onPress,
  minHeight,
  style,
  children,
}: AttendanceCardFrameProps<T>) => {
  let content: ReactNode;
  if (loading) {
    content = <OrbeluneIndicator type="Material" testID={`${testID}/loading`} />;
  } else if (record === undefined || record === null) {
    content = (
      <FadeInView delay={RETRY_DELAY_MS}>
        <ErrorRetryView
          hideIcon
          title={Strings.STUDYDIARY_ATTENDANCE_ERROR_TITLE()}
          body={Strings.STUDYDIARY_ATTENDANCE_ERROR_BODY()}
          onPress={onRetry}
          testID={`${testID}/retry`}
        />
      </FadeInView>
    );
  } else {
    content = children(record);
  }
  return (
    <TouchableOpacityEx
      testID={testID}
      disabled={typeof onPress !== 'function'}
      onPress={onPress}
      style={[styles.card, { minHeight }, style]}
    >
      {content}
    </TouchableOpacityEx>
  );
};

const styles = StyleSheet.create({
  card: {
    justifyContent: 'center',
    alignItems: 'stretch',
    borderRadius: 20,
    padding: 20,
    backgroundColor: Colors.white,
  },
});
