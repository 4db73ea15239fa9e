/*
 * Lays out a user's solved problems as a total and a list with one row per subject. Like a plain
 * template it keeps no state: ActivityFrame gets the request and the user id from the route, and
 * its child function turns the resulting record into the two cards. The total is printed as it
 * comes in the record and is not summed from the rows.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/params';
import { Icons } from '@/assets/Icons';
import { Colors, Img, Txt } from '@/components/kit';
import { DiaryAPI } from '@/state/diary/DiaryAPI';

import { ActivityEmptyView, ActivityFrame, activityStyles } from '../activity/ActivityFrame';
import { ActivityTexts } from '../activity/texts';

type Props = StackScreenProps<MainStackParamList, 'ProblemSolveActivity'>;

/** How many problems a user answered correctly, by subject, this week or in all. */
export const ProblemSolveActivity = ({ navigation, route }: Props) => (
  <ActivityFrame
    route="ProblemSolveActivity"
    testIDPrefix="problemActivity"
    title={ActivityTexts.PROBLEM_TITLE}
    onPressBack={() => navigation.goBack()}
    request={DiaryAPI.getProblemActivity}
    userId={route.params.userId}
  >
    {(record) => {
      // No isUsable test is given to the frame, so the list is checked here. A missing or
      // malformed list counts as empty: the total still shows, with the empty view in place of the
      // rows. Names act as keys, so they must differ within a record.
      const units = Array.isArray(record.units) ? record.units : [];
      return (
        <>
          <View style={[activityStyles.card, styles.totalRow]}>
            {Img.S28.render(Icons.IC_BOOK_3D_28)}
            {Txt.Regular.render(ActivityTexts.PROBLEM_TITLE, { style: styles.totalTitle })}
            {Txt.Bold.render(`${record.total}${ActivityTexts.COUNT_UNIT}`, {
              testID: 'problemActivity/total',
            })}
          </View>
          <View style={activityStyles.card}>
            {Txt.Medium16.render(ActivityTexts.PROBLEM_BY_UNIT, { style: styles.unitsTitle })}
            {units.length > 0 ? (
              units.map((unit) => (
                <View
                  key={unit.name}
                  testID={`problemActivity/unit/${unit.name}`}
                  style={styles.unit}
                >
                  <View style={[styles.dot, { backgroundColor: unit.color }]} />
                  {Txt.Regular.render(unit.name, { style: styles.unitName })}
                  {Txt.Regular.render(`${unit.count}${ActivityTexts.COUNT_UNIT}`)}
                </View>
              ))
            ) : (
              <ActivityEmptyView title={ActivityTexts.PROBLEM_EMPTY} />
            )}
          </View>
        </>
      );
    }}
  </ActivityFrame>
);

/**
 * The dot's radius is half its side, which makes it a circle. unitName and totalTitle take the
 * free width and so push the counts to the right edge.
 */
const styles = StyleSheet.create({
  totalRow: { flexDirection: 'row', alignItems: 'center' },
  totalTitle: { flex: 1, marginLeft: 8 },
  unitsTitle: { marginBottom: 12 },
  unit: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 8,
    borderRadius: 12,
    backgroundColor: Colors.backgroundGray,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  unitName: { flex: 1, marginLeft: 8 },
});
