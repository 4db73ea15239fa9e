/*
 * Checks how RemoteConfig turns the texts of its client into numbers and booleans, and in what
 * order its set-up runs. A fake client logs the set-up calls and keeps each fetch open until the
 * test finishes it, which makes the state during a fetch visible. The pattern is to start
 * initialize, call settle to reach the fetch, check, then call finishFetch and await the set-up.
 * RemoteConfig is one shared object, so its fetched flag carries over from test to test.
 */
import { resetPlatformServices, setPlatformServices } from '@/platform';
import type { RemoteConfigClient } from '@/platform/remoteConfig';
import { RemoteConfig } from '@/services/remoteConfig';
import { SentryWrapper } from '@/services/SentryWrapper';
import { APIServerType, setServerType } from '@/services/serverType';

/** A client that records what it was asked and answers from `values`. */
const fakeClient = (values: Record<string, string> = {}) => {
  const calls: string[] = [];
  // Does nothing until a fetch has started; from then on it resolves the latest fetch.
  let finishFetch: (activated: boolean) => void = () => undefined;
  const client = {
    setConfigSettings: jest.fn(async () => {
      calls.push('settings');
    }),
    setDefaults: jest.fn(async () => {
      calls.push('defaults');
    }),
    fetchAndActivate: jest.fn(
      () =>
        new Promise<boolean>((resolve) => {
          // The promise is left open on purpose. Resolving it at once would hide whether fetched
          // turns true too early.
          calls.push('fetch');
          finishFetch = resolve;
        }),
    ),
    getValue: jest.fn((key: string) => values[key] ?? ''),
    getAll: jest.fn(() => ({ ...values })),
  } satisfies RemoteConfigClient;
  setPlatformServices({ remoteConfig: client });
  // The arrow function looks the variable up at call time. Returning the variable itself would
  // hand out the initial function that resolves nothing.
  return { client, calls, finishFetch: (activated = true) => finishFetch(activated) };
};

