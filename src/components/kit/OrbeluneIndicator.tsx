/*
 * Shows one of three spinners, chosen by `type`: the platform's own, three bouncing balls, or a
 * looping Lottie animation. The ball spinner drives all its balls from one shared progress value
 * that runs from 0 to 1, and each ball reads its own slice of that run. Its loop runs only while
 * the view is reported on screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Icons } from '@/assets/Icons';

import { Colors, type ColorText } from './colors';
import { USE_NATIVE_DRIVER } from './dialogs/nativeDriver';
import { useOnScreen } from './effects/useOnScreen';
import { LottiePlayer } from './lottie/LottiePlayer';

export type IndicatorType = 'Material' | 'Ball' | 'Lottie_Boxes';

export type OrbeluneIndicatorProps = {
  type?: IndicatorType;
  color?: ColorText;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const BALL_COUNT = 3;

/** Three balls bouncing one after another; `size` is the height of the whole spinner. */
const BallIndicator = ({
  color,
  size,
  style,
  testID,
}: {
  color: ColorText;
  size: number;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) => {
  // Created once through the lazy initialiser, so a new render keeps the same value and the
  // running loop stays attached to it.
  const [progress] = useState(() => new Animated.Value(0));
  const balls = useRef<View>(null);
  const onScreen = useOnScreen(balls);
  useEffect(() => {
    // Off screen no loop is started, and the cleanup of the previous run has already stopped the
    // old one.
    if (!onScreen) return undefined;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
        // An endless animation that counted as an interaction would hold back every task waiting
        // for interactions to end, the windowed lists' next rows among them.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, onScreen]);

  // The ball takes a third of the height and the bounce uses the other two: at size 20 a ball is
  // about 6.7 wide, the gap 3.3 and the rise 13.3. This 3 is a proportion and does not follow
  // BALL_COUNT.
  const ball = size / 3;
  return (
    <View
      ref={balls}
      testID={testID}
      style={[styles.balls, { height: size, gap: ball / 2 }, style]}
    >
      {Array.from({ length: BALL_COUNT }, (_, index) => {
        // The run is cut into BALL_COUNT + 1 equal slots, one per ball and a last one in which all
        // rest. With three balls, index 1 leaves the ground at 0.25, peaks at 0.375 and lands at
        // 0.5; from 0.75 on nothing moves.
        const start = index / (BALL_COUNT + 1);
        const peak = start + 1 / (BALL_COUNT + 1) / 2;
        const end = start + 1 / (BALL_COUNT + 1);
        return (
          <Animated.View
            key={index}
            style={{
              width: ball,
              height: ball,
              borderRadius: ball / 2,
              backgroundColor: color,
              transform: [
                {
                  translateY: progress.interpolate({
                    inputRange: [0, start, peak, end, 1],
                    outputRange: [0, 0, -(size - ball), 0, 0],
                  }),
                },
              ],
            }}
          />
        );
      })}
    </View>
  );
};

/** The app's loading indicator, in the primary colour unless told otherwise. */
export const OrbeluneIndicator = ({
  type = 'Material',
  color,
  size,
  style,
  testID,
}: OrbeluneIndicatorProps) => {
  const tint = color ?? Colors.primary;
  // Without a testID the type's name serves, so a default spinner is found as "Material".
  const id = testID ?? type;
  switch (type) {
    case 'Material':
      // The iOS spinner is asked for by its two named sizes: 24 or no size gives small, 25 gives
      // large.
      if (Platform.OS === 'ios') {
        return (
          <ActivityIndicator
            testID={id}
            color={tint}
            size={typeof size === 'number' && size > 24 ? 'large' : 'small'}
            style={StyleSheet.flatten([styles.fill, style])}
          />
        );
      }
      // Android draws its own material spinner at any size.
      return (
        <ActivityIndicator
          testID={id}
          color={tint}
          size={size ?? 24}
          style={StyleSheet.flatten([styles.fill, style])}
        />
      );
    case 'Ball':
      return <BallIndicator testID={id} color={tint} size={size ?? 20} style={style} />;
    // Neither `color` nor `size` reaches the animation; its dimensions can be set through `style`.
    case 'Lottie_Boxes':
      return (
        <LottiePlayer
          testID={id}
          source={Icons.LOTTIE_SKELETON_DEMO_EXAM}
          autoPlay
          loop
          speed={1.5}
          style={style}
        />
      );
    default:
      return null;
  }
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  balls: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
});
