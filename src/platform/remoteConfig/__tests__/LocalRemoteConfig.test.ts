/*
 * Exercises LocalRemoteConfig against fake fetch functions: which source wins for a key, when a
 * new request is sent, and how failures end. Most cases build the config through `make`, which
 * supplies file values, a base address and the fake. A fetch that fails resolves to false and
 * leaves the held values in place, so callers need no error handling for it.
 */
import { LocalRemoteConfig } from '@/platform/remoteConfig';

import bundled from '../../../../config/remote-config.json';

/**
 * Sets `ok` for statuses 200 to 299, as a real fetch response does, so a 500 resolves with `ok`
 * false rather than rejecting.
 */
const reply = (status: number, content: unknown) =>
  Promise.resolve({ ok: status >= 200 && status < 300, status, json: async () => content });

type Answer = (url: string, init?: { signal?: AbortSignal }) => Promise<unknown>;

const make = (answer: Answer, options: { now?: () => number } = {}) => {
  const fetch = jest.fn(answer);
  const config = new LocalRemoteConfig({
    fileValues: { values: { from_file: 'file', listed_only: '', overridden: 'file' } },
    // The trailing slash is deliberate: the request address expected below has a single slash
    // before `dev`.
    baseUrl: () => 'http://127.0.0.1:4010/',
    fetch: fetch as unknown as typeof globalThis.fetch,
    ...options,
  });
  return { config, fetch };
};

describe('LocalRemoteConfig', () => {
  it('calls the platform fetch unbound, as browsers require', async () => {
    // The global is swapped because this case passes no fetch option, so the config has to pick up
    // the platform's own.
    const original = globalThis.fetch;
    // A browser's fetch refuses to run as a method of another object ("Illegal invocation").
    globalThis.fetch = function (this: unknown) {
      // A plain call gives undefined in strict code, and a call bound to the global object gives
      // globalThis; both pass. This needs a `function`, since an arrow function has no `this` of
      // its own.
      if (this !== undefined && this !== globalThis) throw new TypeError('Illegal invocation');
      return reply(200, { values: { from_server: 'yes' } });
    } as unknown as typeof fetch;
    try {
      const config = new LocalRemoteConfig({ fileValues: {}, baseUrl: () => 'http://x.test/' });
      await expect(config.fetchAndActivate()).resolves.toBe(true);
      expect(config.getValue('from_server')).toBe('yes');
    } finally {
      globalThis.fetch = original;
    }
  });

  it('answers from the file, then from the server, with defaults beneath both', async () => {
    const { config, fetch } = make(() =>
      reply(200, { values: { overridden: 'server', FB_exp_a: 'B', count: 3 } }),
    );
    await config.setDefaults({ listed_only: 'default', overridden: 'default' });

    expect([config.getValue('from_file'), config.getValue('listed_only')]).toEqual([
      'file',
      'default',
    ]);
    // All three sources name this key. Before any fetch the file beats the default; after it the
    // server beats the file.
    expect(config.getValue('overridden')).toBe('file');

    await expect(config.fetchAndActivate()).resolves.toBe(true);

    expect(fetch).toHaveBeenCalledWith(
      'http://127.0.0.1:4010/dev/remote_config',
      expect.anything(),
    );
    // `count` is missing because its value is the number 3, not a text. `from_file` stays although
    // the server did not send it, so an answer is laid over the file values instead of replacing
    // them.
    expect(config.getAll()).toEqual({
      from_file: 'file',
      listed_only: 'default',
      overridden: 'server',
      FB_exp_a: 'B',
    });
    // The same answer again activates nothing new.
    await expect(config.fetchAndActivate()).resolves.toBe(false);
  });

  it('uses the held values within the minimum fetch interval', async () => {
    let now = 0;
    const { config, fetch } = make(() => reply(200, { values: {} }), { now: () => now });
    await config.setConfigSettings({ minimumFetchIntervalMillis: 1800000 });

    await config.fetchAndActivate();
    // One millisecond short of the 1,800,000 interval, so no request goes out; at exactly
    // 1,800,000 the next one does.
    now = 1799999;
    await config.fetchAndActivate();
    expect(fetch).toHaveBeenCalledTimes(1);

    now = 1800000;
    await config.fetchAndActivate();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  // The 500 reply carries a well-formed body, so only its status can rule it out. The third reply
  // succeeds but lacks the `values` wrapper.
  it.each([
    ['no server', () => Promise.reject(new TypeError('Network request failed'))],
    ['a failing status', () => reply(500, { values: { overridden: 'server' } })],
    ['an answer of another shape', () => reply(200, { overridden: 'server' })],
    [
      'a reply that is no JSON',
      () => Promise.resolve({ ok: true, json: () => Promise.reject(new SyntaxError('x')) }),
    ],
  ])('keeps its values and completes with %s', async (_, answer) => {
    const { config } = make(answer);

    await expect(config.fetchAndActivate()).resolves.toBe(false);
    expect(config.getValue('overridden')).toBe('file');
  });

  it('gives up on a server that does not answer', async () => {
    // Fake timers let the wait of five seconds pass at once.
    jest.useFakeTimers();
    try {
      // This request settles only when its signal is aborted, so the config itself has to end the
      // wait.
      const { config } = make(
        (_, init) =>
          new Promise((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      );
      let result: boolean | undefined;
      // Not awaited, because the promise cannot settle until the clock is moved; `result` stays
      // undefined while it is pending.
      void config.fetchAndActivate().then((activated) => (result = activated));

      // The async variant also lets promise callbacks run, so `result` is up to date when checked:
      // pending at 4,999 ms, false at 5,000.
      await jest.advanceTimersByTimeAsync(4999);
      expect(result).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(result).toBe(false);
      expect(config.getValue('from_file')).toBe('file');
    } finally {
      // Restored even after a failed check, so later tests get real timers.
      jest.useRealTimers();
    }
  });

  it('sends nothing before a server is chosen, and lists only placeholders in the bundled file', async () => {
    const fetch = jest.fn();
    // Built without `make`, so that its sample file values do not apply here.
    const config = new LocalRemoteConfig({
      baseUrl: () => '',
      fetch: fetch as unknown as typeof globalThis.fetch,
    });
    await config.setDefaults({ customer_center_kakao_url: 'http://chat.test/' });

    await expect(config.fetchAndActivate()).resolves.toBe(false);
    expect(fetch).not.toHaveBeenCalled();
    // An empty text in the bundled file only names a key: the in-app default still shows.
    expect(bundled.values).toHaveProperty('customer_center_kakao_url');
    expect(config.getValue('customer_center_kakao_url')).toBe('http://chat.test/');
  });
});
