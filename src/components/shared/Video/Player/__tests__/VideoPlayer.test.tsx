/*
 * Runs the whole VideoPlayer, with its real controls and steps, over a fake video view, a fake
 * server and a fake clock. The fake view keeps its latest props in mockVideo, so report can call
 * the player's callbacks as a device would, while the seeks and the number of views made are
 * recorded there. Control presses go through press, which also moves the clock. What the player
 * did is read from the screen, from the props given to the view, from onPausedChanged and from the
 * watching requests that reached the server. The clock, mockVideo, the server and the stored
 * settings are shared by the tests, so the hooks around them reset these.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Icons } from '@/assets/Icons';
import { LayoutProvider } from '@/components/kit/layout/LayoutProvider';
import { Log } from '@/services/analytics';
import type { ClipVideoEntity } from '@/state/clipVideo/ClipVideoAPI';
import { initializeStore } from '@/state/store';
import { installFakeServer } from '@/test/fakeServer';
import { AppProviders } from '@/test/renderWithProviders';

import { LoggingVideoType } from '../../LoggingVideoType';
import type { PlatformVideoProps } from '../PlatformVideo';
import { VideoPlayer, type VideoPlayerHandle, type VideoPlayerProps } from '../VideoPlayer';

jest.mock('react-native-reanimated', () =>
  require('@/test/reanimatedMock').reanimatedWithLastingValues(),
);

// The device's video view, as the player sees it: its last props, and the seeks it was told.
const mockVideo: { props?: PlatformVideoProps; seeks: number[]; made: number } = {
  seeks: [],
  made: 0,
};
// Jest hoists this call above the imports, so the factory requires what it needs itself and can
// reach mockVideo only because the name begins with "mock".
jest.mock('../PlatformVideo', () => {
  const { createElement, forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  return {
    PlatformVideo: forwardRef(function FakeVideo(props: PlatformVideoProps, ref: unknown) {
      // Each video view made loads its source afresh, as the device's does.
      const { useState } = require('react');
      // A state initializer runs once for a mounted view, not on rerenders, so this counts views.
      // The player's retry changes the view's key, which mounts a new one.
      useState(() => (mockVideo.made += 1));
      // Replaced on each render, so the reports call the newest callbacks and the tests read the
      // current paused flag and rate.
      mockVideo.props = props;
      // The seeks array is looked up when a seek comes, so the new array set before each test is
      // the one that fills.
      useImperativeHandle(ref, () => ({ seek: (sec: number) => mockVideo.seeks.push(sec) }));
      return createElement(View, { testID: 'Video' });
    }),
  };
});

const NEXT = {
  id: 1007,
  title: '극한값의 계산',
  subtitle: '약분과 유리화로 풀기',
  thumbnail: '',
  teacher: { name: '이지안', thumbnail: '', description: '' },
} as ClipVideoEntity;
const WATCHING = 'POST api/v2/video/watching';

let appStateListeners: ((state: AppStateStatus) => void)[];
let server: ReturnType<typeof installFakeServer>;

beforeEach(() => {
  // The seek bar's reports cross to the script thread as microtasks, which stay real.
  jest.useFakeTimers({ now: Date.parse('2025-03-02T10:00:00Z'), doNotFake: ['queueMicrotask'] });
  mockVideo.props = undefined;
  mockVideo.seeks = [];
  mockVideo.made = 0;
  server = installFakeServer({ [WATCHING]: { status: 200, body: {} } });
  jest.spyOn(Log, 'sendCustomEvent').mockImplementation(() => {});
  appStateListeners = [];
  // The player pauses in any state other than active, so a test must begin in the foreground.
  AppState.currentState = 'active';
  // Keeps the listeners, so a test can send the app to the background and back by calling them.
  // Removal is honoured too, so an unmounted player is no longer told.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
});

afterEach(async () => {
  // Real timers return first, so the awaited clearing below does not depend on a clock that nobody
  // advances.
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Some tests store autoPlayState as NO; left behind, it would stop the next-lecture preview in
  // the tests after them.
  await AsyncStorage.clear();
});

const renderPlayer = async (overrides: Partial<VideoPlayerProps> = {}) => {
  const handle = React.createRef<VideoPlayerHandle>();
  const props: VideoPlayerProps = {
    videoUrl: 'http://media.test/bars.mp4',
    posterUrl: 'http://media.test/bars.jpg',
    videoId: 1006,
    loggingVideoType: LoggingVideoType.ClipVideo,
    videoTitle: '함수의 수렴과 발산',
    showPlaybackAtFirst: true,
    onPausedChanged: jest.fn(),
    onPressPlayNextVideo: jest.fn(),
    ...overrides,
  };
  const element = (next: Partial<VideoPlayerProps>) => (
    <AppProviders store={initializeStore()} through={LayoutProvider}>
      <VideoPlayer ref={handle} {...props} {...next} />
    </AppProviders>
  );
  const utils = await render(element({}));
  // Waits until the player is in the tree, so a test can query it directly after rendering.
  await screen.findByTestId('VideoPlayer');
  return {
    handle,
    props,
    rerender: (next: Partial<VideoPlayerProps>) => act(async () => utils.rerender(element(next))),
  };
};

/**
 * The clock moves inside act, so state set by timers is rendered before the next expectation.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Stands for the device: each entry calls the callback the view was last given. Before a view
 * exists the props are undefined and the report does nothing, so a test must create the view
 * first, by autoplay or by a press on play.
 */
