/*
 * Draws one ranking row in two steps. RankingItem creates a RankingItemRenderer from its props on
 * each render, then wraps the renderer's content in a touchable that uses the renderer's style and
 * press state. Two props drive the colours: `ranking` gives the first three places their medal
 * colours, and `isMe` highlights the row's background, name and sub-text. Where both apply to the
 * number, the medal wins.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors, type ColorText, TouchableOpacityEx, Txt } from '@/components/kit';
import { MultipleProfilePhotoRenderer } from '@/components/shared/friend/MultipleProfilePhotoRenderer';

export interface RankingItemCharacter {
  characterId?: string;
  userId?: number;
  username?: string;
}

export interface RankingItemProps {
  ranking: number;
  isMe?: boolean;
  onPress?: () => void;
  /** Only the boolean false makes the row ignore presses. */
  pressable?: boolean;
  style?: StyleProp<ViewStyle>;
  centerText?: string | number;
  centerSubText?: string | number;
  /**
   * Handed as a whole to the photo renderer; a list, because an attendance rank is shared by
   * several students.
   */
  character?: RankingItemCharacter[];
  trailingText?: string | number;
  trailingSubText?: string | number;
  /**
   * Removes the number and also the space kept for it, so the photos move to the left edge.
   */
  hideRankingNumber?: boolean;
  testID?: string;
}

/**
 * Used twice and has to stay one value: as the width of the absolutely placed number box and as
 * the left margin of the photos, which keeps them clear of it.
 */
const NUMBER_SPACE = 40;
/**
 * The circle is drawn for every visible number; from rank 4 on it is just invisible, so the digits
 * keep the same position in all rows.
 */
const TRANSPARENT: ColorText = '#00000000';

/** The medal colours of the first three ranks: circle, number, prize text. */
const MEDALS: Record<number, [ColorText, ColorText, ColorText]> = {
  1: ['#FFED71', '#FFAB07', '#FFAB07'],
  2: ['#D3E1EF', '#6F8BAF', '#6F8BAF'],
  3: ['#E9B785', '#B76B10', '#B76B10'],
};

/**
 * 0 counts as present, which a plain truthiness test would drop. Null is checked at run time
 * although the type does not list it.
 */
const present = (text: string | number | undefined): text is string | number =>
  text !== undefined && text !== null && text !== '';

/** Lays out one ranking row from its props; every row is `HEIGHT` high. */
export class RankingItemRenderer {
  /**
   * Applied after the caller's style, so a `height` passed in `style` has no effect.
   */
  static readonly HEIGHT = 65;

  private readonly props: RankingItemProps;
  private readonly photos: MultipleProfilePhotoRenderer;

  constructor(props: RankingItemProps) {
    this.props = props;
    // Runs once per renderer, so the photos always match the props this instance was made with.
    this.photos = new MultipleProfilePhotoRenderer({ characters: props.character });
  }

  /**
   * Later entries win: the caller's style can add margins or borders, but it cannot change the
   * background, the height or the row direction.
   */
  get style(): StyleProp<ViewStyle> {
    return [
      this.props.style,
      {
        backgroundColor: this.props.isMe ? Colors.variant : Colors.white,
        height: RankingItemRenderer.HEIGHT,
      },
      styles.row,
    ];
  }

  /**
   * The centre column takes the free width and the trailing column keeps its natural one. The main
   * texts are passed on as they are, while an empty sub-text is left out entirely, so it takes up
   * no line.
   */
  renderContent(): React.JSX.Element {
    const { hideRankingNumber, centerText, centerSubText, trailingText, trailingSubText } =
      this.props;
    return (
      <View style={styles.content}>
        {hideRankingNumber ? null : this.renderRankingNumber()}
        <View style={hideRankingNumber ? undefined : styles.photoAfterNumber}>
          {this.photos.render()}
        </View>
        <View style={styles.center}>
          {Txt.Bold12.render(centerText, { color: this.usernameTextColor, numberOfLines: 1 })}
          {present(centerSubText)
            ? Txt.Regular12.render(centerSubText, { color: this.userYearColor })
            : null}
        </View>
        <View style={styles.trailing}>
          {Txt.Regular12.render(trailingText, { align: 'right' })}
          {present(trailingSubText)
            ? Txt.Medium12.render(trailingSubText, { color: this.rewardTextColor, align: 'right' })
            : null}
        </View>
      </View>
    );
  }

  renderRankingNumber(): React.JSX.Element {
    return (
      <View style={styles.numberBox} pointerEvents="none">
        <View
          testID="rankingItem/number"
          style={[styles.circle, { backgroundColor: this.prizeTextBackgroundColor }]}
        >
          {Txt.Medium.render(this.props.ranking, { color: this.prizeTextColor })}
        </View>
      </View>
    );
  }

  /**
   * An absent `pressable` leaves the row active, so the test is against false and not for a falsy
   * value.
   */
  get disabledPress(): boolean {
    return this.props.pressable === false;
  }

  /**
   * The table has entries for 1, 2 and 3. Rank 4, or the -1 used for rows without a number, finds
   * none and gets the transparent colour.
   */
  get prizeTextBackgroundColor(): ColorText {
    return MEDALS[this.props.ranking]?.[0] ?? TRANSPARENT;
  }

  /**
   * The own row changes the digits from rank 4 on: there they are primary instead of gray. An own
   * row at rank 2 keeps the medal's '#6F8BAF'.
   */
  get prizeTextColor(): ColorText {
    return MEDALS[this.props.ranking]?.[1] ?? (this.props.isMe ? Colors.primary : Colors.gray);
  }

  /**
   * Has no `isMe` case: outside the medals the prize is primary in all rows.
   */
  get rewardTextColor(): ColorText {
    return MEDALS[this.props.ranking]?.[2] ?? Colors.primary;
  }

  get usernameTextColor(): ColorText {
    return this.props.isMe ? Colors.primary : Colors.text;
  }

  get userYearColor(): ColorText {
    return this.props.isMe ? Colors.primary : Colors.gray;
  }
}

/** One row of a ranking: rank, faces, name and the value of the rank. */
export const RankingItem = (props: RankingItemProps) => {
  const renderer = new RankingItemRenderer(props);
  return (
    <TouchableOpacityEx
      testID={props.testID}
      style={renderer.style}
      disabled={renderer.disabledPress}
      onPress={props.onPress}
    >
      {renderer.renderContent()}
    </TouchableOpacityEx>
  );
};

/**
 * `numberBox` stretches from top to bottom to centre the circle vertically. The circle's
 * `minWidth` equals its height, so one digit gives a true circle and a longer number widens it
 * into a pill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  numberBox: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: NUMBER_SPACE,
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
  circle: {
    height: 28,
    minWidth: 28,
    borderRadius: 14,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoAfterNumber: { marginLeft: NUMBER_SPACE },
  center: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  trailing: { alignItems: 'flex-end', justifyContent: 'center', marginLeft: 8 },
});
