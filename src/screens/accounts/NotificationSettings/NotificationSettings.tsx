/*
 * Shows one switch per notification kind, with its position read from the signed-in user's record
 * in the store. Switching on sends the change at once, while switching off first goes through a
 * warning dialog and is sent only when confirmed. Both paths end in the same update, which shows a
 * dated toast on success and reports a failure. No copy of the switch positions is held here, so a
 * change undone in the store shows without further work.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/params';
import { Colors } from '@/components/kit/colors';
import { BackButtonHeader } from '@/components/kit/header';
import { useDynamicLayout } from '@/components/kit/layout/LayoutProvider';
import { SentryWrapper } from '@/services/SentryWrapper';
import { selectUser, setNotificationSettingThunk } from '@/state/auth/authSlice';
import { useAppSelector } from '@/state/hooks';
import {
  NotificationSettingTypes,
  NotificationSettingTypesUtil,
  type ServerNotificationSettingType,
} from '@/state/notification/NotificationSettingTypes';
import { useBindThunk } from '@/utils/bind';

import { NotificationSettingItem } from './NotificationSettingItem';
import { NOTIFICATION_SETTING_FAILED, NOTIFICATION_SETTINGS_TITLE } from './texts';
import { useNotificationSettings } from './useNotificationSettings';

type Props = StackScreenProps<MainStackParamList, 'NotificationSettings'>;

/**
 * The order here is the order of the rows. Each value also serves as the row's key, the end of its
 * testID and the type sent to the server.
 */
const KINDS: readonly ServerNotificationSettingType[] = [
  NotificationSettingTypes.INFO,
  NotificationSettingTypes.MARKETING,
];

/** The signed-in student's agreements to learning notices and to marketing messages. */
export const NotificationSettings = ({ navigation }: Props) => {
  const { sidePadding, sfBottom } = useDynamicLayout();
  const { dispatchWithBind } = useBindThunk();
  const { showWarningDialog, showToggledToast } = useNotificationSettings();
  // The switches follow the stored agreements: a change shows at once, as the action applies it
  // when it starts, and a refused one goes back with the record.
  const agreed = useAppSelector((state) => selectUser(state)?.notification) ?? [];

  // Sends a list with a single entry, so the kind that was not touched stays out of the request.
  const update = useCallback(
    (type: ServerNotificationSettingType, agreement: boolean) => {
      // The toast waits for the server's answer although the switch has already moved. A failure
      // is reported with its kind at the end of the message, as in "type: marketing", and the
      // switch needs no reset here.
      dispatchWithBind(setNotificationSettingThunk({ types: [{ type, agreement }] }))
        .then(() => showToggledToast(type, agreement))
        .catch((error: unknown) =>
          SentryWrapper.throw(`${NOTIFICATION_SETTING_FAILED}${type}`, error),
        );
    },
    [dispatchWithBind, showToggledToast],
  );

  // Takes the kind first and returns the handler for that row, so both rows share one rule.
  const onValueChanged = (type: ServerNotificationSettingType) => (next: boolean) => {
    // Nothing is dispatched until the dialog is confirmed, so the stored agreement stands and the
    // switch stays on while the question is open.
    if (next) update(type, true);
    else showWarningDialog(type, () => update(type, false));
  };

  return (
    <View style={styles.screen} testID="screen/NotificationSettings">
      <BackButtonHeader
        title={NOTIFICATION_SETTINGS_TITLE}
        onPressBack={() => navigation.goBack()}
        testID="header"
      />
      <ScrollView
        contentContainerStyle={{
          paddingTop: 24,
          paddingHorizontal: sidePadding,
          paddingBottom: sfBottom + 24,
        }}
      >
        {KINDS.map((type) => (
          <NotificationSettingItem
            key={type}
            title={NotificationSettingTypesUtil.name(type)}
            description={NotificationSettingTypesUtil.description(type)}
            value={agreed.includes(type)}
            onValueChanged={onValueChanged(type)}
            testID={`notificationSetting/${type}`}
          />
        ))}
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
