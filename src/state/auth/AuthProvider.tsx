import React, { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { Log } from '@/services/analytics';
import {
  clearAuthentication,
  loadLastLoginType,
  watchAccessTokenElsewhere,
} from '@/services/auth/tokenStorage';
import { NotificationModule } from '@/services/notificationModule';
import { SentryWrapper } from '@/services/SentryWrapper';
import { AppMode, useMode, useSettings } from '@/services/settings';
import { resetStudentData } from '@/state/common/studentDataReset';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import { createCtx, useBindThunk, useMount } from '@/utils/bind';
import { SchoolType, TriState } from '@/utils/enums';

import { getUserThunk, setLastLoginTypeThunk, setUser } from './authSlice';
import SocialAuthentication from './SocialAuthentication';
import type { UserEntity } from './UserEntity';

export interface SignUpResult {
  fromSignUp: boolean;
  useInviteCode: boolean;
}

export interface LoginCompleteArgs {
  user: UserEntity;
  fromSignUp?: boolean;
  fromAutoSignIn?: boolean;
  signUpWithInviteCode?: boolean;
}

export interface AuthContextValue {
  onLoginComplete: (args: LoginCompleteArgs) => void;
  onAutoLoginFailed: () => void;
  tearDownAuthDatas: () => Promise<void>;
  autoSignInState: TriState;
  refreshMe: () => Promise<UserEntity>;
  signUpResult: SignUpResult;
  clearUserIsSetFromSignUp: () => void;
}

const [useAuthContext, AuthContextProvider] = createCtx<AuthContextValue>('AuthProvider');
export { useAuthContext };

const NO_SIGN_UP: SignUpResult = { fromSignUp: false, useInviteCode: false };

/** Signs students in and out; the root navigator follows the user in the store. */
export const AuthProvider = ({ children }: { children?: ReactNode }) => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { setMode } = useMode();
  const { clearStudentSettings } = useSettings();
  const { dispatchWithBind } = useBindThunk();
  const [autoSignInState, setAutoSignInState] = useState<TriState>(TriState.UNDETERMINED);
  const [signUpResult, setSignUpResult] = useState<SignUpResult>(NO_SIGN_UP);
  // A sign-up's user enters the store only once its result is in place, so the after-sign-in
  // prompts read it from their first render.
  const pendingSignUpUser = useRef<UserEntity | undefined>(undefined);

  useMount(() => {
    loadLastLoginType()
      .then((loginType) => {
        if (loginType) void dispatch(setLastLoginTypeThunk(loginType));
      })
      .catch(() => {});
  });

  // One student per browser: a web page shares its storage with every tab, and another tab has
  // signed out or signed in another student. Nothing of this tab's student may act on, so the app
  // starts again from what is stored: the signed-out start, or the new student's. Only a web page
  // ever hears of it.
  useEffect(() => watchAccessTokenElsewhere(() => globalThis.location?.reload()), []);

  const onLoginComplete = useCallback(
    ({ user, fromSignUp, fromAutoSignIn, signUpWithInviteCode }: LoginCompleteArgs) => {
      // Another student in place of the one in the store: nothing of the first may stay.
      const previous = store.getState().auth.user;
      if (previous && previous.id !== user.id) dispatch(resetStudentData());
      void setMode(user.schoolType === SchoolType.MIDDLE_SCHOOL ? AppMode.MIDDLE : AppMode.HIGH);
      setAutoSignInState(fromAutoSignIn ? TriState.TRUE : TriState.FALSE);
      if (fromSignUp) {
        pendingSignUpUser.current = user;
        setSignUpResult({ fromSignUp: true, useInviteCode: signUpWithInviteCode ?? false });
      } else {
        dispatch(setUser(user));
      }
      if (user.loginType) void dispatch(setLastLoginTypeThunk(user.loginType));
      SentryWrapper.setUser({ id: user.id, username: user.username ?? '' });
    },
    [dispatch, setMode, store],
  );

  // Runs after the commit that put the sign-up result in place.
  useEffect(() => {
    const user = pendingSignUpUser.current;
    if (!user || !signUpResult.fromSignUp) return;
    pendingSignUpUser.current = undefined;
    dispatch(setUser(user));
  }, [signUpResult, dispatch]);

  const onAutoLoginFailed = useCallback(() => {
    Log.clearUserProperties();
    setAutoSignInState(TriState.FALSE);
  }, []);

  // Signing out only ever happens here. Each step runs even when an earlier one failed, so a
  // failure leaves as little behind as possible; what failed is reported, never thrown.
  const tearDownAuthDatas = useCallback(async () => {
    // The account whose service is signed out is the one signed in when this began.
    const loginType = store.getState().auth.user?.loginType;
    await setMode(AppMode.HIGH).catch((error: unknown) =>
      SentryWrapper.throw('app mode reset failed', error),
    );
    try {
      await clearAuthentication();
      // Every slice drops what it holds of the student, the user with it, and replies still on
      // their way for this student are ignored when they arrive.
      dispatch(resetStudentData());
    } catch (error) {
      SentryWrapper.throw('로그아웃 중에 에러가 발생했습니다', error);
    }
    if (loginType) SocialAuthentication.tearDownAllSocialAuthenticationDatas(loginType);
    await clearStudentSettings().catch((error: unknown) =>
      SentryWrapper.throw('student settings reset failed', error),
    );
    SentryWrapper.clearUser();
    await NotificationModule.removeAllPendingAlarm().catch((error: unknown) =>
      SentryWrapper.throw('removeAllPendingAlarm failed', error),
    );
  }, [clearStudentSettings, dispatch, setMode, store]);

  const refreshMe = useCallback(() => dispatchWithBind(getUserThunk()), [dispatchWithBind]);

  const clearUserIsSetFromSignUp = useCallback(() => setSignUpResult(NO_SIGN_UP), []);

  const value = useMemo<AuthContextValue>(
    () => ({
      onLoginComplete,
      onAutoLoginFailed,
      tearDownAuthDatas,
      autoSignInState,
      refreshMe,
      signUpResult,
      clearUserIsSetFromSignUp,
    }),
    [
      onLoginComplete,
      onAutoLoginFailed,
      tearDownAuthDatas,
      autoSignInState,
      refreshMe,
      signUpResult,
      clearUserIsSetFromSignUp,
    ],
  );

  return <AuthContextProvider value={value}>{children}</AuthContextProvider>;
};
