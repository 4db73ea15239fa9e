import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Animated, StyleSheet } from 'react-native';

import { AnimationDuration } from '../animationDuration';
import { LottiePlayer } from '../lottie/LottiePlayer';
import { USE_NATIVE_DRIVER } from './nativeDriver';
import type { LottieDialogHandle, LottieDialogOptions } from './types';

const DEFAULT_SIZE = 180;

/** A layer over the whole screen that plays one animation once and never takes a touch. */
export const LottieDialog = forwardRef<LottieDialogHandle>(function LottieDialog(_props, ref) {
  const [options, setOptions] = useState<LottieDialogOptions | undefined>(undefined);
  const [visible, setVisible] = useState(false);
  const opacity = useRef(new Animated.Value(0)).current;
  const current = useRef<LottieDialogOptions | undefined>(undefined);
  // Each show mounts a fresh player, so a show during playback plays its own animation from the
  // start and the end that follows is that animation's.
  const [showCount, setShowCount] = useState(0);

  useImperativeHandle(ref, () => ({
    show: (next: LottieDialogOptions) => {
      current.current = next;
      setOptions(next);
      setShowCount((count) => count + 1);
      setVisible(true);
    },
  }));

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: AnimationDuration.short,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    return () => fade.stop();
  }, [visible, opacity]);

  const onFinish = useCallback(() => {
    const finished = current.current;
    // A run that ends after the layer was cleared belongs to nobody.
    if (finished === undefined) return;
    current.current = undefined;
    finished.onAnimationFinish?.();
    setVisible(false);
    setOptions(undefined);
  }, []);

  const speed = typeof options?.speed === 'number' && options.speed !== 0 ? options.speed : 1;

  return (
    <Animated.View testID="lottie_container" style={[styles.layer, { opacity }]}>
      {visible && options !== undefined ? (
        <LottiePlayer
          key={showCount}
          testID="lottie_view"
          source={options.source}
          loop={false}
          speed={speed}
          style={[styles.view, options.lottieStyle]}
          onAnimationFinish={onFinish}
        />
      ) : null}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  view: { width: DEFAULT_SIZE, height: DEFAULT_SIZE },
});
