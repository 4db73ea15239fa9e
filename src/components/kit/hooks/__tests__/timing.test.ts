/*
 * Drives the debounce, timeout and countdown hooks with fake timers, stepping to just before and
 * exactly onto the moments when something should happen. The clock starts on a whole second, which
 * keeps the countdown's second arithmetic exact. Countdown targets are made from the same mocked
 * clock, so advancing it shortens the time left.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DateUtil } from '@/utils/dates';

import { type CountDownOptions, useCountDown } from '../useCountDown';
import { useDebounce } from '../useDebounce';
import { useTimeoutHandler } from '../useTimeoutHandler';

const START = new Date('2024-05-06T03:00:00Z').getTime();

beforeEach(() => jest.useFakeTimers({ now: START }));
// Real timers and the original `DateUtil.nowUnix` must be back before the next test, or its tick
// count would start on an old spy.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The Seoul wall-clock time `seconds` from now. */
const inSeconds = (seconds: number) =>
  DateUtil.momentToDateTime(DateUtil.momentKo().add(seconds, 'second'));

describe('useDebounce', () => {
  it('holds the old value until the value has stayed the same for the delay', async () => {
    const onSettled = jest.fn();
    const { result, rerender } = await renderHook(
      ({ value }: { value: string }) => useDebounce(value, 500, onSettled),
      { initialProps: { value: '' } },
    );
    // Once after mount too, with the first value.
    await advance(500);
    expect(onSettled).toHaveBeenCalledWith('');
    // Each change cancels the pending 500 ms timer and starts another, so steps of 100 ms never
    // let one finish. After the last value 100 ms have passed; 399 more make 499, and the next one
    // settles it.
    for (const value of ['ㅅ', '수', '수ㅎ', '수학']) {
      await rerender({ value });
      await advance(100);
    }
    expect(result.current).toBe('');
    await advance(399);
    expect(result.current).toBe('');
    await advance(1);
    expect(result.current).toBe('수학');
    // The half-typed values are missing from the calls, so `onSettled` hears only settled ones.
    expect(onSettled.mock.calls).toEqual([[''], ['수학']]);
  });

  it('starts over when the delay changes, and forgets its timer when its owner goes', async () => {
    const onSettled = jest.fn();
    const { rerender, unmount } = await renderHook(
      ({ delay }: { delay: number }) => useDebounce('a', delay, onSettled),
      { initialProps: { delay: 500 } },
    );
    await advance(400);
    // The 400 ms already waited do not count towards the new delay; a full 250 ms starts here.
    await rerender({ delay: 250 });
    await advance(249);
    expect(onSettled).not.toHaveBeenCalled();
    await advance(1);
    expect(onSettled).toHaveBeenCalledTimes(1);
    // Starts another timer, so that the unmount has a pending one to cancel.
    await rerender({ delay: 100 });
    await unmount();
    await advance(1000);
    expect(onSettled).toHaveBeenCalledTimes(1);
  });
});

describe('useTimeoutHandler', () => {
  it('cancels the timeout it holds when its owner goes', async () => {
    const fired = jest.fn();
    const { result, unmount } = await renderHook(() => useTimeoutHandler());
    expect(result.current.current).toBe(-1);
    // The hook cancels only the id found in its reference, so the caller must store each timeout
    // there.
    result.current.current = setTimeout(() => fired(), 1000);
    await unmount();
    await advance(2000);
    expect(fired).not.toHaveBeenCalled();
  });
});

