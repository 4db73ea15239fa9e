/*
 * Checks that the next-lecture preview ends in at most one action, whether by countdown, press or
 * minimize, and in none when it is unmounted. Fake timers drive both the ticks and the clock, so
 * each wait moves the elapsed time that the component reads. Most cases wait well past the seven
 * seconds to show that nothing fires late.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { ClipVideoEntity } from '@/state/clipVideo/ClipVideoAPI';

import { VideoNextPreview, type VideoNextPreviewProps } from '../VideoNextPreview';

const NEXT = {
  id: 1007,
  title: '극한값의 계산',
  subtitle: '약분과 유리화로 풀기',
  thumbnail: 'http://media.test/rgb.jpg',
  teacher: { name: '이지안', thumbnail: '', description: '' },
} as ClipVideoEntity;

/**
 * Overrides come last, so a test can replace any default, and the returned props hold the mocks
 * that were really passed.
 */
const renderPreview = async (overrides: Partial<VideoNextPreviewProps> = {}) => {
  const props = {
    video: NEXT,
    isFullScreen: false,
    isMinimized: false,
    onPressCancel: jest.fn(),
    onPlayNextVideo: jest.fn(),
    ...overrides,
  };
  const utils = await render(<VideoNextPreview {...props} />);
  return {
    props,
    // Merges over the props of the first render, not over those of an earlier rerender.
    rerender: (next: Partial<VideoNextPreviewProps>) =>
      act(async () => utils.rerender(<VideoNextPreview {...props} {...next} />)),
  };
};

/**
 * `act` lets the state updates caused by the ticks reach the screen before the next check.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const count = () => screen.getByTestId('videoNextPreview/countdown');

// Shown half a second into a wall-clock second, as a real end of a clip would be.
beforeEach(() => jest.useFakeTimers({ now: Date.parse('2025-03-02T10:00:00.500Z') }));
afterEach(() => jest.useRealTimers());

describe('VideoNextPreview', () => {
  it('counts down from 6 and plays the next lecture about 7 s after it came up, once', async () => {
    const { props } = await renderPreview();
    expect(count()).toHaveTextContent('6초 후 다음 강의 재생');
    expect(screen.getByText('극한값의 계산')).toBeTruthy();
    expect(screen.getByText('이지안 선생님')).toBeTruthy();

    // One tick a second; the count is the whole seconds left of seven.
    for (const left of [6, 5, 4, 3, 2, 1]) {
      // The first pass expects 6 again: one second has gone and 7 - 1 is the number already drawn.
      await wait(1000);
      expect(count()).toHaveTextContent(`${left}초 후 다음 강의 재생`);
    }
    // Six seconds have passed here, one short of the limit.
    expect(props.onPlayNextVideo).not.toHaveBeenCalled();

    await wait(1000);
    expect(count()).toHaveTextContent('0초 후 다음 강의 재생');
    expect(props.onPlayNextVideo).toHaveBeenCalledTimes(1);
    // Goes far beyond the limit to catch a timer that would fire again.
    await wait(10_000);
    expect(props.onPlayNextVideo).toHaveBeenCalledTimes(1);
    expect(props.onPressCancel).not.toHaveBeenCalled();
  });

  it.each([
    ['the middle area', 'videoNextPreview/video', 'onPlayNextVideo'],
    ['"지금 재생하기"', 'videoNextPreview/playNow', 'onPlayNextVideo'],
    ['"취소"', 'videoNextPreview/cancel', 'onPressCancel'],
  ] as const)('a press on %s ends the countdown with its action', async (_, testID, action) => {
    const { props } = await renderPreview();
    await wait(2000);
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    // Reaches 12 seconds in total, so a countdown that survived the press would have played by
    // now.
    await wait(10_000);
    expect(props[action]).toHaveBeenCalledTimes(1);
    const other = action === 'onPressCancel' ? props.onPlayNextVideo : props.onPressCancel;
    expect(other).not.toHaveBeenCalled();
  });

  it.each([
    ['minimized during the countdown', false],
    ['minimized when it comes up', true],
  ])('is cancelled when %s, and draws nothing', async (_, minimizedAtFirst) => {
    const { props, rerender } = await renderPreview({ isMinimized: minimizedAtFirst });
    await wait(3000);
    // For the preview that came up minimized this changes nothing, so its single cancel must come
    // from the mount.
    await rerender({ isMinimized: true });
    expect(screen.queryByTestId('videoNextPreview')).toBeNull();
    await wait(10_000);
    expect(props.onPressCancel).toHaveBeenCalledTimes(1);
    expect(props.onPlayNextVideo).not.toHaveBeenCalled();
  });

  it('stops counting when it goes away', async () => {
    const { props } = await renderPreview();
    // Unmounts before the first tick, so only a leftover timer could still call the action.
    await act(async () => screen.unmount());
    await wait(10_000);
    expect(props.onPlayNextVideo).not.toHaveBeenCalled();
  });
});
