/*
 * Wraps the shared dialogs for the settings screen: one function asks before a kind is switched
 * off, the other confirms a finished change with a toast. The texts come from the kind itself, and
 * neither function changes a setting; the caller passes in what to do on confirmation.
 */
import { useCallback, useMemo } from 'react';

import { useDialogContext } from '@/components/kit/dialogs';
import {
  type NotificationSettingTypes,
  NotificationSettingTypesUtil,
} from '@/state/notification/NotificationSettingTypes';

import { NOTIFICATION_WARNING_OFF, NOTIFICATION_WARNING_ON } from './texts';

/** The question before a kind of notification is switched off, and the dated toast after a change. */
export const useNotificationSettings = () => {
  const { showCommon, showSuccessToast } = useDialogContext();

  // Only the off button carries a handler, so choosing to keep the notices on never runs confirm.
  const showWarningDialog = useCallback(
    (type: NotificationSettingTypes, confirm: (type: NotificationSettingTypes) => void) => {
      // A kind may have no warning of its own; the question still appears with its two buttons,
      // just without icon, title and body.
      const warning = NotificationSettingTypesUtil.warningDialog(type);
      showCommon({
        icon: warning?.icon,
        title: warning?.title,
        body: warning?.body,
        buttons: [
          {
            title: NOTIFICATION_WARNING_OFF,
            testID: 'notificationWarning/off',
            onPress: () => confirm(type),
          },
          { title: NOTIFICATION_WARNING_ON, testID: 'notificationWarning/on' },
        ],
      });
    },
    [showCommon],
  );

  const showToggledToast = useCallback(
    (type: NotificationSettingTypes, agreed: boolean) => {
      showSuccessToast(NotificationSettingTypesUtil.toast(type, agreed) ?? '');
    },
    [showSuccessToast],
  );

  // Returns the same object while both functions stay the same, so callers can list it or its
  // parts as hook dependencies.
  return useMemo(
    () => ({ showWarningDialog, showToggledToast }),
    [showWarningDialog, showToggledToast],
  );
};