describe('useCountDown', () => {
  const mount = (options?: CountDownOptions) => renderHook(() => useCountDown(options));
  const left = (value: { hour: number; minute: number; sec: number }) => [
    value.hour,
    value.minute,
    value.sec,
  ];

  it('reads 10:00:00 and is not expired before it is started', async () => {
    const { result } = await mount();
    expect(left(result.current)).toEqual([10, 0, 0]);
    expect(result.current.isExpired).toBe(false);
  });

  it('counts 90 seconds down once a minute and expires at the tick after the target', async () => {
    const onExpired = jest.fn();
    const { result } = await mount({ onExpired });
    // The first tick runs inside `startTimer`, so the time left is there at once: 90 seconds give
    // 1 minute and 30 seconds.
    await act(() => result.current.startTimer(inSeconds(90)));
    expect(left(result.current)).toEqual([0, 1, 30]);
    await advance(59_999);
    expect(left(result.current)).toEqual([0, 1, 30]);
    await advance(1);
    expect(left(result.current)).toEqual([0, 0, 30]);
    expect(onExpired).not.toHaveBeenCalled();
    // The second tick comes 120 seconds after the start, 30 past the target. The remainder is -30,
    // which is below zero, so the count stops and reports.
    await advance(60_000);
    expect(onExpired).toHaveBeenCalledTimes(1);
    expect(result.current.isExpired).toBe(true);
    // Ten more intervals pass without a second report, because an expired count schedules no
    // further tick.
    await advance(600_000);
    expect(onExpired).toHaveBeenCalledTimes(1);
  });

  it('is not yet expired at the target second itself, only at the tick after it', async () => {
    const onExpired = jest.fn();
    const { result } = await mount({ onExpired, intervalMs: 1000 });
    // The remainder is exactly 0, and only a negative one expires. One interval later it is -1.
    await act(() => result.current.startTimer(inSeconds(0)));
    expect(left(result.current)).toEqual([0, 0, 0]);
    expect(result.current.isExpired).toBe(false);
    await advance(1000);
    expect(onExpired).toHaveBeenCalledTimes(1);
  });

  it('lets the hours pass 24, which screens show as days', async () => {
    const { result } = await mount();
    // 180,000 seconds are 3,000 minutes, or 50 hours; the hook does not wrap them at 24. The
    // caller splits them into 2 days and 2 hours.
    await act(() => result.current.startTimer(inSeconds(50 * 3600)));
    const { hour, minute } = result.current;
    expect(hour).toBe(50);
    expect(DateUtil.dueDateText(Math.floor(hour / 24), hour % 24, minute)).toBe('2일 02:00 남음');
  });

  // Every tick reads the clock once, so the reads count the ticks.
  const countTicks = () => jest.spyOn(DateUtil, 'nowUnix');

  it('replaces a running count with a new start, keeping one pending tick', async () => {
    const { result } = await mount();
    await act(() => result.current.startTimer(inSeconds(600)));
    // A start stops the earlier count first, so its timeout is cancelled. 3,725 seconds are 62
    // minutes and 5 seconds, which reads 1:02:05.
    await act(() => result.current.startTimer(inSeconds(3725)));
    expect(left(result.current)).toEqual([1, 2, 5]);
    // The spy is set after both starts, whose own first ticks would otherwise be counted. A
    // leftover timeout from the first count would make it two.
    const ticks = countTicks();
    await advance(60_000);
    expect(ticks).toHaveBeenCalledTimes(1);
    expect(left(result.current)).toEqual([1, 1, 5]);
  });

  type Mounted = Awaited<ReturnType<typeof mount>>;
  // Both ways of ending the count must leave no pending timeout behind.
  it.each<[string, (mounted: Mounted) => Promise<unknown>]>([
    ['a stop', ({ result }) => act(() => result.current.stopTimer())],
    ['its owner going', ({ unmount }) => unmount()],
  ])('ticks no more after %s', async (_, stop) => {
    const mounted = await mount();
    await act(() => mounted.result.current.startTimer(inSeconds(600)));
    await stop(mounted);
    const ticks = countTicks();
    await advance(600_000);
    expect(ticks).not.toHaveBeenCalled();
  });

  it('counts as expired after a stop before the target', async () => {
    const { result } = await mount();
    await act(() => result.current.startTimer(inSeconds(600)));
    // `stopTimer` itself sets `isExpired`, so the flag also means "stopped" and does not prove
    // that the target was reached. `onExpired` is not called on this path.
    await act(() => result.current.stopTimer());
    expect(result.current.isExpired).toBe(true);
  });
});
