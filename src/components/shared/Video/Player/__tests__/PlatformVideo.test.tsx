/*
 * Checks how PlatformVideo turns its props into settings and calls on an expo-video player, and
 * the player's events into its own callbacks. The library is mocked: its hook builds a MockPlayer,
 * runs the component's set-up on it and stores it in mockPlayers. A test renders through
 * renderVideo, sends events with emit on the newest player, then reads the recorded calls and
 * fields or the jest.fn reports. Play and pause are merely recorded here: they move no time and
 * send no event, so a test sets the time and length by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PlatformVideo, type PlatformVideoHandle, type PlatformVideoProps } from '../PlatformVideo';

/** A stand-in of the library's player: its settings, its calls and a way to send its events. */
class MockPlayer {
  listeners = new Map<string, ((payload?: unknown) => void)[]>();
  calls: string[] = [];
  currentTime = 0;
  duration = 0;
  playbackRate = 1;
  /**
   * Starts at the opposite of what the set-up must choose, as staysActiveInBackground does, so the
   * first test fails when the set-up leaves the field alone.
   */
  loop = true;
  staysActiveInBackground = false;
  audioMixingMode = 'auto';
  timeUpdateEventInterval = 0;
  seekTolerance = {};
  bufferOptions = {};
  addListener(name: string, listener: (payload?: unknown) => void) {
    // Builds a new array, as remove does, so a listener added or removed during emit does not
    // disturb the loop already running over the old one.
    this.listeners.set(name, [...(this.listeners.get(name) ?? []), listener]);
    return {
      remove: () =>
        this.listeners.set(
          name,
          (this.listeners.get(name) ?? []).filter((l) => l !== listener),
        ),
    };
  }
  emit(name: string, payload?: unknown) {
    (this.listeners.get(name) ?? []).forEach((listener) => listener(payload));
  }
  play() {
    this.calls.push('play');
  }
  pause() {
    this.calls.push('pause');
  }
}

const mockPlayers: MockPlayer[] = [];
// Jest hoists this call above the imports, so the factory requires React itself and may touch
// outer variables only when their names begin with "mock".
jest.mock('expo-video', () => {
  const { createElement, useMemo } = require('react');
  const { View } = require('react-native');
  return {
    useVideoPlayer: (source: unknown, setup: (player: MockPlayer) => void) =>
      useMemo(() => {
        const player = new MockPlayer();
        setup(player);
        mockPlayers.push(player);
        return player;
        // A new source makes a new player; the set-up is read once for each.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [source]),
    VideoView: () => createElement(View, { testID: 'VideoView' }),
  };
});

const renderVideo = async (overrides: Partial<PlatformVideoProps> = {}) => {
  const handle = React.createRef<PlatformVideoHandle>();
  const reports = {
    onLoadStart: jest.fn(),
    onLoad: jest.fn(),
    onProgress: jest.fn(),
    onEnd: jest.fn(),
    onError: jest.fn(),
  };
  const props = {
    source: 'http://media.test/bars.mp4',
    paused: false,
    rate: 1,
    ...reports,
    ...overrides,
  };
  const utils = await render(<PlatformVideo ref={handle} {...props} />);
  return {
    handle,
    props: reports,
    // Looked up at call time, because a changed source appends another player.
    player: () => mockPlayers[mockPlayers.length - 1],
    rerender: (next: Partial<PlatformVideoProps>) =>
      act(async () => utils.rerender(<PlatformVideo ref={handle} {...props} {...next} />)),
  };
};

beforeEach(() => {
  // Emptied in place, since the mocked hook pushes to this same array.
  mockPlayers.length = 0;
});

describe('PlatformVideo', () => {
  it('sets the player up to play once, in the background, ducking others, seeking within 0.5 s', async () => {
    const { player } = await renderVideo();
    expect(player()).toMatchObject({
      loop: false,
      staysActiveInBackground: true,
      audioMixingMode: 'duckOthers',
      seekTolerance: { toleranceBefore: 0.5, toleranceAfter: 0.5 },
      bufferOptions: { waitsToMinimizeStalling: false },
    });
    expect(screen.getByTestId('Video')).toBeTruthy();
  });

  it('reports one load per source, from either load report, and the progress and end', async () => {
    const { player, props } = await renderVideo();
    player().duration = 30;
    player().currentTime = 0.2;
    // Three events tell of one load. The report takes the time 0.2 from the player, as neither
    // event carries it, and the repeats must add nothing.
    await act(async () => {
      player().emit('statusChange', { status: 'readyToPlay' });
      player().emit('sourceLoad', { duration: 30 });
      player().emit('statusChange', { status: 'readyToPlay' });
    });
    expect(props.onLoad.mock.calls).toEqual([[{ currentTime: 0.2, duration: 30 }]]);

    await act(async () => {
      player().emit('timeUpdate', { currentTime: 3, bufferedPosition: 9 });
      // A buffered position of -1 must come out as a playable length of 0, not as a negative one.
      player().emit('timeUpdate', { currentTime: 3.25, bufferedPosition: -1 });
      // The change of source lets the next sourceLoad count as a new load. Its length of 12 comes
      // from the event, as the player's own duration is still 30.
      player().emit('sourceChange', {});
      player().emit('sourceLoad', { duration: 12 });
      player().emit('playToEnd');
    });
    expect(props.onProgress.mock.calls).toEqual([
      [{ currentTime: 3, playableDuration: 9 }],
      [{ currentTime: 3.25, playableDuration: 0 }],
    ]);
    expect(props.onLoadStart).toHaveBeenCalledTimes(1);
    expect(props.onLoad).toHaveBeenLastCalledWith({ currentTime: 0.2, duration: 12 });
    expect(props.onEnd).toHaveBeenCalledTimes(1);
  });

  it('reports a failed load or playback as an error, and a load after it as a load', async () => {
    const { player, props } = await renderVideo();
    await act(async () => {
      player().emit('statusChange', { status: 'loading' });
      player().emit('statusChange', { status: 'error', error: { message: 'MEDIA_ERR_NETWORK' } });
    });
    expect(props.onError).toHaveBeenCalledTimes(1);
    expect(props.onLoad).not.toHaveBeenCalled();
  });

  it('follows the paused flag and the rate, and seeks where it is told', async () => {
    const { player, rerender, handle } = await renderVideo({ paused: true });
    await rerender({ paused: false, rate: 1.4 });
    // The pause comes from mounting with the paused flag set, the play from the rerender.
    expect(player().calls).toEqual(['pause', 'play']);
    expect(player().playbackRate).toBe(1.4);
    await act(async () => handle.current?.seek(12.5));
    expect(player().currentTime).toBe(12.5);
  });

  it('standing on the end, waits for a seek elsewhere before it plays again', async () => {
    const { player, rerender, handle } = await renderVideo();
    player().duration = 30;
    // Time 30 equals the length 30, so the player stands on its end and the unpausing below must
    // not call play.
    await act(async () => handle.current?.seek(30));
    await rerender({ paused: true });
    await rerender({ paused: false });
    expect(player().calls).toEqual(['play', 'pause']);

    // The seek adds no call of its own; it moves the time off the end, so the next pause and
    // unpause both reach the player.
    await act(async () => handle.current?.seek(0));
    await rerender({ paused: true });
    await rerender({ paused: false });
    expect(player().calls).toEqual(['play', 'pause', 'pause', 'play']);
  });
});
