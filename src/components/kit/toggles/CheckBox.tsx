/*
 * Draws a checkbox as a picture beside an optional label, both inside one touchable. The variant
 * name selects a pair of pictures through `checkBoxPictures`, and `value` selects one of the pair.
 * A press only passes the opposite value to `onValueChanged`, so the picture changes once the
 * parent renders again with the new value. `CheckImage` reuses the same component in its disabled
 * state.
 */
import React from 'react';
import { type ImageSourcePropType, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Icons } from '@/assets/Icons';

import { Colors } from '../colors';
import { Img } from '../img';
import { TouchableOpacityEx } from '../TouchableOpacityEx';
import { Txt, type TxtConfig } from '../txt';

/**
 * 'check-primary-20' has no entry in `PICTURES`; it gets its pictures through `FALLBACK`, so
 * changing the fallback changes this variant as well.
 */
export type CheckBoxVariant =
  | 'circle-primary-16'
  | 'circle-primary-20'
  | 'circle-primary-24'
  | 'circle-navy-20'
  | 'circle-green-28'
  | 'check-primary-16'
  | 'check-primary-20'
  | 'check-primary-24';

type PicturePair = { checked: ImageSourcePropType; unchecked: ImageSourcePropType };

/**
 * Keyed by plain string because `variant` accepts any string; a miss gives undefined, which
 * `checkBoxPictures` turns into the fallback.
 */
const PICTURES: Record<string, PicturePair> = {
  'circle-primary-16': {
    checked: Icons.IC_CHECK_CIRCLE_PRIMARY_16,
    unchecked: Icons.IC_CHECK_CIRCLE_LIGHTGRAY_16,
  },
  'circle-primary-20': {
    checked: Icons.IC_CHECK_CIRCLE_PRIMARY_20,
    unchecked: Icons.IC_CHECK_CIRCLE_LIGHTGRAY_20,
  },
  'circle-primary-24': {
    checked: Icons.IC_CHECK_CIRCLE_PRIMARY_24,
    unchecked: Icons.IC_CHECK_CIRCLE_LIGHTGRAY_24,
  },
  'circle-navy-20': {
    checked: Icons.IC_CHECK_CIRCLE_NAVY_20,
    unchecked: Icons.IC_CHECK_CIRCLE_UNSELECTED_OUTLINED_GRAY_20,
  },
  'circle-green-28': {
    checked: Icons.IC_CHECK_CIRCLE_GREEN_28,
    unchecked: Icons.IC_CHECK_CIRCLE_UNSELECTED_LIGHTGRAY_28,
  },
  'check-primary-16': { checked: Icons.IC_CHECK_PRIMARY_16, unchecked: Icons.IC_CHECK_GRAY_16 },
  'check-primary-24': { checked: Icons.IC_CHECK_PRIMARY_24, unchecked: Icons.IC_CHECK_GRAY_24 },
};

const FALLBACK: PicturePair = {
  checked: Icons.IC_CHECK_PRIMARY_20,
  unchecked: Icons.IC_CHECK_GRAY_20,
};

/** The checked and unchecked pictures of a variant; unknown variants get the 20 check. */
export const checkBoxPictures = (variant: unknown): PicturePair =>
  (typeof variant === 'string' ? PICTURES[variant] : undefined) ?? FALLBACK;

export type CheckBoxProps = {
  value?: boolean;
  /** Called with the opposite of `value` on a press. */
  onValueChanged?: (value: boolean) => void;
  /** No label when empty. */
  text?: string;
  /**
   * Overrides the label's defaults, including the colour that otherwise follows `value`.
   */
  textConfig?: TxtConfig;
  textPosition?: 'trailing' | 'leading';
  variant?: CheckBoxVariant | (string & {});
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Widens the pressable area without moving the layout: a box of 16 by 16 takes presses over 40 by
 * 40, as 12 is added on each side.
 */
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** A check picture with an optional label; the parent holds the value. */
export const CheckBox = ({
  value = false,
  onValueChanged,
  text,
  textConfig,
  textPosition = 'trailing',
  variant = 'circle-primary-24',
  disabled = false,
  style,
  testID,
}: CheckBoxProps) => {
  const pictures = checkBoxPictures(variant);
  const picture = Img.render(value ? pictures.checked : pictures.unchecked);
  const leading = textPosition === 'leading';
  // A colour in `textConfig` replaces the one chosen by `value`. `style` is set after the spread,
  // so the caller's style joins the spacing instead of replacing it.
  const label =
    typeof text === 'string' && text.length > 0
      ? Txt.Regular12.render(text, {
          color: value ? Colors.text : Colors.gray,
          ...textConfig,
          // The space on the picture's side goes before the caller's style, which adds to it.
          style: [leading ? styles.spaceRight : styles.spaceLeft, textConfig?.style],
        })
      : null;
  return (
    <TouchableOpacityEx
      pressDelay={0}
      hitSlop={HIT_SLOP}
      disabled={disabled}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value, disabled }}
      accessibilityLabel={value ? 'on' : 'off'}
      onPress={() => onValueChanged?.(!value)}
      style={[styles.row, style]}
    >
      {leading ? label : picture}
      {leading ? picture : label}
    </TouchableOpacityEx>
  );
};

export type CheckImageProps = {
  /**
   * When left out, undefined is passed on and `CheckBox` applies its own default,
   * 'circle-primary-24'.
   */
  variant?: CheckBoxProps['variant'];
  /** Checked when not given. */
  value?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The check picture alone, as a mark on selected rows; it takes no presses. */
export const CheckImage = ({ variant, value = true, style, testID }: CheckImageProps) => (
  <CheckBox disabled variant={variant} value={value} style={style} testID={testID} />
);

/**
 * The 4 between picture and label belongs to the label, so a box without a label has no stray gap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spaceLeft: { marginLeft: 4 },
  spaceRight: { marginRight: 4 },
});
