/*
 * Draws the control overlay of a video player and turns touches into calls of the parent's
 * callbacks. One `visible` flag, owned by the auto-hide hook, is changed by background taps, the
 * ref handle and the hide timer; an effect turns it into an animated opacity that the shade, the
 * controls and the minimize button share. Presses on controls pass through `control`, which
 * postpones the hiding before it calls the callback from the latest props. The point toast and the
 * two rate bursts have progress values of their own, started through the ref handle and
 * independent of `visible`.
 */
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { Icons } from '@/assets/Icons';
import {
  AnimationDuration,
  applyOpacity,
  type ChipProps,
  Img,
  Txt,
  useInertLayer,
} from '@/components/kit';
import { Slider, type SliderHandle } from '@/components/shared/Slider';
import { RemoteConfig, RemoteConfigKeys } from '@/services/remoteConfig';
import { toFixed } from '@/utils/numbers';

import { useLatest } from '../../useLatest';
import { PlaybackTime } from './PlaybackTime';
import { PlaybackTitle } from './PlaybackTitle';
import { PlayRateButton, startRateBurst } from './PlayRateButton';
import { usePlaybackAutoHide } from './usePlaybackAutoHide';
import { usePlaybackInset } from './usePlaybackInset';
import { VideoPointGainView } from './VideoPointGainView';

/**
 * What the player can trigger without a prop change. `show` and `hide` set the same flag as a tap
 * on the background, while the other methods only start an animation and leave that flag alone.
 */
export interface VideoPlaybackHandle {
  show(): void;
  hide(): void;
  /**
   * Moves only the ghost icon. The number between the buttons comes from the `playRate` prop, so
   * the caller updates that separately.
   */
  startPlayRateUpAnim(): void;
  startPlayRateDownAnim(): void;
  showPointToast(): void;
}

export interface VideoPlaybackProps {
  /**
   * Drives the auto-hide, the main icon and the action of the main button; `isVideoEnded` changes
   * only the icon.
   */
  paused: boolean;
  isVideoEnded: boolean;
  /**
   * In seconds, like `playableSec` and `durationSec`: the three feed the seek bar as value,
   * secondary value and maximum, so they must share one unit.
   */
  currentSec: number;
  playableSec: number;
  durationSec: number;
  playRate: number;
  isFullScreen: boolean;
  isMinimized: boolean;
  videoTitle?: string;
  videoSubtitle?: string;
  teacherName?: string;
  showTitle: boolean;
  videoUnitChips?: ChipProps[];
  showVideoUnitChips?: boolean;
  /**
   * Shown by both the badge and the toast, so a new value changes the text of a toast that is
   * already on screen.
   */
  point: number;
  showMinimizeBtn?: boolean;
  reverseMinimizeBtn?: boolean;
  /** The overlay is visible when first shown. */
  showAtFirst?: boolean;
  /** Only the main button, the title and the chips (the video view does not exist yet). */
  hideControlButtons: boolean;
  /** The whole overlay is transparent (the video is loading). */
  hideProp: boolean;
  onPressPlay: () => void;
  onPressPause: () => void;
  onPressSeekBefore: () => void;
  onPressSeekAfter: () => void;
  onPressPlayRateUp: () => void;
  onPressPlayRateDown: () => void;
  /**
   * Optional, like `onPressMinimize`: without it the button is still drawn, and a press only
   * postpones the hiding.
   */
  onPressFullScreen?: () => void;
  onPressMinimize?: () => void;
  onSliderSlidingStart: () => void;
  onSliderSliding: (value: number) => void;
  onSliderSlidingComplete: (value: number) => void;
}

const TOAST_FADE_MS = 500;
/**
 * Counted from the end of the fade-in, so a toast takes 500 + 3000 + 500 = 4000 ms from start to
 * end.
 */
const TOAST_STAY_MS = 3000;
const SHADE = applyOpacity('#000000', 40);
/**
 * Height of the box in which the seek bar is centred. The box is lowered by half of it, so the
 * track lies on the bottom edge of the controls: bottom is -20, or -20 + 70 = 50 in full screen,
 * where the track runs 70 above that edge.
 */
