/*
 * Describes the friend replies as zod schemas built up from one user entry, to a list, to a page.
 * FriendAPI picks them by key from FriendReplySchemas, so a renamed key must change there too.
 */
import { z } from 'zod';

import type { FriendEntity, FriendMetadata, FriendPage } from './FriendEntity';

/** The shapes of the friend replies, in client names; each is checked before a list shows it. */
export const friendEntitySchema: z.ZodType<FriendEntity> = z.object({
  userId: z.number(),
  username: z.string(),
  school: z.string(),
  characterId: z.string(),
  connectionStatus: z.boolean(),
  lastConnectedText: z.string(),
  isNew: z.boolean().optional(),
});

/**
 * One entry that does not fit fails the whole list; bad entries are not dropped one by one.
 */
const friendListSchema = z.array(friendEntitySchema);

export const friendPageSchema: z.ZodType<FriendPage> = z.object({
  details: friendListSchema,
  total: z.number(),
});

/**
 * Optional parts may be left out, but a null in their place fails the check.
 */
export const FriendReplySchemas = Object.freeze({
  friends: z.object({ friends: friendPageSchema }),
  received: friendPageSchema,
  recommended: z.object({ recommendedFriends: friendListSchema, total: z.number() }),
  metadata: z.object({
    friendRequestsSummary: z
      .object({ firstTwo: friendListSchema, total: z.number(), newFriendRequestCount: z.number() })
      .optional(),
    recommendedFriendsSummary: z
      .object({ firstTwo: friendListSchema, total: z.number() })
      .optional(),
  }) satisfies z.ZodType<FriendMetadata>,
  list: friendListSchema,
  todayConnected: z.object({ todayConnectedFriends: friendListSchema, todayTotal: z.number() }),
  search: z.object({ friends: friendListSchema }),
});
