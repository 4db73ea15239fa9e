/*
 * Turns ranking entities into RankingItem rows and works out the "top n %" labels between them.
 * Three generators map the study, attendance and attendance-detail entities to row props.
 * RankingItemPercentageGenerator extends the study one: it asks its calculator for the texts of
 * this rank and the previous one and puts a label above the row when they differ. Rows must
 * therefore be generated with the rank of the row directly before them.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors, Txt } from '@/components/kit';
import type {
  RankingAttendanceDetailProfile,
  RankingAttendanceGroup,
  RankingProfile,
} from '@/state/ranking/RankingEntity';

import { RankingItem } from './RankingItem';
import { RankingTexts } from './texts';

type GenerateArgs<T> = {
  item: T;
  /**
   * Receives the whole entity, not its id. When absent, the row still reacts to touches but a
   * press does nothing.
   */
  onPress?: (item: T) => void;
  style?: StyleProp<ViewStyle>;
};

/** The row of a study ranking's student. */
export class RankingStudyItemGenerator {
  generateRankingItem({ onPress, item, style }: GenerateArgs<RankingProfile>): React.JSX.Element {
    return (
      <RankingItem
        key={item.userId}
        testID={`rankingRow/${item.ranking}`}
        centerText={item.name}
        centerSubText={item.year}
        character={[{ characterId: item.characterType, userId: item.userId, username: item.name }]}
        trailingText={item.point}
        trailingSubText={item.competitionPrize}
        ranking={item.ranking}
        isMe={item.isMe}
        pressable
        style={style}
        onPress={() => onPress?.(item)}
      />
    );
  }
}

/** The row of an attendance rank: everyone with the same number of days. */
export class RankingAttendanceItemGenerator {
  /**
   * The day count is the key, so a list must hold one group per count. The number of students goes
   * to the trailing text, and the faces of the group take the place of a single photo.
   */
  generateRankingItem({
    onPress,
    item,
    style,
  }: GenerateArgs<RankingAttendanceGroup>): React.JSX.Element {
    return (
      <RankingItem
        key={String(item.days)}
        testID={`rankingAttendanceRow/${item.ranking}`}
        centerText={item.days}
        character={item.character}
        trailingText={item.count}
        ranking={item.ranking}
        isMe={item.isMe}
        pressable
        style={style}
        onPress={() => onPress?.(item)}
      />
    );
  }
}

/** The row of one student sharing an attendance rank; the rank itself is not repeated. */
export class RankingAttendanceDetailItemGenerator {
  /**
   * Rows are identified by `userId`, since the students here share a rank. The rank of -1 fills
   * the required prop and matches no medal, so hiding the number leaves no medal colour behind.
   */
  generateRankingItem({
    onPress,
    item,
    style,
  }: GenerateArgs<RankingAttendanceDetailProfile>): React.JSX.Element {
    return (
      <RankingItem
        key={item.userId}
        testID={`rankingDetailRow/${item.userId}`}
        centerText={item.username}
        centerSubText={item.year}
        character={[
          { characterId: item.characterId, userId: item.userId, username: item.username },
        ]}
        trailingText={item.days}
        ranking={-1}
        hideRankingNumber
        isMe={item.isMe}
        pressable
        style={style}
        onPress={() => onPress?.(item)}
      />
    );
  }
}

/**
 * The number of a ranking row's "top p %" label: never rounded down, so rank 1 of 30 (3.33 %) is
 * top 4 %, with one decimal below 1 % ("1" once that reaches 1).
 */
const underOnePercentText = (p: number): string => {
  // Scaling by 10 before the ceiling rounds up to the next tenth: 0.31 becomes 3.1, then 4, then
  // 0.4.
  const v = Math.ceil(p * 10) / 10;
  // 0.95 rounds up to 1 and must read "1", not "1.0". It then equals the text of an exact 1 %, so
  // ranks 19 and 20 of 2000 share one label.
  return v === 1 ? '1' : v.toFixed(1);
};

