import { useCallback } from 'react';

import { Icons } from '@/assets/Icons';
import type { CommonDialogOptions } from '@/components/kit/dialogs';
import { Strings } from '@/texts';

import { DELETE_FRIEND_CONFIRM_BODY, DELETE_FRIEND_CONFIRM_TITLE } from './texts';

/** The break-up confirmation; its "예" runs `onPress`. */
export const useDeleteFriendConfirm = (showCommon: (options: CommonDialogOptions) => void) =>
  useCallback(
    (onPress: () => void) =>
      showCommon({
        icon: Icons.IC_SIGN_3D_120,
        title: DELETE_FRIEND_CONFIRM_TITLE,
        body: DELETE_FRIEND_CONFIRM_BODY,
        buttons: [
          { title: Strings.COMMON_YES(), onPress: () => onPress(), testID: 'friend-delete-yes' },
          { title: Strings.COMMON_NO(), testID: 'friend-delete-no' },
        ],
      }),
    [showCommon],
  );
