/*
 * Drives the first boot gate on a fake clock and checks when it changes from 'not_yet' to
 * 'setting_complete', and what it reports to analytics on the way. Local analytics and remote
 * configuration are registered as platform services before the hook mounts, and the analytics
 * backend then serves as the record to assert on. The arrival of remote configuration is played by
 * setting RemoteConfig.fetched by hand, so no fetch is needed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { resetPlatformServices, setPlatformServices } from '@/platform';
import { makeLocalAnalytics, MemoryAnalyticsBackend } from '@/platform/analytics';
import { LocalRemoteConfig } from '@/platform/remoteConfig';
import { RemoteConfig } from '@/services/remoteConfig';
import { SentryWrapper } from '@/services/SentryWrapper';

import { useBootConfigBeforeProvider } from '../useBootConfigBeforeProvider';

/**
 * Each entry is the argument list of one logEvent call: the event name, then its parameters if it
 * has some.
 */
const events = (backend: MemoryAnalyticsBackend) =>
  backend.calls.filter((c) => c.operation === 'logEvent').map((c) => c.args);

const setup = async (values: Record<string, string>) => {
  const analytics = makeLocalAnalytics();
  const remoteConfig = new LocalRemoteConfig({ fileValues: { values }, baseUrl: () => '' });
  setPlatformServices({ analytics, remoteConfig });
  const tags = jest.spyOn(SentryWrapper, 'setTag');
  const rendered = await renderHook(() => useBootConfigBeforeProvider());
  return { ...rendered, first: analytics.backends[0] as MemoryAnalyticsBackend, tags };
};

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  resetPlatformServices();
  // The flag lives on the shared RemoteConfig object. Left true by one test, it would let the gate
  // open early in the next.
  RemoteConfig.fetched = false;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the first boot gate', () => {
  it('opens only once the server type is restored and remote configuration has arrived', async () => {
    const { result, first } = await setup({});
    expect(result.current).toBe('not_yet');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    // The server type is restored by now, but remote configuration is still fetching.
    expect(result.current).toBe('not_yet');
    // Storage was cleared before the test, so this value was written by the restore itself: with
    // nothing stored, it settles on PRODUCTION and saves it.
    expect(await AsyncStorage.getItem('SERVER_TYPE')).toBe('PRODUCTION');
    RemoteConfig.fetched = true;
    // The flag is set at 1000 ms, yet the gate is still shut at 1199 and opens at 1200: the
    // arrival takes effect on a 200 ms step, not at the moment of the change.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(199);
    });
    expect(result.current).toBe('not_yet');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(result.current).toBe('setting_complete');
    expect(events(first)[0]).toEqual(['start_session']);
  });

  it('never opens before 200 ms, however fast remote configuration is', async () => {
    RemoteConfig.fetched = true;
    const { result } = await setup({});
    await act(async () => {
      await jest.advanceTimersByTimeAsync(199);
    });
    expect(result.current).toBe('not_yet');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(result.current).toBe('setting_complete');
  });

  // Of the four keys only FB_exp_home qualifies: the match is case-sensitive, which drops
  // fb_exp_lower, and anchored at the start, which drops xFB_exp_inner.
  it('sends test_info once with exactly the FB_exp_ keys, and labels with "default"', async () => {
    RemoteConfig.fetched = true;
    const { first, tags } = await setup({
      FB_exp_home: 'B',
      fb_exp_lower: 'x',
      xFB_exp_inner: 'y',
      other: 'z',
    });
    // Runs far past the opening at 200 ms, so that a repeated test_info would show up in the list
    // below.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    const testInfo = events(first).filter(([name]) => name === 'test_info');
    expect(testInfo).toEqual([['test_info', { FB_exp_home: 'B' }]]);
    expect(tags).toHaveBeenCalledWith({ key: 'codepush.label', value: 'default' });
    const properties = first.calls.filter((c) => c.operation === 'setUserProperties');
    // Searching the serialised arguments finds the property at whatever depth the call carries it.
    expect(
      properties.some((c) => JSON.stringify(c.args).includes('"code_push_release":"default"')),
    ).toBe(true);
  });
});