/**
 * 1.1 reads "2", and a whole 2 stays "2".
 */
const fromOnePercentText = (p: number): string => Math.ceil(p).toFixed(0);

/**
 * The unrounded value picks the branch, so 0.95 still takes the one-decimal path although its text
 * ends up as "1".
 */
export const topPercentNumberText = (p: number): string =>
  p < 1 ? underOnePercentText(p) : fromOnePercentText(p);

/** The "top n %" text of a study rank among `total` students. */
export class RankingItemPercentageCalculator {
  private readonly total: number;

  constructor(total: number) {
    this.total = total;
  }

  calculateText(ranking: number): string {
    return topPercentNumberText(this.getPercentage(ranking));
  }

  /**
   * Does not check the range: 2.5 comes back as "2.5", where `topPercentNumberText` would give
   * "3".
   */
  calculateTextLessThanOne(p: number): string {
    return underOnePercentText(p);
  }

  /**
   * Does not check the range either: 0.3 comes back as "1".
   */
  calculateTextGreaterOrEqualThanOne(p: number): string {
    return fromOnePercentText(p);
  }

  getPercentage(ranking: number): number {
    // An empty total or a rank that is not a number gives 0, which reads "0.0", instead of
    // Infinity or NaN in the label.
    if (typeof ranking !== 'number' || Number.isNaN(ranking) || !this.total) return 0;
    // Multiplying first keeps whole results exact. Rank 7 of 100 gives 7, while 7 / 100 * 100
    // gives 7.000000000000001, which the ceiling would turn into 8.
    return (ranking * 100) / this.total;
  }
}

/** A study row with the label of its percentage above it where the label changes. */
export class RankingItemPercentageGenerator extends RankingStudyItemGenerator {
  private readonly calculator: RankingItemPercentageCalculator;

  constructor(calculator: RankingItemPercentageCalculator) {
    super();
    this.calculator = calculator;
  }

  generateRankingItemWithPercentage({
    onPress,
    profile,
    style,
    textViewStyle,
    previousRanking,
  }: {
    onPress?: (item: RankingProfile) => void;
    profile: RankingProfile;
    style?: StyleProp<ViewStyle>;
    textViewStyle?: StyleProp<ViewStyle>;
    previousRanking?: number;
  }): React.JSX.Element {
    // The fragment has no key, and the row's key counts only inside it, so a caller that maps over
    // profiles has to key the returned element.
    return (
      <>
        {this.needPercentageView(profile.ranking, previousRanking)
          ? this.createPercentageTextView(
              this.calculator.calculateText(profile.ranking),
              textViewStyle,
              profile.ranking,
            )
          : null}
        {this.generateRankingItem({ item: profile, onPress, style })}
      </>
    );
  }

  /**
   * A missing or NaN previous rank means the first row, which always gets a label.
   */
  needPercentageView(ranking: number, previousRanking?: number): boolean {
    if (typeof previousRanking !== 'number' || Number.isNaN(previousRanking)) return true;
    // Compares the rounded texts, not the percentages. Of 1000, rank 20 after 19 (2.0 and 1.9)
    // reads "2" both times and gets no label; rank 21 reads "3" and gets one.
    return (
      this.calculator.calculateText(ranking) !== this.calculator.calculateText(previousRanking)
    );
  }

  createPercentageTextView(
    text: string,
    style?: StyleProp<ViewStyle>,
    ranking?: number,
  ): React.JSX.Element {
    return (
      <View style={[styles.label, style]} testID={`rankingLabel/${ranking ?? ''}`}>
        {Txt.Regular12.render(`${RankingTexts.TOP_PREFIX}${text}${RankingTexts.PERCENT}`, {
          color: Colors.gray,
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  label: { height: 15, backgroundColor: Colors.white, justifyContent: 'flex-end' },
});
