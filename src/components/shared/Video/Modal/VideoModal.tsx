/*
 * Moves the player between a full page and a bottom bar by one shared number, `expandValue`,
 * running from 1 (expanded) to 0 (bar). Drags and springs write it, and the animated styles derive
 * the container's offset, the bar's width and the fades from it without a React render.
 * `isMinimized` is the settled counterpart in React state: it follows only when a spring has
 * finished, and it switches the drag, the tap-to-expand layer, the drawer swipe and the back
 * button. The owner drives playback through the ref handle, which forwards to the current player.
 */
import React, {
  forwardRef,
  type ReactNode,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Colors, TouchableOpacityEx, useDynamicLayout } from '@/components/kit';
import { AppEvent, AppEventType } from '@/services/appEvent';
import type { ClipVideoEntity } from '@/state/clipVideo/ClipVideoAPI';
import { useFocusBackHandler } from '@/utils/bind';

import { useFullScreen } from '../FullScreenProvider';
import { VideoPlayer, type VideoPlayerHandle } from '../Player';
import { MinimizedPlayback } from './MinimizedPlayback';

export const EXPANDED_ANIM_VALUE = 1;
export const MINIMIZED_ANIM_VALUE = 0;
export const HEIGHT_MINIMIZED = 64;
/** A 16:9 picture 64 high. */
export const WIDTH_MINIMIZED = (HEIGHT_MINIMIZED * 16) / 9;
/**
 * The bar has no width at or above this value and opens below it: at 0.2 it has half its final
 * width.
 */
export const MINIMIZED_PLAYBACK_BREAK_VALUE = 0.4;
/** The player's seek bar lies in the lowest points of the row: a drag never starts there. */
const SEEK_BAR_ZONE = 40;
/**
 * Downward speed, in points per second, beyond which a release shrinks the modal wherever it
 * stands.
 */
const FLICK_SPEED = 1000;
/**
 * Strip at the right that the tap-to-expand layer leaves free, so the play, pause and close
 * buttons get their own presses.
 */
const BAR_BUTTONS_WIDTH = 80;
/**
 * A quick spring that stops at its target: without its own damping and mass the animation
 * library's defaults (a heavy, strongly damped spring) would let it creep for seconds.
 */
const SPRING = { stiffness: 110, damping: 10, mass: 1, overshootClamping: true } as const;

export interface VideoModalHandle {
  play(): void;
  pause(): void;
  expand(withoutAnim?: boolean): void;
  minimize(): void;
  seek(sec: number): void;
  /** Loads and plays the clip's media again when it failed. */
  retryMedia(): void;
}

export interface VideoModalProps {
  video: ClipVideoEntity;
  nextVideo?: ClipVideoEntity;
  /**
   * Shown under the player and unmounted in full screen, so state held inside it is lost on
   * entering full screen.
   */
  extraElement?: ReactNode;
  onPressMinimizedClose: () => void;
  /** The player's next-clip preview asked for this clip. */
  onPlayNextVideo: (video: ClipVideoEntity) => void;
}

/**
 * The clip player over the video stack: expanded it fills the screen with the detail panel
 * under the player; dragged down or minimized it shrinks to a bar at the bottom, still playing.
 */
