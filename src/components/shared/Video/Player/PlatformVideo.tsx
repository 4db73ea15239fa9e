import { useVideoPlayer, VideoView } from 'expo-video';
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatest } from '../useLatest';
import { startPlayback } from './startPlayback';

export interface PlatformVideoHandle {
  /** Seeks within the player's tolerance of half a second. */
  seek(sec: number): void;
}

export interface PlatformVideoProps {
  /** The stream address. */
  source: string;
  paused: boolean;
  rate: number;
  /** A new source started loading. */
  onLoadStart?: () => void;
  /** The source loaded: where it stands and how long it is, in seconds. */
  onLoad?: (report: { currentTime: number; duration: number }) => void;
  /** Playing on: the position and how far it can play without waiting, in seconds. */
  onProgress?: (report: { currentTime: number; playableDuration: number }) => void;
  /** Playback reached the end. */
  onEnd?: () => void;
  /** The platform would not start playing (the browser's autoplay rule): the clip stays paused. */
  onPlayRefused?: () => void;
  /** The media could not be loaded or played on: this view shows nothing more of it. */
  onError?: () => void;
}

export const SEEK_TOLERANCE_SEC = 0.5;
const PROGRESS_INTERVAL_SEC = 0.25;
const AT_END_SEC = 0.001;

/**
 * The device's own video view, without its controls: it fills its box and fits the picture in
 * it. It may keep playing in the background (the player pauses it where that is not wanted),
 * starts without waiting to reduce stalls, and lowers other apps' sound instead of stopping it.
 * Its reports and the seek are all the player relies on; after an error it stays dead, and the
 * player makes a new one to load the source again.
 */
export const PlatformVideo = forwardRef<PlatformVideoHandle, PlatformVideoProps>(
  function PlatformVideo({ source, paused, rate, ...reports }, ref) {
    const player = useVideoPlayer(source === '' ? null : source, (created) => {
      created.loop = false;
      created.staysActiveInBackground = true;
      created.audioMixingMode = 'duckOthers';
      created.timeUpdateEventInterval = PROGRESS_INTERVAL_SEC;
      created.seekTolerance = {
        toleranceBefore: SEEK_TOLERANCE_SEC,
        toleranceAfter: SEEK_TOLERANCE_SEC,
      };
      created.bufferOptions = { waitsToMinimizeStalling: false };
    });
    const latest = useLatest(reports);
    // Standing on the end: a play request then waits for a seek elsewhere, since a browser would
    // start the clip over from the beginning instead.
    const atEnd = useRef(false);

    useImperativeHandle(
      ref,
      () => ({
        seek: (sec: number) => {
          atEnd.current = player.duration > 0 && sec >= player.duration - AT_END_SEC;
          player.currentTime = sec;
        },
      }),
      [player],
    );

    useEffect(() => {
      let loaded = false;
      const load = (duration: number) => {
        if (loaded) return;
        loaded = true;
        latest.current.onLoad?.({ currentTime: player.currentTime, duration });
      };
      const subscriptions = [
        player.addListener('sourceChange', () => {
          loaded = false;
          atEnd.current = false;
          latest.current.onLoadStart?.();
        }),
        player.addListener('sourceLoad', ({ duration }) => load(duration)),
        // The web player has no load report of its own: being ready to play is its first load.
        player.addListener('statusChange', ({ status }) => {
          if (status === 'readyToPlay') load(player.duration);
          if (status === 'error') latest.current.onError?.();
        }),
        player.addListener('timeUpdate', ({ currentTime, bufferedPosition }) =>
          latest.current.onProgress?.({
            currentTime,
            playableDuration: Math.max(0, bufferedPosition),
          }),
        ),
        player.addListener('playToEnd', () => {
          atEnd.current = true;
          latest.current.onEnd?.();
        }),
      ];
      return () => subscriptions.forEach((subscription) => subscription.remove());
    }, [player, latest]);

    useEffect(() => {
      if (paused) player.pause();
      else if (!atEnd.current) startPlayback(player, () => latest.current.onPlayRefused?.());
    }, [paused, player, latest]);

    useEffect(() => {
      player.playbackRate = rate;
    }, [rate, player]);

    return (
      <View testID="Video" style={StyleSheet.absoluteFill} pointerEvents="none">
        <VideoView
          player={player}
          style={styles.fill}
          nativeControls={false}
          contentFit="contain"
          fullscreenOptions={{ enable: false }}
          allowsPictureInPicture={false}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  // A sized box, not only pinned edges: the web draws a video element at its own size otherwise.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
