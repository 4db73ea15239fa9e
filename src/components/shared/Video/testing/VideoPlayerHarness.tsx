/*
 * Shows one clip in the real VideoPlayer and lets a browser test move on to the next one. The clip
 * id in state drives everything: an effect fetches its detail, the detail supplies the player's
 * props, and pressing the next clip changes the id and so starts the cycle again. A failed fetch
 * replaces the player with an error text.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, resolveChips, Txt, useDynamicLayout } from '@/components/kit';
import type { ClipVideoDetailInfo } from '@/state/clipVideo/ClipVideoAPI';
import { ClipVideoAPI } from '@/state/clipVideo/ClipVideoAPI';
import { useBindThunk } from '@/utils/bind';

import { useFullScreen } from '../FullScreenProvider';
import { LoggingVideoType } from '../LoggingVideoType';
import { VideoPlayer } from '../Player/VideoPlayer';
import { HarnessTexts } from './texts';

/**
 * A clip in the player, alone on a screen, for the browser tests (registered only in their
 * builds): the clip of the route's `clipId` as the detail endpoint gives it, with its next clip.
 */
const VideoPlayerHarness = () => {
  const route = useRoute();
  // The route's id only seeds the state below; later changes come from the next-clip press.
  const firstClipId = (route.params as { clipId?: number } | undefined)?.clipId;
  const { callApiWithBind } = useBindThunk();
  const { screenWidth, screenHeight } = useDynamicLayout();
  const { fullScreen, toggleFullScreen, closeFullScreen } = useFullScreen();
  const [clipId, setClipId] = useState(firstClipId);
  const [detail, setDetail] = useState<ClipVideoDetailInfo | 'failed' | undefined>(undefined);
  const [autoplay, setAutoplay] = useState(false);

  useEffect(() => {
    // Without a numeric id nothing is fetched and the screen stays blank.
    if (typeof clipId !== 'number') return;
    callApiWithBind(ClipVideoAPI.fetchVideo({ id: clipId })).then(setDetail, () =>
      setDetail('failed'),
    );
  }, [clipId, callApiWithBind]);

  // The function is returned, not called, so it runs as the effect's cleanup and full screen does
  // not outlast this screen.
  useEffect(() => closeFullScreen, [closeFullScreen]);

  const loaded = detail && detail !== 'failed' ? detail : undefined;
  // Its id is also the player's key, so another clip mounts a fresh player instead of reusing the
  // old one's state.
  const clip = loaded?.clip;
  // Outside full screen the height follows as 16:9, so a width of 400 gives 225.
  const width = screenWidth;
  return (
    <View testID="screen/VideoPlayerHarness" style={styles.screen}>
      {detail === 'failed' &&
        Txt.Medium.render(HarnessTexts.loadFailed, { testID: 'harness/error' })}
      {clip && (
        <VideoPlayer
          key={clip.id}
          testID="harness/player"
          style={[styles.player, { width, height: fullScreen ? screenHeight : (width * 9) / 16 }]}
          videoUrl={clip.videoUrl}
          posterUrl={clip.thumbnail}
          autoplay={autoplay}
          videoId={clip.id}
          loggingVideoType={LoggingVideoType.ClipVideo}
          nextVideo={loaded?.nextClip}
          onPressPlayNextVideo={(next) => {
            // The first clip waits for a press, while one reached through this handler starts by
            // itself.
            setAutoplay(true);
            setClipId(next.id);
          }}
          videoTitle={clip.title}
          videoSubTitle={clip.subtitle}
          videoTeacherName={clip.teacher?.name}
          videoUnitChips={resolveChips(clip)}
          showVideoUnitChips={!fullScreen}
          showTitleAtNotFullScreen
          showPlaybackAtFirst
          isFullScreen={fullScreen}
          onPressFullScreen={toggleFullScreen}
        />
      )}
    </View>
  );
};

export default VideoPlayerHarness;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  player: { backgroundColor: '#000000' },
});
