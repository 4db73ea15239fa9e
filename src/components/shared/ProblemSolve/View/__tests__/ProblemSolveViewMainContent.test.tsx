/*
 * Checks how the problem and solution panes rest, expand, fade and play the solution video. The
 * holder made by renderPanes owns the render mode and the video url, and hands its setters out so
 * that a test can change them from outside. Positions are read back from the rendered style, so a
 * test that moves something has to redraw before it reads the offset. The fake video view writes
 * its latest props to an object shared by all tests here, which is emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { PlatformVideoProps } from '@/components/shared/Video/Player/PlatformVideo';
import { installFakeServer } from '@/test/fakeServer';
import { renderAsScreen } from '@/test/renderAsScreen';

import {
  ProblemSolveViewMainContent,
  type ProblemSolveViewMainContentHandle,
  type ProblemSolveViewMainContentProps,
} from '../ProblemSolveViewMainContent';
import type { ProblemRenderMode } from '../types';

jest.mock('react-native-reanimated', () =>
  require('@/test/reanimatedMock').reanimatedWithLastingValues(),
);

// The device's video view, as the player sees it: the stream and paused flag it was last given.
const mockVideo: { props?: PlatformVideoProps } = {};
// The factory may refer to mockVideo only because the name starts with "mock", which Jest's
// hoisting allows. It is touched when the fake renders, not when the factory runs, so the const is
// ready by then.
jest.mock('@/components/shared/Video/Player/PlatformVideo', () => {
  const { createElement, forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  return {
    PlatformVideo: forwardRef(function FakeVideo(props: PlatformVideoProps, ref: unknown) {
      // Overwritten on each draw, so a test reads what the player passed last. It is not emptied
      // on unmount; use the Video test id to see whether the view is still there.
      mockVideo.props = props;
      // Gives the player a seek to call. It moves nothing, so playback position cannot be tested
      // through it.
      useImperativeHandle(ref, () => ({ seek: () => {} }));
      return createElement(View, { testID: 'Video' });
    }),
  };
});

const VIDEO = 'http://media.test/solution.mp4';
const POSTER = 'http://media.test/solution.jpg';

/** The panes under a holder that changes the render mode and draws again on demand. */
const renderPanes = async (props: Partial<ProblemSolveViewMainContentProps> = {}) => {
  const panes = createRef<ProblemSolveViewMainContentHandle>();
  // Filled in while the holder draws, which is why the fields are optional here and used with "!"
  // only after renderAsScreen has been awaited.
  const control: {
    setMode?: (mode: ProblemRenderMode) => void;
    setVideo?: (url: string) => void;
    redraw?: () => void;
  } = {};
  const Holder = () => {
    const [mode, setMode] = useState<ProblemRenderMode>(props.renderMode ?? 'Problem');
    // ?? keeps an empty url as it is, so the case without a video really gets none instead of the
    // default one.
    const [video, setVideo] = useState(props.videoUrl ?? VIDEO);
    const [draws, setDraws] = useState(0);
    control.setMode = setMode;
    control.setVideo = setVideo;
    control.redraw = () => setDraws((n) => n + 1);
    // videoUrl and renderMode follow the spread, so the holder's state replaces the starting
    // values in props.
    return (
      <ProblemSolveViewMainContent
        ref={panes}
        testID="renderer"
        problemHtml="<p>문제</p>"
        solutionHtml="<p>해설</p>"
        {...props}
        videoUrl={video}
        renderMode={mode}
        // Another style each draw, so the panes draw again too: they skip a draw that changes
        // none of their inputs, and the animation stand-in shows its values only when drawn.
        style={{ zIndex: draws % 2 }}
      />
    );
  };
  await renderAsScreen(<Holder />);
  // The offset is set after a draw, as on the interface thread; one more draw shows it here.
  const redraw = () => act(async () => control.redraw!());
  await redraw();
  return {
    panes,
    setMode: async (mode: ProblemRenderMode) => {
      await act(async () => control.setMode!(mode));
      await redraw();
    },
    // Makes no extra redraw, unlike setMode. Call redraw yourself before reading the offset after
    // it.
    setVideo: (url: string) => act(async () => control.setVideo!(url)),
    redraw,
  };
};

const sheet = () => StyleSheet.flatten(screen.getByTestId('renderer').props.style);
/**
 * Reads the first entry of the transform, so translateY has to stay first in the pane's style.
 */
const offset = () => (sheet().transform as { translateY: number }[])[0].translateY;
const expanded = () => screen.getByTestId('renderer').props.accessibilityState?.expanded;

/** A drag on the video: moved by `translationY`, let go at `velocityY`. */
const dragVideo = (translationY: number, velocityY: number) =>
  act(async () => {
    // The third event gives no state, and the gesture test tools fill it in from the event before,
    // so it counts as movement while active. The speed comes only with the release.
    fireGestureHandler(getByGestureTestId('renderer_video'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      { translationY },
      { state: State.END, translationY, velocityY },
    ]);
  });

