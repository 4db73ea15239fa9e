/*
 * Puts two lines of text over a 16:9 box made of layers: a gray ground, the thumbnail when there
 * is an address, then the tint with the play mark. The card is one touchable, so text and picture
 * lead to the same onPress.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Icons } from '@/assets/Icons';
import { applyOpacity, Colors, Img, TouchableOpacityEx, Txt } from '@/components/kit';

import { type HomeCard, homeCardStyles } from './homeCardStyles';

/**
 * Caps the picture on wide screens; 520 wide at 16:9 is 292.5 high.
 */
const DAILY_VIDEO_MAX_WIDTH = 520;

/** Today's video: its titles over a tinted thumbnail with the play mark. */
export const HomeDailyVideoCard = ({
  dailyVideo,
  onPress,
}: {
  dailyVideo: HomeCard<'dailyVideo'>;
  onPress: () => void;
}) => (
  <TouchableOpacityEx
    testID="home/dailyVideo"
    style={[homeCardStyles.card, homeCardStyles.gap]}
    onPress={onPress}
  >
    {Txt.Regular12.render(dailyVideo.title, { color: Colors.gray })}
    {Txt.Bold16.render(dailyVideo.videoTitle, { style: homeCardStyles.textGap })}
    <View style={styles.thumbnailBox}>
      {dailyVideo.thumbnail ? (
        <Image source={{ uri: dailyVideo.thumbnail }} style={StyleSheet.absoluteFill} />
      ) : null}
      <View style={styles.tint} pointerEvents="none">
        {Img.S48.render(Icons.IC_PLAY_PRIMARY_48)}
      </View>
    </View>
  </TouchableOpacityEx>
);

/**
 * The image and the tint fill the box absolutely, so overflow has to be hidden for the rounded
 * corners to show.
 */
const styles = StyleSheet.create({
  thumbnailBox: {
    marginTop: 12,
    width: '100%',
    maxWidth: DAILY_VIDEO_MAX_WIDTH,
    alignSelf: 'center',
    aspectRatio: 16 / 9,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.lightGray,
  },
  tint: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: applyOpacity(Colors.subPrimary, 80),
  },
});
