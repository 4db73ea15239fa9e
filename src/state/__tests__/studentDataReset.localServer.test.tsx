import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { CertificateProvider } from '@/components/shared/certificate/CertificateProvider';
import { FriendProvider, useFriend } from '@/components/shared/friend/FriendProvider';
import { saveAccessToken } from '@/services/auth/tokenStorage';
import { SentryWrapper } from '@/services/SentryWrapper';
import { useSettings } from '@/services/settings';
import { useAuthContext } from '@/state/auth/AuthProvider';
import { UserAdapter } from '@/state/auth/UserAdapter';
import { UserAPI } from '@/state/auth/UserAPI';
import { fetchVideoHomeThunk } from '@/state/clipVideo/clipVideoSlice';
import { getDiaryCalendarThunk, getStudyDiaryThunk } from '@/state/diary/diarySlice';
import { useAppStore } from '@/state/hooks';
import {
  fetchMissionProgressThunk,
  fetchMissionsThunk,
  fetchScholarshipHistoryThunk,
} from '@/state/mission/missionSlice';
import { fetchHomeThunk, fetchReportThunk } from '@/state/report/reportSlice';
import { fetchSolvedProblemsThunk } from '@/state/solvedProblem/incorrectNoteSlice';
import { type AppStore, initializeStore, type RootState } from '@/state/store';
import { type ConnectedServer, connectToLocalServer } from '@/test/localServer';
import { AppProviders } from '@/test/renderWithProviders';

// Two students share one device: whatever the first one's screens loaded, the second one never sees.
let server: ConnectedServer;

beforeEach(async () => {
  await AsyncStorage.clear();
  server = await connectToLocalServer();
  jest.spyOn(SentryWrapper, 'throwNetworkError').mockImplementation(() => {});
  jest.spyOn(SentryWrapper, 'throw').mockImplementation(() => {});
});

afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

/** Holds back the replies of the paths named, until `release`. */
const holdReplies = () => {
  const realFetch = global.fetch;
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const held: string[] = [];
  global.fetch = ((url: string, init?: RequestInit) =>
    held.some((path) => url.includes(path))
      ? gate.then(() => realFetch(url, init))
      : realFetch(url, init)) as typeof fetch;
  return { hold: (path: string) => held.push(path), release: () => release() };
};

const renderDevice = async () => {
  const store = initializeStore();
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <AppProviders store={store} through={CertificateProvider}>
      <FriendProvider>{children}</FriendProvider>
    </AppProviders>
  );
  const rendered = await renderHook(
    () => ({
      auth: useAuthContext(),
      settings: useSettings(),
      friend: useFriend(),
      store: useAppStore(),
    }),
    { wrapper },
  );
  await act(async () => {});
  return { ...rendered, store };
};

const signIn = async (
  { result }: { result: { current: ReturnType<typeof useAuthContext> } },
  token: string,
) => {
  await saveAccessToken(token);
  // As a sign-in screen does: the user comes with the reply and enters the store at completion.
  const [getUser] = UserAPI.getUser();
  const user = UserAdapter.toEntity((await getUser()).user);
  await act(async () => result.current.onLoginComplete({ user }));
  return user;
};

/** Everything a student's screens load into the store, the friend lists and the settings. */
const loadEverything = async (
  store: AppStore,
  current: () => { friend: ReturnType<typeof useFriend>; settings: ReturnType<typeof useSettings> },
  userId: number,
) => {
  await act(async () => {
    await Promise.all([
      store.dispatch(fetchMissionsThunk()).unwrap(),
      store.dispatch(fetchMissionProgressThunk()).unwrap(),
      store.dispatch(fetchScholarshipHistoryThunk({ offset: 0 })).unwrap(),
      store.dispatch(fetchHomeThunk()).unwrap(),
      store.dispatch(fetchReportThunk()).unwrap(),
      store.dispatch(getStudyDiaryThunk({ userId })).unwrap(),
      store
        .dispatch(getDiaryCalendarThunk({ userId, year: 2026, month: 12, selectToday: false }))
        .unwrap(),
      store
        .dispatch(fetchSolvedProblemsThunk({ offset: 0, bookmark: false, ordering: 'recent' }))
        .unwrap(),
      store.dispatch(fetchVideoHomeThunk()).unwrap(),
      current().friend.fetchFriends({ refresh: true }),
    ]);
    await current().settings.addRecentSearchUnitCId(31);
    await current().settings.setSelectedVideoUnitAId(3);
    await current().settings.setLastPlayedClipVideoId(3, 12);
  });
};

/** A loading flag that is off says nothing of whose data is held: off and never set are alike. */
const withoutIdleFlags = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(withoutIdleFlags);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key, field]) => !(key.startsWith('loading') && field === false))
      .map(([key, field]) => [key, withoutIdleFlags(field)]),
  );
};

/** The store as a fresh app has it, apart from the signed-in user and the device's login type. */
const withoutUser = ({
  auth: { user: _user, lastLoginType: _type, ...auth },
  ...rest
}: RootState) => withoutIdleFlags({ auth, ...rest });

const expectNothingOfAStudent = (
  store: AppStore,
  {
    friend,
    settings,
  }: { friend: ReturnType<typeof useFriend>; settings: ReturnType<typeof useSettings> },
) => {
  expect(withoutUser(store.getState())).toEqual(withoutUser(initializeStore().getState()));
  expect(friend).toMatchObject({ friends: [], friendsCount: 0, requests: [], requestCount: 0 });
  // The video unit A on show is the app's setting, not the student's, and stays.
  expect(settings).toMatchObject({
    recentSearchedUnitCIds: [],
    selectedVideoUnitAId: 3,
    lastPlayedClipVideoIds: {},
  });
};

it('sign-out and the next student leave nothing of the one before, not even late replies', async () => {
  const device = await renderDevice();
  const { store, result } = device;
  const auth = {
    store,
    result: {
      get current() {
        return result.current.auth;
      },
    },
  };

  const first = await signIn(auth, 'demo-token-high-school');
  await loadEverything(store, () => result.current, first.id);
  expect(store.getState().mission.info?.accumulatedScholarship).toBeGreaterThan(0);
  expect(result.current.friend.friends.length).toBeGreaterThan(0);

  // Replies for the first student still on their way when the sign-out comes.
  const replies = holdReplies();
  replies.hold('api/v2/missions');
  replies.hold('api/v2/friends');
  const lateMissions = store.dispatch(fetchMissionsThunk());
  await act(async () => {
    void result.current.friend.fetchFriends({ refresh: true });
  });

  await act(() => result.current.auth.tearDownAuthDatas());
  expectNothingOfAStudent(store, result.current);

  replies.release();
  await act(async () => {
    await lateMissions;
  });
  expectNothingOfAStudent(store, result.current);

  // The second student's missions fail: the screens have nothing of the first to fall back on.
  const second = await signIn(auth, 'demo-token-middle-school');
  server.state.scriptedReplies.push({ method: 'GET', path: 'api/v2/missions', status: 500 });
  await act(async () => {
    await store.dispatch(fetchMissionsThunk());
  });
  expectNothingOfAStudent(store, result.current);
  expect(store.getState().auth.user?.id).toBe(second.id);

  // The second student's data, then the first signing in over it without a sign-out between.
  await loadEverything(store, () => result.current, second.id);
  await signIn(auth, 'demo-token-high-school');
  expect(store.getState().auth.user?.id).toBe(first.id);
  expect(withoutUser(store.getState())).toEqual(withoutUser(initializeStore().getState()));
  expect(result.current.friend).toMatchObject({ friends: [], friendsCount: 0 });
});
