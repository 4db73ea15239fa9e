/*
 * Asks for confirmation before the sign-up form is left. One memoized callback opens the dialog;
 * it is registered as the device's back handler and returned for the header button. Only the yes
 * button navigates back.
 */
import { useCallback } from 'react';

import { Icons } from '@/assets/Icons';
import { useDialogContext } from '@/components/kit';
import { Strings } from '@/texts';
import { useFocusBackHandler } from '@/utils/bind';

import type { SignedOutNavigation } from '../hooks/useStartSignUp';
import { SIGN_UP_EXIT_STAY } from './texts';

/** Leaving the form asks first, from its back button and from the device's alike. */
export const useSignUpExitConfirm = (navigation: SignedOutNavigation) => {
  const { showCommon } = useDialogContext();
  const confirmExit = useCallback(() => {
    showCommon({
      icon: Icons.IC_EMOJI_3D_SAD_120,
      title: Strings.SIGNUP_EXIT_CONFIRM_TITLE(),
      body: Strings.SIGNUP_EXIT_CONFIRM_BODY(),
      buttons: [
        { title: Strings.COMMON_YES(), testID: 'navigateBack', onPress: () => navigation.goBack() },
        { title: SIGN_UP_EXIT_STAY },
      ],
    });
  }, [navigation, showCommon]);

  useFocusBackHandler(
    useCallback(() => {
      confirmExit();
      // True tells the system that the press is handled; otherwise the screen would close behind
      // the dialog.
      return true;
    }, [confirmExit]),
  );
  return confirmExit;
};
