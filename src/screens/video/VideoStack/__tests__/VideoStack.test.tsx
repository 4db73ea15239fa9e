/*
 * Runs the whole video stack, with its real modal and store, against a fake server and a fake
 * player. `renderStack` brings a test to the point where curriculum and clip home are loaded and
 * the first dialog is gone; the tests then press, type or navigate and check screen, store,
 * requests and player calls. Fake timers drive the waits, so time moves when a test advances it.
 * The `mockPlayer` record is shared and reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { VideoPlayerProps } from '@/components/shared/Video/Player/VideoPlayer';
import { AppEvent } from '@/services/appEvent';
import { fetchVideoCuriculumThunk, fetchVideoHomeThunk } from '@/state/clipVideo/clipVideoSlice';
import { installFakeServer } from '@/test/fakeServer';
import { renderInNavigation } from '@/test/renderWithProviders';
import { clipDetailOf, clipHomeOf, curriculumOf, mediaAddressOn } from '@/test/serverModules';

import { VideoStack } from '../VideoStack';

// The modal's player as the modal drives it: its last props, and the calls on its handle.
const mockPlayer: { props?: VideoPlayerProps; calls: string[] } = { calls: [] };
// Jest lifts this call above the imports, so the factory has to require what it needs. It may
// refer to `mockPlayer` because Jest permits outer variables whose names start with "mock".
jest.mock('@/components/shared/Video/Player/VideoPlayer', () => {
  const { createElement, forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  return {
    VideoPlayer: forwardRef(function FakePlayer(props: VideoPlayerProps, ref: unknown) {
      // The fake records what the screen hands the player on each drawing.
      // eslint-disable-next-line react-hooks/immutability
      mockPlayer.props = props;
      // Stands in for the handle the modal holds on the player. Calls are noted as plain strings,
      // a seek with its target, so a test can look for 'seek:12'; showing and hiding the playback
      // leave no trace.
      useImperativeHandle(ref, () => ({
        play: () => mockPlayer.calls.push('play'),
        pause: () => mockPlayer.calls.push('pause'),
        showPlayback: () => {},
        hidePlayback: () => {},
        seekPlayer: (sec: number) => mockPlayer.calls.push(`seek:${sec}`),
        retryMedia: () => mockPlayer.calls.push('retryMedia'),
      }));
      return createElement(View, { testID: `player/${props.videoId}` });
    }),
  };
});

const MEDIA = mediaAddressOn('http://media.test/');
const Stack = createStackNavigator();

/**
 * The answer is built for one clip id, so the same helper serves the initial routes and a later
 * switch back from a failure.
 */
const detailRoute = (id: number) => ({ status: 200, body: clipDetailOf(id, MEDIA) });

/**
 * A second route for the stack, with nothing to draw.
 */
const Other = () => null;

/**
 * The server is installed before rendering, so that requests made by the first effects already
 * find their routes. `params` become the initial params of the route, which lets a test start with
 * a clip to open.
 */
const renderStack = async (params?: object) => {
  const server = installFakeServer({
    'GET api/v2/clip_videos/curiculum': { status: 200, body: curriculumOf('high_school', MEDIA) },
    'GET api/v2/clip_videos/home': { status: 200, body: clipHomeOf('high_school', [1004], MEDIA) },
    'GET api/v2/clip_video/1001/detail': detailRoute(1001),
    'GET api/v2/clip_video/1002/detail': detailRoute(1002),
    'GET api/v2/clip_video/1003/detail': detailRoute(1003),
  });
  const utils = await renderInNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="VideoStack" component={VideoStack} initialParams={params} />
      <Stack.Screen name="Other" component={Other} />
    </Stack.Navigator>,
  );
  // Loads both parts of the store directly and waits for them, so the tests below start from a
  // filled curriculum.
  await act(async () => {
    await utils.store.dispatch(fetchVideoCuriculumThunk());
    await utils.store.dispatch(fetchVideoHomeThunk());
  });
  // The first visit's dialog.
  await fireEvent.press(await screen.findByText('확인'));
  return { ...utils, server };
};

/** Past the panel's wait and the detail answer. */
const settleDetail = async () => {
  // Two steps are needed: the first lets the wait run out so the request goes off, the second
  // gives the promise of the answer a turn to settle and render.
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  await act(async () => {
    await Promise.resolve();
  });
};

// The storage is emptied so that no recent unit, chosen subject or last played clip leaks in from
// an earlier test.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
  mockPlayer.props = undefined;
  mockPlayer.calls = [];
});

