/*
 * Checks what the user and a waiting caller get when the animation chunk fails to load, and that a
 * later mount can still load it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Icons } from '@/assets/Icons';

import { LottiePlayer } from './LottiePlayer';

// The player's own chunk, as a dropped connection would leave it: missing until told otherwise.
let mockArrives = false;
// Jest runs this factory at the player's first import of the module, not at the top of the test,
// so it reads the flag's value at that moment.
jest.mock('./LottieAnimation', () => {
  if (!mockArrives) throw new Error('chunk failed to load');
  return jest.requireActual('./LottieAnimation');
});

describe('LottiePlayer when its player cannot arrive', () => {
  it('keeps the box, ends the run as stopped, and asks again at the next mount', async () => {
    const onAnimationFinish = jest.fn();
    const first = await render(
      <LottiePlayer
        source={Icons.LOTTIE_COIN}
        onAnimationFinish={onAnimationFinish}
        style={{ width: 40, height: 40 }}
        testID="player"
      />,
    );
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
    expect(onAnimationFinish).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('player')).toHaveStyle({ width: 40, height: 40 });
    expect(screen.getByTestId('player').children).toEqual([]);
    await first.unmount();

    // A factory that threw leaves no cached module, and the failed load cleared the player's
    // stored promise, so this mount runs the import again.
    mockArrives = true;
    await render(<LottiePlayer source={Icons.LOTTIE_COIN} testID="player" />);
    const [view] = screen.getByTestId('player').children;
    expect(typeof view !== 'string' && view?.props.autoPlay).toBe(true);
  });
});
