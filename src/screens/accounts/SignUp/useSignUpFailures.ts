import { useCallback } from 'react';

import { Icons } from '@/assets/Icons';
import { useDialogContext } from '@/components/kit';
import { type ApiErrorType, catchError } from '@/services/errors';
import { Strings } from '@/texts';

import { SIGN_UP_BAD_WORDS_IN_NAME } from './texts';

export type SignUpFieldErrors = {
  loginId: string;
  password: string;
  name: string;
  inviteCode: string;
};

/**
 * Where each failure of the form shows: a phone check's in a dialog (the code field shows a
 * wrong code itself), a sign-up's under the field it is about, or in a dialog.
 */
export const useSignUpFailures = (
  setError: (field: keyof SignUpFieldErrors) => (text: string) => void,
) => {
  const { showCommon, showError, showUserAlreadyExistsErrorDialog } = useDialogContext();

  const showCheckFailure = useCallback(
    (error: unknown) =>
      catchError(error, {
        USER_ALREADY_EXIST: (e: ApiErrorType) => showUserAlreadyExistsErrorDialog({ e }),
        // The code field shows it, and the fields' toast the other.
        PHONE_AUTH_NUMBER_NOT_MATCH: () => {},
        SEND_TOO_MANY_PHONE_AUTH_NUMBER: () => {},
        DEFAULT: showError,
      }),
    [showError, showUserAlreadyExistsErrorDialog],
  );

  const showSignUpFailure = (error: unknown) =>
    catchError(error, {
      USER_ALREADY_EXIST: (e: ApiErrorType) => showUserAlreadyExistsErrorDialog({ e }),
      LOGIN_ID_DUPLICATE: (e: ApiErrorType) => setError('loginId')(e.message),
      REGEX_LOGIN_ID: (e: ApiErrorType) => setError('loginId')(e.message),
      REGEX_PASSWORD: (e: ApiErrorType) => setError('password')(e.message),
      REGEX_USER_NAME: (e: ApiErrorType) => setError('name')(e.message),
      BAD_WORDS: () => setError('name')(SIGN_UP_BAD_WORDS_IN_NAME),
      INVALID_INVITE_CODE: () => setError('inviteCode')(Strings.SIGNUP_ERROR_INVALID_INVITE_CODE()),
      EXPIRED_INVITE_CODE: () => setError('inviteCode')(Strings.SIGNUP_ERROR_INVALID_INVITE_CODE()),
      SOCIAL_ACCESS_TOKEN_INVALID: () =>
        showCommon({
          icon: Icons.IC_CHARACTER_3D_SURPRISE_80,
          title: Strings.SIGNUP_SOCIAL_TOKEN_ERROR_DV_TITLE(),
          body: Strings.SIGNUP_SOCIAL_TOKEN_ERROR_DV_BODY(),
          buttons: [{ title: Strings.COMMON_OK() }],
        }),
      DEFAULT: showError,
    });

  return { showCheckFailure, showSignUpFailure };
};
