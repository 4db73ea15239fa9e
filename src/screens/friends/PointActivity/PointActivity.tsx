/*
 * Lays out a user's points as a headline card and a card with a share bar and one row per
 * category. The component holds no state: it hands ActivityFrame the request and the user id from
 * the route, and draws from the record the frame passes to its child function. That drawing reads
 * the category list without checking it, so it relies on the isUsable test, which demands an
 * array. An empty array is allowed and gives the empty view.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/params';
import { Icons } from '@/assets/Icons';
import { Chip, ChipTheme, Colors, Img, Txt } from '@/components/kit';
import { DiaryAPI, type PointCategory } from '@/state/diary/DiaryAPI';

import { ActivityEmptyView, ActivityFrame, activityStyles } from '../activity/ActivityFrame';
import { ActivityTexts } from '../activity/texts';

/**
 * The route name picks the params type, which is what makes route.params.userId typed here.
 */
type Props = StackScreenProps<MainStackParamList, 'PointActivity'>;

/** One segment per category with a share, each as wide as its share of the shown ones. */
const DistributionBar = ({ categories }: { categories: PointCategory[] }) => {
  // Categories without a share are left out of the bar but keep their row below it. Shares of 50,
  // 30 and 0 give two segments with flex 50 and 30, so they fill 5/8 and 3/8 of the width even
  // though the shares do not add up to 100. Titles act as keys, so they must differ within a
  // record.
  const shown = categories.filter((entry) => entry.percent > 0);
  return (
    <View testID="pointActivity/bar" style={styles.bar}>
      {shown.map((entry) => (
        <View
          key={entry.title}
          testID={`pointActivity/bar/${entry.title}`}
          style={{ flex: entry.percent, backgroundColor: entry.color }}
        />
      ))}
    </View>
  );
};

/** Where a user's points came from, this week or in all. */
export const PointActivity = ({ navigation, route }: Props) => (
  <ActivityFrame
    route="PointActivity"
    testIDPrefix="pointActivity"
    title={ActivityTexts.POINT_TITLE}
    onPressBack={() => navigation.goBack()}
    request={DiaryAPI.getPointActivity}
    userId={route.params.userId}
    isUsable={(record) => Array.isArray(record.category)}
  >
    {(record) => (
      <>
        <View style={[activityStyles.card, styles.headline]}>
          {Img.S48.render(Icons.IC_POINT_3D_48)}
          {Txt.Bold16.render(record.point1, {
            align: 'center',
            style: styles.point1,
            testID: 'pointActivity/point1',
          })}
          <Chip
            text={record.point2}
            theme={ChipTheme.variantPrimaryMediumR8}
            disabled
            testID="pointActivity/point2"
          />
        </View>
        <View style={activityStyles.card}>
          {Txt.Bold16.render(ActivityTexts.POINT_COMPOSITION)}
          {record.category.length > 0 ? (
            <>
              <DistributionBar categories={record.category} />
              {record.category.map((entry) => (
                <View
                  key={entry.title}
                  testID={`pointActivity/row/${entry.title}`}
                  style={styles.row}
                >
                  {Img.S48.render(entry.icon)}
                  <View style={styles.rowTexts}>
                    {Txt.Regular12.render(entry.title, { color: Colors.gray })}
                    {Txt.Bold.render(entry.point)}
                  </View>
                  {Txt.Regular16.render(`${entry.percent}${ActivityTexts.PERCENT_UNIT}`)}
                </View>
              ))}
            </>
          ) : (
            <ActivityEmptyView title={ActivityTexts.POINT_EMPTY} />
          )}
        </View>
      </>
    )}
  </ActivityFrame>
);

/**
 * The bar's hidden overflow clips the square segments to its rounded corners, and its gray
 * background shows when no category has a share.
 */
const styles = StyleSheet.create({
  headline: { alignItems: 'center' },
  point1: { marginTop: 12, marginBottom: 8 },
  bar: {
    flexDirection: 'row',
    height: 20,
    borderRadius: 6,
    overflow: 'hidden',
    marginTop: 16,
    marginBottom: 8,
    backgroundColor: Colors.lightGray,
  },
  row: { height: 80, flexDirection: 'row', alignItems: 'center' },
  rowTexts: { flex: 1, marginLeft: 12 },
});