const report = {
  load: (duration = 60, currentTime = 0) =>
    act(async () => mockVideo.props?.onLoad?.({ currentTime, duration })),
  progress: (currentTime: number, playableDuration = currentTime + 5) =>
    act(async () => mockVideo.props?.onProgress?.({ currentTime, playableDuration })),
  end: () => act(async () => mockVideo.props?.onEnd?.()),
  error: () => act(async () => mockVideo.props?.onError?.()),
};
const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/** Shows the overlay when it is hidden (hidden controls are hidden from the queries too). */
const showControls = async () => {
  if (!screen.queryByTestId('videoPlayback/main/touchable')) await tap('videoPlayback/background');
};
/**
 * Presses a control of the overlay, showing the overlay first. A moment passes first: a
 * touchable takes no press within 500 ms of being enabled again.
 */
const press = async (control: string) => {
  // This wait is part of the player's time as well: timers for watching time, the ready fallback
  // and the hiding of the controls move on by 501 ms with every press.
  await wait(501);
  await showControls();
  await tap(`videoPlayback/${control}/touchable`);
};
/**
 * The time text stays mounted while the overlay is hidden, so hidden elements are included to read
 * it at any moment.
 */
const time = () => screen.getByTestId('videoPlayback/time', { includeHiddenElements: true });
/**
 * The icon tells the state of the main button: replay at the end, pause while playing.
 */
const mainIcon = () =>
  screen.getByTestId('videoPlayback/main', { includeHiddenElements: true }).props.source;
const watchingLogs = () => server.paths().filter((path) => path === WATCHING);

/** Plays the video to its load report: the first play, then loaded at `duration`. */
const startPlaying = async (duration = 60) => {
  // Expects a player that does not play yet, since the same button pauses a playing one.
  await press('main');
  await report.load(duration);
};

