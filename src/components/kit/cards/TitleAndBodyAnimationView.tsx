import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type StyleProp,
  StyleSheet,
  type View,
  type ViewStyle,
} from 'react-native';

import { AnimationDuration } from '../animationDuration';
import { USE_NATIVE_DRIVER } from '../dialogs/nativeDriver';
import { useOnScreen } from '../effects/useOnScreen';
import type { ImageConfig, ImgSource } from '../img';
import type { TxtConfig } from '../txt';
import { renderTitleAndBodyImage, TitleAndBody } from './TitleAndBody';

export type TitleAndBodyAnimationViewProps = {
  title?: string;
  body?: string;
  imageSource?: ImgSource;
  /** Pulses the picture while true and the view can be seen (not faded out, on screen). */
  imagePulseAnim?: boolean;
  /** Fades the whole view in or out. */
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  titleConfig?: TxtConfig;
  bodyConfig?: TxtConfig;
  imageConfig?: ImageConfig;
};

const useNativeDriver = USE_NATIVE_DRIVER;

/** The empty-state block that fades with `visible` and can pulse its picture (a loading view). */
export const TitleAndBodyAnimationView = ({
  title,
  body,
  imageSource,
  imagePulseAnim,
  visible,
  style,
  testID,
  titleConfig,
  bodyConfig,
  imageConfig,
}: TitleAndBodyAnimationViewProps) => {
  const [opacity] = useState(() => new Animated.Value(1));
  const [progress] = useState(() => new Animated.Value(0));
  const shown = visible === true;
  // Faded all the way out: nothing of the view can be seen, so nothing of it moves.
  const [fadedOut, setFadedOut] = useState(!shown);
  if (shown && fadedOut) setFadedOut(false);
  const view = useRef<View>(null);
  const onScreen = useOnScreen(view, imagePulseAnim === true && !fadedOut);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: AnimationDuration.short,
      useNativeDriver,
    });
    fade.start(({ finished }) => {
      if (finished && !shown) setFadedOut(true);
    });
    return () => fade.stop();
  }, [shown, opacity]);

  const pulsing = imagePulseAnim === true && !fadedOut && onScreen;
  useEffect(() => {
    if (!pulsing) return undefined;
    progress.setValue(0);
    const pulse = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: AnimationDuration.long,
        easing: Easing.linear,
        useNativeDriver,
        // Endless: counted as an interaction it would hold back the windowed lists' rows.
        isInteraction: false,
      }),
    );
    pulse.start();
    return () => {
      pulse.stop();
      progress.setValue(0);
    };
  }, [pulsing, progress]);

  const scale = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.1, 1] });

  return (
    <Animated.View
      ref={view}
      testID={testID}
      style={[styles.container, style, styles.noTouches, { opacity }]}
    >
      {imageSource !== undefined && imageSource !== null ? (
        <Animated.View style={{ transform: [{ scale }] }}>
          {renderTitleAndBodyImage(imageSource, imageConfig)}
        </Animated.View>
      ) : null}
      <TitleAndBody title={title} body={body} titleConfig={titleConfig} bodyConfig={bodyConfig} />
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  noTouches: { pointerEvents: 'none' },
});
