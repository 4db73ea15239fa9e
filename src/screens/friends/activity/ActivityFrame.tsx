import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Icons } from '@/assets/Icons';
import {
  BackButtonHeader,
  Colors,
  ErrorRetryView,
  OrbeluneIndicator,
  TitleAndBody,
  useDynamicLayout,
} from '@/components/kit';
import type { ApiCallPair } from '@/services/rest';
import type { ActivityType } from '@/state/diary/diarySlice';

import { useActivityModes } from './useActivityModes';
import { otherActivityType, WeekTotalButton } from './WeekTotalButton';

export type ActivityFrameProps<T> = {
  /** The route the frame is the root of: its test id is `screen/<route>`. */
  route: string;
  /** Prefix of the frame's own test ids (`<prefix>/header`, `/loading`, `/retry`). */
  testIDPrefix: string;
  title: string;
  onPressBack: () => void;
  request: (args: { userId: number; type: ActivityType }) => ApiCallPair<T>;
  userId: number;
  /** A reply the body cannot show is the retry view, like a failed one. */
  isUsable?: (record: T) => boolean;
  /** The cards of the shown period's record. */
  children: (record: T) => ReactNode;
};

/**
 * What both activity screens share: the header with the week/total switch, the loading and retry
 * views of the shown period, and the scrolling card list.
 */
export const ActivityFrame = <T,>({
  route,
  testIDPrefix,
  title,
  onPressBack,
  request,
  userId,
  isUsable = () => true,
  children,
}: ActivityFrameProps<T>) => {
  const { sidePadding, sfBottom } = useDynamicLayout();
  const { type, setType, mode, fetchBoth } = useActivityModes(request, userId);
  const record = mode.record;

  const renderBody = () => {
    if (mode.loading) {
      return <OrbeluneIndicator style={styles.fill} testID={`${testIDPrefix}/loading`} />;
    }
    if (mode.failure !== undefined || !record || !isUsable(record)) {
      return (
        <ErrorRetryView onPress={fetchBoth} style={styles.fill} testID={`${testIDPrefix}/retry`} />
      );
    }
    return (
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ padding: sidePadding, paddingBottom: sfBottom + 24 }}
      >
        {children(record)}
      </ScrollView>
    );
  };

  return (
    <View testID={`screen/${route}`} style={styles.screen}>
      <BackButtonHeader
        testID={`${testIDPrefix}/header`}
        title={title}
        onPressBack={onPressBack}
        rightElements={[
          () => <WeekTotalButton type={type} onPress={() => setType(otherActivityType(type))} />,
        ]}
      />
      {renderBody()}
    </View>
  );
};

/** The empty view inside a card when the period holds nothing. */
export const ActivityEmptyView = ({ title }: { title: string }) => (
  <TitleAndBody
    imageSource={Icons.IC_CHARACTER_3D_SURPRISE_120}
    title={title}
    style={styles.empty}
  />
);

export const activityStyles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 20, padding: 20, marginBottom: 16 },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundGray },
  fill: { flex: 1 },
  empty: { paddingVertical: 24 },
});
