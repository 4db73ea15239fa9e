import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Icons } from '@/assets/Icons';

import { AnimationDuration } from '../../animationDuration';
import { TitleAndBodyAnimationView } from '..';

// The JS driver, as on the web: the pulse then runs on the page's clock, one frame at a time.
jest.mock('../../dialogs/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const FRAME_MS = 1000 / 60;

const block = (visible: boolean) => (
  <TitleAndBodyAnimationView
    testID="loading"
    imageSource={Icons.IC_LOGO_COLOR_120}
    imagePulseAnim
    visible={visible}
    title="불러오는 중"
  />
);

/** The scale the picture is drawn at now. */
const pictureScale = (): number => {
  const picture = screen.getByTestId('loading').children[0] as unknown as {
    props: { style: ViewStyle };
  };
  const transform = StyleSheet.flatten(picture.props.style).transform as { scale?: number }[];
  return transform.find((step) => step.scale !== undefined)?.scale ?? 1;
};

const pass = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('TitleAndBodyAnimationView', () => {
  it('pulses its picture while shown, and once faded out asks for no frame until shown again', async () => {
    const rendered = await render(block(true));
    await pass(AnimationDuration.long / 4);
    expect(pictureScale()).toBeGreaterThan(1.01);

    await rendered.rerender(block(false));
    // The pulse goes on while the block fades, then nothing is left to run.
    await pass(AnimationDuration.short / 2);
    expect(pictureScale()).not.toBe(1);
    await pass(AnimationDuration.short + FRAME_MS * 2);
    expect(jest.getTimerCount()).toBe(0);
    for (let step = 0; step < 8; step += 1) {
      await pass(AnimationDuration.long / 8);
      expect(pictureScale()).toBe(1);
    }

    await rendered.rerender(block(true));
    await pass(AnimationDuration.long / 4);
    expect(pictureScale()).toBeGreaterThan(1.01);
  });

  it('never starts the pulse when it mounts hidden', async () => {
    await render(block(false));
    await pass(AnimationDuration.short + FRAME_MS * 2);
    expect(jest.getTimerCount()).toBe(0);
    expect(pictureScale()).toBe(1);
  });
});
