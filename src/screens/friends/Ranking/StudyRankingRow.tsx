import { memo } from 'react';
import { StyleSheet } from 'react-native';

import {
  RankingItemPercentageCalculator,
  RankingItemPercentageGenerator,
} from '@/components/shared/ranking/RankingItemGenerator';
import type { RankingProfile } from '@/state/ranking/RankingEntity';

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
