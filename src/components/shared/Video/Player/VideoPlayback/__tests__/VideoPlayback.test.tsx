import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Icons } from '@/assets/Icons';
import { LayoutProvider } from '@/components/kit/layout/LayoutProvider';
import { resetPlatformServices, setPlatformServices } from '@/platform';
import { LocalRemoteConfig } from '@/platform/remoteConfig';

import { VideoPlayback, type VideoPlaybackProps } from '../VideoPlayback';

const actions = () => ({
  onPressPlay: jest.fn(),
  onPressPause: jest.fn(),
  onPressSeekBefore: jest.fn(),
  onPressSeekAfter: jest.fn(),
  onPressPlayRateUp: jest.fn(),
  onPressPlayRateDown: jest.fn(),
  onPressFullScreen: jest.fn(),
  onPressMinimize: jest.fn(),
  onSliderSlidingStart: jest.fn(),
  onSliderSliding: jest.fn(),
  onSliderSlidingComplete: jest.fn(),
});

const baseProps = (): VideoPlaybackProps => ({
  paused: false,
  isVideoEnded: false,
  currentSec: 65.4,
  playableSec: 100,
  durationSec: 312,
  playRate: 1,
  isFullScreen: false,
  isMinimized: false,
  videoTitle: '함수의 수렴과 발산',
  videoSubtitle: 'x가 한없이 가까워질 때',
  teacherName: '한서윤',
  showTitle: true,
  videoUnitChips: [{ text: '수학Ⅱ', style: { backgroundColor: '#835EEB' } }],
  showVideoUnitChips: true,
  point: 0,
  showMinimizeBtn: true,
  showAtFirst: true,
  hideControlButtons: false,
  hideProp: false,
  ...actions(),
});

const renderPlayback = async (overrides: Partial<VideoPlaybackProps> = {}) => {
  const props = { ...baseProps(), ...overrides };
  const element = (next: Partial<VideoPlaybackProps>) => (
    <LayoutProvider>
      <VideoPlayback {...props} {...next} />
    </LayoutProvider>
  );
  const utils = await render(element({}));
  return {
    props,
    rerender: (next: Partial<VideoPlaybackProps>) => act(async () => utils.rerender(element(next))),
  };
};

// Hidden controls are hidden from assistive technology too, so the queries no longer find them.
const controlsShown = () => screen.queryByTestId('videoPlayback/rateUp/touchable') !== null;
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

// The seek bar's reports cross to the script thread as microtasks, which stay real.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => {
  jest.useRealTimers();
  resetPlatformServices();
});

describe('VideoPlayback auto-hide', () => {
  it('hides itself 3 s after it shows while playing', async () => {
    await renderPlayback();
    await wait(2999);
    expect(controlsShown()).toBe(true);
    await wait(1);
    expect(controlsShown()).toBe(false);
  });

  it.each([
    ['one press', ['videoPlayback/rateUp/touchable']],
    [
      'several presses',
      [
        'videoPlayback/rateUp/touchable',
        'videoPlayback/seekAfter/touchable',
        'videoPlayback/main/touchable',
      ],
    ],
  ])('%s within a period keeps it for exactly one more period', async (_, controls) => {
    await renderPlayback();
    await wait(1000);
    for (const control of controls) await press(control);
    await wait(2000);
    expect(controlsShown()).toBe(true);
    await wait(2999);
    expect(controlsShown()).toBe(true);
    await wait(1);
    expect(controlsShown()).toBe(false);
  });

  it('never hides while paused, and hides 3 s after playback resumes', async () => {
    const { rerender } = await renderPlayback({ paused: true });
    await wait(20_000);
    expect(controlsShown()).toBe(true);
    await rerender({ paused: false });
    await wait(3000);
    expect(controlsShown()).toBe(false);
  });

  it('a tap anywhere shows it again, and a tap on the shown overlay hides it', async () => {
    await renderPlayback({ showAtFirst: false });
    expect(controlsShown()).toBe(false);
    await press('videoPlayback/background');
    expect(controlsShown()).toBe(true);
    await press('videoPlayback/background');
    expect(controlsShown()).toBe(false);
  });

  it('takes a drag of its seek bar only while shown', async () => {
    const { props } = await renderPlayback({ showAtFirst: false });
    const drag = () =>
      act(async () => {
        fireGestureHandler(getByGestureTestId('videoPlayback/seekBar/thumb'), [
          { state: State.BEGAN, translationX: 0 },
          { state: State.ACTIVE, translationX: 0 },
          { translationX: 10 },
          { state: State.END, translationX: 10 },
        ]);
        await Promise.resolve();
      });
    await drag();
    expect(props.onSliderSlidingStart).not.toHaveBeenCalled();
    await press('videoPlayback/background');
    await drag();
    expect(props.onSliderSlidingStart).toHaveBeenCalledTimes(1);
    expect(props.onSliderSlidingComplete).toHaveBeenCalledTimes(1);
  });

  it('a hidden overlay is opened by the player and then hides by itself', async () => {
    const ref = React.createRef<import('../VideoPlayback').VideoPlaybackHandle>();
    const props = { ...baseProps(), showAtFirst: false };
    await render(
      <LayoutProvider>
        <VideoPlayback ref={ref} {...props} />
      </LayoutProvider>,
    );
    await act(async () => ref.current?.show());
    expect(controlsShown()).toBe(true);
    await wait(3000);
    expect(controlsShown()).toBe(false);
  });
});

