/*
 * Stacks an optional picture, a title and an optional body in one centred column. Picture and body
 * are left out altogether when undefined, and their margins go with them, so the title then stands
 * alone.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from './colors';

interface Props {
  imageSource?: ImageSourcePropType;
  title: string;
  /**
   * An empty string is not undefined: it still renders a Text with its top margin.
   */
  body?: string;
  /**
   * A missing or empty colour leaves the body in Colors.gray.
   */
  bodyConfig?: { color?: string };
  style?: StyleProp<ViewStyle>;
}

/** A centred picture, bold title and body; texts may hold line breaks. */
export const TitleAndBody = ({ imageSource, title, body, bodyConfig, style }: Props) => (
  <View style={[styles.container, style]}>
    {imageSource !== undefined && <Image source={imageSource} style={styles.image} />}
    <Text style={styles.title}>{title}</Text>
    {body !== undefined && (
      <Text
        style={[styles.body, bodyConfig?.color ? ({ color: bodyConfig.color } as TextStyle) : null]}
      >
        {body}
      </Text>
    )}
  </View>
);

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  image: { width: 120, height: 120, marginBottom: 16 },
  title: {
    fontSize: 20,
    lineHeight: 30,
    fontWeight: '700',
    color: Colors.text,
    textAlign: 'center',
  },
  body: { marginTop: 8, fontSize: 14, lineHeight: 21, color: Colors.gray, textAlign: 'center' },
});
