import { NavigationContext } from '@react-navigation/native';
import React, {
  forwardRef,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type ChipProps, Colors, OrbeluneIndicator, TitleAndBody } from '@/components/kit';
import { useAppState } from '@/services/appEvent';
import { useSettings } from '@/services/settings';
import type { ClipVideoEntity } from '@/state/clipVideo/ClipVideoAPI';
import { Strings } from '@/texts';

import type { LoggingVideoType } from '../LoggingVideoType';
import { useLatest } from '../useLatest';
import { PlatformVideo, type PlatformVideoHandle } from './PlatformVideo';
import { type PlayerOwner, PlayerSteps } from './PlayerSteps';
import { VideoNextPreview } from './VideoPlayback/VideoNextPreview';
import { VideoPlayback, type VideoPlaybackHandle } from './VideoPlayback/VideoPlayback';

export interface VideoPlayerHandle {
  play(): void;
  pause(): void;
  showPlayback(): void;
  hidePlayback(): void;
  /** Seeks to `sec`, keeping the paused flag. */
  seekPlayer(sec: number): void;
  /** Loads and plays the media again when it failed; otherwise nothing. */
  retryMedia(): void;
}

export interface VideoPlayerProps {
  /** The stream the video view plays. */
  videoUrl?: string;
  /** Drawn over the whole player until the video view exists. */
  posterUrl?: string;
  /** Plays at once, creating the video view at once. */
  autoplay?: boolean;
  /** The id the watching log names: a clip id, or for a solution video the problem id. */
  videoId?: number;
  /** The problem the video belongs to, for the watching log. */
  problemId?: number;
  loggingVideoType: LoggingVideoType;
  /** Offered when this video ends. */
  nextVideo?: ClipVideoEntity;
  onPressPlayNextVideo?: (video: ClipVideoEntity) => void;
  videoTitle?: string;
  videoSubTitle?: string;
  videoTeacherName?: string;
  videoUnitChips?: ChipProps[];
  showVideoUnitChips?: boolean;
  showTitleAtNotFullScreen?: boolean;
  /** The overlay is visible when the player is first shown. */
  showPlaybackAtFirst?: boolean;
  isFullScreen?: boolean;
  isMinimized?: boolean;
  onPressFullScreen?: () => void;
  onPressMinimize?: () => void;
  showMinimizeBtn?: boolean;
  reverseMinimizeBtn?: boolean;
  /** Told every time the paused flag is set, and the first value once when first shown. */
  onPausedChanged?: (paused: boolean) => void;
  style?: StyleProp<ViewStyle>;
  /** "VideoPlayer" when not given. */
  testID?: string;
}

const READY_FALLBACK_MS = 5000;

/** Focus of the screen that holds the player; a player outside navigation always has it. */
const useScreenFocused = (): boolean => {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
};

/**
 * The app's one video player: the device's video view under the app's own controls, with the
 * next-lecture preview and a loading indicator, counting watching time and points. Its owner
 * decides its size, full screen and minimized state and reacts to its callbacks.
 *
 * A video that never reports loading counts as ready 5 s after the view was made, so the
 * controls come back and the watching time is counted. After each seek or slide start the
 * view's progress reports are ignored for a second, so the time does not jump back.
 */
