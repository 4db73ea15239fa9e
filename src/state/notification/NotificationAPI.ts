import { GET, POST } from '@/services/rest';
import { lazySchema } from '@/state/replySchemaLoader';

import type { InboxNotification } from './NotificationSchemas';
import type { NotificationAgreement } from './NotificationSettingTypes';

// The inbox record is declared beside its shape; it is named here too, as before.
export type { InboxNotification } from './NotificationSchemas';

/** The notification inbox and the student's notification agreements. */
export const NotificationAPI = {
  /** The inbox, newest first; reading it counts every notification as seen. */
  getNotifications: () =>
    GET<{ notifications: InboxNotification[] }>('api/v2/notification/list', {
      schema: lazySchema((schemas) => schemas.NotificationReplySchemas.inbox),
    }),

  /** Whether a notification arrived that the inbox has not shown yet. */
  checkNewAlert: () =>
    GET<{ hasNewMessage: boolean }>('api/v2/notification/check_new', {
      schema: lazySchema((schemas) => schemas.NotificationReplySchemas.newMessage),
    }),

  /** Stores the agreements named; kinds not named keep what the server holds. */
  setNotificationSetting: ({ types }: { types: NotificationAgreement[] }) =>
    POST('api/v2/student/notification_agreement', {
      body: { types: types.map(({ type, agreement }) => ({ type, agreement })) },
    }),
};
