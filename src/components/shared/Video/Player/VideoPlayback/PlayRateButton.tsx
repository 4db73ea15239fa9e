import React from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
  withTiming,
} from 'react-native-reanimated';

import { Img, type ImgSource } from '@/components/kit';

const RATE_ANIM_MS = 300;

/** Plays a change of the play rate once: the button's ghost floats away from the rate. */
export const startRateBurst = (progress: SharedValue<number>) => {
  progress.value = withTiming(1, { duration: RATE_ANIM_MS }, () => {
    progress.value = 0;
  });
};

export interface PlayRateButtonProps {
  icon: ImgSource;
  testID: string;
  /** The burst's progress, from 0 to 1. */
  progress: SharedValue<number>;
  /** Where the ghost floats: up (-1) from the button above the rate, down (1) below it. */
  away: -1 | 1;
  onPress: () => void;
}

/** One of the play-rate buttons, with the ghost of its icon that a change of rate sends off. */
export const PlayRateButton = ({ icon, testID, progress, away, onPress }: PlayRateButtonProps) => {
  const burstStyle = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, 0.05, 1], [0, 1, 0], Extrapolation.CLAMP),
    transform: [
      { translateY: interpolate(progress.value, [0, 0.05, 1], [50, 50, 80]) * away },
      { scale: interpolate(progress.value, [0, 0.05, 1], [0, 1, 0.8]) },
    ],
  }));
  return (
    <View>
      {Img.S24.render(icon, { testID, onPress })}
      <Animated.View pointerEvents="none" style={[styles.burst, burstStyle]}>
        {Img.S24.render(icon)}
      </Animated.View>
    </View>
  );
};

const styles = StyleSheet.create({
  burst: { position: 'absolute', left: 0, top: 0 },
});
