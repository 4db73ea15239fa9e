import { Strings } from '@/texts';

export const FriendInviteTexts = {
  /** The share failure in two lines: check the messenger, or copy the code by hand. */
  shareFailed: () =>
    `${Strings.FRIEND_INVITE_KAKAO_SHARE_FAIL_TOAST()}\n초대 코드를 직접 복사해서 친구에게 전달해주세요!`,
} as const;
