import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { getApiDefaultSettings } from '@/services/rest/settings';

import type { EmbeddedVideoPlayerProps } from './types';

/** Where the local server plays the stand-in clip of a video-site id. */
export const embeddedVideoAddress = (videoId: string): string =>
  `${getApiDefaultSettings().baseUrl}media/embedded/${encodeURIComponent(videoId)}`;

/**
 * The video site is not reachable here: the local player plays the local server's clip for the
 * video id, with the device's own controls, and reports ready and its full screen as the
 * site's player does.
 */
const LocalEmbeddedVideoPlayer = ({
  videoId,
  width,
  height,
  play,
  volume = 100,
  onReady,
  onFullScreenChange,
  testID = 'EmbeddedVideoPlayer',
}: EmbeddedVideoPlayerProps) => {
  const player = useVideoPlayer(videoId === '' ? null : embeddedVideoAddress(videoId), (made) => {
    made.loop = false;
    // Read when the player is made, as the site's player reads its start parameters.
    made.volume = Math.min(100, Math.max(0, volume)) / 100;
  });
  // The latest callbacks, for the player's reports that outlive a render.
  const reports = useRef({ onReady, onFullScreenChange });
  useLayoutEffect(() => {
    reports.current = { onReady, onFullScreenChange };
  });

  useEffect(() => {
    const ready = () => reports.current.onReady?.();
    if (player.status === 'readyToPlay') ready();
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') ready();
    });
    return () => subscription.remove();
  }, [player]);

  useEffect(() => {
    if (play) player.play();
    else player.pause();
  }, [player, play]);

  return (
    <View testID={testID} style={{ width, height }}>
      <VideoView
        player={player}
        nativeControls
        fullscreenOptions={{ enable: true }}
        contentFit="contain"
        style={{ width: '100%', height: '100%' }}
        onFullscreenEnter={() => reports.current.onFullScreenChange?.(true)}
        onFullscreenExit={() => reports.current.onFullScreenChange?.(false)}
      />
    </View>
  );
};

export default LocalEmbeddedVideoPlayer;