describe('VideoPlayer', () => {
  it('before the first play shows the poster and the play button; the play creates the view', async () => {
    const { props } = await renderPlayer();
    // Without autoplay the paused flag starts as true, and the owner is told this first value on
    // mounting.
    expect(props.onPausedChanged).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('VideoPlayer/poster')).toBeTruthy();
    expect(screen.queryByTestId('Video')).toBeNull();
    // The seek buttons have nothing to act on before the view exists, so the overlay leaves them
    // out.
    expect(screen.queryByTestId('videoPlayback/seekAfter')).toBeNull();

    await press('main');
    expect(screen.getByTestId('Video')).toBeTruthy();
    expect(screen.queryByTestId('VideoPlayer/poster')).toBeNull();
    expect(mockVideo.props?.paused).toBe(false);
    expect(props.onPausedChanged).toHaveBeenLastCalledWith(false);
    // Loading: the indicator shows and the overlay was hidden for the video to come.
    expect(screen.getByTestId('VideoPlayer/loading')).toBeTruthy();
    expect(screen.queryByTestId('videoPlayback/main/touchable')).toBeNull();

    await report.load();
    expect(screen.queryByTestId('VideoPlayer/loading')).toBeNull();
  });

  it('counts as ready 5 s after the view was made when the video never reports loading', async () => {
    await renderPlayer({ autoplay: true });
    expect(screen.getByTestId('VideoPlayer/loading')).toBeTruthy();
    // One millisecond short of the fallback the player is still loading, and no watching time may
    // count. The next millisecond sets ready, which removes the indicator and starts the counting.
    await wait(4999);
    expect(watchingLogs()).toEqual([]);
    await wait(1);
    expect(screen.queryByTestId('VideoPlayer/loading')).toBeNull();
    // Ready and playing: the watching time starts counting, with its first log.
    expect(watchingLogs()).toEqual([WATCHING]);
  });

  it('logs while ready and playing, shows the points, and stops counting while paused', async () => {
    await renderPlayer();
    await startPlaying(600);
    expect(watchingLogs()).toHaveLength(1);
    // The body names the clip by the videoId prop and its kind by loggingVideoType.
    expect(server.requests[0].body).toMatchObject({
      clip_video_id: 1006,
      video_type: 'clip_video',
    });

    // By 17.6 s of play the second log has gone out and the overlay shows 2 points. The fake
    // server replies with an empty body, so the points do not come from the reply.
    await wait(17_600);
    expect(watchingLogs()).toHaveLength(2);
    expect(
      screen.getByTestId('videoPlayback/point', { includeHiddenElements: true }),
    ).toHaveTextContent('포인트 2P 적립');

    // Pauses the video; a full minute then adds no log, although the player is still mounted and
    // ready.
    await press('main');
    await wait(60_000);
    expect(watchingLogs()).toHaveLength(2);
  });

  // Both rows report a load before the error. They differ in whether play had reached 20 s, which
  // decides if the retry has a place to return to.
  it.each([
    ['on its first load', false],
    ['after playing a while', true],
  ])(
    'a media that fails %s shows its error, logs nothing, and loads again from the retry',
    async (_case, playedFirst) => {
      await renderPlayer();
      await startPlaying();
      if (playedFirst) {
        await report.progress(20);
        await wait(1000);
      }
      // Taken just before the error, because the number of logs sent so far depends on the row.
      const logsBefore = watchingLogs().length;
      await report.error();
      expect(screen.getByTestId('VideoPlayer/error')).toHaveTextContent(/오류가 발생했습니다/);
      expect(screen.queryByTestId('VideoPlayer/loading')).toBeNull();
      // No controls of a clip that is not there, and no watched time after the fallback wait.
      expect(screen.queryByTestId('videoPlayback/seekAfter/touchable')).toBeNull();
      await wait(60_000);
      expect(watchingLogs()).toHaveLength(logsBefore);

      const made = mockVideo.made;
      await tap('VideoPlayer/error/body');
      // The retry makes exactly one new view, and it starts unpaused, so no second press on play
      // is needed.
      expect(mockVideo.made).toBe(made + 1);
      expect(mockVideo.props?.paused).toBe(false);
      expect(screen.queryByTestId('VideoPlayer/error')).toBeNull();
      await report.load(60);
      // The new view starts from the beginning, so once it has loaded the player seeks back to the
      // last known time: 20 in the second row. In the first row no progress was reported and no
      // seek is made.
      expect(mockVideo.seeks).toEqual(playedFirst ? [20] : []);
      await wait(17_600);
      expect(watchingLogs().length).toBeGreaterThan(logsBefore);
    },
  );

  it('the play button and the retry of its owner load a failed media again; neither does more', async () => {
    const { handle } = await renderPlayer();
    await startPlaying();
    const made = mockVideo.made;
    // Nothing has failed yet, so the retry must keep the present view; remaking it would interrupt
    // a video that plays well.
    await act(async () => handle.current?.retryMedia());
    expect(mockVideo.made).toBe(made);
    await report.error();
    // On a failed media play does the same as a retry, so the count of views goes up by one here
    // and by one more after the second error.
    await act(async () => handle.current?.play());
    expect(mockVideo.made).toBe(made + 1);
    await report.error();
    await act(async () => handle.current?.retryMedia());
    expect(mockVideo.made).toBe(made + 2);
    expect(screen.queryByTestId('VideoPlayer/error')).toBeNull();
  });

  it('a player with neither a video nor a problem id never logs', async () => {
    // The default props give no problemId either, so a log would have nothing to name. Playing
    // works as usual, yet a minute brings neither a request nor a point.
    await renderPlayer({ videoId: undefined });
    await startPlaying();
    await wait(60_000);
    expect(watchingLogs()).toEqual([]);
    expect(
      screen.getByTestId('videoPlayback/point', { includeHiddenElements: true }),
    ).toHaveTextContent('포인트 0P 적립');
  });

  it('a jump of +10 s with less than 10 s left lands on the end and offers the next lecture', async () => {
    const { props } = await renderPlayer({ nextVideo: NEXT });
    await startPlaying(60);
    // 55 + 10 would be 65, past the length of 60, so the jump is cut to 60. That is the end, which
    // brings the replay icon and, with automatic play on by default, the preview.
    await report.progress(55);
    await press('seekAfter');
    expect(mockVideo.seeks).toEqual([60]);
    expect(mainIcon()).toBe(Icons.IC_REPLAY_VIDEO_96);
    expect(screen.getByTestId('videoNextPreview')).toBeTruthy();

    await tap('videoNextPreview/playNow');
    // The owner receives the same entity it passed as nextVideo, and the preview closes without
    // waiting for the owner to change the video.
    expect(props.onPressPlayNextVideo).toHaveBeenCalledWith(NEXT);
    expect(screen.queryByTestId('videoNextPreview')).toBeNull();
  });

  it('at the end offers no next lecture while automatic play is off', async () => {
    // Stored before rendering, so the settings can read it when the player mounts.
    await AsyncStorage.setItem('autoPlayState', 'NO');
    await renderPlayer({ nextVideo: NEXT });
    await startPlaying(60);
    await report.end();
    expect(mainIcon()).toBe(Icons.IC_REPLAY_VIDEO_96);
    expect(screen.queryByTestId('videoNextPreview')).toBeNull();
  });

  it.each([
    ['within 0.001 s of the duration', 59.9995, true],
    ['0.01 s before it', 59.99, false],
  ])('a seek %s is the end: %p', async (_, target, isEnd) => {
    const { handle } = await renderPlayer();
    await startPlaying(60);
    // With a length of 60, 59.9995 is 0.0005 s short and counts as the end, while 59.99 is 0.01 s
    // short and play goes on. The view is told the exact target in both cases.
    await act(async () => handle.current?.seekPlayer(target));
    expect(mockVideo.seeks).toEqual([target]);
    expect(mainIcon()).toBe(isEnd ? Icons.IC_REPLAY_VIDEO_96 : Icons.IC_VIDEO_PAUSE_96);
  });

  it.each([
    ['a seek of the owner', 'seek'],
    ['the +10 s jump', 'jump'],
  ])(
    'after %s onto the end it stands paused there: no more watching logs, and one press replays',
    async (_, how) => {
      // With automatic play off the end offers no next lecture, which leaves just the paused state
      // and the replay to check.
      await AsyncStorage.setItem('autoPlayState', 'NO');
      const { handle, props } = await renderPlayer({ nextVideo: NEXT });
      await startPlaying(60);
      await report.progress(55);
      if (how === 'seek') await act(async () => handle.current?.seekPlayer(60));
      else await press('seekAfter');
      expect(mockVideo.props?.paused).toBe(true);
      expect(props.onPausedChanged).toHaveBeenLastCalledWith(true);
      expect(mainIcon()).toBe(Icons.IC_REPLAY_VIDEO_96);
      // Counted after the stop, so logs sent while the clip still played do not matter; the minute
      // that follows must add none.
      const logs = watchingLogs().length;
      await wait(60_000);
      expect(watchingLogs()).toHaveLength(logs);

      await press('main');
      // The last seek is read because the list already holds the one onto the end: 60, then 0 for
      // the replay.
      expect(mockVideo.seeks.at(-1)).toBe(0);
      expect(mockVideo.props?.paused).toBe(false);
      expect(mainIcon()).toBe(Icons.IC_VIDEO_PAUSE_96);
    },
  );

  it.each([
    ['a seek of the owner', 'seek'],
    ['the +10 s jump', 'jump'],
  ])('%s while the clip still loads is no end', async (_, how) => {
    const { handle } = await renderPlayer({ nextVideo: NEXT });
    await press('main');
    // No length is known before the load report, so the player still holds 0 for it. A target of 0
    // equals that length, and taking it for the end would pause the clip and offer the next one
    // before it had begun.
    if (how === 'seek') await act(async () => handle.current?.seekPlayer(0));
    else await press('seekAfter');
    expect(screen.queryByTestId('videoNextPreview')).toBeNull();
    expect(mockVideo.props?.paused).toBe(false);
    // The real length arrives now, and the earlier seek must not be taken for an end afterwards
    // either.
    await report.load(60);
    expect(mainIcon()).toBe(Icons.IC_VIDEO_PAUSE_96);
    expect(screen.queryByTestId('videoNextPreview')).toBeNull();
  });

  it('play after the end starts again at 0 from paused, showing 0 at once', async () => {
    await renderPlayer();
    await startPlaying(60);
    // The last progress report is 0.2 s short of the length, yet after the end report the time
    // must read the full 1:00.
    await report.progress(59.8);
    await report.end();
    expect(mockVideo.props?.paused).toBe(true);
    expect(time()).toHaveTextContent('1:00 / 1:00');

    await press('main');
    expect(mockVideo.seeks).toEqual([0]);
    // No progress report has come since the press, so the 0:00 is set by the player itself and not
    // by the view.
    expect(time()).toHaveTextContent('0:00 / 1:00');
    expect(mockVideo.props?.paused).toBe(false);
    expect(mainIcon()).toBe(Icons.IC_VIDEO_PAUSE_96);
  });

  it('ignores progress reports for 1 s after a seek', async () => {
    const { handle } = await renderPlayer();
    await startPlaying(120);
    await act(async () => handle.current?.seekPlayer(30));
    // A late report from before the seek: taken as it is, it would throw the time from 0:30 back
    // to 0:02.
    await report.progress(2);
    expect(time()).toHaveTextContent('0:30 / 2:00');
    // After the full second reports count again, so 31 moves the time on.
    await wait(1000);
    await report.progress(31);
    expect(time()).toHaveTextContent('0:31 / 2:00');
  });

  it('steps the rate by 0.2 between 0.8 and 2.0; a press past a limit changes nothing', async () => {
    await renderPlayer();
    await startPlaying();
    // From 1.0 the first five presses give 1.2, 1.4, 1.6, 1.8 and 2.0; the other three are past
    // the limit.
    for (let i = 0; i < 8; i += 1) await press('rateUp');
    // Compared within 0.05, as repeated steps of 0.2 do not add up exactly in floating point.
    expect(mockVideo.props?.rate).toBeCloseTo(2.0, 1);
    expect(screen.getByTestId('videoPlayback/rate')).toHaveTextContent('2.0');
    // From 2.0 six presses reach 0.8, and the other four must not go lower.
    for (let i = 0; i < 10; i += 1) await press('rateDown');
    expect(mockVideo.props?.rate).toBeCloseTo(0.8, 1);
    expect(screen.getByTestId('videoPlayback/rate')).toHaveTextContent('0.8');
  });

  it.each([
    ['playing', false],
    ['paused', true],
  ])(
    'a drag of the seek bar by pointer seeks where it ends, %s as before (paused: %p)',
    async (_, pausedBefore) => {
      const { props } = await renderPlayer();
      await startPlaying(60);
      // A press on the main button of the playing video pauses it, which gives the second row its
      // state before the drag.
      if (pausedBefore) await press('main');
      await showControls();
      // The bar needs a width before pixels can be turned into seconds, and the test renderer lays
      // nothing out, so the layout event is sent by hand.
      await act(async () => {
        // 300 px for 60 s: 5 px a second.
        fireEvent(screen.getByTestId('videoPlayback/seekBar'), 'layout', {
          nativeEvent: { layout: { width: 300, height: 12, x: 0, y: 0 } },
        });
      });
      // Marks where the owner's calls stand, so that just those made by the drag are compared.
      const told = (props.onPausedChanged as jest.Mock).mock.calls.length;
      await act(async () => {
        fireGestureHandler(getByGestureTestId('videoPlayback/seekBar/thumb'), [
          { state: State.BEGAN, translationX: 0 },
          { state: State.ACTIVE, translationX: 0 },
          { translationX: 40 },
          { translationX: 90 },
          { state: State.END, translationX: 90 },
        ]);
      });
      // Paused for the drag, then the flag from before it.
      const calls = (props.onPausedChanged as jest.Mock).mock.calls.slice(told);
      expect(calls).toEqual([[true], [pausedBefore]]);
      // The drag starts at 0 and ends at 90 px, and 90 / 5 is 18 s. The move through 40 px, or 8
      // s, makes no seek of its own: one seek is sent, at the release.
      expect(mockVideo.seeks).toEqual([18]);
      expect(time()).toHaveTextContent('0:18 / 1:00');
      expect(mockVideo.props?.paused).toBe(pausedBefore);
    },
  );

  it('pauses when the app leaves the foreground, and stays paused on return', async () => {
    await renderPlayer();
    await startPlaying();
    expect(mockVideo.props?.paused).toBe(false);
    // Any state but active pauses the player. The return to active below finds the paused flag set
    // and leaves it, so the user has to press play again.
    await act(async () => appStateListeners.forEach((listener) => listener('background')));
    expect(mockVideo.props?.paused).toBe(true);
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
    expect(mockVideo.props?.paused).toBe(true);
  });

  it('after going away it makes no more requests', async () => {
    await renderPlayer();
    await startPlaying();
    expect(watchingLogs()).toHaveLength(1);
    // Unmounting runs the effect clean-ups, which tell the steps to go away. The video was
    // playing, so a timer left behind would show up as another log within the minute.
    await act(async () => screen.unmount());
    await wait(60_000);
    expect(watchingLogs()).toHaveLength(1);
  });
});
