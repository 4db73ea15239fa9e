import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextBalloon } from '@/components/kit';
import {
  RankingItemPercentageCalculator,
  RankingItemPercentageGenerator,
} from '@/components/shared/ranking/RankingItemGenerator';
import type { RankingProfile } from '@/state/ranking/RankingEntity';

import { RankingScreenTexts } from './texts';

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
    indicated,
  }: {
    profile: RankingProfile;
    previousRanking?: number;
    total: number;
    onPress: (row: RankingProfile) => void;
    /** A balloon over the row says that it opens the student's profile. */
    indicated?: boolean;
  }) => {
    const row = new RankingItemPercentageGenerator(
      new RankingItemPercentageCalculator(total),
    ).generateRankingItemWithPercentage({
      profile,
      previousRanking,
      onPress,
      style: styles.row,
      textViewStyle: styles.row,
    });
    if (!indicated) return row;
    return (
      <View>
        {row}
        <TextBalloon
          testID="ranking/profileHint"
          text={RankingScreenTexts.PROFILE_HINT}
          background="small"
          style={styles.hint}
        />
      </View>
    );
  },
);
StudyRankingRow.displayName = 'StudyRankingRow';

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16 },
  // Over the right end of the row, where the points stand; it takes no touches.
  hint: { position: 'absolute', right: 8, bottom: '60%' },
});
