/*
 * Draws the one-line row that sits beside the shrunken player: a marquee with title and subtitle,
 * one button that is play or pause depending on `paused`, and a close button. It keeps no state; a
 * press only calls its callback, and the icon changes once the owner passes a new `paused`.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icons } from '@/assets/Icons';
import { applyOpacity, Colors, Img, MarqueeView, Txt } from '@/components/kit';
import type { ClipVideoEntity } from '@/state/clipVideo/ClipVideoAPI';

export interface MinimizedPlaybackProps {
  video?: ClipVideoEntity;
  paused: boolean;
  onPressPlay: () => void;
  onPressPause: () => void;
  onPressClose: () => void;
  /**
   * Laid over the row's own style, so it wins where both set a value; VideoModal uses it to fix
   * the width.
   */
  style?: StyleProp<ViewStyle>;
}

/** The minimized bar: the clip's names sliding by, play or pause, and close. */
export const MinimizedPlayback = ({
  video,
  paused,
  onPressPlay,
  onPressPause,
  onPressClose,
  style,
}: MinimizedPlaybackProps) => (
  <View testID="MinimizedPlayback" style={[styles.row, style]}>
    <MarqueeView style={styles.marquee} fadeColor={applyOpacity(Colors.white, 95)} fadeLength={10}>
      <View style={styles.line}>
        {Txt.Bold12.render(video?.title ?? '', { numberOfLines: 1 })}
        {Txt.Regular12.render(video?.subtitle ?? '', { numberOfLines: 1, style: styles.subtitle })}
      </View>
    </MarqueeView>
    {paused
      ? Img.S24.render(Icons.IC_VIDEO_PLAY_MINI_24, {
          onPress: onPressPlay,
          testID: 'MinimizedPlayback/play',
          style: styles.icon,
        })
      : Img.S24.render(Icons.IC_VIDEO_PAUSE_MINI_24, {
          onPress: onPressPause,
          testID: 'MinimizedPlayback/pause',
          style: styles.icon,
        })}
    {Img.S24.render(Icons.IC_VIDEO_CLOSE_MINI_24, {
      onPress: onPressClose,
      testID: 'MinimizedPlayback/close',
      style: styles.icon,
    })}
  </View>
);

/**
 * The two icons with their right margins must stay within BAR_BUTTONS_WIDTH of VideoModal, or its
 * expand layer would cover part of them.
 */
const styles = StyleSheet.create({
  row: { height: 64, flexDirection: 'row', alignItems: 'center' },
  marquee: { flex: 1, marginLeft: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  subtitle: { marginLeft: 4 },
  icon: { marginRight: 16 },
});
