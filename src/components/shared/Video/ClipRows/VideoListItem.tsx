/*
 * Draws one clip as a pressable row: a play icon beside the unit chips, title and subtitle. The
 * press passes no argument on, so an owner that needs the clip must capture it in onPress.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icons } from '@/assets/Icons';
import { Colors, Img, TouchableOpacityEx, Txt, VideoChipList } from '@/components/kit';
import type { ClipVideoEntity } from '@/state/clipVideo/ClipVideoAPI';

export interface VideoListItemProps {
  video: ClipVideoEntity;
  onPress?: () => void;
  /**
   * Merged between the row and fixed styles: it can change the height or background, but not the
   * row direction or the vertical centring.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One clip with its unit chips: both chips are drawn, even with an empty name or colour. */
export const VideoListItem = ({ video, onPress, style, testID }: VideoListItemProps) => (
  <TouchableOpacityEx
    testID={testID ?? `VideoListItem/${video.id}`}
    onPress={() => onPress?.()}
    style={[styles.row, style, styles.fixed]}
  >
    {Img.S36.render(Icons.IC_PLAY_NORMAL_VARIENT_36)}
    <View style={styles.column}>
      <VideoChipList video={video} style={styles.chips} />
      {Txt.Medium.render(video.title, { numberOfLines: 1, style: styles.title })}
      {Txt.Regular12.render(video.subtitle, { numberOfLines: 1 })}
    </View>
  </TouchableOpacityEx>
);

/**
 * The column stretches against the row's centring, so its content starts at the top edge and the
 * chips' margin of 8 counts from there.
 */
const styles = StyleSheet.create({
  row: { height: 78, backgroundColor: Colors.white },
  fixed: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignSelf: 'stretch', marginLeft: 12 },
  chips: { marginTop: 8 },
  title: { marginTop: 4 },
});
