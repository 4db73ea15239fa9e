/*
 * Tests the list with its players replaced by fakes. Each fake stores its latest props and the
 * calls made on its handle in `mockPlayers`, keyed by clip id. The tests act as the players by
 * calling those props or pressing the fake, then check which handles the list called and what size
 * and props it passed down. The real layout and full-screen providers are used, over a mocked
 * window size.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { LayoutProvider } from '@/components/kit/layout/LayoutProvider';
import { resetPlatformServices, setPlatformServices } from '@/platform';
import { LocalOrientation } from '@/platform/orientation';
import * as device from '@/services/device';
import type { ClipVideoEntity } from '@/state/clipVideo/ClipVideoAPI';

import { FullScreenProvider } from '../FullScreenProvider';
import type { VideoPlayerProps } from '../Player/VideoPlayer';
import { VideoPlayerList, type VideoPlayerListHandle } from '../VideoPlayerList';

// Each player as the list drives it: the props it was last given, and the calls on its handle.
const mockPlayers = new Map<string, { props: VideoPlayerProps; calls: string[] }>();
// Jest moves this call above the imports, so the factory requires React itself and may refer to an
// outer variable only because its name starts with `mock`. The map is not touched until a fake
// renders, by which time it exists.
jest.mock('../Player/VideoPlayer', () => {
  const { createElement, forwardRef, useImperativeHandle } = require('react');
  const { Pressable } = require('react-native');
  return {
    VideoPlayer: forwardRef(function FakePlayer(props: VideoPlayerProps, ref: unknown) {
      const id = String(props.videoId);
      // The entry is reused across renders: the props are replaced, while the calls recorded so
      // far remain.
      const entry = mockPlayers.get(id) ?? { props, calls: [] };
      entry.props = props;
      mockPlayers.set(id, entry);
      // Each method looks up `entry.calls` when it is called, so the recording goes on in the new
      // array after `clearCalls` has swapped it. No method reports back through `onPausedChanged`.
      useImperativeHandle(ref, () => ({
        play: () => entry.calls.push('play'),
        pause: () => entry.calls.push('pause'),
        showPlayback: () => entry.calls.push('showPlayback'),
        hidePlayback: () => entry.calls.push('hidePlayback'),
        seekPlayer: () => entry.calls.push('seekPlayer'),
        retryMedia: () => entry.calls.push('retryMedia'),
      }));
      // A press on the fake stands for its full-screen button, and the style is passed on so that
      // `size` can read it.
      return createElement(Pressable, {
        testID: props.testID,
        style: props.style,
        onPress: props.onPressFullScreen,
      });
    }),
  };
});

const clip = (id: number): ClipVideoEntity =>
  ({
    id,
    title: `강의 ${id}`,
    subtitle: '',
    videoUrl: `http://media.test/${id}.mp4`,
    thumbnail: `http://media.test/${id}.jpg`,
    unit1: '수학Ⅱ',
    chipColor1: '#835EEB',
    teacher: { name: '한서윤', thumbnail: '', description: '' },
  }) as ClipVideoEntity;

const CLIPS = [clip(1001), clip(1002), clip(1003)];

const renderList = async (
  options: { videos?: ClipVideoEntity[]; width?: number; height?: number } = {},
) => {
  const { width = 360, height = 640 } = options;
  // Tells an explicit `undefined`, which is a case under test, from an option left out, which
  // means the three default clips.
  const videos = 'videos' in options ? options.videos : CLIPS;
  jest.spyOn(device, 'isTablet').mockReturnValue(false);
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
  const list = React.createRef<VideoPlayerListHandle>();
  const element = (next: ClipVideoEntity[] | undefined) => (
    <LayoutProvider>
      <FullScreenProvider>
        <VideoPlayerList ref={list} videos={next} problemId={77} />
      </FullScreenProvider>
    </LayoutProvider>
  );
  const utils = await render(element(videos));
  return {
    list,
    rerender: (next: ClipVideoEntity[]) => act(async () => utils.rerender(element(next))),
  };
};

const player = (id: number) => mockPlayers.get(String(id))!;
/**
 * Clips that left the list still appear here, because their entries stay in `mockPlayers` until
 * the next test.
 */
const calls = () => Object.fromEntries([...mockPlayers].map(([id, p]) => [id, p.calls]));
const clearCalls = () => mockPlayers.forEach((p) => (p.calls = []));
/**
 * Plays the part of a player reporting that it is no longer paused, which is what makes the list
 * treat it as active.
 */
const started = (id: number) => act(async () => player(id).props.onPausedChanged?.(false));
const paused = (id: number) => act(async () => player(id).props.onPausedChanged?.(true));
/**
 * The list passes an array of styles, so it is flattened to get the width and height that take
 * effect.
 */
const size = (id: number) => {
  const { width, height } = StyleSheet.flatten(
    screen.getByTestId(`conceptLecture/${id}`).props.style,
  );
  return { width, height };
};

