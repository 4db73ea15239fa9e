/*
 * Plays whole app starts to check that the stored server type decides where requests go, and that
 * remote configuration waits for it. Each start loads the modules afresh, swaps in the test's
 * storage reads and a recording fetch, mounts the gate hook and returns handles to its answer,
 * base URL and recorded calls. Tests then move a fake clock and compare these. Only a type is
 * imported at the top, because a module loaded there would belong to a different registry from the
 * one under test.
 */
import type { CrashReportingClient } from '@/platform/crashReporting';

// Distinct addresses, so that a request to the wrong server shows.
jest.mock('../../../services/buildConfig', () => {
  const actual = jest.requireActual('../../../services/buildConfig');
  return {
    ...actual,
    BuildValues: {
      ...actual.BuildValues,
      BASE_URL_PRODUCTION: 'http://prod.test/',
      BASE_URL_STAGING: 'http://staging.test/',
    },
  };
});

interface StorageMock {
  getItem: jest.Mock;
  setItem: jest.Mock;
  clear: () => Promise<void>;
}

type Storage = { getItem: (key: string) => Promise<string | null> };

/**
 * One start of the app on a fresh module registry (the server type is chosen once per run): the
 * boot gate mounts, then the app starts remote configuration, in the app's own order. `storage`
 * stands in for device storage reads; `fetch` answers every request sent.
 */
const startApp = async (storage: Storage) => {
  // Assigned inside the isolated callback, which is awaited before the return; the `!` is needed
  // because the type checker cannot follow that.
  let started!: {
    answer: () => string;
    fetch: jest.Mock;
    setItem: jest.Mock;
    environment: jest.Mock;
    baseUrl: () => string;
    advance: (ms: number) => Promise<void>;
  };
  await jest.isolateModulesAsync(async () => {
    const storageModule = jest.requireMock<{ default?: StorageMock } & StorageMock>(
      '@react-native-async-storage/async-storage',
    );
    // The storage mock may sit under `default` or be the module itself; both shapes are accepted.
    const asyncStorage: StorageMock = storageModule.default ?? storageModule;
    asyncStorage.getItem.mockImplementation(storage.getItem);
    // Forgets earlier writes but keeps the mock's implementation, so a check on setItem counts
    // this start only.
    asyncStorage.setItem.mockClear();

    // Any URL gets the same empty success, so the outcome never depends on the address; the
    // recorded calls show which server was asked.
    const fetch = jest.fn(async () => ({ ok: true, status: 200, json: async () => ({}) }));
    globalThis.fetch = fetch as unknown as typeof globalThis.fetch;
    const environment = jest.fn();
    const { setPlatformServices } = require('../../../platform');
    setPlatformServices({
      crashReporting: {
        initialize: jest.fn(),
        setEnvironment: environment,
        setUser: jest.fn(),
        setTag: jest.fn(),
        captureException: jest.fn(),
      } as unknown as CrashReportingClient,
    });
    // What the app's entry does before anything mounts.
    const rest = require('../../../services/rest');
    // Every start begins on production, so a staging address seen later can only come from the
    // restore.
    rest.setApiDefaultSettings({ ...rest.getApiDefaultSettings(), baseUrl: 'http://prod.test/' });

    // Without automatic clean-up: that registers test hooks, which cannot be added inside a test.
    const { act, renderHook } = require('@testing-library/react-native/pure');
    const { RemoteConfig } = require('../../../services/remoteConfig');
    const { useMount } = require('../../../utils/bind');
    const { useBootConfigBeforeProvider } = require('../useBootConfigBeforeProvider');
    // Effects of one component run in the order they are declared. The gate hook must stay first,
    // so that its restore has begun when remote configuration is initialised.
    const { result, unmount } = await renderHook(() => {
      const answer = useBootConfigBeforeProvider();
      useMount(() => void RemoteConfig.initialize());
      return answer;
    });
    // Kept for afterEach, since nothing else unmounts this render.
    mounted.push(() => act(() => unmount()));
    started = {
      answer: () => result.current,
      fetch,
      setItem: asyncStorage.setItem,
      environment,
      baseUrl: () => rest.getApiDefaultSettings().baseUrl,
      advance: (ms) =>
        act(async () => {
          await jest.advanceTimersByTimeAsync(ms);
        }),
    };
  });
  return started;
};

/**
 * Read once as the file loads, before a start replaces the global.
 */
const originalFetch = globalThis.fetch;
const mounted: (() => Promise<void>)[] = [];

beforeEach(() => jest.useFakeTimers());

afterEach(async () => {
  // splice(0) hands over the list and empties it in one step, so a later test does not unmount the
  // same render twice.
  for (const unmount of mounted.splice(0)) await unmount();
  jest.useRealTimers();
  globalThis.fetch = originalFetch;
});

describe('restoring the stored server type at start', () => {
  it('fetches remote configuration from the stored server, however slow the storage', async () => {
    const app = await startApp({
      getItem: (key) =>
        new Promise((resolve) =>
          setTimeout(() => resolve(key === 'SERVER_TYPE' ? 'STAGING' : null), 500),
        ),
    });
    // Storage answers at 500 ms. One millisecond earlier nothing may have been sent, because the
    // right server is not known yet.
    await app.advance(499);
    expect(app.fetch).not.toHaveBeenCalled();
    expect(app.answer()).toBe('not_yet');

    // This step lets the storage read resolve at 500 ms; the next gives the gate its 200 ms to
    // notice that everything has arrived.
    await app.advance(1);
    await app.advance(200);

    // Comparing the full list rules out an extra request to production before the switch.
    expect(app.fetch.mock.calls.map(([url]) => url)).toEqual([
      'http://staging.test/dev/remote_config',
    ]);
    expect(app.answer()).toBe('setting_complete');
  });

  it('starts on production without storing it when the stored type cannot be read', async () => {
    const app = await startApp({
      getItem: async () => {
        throw new Error('storage down');
      },
    });
    await app.advance(200);

    expect(app.answer()).toBe('setting_complete');
    expect(app.baseUrl()).toBe('http://prod.test/');
    expect(app.environment).toHaveBeenLastCalledWith('PRODUCTION');
    expect(app.fetch.mock.calls.map(([url]) => url)).toEqual([
      'http://prod.test/dev/remote_config',
    ]);
    // A failed read says nothing about what is stored. Writing PRODUCTION here would overwrite a
    // STAGING choice that was only unreadable for the moment.
    expect(app.setItem).not.toHaveBeenCalled();

    // The next start reads the stored type again.
    const next = await startApp({
      getItem: async (key) => (key === 'SERVER_TYPE' ? 'STAGING' : null),
    });
    await next.advance(200);
    expect(next.baseUrl()).toBe('http://staging.test/');
    expect(next.answer()).toBe('setting_complete');
  });
});
