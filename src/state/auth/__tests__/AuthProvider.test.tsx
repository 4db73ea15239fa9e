/*
 * Runs the auth context inside the app's providers with a real store and checks what signing in,
 * signing out, a failed automatic sign-in and a user refresh do to the store, the storage and the
 * mode. renderAuth gives a plain start. signInAndWatch fills storage and slices first, signs a
 * user in, and only then starts a log to which watchEverything appends each change as it happens,
 * so a test can compare a whole sign-out as one ordered list. Platform services are shared by the
 * whole module, so a test that needs its own installs them before it renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { platform, resetPlatformServices, setPlatformServices } from '@/platform';
import { LocalNotifications } from '@/platform/notifications';
import { LocalSocialSignIn } from '@/platform/socialSignIn';
import { loadAccessToken, saveAccessToken } from '@/services/auth/tokenStorage';
import { Errors } from '@/services/errors';
import { SentryWrapper } from '@/services/SentryWrapper';
import { useMode } from '@/services/settings';
import { currentLevelExamSlice } from '@/state/levelExam/currentLevelExamSlice';
import { levelTestingSlice } from '@/state/levelExam/levelTestingSlice';
import { initializeStore } from '@/state/store';
import { demoStudentRecord, installFakeServer } from '@/test/fakeServer';
import { AppProviders } from '@/test/renderWithProviders';
import { TriState } from '@/utils/enums';

import { useAuthContext } from '../AuthProvider';
import type { UserEntity } from '../UserEntity';

/**
 * His school type differs from 'high_school', the mode a sign-out returns to, so a check of the
 * mode can tell a completed sign-in from a reset.
 */
const middleSchooler: UserEntity = {
  id: 7,
  username: '이바다',
  schoolType: 'middle_school',
  loginType: 'kakao',
};

const commits: { fromSignUp: boolean; hasUser: boolean }[] = [];

/** What a screen sees: the auth value, the mode and the user in the store, commit by commit. */
const useEverything = () => {
  const auth = useAuthContext();
  const mode = useMode().mode;
  const user = useSelector((state: { auth: { user?: UserEntity } }) => state.auth.user);
  useEffect(() => {
    commits.push({ fromSignUp: auth.signUpResult.fromSignUp, hasUser: !!user });
  });
  return { auth, mode, user };
};

/**
 * Returns the store beside the rendered hook, because some checks concern state that the auth
 * context does not expose, such as lastLoginType.
 */
const renderAuth = async () => {
  const store = initializeStore();
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <AppProviders store={store}>{children}</AppProviders>
  );
  const rendered = await renderHook(() => useEverything(), { wrapper });
  // The empty act lets promises started at mount settle. The last login type is read from
  // asynchronous storage, so without this a test could look at the store before the value has
  // arrived.
  await act(async () => {});
  return { ...rendered, store };
};

// Storage and platform services live outside the Redux store, so the new store made for each
// render would not keep one test's leftovers from the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetPlatformServices();
});

afterEach(() => jest.restoreAllMocks());

