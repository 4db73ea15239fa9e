/*
 * Lays out a picture and a column of texts in a pressable row, and offers the same row on a white
 * card. The card version puts its background, radius and paddings ahead of the caller's style and
 * hands the other props on, so both share one press and drawing path.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '../colors';
import { Img, type ImgSource } from '../img';
import { TouchableOpacityEx } from '../TouchableOpacityEx';
import { Txt, type TxtConfig } from '../txt';

export type IconAndTextsProps = {
  icon?: ImgSource;
  /** Address of a network picture, used when there is no `icon`. */
  imageUri?: string;
  title?: string;
  dataText?: string;
  /**
   * Missing or empty, it adds no line, so the title and value stay centred as a pair.
   */
  subDataText?: string;
  /**
   * Reaches the value line alone; the title and sub-value keep their own look.
   */
  dataStrStyle?: TxtConfig;
  /**
   * Without it the row is disabled, even when `disabled` is false.
   */
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A 28-point picture beside a title, a value and an optional sub-value. */
export const IconAndTexts = ({
  icon,
  imageUri,
  title,
  dataText,
  subDataText,
  dataStrStyle,
  onPress,
  disabled,
  style,
  testID,
}: IconAndTextsProps) => (
  <TouchableOpacityEx
    testID={testID}
    onPress={onPress}
    disabled={disabled === true || typeof onPress !== 'function'}
    style={[styles.row, style]}
  >
    {Img.S28.render(icon ?? imageUri)}
    <View style={styles.texts}>
      {Txt.Regular12.render(title)}
      {Txt.Bold.render(dataText, dataStrStyle)}
      {typeof subDataText === 'string' && subDataText.length > 0
        ? Txt.Medium12.render(subDataText, { color: Colors.primary })
        : null}
    </View>
  </TouchableOpacityEx>
);

/** `IconAndTexts` on a white card. */
export const IconAndTextsCard = ({ style, ...rest }: IconAndTextsProps) => (
  <IconAndTexts {...rest} style={[styles.card, style]} />
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 8, justifyContent: 'center' },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
