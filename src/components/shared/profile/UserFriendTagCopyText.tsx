import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Colors, TouchableOpacityEx, Txt, useDialogContext } from '@/components/kit';
import { copyToClipboard } from '@/services/clipboard';
import { selectUser } from '@/state/auth/authSlice';
import { useAppSelector } from '@/state/hooks';
import { Strings } from '@/texts';

/** The signed-in student's friend tag; a press copies it for sharing. */
export const UserFriendTagCopyText = ({ style }: { style?: StyleProp<ViewStyle> }) => {
  const { showSuccessToast } = useDialogContext();
  const friendTag = useAppSelector(selectUser)?.friendTag;
  // An empty tag is no tag: there is nothing to copy.
  const hasTag = typeof friendTag === 'string' && friendTag !== '';

  const onPress = async () => {
    if (!hasTag) return;
    // The toast tells of the copy only when the clipboard took it.
    if (await copyToClipboard(friendTag)) {
      showSuccessToast(Strings.PROFILE_FRIENDTAG_COPY_COMPLETE());
    }
  };

  return (
    <TouchableOpacityEx testID="아이디 복사" onPress={() => void onPress()} style={style}>
      {Txt.Regular12.render(`@${hasTag ? friendTag : ' '}`, { color: Colors.gray })}
    </TouchableOpacityEx>
  );
};