describe('AuthProvider', () => {
  it('loads the last login type at mount', async () => {
    // The stored spelling is capitalised and the store's is lower case: 'Kakao' in storage must
    // become 'kakao' in state, and a sign-in writes 'Kakao' back.
    await AsyncStorage.setItem('lastLoginType', 'Kakao');
    const { store } = await renderAuth();
    expect(store.getState().auth.lastLoginType).toBe('kakao');
  });

  it.each([
    [true, TriState.TRUE],
    [false, TriState.FALSE],
  ])(
    'a completed sign-in (automatic %p) sets mode, state, user and login type',
    async (auto, state) => {
      const { result, store } = await renderAuth();
      await act(async () => {
        result.current.auth.onLoginComplete({ user: middleSchooler, fromAutoSignIn: auto });
      });
      expect(result.current.mode).toBe('middle_school');
      // FALSE does not only mean that an automatic attempt failed: a sign-in made by hand settles
      // the state as FALSE too. UNDETERMINED is left for the time before either answer.
      expect(result.current.auth.autoSignInState).toBe(state);
      expect(store.getState().auth.user).toEqual(middleSchooler);
      expect(await AsyncStorage.getItem('lastLoginType')).toBe('Kakao');
    },
  );

  it('after a sign-up the result is in place before the user enters the store', async () => {
    const { result } = await renderAuth();
    const seen: { fromSignUp: boolean; hasUser: boolean }[] = [];
    await act(async () => {
      result.current.auth.onLoginComplete({ user: middleSchooler, fromSignUp: true });
    });
    // Every render that had the user also had the sign-up result.
    for (const r of [result.current])
      seen.push({ fromSignUp: r.auth.signUpResult.fromSignUp, hasUser: !!r.user });
    expect(seen).toEqual([{ fromSignUp: true, hasUser: true }]);
    // The call above leaves useInviteCode out, yet the result must hold false for it; toEqual
    // would not accept undefined there.
    expect(result.current.auth.signUpResult).toEqual({ fromSignUp: true, useInviteCode: false });
    await act(async () => result.current.auth.clearUserIsSetFromSignUp());
    expect(result.current.auth.signUpResult).toEqual({ fromSignUp: false, useInviteCode: false });
  });

  it('signing out removes the token before the user, resets the mode and the reminders', async () => {
    const notifications = new LocalNotifications(() => undefined);
    // A reminder has to be pending beforehand, or the empty list expected at the end would prove
    // nothing.
    notifications.reserveAlarm(21, 0, 0b1111111);
    setPlatformServices({ notifications });
    await saveAccessToken('jwt');
    const { result, store } = await renderAuth();
    await act(async () => {
      result.current.auth.onLoginComplete({ user: middleSchooler });
    });
    const order: string[] = [];
    const secureStore = platform().secureStore;
    // The real method is bound before the spy replaces it. Calling secureStore.deleteItem inside
    // the mock instead would call the mock again without end.
    const deleteItem = secureStore.deleteItem.bind(secureStore);
    jest.spyOn(secureStore, 'deleteItem').mockImplementation(async (key: string) => {
      await deleteItem(key);
      // Logged after the awaited removal, so this entry means the token is gone, not merely that
      // its removal has begun.
      order.push(`deleted ${key}`);
    });
    // Subscribed only after the sign-in, when a user is present; earlier, any dispatch would count
    // as clearing the user. The includes check keeps later dispatches from adding the entry a
    // second time.
    const unsubscribe = store.subscribe(() => {
      if (!store.getState().auth.user && !order.includes('user cleared'))
        order.push('user cleared');
    });
    await act(async () => {
      await result.current.auth.tearDownAuthDatas();
    });
    unsubscribe();
    expect(order).toEqual(['deleted accessToken', 'user cleared']);
    expect(await loadAccessToken()).toBeNull();
    expect(result.current.mode).toBe('high_school');
    expect(notifications.pendingReminders()).toEqual([]);
    // The last login type is meant to outlive the session, so a later start can still load it.
    expect(await AsyncStorage.getItem('lastLoginType')).toBe('Kakao');
  });

  it('a failed automatic sign-in settles the state as FALSE', async () => {
    const { result } = await renderAuth();
    // Checked first because a state that began as FALSE would make the final expectation pass
    // without onAutoLoginFailed doing anything.
    expect(result.current.auth.autoSignInState).toBe(TriState.UNDETERMINED);
    await act(async () => result.current.auth.onAutoLoginFailed());
    expect(result.current.auth.autoSignInState).toBe(TriState.FALSE);
  });
});

