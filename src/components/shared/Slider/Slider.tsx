import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { applyOpacity, Colors, Elevations } from '@/components/kit';

export interface SliderHandle {
  /** The thumb fades in over 250 ms. */
  showThumb(): void;
  /** The thumb fades out over 250 ms; with `hasDelay` the fade starts after 2000 ms. */
  hideThumb(hasDelay?: boolean): void;
}

export interface SliderProps {
  /** The position to show, in the owner's units. */
  value: number;
  /** The buffered position; 0 when absent. */
  secondaryValue?: number;
  /** The value at the right end. */
  maximumValue: number;
  /** 2 when not a number. */
  trackHeight?: number;
  /** The thumb fades out after each drag. */
  showThumbOnlySliding?: boolean;
  onSlidingStart?: () => void;
  onSliding?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  /** A bar that is not enabled takes no drag; true when not given. */
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** "Slider" when not given; the thumb's touch area is this + "/thumb". */
  testID?: string;
}

export const THUMB_CONTAINER_RADIUS = 20;
const THUMB_DOT = 12;
const THUMB_FADE_MS = 250;
const THUMB_HIDE_DELAY_MS = 2000;
const THUMB_PRESSED_SCALE = 1.2;
const BAR_HEIGHT = 12;
const DEFAULT_TRACK_HEIGHT = 2;
// A bar without a length still maps: every pixel is a tiny fraction of a unit.
const EMPTY_MAXIMUM = 0.001;

const maximumOf = (value: number): number =>
  typeof value === 'number' && value > 0 ? value : EMPTY_MAXIMUM;

/** Pixels per unit of the owner's value. */
const scaleOf = (width: number, maximumValue: number): number => width / maximumOf(maximumValue);

const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && !Number.isNaN(value) ? value : fallback;

const fadeThumb = (opacity: SharedValue<number>, to: number, delay: number) => {
  'worklet';
  const fade = withTiming(to, { duration: THUMB_FADE_MS });
  opacity.value = delay > 0 ? withDelay(delay, fade) : fade;
};

/**
 * The seek bar: a track with a buffered fill and a progress fill, and a thumb the user drags.
 * The drag runs on the interface thread and follows the finger at once; only its start, moves
 * and end (in the owner's units) reach the script thread. While a drag runs the bar ignores the
 * value its owner passes, so a report from the player cannot make the thumb jump.
 */
