/*
 * Draws four counts in equal boxes under a title, with the month's rank beside the title when
 * there is one. It holds no state: the numbers come from `overview`, and the given onPress alone
 * decides whether the card can be pressed.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors, TouchableOpacityEx, Txt } from '@/components/kit';
import type { AttendanceOverview } from '@/state/diary/diarySlice';

import { StudyDiaryTexts } from './texts';

export type AttendanceOverviewCardProps = {
  overview: AttendanceOverview;
  style?: StyleProp<ViewStyle>;
  /**
   * Left out, the card is disabled and just shows its numbers.
   */
  onPress?: () => void;
  /**
   * Also the stem of the rank's own id: "a" gives "a/ranking", and without it the rank has none.
   */
  testID?: string;
};

/** Attended days this week, this month, this year and in all, with this month's ranking. */
export const AttendanceOverviewCard = ({
  overview,
  style,
  onPress,
  testID,
}: AttendanceOverviewCardProps) => {
  // The order here is the order on screen, and the labels serve as React keys, so they must differ
  // from one another.
  const boxes: [label: string, value: number | string][] = [
    [StudyDiaryTexts.THIS_WEEK, overview.weekly],
    [StudyDiaryTexts.THIS_MONTH, overview.monthly],
    [StudyDiaryTexts.THIS_YEAR, overview.yearly],
    [StudyDiaryTexts.TOTAL, overview.total],
  ];
  // Checked by type below, so a rank of 0 would be shown while null or undefined leaves the place
  // empty.
  const ranking = overview.monthlyRanking;
  return (
    <TouchableOpacityEx
      testID={testID}
      disabled={typeof onPress !== 'function'}
      onPress={onPress}
      style={[styles.card, style]}
    >
      <View style={styles.top}>
        {Txt.Bold16.render(StudyDiaryTexts.OVERVIEW_TITLE)}
        {typeof ranking === 'number' &&
          Txt.Regular12.render(
            [
              StudyDiaryTexts.MONTHLY_RANKING,
              Txt.Regular12.render(`${ranking}${StudyDiaryTexts.RANK_UNIT}`, {
                key: 'rank',
                color: Colors.primary,
              }),
            ],
            { testID: testID === undefined ? undefined : `${testID}/ranking` },
          )}
      </View>
      <View style={styles.boxes}>
        {boxes.map(([label, value]) => (
          <View key={label} style={styles.box}>
            {Txt.Bold16.render(String(value ?? ''), { align: 'center' })}
            {Txt.Regular12.render(label, { color: Colors.gray, align: 'center' })}
          </View>
        ))}
      </View>
    </TouchableOpacityEx>
  );
};

/**
 * The boxes have a fixed width: in a card 360 wide, 320 remain inside the padding, four boxes take
 * 272, and the other 48 make three gaps of 16.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 20, padding: 20 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  box: {
    width: 68,
    height: 71,
    borderRadius: 12,
    backgroundColor: Colors.backgroundGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