// Restoring the mocks takes the spy off `AppEvent.emitEvent` again.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the video stack', () => {
  it('finds a concept by a piece of its name and plays its clip, first as a placeholder, then in full', async () => {
    const { server, store } = await renderStack();
    await fireEvent.press(screen.getByTestId('ClipVideo/search/touchable'));
    await fireEvent.changeText(await screen.findByTestId('텍스트 필드'), '지수와로');
    // The results follow the keyword 200 ms later; until then every concept is listed.
    expect(screen.getByTestId('ClipVideoSearch/unit/221')).toBeTruthy();
    // Matches the search's debounce exactly; the filtered list appears once these 200 ms have
    // passed.
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(screen.queryByTestId('ClipVideoSearch/unit/221')).toBeNull();
    await fireEvent.press(screen.getByTestId('ClipVideoSearch/unit/111/unit'));
    // Its neighbour within the subject follows it.
    expect(screen.getByText('다음 개념')).toBeTruthy();
    expect(screen.queryByText('이전 개념')).toBeNull();
    await fireEvent.press(screen.getByTestId('VideoSimpleItem/1001'));

    expect(screen.getByTestId('VideoModal')).toBeTruthy();
    // The empty title shows that this is the placeholder: the player already has the clip id and
    // plays, while the detail has not even been requested.
    expect(store.getState().clipVideo.video).toMatchObject({ id: 1001, title: '' });
    expect(mockPlayer.props).toMatchObject({ videoId: 1001, autoplay: true });
    expect(screen.getByTestId('ClipVideoDetail/loading')).toBeTruthy();
    expect(server.paths()).not.toContain('GET api/v2/clip_video/1001/detail');

    await settleDetail();
    expect(server.paths()).toContain('GET api/v2/clip_video/1001/detail');
    expect(store.getState().clipVideo.video?.teacher?.name).toBe('한서윤');
    await fireEvent.press(screen.getByTestId('ClipVideoDetail/classInfo'));
    expect(screen.getByText('한서윤 선생님')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('수업포인트 2'));
    // The second lesson point starts at 12 seconds, which the player receives as a number and the
    // screen shows as 00:12.
    expect(mockPlayer.calls).toContain('seek:12');
    expect(screen.getByText('00:12', { exact: false })).toBeTruthy();
  });

  it('shows the retry block when the detail fails, and keeps it until an answer replaces it', async () => {
    const { server } = await renderStack({
      video: { id: 1003, title: '지수함수의 그래프', videoUrl: 'x' },
      navigateTime: 100,
    });
    // Swapped after rendering but before the wait has run out, so the very first detail request
    // already fails.
    server.route('GET api/v2/clip_video/1003/detail', { status: 500 });
    const asked = () =>
      server.paths().filter((path) => path === 'GET api/v2/clip_video/1003/detail').length;
    await settleDetail();
    expect(await screen.findByText('오류가 발생했습니다')).toBeTruthy();
    await fireEvent.press(screen.getByText('다시 시도하기'));
    // One request from opening the clip and one from the retry.
    await waitFor(() => expect(asked()).toBe(2));
    // The clip's media, failed with the server or not, is the player's to load again.
    expect(mockPlayer.calls).toContain('retryMedia');
    await settleDetail();
    // The second failure must leave the error block in place rather than fall back to the loading
    // state.
    expect(screen.getByText('오류가 발생했습니다')).toBeTruthy();
    expect(screen.queryByTestId('ClipVideoDetail/loading')).toBeNull();

    server.route('GET api/v2/clip_video/1003/detail', detailRoute(1003));
    // Past the retry's own press window.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await fireEvent.press(screen.getByText('다시 시도하기'));
    expect(await screen.findByTestId('ClipVideoDetail')).toBeTruthy();
    expect(screen.queryByText('오류가 발생했습니다')).toBeNull();
  });

  it('opens a clip once per navigation time, and refuses one not ready yet with a toast', async () => {
    const { navigation, store } = await renderStack({
      video: { id: 1001, title: '거듭제곱근의 뜻', videoUrl: 'x' },
      navigateTime: 100,
    });
    expect(store.getState().clipVideo.video?.id).toBe(1001);
    // The modal is closed first, so that its absence below proves the repeated params did not open
    // it again.
    await fireEvent.press(screen.getByTestId('MinimizedPlayback/close/touchable'));
    expect(screen.queryByTestId('VideoModal')).toBeNull();

    const send = async (params: object) =>
      act(async () => {
        navigation.navigate('VideoStack', params);
      });
    // The first call repeats time 100, which has been handled; the second carries no time at all.
    // Neither gets as far as opening the clip.
    await send({ video: { id: 1001, title: '거듭제곱근의 뜻', videoUrl: 'x' }, navigateTime: 100 });
    await send({ video: { id: 1001, title: '거듭제곱근의 뜻', videoUrl: 'x' } });
    expect(screen.queryByTestId('VideoModal')).toBeNull();
    // Time 101 is new, so the clip does reach the modal, and it is `isShow: false` that makes it
    // refuse.
    await send({
      video: { id: 1010, title: '준비 중', videoUrl: 'x', isShow: false },
      navigateTime: 101,
    });
    expect(screen.queryByTestId('VideoModal')).toBeNull();
    expect(screen.getByText('이 강의는 아직 준비중이에요')).toBeTruthy();
    await send({
      video: { id: 1002, title: '로그의 뜻과 성질', videoUrl: 'x' },
      navigateTime: 102,
    });
    expect(store.getState().clipVideo.video?.id).toBe(1002);
  });

  it('asks after every third clip that auto play opens whether the student is still there', async () => {
    const { store } = await renderStack({
      video: { id: 1001, title: '거듭제곱근의 뜻', videoUrl: 'x' },
      navigateTime: 100,
    });
    // Calls the prop the modal gave the player, the way the player would at auto play. Advancing
    // by 0 ms runs timers that are due at once.
    const playNext = async (id: number) => {
      await act(async () => {
        mockPlayer.props?.onPressPlayNextVideo?.({ id, title: `${id}`, videoUrl: 'x' } as never);
        jest.advanceTimersByTime(0);
      });
    };
    await playNext(1002);
    await playNext(1003);
    // Clip 1001 was opened through the params. Had it counted, 1003 would have been the third and
    // the question would be up by now.
    expect(screen.queryByText('개념 강의를 학습 중인가요?')).toBeNull();
    // A clip opened by hand does not count.
    await playNext(1001);
    expect(screen.getByText('개념 강의를 학습 중인가요?')).toBeTruthy();
    expect(mockPlayer.calls).toContain('pause');
    await fireEvent.press(screen.getByText('학습 종료하기'));
    // Ending the study session clears the clip from the store instead of merely pausing it.
    expect(store.getState().clipVideo.video).toBeUndefined();
  });

  it('asks for the clip home on every focus, and for the curriculum only while it is missing', async () => {
    // Set before rendering, because the first focus already emits. The spy still lets the real
    // method run.
    const emitted = jest.spyOn(AppEvent, 'emitEvent');
    await renderStack();
    // Keeps just the refresh events, so other events emitted on the way don't disturb the
    // comparison.
    const refreshes = () =>
      emitted.mock.calls.map(([type]) => type).filter((type) => String(type).startsWith('REFRESH'));
    expect(refreshes()).toEqual(['REFRESH_VIDEO_HOME', 'REFRESH_VIDEO_CURICULUM']);
    await fireEvent.press(screen.getByTestId('ClipVideo/search/touchable'));
    await fireEvent.press(await screen.findByTestId('ClipVideoSearch/back/touchable'));
    // Back from the search, with the curriculum now in the store.
    await waitFor(() =>
      expect(refreshes()).toEqual([
        'REFRESH_VIDEO_HOME',
        'REFRESH_VIDEO_CURICULUM',
        'REFRESH_VIDEO_HOME',
      ]),
    );
  });

  it('remembers the clip played from a subject and marks it there', async () => {
    await renderStack();
    await fireEvent.press(screen.getByText('커리큘럼'));
    await fireEvent.press(screen.getByTestId('unit-1'));
    // Nothing has been played from this subject yet, so no row is unfolded and the test has to
    // open unit 121 itself.
    await fireEvent.press(screen.getByTestId('ClipVideoPage2/unitC/121/unit'));
    await fireEvent.press(screen.getByTestId('VideoSimpleItem/1005'));
    // Awaited because the mark depends on the last played id arriving through the settings.
    expect(await screen.findByTestId('VideoSimpleItem/1005/lastPlayed')).toBeTruthy();
    // Back goes to the subject list first.
    await fireEvent.press(screen.getByTestId('ClipVideoPage2/changeSubject'));
    expect(screen.getByTestId('unit-2')).toBeTruthy();
    // Choosing the subject again computes its places anew from the remembered clip 1005, which
    // leads back to row 121 without a press on it.
    await fireEvent.press(screen.getByTestId('unit-1'));
    // Reopened, the unit with the last played clip is unfolded again.
    expect(screen.getByTestId('VideoSimpleItem/1005/lastPlayed')).toBeTruthy();
  });
});