describe('VideoPlayback controls', () => {
  it('before the video view exists shows only the main button, the title, the chips and minimize', async () => {
    await renderPlayback({ hideControlButtons: true });
    for (const absent of [
      'videoPlayback/rateUp',
      'videoPlayback/seekBefore',
      'videoPlayback/seekAfter',
      'videoPlayback/time',
      'videoPlayback/fullScreen',
      'videoPlayback/seekBar',
      'videoPlayback/point',
    ]) {
      expect(screen.queryByTestId(absent)).toBeNull();
    }
    expect(screen.getByTestId('videoPlayback/main')).toBeTruthy();
    expect(screen.getByTestId('videoPlaybackTitle')).toHaveTextContent('함수의 수렴과 발산');
    expect(screen.getByText('수학Ⅱ')).toBeTruthy();
    expect(screen.getByTestId('videoPlayback/minimize')).toBeTruthy();
  });

  it.each([
    ['playing', false, false, Icons.IC_VIDEO_PAUSE_96, 'onPressPause'],
    ['paused', true, false, Icons.IC_VIDEO_PLAY_WHITE_96, 'onPressPlay'],
    ['ended', true, true, Icons.IC_REPLAY_VIDEO_96, 'onPressPlay'],
    // The replay icon follows the end; the press follows the paused flag alone.
    ['ended, playing again', false, true, Icons.IC_REPLAY_VIDEO_96, 'onPressPause'],
  ] as const)('the main button when %s', async (_, paused, isVideoEnded, icon, action) => {
    const { props } = await renderPlayback({ paused, isVideoEnded });
    expect(screen.getByTestId('videoPlayback/main').props.source).toBe(icon);
    await press('videoPlayback/main/touchable');
    expect(props[action]).toHaveBeenCalledTimes(1);
    expect(props[action === 'onPressPlay' ? 'onPressPause' : 'onPressPlay']).not.toHaveBeenCalled();
  });

  it('shows the time, the rate with one decimal, the teacher and the points', async () => {
    await renderPlayback({ playRate: 1.2000000000000002 });
    expect(screen.getByTestId('videoPlayback/time')).toHaveTextContent('1:05 / 5:12');
    expect(screen.getByTestId('videoPlayback/rate')).toHaveTextContent('1.2');
    expect(screen.getByText('한서윤 선생님')).toBeTruthy();
    expect(screen.getByTestId('videoPlayback/point')).toHaveTextContent('포인트 0P 적립');
  });

  it('passes each control to the player', async () => {
    const { props } = await renderPlayback();
    const pairs = [
      ['videoPlayback/rateUp/touchable', props.onPressPlayRateUp],
      ['videoPlayback/rateDown/touchable', props.onPressPlayRateDown],
      ['videoPlayback/seekBefore/touchable', props.onPressSeekBefore],
      ['videoPlayback/seekAfter/touchable', props.onPressSeekAfter],
      ['videoPlayback/fullScreen/touchable', props.onPressFullScreen],
      ['videoPlayback/minimize/touchable', props.onPressMinimize],
    ] as const;
    for (const [testID, action] of pairs) {
      await press(testID);
      expect(action).toHaveBeenCalledTimes(1);
    }
  });

  it('the minimize button takes presses while hidden, but not in full screen', async () => {
    const { props, rerender } = await renderPlayback({ showAtFirst: false });
    await press('videoPlayback/minimize/touchable');
    expect(props.onPressMinimize).toHaveBeenCalledTimes(1);
    await rerender({ isFullScreen: true });
    await wait(600);
    await press('videoPlayback/minimize/touchable');
    expect(props.onPressMinimize).toHaveBeenCalledTimes(1);
  });

  it('the remote switch "hide_video_point_gain" hides the badge and the toast', async () => {
    setPlatformServices({
      remoteConfig: new LocalRemoteConfig({
        fileValues: { values: { hide_video_point_gain: 'TRUE' } },
      }),
    });
    await renderPlayback({ point: 24 });
    expect(screen.queryByTestId('videoPlayback/point')).toBeNull();
    expect(screen.queryByTestId('videoPlayback/pointToast')).toBeNull();
  });
});
