/*
 * Checks that an animation's settings and end events pass correctly between the caller and the
 * native view. Each case renders the player, finds the native view inside its box, then reads its
 * props or fires a native event at it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Icons } from '@/assets/Icons';

import { LottiePlayer } from './LottiePlayer';

// The native animation view, which the player renders as the only child of its box.
function animationView(testID = 'player') {
  const [child] = screen.getByTestId(testID).children;
  // Until the player has loaded, the box has no child; throwing here names that cause instead of
  // failing later on a missing prop.
  if (typeof child === 'string' || child === undefined) throw new Error('no animation view');
  return child;
}

describe('LottiePlayer', () => {
  it('lays out the caller box and hands the animation and its settings to the player', async () => {
    await render(
      <LottiePlayer
        source={Icons.LOTTIE_SKELETON_DEMO_EXAM}
        loop
        speed={1.5}
        style={{ width: 120, height: 80 }}
        testID="skeleton"
      />,
    );
    expect(screen.getByTestId('skeleton')).toHaveStyle({ width: 120, height: 80 });
    const view = animationView('skeleton');
    // The native view takes the animation as a JSON string, so it is parsed before comparing.
    expect(JSON.parse(view.props.sourceJson)).toEqual(Icons.LOTTIE_SKELETON_DEMO_EXAM);
    expect(view.props).toEqual(
      expect.objectContaining({ loop: true, speed: 1.5, autoPlay: true, resizeMode: 'contain' }),
    );
  });

  it('plays once at normal speed unless told otherwise', async () => {
    await render(<LottiePlayer source={Icons.LOTTIE_COIN} testID="player" />);
    expect(animationView().props).toEqual(
      expect.objectContaining({ loop: false, speed: 1, autoPlay: true }),
    );
  });

  // The last column is the flag the caller should get. The failure event carries no isCancelled of
  // its own; its true comes from the failure handler.
  it.each([
    ['a finished run', 'animationFinish', { isCancelled: false }, false],
    ['a stopped run', 'animationFinish', { isCancelled: true }, true],
    ['an animation that cannot be played', 'animationFailure', { error: 'bad data' }, true],
  ])('reports the end after %s', async (_case, event, nativeEvent, cancelled) => {
    const onAnimationFinish = jest.fn();
    await render(
      <LottiePlayer
        source={Icons.LOTTIE_ORDER_COMPLETE}
        onAnimationFinish={onAnimationFinish}
        testID="player"
      />,
    );
    await fireEvent(animationView(), event, { nativeEvent });
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
    expect(onAnimationFinish).toHaveBeenCalledWith(cancelled);
  });
});
