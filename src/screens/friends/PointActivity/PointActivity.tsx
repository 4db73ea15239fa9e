import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/params';
import { Icons } from '@/assets/Icons';
import {
  BackButtonHeader,
  Chip,
  ChipTheme,
  Colors,
  ErrorRetryView,
  Img,
  OrbeluneIndicator,
  TitleAndBody,
  Txt,
  useDynamicLayout,
} from '@/components/kit';
import { DiaryAPI, type PointCategory } from '@/state/diary/DiaryAPI';

import { ActivityTexts } from '../activity/texts';
import { useActivityModes } from '../activity/useActivityModes';
import { otherActivityType, WeekTotalButton } from '../activity/WeekTotalButton';

type Props = StackScreenProps<MainStackParamList, 'PointActivity'>;

/** One segment per category with a share, each as wide as its share of the shown ones. */
const DistributionBar = ({ categories }: { categories: PointCategory[] }) => {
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
export const PointActivity = ({ navigation, route }: Props) => {
  const { userId } = route.params;
  const { sidePadding, sfBottom } = useDynamicLayout();
  const { type, setType, mode, fetchBoth } = useActivityModes(DiaryAPI.getPointActivity, userId);
  const record = mode.record;

  const renderBody = () => {
    if (mode.loading) {
      return <OrbeluneIndicator style={styles.fill} testID="pointActivity/loading" />;
    }
    if (mode.failure !== undefined || !record || !Array.isArray(record.category)) {
      return (
        <ErrorRetryView onPress={fetchBoth} style={styles.fill} testID="pointActivity/retry" />
      );
    }
    const { category } = record;
    return (
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ padding: sidePadding, paddingBottom: sfBottom + 24 }}
      >
        <View style={[styles.card, styles.headline]}>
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
        <View style={styles.card}>
          {Txt.Bold16.render(ActivityTexts.POINT_COMPOSITION)}
          {category.length > 0 ? (
            <>
              <DistributionBar categories={category} />
              {category.map((entry) => (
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
            <TitleAndBody
              imageSource={Icons.IC_CHARACTER_3D_SURPRISE_120}
              title={ActivityTexts.POINT_EMPTY}
              style={styles.empty}
            />
          )}
        </View>
      </ScrollView>
    );
  };

  return (
    <View testID="screen/PointActivity" style={styles.screen}>
      <BackButtonHeader
        testID="pointActivity/header"
        title={ActivityTexts.POINT_TITLE}
        onPressBack={() => navigation.goBack()}
        rightElements={[
          () => <WeekTotalButton type={type} onPress={() => setType(otherActivityType(type))} />,
        ]}
      />
      {renderBody()}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundGray },
  fill: { flex: 1 },
  card: { backgroundColor: Colors.white, borderRadius: 20, padding: 20, marginBottom: 16 },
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
  empty: { paddingVertical: 24 },
});
