import React, { forwardRef } from 'react';
import {
  type ColorValue,
  type StyleProp,
  StyleSheet,
  Text,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { Colors } from '../colors';
import { FontFamily, type FontFamilyName } from './FontFamily';
import { holdsElements, InsideTextContext, useInsideText } from './InsideText';
import { WORD_LINE_BREAKS } from './lineProps';

export type BaseTextProps = TextProps & {
  style?: StyleProp<TextStyle>;
  /** Allows or blocks `customFontScale`; system font scaling stays off either way. */
  allowFontScaling?: boolean;
  /** The app's own scale of the font size, rounded up; ignored when 0 or less. */
  customFontScale?: number;
  /** Floor of the final font size; ignored when 0. */
  minimumFontSize?: number;
  color?: ColorValue;
};

const DEFAULT_FONT_SIZE = 14;

/** The resolved font size and colour of a styled text; exported for the kit's size rules. */
export const resolveBaseTextStyle = ({
  style,
  allowFontScaling,
  customFontScale,
  minimumFontSize,
  color,
}: Pick<
  BaseTextProps,
  'style' | 'allowFontScaling' | 'customFontScale' | 'minimumFontSize' | 'color'
>): { fontSize: number; color: ColorValue } => {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const base = typeof flat.fontSize === 'number' ? flat.fontSize : DEFAULT_FONT_SIZE;
  const scaled =
    allowFontScaling === false ||
    typeof customFontScale !== 'number' ||
    Number.isNaN(customFontScale) ||
    customFontScale <= 0
      ? base
      : Math.ceil(base * customFontScale);
  const fontSize = minimumFontSize ? Math.max(minimumFontSize, scaled) : scaled;
  const resolvedColor = flat.color ?? color ?? Colors.text;
  return { fontSize, color: resolvedColor };
};

/** A text element that never follows the system's font-size setting. */
export const BaseText = forwardRef<Text, BaseTextProps>(function BaseText(
  {
    style,
    children,
    allowFontScaling,
    customFontScale,
    minimumFontSize,
    color,
    numberOfLines,
    ellipsizeMode,
    ...rest
  },
  ref,
) {
  const inside = useInsideText();
  const resolved = resolveBaseTextStyle({
    style,
    allowFontScaling,
    customFontScale,
    minimumFontSize,
    color,
  });
  // A run inside another text takes no line limit of its own (see `InsideTextContext`).
  const lines = inside ? {} : { numberOfLines, ellipsizeMode };
  return (
    <Text
      ref={ref}
      allowFontScaling={false}
      style={StyleSheet.flatten([
        WORD_LINE_BREAKS,
        style,
        { ...resolved, includeFontPadding: false },
      ])}
      {...lines}
      {...rest}
    >
      {inside || !holdsElements(children) ? (
        children
      ) : (
        <InsideTextContext value>{children}</InsideTextContext>
      )}
    </Text>
  );
});

// The fixed font (and size) goes first, so the caller's style wins.
const styled = (displayName: string, fontFamily: FontFamilyName, fontSize?: number) => {
  const fixed: TextStyle = fontSize === undefined ? { fontFamily } : { fontFamily, fontSize };
  const Member = forwardRef<Text, BaseTextProps>(function StyledMember({ style, ...rest }, ref) {
    return <BaseText ref={ref} style={[fixed, style]} {...rest} />;
  });
  Member.displayName = displayName;
  return Member;
};

const R = FontFamily.NotoSansKRRegular;
const M = FontFamily.NotoSansKRMedium;
const B = FontFamily.NotoSansKRBold;

export const Regular = styled('Regular', R);
export const Regular10 = styled('Regular10', R, 10);
export const Regular12 = styled('Regular12', R, 12);
export const Regular13 = styled('Regular13', R, 13);
export const Regular16 = styled('Regular16', R, 16);
export const Regular18 = styled('Regular18', R, 18);

export const Medium = styled('Medium', M);
export const Medium10 = styled('Medium10', M, 10);
export const Medium12 = styled('Medium12', M, 12);
export const Medium13 = styled('Medium13', M, 13);
export const Medium16 = styled('Medium16', M, 16);

export const Bold = styled('Bold', B);
export const Bold10 = styled('Bold10', B, 10);
export const Bold12 = styled('Bold12', B, 12);
export const Bold13 = styled('Bold13', B, 13);
export const Bold14 = styled('Bold14', B, 14);
export const Bold16 = styled('Bold16', B, 16);
export const Bold18 = styled('Bold18', B, 18);
export const Bold20 = styled('Bold20', B, 20);
export const Bold24 = styled('Bold24', B, 24);
export const Bold26 = styled('Bold26', B, 26);
export const Bold30 = styled('Bold30', B, 30);
