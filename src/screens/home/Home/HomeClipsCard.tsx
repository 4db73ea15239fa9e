/*
 * Draws the card's title and one row per clip in the order received, and hands the pressed clip
 * back whole, so the caller decides where it leads.
 */
import React from 'react';
import { View } from 'react-native';

import { Txt } from '@/components/kit';
import { VideoListItem } from '@/components/shared/Video/ClipRows/VideoListItem';

import { type HomeCard, homeCardStyles } from './homeCardStyles';

/**
 * Taken from the report's own array, so the type follows the state.
 */
type Clip = HomeCard<'clipVideo'>['videos'][number];

/** The clips the server picked, each opening its video. */
export const HomeClipsCard = ({
  clipVideo,
  onPressClip,
}: {
  clipVideo: HomeCard<'clipVideo'>;
  onPressClip: (clip: Clip) => void;
}) => (
  <View testID="home/clips" style={[homeCardStyles.card, homeCardStyles.gap]}>
    {Txt.Bold16.render(clipVideo.title)}
    {clipVideo.videos.map((clip) => (
      <VideoListItem
        key={clip.id}
        testID={`home/clip/${clip.id}`}
        video={clip}
        style={homeCardStyles.textGap}
        onPress={() => onPressClip(clip)}
      />
    ))}
  </View>
);
