/*
 * Renders the boot hooks for automatic sign-in, the version check and push token submission inside
 * the app's providers, against a fake server. A test installs its server answers and stored token
 * before it renders, because the hooks start work on mount; then it lets pending work finish and
 * reads the hook's answer, the store and the recorded requests. Storage and platform services are
 * reset before each test, and timers and spies are restored after it, so no test sees another's
 * state. The push tests also run on a fake clock, since the first submission waits for a 5 s
 * timer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { resetPlatformServices } from '@/platform';
import { loadAccessToken, saveAccessToken } from '@/services/auth/tokenStorage';
import FCM from '@/services/push/FCM';
import { SentryWrapper } from '@/services/SentryWrapper';
import { clearUser, setUser } from '@/state/auth/authSlice';
import { type AppStore, initializeStore } from '@/state/store';
import { demoStudentRecord, installFakeServer } from '@/test/fakeServer';
import { AppProviders } from '@/test/renderWithProviders';
import { TriState } from '@/utils/enums';

import { useAutoSignIn } from '../useAutoSignIn';
import { useFCMTokenRefreshHandler } from '../useFCMTokenRefreshHandler';
import { useVersionUpdateRequired } from '../versionCheck';

/**
 * The default store is built anew on each call, since a default argument is evaluated per call. It
 * is handed back with the render result so that tests can dispatch to the store the hook is
 * reading.
 */
const renderInApp = async <T,>(hook: () => T, store: AppStore = initializeStore()) => {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <AppProviders store={store}>{children}</AppProviders>
  );
  const rendered = await renderHook(hook, { wrapper });
  return { ...rendered, store };
};

/**
 * An empty async act lets promise callbacks that are already due run and applies their state
 * updates, so assertions see the settled hook.
 */
const flush = () => act(async () => {});

