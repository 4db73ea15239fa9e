/*
 * Lets a device without a login turn the learning notices on or off. The switch is driven by local
 * state, which starts as off and is filled from the push service's answer once the screen has
 * mounted. Turning on takes effect at once, while turning off first passes through a warning
 * dialog.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/params';
import { Colors } from '@/components/kit/colors';
import { BackButtonHeader } from '@/components/kit/header';
import { useDynamicLayout } from '@/components/kit/layout/LayoutProvider';
import { FCM } from '@/services/push';
import { SentryWrapper } from '@/services/SentryWrapper';
import {
  NotificationSettingTypes,
  NotificationSettingTypesUtil,
} from '@/state/notification/NotificationSettingTypes';

import { NotificationSettingItem } from '../NotificationSettings/NotificationSettingItem';
import { NOTIFICATION_SETTINGS_TITLE } from '../NotificationSettings/texts';
import { useNotificationSettings } from '../NotificationSettings/useNotificationSettings';
import { LEARNING_NOTICE_TEST_ID } from './texts';

type Props = StackScreenProps<RootStackParamList, 'UnSignInedNotiSettings'>;

/**
 * The title, the description, the warning and the toast all take this one kind, so they speak of
 * the same setting.
 */
const KIND = NotificationSettingTypes.UNSIGNINED_LEARNING_NOTICE;

/**
 * The signed-out device's learning notices: a subscription to the push topic of signed-out
 * devices. The switch shows the choice at once; the push service answers in its own time.
 */
export const UnSignInedNotiSettings = ({ navigation }: Props) => {
  const { sidePadding } = useDynamicLayout();
  const { showWarningDialog, showToggledToast } = useNotificationSettings();
  const [subscribed, setSubscribed] = useState(false);

  useEffect(() => {
    // The read may finish after the screen has gone. The cleanup turns this off, and a late answer
    // is then dropped. A failed read is reported and leaves the switch as it was.
    let live = true;
    FCM.checkNotLoginTopicSubscribed()
      .then((value) => {
        if (live) setSubscribed(value);
      })
      .catch((error: unknown) => SentryWrapper.throw('signed-out topic state read failed', error));
    return () => {
      live = false;
    };
  }, []);

  const onValueChanged = (next: boolean) => {
    // The state and the toast do not wait for the subscription call, so the switch answers the
    // touch directly.
    if (next) {
      FCM.subscribeNotLoginTopic();
      setSubscribed(true);
      showToggledToast(KIND, true);
      return;
    }
    // The work of turning off sits in the callback handed to the dialog. Until that runs,
    // subscribed stays true and the switch keeps showing on.
    showWarningDialog(KIND, () => {
      FCM.unsubscribeNogLoginTopic();
      setSubscribed(false);
      showToggledToast(KIND, false);
    });
  };

  return (
    <View style={styles.screen} testID="screen/UnSignInedNotiSettings">
      <BackButtonHeader
        title={NOTIFICATION_SETTINGS_TITLE}
        onPressBack={() => navigation.goBack()}
        testID="header"
      />
      <View style={{ paddingTop: 24, paddingHorizontal: sidePadding }}>
        <NotificationSettingItem
          title={NotificationSettingTypesUtil.name(KIND)}
          description={NotificationSettingTypesUtil.description(KIND)}
          value={subscribed}
          onValueChanged={onValueChanged}
          testID={LEARNING_NOTICE_TEST_ID}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
