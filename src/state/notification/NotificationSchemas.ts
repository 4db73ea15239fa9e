import { z } from 'zod';

/** One inbox notification; spans of the title between two "$" are drawn bold. */
export interface InboxNotification {
  icon: string;
  title: string;
  body: string;
  /** "friend_requests" for a notice of received friend requests; anything else is plain. */
  type: string;
}

/** The shapes of the notification replies, in client names. */
export const NotificationReplySchemas = Object.freeze({
  /** The inbox, checked before the inbox shows it. */
  inbox: z.object({
    notifications: z.array(
      z.object({
        icon: z.string(),
        title: z.string(),
        body: z.string(),
        type: z.string(),
      }) satisfies z.ZodType<InboxNotification>,
    ),
  }),
  newMessage: z.object({ hasNewMessage: z.boolean() }),
});
