/*
 * Draws a pressable unit header and, while expanded, one row for each of its clips. It keeps no
 * state: a header press only calls onPress, and the rows appear once the owner passes expanded
 * back in. A clip press hands the clip to onPressVideo, and the two video ids decide which row is
 * marked as playing or last played.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icons } from '@/assets/Icons';
import {
  ChipList,
  type ChipProps,
  Colors,
  Img,
  type ImgSource,
  TouchableOpacityEx,
  Txt,
} from '@/components/kit';
import type { ClipVideoEntity } from '@/state/clipVideo/ClipVideoAPI';

import { ClipTexts } from '../texts';
import { VideoSimpleItem } from './VideoSimpleItem';

export interface ExpandableVideosProps {
  /** A text is a network address; anything else a local picture. */
  thumbnail?: ImgSource;
  thumbnailBackgroundColor?: string;
  title: string;
  chips?: ChipProps[];
  /**
   * Shown as given and never compared with the length of videos; a missing one is written as 0.
   */
  videoCount?: number;
  /**
   * Puts the count in the arrow's place while folded too; unfolded, the count shows either way.
   */
  alwaysShowVideoCount?: boolean;
  expanded?: boolean;
  /**
   * Drawn only while expanded. The clip ids become React keys, so they must be unique within one
   * list.
   */
  videos?: ClipVideoEntity[];
  onPress?: () => void;
  /**
   * Without it the clip rows are still drawn, but pressing them does nothing.
   */
  onPressVideo?: (video: ClipVideoEntity) => void;
  /**
   * Compared by clip id, independently of playingVideoId: one clip may carry both marks.
   */
  lastPlayedVideoId?: number;
  playingVideoId?: number;
  style?: StyleProp<ViewStyle>;
  unitViewStyle?: StyleProp<ViewStyle>;
  /**
   * Given to each clip row; a background colour in it gives way to the variant colour on the
   * playing row.
   */
  videoItemStyle?: StyleProp<ViewStyle>;
  /**
   * Prefix for the ids of the header, count and arrow. Clip rows ignore it and are named by clip
   * id alone.
   */
  testID?: string;
}

/** One unit C with its clips; the caller owns the folding. */
export const ExpandableVideos = ({
  thumbnail,
  thumbnailBackgroundColor,
  title,
  chips,
  videoCount,
  alwaysShowVideoCount = false,
  expanded = false,
  videos,
  onPress,
  onPressVideo,
  lastPlayedVideoId,
  playingVideoId,
  style,
  unitViewStyle,
  videoItemStyle,
  testID = 'ExpandableVideos',
}: ExpandableVideosProps) => (
  <View testID={testID} style={style}>
    {/* Every tap counts, so quick taps fold and unfold at once. */}
    <TouchableOpacityEx
      testID={`${testID}/unit`}
      pressDelay={0}
      accessibilityState={{ expanded }}
      onPress={() => onPress?.()}
      style={[styles.unit, unitViewStyle]}
    >
      {Img.render(thumbnail, {
        width: 48,
        height: 48,
        style: [styles.picture, { backgroundColor: thumbnailBackgroundColor }],
      })}
      <View style={styles.unitTexts}>
        <ChipList chips={chips ?? []} />
        {Txt.Medium16.render(title, { numberOfLines: 2 })}
      </View>
      {alwaysShowVideoCount || expanded
        ? Txt.Medium.render(ClipTexts.clipCount(videoCount ?? 0), {
            color: Colors.gray,
            style: styles.count,
            testID: `${testID}/count`,
          })
        : Img.S20.render(Icons.IC_ARROW_RIGHT_GRAY_20, { testID: `${testID}/arrow` })}
    </TouchableOpacityEx>
    {expanded && Array.isArray(videos) && videos.length > 0
      ? videos.map((video) => (
          <VideoSimpleItem
            key={video.id}
            testID={`VideoSimpleItem/${video.id}`}
            title={video.title}
            duration={video.duration}
            lastPlayed={video.id === lastPlayedVideoId}
            isPlaying={video.id === playingVideoId}
            style={videoItemStyle}
            onPress={onPressVideo ? () => onPressVideo(video) : undefined}
          />
        ))
      : null}
  </View>
);

export type ExpandableVideosCardProps = ExpandableVideosProps;

/** An `ExpandableVideos` on a white card with rounded corners. */
export const ExpandableVideosCard = ({ style, ...rest }: ExpandableVideosCardProps) => (
  <ExpandableVideos {...rest} style={[styles.card, style]} />
);

/**
 * The picture's radius of 24 is half its 48 px side, which makes it a circle.
 */
const styles = StyleSheet.create({
  unit: { height: 64, width: '100%', flexDirection: 'row', alignItems: 'center' },
  picture: { borderRadius: 24, overflow: 'hidden' },
  unitTexts: { flex: 1, marginLeft: 8 },
  count: { marginLeft: 12 },
  card: { backgroundColor: Colors.white, borderRadius: 16, paddingHorizontal: 16 },
});