export const Slider = forwardRef<SliderHandle, SliderProps>(function Slider(
  {
    value,
    secondaryValue,
    maximumValue,
    trackHeight,
    showThumbOnlySliding = false,
    onSlidingStart,
    onSliding,
    onSlidingComplete,
    enabled = true,
    style,
    testID = 'Slider',
  },
  ref,
) {
  const [containerWidth, setContainerWidth] = useState(0);
  const [sliding, setSliding] = useState(false);
  const progress = useSharedValue(0);
  const dragStart = useSharedValue(0);
  const width = useSharedValue(0);
  const scale = useSharedValue(scaleOf(0, maximumValue));
  const thumbOpacity = useSharedValue(1);
  const thumbScale = useSharedValue(1);
  const thumbOnly = useSharedValue(showThumbOnlySliding);

  // The reports go to the callbacks of the latest render.
  const callbacks = useRef({ onSlidingStart, onSliding, onSlidingComplete });
  useLayoutEffect(() => {
    callbacks.current = { onSlidingStart, onSliding, onSlidingComplete };
  });

  useEffect(() => {
    width.value = containerWidth;
    scale.value = scaleOf(containerWidth, maximumValue);
    thumbOnly.value = showThumbOnlySliding;
  }, [containerWidth, maximumValue, showThumbOnlySliding, width, scale, thumbOnly]);

  // Following the owner, except during a drag; when a drag ends, the owner's value of that
  // moment (usually the value the drag ended on) places the thumb.
  useEffect(() => {
    if (sliding) return;
    progress.value = numberOr(value, 0) * scaleOf(containerWidth, maximumValue);
  }, [value, maximumValue, containerWidth, sliding, progress]);

  useImperativeHandle(
    ref,
    () => ({
      showThumb: () => fadeThumb(thumbOpacity, 1, 0),
      hideThumb: (hasDelay = false) =>
        fadeThumb(thumbOpacity, 0, hasDelay ? THUMB_HIDE_DELAY_MS : 0),
    }),
    [thumbOpacity],
  );

  const onStartJS = useCallback(() => {
    callbacks.current.onSlidingStart?.();
    setSliding(true);
  }, []);
  const onMoveJS = useCallback((next: number) => callbacks.current.onSliding?.(next), []);
  const onCompleteJS = useCallback((next: number) => {
    callbacks.current.onSlidingComplete?.(next);
    setSliding(false);
  }, []);

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        // A touch that never moves still starts and completes a slide.
        .minDistance(0)
        .enabled(enabled)
        .withTestId(`${testID}/thumb`)
        .onBegin(() => {
          'worklet';
          thumbScale.value = withSpring(THUMB_PRESSED_SCALE);
          fadeThumb(thumbOpacity, 1, 0);
          dragStart.value = progress.value;
          scheduleOnRN(onStartJS);
        })
        .onUpdate((event) => {
          'worklet';
          progress.value = Math.min(Math.max(dragStart.value + event.translationX, 0), width.value);
          scheduleOnRN(onMoveJS, progress.value / scale.value);
        })
        .onFinalize(() => {
          'worklet';
          thumbScale.value = withSpring(1);
          if (thumbOnly.value) fadeThumb(thumbOpacity, 0, THUMB_HIDE_DELAY_MS);
          scheduleOnRN(onCompleteJS, progress.value / scale.value);
        }),
    [
      enabled,
      testID,
      thumbScale,
      thumbOpacity,
      dragStart,
      progress,
      width,
      scale,
      thumbOnly,
      onStartJS,
      onMoveJS,
      onCompleteJS,
    ],
  );

  const progressStyle = useAnimatedStyle(() => ({ width: progress.value }));
  const thumbStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: progress.value - THUMB_CONTAINER_RADIUS }],
  }));
  const dotStyle = useAnimatedStyle(() => ({
    opacity: thumbOpacity.value,
    transform: [{ scale: thumbScale.value }],
  }));

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setContainerWidth(event.nativeEvent.layout.width);
  }, []);

  const height = numberOr(trackHeight, DEFAULT_TRACK_HEIGHT);
  const buffered = Math.min(
    Math.max(numberOr(secondaryValue, 0) * scaleOf(containerWidth, maximumValue), 0),
    containerWidth,
  );

  return (
    // Gestures need a root view of their own where no screen above provides one.
    <GestureHandlerRootView style={[styles.bar, style]} pointerEvents="box-none">
      <View testID={testID} style={styles.fill} pointerEvents="box-none" onLayout={onLayout}>
        <View style={[styles.track, { height }]} pointerEvents="none">
          <View testID={`${testID}/buffered`} style={[styles.buffered, { width: buffered }]} />
          <Animated.View testID={`${testID}/progress`} style={[styles.progress, progressStyle]} />
        </View>
        <GestureDetector gesture={gesture}>
          <Animated.View testID={`${testID}/thumb`} style={[styles.thumbArea, thumbStyle]}>
            <Animated.View style={[styles.dot, dotStyle]} />
          </Animated.View>
        </GestureDetector>
      </View>
    </GestureHandlerRootView>
  );
});

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, justifyContent: 'center' },
  fill: { flex: 1, justifyContent: 'center' },
  track: {
    width: '100%',
    backgroundColor: applyOpacity(Colors.lightGray, 40),
    overflow: 'hidden',
  },
  buffered: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: Colors.lightGray,
  },
  progress: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: Colors.primary,
  },
  thumbArea: {
    position: 'absolute',
    left: 0,
    top: BAR_HEIGHT / 2 - THUMB_CONTAINER_RADIUS,
    width: THUMB_CONTAINER_RADIUS * 2,
    height: THUMB_CONTAINER_RADIUS * 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: THUMB_DOT,
    height: THUMB_DOT,
    borderRadius: THUMB_DOT / 2,
    backgroundColor: Colors.primary,
    ...Elevations[2],
  },
});