/**
 * Runs the queued promise steps, which takes initialize as far as the open fetch and no further.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

afterEach(() => {
  resetPlatformServices();
  jest.restoreAllMocks();
});

describe('RemoteConfig getters', () => {
  const values: Record<string, string> = {
    empty: '',
    blank: '   ',
    twelve: '  12  ',
    signed: '-1.5e2',
    fraction: '.5',
    suffixed: '12abc',
    word: 'abc',
    hex: '0x10',
    infinite: 'Infinity',
    upper: 'TRUE',
    mixed: 'tRuE',
    lower: 'true',
    one: '1',
    yes: 'yes',
    spaced: ' true',
  };

  beforeEach(() => {
    fakeClient(values);
  });

  it.each([
    ['missing', 0],
    ['empty', 0],
    ['blank', 0],
    ['twelve', 12],
    ['signed', -150],
    ['fraction', 0.5],
    ['suffixed', undefined],
    ['word', undefined],
    ['hex', undefined],
    ['infinite', undefined],
  ])('getNumber(%s) is %p', (key, expected) => {
    // Surrounding blanks are dropped and blank text counts as 0, while text that is no plain
    // decimal number gives undefined. JavaScript's own Number would read '0x10' as 16 and accept
    // 'Infinity', so those two keys guard a stricter rule.
    expect(RemoteConfig.getNumber(key)).toBe(expected);
  });

  it.each([
    ['lower', true],
    ['upper', true],
    ['mixed', true],
    ['one', false],
    ['yes', false],
    ['spaced', false],
    ['empty', false],
    ['missing', false],
  ])('getBoolean(%s) is %p', (key, expected) => {
    // Letter case is ignored but blanks are not: ' true' is false here, although '  12  ' reads as
    // 12 above.
    expect(RemoteConfig.getBoolean(key)).toBe(expected);
  });

  it('reads a missing key, or a client that throws, as the empty text', () => {
    expect(RemoteConfig.getValue('twelve')).toBe('  12  ');
    expect(RemoteConfig.getValue('missing')).toBe('');

    // The inner fakeClient call installs its own client first, as arguments are evaluated before
    // the outer call. The outer call then replaces it with the one that throws.
    setPlatformServices({
      remoteConfig: {
        ...fakeClient().client,
        getValue: () => {
          throw new Error('not ready');
        },
      },
    });
    expect(RemoteConfig.getValue('twelve')).toBe('');
    expect(RemoteConfig.getNumber('twelve')).toBe(0);
    expect(RemoteConfig.getBoolean('lower')).toBe(false);
  });
});

describe('RemoteConfig.initialize', () => {
  it('sets interval and default, then fetches, and only then reports fetched', async () => {
    const { client, calls, finishFetch } = fakeClient();

    const done = RemoteConfig.initialize();
    await settle();

    expect(calls).toEqual(['settings', 'defaults', 'fetch']);
    // 1800000 milliseconds are 30 minutes.
    expect(client.setConfigSettings).toHaveBeenCalledWith({ minimumFetchIntervalMillis: 1800000 });
    expect(client.setDefaults).toHaveBeenCalledWith({
      customer_center_kakao_url: expect.stringMatching(/^https?:\/\//),
    });
    // The fetch has started but is still open at this point.
    expect(RemoteConfig.fetched).toBe(false);

    finishFetch();
    await done;
    expect(RemoteConfig.fetched).toBe(true);
  });

  it('tells who waits for it once it has fetched, and at once who asks afterwards', async () => {
    const { finishFetch } = fakeClient();
    // An earlier test may have left the flag true, in which case the listener below would be told
    // at once.
    RemoteConfig.fetched = false;
    const heard: string[] = [];

    const done = RemoteConfig.initialize();
    RemoteConfig.whenFetched(() => heard.push('before'));
    await settle();
    expect(heard).toEqual([]);

    finishFetch();
    await done;
    expect(heard).toEqual(['before']);
    RemoteConfig.whenFetched(() => heard.push('after'));
    expect(heard).toEqual(['before', 'after']);
    // Each is told once, not again by a later set-up.
    const again = RemoteConfig.initialize();
    // The second fetch has to be under way before finishFetch is called, otherwise the call would
    // reach the first promise, which is already resolved.
    await settle();
    finishFetch();
    await again;
    expect(heard).toEqual(['before', 'after']);
  });

  it('goes through every step and still finishes when each of them fails', async () => {
    const report = jest.spyOn(SentryWrapper, 'throw');
    const { client } = fakeClient();
    client.setConfigSettings.mockRejectedValueOnce(new Error('settings'));
    client.setDefaults.mockRejectedValueOnce(new Error('defaults'));
    client.fetchAndActivate.mockRejectedValueOnce(new Error('offline'));
    RemoteConfig.fetched = false;

    // No finishFetch is needed, because the rejected mock takes the place of the open fetch.
    await expect(RemoteConfig.initialize()).resolves.toBeUndefined();

    expect(RemoteConfig.fetched).toBe(true);
    expect(client.fetchAndActivate).toHaveBeenCalledTimes(1);
    // A failed fetch is expected (no network) and not reported.
    expect(report.mock.calls.map(([message]) => message)).toEqual([
      'RemoteConfig setConfigSettings 실패',
      'RemoteConfig setDefaults 실패',
    ]);
  });

  it('fetches on every call off the production server', async () => {
    const { client, finishFetch } = fakeClient();
    // The switch comes before initialize, which picks the interval by server: 0 here, so that no
    // earlier fetch is recent enough to be reused.
    await setServerType(APIServerType.DEV_OSTIK);

    const done = RemoteConfig.initialize();
    await settle();
    // A fetch that resolves to false still completes the set-up.
    finishFetch(false);
    await done;

    expect(client.setConfigSettings).toHaveBeenCalledWith({ minimumFetchIntervalMillis: 0 });
  });
});