// The map outlives a test, so entries left in it would add clips to `calls()` and break the check
// for zero players.
beforeEach(() => mockPlayers.clear());
afterEach(() => {
  resetPlatformServices();
  jest.restoreAllMocks();
});

describe('VideoPlayerList', () => {
  // Both cases must behave alike: the list treats missing videos as an empty array and still
  // renders its title.
  it.each([
    ['no', undefined],
    ['an empty list of', []],
  ])('with %s clips shows the title alone', async (_, videos) => {
    await renderList({ videos });
    expect(screen.getByText('문제에 사용된 개념 강의')).toBeTruthy();
    expect(mockPlayers.size).toBe(0);
  });

  it('gives each player its clip, the problem and the lecture logging kind', async () => {
    await renderList();
    expect(player(1002).props).toMatchObject({
      videoUrl: 'http://media.test/1002.mp4',
      posterUrl: 'http://media.test/1002.jpg',
      videoTitle: '강의 1002',
      videoTeacherName: '한서윤',
      videoUnitChips: [{ text: '수학Ⅱ', style: { backgroundColor: '#835EEB' } }],
      videoId: 1002,
      problemId: 77,
      loggingVideoType: 'ProblemClipVideo',
      autoplay: false,
      showPlaybackAtFirst: true,
      showTitleAtNotFullScreen: true,
      showVideoUnitChips: true,
      isFullScreen: false,
    });
    // No next lecture, so no preview at the end.
    expect(player(1002).props.nextVideo).toBeUndefined();
  });

  it('starting a second clip pauses the first and shows its controls; resuming pauses nothing', async () => {
    await renderList();
    await started(1001);
    // No clip was active before, so no controls are shown; the other two are paused even though
    // they never played.
    expect(calls()).toEqual({ '1001': [], '1002': ['pause'], '1003': ['pause'] });
    clearCalls();

    await started(1002);
    // 1001 was active, so it gets its controls first and is then paused along with 1003; 1002, the
    // one starting, is left out.
    expect(calls()).toEqual({ '1001': ['showPlayback', 'pause'], '1002': [], '1003': ['pause'] });
    clearCalls();

    // The active clip pauses and plays again: its own controls come back, nobody is paused.
    await paused(1002);
    await started(1002);
    expect(calls()).toEqual({ '1001': [], '1002': ['showPlayback'], '1003': [] });
  });

  it('pauses all players, all but one, and not those that left the list', async () => {
    const { list, rerender } = await renderList();
    await act(async () => list.current?.pauseAll());
    expect(calls()).toEqual({ '1001': ['pause'], '1002': ['pause'], '1003': ['pause'] });
    clearCalls();

    await act(async () => list.current?.pauseAll(1002));
    expect(calls()).toEqual({ '1001': ['pause'], '1002': [], '1003': ['pause'] });
    clearCalls();

    await rerender([clip(1001), clip(1003)]);
    await act(async () => list.current?.pauseAll());
    // The new list removed the handle of 1002, so its calls stay empty, while the two remaining
    // clips are still reached.
    expect(calls()).toEqual({ '1001': ['pause'], '1002': [], '1003': ['pause'] });
  });

  // 1024 - 24 = 1000 is above the limit, so the width is 600 and the height 600 * 9 / 16 = 337.5.
  // 360 - 24 = 336 is below it and gives 189.
  it.each([
    [1024, 600, 337.5],
    [360, 336, 189],
  ])('on a screen %d wide the players are %d by %d', async (screenWidth, width, height) => {
    await renderList({ width: screenWidth, height: 1366 });
    expect(size(1001)).toEqual({ width, height });
  });

  // A phone that turns lays out for landscape at once; a browser's window stays as it is.
  it.each([
    ['a phone that turns', true, { width: 640, height: 360 }],
    ['a browser', false, { width: 360, height: 640 }],
  ])(
    'on %s full screen on a clip never played fills the screen with it; leaving brings the list back',
    async (_, turnsScreen, full) => {
      // Set before the list renders, as `turnsScreen` decides which size full screen gets: the
      // swapped 640 x 360 or the unchanged 360 x 640.
      setPlatformServices({ orientation: new LocalOrientation({ turnsScreen }) });
      await renderList();
      await act(async () => fireEvent.press(screen.getByTestId('conceptLecture/1002')));
      expect(size(1002)).toEqual(full);
      // The inactive player takes the full width too, but its height of 0 leaves the screen to the
      // active one.
      expect(size(1001)).toEqual({ width: full.width, height: 0 });
      expect(player(1002).props).toMatchObject({ isFullScreen: true, showVideoUnitChips: false });
      expect(player(1001).props.isFullScreen).toBe(false);
      expect(screen.queryByText('문제에 사용된 개념 강의')).toBeNull();

      // The second press finds the same clip active and toggles full screen off, so the size is
      // worked out from the 360 wide screen again: 336 x 189.
      await act(async () => fireEvent.press(screen.getByTestId('conceptLecture/1002')));
      expect(size(1002)).toEqual({ width: 336, height: 189 });
      expect(screen.getByText('문제에 사용된 개념 강의')).toBeTruthy();
    },
  );
});
