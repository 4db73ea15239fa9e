import React from 'react';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { BaseText, Colors, FontFamily, TouchableOpacityEx } from '@/components/kit';

export interface RoundCornerButtonProps {
  text: string;
  onPress?: () => void;
  /** The primary colour when not a non-empty text. */
  backgroundColor?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A 32-high button with corners rounded by 4 and a bold white text (`textStyle` goes over it); it
 * keeps the press window.
 */
export const RoundCornerButton = ({
  text,
  onPress,
  backgroundColor,
  textStyle,
  style,
  testID,
}: RoundCornerButtonProps) => (
  <TouchableOpacityEx
    testID={testID}
    onPress={onPress}
    style={[
      styles.button,
      {
        backgroundColor:
          typeof backgroundColor === 'string' && backgroundColor !== ''
            ? backgroundColor
            : Colors.primary,
      },
      style,
    ]}
  >
    <BaseText numberOfLines={1} style={[styles.text, textStyle]}>
      {text}
    </BaseText>
  </TouchableOpacityEx>
);

const styles = StyleSheet.create({
  button: { height: 32, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  text: {
    fontFamily: FontFamily.NotoSansKRBold,
    fontSize: 12,
    color: Colors.white,
    textAlign: 'center',
  },
});
