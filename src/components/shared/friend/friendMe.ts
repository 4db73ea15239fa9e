import { getDefaultUserName } from '@/state/auth/UserAdapter';
import type { UserEntity } from '@/state/auth/UserEntity';
import type { FriendEntity } from '@/state/friend/FriendEntity';

import { PLACEHOLDER_SCHOOL, PLACEHOLDER_USERNAME, STUDYING_NOW } from './texts';

const PLACEHOLDER_ME: FriendEntity = {
  userId: -1,
  username: PLACEHOLDER_USERNAME,
  school: PLACEHOLDER_SCHOOL,
  characterId: 'default',
  connectionStatus: true,
  lastConnectedText: STUDYING_NOW,
};

/** The signed-in student as a friend row; a placeholder until one is in the store. */
export const friendRowOfMe = (user: UserEntity | undefined): FriendEntity =>
  user
    ? {
        userId: user.id,
        username: getDefaultUserName(user.username),
        school: user.school?.name ?? '',
        characterId: user.characterId ?? 'default',
        connectionStatus: true,
        lastConnectedText: STUDYING_NOW,
        isNew: false,
      }
    : PLACEHOLDER_ME;
