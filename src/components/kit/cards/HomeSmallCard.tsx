/*
 * Draws a pressable column of two texts, a stretching gap and a 36-point picture. The gap takes
 * the height the texts leave over, which holds the picture at the bottom edge. It keeps no state:
 * the props go straight to the texts, the picture and the touchable.
 */
import React from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Colors } from '../colors';
import { Img, type ImgSource } from '../img';
import { TouchableOpacityEx } from '../TouchableOpacityEx';
import { StyledText } from '../txt';

export type HomeSmallCardProps = {
  title?: string;
  description?: string;
  source?: ImgSource;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The small white card of home: two texts at the top and a picture at the bottom. */
export const HomeSmallCard = ({
  title,
  description,
  source,
  onPress,
  style,
  titleStyle,
  descriptionStyle,
  testID,
}: HomeSmallCardProps) => (
  <TouchableOpacityEx testID={testID} onPress={onPress} style={[styles.card, style]}>
    <StyledText.Regular12 style={titleStyle}>{title}</StyledText.Regular12>
    <StyledText.Bold style={[styles.description, descriptionStyle]}>{description}</StyledText.Bold>
    <View style={styles.spacer} />
    {Img.S36.render(source)}
  </TouchableOpacityEx>
);

/**
 * A `minHeight` instead of a fixed height lets long texts make the card grow; the `flex: 1` spacer
 * only fills what is left.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 16,
    minHeight: 164,
  },
  description: { marginTop: 4 },
  spacer: { flex: 1 },
});
