import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './LottieAnimation';

export type { LottiePlayerProps } from './LottieAnimation';

type AnimationModule = typeof import('./LottieAnimation');

// The player and its engine are large and no first screen draws an animation, so they arrive in a
// chunk of their own the first time an animation mounts. Once here they stay for every later one.
let loaded: AnimationModule | undefined;
let loading: Promise<AnimationModule> | undefined;

const loadAnimation = (): Promise<AnimationModule> => {
  loading ??= import('./LottieAnimation').then(
    (module) => (loaded = module),
    (error: unknown) => {
      // A chunk that failed to arrive (a dropped connection) is asked for again next time.
      loading = undefined;
      throw error;
    },
  );
  return loading;
};

/**
 * Plays an animation in the caller's box. The box is laid out at once; the animation starts when
 * the player has arrived. When it cannot arrive the run counts as stopped, so a caller waiting for
 * the end still goes on.
 */
export function LottiePlayer(props: LottiePlayerProps) {
  const [player, setPlayer] = useState(() => loaded);
  // The end goes to the callback the caller holds when the load fails, not the one it first gave.
  const onFinish = useRef(props.onAnimationFinish);
  useEffect(() => {
    onFinish.current = props.onAnimationFinish;
  });

  useEffect(() => {
    if (player) return;
    let alive = true;
    loadAnimation().then(
      (module) => {
        if (alive) setPlayer(module);
      },
      () => {
        if (alive) onFinish.current?.(true);
      },
    );
    return () => {
      alive = false;
    };
  }, [player]);

  if (!player) return <View style={props.style} testID={props.testID} />;
  const { LottieAnimation } = player;
  return <LottieAnimation {...props} />;
}
