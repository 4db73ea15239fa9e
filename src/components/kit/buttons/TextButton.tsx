/*
 * Draws a text inside a touchable, choosing the text component by font weight and handing the
 * inputs it does not use itself on to the touchable.
 */
import React from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { TouchableOpacityEx, type TouchableOpacityExProps } from '../TouchableOpacityEx';
import { StyledText } from '../txt';

export type TextButtonProps = Omit<TouchableOpacityExProps, 'children'> & {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /** "medium" or "bold", matched exactly; anything else draws regular text. */
  fontWeight?: 'medium' | 'bold' | (string & {});
  numberOfLines?: number;
};

/** A bare pressable text. */
export const TextButton = ({
  text,
  textStyle,
  fontWeight,
  numberOfLines,
  style,
  testID,
  ...rest
}: TextButtonProps) => {
  const Text =
    fontWeight === 'medium'
      ? StyledText.Medium
      : fontWeight === 'bold'
        ? StyledText.Bold
        : StyledText.Regular;
  // The caller's style follows the centring and so wins over it. A testID "t" names the text
  // "t_text"; without one the text gets no id, rather than "undefined_text".
  return (
    <TouchableOpacityEx testID={testID} style={[styles.centred, style]} {...rest}>
      <Text
        style={textStyle}
        numberOfLines={numberOfLines}
        ellipsizeMode="tail"
        testID={testID === undefined ? undefined : `${testID}_text`}
      >
        {text}
      </Text>
    </TouchableOpacityEx>
  );
};

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
