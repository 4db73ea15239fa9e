import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { ApiEventType, AppEventType, useEventListener } from '@/services/appEvent';
import { NotificationAPI } from '@/state/notification/NotificationAPI';
import { useBindThunk } from '@/utils/bind';

/**
 * Whether a notification arrived that the inbox has not shown: the red badge of the bell. It is
 * asked again whenever the screen that holds it gains focus, on friend news and on the app's
 * return to the foreground; a failed check leaves the last answer.
 */
export const useNotificationAPI = () => {
  const { callApiWithBind } = useBindThunk();
  const [newAlert, setNewAlert] = useState(false);

  const check = useCallback(() => {
    callApiWithBind(NotificationAPI.checkNewAlert())
      .then((reply) => setNewAlert(reply.hasNewMessage === true))
      .catch(() => {});
  }, [callApiWithBind]);

  useFocusEffect(check);
  useEventListener(ApiEventType.FRIEND_NOTI_STATUS, check);
  useEventListener(AppEventType.APPSTATE_CHANGED_FOREGROUND, check);

  return { newAlert };
};
