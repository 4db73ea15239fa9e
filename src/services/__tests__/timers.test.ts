/*
 * Checks that Timers follows a FastForwardClock while one is set and the system's timers
 * otherwise. The clock is shared state, so it is unset after each test.
 */
import { FastForwardClock, setTimerClock, Timers } from '@/services/timers';

afterEach(() => {
  setTimerClock(undefined);
  jest.useRealTimers();
});

describe('timers', () => {
  it('runs the timers due within a jump, in their order, once each', () => {
    jest.useFakeTimers({ now: 0 });
    const clock = new FastForwardClock();
    setTimerClock(clock);
    const ran: string[] = [];
    Timers.setTimeout(() => ran.push('late'), 30_000);
    Timers.setTimeout(() => ran.push('early'), 10_000);
    const beyond = Timers.setTimeout(() => ran.push('beyond'), 60_000);
    const cancelled = Timers.setTimeout(() => ran.push('cancelled'), 5_000);
    Timers.clearTimeout(cancelled);

    // The jump includes a timer due exactly at its end, so those at 10,000 and 30,000 run. The one
    // at 5,000 was cleared and does not count.
    expect(clock.fastForward(30_000)).toBe(2);
    expect(ran).toEqual(['early', 'late']);
    // Their real timers are gone; the one beyond the jump still runs in its own time.
    jest.advanceTimersByTime(60_000);
    // A second 'early' or 'late' would mean that a system timer had survived the jump.
    expect(ran).toEqual(['early', 'late', 'beyond']);
    Timers.clearTimeout(beyond);
  });

  it('leaves the waits to the system when no clock is set', () => {
    jest.useFakeTimers();
    const action = jest.fn();
    Timers.setTimeout(action, 1000);
    jest.advanceTimersByTime(999);
    expect(action).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
