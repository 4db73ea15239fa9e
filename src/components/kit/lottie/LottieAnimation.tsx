import LottieView, { type LottieViewProps } from 'lottie-react-native';
import React, { useCallback } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { prepareLottieEngine } from './lottieEngine';

export type LottiePlayerProps = {
  /** Animation data (an `Icons.LOTTIE_` entry) or a remote file. */
  source: LottieViewProps['source'];
  autoPlay?: boolean;
  loop?: boolean;
  /** Playback rate; 1 is the animation's own speed. */
  speed?: number;
  /** Box of the animation; the drawing is scaled to fit inside it. */
  style?: StyleProp<ViewStyle>;
  /**
   * Called once a run ends. `isCancelled` is true when the run was stopped early or the animation
   * could not be played at all, so a caller waiting for the end (to close an overlay, to show the
   * next dialog) always goes on.
   */
  onAnimationFinish?: (isCancelled: boolean) => void;
  testID?: string;
};

prepareLottieEngine();

// The web build of the player draws into an element that ignores native styles, so it is told to
// fill the box that the wrapping view lays out.
const fillBox = { width: '100%', height: '100%' } as const;

/** The player itself; `LottiePlayer` brings it in when the first animation mounts. */
export function LottieAnimation({
  source,
  autoPlay = true,
  loop = false,
  speed = 1,
  style,
  onAnimationFinish,
  testID,
}: LottiePlayerProps) {
  const handleFailure = useCallback(() => {
    onAnimationFinish?.(true);
  }, [onAnimationFinish]);

  return (
    <View style={style} testID={testID}>
      <LottieView
        source={source}
        autoPlay={autoPlay}
        loop={loop}
        speed={speed}
        resizeMode="contain"
        style={StyleSheet.absoluteFill}
        webStyle={fillBox}
        onAnimationFinish={onAnimationFinish}
        onAnimationFailure={handleFailure}
      />
    </View>
  );
}