// Without this, a test could read the props left by the video of the one before.
beforeEach(() => {
  mockVideo.props = undefined;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the problem and solution panes', () => {
  // The resting offsets are 145 for the problem and 170 for the solution. No clock is advanced
  // between a tab change and the reading, so an animated move would fail here.
  it('rest lower under the solution and move at once when the tab changes', async () => {
    const { setMode } = await renderPanes();
    expect(offset()).toBe(145);
    await setMode('Solution');
    expect(offset()).toBe(170);
    await setMode('Problem');
    expect(offset()).toBe(145);
  });

  it('show only the pane of the render mode', async () => {
    const { setMode } = await renderPanes();
    // Both panes stay mounted whichever mode is on, so the lookup has to include the hidden one.
    const pane = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
    expect(pane('renderer_problem')).toBeVisible();
    expect(pane('renderer_solution')).not.toBeVisible();
    await setMode('Solution');
    expect(pane('renderer_solution')).toBeVisible();
    expect(pane('renderer_problem')).not.toBeVisible();
  });

  // The distance does not decide. A 40 point drag released at speed 0 still opens to offset 0,
  // while a 160 point drag upward released at speed 300 downward falls back to 170.
  it.each([
    ['an upward release', -120, -800, true, 0],
    ['a release at rest', -40, 0, true, 0],
    ['a downward release near the top', -160, 300, false, 170],
  ])('take %s of the video drag by its direction only', async (_, moved, velocity, open, top) => {
    const { redraw } = await renderPanes({ renderMode: 'Solution' });
    await dragVideo(moved, velocity);
    await redraw();
    expect(expanded()).toBe(open);
    expect(offset()).toBe(top);
  });

  // In both cases the drag area is not mounted at all, so there is no gesture to fire.
  it.each([
    ['the video is hidden', { hideVideo: true }],
    ['there is no video', { videoUrl: '' }],
  ])('offer no drag when %s', async (_, props) => {
    await renderPanes({ renderMode: 'Solution', ...props });
    expect(screen.queryByTestId('renderer_video', { includeHiddenElements: true })).toBeNull();
  });

  it('fold back on the back button only when expanded', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const back = async () => {
      // Carried out of act in a variable, so the test can see whether any handler took the press.
      let consumed = false;
      await act(async () => {
        consumed = [...handlers].reverse().some((handler) => handler() === true);
      });
      return consumed;
    };
    const { redraw } = await renderPanes({ renderMode: 'Solution' });
    // Folded panes must leave the press alone, or it would never get to the handlers registered
    // before them.
    expect(await back()).toBe(false);

    await dragVideo(-120, -800);
    expect(await back()).toBe(true);
    await redraw();
    expect(expanded()).toBe(false);
    expect(offset()).toBe(170);
  });

  it('fade out and in when the screen asks', async () => {
    const { panes, redraw } = await renderPanes();
    await act(async () => panes.current!.fadeOut());
    await redraw();
    expect(sheet().opacity).toBe(0);
    await act(async () => panes.current!.fadeIn());
    await redraw();
    expect(sheet().opacity).toBe(1);
  });

  it('carry the solution video with its poster and controls, logged for the problem', async () => {
    const server = installFakeServer({ 'POST api/v2/video/watching': { status: 200, body: {} } });
    const { panes } = await renderPanes({
      renderMode: 'Solution',
      videoPosterUrl: POSTER,
      problemId: 321,
      videoId: 321,
    });
    expect(screen.getByTestId('VideoPlayer/poster')).toHaveProp('source', { uri: POSTER });
    expect(screen.getByTestId('videoPlayback/main/touchable')).toBeTruthy();
    // Until play is called there is just the poster and the controls; the video view is mounted by
    // the first play.
    expect(screen.queryByTestId('Video')).toBeNull();

    // The screen's play reaches the player: the video view is made with the solution's stream.
    await act(async () => panes.current!.play());
    expect(mockVideo.props).toMatchObject({ source: VIDEO, paused: false });
    // The fake never loads anything, so the test reports the load itself, with a length of 90,
    // before looking at the last request sent.
    await act(async () => mockVideo.props!.onLoad!({ currentTime: 0, duration: 90 }));
    // A solution video is logged under its problem's id.
    expect(server.requests.at(-1)?.body).toMatchObject({
      video_type: 'problem',
      clip_video_id: 321,
    });
    await act(async () => panes.current!.pause());
    expect(mockVideo.props?.paused).toBe(true);
  });

  it('slide up over the header by the minimize button and fold back by it', async () => {
    // queueMicrotask stays real, so work queued through it still runs while the fake clock stands
    // still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    installFakeServer({});
    const { redraw } = await renderPanes({ renderMode: 'Solution' });
    const minimize = async () => {
      await act(async () => {
        fireEvent.press(screen.getByTestId('videoPlayback/minimize/touchable'));
      });
      await redraw();
    };
    // A touchable takes a press only 500 ms after the last one, or after it was enabled.
    const later = () => act(async () => jest.advanceTimersByTime(501));
    await later();
    // The same button works both ways: the first press takes the offset from 170 to 0, the second
    // back to 170.
    await minimize();
    expect(expanded()).toBe(true);
    expect(offset()).toBe(0);
    await later();
    await minimize();
    expect(expanded()).toBe(false);
    expect(offset()).toBe(170);
  });

  it("start the next problem's video afresh, from its poster", async () => {
    installFakeServer({ 'POST api/v2/video/watching': { status: 200, body: {} } });
    const { panes, setVideo } = await renderPanes({ renderMode: 'Solution' });
    await act(async () => panes.current!.play());
    expect(screen.getByTestId('Video')).toBeTruthy();
    // A new url unmounts the video view, so the old stream does not go on under the next problem.
    // Only another play mounts it again, now with the new source.
    await setVideo('http://media.test/next.mp4');
    expect(screen.queryByTestId('Video')).toBeNull();
    await act(async () => panes.current!.play());
    expect(mockVideo.props?.source).toBe('http://media.test/next.mp4');
  });
});
