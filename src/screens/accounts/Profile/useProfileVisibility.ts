import { useState } from 'react';

import { useDialogContext } from '@/components/kit/dialogs';
import type { UserEntity } from '@/state/auth/UserEntity';
import { useAppStore } from '@/state/hooks';

import type { useUpdateUser } from '../hooks/useUpdateUser';
import {
  PROFILE_ABILITY_HIDDEN,
  PROFILE_ABILITY_SHOWN,
  PROFILE_COLLEGE_HIDDEN,
  PROFILE_COLLEGE_SHOWN,
} from './texts';

export type Visibility = 'isShowCollege' | 'isShowAbility';

/**
 * Whether other users see the goal college and the ability. The screen's own copies, set once:
 * the store is not read again while the screen is open, but after a refused change.
 */
export const useProfileVisibility = (
  user: UserEntity | undefined,
  {
    updateIsShowCollege,
    updateIsShowAbility,
  }: Pick<ReturnType<typeof useUpdateUser>, 'updateIsShowCollege' | 'updateIsShowAbility'>,
) => {
  const store = useAppStore();
  const { showError, showSuccessToast } = useDialogContext();
  const [showCollege, setShowCollege] = useState(() => user?.isShowCollege === true);
  const [showAbility, setShowAbility] = useState(() => user?.isShowAbility === true);

  const visibility = {
    isShowCollege: {
      set: setShowCollege,
      update: updateIsShowCollege,
      toast: (show: boolean) => (show ? PROFILE_COLLEGE_SHOWN : PROFILE_COLLEGE_HIDDEN),
    },
    isShowAbility: {
      set: setShowAbility,
      update: updateIsShowAbility,
      toast: (show: boolean) => (show ? PROFILE_ABILITY_SHOWN : PROFILE_ABILITY_HIDDEN),
    },
  };

  // The switch moves at once; a refused change puts it back where the stored record stands.
  const toggle = (field: Visibility) => (show: boolean) => {
    const { set, update, toast } = visibility[field];
    set(show);
    update({ show })
      .then(() => showSuccessToast(toast(show)))
      .catch((error: unknown) => {
        set(store.getState().auth.user?.[field] === true);
        showError(error);
      });
  };

  return { showCollege, showAbility, toggle };
};