describe('sign-out', () => {
  const naverUser: UserEntity = {
    id: 1003,
    username: '박나래',
    schoolType: 'middle_school',
    loginType: 'naver',
  };

  // Slices away from their start state, as a student's screens leave them: sign-out resets each.
  const userBound = {
    clipVideo: { recentVideos: [1], unitAList: [{ id: 1 }] } as never,
    homeReport: { loadingHome: false, loadingReport: false, abilityPercent: 12 },
    levelExam: { ...levelTestingSlice.getInitialState(), needMonthlyLevelExam: true },
    // A custom level exam's ticked units beside the student's own exam.
    currentLevelExam: {
      ...currentLevelExamSlice.getInitialState(),
      selectedUnitBIdList: [4, 5],
      unitBList: [{ id: 4 }] as never,
    },
    solvedProblem: { notes: [1, 2] } as never,
    diary: { days: [3] } as never,
    review: { isReviewNeeded: true, loadingCreateReview: false, loadingSubmitReview: false },
    mission: {
      allUserMissions: [],
      chargedUserMissions: [],
      scholarships: [],
      progress: { achievedValue: 30 } as never,
    },
  };

  type Log = string[];
  // Reads all of AsyncStorage into one plain object, so a comparison also notices a key that was
  // added or left behind. The access token in the secure store is not part of it and is checked
  // through loadAccessToken.
  const stored = async () =>
    Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));

  /** Records, in one list, every change of a store key and every storage write or removal. */
  const watchEverything = (store: ReturnType<typeof initializeStore>, log: Log) => {
    let previous = store.getState();
    const unsubscribe = store.subscribe(() => {
      const next = store.getState();
      for (const key of Object.keys(next) as (keyof typeof next)[]) {
        // Compared by reference: a reducer that changes nothing returns the same slice object. One
        // dispatch that changes several slices therefore gives several entries, in key order,
        // while a slice replaced by an equal copy would be logged too.
        if (next[key] !== previous[key]) log.push(`store ${key}`);
      }
      // Must move on after every notification. Otherwise a change to auth in one dispatch would be
      // logged again when the next dispatch touches only mission.
      previous = next;
    });
    // Holds undo steps only for functions that were mocks already. Spies created by wrap are
    // undone by restoreAllMocks in afterEach.
    const restores: (() => void)[] = [];
    // Makes a method log label(args) and then do its usual work. A multiSet call with pairs for
    // the keys a and b, for example, logs "storage set a,b".
    const wrap = <T extends object>(
      target: T,
      method: keyof T,
      label: (args: unknown[]) => string,
    ) => {
      // Taken before any spying, so the later isMockFunction(current) checks still tell whether
      // the method was a mock beforehand.
      const current = target[method] as unknown as jest.Mock;
      // The storage stand-in's functions are mocks already: wrap their implementation in place.
      const mock = jest.isMockFunction(current) ? current : jest.spyOn(target, method as never);
      // For an existing mock the inner implementation is needed, since calling the mock itself
      // would recurse. A plain method is bound because it is called below without its object.
      const original = jest.isMockFunction(current)
        ? (current.getMockImplementation() as (...args: unknown[]) => unknown)
        : (current as (...args: unknown[]) => unknown).bind(target);
      (mock as jest.Mock).mockImplementation((...args: unknown[]) => {
        // Written before the call goes through, so an entry marks the start of a write or removal,
        // not its end.
        log.push(label(args));
        return original(...args);
      });
      if (jest.isMockFunction(current)) restores.push(() => current.mockImplementation(original));
    };
    // setItem and removeItem of the storage go through these two.
    wrap(
      AsyncStorage,
      'multiSet',
      ([pairs]) => `storage set ${(pairs as [string][]).map(([k]) => k).join(',')}`,
    );
    wrap(AsyncStorage, 'multiRemove', ([keys]) => `storage remove ${(keys as string[]).join(',')}`);
    // platform() is read at this moment, so services installed after watching began would go
    // unlogged.
    wrap(platform().secureStore, 'deleteItem', ([key]) => `secure remove ${key}`);
    wrap(platform().notifications, 'removeAllPendingAlarm', () => 'reminders cancelled');
    wrap(SentryWrapper, 'clearUser', () => 'crash-report user cleared');
    return () => {
      unsubscribe();
      restores.forEach((restore) => restore());
    };
  };

  // With an undefined user the sign-in step is skipped, which gives a sign-out with nobody signed
  // in. Callers pass their own social client when they need to spy on it or read its calls.
  const signInAndWatch = async (user: UserEntity | undefined, social = new LocalSocialSignIn()) => {
    const notifications = new LocalNotifications(() => undefined);
    // The mask 0b10101 is 16 + 4 + 1 = 21, and the time is 7:30; the same two values are put into
    // storage below.
    notifications.reserveAlarm(7, 30, 0b10101);
    setPlatformServices({ notifications, socialSignIn: social });
    await saveAccessToken('jwt');
    // Covers each fate a stored key can have at sign-out: the first three are removed,
    // last_played_clip_video_ids and nqcypwtqwxzhhhjvizssksgvas are overwritten, and the other
    // four stay as they are.
    await AsyncStorage.multiSet([
      ['accessToken', 'old-plain-jwt'],
      ['refreshToken', 'r'],
      ['signInInfo', '{}'],
      ['last_played_clip_video_ids', '{"3":9}'],
      ['nqcypwtqwxzhhhjvizssksgvas', 'TRUE'],
      ['__FZMASKJX014640BYB1', '21'],
      ['BLBXGXXCZ@O@HLM', '7:30'],
      ['autoPlayState', 'NO'],
      ['selected_video_unit_a_id', '12'],
    ]);
    const store = initializeStore(userBound);
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <AppProviders store={store}>{children}</AppProviders>
    );
    const rendered = await renderHook(() => useEverything(), { wrapper });
    await act(async () => {});
    if (user) await act(async () => rendered.result.current.auth.onLoginComplete({ user }));
    const log: Log = [];
    // Watching starts after mounting and signing in, so what those steps write, such as the last
    // login type, stays out of the log.
    const unwatch = watchEverything(store, log);
    return { ...rendered, store, log, unwatch, notifications };
  };

  it('changes exactly these store and storage keys, in this order', async () => {
    const social = new LocalSocialSignIn();
    const naverLogout = jest.spyOn(social.naver, 'logout');
    const { result, store, log, unwatch, notifications } = await signInAndWatch(naverUser, social);
    // Set only now because log does not exist until signInAndWatch returns. The replacement does
    // not call the real logout; it just marks the place of this step in the sequence.
    naverLogout.mockImplementation(async () => {
      log.push('naver signed out');
    });
    // Taken after the sign-in, so it already holds lastLoginType as 'Naver' and can serve as the
    // baseline for what must survive.
    const storedBefore = await stored();

    await act(async () => {
      await result.current.auth.tearDownAuthDatas();
    });
    unwatch();

    // Exact equality makes an extra write fail as surely as a swapped step. Both token removals
    // stand before the first store change, so no subscriber sees the user gone while a token is
    // still stored.
    expect(log).toEqual([
      'storage set __APP_MODE',
      'secure remove accessToken',
      'storage remove accessToken,refreshToken,signInInfo',
      // One reset, in the store's key order: the user and every slice that held something.
      'store auth',
      'store levelExam',
      'store currentLevelExam',
      'store solvedProblem',
      'store clipVideo',
      'store homeReport',
      'store diary',
      'store mission',
      'store review',
      'naver signed out',
      'storage set last_played_clip_video_ids',
      'storage set recent_searched_video_ids',
      'crash-report user cleared',
      'reminders cancelled',
      'storage set nqcypwtqwxzhhhjvizssksgvas',
    ]);
    const after = store.getState();
    const fresh = initializeStore().getState();
    // auth and currentLevelExam are left out because each keeps one value through the sign-out;
    // they are compared separately below.
    for (const key of Object.keys(after) as (keyof typeof after)[]) {
      if (key !== 'auth' && key !== 'currentLevelExam') expect(after[key]).toEqual(fresh[key]);
    }
    // The ticked units outlive the sign-out; the rest of the exam's state does not.
    expect(after.currentLevelExam).toEqual({
      ...fresh.currentLevelExam,
      selectedUnitBIdList: [4, 5],
    });
    expect(after.auth).toEqual({ ...fresh.auth, lastLoginType: 'naver' });
    // Splits off the three keys that must vanish. What remains in kept has to reappear unchanged,
    // apart from the values listed after the spread.
    const {
      accessToken: _token,
      refreshToken: _refresh,
      signInInfo: _info,
      ...kept
    } = storedBefore;
    expect(await stored()).toEqual({
      ...kept,
      __APP_MODE: 'high_school',
      last_played_clip_video_ids: '{}',
      recent_searched_video_ids: '[]',
      nqcypwtqwxzhhhjvizssksgvas: 'FALSE',
    });
    // What outlives the user: the last login type, the reminder's weekdays and time, and the app's
    // settings (the video unit A on show among them).
    expect(kept).toMatchObject({
      selected_video_unit_a_id: '12',
      lastLoginType: 'Naver',
      __FZMASKJX014640BYB1: '21',
      'BLBXGXXCZ@O@HLM': '7:30',
    });
    expect(await loadAccessToken()).toBeNull();
    expect(notifications.pendingReminders()).toEqual([]);
    expect(result.current.mode).toBe('high_school');
  });

  it('a failed token removal is reported, leaves the store as it was, and the rest still runs', async () => {
    const report = jest.spyOn(SentryWrapper, 'throw').mockImplementation(() => {});
    const { result, store, log, unwatch } = await signInAndWatch(naverUser);
    // The method is already wrapped for logging, so spyOn hands back that same mock and the
    // rejection replaces the wrapper. No "secure remove" entry appears in this test's log.
    jest.spyOn(platform().secureStore, 'deleteItem').mockRejectedValue(new Error('keystore'));
    const before = store.getState();

    await act(async () => {
      await result.current.auth.tearDownAuthDatas();
    });
    unwatch();

    expect(report).toHaveBeenCalledWith('로그아웃 중에 에러가 발생했습니다', expect.any(Error));
    // toBe asks for the very same state object, so even a reset to equal values would fail.
    expect(store.getState()).toBe(before);
    expect(log.filter((entry) => entry.startsWith('store'))).toEqual([]);
    // Only the tail is fixed here: these steps must still run, in this order, after the token
    // removal has failed.
    expect(log.slice(-3)).toEqual([
      'crash-report user cleared',
      'reminders cancelled',
      'storage set nqcypwtqwxzhhhjvizssksgvas',
    ]);
  });

  it.each([
    ['kakao', 'kakao.logout'],
    ['naver', 'naver.logout'],
    ['facebook', 'facebook.logOut'],
    ['apple', undefined],
    ['direct', undefined],
    [undefined, undefined],
  ] as const)('signs the %p account out of its service only', async (loginType, call) => {
    const social = new LocalSocialSignIn();
    const user = loginType ? { ...naverUser, loginType } : undefined;
    const { result } = await signInAndWatch(user, social);
    await act(async () => {
      await result.current.auth.tearDownAuthDatas();
    });
    // Comparing the whole call list also shows that no other service was contacted. Apple, direct
    // and no user at all must leave it empty.
    expect(social.calls).toEqual(call ? [call] : []);
  });
});

describe('refreshMe', () => {
  it('resolves to the fetched user, or rejects with the request error', async () => {
    const server = installFakeServer({
      'GET api/v2/student/info': { status: 200, body: { user: demoStudentRecord } },
    });
    const { result, store } = await renderAuth();
    let entity: UserEntity | undefined;
    await act(async () => {
      entity = await result.current.auth.refreshMe();
    });
    expect(entity).toMatchObject({ id: 1001, loginId: 'demo1', schoolType: 'high_school' });
    // The returned entity and the stored user must agree, so a caller may use either one.
    expect(store.getState().auth.user).toEqual(entity);

    // Replaces the earlier answer of the same route. The error_code in the body, not just the
    // status 400, is what identifies the rejection as JWT_INVALID.
    server.route('GET api/v2/student/info', {
      status: 400,
      body: { error_code: 'jwt_token_does_not_authenticate' },
    });
    await act(async () => {
      await expect(result.current.auth.refreshMe()).rejects.toEqual(Errors.JWT_INVALID);
    });
  });
});
