import { z } from 'zod';

import type { InboxNotification } from './NotificationAPI';

/** The inbox reply's shape, checked before the inbox shows it. */
export const inboxSchema = z.object({
  notifications: z.array(
    z.object({
      icon: z.string(),
      title: z.string(),
      body: z.string(),
      type: z.string(),
    }) satisfies z.ZodType<InboxNotification>,
  ),
});
