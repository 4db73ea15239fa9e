import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/params';
import { Icons } from '@/assets/Icons';
import {
  BackButtonHeader,
  Colors,
  ErrorRetryView,
  Img,
  OrbeluneIndicator,
  TitleAndBody,
  Txt,
  useDynamicLayout,
} from '@/components/kit';
import { DiaryAPI } from '@/state/diary/DiaryAPI';

import { ActivityTexts } from '../activity/texts';
import { useActivityModes } from '../activity/useActivityModes';
import { otherActivityType, WeekTotalButton } from '../activity/WeekTotalButton';

type Props = StackScreenProps<MainStackParamList, 'ProblemSolveActivity'>;

/** How many problems a user answered correctly, by subject, this week or in all. */
export const ProblemSolveActivity = ({ navigation, route }: Props) => {
  const { userId } = route.params;
  const { sidePadding, sfBottom } = useDynamicLayout();
  const { type, setType, mode, fetchBoth } = useActivityModes(DiaryAPI.getProblemActivity, userId);
  const record = mode.record;

  const renderBody = () => {
    if (mode.loading) {
      return <OrbeluneIndicator style={styles.fill} testID="problemActivity/loading" />;
    }
    if (mode.failure !== undefined || !record) {
      return (
        <ErrorRetryView onPress={fetchBoth} style={styles.fill} testID="problemActivity/retry" />
      );
    }
    const units = Array.isArray(record.units) ? record.units : [];
    return (
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ padding: sidePadding, paddingBottom: sfBottom + 24 }}
      >
        <View style={[styles.card, styles.totalRow]}>
          {Img.S28.render(Icons.IC_BOOK_3D_28)}
          {Txt.Regular.render(ActivityTexts.PROBLEM_TITLE, { style: styles.totalTitle })}
          {Txt.Bold.render(`${record.total}${ActivityTexts.COUNT_UNIT}`, {
            testID: 'problemActivity/total',
          })}
        </View>
        <View style={styles.card}>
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
            <TitleAndBody
              imageSource={Icons.IC_CHARACTER_3D_SURPRISE_120}
              title={ActivityTexts.PROBLEM_EMPTY}
              style={styles.empty}
            />
          )}
        </View>
      </ScrollView>
    );
  };

  return (
    <View testID="screen/ProblemSolveActivity" style={styles.screen}>
      <BackButtonHeader
        testID="problemActivity/header"
        title={ActivityTexts.PROBLEM_TITLE}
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
  empty: { paddingVertical: 24 },
});
