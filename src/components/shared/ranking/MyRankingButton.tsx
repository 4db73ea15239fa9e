/*
 * Draws a pressable bar with a title, the rank and, at the right edge, a value with an optional
 * prize below it. It holds no state: the props decide the wording, the fading and the press
 * handling.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors, TouchableOpacityEx, Txt } from '@/components/kit';

import { RankingTexts } from './texts';

export interface MyRankingButtonProps {
  /**
   * When absent, just the rank suffix is drawn, with no number before it.
   */
  ranking?: number;
  onPress?: () => void;
  valueStr?: string | number;
  /**
   * Typed `unknown` and checked while drawing: a non-empty string gets its own line, while a
   * number such as 5000 is dropped.
   */
  competitionPrize?: unknown;
  style?: StyleProp<ViewStyle>;
  /**
   * Exactly `true` both fades the bar and blocks its presses.
   */
  disabled?: boolean;
  /** "current" when absent; any other value reads as the past season. */
  titleType?: 'current' | 'previous' | (string & {});
  testID?: string;
}

/** The bar with the student's own rank; pressing it usually brings the own row into view. */
export const MyRankingButton = ({
  ranking,
  onPress,
  valueStr,
  competitionPrize,
  style,
  disabled,
  titleType = 'current',
  testID = 'myRankingButton',
}: MyRankingButtonProps) => (
  <TouchableOpacityEx
    testID={testID}
    disabled={disabled === true}
    onPress={onPress}
    style={[styles.bar, disabled === true ? styles.disabled : undefined, style]}
  >
    {Txt.Regular.render(
      titleType === 'current' ? RankingTexts.MY_CURRENT_RANKING : RankingTexts.MY_PREVIOUS_RANKING,
    )}
    {Txt.Bold14.render(`${ranking ?? ''}${RankingTexts.RANK_SUFFIX}`, {
      color: Colors.primary,
      style: styles.rank,
      testID: `${testID}/rank`,
    })}
    <View style={styles.values}>
      {Txt.Regular13.render(valueStr, { align: 'right' })}
      {typeof competitionPrize === 'string' && competitionPrize !== ''
        ? Txt.Medium13.render(competitionPrize, { color: Colors.primary, align: 'right' })
        : null}
    </View>
  </TouchableOpacityEx>
);

/**
 * The bar's `flex: 1` fills the width of a row parent, and `values` takes what the title and rank
 * leave over.
 */
const styles = StyleSheet.create({
  bar: {
    flex: 1,
    backgroundColor: Colors.white,
    height: 61,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  disabled: { opacity: 0.6 },
  rank: { marginLeft: 8 },
  values: { flex: 1, alignItems: 'flex-end' },
});
