import { GET, POST } from '../../services/rest';
import { lazySchema } from '../replySchemaLoader';
import type { NotificationAgreement } from './NotificationSettingTypes';

/** One inbox notification; spans of the title between two "$" are drawn bold. */
export interface InboxNotification {
  icon: string;
  title: string;
  body: string;
  /** "friend_requests" for a notice of received friend requests; anything else is plain. */
  type: string;
}

/** The notification inbox and the student's notification agreements. */
export const NotificationAPI = {
  /** The inbox, newest first; reading it counts every notification as seen. */
  getNotifications: () =>
    GET<{ notifications: InboxNotification[] }>('api/v2/notification/list', {
      schema: lazySchema((schemas) => schemas.inboxSchema),
    }),

  /** Whether a notification arrived that the inbox has not shown yet. */
  checkNewAlert: () => GET<{ hasNewMessage: boolean }>('api/v2/notification/check_new'),

  /** Stores the agreements named; kinds not named keep what the server holds. */
  setNotificationSetting: ({ types }: { types: NotificationAgreement[] }) =>
    POST('api/v2/student/notification_agreement', {
      body: { types: types.map(({ type, agreement }) => ({ type, agreement })) },
    }),
};
