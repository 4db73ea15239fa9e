import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { AuthStackParamList, RootStackParamList } from '@/app/navigation/params';
import { useDialogContext } from '@/components/kit/dialogs';
import { useAuthContext } from '@/state/auth/AuthProvider';
import { setSchoolType, type SignUpSchoolType } from '@/state/auth/signUpFlowSlice';
import { useAppDispatch } from '@/state/hooks';
import { SchoolType } from '@/utils/enums';

/** A signed-out screen, which reaches the signed-out stack's routes and the root's. */
export type SignedOutNavigation = StackNavigationProp<AuthStackParamList & RootStackParamList>;

const answered = (schoolType: SchoolType): SignUpSchoolType =>
  schoolType === SchoolType.MIDDLE_SCHOOL ? SchoolType.MIDDLE_SCHOOL : SchoolType.HIGH_SCHOOL;

/**
 * The first step of every sign-up: whatever login is left on the device is cleared, the school
 * type is asked, and its answer starts the sign-up answers on the school-year screen. `beforeNext`
 * runs just before, for a screen that first takes the stack back.
 */
export const useStartSignUp = () => {
  const navigation = useNavigation<SignedOutNavigation>();
  const dispatch = useAppDispatch();
  const { tearDownAuthDatas } = useAuthContext();
  const { showSchoolTypeAskDialog } = useDialogContext();

  return useCallback(
    async (beforeNext?: () => void) => {
      await tearDownAuthDatas();
      showSchoolTypeAskDialog({
        onPress: (schoolType) => {
          beforeNext?.();
          dispatch(setSchoolType(answered(schoolType)));
          navigation.navigate('SelectUserYear');
        },
      });
    },
    [dispatch, navigation, showSchoolTypeAskDialog, tearDownAuthDatas],
  );
};
