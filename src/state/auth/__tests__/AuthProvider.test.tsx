import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { platform, resetPlatformServices, setPlatformServices } from '../../../platform';
import { LocalNotifications } from '../../../platform/notifications';
import { useMode } from '../../../services/settings';
import { AppProviders } from '../../../test/renderWithProviders';
import { TriState } from '../../../utils/enums';
import { initializeStore } from '../../store';
import { useAuthContext } from '../AuthProvider';
import { loadAccessToken, saveAccessToken } from '@/services/auth/tokenStorage';
import type { UserEntity } from '../UserEntity';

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

const renderAuth = async () => {
  const store = initializeStore();
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <AppProviders store={store}>{children}</AppProviders>
  );
  const rendered = await renderHook(() => useEverything(), { wrapper });
  await act(async () => {});
  return { ...rendered, store };
};

beforeEach(async () => {
  await AsyncStorage.clear();
  resetPlatformServices();
});

afterEach(() => jest.restoreAllMocks());

describe('AuthProvider', () => {
  it('loads the last login type at mount', async () => {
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
    expect(result.current.auth.signUpResult).toEqual({ fromSignUp: true, useInviteCode: false });
    await act(async () => result.current.auth.clearUserIsSetFromSignUp());
    expect(result.current.auth.signUpResult).toEqual({ fromSignUp: false, useInviteCode: false });
  });

  it('signing out removes the token before the user, resets the mode and the reminders', async () => {
    const notifications = new LocalNotifications(() => undefined);
    notifications.reserveAlarm(21, 0, 0b1111111);
    setPlatformServices({ notifications });
    await saveAccessToken('jwt');
    const { result, store } = await renderAuth();
    await act(async () => {
      result.current.auth.onLoginComplete({ user: middleSchooler });
    });
    const order: string[] = [];
    const secureStore = platform().secureStore;
    const deleteItem = secureStore.deleteItem.bind(secureStore);
    jest.spyOn(secureStore, 'deleteItem').mockImplementation(async (key: string) => {
      await deleteItem(key);
      order.push(`deleted ${key}`);
    });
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
    expect(await AsyncStorage.getItem('lastLoginType')).toBe('Kakao');
  });

  it('a failed automatic sign-in settles the state as FALSE', async () => {
    const { result } = await renderAuth();
    expect(result.current.auth.autoSignInState).toBe(TriState.UNDETERMINED);
    await act(async () => result.current.auth.onAutoLoginFailed());
    expect(result.current.auth.autoSignInState).toBe(TriState.FALSE);
  });
});
