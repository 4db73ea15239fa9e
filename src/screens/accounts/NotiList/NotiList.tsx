/*
 * Loads the inbox from the server and lists it. A single function, fetch, does all the loading and
 * is called on focus, on the friend-notification event, on the app's return to the foreground and
 * on a pull of the list. Each successful answer replaces the whole list in local state. Rows are
 * drawn by NotiItemView, and this screen supplies the navigation for the one type that has a
 * button.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/params';
import { Colors } from '@/components/kit/colors';
import { useDialogContext } from '@/components/kit/dialogs';
import { BackButtonHeader } from '@/components/kit/header';
import { useDynamicLayout } from '@/components/kit/layout/LayoutProvider';
import { RefreshControlEx } from '@/components/kit/lists';
import { ApiEventType, AppEventType, useEventListener } from '@/services/appEvent';
import { type InboxNotification, NotificationAPI } from '@/state/notification/NotificationAPI';
import { Strings } from '@/texts';
import { useBindThunk } from '@/utils/bind';

import { FRIEND_REQUESTS_NOTIFICATION, NotiItemView } from './NotiItemView';

type Props = StackScreenProps<MainStackParamList, 'NotiList'>;

/**
 * FlatList puts it between rows, not before the first or after the last.
 */
const Gap = () => <View style={styles.gap} />;

/** The inbox of server notifications; it reads the list again whenever it may have changed. */
export const NotiList = ({ navigation }: Props) => {
  const { sidePadding, sfBottom } = useDynamicLayout();
  const { callApiWithBind } = useBindThunk();
  const { showError } = useDialogContext();
  // Empty until the first answer; a failed fetch leaves the rows already shown.
  const [notifications, setNotifications] = useState<InboxNotification[]>([]);
  // Only the first answer ends the indicator: later fetches refresh quietly.
  const [refreshing, setRefreshing] = useState(true);

  // The identity must stay stable: useFocusEffect runs again when its callback changes, so a new
  // function on each render would fetch, set state, render and fetch without end. The braces
  // matter too, as useFocusEffect takes a returned value for its clean-up.
  const fetch = useCallback(() => {
    // A reply without a list counts as an empty inbox. The indicator ends on failure as well,
    // because finally runs after the error is shown.
    callApiWithBind(NotificationAPI.getNotifications())
      .then((reply) => setNotifications(reply.notifications ?? []))
      .catch(showError)
      .finally(() => setRefreshing(false));
  }, [callApiWithBind, showError]);

  // Covers the first opening and also the return from FriendReceive, where the requests may have
  // been answered.
  useFocusEffect(fetch);
  useEventListener(ApiEventType.FRIEND_NOTI_STATUS, fetch);
  // Focus doesn't change when the app comes back from the background, so that case needs its own
  // event.
  useEventListener(AppEventType.APPSTATE_CHANGED_FOREGROUND, fetch);

  // Index keys go with lists replaced as a whole, and the rows keep no state of their own. The
  // handler is passed only for friend requests, so other rows get undefined.
  return (
    <View style={styles.screen} testID="screen/NotiList">
      <BackButtonHeader
        title={Strings.NOTILIST_TITLE()}
        onPressBack={() => navigation.goBack()}
        testID="header"
      />
      <FlatList
        data={notifications}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <NotiItemView
            notification={item}
            testID={`notiList/item/${index}`}
            onPressButton={
              item.type === FRIEND_REQUESTS_NOTIFICATION
                ? () => navigation.navigate('FriendReceive')
                : undefined
            }
          />
        )}
        ItemSeparatorComponent={Gap}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{
          paddingTop: 24,
          paddingHorizontal: sidePadding,
          paddingBottom: sfBottom + 24,
        }}
        refreshControl={<RefreshControlEx refreshing={refreshing} onRefresh={fetch} />}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  gap: { height: 20 },
});
