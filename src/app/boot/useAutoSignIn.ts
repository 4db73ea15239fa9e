import { useState } from 'react';

import { tabAccessToken } from '@/services/auth/tokenStorage';
import { useAuthContext } from '@/state/auth/AuthProvider';
import { UserAdapter } from '@/state/auth/UserAdapter';
import { UserAPI } from '@/state/auth/UserAPI';
import { useBindThunk, useMount } from '@/utils/bind';
import { TriState } from '@/utils/enums';

/**
 * Signs the student in with the stored token, once per mount of the root navigator. Any failure
 * means signed out; the token stays stored so the next start tries it again.
 */
export const useAutoSignIn = (): TriState => {
  const [isAutoSignInSuccess, setResult] = useState<TriState>(TriState.UNDETERMINED);
  const { onLoginComplete, onAutoLoginFailed } = useAuthContext();
  const { callApiWithBind } = useBindThunk();

  useMount(() => {
    const signIn = async () => {
      const token = await tabAccessToken();
      if (!token) throw new Error('no stored token');
      const reply = await callApiWithBind(UserAPI.getUser());
      const user = UserAdapter.toEntity(reply.user);
      onLoginComplete({ fromSignUp: false, user, fromAutoSignIn: true });
      setResult(TriState.TRUE);
    };
    signIn().catch(() => {
      setResult(TriState.FALSE);
      onAutoLoginFailed();
    });
  });

  return isAutoSignInSuccess;
};
