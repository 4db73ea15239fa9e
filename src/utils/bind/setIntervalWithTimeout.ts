/** Holds the id of the timer now waiting in a chain; -1 before any was armed. */
export class TimeoutHandler {
  handlerRef: { id: any } = { id: -1 };

  get handler(): any {
    return this.handlerRef.id;
  }

  set handler(id: any) {
    this.handlerRef.id = id;
  }

  clear(): void {
    clearTimeout(this.handlerRef.id);
  }
}

/**
 * A repeating chain of single timers: the callback runs one period after the start and then one
 * period after it last returned, until it calls the stop function it is given or the handler is
 * cleared between two calls.
 */
export const setIntervalWithTimeout = (
  callback: (stop: () => void) => void,
  periodMs: number,
  handler: TimeoutHandler = new TimeoutHandler(),
): TimeoutHandler => {
  let stopped = false;
  const stop = () => {
    stopped = true;
    handler.clear();
  };
  const arm = () => {
    handler.handler = setTimeout(() => {
      callback(stop);
      if (!stopped) arm();
    }, periodMs);
  };
  arm();
  return handler;
};
