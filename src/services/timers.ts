/**
 * Long waits of screens (the review prompt's 30 seconds) go through here, so a browser-test build
 * can let its driver jump over them without changing the waits themselves.
 */
export interface TimerClock {
  setTimeout(action: () => void, ms: number): number;
  clearTimeout(handle: number): void;
}

const systemClock: TimerClock = {
  setTimeout: (action, ms) => setTimeout(action, ms) as unknown as number,
  clearTimeout: (handle) => clearTimeout(handle as unknown as ReturnType<typeof setTimeout>),
};

let clock: TimerClock = systemClock;

export const Timers: TimerClock = {
  setTimeout: (action, ms) => clock.setTimeout(action, ms),
  clearTimeout: (handle) => clock.clearTimeout(handle),
};

/** Puts a clock in place of the system's; undefined restores the system's. */
export const setTimerClock = (next: TimerClock | undefined): void => {
  clock = next ?? systemClock;
};

/**
 * The system's timers, plus a jump forward: `fastForward(ms)` runs at once every pending timer
 * that would fire within `ms` from now, in the order they are due, as if that time had passed.
 */
export class FastForwardClock implements TimerClock {
  private readonly pending = new Map<number, { action: () => void; dueAt: number; real: number }>();
  private nextHandle = 1;

  constructor(
    private readonly base: TimerClock = systemClock,
    private readonly now: () => number = Date.now,
  ) {}

  setTimeout(action: () => void, ms: number): number {
    const handle = this.nextHandle;
    this.nextHandle += 1;
    const real = this.base.setTimeout(() => {
      this.pending.delete(handle);
      action();
    }, ms);
    this.pending.set(handle, { action, dueAt: this.now() + ms, real });
    return handle;
  }

  clearTimeout(handle: number): void {
    const entry = this.pending.get(handle);
    if (!entry) return;
    this.base.clearTimeout(entry.real);
    this.pending.delete(handle);
  }

  /** How many timers ran. */
  fastForward(ms: number): number {
    const until = this.now() + ms;
    const due = [...this.pending.entries()]
      .filter(([, entry]) => entry.dueAt <= until)
      .sort(([, a], [, b]) => a.dueAt - b.dueAt);
    for (const [handle, entry] of due) {
      this.clearTimeout(handle);
      entry.action();
    }
    return due.length;
  }
}