beforeEach(async () => {
  await AsyncStorage.clear();
  resetPlatformServices();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('automatic sign-in', () => {
  it('with no stored token sends no request and ends signed out', async () => {
    const server = installFakeServer();
    const { result, store } = await renderInApp(() => useAutoSignIn());
    await flush();
    expect(result.current).toBe(TriState.FALSE);
    // With no token the hook throws before it reaches the user request, and its catch turns that
    // into FALSE.
    expect(server.paths()).not.toContain('GET api/v2/student/info');
    expect(store.getState().auth.user).toBeUndefined();
  });

  // The three rows fail at different points: an HTTP error, a transport error, and a 200 whose
  // user is null. The last shows that a successful request alone does not sign anyone in.
  it.each([
    ['a rejected token', { status: 400, body: { error_code: 'jwt_token_does_not_authenticate' } }],
    ['no network', 'network-error' as const],
    ['a reply that is no user', { status: 200, body: { user: null } }],
  ])('with %s ends signed out and keeps the token', async (_, answer) => {
    jest.spyOn(SentryWrapper, 'throwNetworkError').mockImplementation(() => {});
    installFakeServer({ 'GET api/v2/student/info': answer });
    // Must come before the render: the hook reads the token once, on mount.
    await saveAccessToken('stale');
    const { result, store } = await renderInApp(() => useAutoSignIn());
    await flush();
    expect(result.current).toBe(TriState.FALSE);
    expect(store.getState().auth.user).toBeUndefined();
    // Failure must not erase the token, or a single start without network would sign the student
    // out for good.
    expect(await loadAccessToken()).toBe('stale');
  });

  it('with a good token puts the user in the store, then answers TRUE', async () => {
    const server = installFakeServer({
      'GET api/v2/student/info': { status: 200, body: { user: demoStudentRecord } },
    });
    await saveAccessToken('demo-token');
    const { result, store } = await renderInApp(() => useAutoSignIn());
    await flush();
    expect(result.current).toBe(TriState.TRUE);
    expect(store.getState().auth.user).toMatchObject({
      id: 1001,
      username: '김하늘',
      schoolType: 'high_school',
      characterId: 'female_1',
      unitA: '확률과 통계',
    });
    // Index 0 also fixes that the user request is the first one the server receives.
    expect(server.requests[0].headers.Authorization).toBe('JWT demo-token');
  });
});

describe('version check', () => {
  it.each([
    ['a failed request', { status: 500 }],
    ['a reply that is no record', { status: 200, body: null }],
  ])('%s counts as no update and no notice', async (_, answer) => {
    jest.spyOn(SentryWrapper, 'throwNetworkError').mockImplementation(() => {});
    installFakeServer({ 'GET api/v2/minimum_version': answer });
    const { result } = await renderInApp(() => useVersionUpdateRequired());
    await flush();
    // A check that cannot be made must not lock the app: the answer is FALSE rather than
    // UNDETERMINED, and ableToUse stays true.
    expect(result.current).toEqual({
      requireVersionUpdate: TriState.FALSE,
      minimumVersion: '1.0.0',
      serverAlert: { title: '', body: '', ableToUse: true },
    });
  });

  it('a newer minimum requires the update and carries the notice', async () => {
    installFakeServer({
      'GET api/v2/minimum_version': {
        status: 200,
        body: { android: '1.0.0', ios: '99.0.0', title: '안내', body: '내용', able_to_use: true },
      },
    });
    const { result } = await renderInApp(() => useVersionUpdateRequired());
    await flush();
    // The tests run as iOS, so 99.0.0 is taken from the ios field and the android value 1.0.0
    // plays no part.
    expect(result.current).toEqual({
      requireVersionUpdate: TriState.TRUE,
      minimumVersion: '99.0.0',
      serverAlert: { title: '안내', body: '내용', ableToUse: true },
    });
  });
});

describe('push token submission', () => {
  // The signed-in path is a prefix of the signed-out one, so this single test matches both.
  const submits = (server: ReturnType<typeof installFakeServer>) =>
    server.requests.filter((r) => r.path.startsWith('api/v2/student/submit_fcm_token'));

  const setup = async () => {
    // The clock is faked before the render because the hook arms its 5 s timer on mount; a timer
    // armed on the real clock would not move with the advances below.
    jest.useFakeTimers();
    const server = installFakeServer({
      'POST api/v2/student/submit_fcm_token': { status: 200, body: {} },
      'POST api/v2/student/submit_fcm_token_with_no_user': { status: 200, body: {} },
    });
    jest.spyOn(FCM, 'getToken').mockResolvedValue('push-token');
    const rendered = await renderInApp(() => useFCMTokenRefreshHandler());
    return { server, ...rendered };
  };

  it('sends once at 5 s on the path of the state at that moment', async () => {
    const { server, store } = await setup();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    // Sign-in lands at 3 s, before the first send. It sends nothing itself, but at 3000 + 2000 =
    // 5000 ms it decides the path.
    await act(async () => {
      store.dispatch(setUser({ id: 1001, username: '김하늘' }));
    });
    expect(submits(server)).toHaveLength(0);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(submits(server).map((r) => [r.path, r.body])).toEqual([
      ['api/v2/student/submit_fcm_token', { fcm_token: 'push-token', os: 'ios' }],
    ]);
  });

  it('after the first send, a sign-out sends again; a user update does not', async () => {
    const { server, store } = await setup();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    await act(async () => {
      store.dispatch(setUser({ id: 1, username: 'a' }));
    });
    // Same id with a new username: the store changes, but who is signed in does not, so no request
    // is due.
    await act(async () => {
      store.dispatch(setUser({ id: 1, username: 'b' }));
    });
    await act(async () => {
      store.dispatch(clearUser());
    });
    // Advancing by 0 ms runs timers and promises already due without moving the clock.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(submits(server).map((r) => r.path)).toEqual([
      'api/v2/student/submit_fcm_token_with_no_user',
      'api/v2/student/submit_fcm_token',
      'api/v2/student/submit_fcm_token_with_no_user',
    ]);
  });

  it('a refreshed token is sent at once, and the 5 s send still follows', async () => {
    const { server } = await setup();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    // The listener field is not part of FCM's visible type, hence the cast. If the hook had
    // registered no listener, the optional call below would do nothing and the expectation of one
    // send would fail.
    const listener = (FCM as unknown as { tokenListenerRef?: (t: string) => void })
      .tokenListenerRef;
    await act(async () => {
      listener?.('refreshed');
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(submits(server).map((r) => (r.body as { fcm_token: string }).fcm_token)).toEqual([
      'refreshed',
    ]);
    // 2000 + 3000 ms reaches the 5 s mark. The earlier send did not cancel the timer, so the count
    // goes from one to two.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(submits(server)).toHaveLength(2);
  });

  it('unmounting before 5 s means the first send never happens', async () => {
    const { server, unmount } = await setup();
    await unmount();
    await act(async () => {
      // Twice the 5 s delay, so a timer that outlived the unmount would have fired.
      await jest.advanceTimersByTimeAsync(10_000);
    });
    expect(submits(server)).toHaveLength(0);
  });
});
