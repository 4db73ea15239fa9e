import React, {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Colors, InertView, useDynamicLayout, useLatest } from '@/components/kit';
import { LaTex, useLaTexEventListener } from '@/components/shared/LaTex';
import { useFullScreen } from '@/components/shared/Video/FullScreenProvider';
import { LoggingVideoType } from '@/components/shared/Video/LoggingVideoType';
import { VideoPlayer, type VideoPlayerHandle } from '@/components/shared/Video/Player';
import { useFocusBackHandler } from '@/utils/bind';

import { layerStyles } from './layerStyles';
import type { ProblemRenderMode } from './types';

export interface ProblemSolveViewMainContentHandle {
  fadeIn(): void;
  fadeOut(): void;
  pause(): void;
  play(): void;
}

export interface ProblemSolveViewMainContentProps {
  /** For the solution video's watching log. */
  problemId?: number;
  videoId?: number;
  problemHtml?: string;
  solutionHtml?: string;
  /** The solution video; empty or absent: no video. */
  videoUrl?: string;
  videoPosterUrl?: string;
  renderMode: ProblemRenderMode;
  /** No video even when `videoUrl` is given. */
  hideVideo?: boolean;
  /** No solution pane at all. */
  noSolutionPanel?: boolean;
  /** Rest offset below the top safe-area inset while the problem is shown. */
  transYProblem?: number;
  /** Rest offset below the top safe-area inset in the other render modes. */
  transYSolution?: number;
  /**
   * Where what lies above the sheet ends, from the view's top: the sheet never rests higher, so
   * a taller header or metadata (a second header line, the pencil hint) is never under it.
   */
  restFloor?: number;
  /**
   * How much of the view's bottom the bottom bar takes: the panes' pages end above it, so their
   * last lines can be scrolled into sight.
   */
  bottomInset?: number;
  /** The problem pane's formula page answered. */
  onProblemRenderSuccess?: () => void;
  style?: StyleProp<ViewStyle>;
  /** "LaTexRenderer" when not given; the panes add "_solution", "_video" and "_problem". */
  testID?: string;
}

/** How far the sheet may be pulled beyond either rest position while the finger is down. */
const OVERPULL = 150;
const FADE_MS = 400;

/**
 * The lower, sliding part of the problem view: one white sheet holding the problem pane and the
 * solution pane, pushed down below the header and metadata. Dragging the solution video slides
 * the sheet up over them to the top safe-area edge and back; the screen fades it between
 * problems. The offset and opacity run on the interface thread.
 */
const ProblemSolveViewMainContentBody = forwardRef<
  ProblemSolveViewMainContentHandle,
  ProblemSolveViewMainContentProps