const SEEK_BAR_BOX = 40;
const FULL_SCREEN_SEEK_BAR_RISE = 70;

/**
 * The player's own controls over the video: title and unit chips, play rate, ten-second jumps,
 * play, pause and replay, time, full screen, minimize, the seek bar and the point badge. It holds
 * only what it shows; every action goes back to the player. While playing it hides itself after
 * 3 seconds, one period later when a control was pressed in the meantime; a tap anywhere shows
 * it again.
 */
export const VideoPlayback = forwardRef<VideoPlaybackHandle, VideoPlaybackProps>(
  function VideoPlayback(props, ref) {
    const {
      paused,
      isVideoEnded,
      currentSec,
      playableSec,
      durationSec,
      playRate,
      isFullScreen,
      isMinimized,
      videoTitle,
      videoSubtitle,
      teacherName,
      showTitle,
      videoUnitChips,
      showVideoUnitChips = false,
      point,
      showMinimizeBtn = false,
      reverseMinimizeBtn = false,
      showAtFirst = false,
      hideControlButtons,
      hideProp,
    } = props;
    const { visible, setVisible, postponeHide } = usePlaybackAutoHide(showAtFirst, paused);
    // Hidden controls take nothing: a tap goes to the picture behind them, which shows them.
    const hiddenControls = useInertLayer(!visible, 'box-none');
    // Null while `hideControlButtons` keeps the seek bar from being drawn, hence the optional
    // calls on it below.
    const slider = useRef<SliderHandle>(null);

    // Starts at the value that fits the first `visible`, so an overlay shown at first does not
    // fade in on mount.
    const opacity = useSharedValue(showAtFirst ? 1 : 0);
    const inset = usePlaybackInset(isFullScreen);
    const rateUp = useSharedValue(0);
    const rateDown = useSharedValue(0);
    // Separate from `opacity`, so the toast can appear while the controls are hidden.
    const toast = useSharedValue(0);

    useImperativeHandle(
      ref,
      () => ({
        // Goes through the state rather than the opacity, so touch handling and the auto-hide
        // follow as they do after a tap.
        show: () => setVisible(true),
        hide: () => setVisible(false),
        startPlayRateUpAnim: () => startRateBurst(rateUp),
        startPlayRateDownAnim: () => startRateBurst(rateDown),
        showPointToast: () => {
          // Assigning a new animation replaces the running one: a second call during a toast fades
          // in from the current opacity and starts the whole stay again.
          toast.value = withSequence(
            withTiming(1, { duration: TOAST_FADE_MS }),
            withDelay(TOAST_STAY_MS, withTiming(0, { duration: TOAST_FADE_MS })),
          );
        },
      }),
      [setVisible, rateUp, rateDown, toast],
    );

    useEffect(() => {
      // The flag changes at once and the opacity follows, so the controls stop taking touches when
      // the fade-out begins, not when it ends.
      opacity.value = withTiming(visible ? 1 : 0, { duration: AnimationDuration.short });
    }, [visible, opacity]);

    // A seek bar made later (once the video view exists) is not told, so its thumb stays until
    // its first drag ends or full screen changes.
    useEffect(() => {
      // Goes with `showThumbOnlySliding` on the seek bar: full screen keeps the thumb on show, and
      // otherwise it appears only during a drag. The effect also runs on mount, which sets the
      // first state.
      if (isFullScreen) slider.current?.showThumb();
      else slider.current?.hideThumb(true);
    }, [isFullScreen]);

    // Lets handlers read the props at the time of the press, so a handler made in an earlier
    // render still calls the current callback.
    const latest = useLatest(props);
    /** A control's press: the overlay stays one period longer, then the player acts. */
    const control = useCallback(
      <A extends unknown[]>(pick: (p: VideoPlaybackProps) => ((...args: A) => void) | undefined) =>
        (...args: A) => {
          // Comes before the action and does not depend on one being set. While playing, a press 1
          // second after the overlay appeared moves its hiding from 3 to 6 seconds; further
          // presses in that first period add nothing more.
          postponeHide();
          pick(latest.current)?.(...args);
        },
      [latest, postponeHide],
    );

    // Used by the shade and the minimize button, which stay outside the controls' insets and
    // scaling.
    const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
    // In full screen the controls settle from slightly enlarged to normal size as they fade in:
    // opacity 0 gives scale 1.1, 0.5 gives 1.05 and 1 gives 1.0. Outside full screen the scale
    // stays 1.
    const controlsStyle = useAnimatedStyle(
      () => ({
        opacity: opacity.value,
        left: inset.value,
        right: inset.value,
        transform: [{ scale: isFullScreen ? 1.1 - 0.1 * opacity.value : 1 }],
      }),
      [isFullScreen],
    );
    // At the badge's place: inside the same side insets as the controls.
    const toastStyle = useAnimatedStyle(() => ({
      opacity: toast.value,
      left: inset.value,
      right: inset.value,
    }));

    // Read on each render, so a changed setting takes effect with the next one. It removes the
    // badge and the toast alike.
    const hidePoints = RemoteConfig.getBoolean(RemoteConfigKeys.HIDE_VIDEO_POINT_GAIN);
    const showChips = showVideoUnitChips && (videoUnitChips?.length ?? 0) > 0;
    // Beside the chips or the title the badge takes the top's right end, and they make room for
    // it; centred over a title that runs across the top it would lie on the title.
    const badgeBesideTop = showChips || showTitle;
    // Only the badge depends on `hideControlButtons`; the toast is drawn whenever points are not
    // hidden.
    const showBadge = !hideControlButtons && !hidePoints;
    // One element for two possible places, whose conditions exclude each other. Beside the top
    // texts it takes part in the row's layout; otherwise it is positioned absolutely and centred.
    const badge = (
      <VideoPointGainView
        testID="videoPlayback/point"
        point={point}
        opaqueBackground={isFullScreen}
        style={badgeBesideTop ? styles.pointBeside : [styles.point, styles.pointCentre]}
      />
    );
    // The end wins over the paused flag, so an ended clip shows replay either way. The press looks
    // at `paused` alone, so replay on a paused clip calls `onPressPlay`.
    const mainIcon = isVideoEnded
      ? Icons.IC_REPLAY_VIDEO_96
      : paused
        ? Icons.IC_VIDEO_PLAY_WHITE_96
        : Icons.IC_VIDEO_PAUSE_96;

    // Later siblings lie on top, so the background must come first: it gets only the taps that the
    // layers above let through. The minimize button is outside the controls layer and so still
    // takes presses while the controls are hidden; only full screen disables it.
    return (
      <View
        testID="videoPlayback"
        pointerEvents="box-none"
        style={[StyleSheet.absoluteFill, (isMinimized || hideProp) && styles.transparent]}
      >
        <Pressable
          testID="videoPlayback/background"
          style={StyleSheet.absoluteFill}
          onPress={() => setVisible((shown) => !shown)}
        >
          <Animated.View style={[StyleSheet.absoluteFill, styles.shade, fadeStyle]} />
        </Pressable>

        <Animated.View
          testID="videoPlayback/controls"
          {...hiddenControls}
          style={[styles.controls, controlsStyle]}
        >
          <View
            style={[styles.top, showMinimizeBtn && styles.topAfterMinimize]}
            pointerEvents="none"
          >
            <PlaybackTitle
              chips={videoUnitChips}
              showChips={showChips}
              showTitle={showTitle}
              videoTitle={videoTitle}
              videoSubtitle={videoSubtitle}
              teacherName={teacherName}
            />
            {showBadge && badgeBesideTop && badge}
          </View>

          {showBadge && !badgeBesideTop && badge}

          {!hideControlButtons && (
            <View style={styles.rateColumn} pointerEvents="box-none">
              <PlayRateButton
                icon={Icons.IC_ADD_24}
                testID="videoPlayback/rateUp"
                progress={rateUp}
                away={-1}
                onPress={control((p) => p.onPressPlayRateUp)}
              />
              {Txt.Bold14.White.render(toFixed(playRate, 1, '1.0'), {
                testID: 'videoPlayback/rate',
                style: styles.rate,
              })}
              <PlayRateButton
                icon={Icons.IC_REMOVE_24}
                testID="videoPlayback/rateDown"
                progress={rateDown}
                away={1}
                onPress={control((p) => p.onPressPlayRateDown)}
              />
            </View>
          )}

          <View style={styles.centre} pointerEvents="box-none">
            {!hideControlButtons &&
              Img.S36.render(Icons.IC_PLAYBACK_BACK_36, {
                testID: 'videoPlayback/seekBefore',
                onPress: control((p) => p.onPressSeekBefore),
              })}
            {Img.S72.render(mainIcon, {
              testID: 'videoPlayback/main',
              touchableStyle: styles.main,
              onPress: control((p) => (p.paused ? p.onPressPlay : p.onPressPause)),
            })}
            {!hideControlButtons &&
              Img.S36.render(Icons.IC_PLAYBACK_FORWARD_36, {
                testID: 'videoPlayback/seekAfter',
                onPress: control((p) => p.onPressSeekAfter),
              })}
          </View>

          {!hideControlButtons && (
            <View style={styles.bottom} pointerEvents="box-none">
              <PlaybackTime currentSec={currentSec} durationSec={durationSec} />
              {Img.S24.render(
                isFullScreen ? Icons.IC_FULLSCREEN_EXIT_WHITE_18 : Icons.IC_FULLSCREEN_WHITE_24,
                {
                  testID: 'videoPlayback/fullScreen',
                  onPress: control((p) => p.onPressFullScreen),
                },
              )}
            </View>
          )}

          {!hideControlButtons && (
            <View
              pointerEvents="box-none"
              style={[
                styles.seekBar,
                { bottom: -SEEK_BAR_BOX / 2 + (isFullScreen ? FULL_SCREEN_SEEK_BAR_RISE : 0) },
              ]}
            >
              <Slider
                ref={slider}
                testID="videoPlayback/seekBar"
                value={currentSec}
                secondaryValue={playableSec}
                maximumValue={durationSec}
                showThumbOnlySliding={!isFullScreen}
                trackHeight={isFullScreen ? 2 : 4}
                enabled={visible}
                onSlidingStart={control((p) => p.onSliderSlidingStart)}
                onSliding={control((p) => p.onSliderSliding)}
                onSlidingComplete={control((p) => p.onSliderSlidingComplete)}
              />
            </View>
          )}
        </Animated.View>

        {showMinimizeBtn && (
          <Animated.View style={[styles.minimize, fadeStyle]}>
            {Img.S24.render(Icons.IC_CHEVRON_DOWN_WHITE_24, {
              testID: 'videoPlayback/minimize',
              disabledPress: isFullScreen,
              style: reverseMinimizeBtn ? styles.upsideDown : undefined,
              onPress: control((p) => p.onPressMinimize),
            })}
          </Animated.View>
        )}

        {!hidePoints && (
          <Animated.View pointerEvents="none" style={[styles.controls, toastStyle]}>
            <VideoPointGainView
              testID="videoPlayback/pointToast"
              point={point}
              opaqueBackground={isFullScreen}
              style={[styles.point, badgeBesideTop ? styles.pointRight : styles.pointCentre]}
            />
          </Animated.View>
        )}
      </View>
    );
  },
);

/**
 * `point` with `pointRight` repeats the 12 and 16 paddings of `top`, so the toast lands where the
 * badge sits beside the texts. `topAfterMinimize` replaces only the left padding, moving the texts
 * clear of the minimize button that starts at 16.
 */
const styles = StyleSheet.create({
  transparent: { opacity: 0 },
  shade: { backgroundColor: SHADE },
  controls: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  top: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: 12, paddingHorizontal: 16 },
  topAfterMinimize: { paddingLeft: 52 },
  point: { position: 'absolute', top: 12 },
  pointCentre: { alignSelf: 'center' },
  pointRight: { right: 16 },
  pointBeside: { marginLeft: 8 },
  rateColumn: {
    position: 'absolute',
    left: 16,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  rate: { marginVertical: 8 },
  centre: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  main: { marginHorizontal: 32 },
  bottom: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  seekBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: SEEK_BAR_BOX,
    justifyContent: 'center',
  },
  minimize: { position: 'absolute', top: 12, left: 16 },
  upsideDown: { transform: [{ rotate: '180deg' }] },
});
