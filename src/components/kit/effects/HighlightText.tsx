import React from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, type ColorText } from '../colors';
import { FontFamily, StyledText } from '../txt';

export type HighlightTextProps = {
  text?: string;
  /** The primary colour at 40 % when not given. */
  highlightColor?: ColorText;
  /** 8 when not given. */
  highlightHeight?: number;
  /** Points between the bar's bottom and the view's bottom; 0 when not given. */
  highlightBottom?: number;
  /** "Bold" when not given. */
  fontWeight?: 'Regular' | 'Medium' | 'Bold' | (string & {});
  allowMultiLines?: boolean;
  allowFontScaling?: boolean;
  customFontScale?: number;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
};

const fontOf = (weight: HighlightTextProps['fontWeight']) => {
  if (weight === 'Regular') return FontFamily.NotoSansKRRegular;
  if (weight === 'Medium') return FontFamily.NotoSansKRMedium;
  return FontFamily.NotoSansKRBold;
};

/** A text with a translucent bar behind its lower part, like a marker stroke. */
export const HighlightText = ({
  text,
  highlightColor = `${Colors.primary}66`,
  highlightHeight = 8,
  highlightBottom = 0,
  fontWeight = 'Bold',
  allowMultiLines,
  allowFontScaling,
  customFontScale,
  textStyle,
  style,
  onLayout,
  testID,
}: HighlightTextProps) => (
  <View style={style} onLayout={onLayout} testID={testID}>
    <View
      style={[
        styles.bar,
        { backgroundColor: highlightColor, height: highlightHeight, bottom: highlightBottom },
      ]}
    />
    <StyledText.Regular
      allowFontScaling={allowFontScaling}
      customFontScale={customFontScale}
      numberOfLines={allowMultiLines === true ? undefined : 1}
      ellipsizeMode="tail"
      style={[styles.text, { fontFamily: fontOf(fontWeight) }, textStyle]}
      testID={testID === undefined ? undefined : `${testID}/text`}
    >
      {text ?? ''}
    </StyledText.Regular>
  </View>
);

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0 },
  text: { color: Colors.text },
});
