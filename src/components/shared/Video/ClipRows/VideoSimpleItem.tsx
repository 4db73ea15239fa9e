/*
 * Draws one clip as a pressable row with its title and length, and marks it as playing, last
 * played or both. The row keeps no state; its look follows from the props on each render.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icons } from '@/assets/Icons';
import { Colors, flatStyle, Img, TextBalloon, TouchableOpacityEx, Txt } from '@/components/kit';

import { ClipTexts } from '../texts';
import { durationText } from './durationText';

export interface VideoSimpleItemProps {
  title?: string;
  /** Seconds. */
  duration?: number;
  /**
   * Adds the balloon whether or not the clip is playing.
   */
  lastPlayed?: boolean;
  isPlaying?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Without one the balloon gets no id either, rather than one starting with "undefined".
   */
  testID?: string;
}

/** One clip inside an unfolded unit: playing, it takes the variant background and a white icon. */
export const VideoSimpleItem = ({
  title,
  duration = 0,
  lastPlayed = false,
  isPlaying = false,
  onPress,
  style,
  testID,
}: VideoSimpleItemProps) => {
  // The style may be a nested array, so it is flattened before its background is read.
  const own = flatStyle<ViewStyle>(style).backgroundColor;
  // Set last in the row's style so that it wins. An own '#123456' shows on an idle row and gives
  // way to the variant colour while playing.
  const backgroundColor = isPlaying ? Colors.variant : (own ?? Colors.transparent);
  return (
    <TouchableOpacityEx
      testID={testID}
      accessibilityState={{ selected: isPlaying }}
      onPress={() => onPress?.()}
      style={[styles.row, style, { backgroundColor }]}
    >
      {Img.S36.render(isPlaying ? Icons.IC_VIDEO_PLAY_WHITE_36 : Icons.IC_VIDEO_PLAY_36)}
      <View style={styles.texts}>
        {Txt.Regular.render(title, { numberOfLines: 1 })}
        {Txt.Regular12.render(durationText(duration), { color: Colors.gray })}
      </View>
      {lastPlayed ? (
        <TextBalloon
          testID={testID === undefined ? undefined : `${testID}/lastPlayed`}
          text={ClipTexts.lastPlayed}
          background="small"
          style={styles.balloon}
        />
      ) : null}
    </TouchableOpacityEx>
  );
};

/**
 * The balloon is positioned absolutely and takes no width from the texts. With bottom 40 in a 55
 * high row, it starts 15 below the row's top edge and grows upwards.
 */
const styles = StyleSheet.create({
  row: { height: 55, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 13 },
  balloon: { position: 'absolute', right: -25, bottom: 40 },
});
