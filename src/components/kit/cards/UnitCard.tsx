/*
 * Draws a pressable row whose square picture is sized from the paddings left inside a fixed card
 * height. The caller's style is first reduced to four paddings; these give the picture its side
 * and are then applied after that same style, so the two cannot disagree. Chips change the text
 * column: with them the main text gets smaller and lighter and the secondary text turns grey.
 * Loading lays an indicator over the row and blocks presses.
 */
import React from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { splitBoldMarks } from '@/texts';

import { ChipList, type ChipProps } from '../chips';
import { Colors } from '../colors';
import { type ImageConfig, Img, type ImgSource } from '../img';
import { OrbeluneIndicator } from '../OrbeluneIndicator';
import { normalizeStyleLayout } from '../styleHelpers';
import { TouchableOpacityEx } from '../TouchableOpacityEx';
import { FontFamily, FontWeight, Txt, type TxtConfig } from '../txt';

export type UnitCardProps = {
  /**
   * Missing or empty, it is drawn as a single space, so the line keeps its height and the
   * secondary text its place.
   */
  text?: string;
  /** Parts between two "$" marks are drawn at medium weight, without the marks. */
  secondaryText?: string;
  chips?: ChipProps[];
  imageSource?: ImgSource;
  imageConfig?: ImageConfig;
  /**
   * Spread over the size and weight chosen from the chips, so it can replace both; the limit of
   * one line is set after it and stays.
   */
  textConfig?: TxtConfig;
  trailingIcon?: ImgSource;
  /** Anything but "default" draws a primary border. */
  container?: 'default' | 'outlined' | (string & {});
  /**
   * Sets no padding on the card: exactly 16 narrows the gap between picture and texts from 12 to
   * 8, and other values change nothing. Paddings come from `style`.
   */
  padding?: number;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Disables the touchable as well, whatever `disabled` says.
   */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Both the card's height and the starting point for the picture's side, so the two have to change
 * together.
 */
export const UNIT_CARD_HEIGHT = 80;
const DEFAULT_PADDING = 12;

/** The four paddings of a unit card: each side of the caller's style, 12 where it gives none. */
export const unitCardPaddings = (style: StyleProp<ViewStyle>) => {
  // The fallback is `||`, not `??`, so a side of 0 also becomes 12: `{ padding: 0 }` gives 12 all
  // round.
  const layout = normalizeStyleLayout(style);
  return {
    paddingTop: layout.paddingTop || DEFAULT_PADDING,
    paddingBottom: layout.paddingBottom || DEFAULT_PADDING,
    paddingLeft: layout.paddingLeft || DEFAULT_PADDING,
    paddingRight: layout.paddingRight || DEFAULT_PADDING,
  };
};

/**
 * Plain pieces stay bare strings and take the look of the surrounding text; marked ones get a
 * nested `Text` that changes weight and family and inherits size and colour. The index can serve
 * as key because the pieces hold no state.
 */
const renderMarked = (text: string) =>
  splitBoldMarks(text).map((piece, index) =>
    piece.bold ? (
      <Text key={index} style={styles.marked}>
        {piece.text}
      </Text>
    ) : (
      piece.text
    ),
  );

/** A unit or clip row: a square picture, optional chips, a main and a secondary text. */
export const UnitCard = ({
  text,
  secondaryText,
  chips,
  imageSource,
  imageConfig,
  textConfig,
  trailingIcon,
  container = 'default',
  padding,
  onPress,
  disabled,
  loading,
  style,
  testID,
}: UnitCardProps) => {
  const paddings = unitCardPaddings(style);
  // The default paddings give 80 - 12 - 12 = 56; a `paddingVertical` of 8 gives 80 - 8 - 8 = 64.
  const imageSide = UNIT_CARD_HEIGHT - paddings.paddingTop - paddings.paddingBottom;
  // An empty array counts as no chips, so the main text stays bold at 16 points.
  const hasChips = Array.isArray(chips) && chips.length > 0;
  const isLoading = loading === true;

  // `paddings` follows `style` in the list: otherwise a caller's 0 would reach the card while the
  // picture was sized for 12.
  return (
    <TouchableOpacityEx
      testID={testID}
      onPress={onPress}
      disabled={disabled === true || isLoading}
      style={[styles.card, container !== 'default' && styles.outlined, style, paddings]}
    >
      {Img.create({ width: imageSide, height: imageSide }).render(imageSource, {
        ...imageConfig,
        style: [styles.image, imageConfig?.style],
      })}
      <View style={[styles.texts, { marginLeft: padding === 16 ? 8 : 12 }]}>
        {hasChips ? <ChipList chips={chips} /> : null}
        <View style={styles.raised}>
          {Txt.render(text || ' ', {
            size: hasChips ? 14 : 16,
            weight: hasChips ? FontWeight.Medium : FontWeight.Bold,
            ...textConfig,
            style: [hasChips && styles.belowChips, textConfig?.style],
            numberOfLines: 1,
          })}
          {typeof secondaryText === 'string' && secondaryText.length > 0
            ? Txt.Regular12.render(renderMarked(secondaryText), {
                numberOfLines: 1,
                weight: hasChips ? FontWeight.Medium : FontWeight.Regular,
                color: hasChips ? Colors.gray : Colors.navy,
                style: hasChips ? undefined : styles.belowMain,
              })
            : null}
        </View>
      </View>
      {trailingIcon !== undefined && trailingIcon !== null ? Img.S24.render(trailingIcon) : null}
      {isLoading ? <OrbeluneIndicator style={styles.overlay} /> : null}
    </TouchableOpacityEx>
  );
};

const styles = StyleSheet.create({
  card: {
    height: UNIT_CARD_HEIGHT,
    borderRadius: 20,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  outlined: { borderWidth: 1, borderColor: Colors.primary },
  image: { borderRadius: 12, backgroundColor: Colors.variant },
  texts: { flex: 1, justifyContent: 'center' },
  raised: { top: -3 },
  belowChips: { marginTop: 4 },
  belowMain: { marginTop: 4 },
  marked: { fontWeight: '500', fontFamily: FontFamily.NotoSansKRMedium },
  overlay: { ...StyleSheet.absoluteFill },
});
