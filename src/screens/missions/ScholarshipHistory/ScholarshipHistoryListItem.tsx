/*
 * Draws one row of the scholarship history from a record in the app's own field names: a fixed
 * date column, a title that takes the remaining width, and the signed amount with its won sign.
 * The caller decides through showDate whether the date text is filled in. Colours follow two
 * sources: expiry picks the title's colour, while the amount takes the colour carried by the
 * record.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors, Txt } from '@/components/kit';
import type { ScholarshipHistoryItem } from '@/state/mission/MissionTypes';
import { DateUtil } from '@/utils/dates';
import { numberWithCommas } from '@/utils/numbers';

import { MissionTexts } from '../texts';

export type ScholarshipHistoryListItemProps = {
  scholarship: ScholarshipHistoryItem;
  showDate: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** "24.3.5": the Seoul date without the century. */
export const shortDateOf = (eventDatetime: string) => DateUtil.toDateText(eventDatetime).slice(2);

/** One change of the balance: its date (on the first line of a day), title and signed amount. */
export const ScholarshipHistoryListItem = ({
  scholarship,
  showDate,
  style,
  testID,
}: ScholarshipHistoryListItemProps) => (
  <View style={[styles.row, style]} testID={testID}>
    <View style={styles.date}>
      {showDate &&
        Txt.Regular.render(shortDateOf(scholarship.eventDatetime), { color: Colors.gray })}
    </View>
    {Txt.Medium.render(scholarship.title, {
      color: scholarship.isExpired ? Colors.gray : Colors.navy,
      style: styles.title,
    })}
    {Txt.Bold.render(`${numberWithCommas(scholarship.rewardValueDifference)}${MissionTexts.WON}`, {
      color: scholarship.rewardValueColor,
    })}
  </View>
);

/**
 * The date column keeps its 68 units when it is empty, so titles of a day's later rows stay
 * aligned with its first.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  date: { width: 68 },
  title: { flex: 1 },
});