export const VideoModal = forwardRef<VideoModalHandle, VideoModalProps>(function VideoModal(
  { video, nextVideo, extraElement, onPressMinimizedClose, onPlayNextVideo },
  ref,
) {
  const { fullScreen, toggleFullScreen, closeFullScreen } = useFullScreen();
  const { screenHeight, screenWidthWithoutDrawer, sfTop, sfBottom } = useDynamicLayout();
  const player = useRef<VideoPlayerHandle>(null);
  // Mirror of the player's own flag, fed by `onPausedChanged`; it only picks the bar's button.
  const [paused, setPaused] = useState(false);
  // Keeps its old value during a drag or a running spring.
  const [isMinimized, setIsMinimized] = useState(false);
  const expandValue = useSharedValue(EXPANDED_ANIM_VALUE);
  const dragStart = useSharedValue(EXPANDED_ANIM_VALUE);
  const dragIgnored = useSharedValue(false);
  // Zero until the first layout; until then the seek bar test in `onStart` holds for touches in
  // the row, so drags are ignored.
  const [rowHeight, setRowHeight] = useState(0);

  const expand = useCallback(
    (withoutAnim = false) => {
      // Writing the value directly cancels a running spring, whose callback then gets `finished`
      // false and cannot set the flag afterwards.
      if (withoutAnim) {
        expandValue.value = EXPANDED_ANIM_VALUE;
        setIsMinimized(false);
        return;
      }
      // The callback runs on the UI thread, so the React setter has to be scheduled back. A spring
      // interrupted by a drag or by `minimize` reports `finished` false and leaves the flag to
      // whichever movement ends last.
      expandValue.value = withSpring(EXPANDED_ANIM_VALUE, SPRING, (finished) => {
        if (finished) scheduleOnRN(setIsMinimized, false);
      });
    },
    [expandValue],
  );

  const minimize = useCallback(() => {
    expandValue.value = withSpring(MINIMIZED_ANIM_VALUE, SPRING, (finished) => {
      if (finished) scheduleOnRN(setIsMinimized, true);
    });
  }, [expandValue]);

  // Each call reads `player.current` afresh, because the player is keyed by clip id and replaced
  // when the clip changes; with no player mounted the playback calls do nothing.
  useImperativeHandle(
    ref,
    () => ({
      play: () => player.current?.play(),
      pause: () => player.current?.pause(),
      expand,
      minimize,
      seek: (sec: number) => player.current?.seekPlayer(sec),
      retryMedia: () => player.current?.retryMedia(),
    }),
    [expand, minimize],
  );

  // The drawer must not slide open over the expanded modal.
  useEffect(() => {
    AppEvent.emitEvent(
      fullScreen || !isMinimized
        ? AppEventType.DISABLE_DRAWER_SWIPE
        : AppEventType.ENABLE_DRAWER_SWIPE,
    );
  }, [fullScreen, isMinimized]);
  // Without this, closing an expanded modal would leave the drawer swipe disabled.
  useEffect(() => () => AppEvent.emitEvent(AppEventType.ENABLE_DRAWER_SWIPE), []);

  useFocusBackHandler(
    useCallback(() => {
      // One layer per press: leave full screen, then shrink, then close. A press while the
      // shrinking spring still runs only starts `minimize` again, since the flag has not changed
      // yet.
      if (fullScreen) closeFullScreen();
      else if (!isMinimized) minimize();
      else onPressMinimizedClose();
      return true;
    }, [fullScreen, isMinimized, closeFullScreen, minimize, onPressMinimizedClose]),
  );

  const containerExpandY = fullScreen ? 0 : sfTop;
  // Top edge of the resting bar: with a screen height of 844 and a bottom inset of 34 it is 844 -
  // 64 - 34 = 746.
  const minimizedY = screenHeight - HEIGHT_MINIMIZED - sfBottom;
  const barWidthAtRest = Math.max(0, screenWidthWithoutDrawer - WIDTH_MINIMIZED);

  // Works only from the expanded state; the resting bar is opened by a tap. The 10-point vertical
  // threshold leaves taps and sideways slides to the player's controls.
  const pan = Gesture.Pan()
    .enabled(!isMinimized && !fullScreen)
    .activeOffsetY([-10, 10])
    .onStart((event) => {
      // Decided once per drag, and the other handlers obey it: in a row 219 high, a drag starting
      // below 179 moves nothing.
      dragIgnored.value = event.y > rowHeight - SEEK_BAR_ZONE;
      dragStart.value = expandValue.value;
    })
    .onUpdate((event) => {
      if (dragIgnored.value) return;
      // Measured against the whole screen height: from 1, pulling down 211 on a screen of 844
      // gives 0.75. The clamp keeps an upward pull from passing 1.
      const next = dragStart.value - event.translationY / screenHeight;
      expandValue.value = Math.min(1, Math.max(0, next));
    })
    .onEnd((event) => {
      if (dragIgnored.value) return;
      // A slow release at 0.75 springs back and one at 0.45 shrinks; at a downward speed of 1200
      // even 0.9 shrinks.
      const shrink = event.velocityY > FLICK_SPEED || expandValue.value < 0.5;
      expandValue.value = withSpring(shrink ? 0 : 1, SPRING, (finished) => {
        if (finished) scheduleOnRN(setIsMinimized, shrink);
      });
    });

  const containerStyle = useAnimatedStyle(() => ({
    opacity: interpolate(expandValue.value, [0, 1], [Platform.OS === 'ios' ? 0.95 : 1, 1]),
    transform: [
      {
        translateY: interpolate(expandValue.value, [0, 1], [minimizedY, containerExpandY]),
      },
    ],
  }));
  // The bar's width also sizes the player: the player box takes the rest of the row and gets its
  // height from 16:9. On a width of 390 the bar ends at about 276, leaving a picture about 114
  // wide and 64 high.
  const barStyle = useAnimatedStyle(() => ({
    width: interpolate(
      expandValue.value,
      [0, MINIMIZED_PLAYBACK_BREAK_VALUE, 1],
      [barWidthAtRest, 0, 0],
      Extrapolation.CLAMP,
    ),
  }));
  const barContentStyle = useAnimatedStyle(() => ({
    opacity: interpolate(expandValue.value, [0, 1], [1, 0]),
  }));
  const detailStyle = useAnimatedStyle(() => ({
    opacity: interpolate(expandValue.value, [0, 1], [0, 1]),
  }));

  return (
    <Animated.View testID="VideoModal" style={[styles.modal, containerStyle]}>
      <StatusBar hidden={fullScreen} />
      <GestureHandlerRootView style={styles.fill}>
        <GestureDetector gesture={pan}>
          <View
            style={[styles.row, fullScreen && styles.fill]}
            onLayout={(event) => setRowHeight(event.nativeEvent.layout.height)}
          >
            <View style={[styles.playerBox, fullScreen ? styles.fill : styles.ratio]}>
              <VideoPlayer
                key={video.id}
                ref={player}
                videoId={video.id}
                loggingVideoType="ClipVideo"
                autoplay
                videoUrl={video.videoUrl}
                posterUrl={video.thumbnail}
                videoTitle={video.title}
                videoSubTitle={video.subtitle}
                videoTeacherName={video.teacher?.name}
                nextVideo={nextVideo}
                isFullScreen={fullScreen}
                isMinimized={isMinimized}
                showMinimizeBtn={!fullScreen}
                onPressMinimize={minimize}
                onPressFullScreen={toggleFullScreen}
                onPausedChanged={setPaused}
                onPressPlayNextVideo={onPlayNextVideo}
                style={styles.fill}
              />
            </View>
            {fullScreen ? null : (
              <Animated.View style={[styles.bar, barStyle]}>
                <Animated.View style={[styles.barContent, barContentStyle]}>
                  <MinimizedPlayback
                    video={video}
                    paused={paused}
                    onPressPlay={() => player.current?.play()}
                    onPressPause={() => player.current?.pause()}
                    onPressClose={onPressMinimizedClose}
                    style={{ width: barWidthAtRest }}
                  />
                </Animated.View>
              </Animated.View>
            )}
          </View>
        </GestureDetector>
        {fullScreen ? null : (
          <Animated.View style={[styles.fill, detailStyle]} pointerEvents="box-none">
            {extraElement}
          </Animated.View>
        )}
      </GestureHandlerRootView>
      {isMinimized ? (
        <TouchableOpacityEx
          testID="VideoModal/expand"
          activeOpacity={1}
          pressDelay={0}
          onPress={() => expand()}
          style={[styles.expandLayer, { height: HEIGHT_MINIMIZED }]}
        />
      ) : null}
    </Animated.View>
  );
});

/**
 * `bar` clips its content, which is laid out at the final width from the start, so opening the bar
 * uncovers the texts and buttons instead of squeezing them.
 */
const styles = StyleSheet.create({
  modal: {
    ...StyleSheet.absoluteFill,
    zIndex: 20,
    elevation: 20,
    backgroundColor: Colors.white,
  },
  fill: { flex: 1 },
  // Above the detail panel: the player's seek bar hangs over the player's lower edge.
  row: { flexDirection: 'row', backgroundColor: Colors.white, zIndex: 1 },
  // Not clipped, for the same reason.
  playerBox: { flex: 1, backgroundColor: '#000000' },
  ratio: { aspectRatio: 16 / 9 },
  bar: { overflow: 'hidden', backgroundColor: Colors.white },
  barContent: { flex: 1 },
  expandLayer: { position: 'absolute', top: 0, left: 0, right: BAR_BUTTONS_WIDTH },
});