export const VideoPlayer = forwardRef<VideoPlayerHandle, VideoPlayerProps>(
  function VideoPlayer(props, ref) {
    const {
      videoUrl,
      posterUrl,
      autoplay = false,
      videoId,
      problemId,
      loggingVideoType,
      nextVideo,
      videoTitle,
      videoSubTitle,
      videoTeacherName,
      videoUnitChips,
      showVideoUnitChips = false,
      showTitleAtNotFullScreen = false,
      showPlaybackAtFirst = false,
      isFullScreen = false,
      isMinimized = false,
      onPressFullScreen,
      onPressMinimize,
      showMinimizeBtn = false,
      reverseMinimizeBtn = false,
      style,
      testID = 'VideoPlayer',
    } = props;
    const { autoPlayState } = useSettings();
    const focused = useScreenFocused();
    const appState = useAppState();

    const [paused, setPaused] = useState(!autoplay);
    const [viewCreated, setViewCreated] = useState(autoplay);
    const [ready, setReady] = useState(false);
    const [ended, setEnded] = useState(false);
    const [points, setPoints] = useState(0);
    const [currentSec, setCurrentSec] = useState(0);
    const [durationSec, setDurationSec] = useState(0);
    const [playableSec, setPlayableSec] = useState(0);
    const [playRate, setPlayRate] = useState(1);
    const [previewShown, setPreviewShown] = useState(false);
    const [mediaFailed, setMediaFailed] = useState(false);
    // Each load of the media after a failure is a video view of its own.
    const [mediaAttempt, setMediaAttempt] = useState(0);

    const video = useRef<PlatformVideoHandle>(null);
    const playback = useRef<VideoPlaybackHandle>(null);
    const owner = useLatest<PlayerOwner>({ ...props, autoPlayState });
    const [steps] = useState(
      () =>
        new PlayerSteps(
          autoplay,
          {
            setPaused,
            setViewCreated,
            setReady,
            setEnded,
            setPoints,
            setCurrentSec,
            setDurationSec,
            setPlayableSec,
            setPlayRate,
            setPreviewShown,
            setMediaFailed,
            reloadMedia: () => setMediaAttempt((attempt) => attempt + 1),
          },
          video,
          playback,
          owner,
        ),
    );

    useImperativeHandle(
      ref,
      () => ({
        play: steps.play,
        pause: steps.pause,
        showPlayback: () => playback.current?.show(),
        hidePlayback: () => playback.current?.hide(),
        seekPlayer: steps.seekPlayer,
        retryMedia: steps.retryMedia,
      }),
      [steps],
    );

    // First shown: the logger is made (with the first render's video type) and the owner hears
    // the first paused flag. Going away: nothing reports or changes any more.
    const [firstVideoType] = useState(loggingVideoType);
    useEffect(() => {
      steps.arrive(firstVideoType);
      return () => steps.goAway();
    }, [steps, firstVideoType]);

    useEffect(() => {
      steps.countPlaytime({ playing: ready && !paused && !mediaFailed, videoId, problemId });
    }, [steps, paused, ready, mediaFailed, videoId, problemId]);

    // A failed media is never ready: nothing of it is watched.
    useEffect(() => {
      if (!viewCreated || mediaFailed) return;
      const fallback = setTimeout(() => setReady(true), READY_FALLBACK_MS);
      return () => clearTimeout(fallback);
    }, [viewCreated, mediaFailed, mediaAttempt]);

    // Leaving the foreground while the screen has focus pauses; coming back does not resume.
    useEffect(() => {
      if (!focused) return;
      if (appState !== 'active') steps.pause();
      return steps.hidePreview;
    }, [focused, appState, steps]);

    return (
      <View testID={testID} style={style}>
        <React.Fragment key={String(videoId)}>
          {viewCreated && (
            <PlatformVideo
              key={mediaAttempt}
              ref={video}
              source={videoUrl ?? ''}
              paused={paused}
              rate={playRate}
              onLoadStart={steps.loadStart}
              onLoad={steps.load}
              onProgress={steps.progress}
              onEnd={steps.end}
              onPlayRefused={steps.pause}
              onError={steps.mediaError}
            />
          )}
          {!viewCreated && !!posterUrl && (
            <Image
              testID={`${testID}/poster`}
              source={{ uri: posterUrl }}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
            />
          )}
          <VideoPlayback
            ref={playback}
            videoTitle={videoTitle}
            videoSubtitle={videoSubTitle}
            teacherName={videoTeacherName}
            playRate={playRate}
            paused={paused}
            currentSec={currentSec}
            playableSec={playableSec}
            durationSec={durationSec}
            isFullScreen={isFullScreen}
            isMinimized={isMinimized}
            isVideoEnded={ended}
            showMinimizeBtn={showMinimizeBtn}
            reverseMinimizeBtn={reverseMinimizeBtn}
            videoUnitChips={videoUnitChips}
            showVideoUnitChips={showVideoUnitChips}
            point={points}
            showAtFirst={showPlaybackAtFirst}
            showTitle={isFullScreen || showTitleAtNotFullScreen}
            hideControlButtons={!viewCreated || mediaFailed}
            hideProp={viewCreated && !ready}
            onPressPlay={steps.play}
            onPressPause={steps.pause}
            onPressSeekAfter={steps.seekAfter10Sec}
            onPressSeekBefore={steps.seekBefore10Sec}
            onPressPlayRateUp={steps.rateUp}
            onPressPlayRateDown={steps.rateDown}
            onSliderSlidingStart={steps.slideStart}
            onSliderSliding={steps.slide}
            onSliderSlidingComplete={steps.slideComplete}
            onPressMinimize={onPressMinimize}
            onPressFullScreen={onPressFullScreen}
          />
          {previewShown && nextVideo && (
            <VideoNextPreview
              video={nextVideo}
              isFullScreen={isFullScreen}
              isMinimized={isMinimized}
              onPressCancel={steps.hidePreview}
              onPlayNextVideo={steps.playNext}
            />
          )}
          {mediaFailed && (
            <TitleAndBody
              testID={`${testID}/error`}
              title={Strings.HOME_ERROR_TITLE()}
              body={Strings.HOME_ERROR_BODY()}
              titleConfig={{ color: Colors.white }}
              bodyConfig={{ color: Colors.white }}
              onPressBody={steps.play}
              style={StyleSheet.absoluteFill}
            />
          )}
          {!ready && !paused && (
            <View style={styles.loading} pointerEvents="none">
              <OrbeluneIndicator testID={`${testID}/loading`} type="Material" size={32} />
            </View>
          )}
        </React.Fragment>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  loading: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
