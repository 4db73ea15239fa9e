/*
 * Wraps content in an animated view that either fades in after mounting or keeps pulsing in size.
 * Both components hold one animated value in state, start their animation from an effect and stop
 * it in the cleanup. The pulse also depends on the visibility hook, which restarts or rests it as
 * the view comes and goes.
 */
import React, { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { AnimationDuration } from '../animationDuration';
import { USE_NATIVE_DRIVER } from '../dialogs/nativeDriver';
import { useOnScreen } from './useOnScreen';

// The web build has no native animation driver.

export type FadeInViewProps = {
  delay?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** Fades its content in once, after `delay` ms, each time it mounts: the kit's entrance of cards. */
export const FadeInView = ({ delay = 0, style, children, testID, onLayout }: FadeInViewProps) => {
  // Created once in state, so a re-render of the parent continues the fade instead of starting
  // again from 0.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: 1,
      delay,
      duration: AnimationDuration.short,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [delay, opacity]);
  return (
    <Animated.View testID={testID} style={[style, { opacity }]} onLayout={onLayout}>
      {children}
    </Animated.View>
  );
};

const PULSE_MS = 800;

/** Grows and shrinks its content a little, without end while on screen, to draw the eye. */
export const PulseView = ({
  style,
  children,
  testID,
  onLayout,
}: Omit<FadeInViewProps, 'delay'>) => {
  const [scale] = useState(() => new Animated.Value(1));
  const view = useRef<View>(null);
  const onScreen = useOnScreen(view);
  useEffect(() => {
    if (!onScreen) {
      // The cleanup has already stopped the loop at some size in between, so the scale is put back
      // to 1 here.
      scale.setValue(1);
      return undefined;
    }
    const step = (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: PULSE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    // One round takes 1600 ms and ends at 1, where the next begins, so the repeat shows no jump.
    const animation = Animated.loop(Animated.sequence([step(1.08), step(1)]));
    animation.start();
    return () => animation.stop();
  }, [scale, onScreen]);
  return (
    <Animated.View
      ref={view}
      testID={testID}
      style={[style, { transform: [{ scale }] }]}
      onLayout={onLayout}
    >
      {children}
    </Animated.View>
  );
};
