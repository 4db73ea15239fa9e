import { memo } from 'react';
import { StyleSheet } from 'react-native';

import {
  RankingItemPercentageCalculator,
  RankingItemPercentageGenerator,
} from '@/components/shared/ranking/RankingItemGenerator';
import type { RankingProfile } from '@/state/ranking/RankingEntity';

/**
 * How many new rows a study list draws at a time. A fling through the weekly list meets a page of
 * 50 rows every few hundred milliseconds: drawn in one go they take several display frames, so the
 * scroll stutters; in batches of this many each one fits in a frame.
 */
export const STUDY_ROWS_PER_BATCH = 10;

/**
 * One study row with its label, built with a calculator for the current `total`. Kept apart so
 * that a list update redraws only the rows whose inputs changed: the weekly lists hold thousands.
 */
export const StudyRankingRow = memo(
  ({
    profile,
    previousRanking,
    total,
    onPress,
  }: {
    profile: RankingProfile;
    previousRanking?: number;
    total: number;
    onPress: (row: RankingProfile) => void;
  }) =>
    new RankingItemPercentageGenerator(
      new RankingItemPercentageCalculator(total),
    ).generateRankingItemWithPercentage({
      profile,
      previousRanking,
      onPress,
      style: styles.row,
      textViewStyle: styles.row,
    }),
);
StudyRankingRow.displayName = 'StudyRankingRow';

const styles = StyleSheet.create({ row: { paddingHorizontal: 16 } });
