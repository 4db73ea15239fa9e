/*
 * Renders a column of players from an array of clips and coordinates them through their handles,
 * kept by clip id in a ref. A player's start or full-screen press goes to `makeActive`, which
 * pauses the others through `pauseAll`; the parent can call that same function through the
 * forwarded ref. The active clip is held twice: in a ref for the handlers to read at once, and in
 * state so that a change lays the list out again. Full-screen state and screen size come from
 * context and decide each player's size.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { ScrollView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { resolveChips, Txt, useDynamicLayout } from '@/components/kit';
import type { ClipVideoEntity } from '@/state/clipVideo/ClipVideoAPI';

import { useFullScreen } from './FullScreenProvider';
import { LoggingVideoType } from './LoggingVideoType';
import { VideoPlayer, type VideoPlayerHandle } from './Player/VideoPlayer';
import { VideoTexts } from './texts';

export interface VideoPlayerListHandle {
  /** Pauses every player but the one of `exceptClipId` (ids compared as text); all without it. */
  pauseAll(exceptClipId?: number): void;
}

export interface VideoPlayerListProps {
  videos?: ClipVideoEntity[];
  /** The problem the lectures belong to, for every player's watching log. */
  problemId?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const MAX_PLAYER_WIDTH = 600;
const SIDE_MARGINS = 24;
/**
 * Stands for "no exception" in `pauseAll`; it works as long as no clip has the id -1, since that
 * clip would then be skipped.
 */
const NO_ID = -1;
const ignore = () => {};

/**
 * The concept lectures of one problem, one full player each. At most one plays at a time: the
 * one that starts, or whose full-screen button is pressed, becomes the active one and pauses the
 * others. In full screen only the active player has a size, the whole screen.
 */
export const VideoPlayerList = forwardRef<VideoPlayerListHandle, VideoPlayerListProps>(
  function VideoPlayerList({ videos, problemId, style, contentContainerStyle }, ref) {
    const { fullScreen, toggleFullScreen } = useFullScreen();
    const { screenWidth, screenHeight } = useDynamicLayout();
    const players = useRef<Record<string, VideoPlayerHandle>>({});
    const [active, setActiveState] = useState<ClipVideoEntity | undefined>(undefined);
    const activeRef = useRef<ClipVideoEntity | undefined>(undefined);

    // Object keys are strings, so the numeric id is turned into text before comparing. With the
    // default, "-1" matches no ordinary key and every registered player is paused.
    const pauseAll = useCallback((exceptClipId: number = NO_ID) => {
      for (const [clipId, player] of Object.entries(players.current)) {
        if (clipId !== String(exceptClipId)) player.pause();
      }
    }, []);

    useImperativeHandle(ref, () => ({ pauseAll }), [pauseAll]);

    // A clip that left the list is no longer reached by `pauseAll`.
    useEffect(() => {
      const ids = new Set((videos ?? []).map((clip) => String(clip.id)));
      for (const clipId of Object.keys(players.current)) {
        if (!ids.has(clipId)) delete players.current[clipId];
      }
    }, [videos]);

    // The previous player gets its controls back even when it is the same clip, but the others are
    // paused only when the id changes. The ref is written before `pauseAll` runs, and reading it
    // instead of the state keeps this callback from working with an outdated clip. The previous
    // clip may have left the list, hence the `?.` on its handle.
    const makeActive = useCallback(
      (clip: ClipVideoEntity) => {
        const previous = activeRef.current;
        if (previous) players.current[String(previous.id)]?.showPlayback();
        activeRef.current = clip;
        setActiveState(clip);
        if (previous?.id !== clip.id) pauseAll(clip.id);
      },
      [pauseAll],
    );

    // Outside full screen a 360 wide screen gives 360 - 24 = 336, and a 1024 wide one stops at
    // 600.
    const width = fullScreen ? screenWidth : Math.min(MAX_PLAYER_WIDTH, screenWidth - SIDE_MARGINS);

    return (
      <ScrollView
        style={[styles.fill, style]}
        contentContainerStyle={contentContainerStyle}
        scrollEnabled={!fullScreen}
        showsVerticalScrollIndicator={!fullScreen}
      >
        {!fullScreen && Txt.Bold.render(VideoTexts.conceptLectures, { style: styles.title })}
        {(videos ?? []).map((clip) => {
          const isActive = active?.id === clip.id;
          // 16:9 outside full screen, so a width of 336 gives a height of 189. In full screen the
          // inactive players stay mounted at height 0, which keeps their handles registered.
          const height = fullScreen ? (isActive ? screenHeight : 0) : (width * 9) / 16;
          return (
            <VideoPlayer
              key={clip.id}
              ref={(player) => {
                // This inline ref is a new function on each render, so React calls the old one
                // with null and the new one with the handle. Null is ignored here; the effect on
                // `videos` removes the entries instead.
                if (player) players.current[String(clip.id)] = player;
              }}
              testID={`conceptLecture/${clip.id}`}
              style={[
                styles.player,
                { width, height },
                fullScreen ? (isActive ? styles.overflowShown : styles.clipped) : styles.spaced,
              ]}
              videoUrl={clip.videoUrl}
              posterUrl={clip.thumbnail}
              videoTitle={clip.title}
              videoSubTitle={clip.subtitle}
              videoTeacherName={clip.teacher?.name}
              videoUnitChips={resolveChips(clip)}
              videoId={clip.id}
              problemId={problemId}
              loggingVideoType={LoggingVideoType.ProblemClipVideo}
              autoplay={false}
              isMinimized={false}
              showMinimizeBtn={false}
              onPressMinimize={ignore}
              showPlaybackAtFirst
              showTitleAtNotFullScreen
              showVideoUnitChips={!fullScreen}
              isFullScreen={fullScreen && isActive}
              onPressFullScreen={() => {
                // Full screen gives a height only to the active clip, so a clip that never played
                // has to become active along with the toggle.
                makeActive(clip);
                toggleFullScreen();
              }}
              onPausedChanged={(paused) => {
                // A pause leaves the clip active, so resuming it finds the same id and pauses
                // nobody.
                if (!paused) makeActive(clip);
              }}
            />
          );
        })}
      </ScrollView>
    );
  },
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { marginLeft: 20, marginTop: 16, marginBottom: 12 },
  player: { backgroundColor: '#000000', alignSelf: 'center' },
  spaced: { marginBottom: 24 },
  overflowShown: { overflow: 'visible' },
  clipped: { overflow: 'hidden' },
});