>(function ProblemSolveViewMainContent(
  {
    problemId,
    videoId,
    problemHtml,
    solutionHtml,
    videoUrl,
    videoPosterUrl,
    renderMode,
    hideVideo = false,
    noSolutionPanel = false,
    transYProblem = 145,
    transYSolution = 170,
    restFloor = 0,
    bottomInset = 0,
    onProblemRenderSuccess,
    style,
    testID = 'LaTexRenderer',
  },
  ref,
) {
  const { sfTop, screenWidth, screenHeight, sidePadding } = useDynamicLayout();
  const { fullScreen, closeFullScreen, toggleFullScreen } = useFullScreen();
  const player = useRef<VideoPlayerHandle>(null);
  const collapseYProblem = Math.max(transYProblem + sfTop, restFloor);
  const collapseYSolution = Math.max(transYSolution + sfTop, restFloor);
  const rests = useLatest({ problem: collapseYProblem, solution: collapseYSolution });
  const expandY = fullScreen ? 0 : sfTop;
  const videoWidth = fullScreen
    ? screenWidth
    : screenWidth > screenHeight
      ? screenWidth / 2
      : screenWidth;
  const videoHeight = fullScreen ? screenHeight : Math.round((videoWidth * 9) / 16);
  const showVideo = !hideVideo && typeof videoUrl === 'string' && videoUrl !== '';

  const y = useSharedValue(renderMode === 'Problem' ? collapseYProblem : collapseYSolution);
  const opacity = useSharedValue(1);
  const startY = useSharedValue(0);
  const [expanded, setExpandedState] = useState(false);
  const expandedRef = useRef(false);
  const setExpanded = useCallback((next: boolean) => {
    expandedRef.current = next;
    setExpandedState(next);
  }, []);

  const collapse = useCallback(
    (animation: boolean, isRenderModeProblem: boolean) => {
      setExpanded(false);
      const target = isRenderModeProblem ? rests.current.problem : rests.current.solution;
      y.value = animation ? withSpring(target) : target;
    },
    [setExpanded, rests, y],
  );

  const expand = useCallback(
    (animation: boolean) => {
      setExpanded(true);
      y.value = animation ? withSpring(expandY) : expandY;
    },
    [setExpanded, expandY, y],
  );

  // A tab switch puts the sheet at that mode's rest at once and ends any expansion; full screen
  // takes the whole screen.
  useEffect(() => {
    if (fullScreen) expand(false);
    else collapse(false, renderMode === 'Problem');
  }, [renderMode, fullScreen, collapse, expand]);

  // The rest follows what lies above the sheet as it is laid out (the metadata grows with the
  // answers and the hint): a resting sheet moves there at once, an expanded one stays up.
  useEffect(() => {
    if (fullScreen || expandedRef.current) return;
    y.value = renderMode === 'Problem' ? collapseYProblem : collapseYSolution;
  }, [collapseYProblem, collapseYSolution, fullScreen, renderMode, y]);

  useFocusBackHandler(
    useCallback(() => {
      if (fullScreen) {
        closeFullScreen();
        return true;
      }
      if (!expandedRef.current) return false;
      collapse(true, renderMode === 'Problem');
      return true;
    }, [fullScreen, closeFullScreen, collapse, renderMode]),
  );

  useImperativeHandle(
    ref,
    () => ({
      fadeIn: () => {
        opacity.value = withTiming(1, { duration: FADE_MS });
      },
      fadeOut: () => {
        opacity.value = withTiming(0, { duration: FADE_MS });
      },
      pause: () => player.current?.pause(),
      play: () => player.current?.play(),
    }),
    [opacity],
  );

  // Where the drag ends decides nothing: moving down collapses, up or still expands.
  const release = useCallback(
    (velocityY: number) => {
      if (velocityY > 0) collapse(true, false);
      else expand(true);
    },
    [collapse, expand],
  );

  const drag = useMemo(
    () =>
      Gesture.Pan()
        .enabled(!fullScreen)
        .withTestId(`${testID}_video`)
        .onStart(() => {
          'worklet';
          startY.value = y.value;
        })
        .onUpdate((event) => {
          'worklet';
          y.value = Math.min(
            Math.max(startY.value + event.translationY, expandY - OVERPULL),
            collapseYSolution + OVERPULL,
          );
        })
        .onEnd((event) => {
          'worklet';
          scheduleOnRN(release, event.velocityY);
        }),
    [fullScreen, testID, startY, y, expandY, collapseYSolution, release],
  );

  // The sheet is as high as the view and pushed down by its offset: the panes stop short of its
  // bottom by that offset and the bottom bar's room, so they end just above the bar. The offset is
  // the rest the sheet goes to, not where it is, so a drag does not lay the pages out on every move.
  const paneFill = [
    StyleSheet.absoluteFill,
    {
      bottom:
        (expanded ? expandY : renderMode === 'Problem' ? collapseYProblem : collapseYSolution) +
        bottomInset,
    },
  ];

  const sheetStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: y.value }],
  }));
  const problemListener = useLaTexEventListener({ onRenderSuccess: onProblemRenderSuccess });
  // The minimize button folds the sheet back to the solution's rest, or slides it up over the
  // header when it rests.
  const onPressMinimize = useCallback(() => {
    if (expandedRef.current) collapse(true, false);
    else expand(true);
  }, [collapse, expand]);

  return (
    <Animated.View
      testID={testID}
      accessibilityState={{ expanded }}
      style={[styles.sheet, sheetStyle, style]}
    >
      {noSolutionPanel ? null : (
        <InertView
          testID={`${testID}_solution`}
          inert={renderMode !== 'Solution'}
          style={[paneFill, renderMode === 'Solution' ? layerStyles.shown : layerStyles.hidden]}
        >
          {showVideo ? (
            <GestureDetector gesture={drag}>
              <View
                testID={`${testID}_video`}
                style={[styles.video, { width: videoWidth, height: videoHeight }]}
              >
                <VideoPlayer
                  // A new player for every video, so nothing of the last problem's video stays.
                  key={videoUrl}
                  ref={player}
                  videoUrl={videoUrl}
                  posterUrl={videoPosterUrl}
                  videoId={videoId}
                  problemId={problemId}
                  loggingVideoType={LoggingVideoType.ProblemSolution}
                  isFullScreen={fullScreen}
                  isMinimized={false}
                  onPressFullScreen={toggleFullScreen}
                  showMinimizeBtn={!fullScreen}
                  reverseMinimizeBtn={!expanded}
                  onPressMinimize={onPressMinimize}
                  showPlaybackAtFirst
                  style={{ width: videoWidth, height: videoHeight }}
                />
              </View>
            </GestureDetector>
          ) : null}
          <LaTex html={solutionHtml} textInset={sidePadding} />
        </InertView>
      )}
      <InertView
        inert={renderMode !== 'Problem'}
        style={[paneFill, renderMode === 'Problem' ? layerStyles.shown : layerStyles.hidden]}
      >
        <LaTex
          testID={`${testID}_problem`}
          html={problemHtml}
          textInset={sidePadding}
          {...problemListener}
        />
      </InertView>
    </Animated.View>
  );
});

/** Drawn again only when its own inputs change, not with every redraw of the view around it. */
export const ProblemSolveViewMainContent = memo(ProblemSolveViewMainContentBody);

const styles = StyleSheet.create({
  // Touches pass through the sheet itself and reach only its panes.
  sheet: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white, pointerEvents: 'box-none' },
  video: {
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    // iOS would draw the solution page over the player's overlay.
    ...(Platform.OS === 'ios' ? { zIndex: 1 } : {}),
  },
});
