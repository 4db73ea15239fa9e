/*
 * Plays one answer animation over the screen below, or renders nothing when there is no run. The
 * run number is the player's key, so a new run mounts a fresh player and starts over even with the
 * same source.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LottiePlayer } from '@/components/kit/lottie/LottiePlayer';

import type { AnswerLottieRun } from './useAnswerLottie';

const ANSWER_LOTTIE_SIZE = 180;

/** The answer animation over everything below it, letting every press through. */
export const AnswerLottieLayer = ({
  answerLottie,
  onFinish,
}: {
  answerLottie: AnswerLottieRun | undefined;
  /**
   * Gets the number of the run that ended, so the owner can tell it from a newer one.
   */
  onFinish: (run: number) => void;
}) =>
  answerLottie !== undefined ? (
    <View style={styles.answerLayer} testID="answerLottie">
      <LottiePlayer
        key={answerLottie.run}
        source={answerLottie.source}
        loop={false}
        speed={1}
        style={styles.answerLottie}
        onAnimationFinish={() => onFinish(answerLottie.run)}
        testID="answerLottie/player"
      />
    </View>
  ) : null;

const styles = StyleSheet.create({
  answerLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  answerLottie: { width: ANSWER_LOTTIE_SIZE, height: ANSWER_LOTTIE_SIZE },
});
