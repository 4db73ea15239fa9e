import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/params';
import { Icons } from '@/assets/Icons';
import {
  BackButtonHeader,
  Colors,
  RefreshControlEx,
  Txt,
  useDynamicLayout,
  useScrollViewOnEndReachedConfig,
} from '@/components/kit';
import { FriendItem } from '@/components/shared/friend/FriendItem';
import { useFriend } from '@/components/shared/friend/FriendProvider';
import { ApiEventType, AppEventType, useEventListener } from '@/services/appEvent';
import type { FriendEntity } from '@/state/friend/FriendEntity';
import { useMount } from '@/utils/bind';

import { FriendListEmpty, FriendListFooter, FriendListRow } from '../components/FriendListParts';
import { FriendReceiveTexts } from './texts';

type Props = StackScreenProps<MainStackParamList, 'FriendReceive'>;

const INVITE_ICON = { width: 12, height: 12 };

/** The friend requests the student has received, to accept or delete, under the invite card. */
export const FriendReceive = ({ navigation }: Props) => {
  const {
    requests,
    requestCount,
    noMoreRequestsToFetch,
    loadingRequestRefresh,
    loadingRequestMore,
    fetchRequests,
    acceptRequest,
    refuseRequest,
  } = useFriend();
  const { sidePadding } = useDynamicLayout();

  const refresh = () => void fetchRequests({ refresh: true });
  useMount(refresh);
  useEventListener(ApiEventType.FRIEND_NOTI_STATUS, refresh);
  useEventListener(AppEventType.APPSTATE_CHANGED_FOREGROUND, refresh);

  const endReached = useScrollViewOnEndReachedConfig({
    disabled: loadingRequestMore || noMoreRequestsToFetch,
    onEndReached: () => void fetchRequests({ refresh: false }),
  });

  const openInvite = () => navigation.navigate('FriendInvite');

  const header = (
    <>
      <FriendItem
        style={styles.inviteCard}
        leadingElement={{ icon: Icons.IC_MESSAGE_CIRCLE_PRIMARY_48 }}
        text={FriendReceiveTexts.INVITE_TITLE}
        subText={FriendReceiveTexts.INVITE_SUB}
        trailingElement={{
          type: 'chips',
          chips: [
            {
              text: FriendReceiveTexts.INVITE,
              leadingIcon: Icons.IC_MESSAGE_WHITE_12,
              leadingIconConfig: INVITE_ICON,
              testID: 'friendReceive/inviteCard',
              onPress: openInvite,
            },
          ],
        }}
      />
      <View style={[styles.titleBlock, { paddingHorizontal: sidePadding }]}>
        {Txt.Medium.render(FriendReceiveTexts.TITLE)}
        {Txt.Bold.Primary.render(String(requestCount), {
          testID: 'friendReceive/count',
          style: styles.count,
        })}
      </View>
    </>
  );

  const footer = <FriendListFooter loading={loadingRequestMore} />;

  const empty = loadingRequestRefresh ? null : (
    <FriendListEmpty
      testID="friendReceive/empty"
      text={FriendReceiveTexts.EMPTY}
      inviteText={FriendReceiveTexts.INVITE}
      inviteTestID="friendReceive/invite"
      inviteIcon={Icons.IC_MESSAGE_WHITE_12}
      onPressInvite={openInvite}
    />
  );

  const renderItem = ({ item }: { item: FriendEntity }) => (
    <FriendListRow
      friend={item}
      highlighted={item.isNew}
      onPress={() => navigation.navigate('OtherProfile', { userId: item.userId })}
      trailingElement={{
        type: 'chips',
        chips: [
          {
            text: FriendReceiveTexts.ACCEPT,
            testID: `friendReceive/accept/${item.userId}`,
            onPress: () => {
              // The provider shows a failure; the row comes back with the next refresh.
              acceptRequest({ userId: item.userId, usage: 'FriendReceive' }).catch(() => {});
            },
          },
          {
            text: FriendReceiveTexts.REFUSE,
            testID: `friendReceive/refuse/${item.userId}`,
            onPress: () => {
              refuseRequest({ userId: item.userId, usage: 'FriendReceive' }).catch(() => {});
            },
          },
        ],
      }}
    />
  );

  return (
    <View testID="screen/FriendReceive" style={styles.screen}>
      <BackButtonHeader
        testID="header"
        title={FriendReceiveTexts.TITLE}
        onPressBack={() => navigation.goBack()}
      />
      <FlatList
        testID="friendReceive/list"
        data={requests}
        keyExtractor={(item) => String(item.userId)}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: 24, paddingHorizontal: sidePadding }}
        refreshControl={<RefreshControlEx refreshing={loadingRequestRefresh} onRefresh={refresh} />}
        {...endReached}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundGray },
  inviteCard: {
    backgroundColor: Colors.white,
    borderRadius: 20,
    height: 88,
    paddingHorizontal: 16,
  },
  titleBlock: {
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 16,
    paddingBottom: 4,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  count: { marginLeft: 4 },
});
