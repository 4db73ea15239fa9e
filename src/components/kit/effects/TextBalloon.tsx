/*
 * Draws a fixed-size picture of a balloon with a caption over it. The background value picks both
 * the picture and the caption's bottom margin, so the two change together. The picture is laid out
 * absolutely, which leaves the caption as the one child that the box centres.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icons } from '@/assets/Icons';

import { Colors } from '../colors';
import { Img } from '../img';
import { StyledText } from '../txt';

export type TextBalloonProps = {
  text?: string;
  /** "big" (the default) or any other value for the small balloon. */
  background?: 'big' | 'small' | (string & {});
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A small speech balloon with a short bold text; it takes no touches. */
export const TextBalloon = ({ text, background = 'big', style, testID }: TextBalloonProps) => {
  const big = background === 'big';
  // The touch rule comes after the caller's style, so that style cannot turn touches back on. In
  // the centred box a bottom margin lifts the text by half of itself: 2 points for big, 4 for
  // small.
  return (
    <View testID={testID} style={[styles.box, style, styles.noTouches]}>
      {Img.render(big ? Icons.IC_LAST_LOGIN_NOTIBOX_SHADOW : Icons.IC_TEXT_BALLON_BG_SMALL, {
        resizeMode: 'contain',
        style: styles.picture,
      })}
      <StyledText.Bold
        style={[styles.text, { marginBottom: big ? 4 : 8 }]}
        testID={testID === undefined ? undefined : `${testID}/text`}
      >
        {text}
      </StyledText.Bold>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { width: 120, height: 45, alignItems: 'center', justifyContent: 'center' },
  noTouches: { pointerEvents: 'none' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  text: { fontSize: 9, color: Colors.text, textAlign: 'center', left: 4 },
});
