/*
 * Sends the push token to the server along with whether a user is signed in. The delayed first
 * send, later user changes and the refresh listener all end in one submit function, which reads
 * the sign-in flag from a ref when the token arrives, not when it was requested.
 */
import { useCallback, useEffect, useRef } from 'react';

import { useTimeoutHandler } from '@/components/kit/hooks/useTimeoutHandler';
import { catchError } from '@/services/errors';
import FCM from '@/services/push/FCM';
import { SentryWrapper } from '@/services/SentryWrapper';
import { selectUser } from '@/state/auth/authSlice';
import { FcmAPI } from '@/state/common/FcmAPI';
import { useAppSelector } from '@/state/hooks';
import { useBindThunk, useMount, useUnmount } from '@/utils/bind';

const FIRST_SEND_DELAY_MS = 5000;

/**
 * Hands the push token to the server: 5 s after the root navigator mounts, again at every
 * sign-in or sign-out after that, and at once on every token refresh.
 */
export const useFCMTokenRefreshHandler = (): void => {
  const { callApiWithBind } = useBindThunk();
  const user = useAppSelector(selectUser);
  const signedIn = useRef(false);
  const firstSent = useRef(false);
  const timerRef = useTimeoutHandler();

  const submit = useCallback(
    (token: unknown) => {
      if (typeof token !== 'string') return;
      callApiWithBind(FcmAPI.submitFcmToken(token, signedIn.current)).catch((error) =>
        catchError(error, {
          // An invalid JWT is dropped silently; other failures are reported.
          JWT_INVALID: () => {},
          DEFAULT: (e) => SentryWrapper.throw('FCM 토큰 전송 실패', e),
        }),
      );
    },
    [callApiWithBind],
  );

  const submitCurrentToken = useCallback(() => {
    void FCM.getToken().then(submit);
  }, [submit]);

  useMount(() => {
    timerRef.current = setTimeout(() => {
      firstSent.current = true;
      submitCurrentToken();
    }, FIRST_SEND_DELAY_MS);
  });

  useEffect(() => {
    const present = user !== undefined;
    // Only presence counts: replacing one user object with another sends nothing.
    if (present === signedIn.current) return;
    signedIn.current = present;
    // Before the first send only the flag changes: a sign-in at 2 s goes out with the send at 5 s,
    // not twice.
    if (firstSent.current) submitCurrentToken();
  }, [user, submitCurrentToken]);

  useMount(() => FCM.setOnTokenRefreshListener(submit));
  useUnmount(() => FCM.removeOnTokenRefreshListener());
};
