/*
 * Shows a student's expected exam result: the exam's name, a top-percent figure and rows of score
 * tiles. The school type is read from the store and decides both the labels and the number of
 * tiles. Each figure passes through a small guard that turns absent data into 0, so the layout
 * keeps its shape while loading or when the server sends only part of a score.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icons } from '@/assets/Icons';
import { Colors, Img, type ImgSource, LoadableView, Txt } from '@/components/kit';
import { selectSchoolType } from '@/state/auth/authSlice';
import { useAppSelector } from '@/state/hooks';
import type { ExpectedExamScore } from '@/state/report/ReportAPI';
import { SchoolType } from '@/utils/enums/SchoolType';
import { toFixed } from '@/utils/numbers';

import { AnalysisCardTexts as T } from './texts';

export type ScoreProps = {
  style?: StyleProp<ViewStyle>;
  label: string;
  /**
   * Already formatted, unit included; the tile prints it as it stands.
   */
  value: string;
  icon: ImgSource;
  testID?: string;
};

/** One score tile: its picture beside the label over the value. */
export const Score = ({ style, label, value, icon, testID }: ScoreProps) => (
  <View testID={testID} style={[styles.tile, style]}>
    {Img.create({ width: 36, height: 36 }).render(icon)}
    <View style={styles.tileTexts}>
      {Txt.Regular12.render(label, { color: Colors.gray })}
      {Txt.Bold.render(value)}
    </View>
  </View>
);

export type ExamScoreViewProps = {
  style?: StyleProp<ViewStyle>;
  loading?: boolean;
  /**
   * Fields may be absent one by one, and the whole object may be too; each tile falls back to 0 by
   * itself.
   */
  score?: Partial<ExpectedExamScore>;
  abilityPercent?: number;
  nextExamName?: string;
};

// A missing field, a zero one and every field while loading show as 0.
const numberOr0 = (value: unknown, loading: boolean): number =>
  !loading && typeof value === 'number' && Number.isFinite(value) ? value : 0;
/**
 * For fields that may arrive as text, such as the grade: a string is shown unchanged, and an empty
 * one becomes 0 so that the unit never stands alone.
 */
const textOr0 = (value: unknown, loading: boolean): string | number =>
  !loading && (typeof value === 'number' || typeof value === 'string') && value !== '' ? value : 0;

/** The expected result of the next exam; a middle-school student sees two tiles. */
export const ExamScoreView = ({
  style,
  loading,
  score,
  abilityPercent,
  nextExamName,
}: ExamScoreViewProps) => {
  // Middle school keeps the score and grade tiles under its own labels; the row with the standard
  // score and percentile is left out.
  const middle = useAppSelector(selectSchoolType) === SchoolType.MIDDLE_SCHOOL;
  // Passed to the guards as well as to LoadableView, so a score left over from before shows as 0
  // during a reload. A grade of 3 reads 0 until loading ends.
  const busy = loading === true;
  return (
    <LoadableView loading={busy} style={[styles.column, style]}>
      {Txt.Regular.render(nextExamName, { align: 'center' })}
      <View style={styles.percentRow}>
        {Txt.Regular.render(T.TOP)}
        {Txt.Bold24.render(`${toFixed(numberOr0(abilityPercent, busy), 1)}%`, {
          style: styles.percent,
          testID: 'examScore/percent',
        })}
      </View>
      <View style={styles.row}>
        <Score
          testID="examScore/score"
          icon={Icons.IC_ORIGINAL_SCORE_36}
          label={middle ? T.MIDDLE_RAW_SCORE : T.RAW_SCORE}
          value={`${toFixed(numberOr0(score?.score, busy), 0)}${T.POINT_UNIT}`}
        />
        <Score
          testID="examScore/grade"
          icon={Icons.IC_GRADE_36}
          label={middle ? T.MIDDLE_GRADE : T.GRADE}
          value={`${textOr0(score?.grade, busy)}${T.GRADE_UNIT}`}
        />
      </View>
      {middle ? null : (
        <View style={styles.row}>
          <Score
            testID="examScore/standard"
            icon={Icons.IC_STANDARD_SCORE_36}
            label={T.STANDARD_SCORE}
            value={`${textOr0(score?.standardScore, busy)}${T.POINT_UNIT}`}
          />
          <Score
            testID="examScore/percentile"
            icon={Icons.IC_PERCENTAGE_36}
            label={T.PERCENTILE}
            value={`${toFixed(numberOr0(score?.percentagePoint, busy), 1)}%`}
          />
        </View>
      )}
    </LoadableView>
  );
};

/**
 * Tiles share a row equally through flex: 1, and the row stretches across the column although the
 * column centres its other children.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  percentRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: 4 },
  percent: { marginLeft: 4 },
  row: { flexDirection: 'row', alignSelf: 'stretch', gap: 8, marginTop: 12 },
  tile: {
    flex: 1,
    height: 71,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: Colors.backgroundGray,
  },
  tileTexts: { marginLeft: 8 },
});
