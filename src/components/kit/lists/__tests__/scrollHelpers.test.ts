/*
 * Checks the scroll helpers beneath the lists without drawing a list: the hook that decides which
 * end reports may run, the hook that tells whether a list has left its top, and the functions that
 * keep visible rows in place after an insert. The hooks are driven by calling the handlers they
 * return, under a fake clock where time matters. The functions take plain measurements and are
 * checked by tables of numbers.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type NativeScrollEvent, type NativeSyntheticEvent, Platform } from 'react-native';

import { autoscrollsToTop, keptScrollTop, pickAnchor } from '../mvcp';
import { useScrollOffset } from '../useScrollOffset';
import { useScrollViewOnEndReachedConfig } from '../useScrollViewOnEndReachedConfig';

const START = 1_700_000_000_000;

/**
 * Carries only the offset, hence the cast; a handler that reads the content size or the layout
 * would find it undefined.
 */
const scrollEvent = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('useScrollViewOnEndReachedConfig', () => {
  beforeEach(() => jest.useFakeTimers({ now: START }));
  afterEach(() => jest.useRealTimers());

  // One action in a sequence: a momentum start, an end report from the list, or a move of the
  // clock by that many milliseconds.
  type Step = 'fling' | 'end' | { wait: number };

  // The number is the total of runs. The waits of 500 and 501 sit on both sides of the window's
  // edge: at exactly 500 ms the report is still refused.
  it.each<[string, Step[], number]>([
    ['an end report without a fling runs nothing', ['end'], 0],
    ['a fling lets one end report through', ['fling', 'end', 'end', 'end'], 1],
    [
      'a new fling within 500 ms of the last run lets nothing through',
      ['fling', 'end', { wait: 500 }, 'fling', 'end'],
      1,
    ],
    [
      'a new fling after 500 ms lets the next report through',
      ['fling', 'end', { wait: 501 }, 'fling', 'end'],
      2,
    ],
    // The fling stays armed across the wait: the report after the window runs.
    [
      'a report held back by the window runs once the window has passed',
      ['fling', 'end', 'fling', 'end', { wait: 501 }, 'end'],
      2,
    ],
  ])('%s', async (_, steps, runs) => {
    const onEndReached = jest.fn();
    const { result } = await renderHook(() => useScrollViewOnEndReachedConfig({ onEndReached }));
    expect(result.current).toMatchObject({ onEndReachedThreshold: 0.01, scrollEventThrottle: 16 });
    // `setSystemTime` moves the clock without firing pending timers, so the runs counted here come
    // from the listed reports and not from a delayed retry.
    for (const step of steps) {
      if (step === 'fling') result.current.onMomentumScrollBegin();
      else if (step === 'end') result.current.onEndReached();
      else jest.setSystemTime(Date.now() + step.wait);
    }
    expect(onEndReached).toHaveBeenCalledTimes(runs);
  });

  it('a report held back by the window is tried again by itself once the window has passed', async () => {
    // A fast fling: the list tells its end once, within the window, and says no more.
    const onEndReached = jest.fn();
    const { result, unmount } = await renderHook(() =>
      useScrollViewOnEndReachedConfig({ onEndReached }),
    );
    result.current.onMomentumScrollBegin();
    result.current.onEndReached();
    // Unlike `setSystemTime`, this also fires timers that come due, which the retry depends on.
    jest.advanceTimersByTime(100);
    result.current.onMomentumScrollBegin();
    result.current.onEndReached();
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // 100 + 401 = 501 ms after the first run, just past the window, and the second run comes
    // without another report.
    jest.advanceTimersByTime(401);
    expect(onEndReached).toHaveBeenCalledTimes(2);

    // Gone before the window passed: nothing runs after the list.
    result.current.onMomentumScrollBegin();
    // The second run has opened a new window, so this report is held back and a retry would still
    // be waiting at the unmount.
    result.current.onEndReached();
    await unmount();
    jest.advanceTimersByTime(1000);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('neither arms nor runs while disabled', async () => {
    const onEndReached = jest.fn();
    const { result, rerender } = await renderHook(
      (props: { disabled: boolean }) =>
        useScrollViewOnEndReachedConfig({ onEndReached, disabled: props.disabled }),
      { initialProps: { disabled: true } },
    );
    // A fling made while disabled is not remembered: after enabling, the report at the end finds
    // nothing armed.
    result.current.onMomentumScrollBegin();
    result.current.onEndReached();
    await rerender({ disabled: false });
    result.current.onEndReached();
    expect(onEndReached).not.toHaveBeenCalled();
  });

  it('in the browser, where nothing flings, the user’s scrolling arms it and reaches the owner', async () => {
    // The platform has to be replaced before the hook is rendered for the test to take the
    // browser's path.
    jest.replaceProperty(Platform, 'OS', 'web');
    const onEndReached = jest.fn();
    const onScroll = jest.fn();
    const { result } = await renderHook(() =>
      useScrollViewOnEndReachedConfig({ onEndReached, onScroll }),
    );
    // Without a scroll before it, an end report is refused here just as one without a fling is on
    // the phones.
    result.current.onEndReached();
    expect(onEndReached).not.toHaveBeenCalled();
    result.current.onScroll?.(scrollEvent(400));
    result.current.onEndReached();
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // Puts the replaced `Platform.OS` back for the tests that follow.
    jest.restoreAllMocks();
  });
});

describe('useScrollOffset', () => {
  it('tells whether the list has left its top, after the owner’s listener', async () => {
    const onScroll = jest.fn();
    const { result } = await renderHook(() => useScrollOffset({ onScroll }));
    expect(result.current.isNotInTop).toBe(false);
    // The handler changes state, so it is called inside `act` and the new result can be read right
    // after.
    await act(() => result.current.offsetDetectConfig.onScroll(scrollEvent(12)));
    expect(result.current.isNotInTop).toBe(true);
    await act(() => result.current.offsetDetectConfig.onScroll(scrollEvent(0)));
    expect(result.current.isNotInTop).toBe(false);
    // The owner's listener hears both events, the one back at 0 included.
    expect(onScroll).toHaveBeenCalledTimes(2);
    expect(result.current.offsetDetectConfig.scrollEventThrottle).toBe(16);
  });
});

describe('keeping the visible items in place', () => {
  // Three rows, each 60 high, with the screen's top edge at 0. Row 0 ends exactly on that edge and
  // does not count as visible, so row 1 is the first one.
  const boxes = [
    { index: 0, top: -60, bottom: 0 },
    { index: 1, top: 0, bottom: 60 },
    { index: 2, top: 60, bottom: 120 },
  ];

  it.each<[string, typeof boxes, number, number | undefined]>([
    ['picks the first row still on screen', boxes, 0, 1],
    ['skips rows below the smallest index', boxes, 2, 2],
    [
      'counts a row cut by the top edge as on screen',
      [
        { index: 1, top: -30, bottom: 30 },
        { index: 2, top: 30, bottom: 90 },
      ],
      1,
      1,
    ],
    ['has none when nothing is drawn', [], 1, undefined],
  ])('%s', (_, candidates, minIndex, expected) => {
    expect(pickAnchor(candidates, minIndex)?.index).toBe(expected);
  });

  // Anchor case: it moved 3040 - 40 = 3000, so the offset goes from 20 to 3020. Without the anchor
  // the content's growth, 5000 - 2000 = 3000, gives the same 3020. With no anchor before the
  // change the offset stays 0, however much the content grew.
  it.each<[string, Parameters<typeof keptScrollTop>, number]>([
    [
      'moves by as much as the anchor moved',
      [
        { scrollTop: 20, scrollHeight: 2000, anchorTop: 40 },
        { scrollTop: 20, scrollHeight: 5000, anchorTop: 3040 },
      ],
      3020,
    ],
    [
      'falls back on the growth of the content when the anchor is no longer drawn',
      [
        { scrollTop: 20, scrollHeight: 2000, anchorTop: 40 },
        { scrollTop: 20, scrollHeight: 5000 },
      ],
      3020,
    ],
    [
      'stays put when nothing was on screen to keep (the first page)',
      [
        { scrollTop: 0, scrollHeight: 0 },
        { scrollTop: 0, scrollHeight: 5000, anchorTop: 60 },
      ],
      0,
    ],
  ])('%s', (_, [before, after], expected) => {
    expect(keptScrollTop(before, after)).toBe(expected);
  });

  // A threshold left out or null turns the jump off even at offset 0; the two-ended list passes
  // undefined unless autoscroll is asked for.
  it.each<[number, number | null | undefined, boolean]>([
    [80, 100, true],
    [101, 100, false],
    [0, undefined, false],
    [0, null, false],
  ])('at %p with threshold %p goes back to the top: %p', (scrollTop, threshold, expected) => {
    expect(autoscrollsToTop(scrollTop, threshold)).toBe(expected);
  });
});
