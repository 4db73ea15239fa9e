/*
 * Shows the friend list under a header with ways to find more friends, and starts the actions on a
 * friend. The provider owns the data and the calls; this screen decides when to ask for them: the
 * summaries at each focus and on two events, the list at the first focus and again when it is
 * marked stale. The menu and the report form are dialogs opened through refs, so a press on a row
 * hands them the friend concerned. Failure, loading and emptiness are told apart before anything
 * is said about the number of friends.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/params';
import { Icons } from '@/assets/Icons';
import {
  BackButtonHeader,
  BidirectionalFlatList,
  Colors,
  ErrorRetryView,
  HeaderImageButton,
  OrbeluneIndicator,
  Txt,
  useDialogContext,
  useDynamicLayout,
} from '@/components/kit';
import { FriendItem } from '@/components/shared/friend/FriendItem';
import {
  FriendMenuDialog,
  type FriendMenuDialogHandle,
} from '@/components/shared/friend/FriendMenuDialog';
import { useFriend } from '@/components/shared/friend/FriendProvider';
import {
  FriendReportDialog,
  type FriendReportDialogHandle,
  type FriendReportSubmission,
} from '@/components/shared/friend/FriendReportDialog';
import { FRIEND_REPORT_THANKS } from '@/components/shared/friend/texts';
import { ApiEventType, AppEventType, useEventListener } from '@/services/appEvent';
import { ContactUtil } from '@/services/contacts/ContactUtil';
import type { FriendEntity } from '@/state/friend/FriendEntity';

import { FriendListEmpty, FriendListFooter, FriendListRow } from '../components/FriendListParts';
import { FriendHomeTexts, previewText } from './texts';

type Props = StackScreenProps<MainStackParamList, 'FriendHome'>;

/**
 * One shared array keeps the same identity between renders, so the list does not take a failed
 * load for new data each time.
 */
const NO_FRIENDS: FriendEntity[] = [];

/** The student's friends: ways to find more, the requests and recommendations, and the list. */
export const FriendHome = ({ navigation }: Props) => {
  const {
    friends,
    friendsCount,
    friendsFailed,
    friendsStale,
    loadingFriendsRefresh,
    loadingFriendsMore,
    newRequestsPreview,
    newRequestCount,
    requestCount,
    recommendedPreviews,
    recommendedCount,
    loadingMetadata,
    fetchFriends,
    fetchMetadata,
    deleteFriend,
    reportFriend,
    showDeleteConfirmDialog,
  } = useFriend();
  const { sidePadding, sfTop, sfBottom } = useDynamicLayout();
  const { showCommon, showSuccessToast, showError } = useDialogContext();
  // The handles are empty until the dialogs have mounted, hence the optional calls: a press before
  // that does nothing.
  const menu = useRef<FriendMenuDialogHandle>(null);
  const report = useRef<FriendReportDialogHandle>(null);

  // The summaries follow every return to the screen; the list only its mount.
  useFocusEffect(
    useCallback(() => {
      // fetchMetadata is a dependency, so if the provider hands out a new function while the
      // screen is focused, the summaries are fetched again.
      fetchMetadata();
    }, [fetchMetadata]),
  );
  // The list loads once when the screen first shows; afterwards a friend added elsewhere (an
  // accepted request) brings it back with its count, so the two agree when the student returns.
  // One load either way: a list marked stale before the first visit is what that visit loads.
  const listAsked = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first focus passes because nothing has been asked yet. Later ones stop here unless the
      // list is stale. The flag is also a dependency, so a list that turns stale while the screen
      // is in view reloads at once, and the run that follows the flag's return to false ends here.
      if (listAsked.current && !friendsStale) return;
      // Set before the request and not after it, so a second run during the first load does not
      // ask again. It also stays set when the load fails: coming back does not retry by itself,
      // and the retry view offers that instead.
      listAsked.current = true;
      void fetchFriends({ refresh: true });
    }, [friendsStale, fetchFriends]),
  );
  // A notification, or the app's return to the foreground, does not refocus a screen that is
  // already in view, so both need their own refresh of the summaries.
  useEventListener(ApiEventType.FRIEND_NOTI_STATUS, () => fetchMetadata());
  useEventListener(AppEventType.APPSTATE_CHANGED_FOREGROUND, () => fetchMetadata());

  const openFriendAdd = () => navigation.navigate('FriendAdd');

  // Three ways on: granted goes straight to the contact matches, blocked shows the alert about the
  // denied permission, and anything else explains the request in a dialog first.
  const onPressFindFriend = async () => {
    // A check that fails becomes undefined, which is neither granted nor blocked, so the student
    // still gets the dialog and can be asked.
    const permission = await ContactUtil.checkPermission().catch(() => undefined);
    if (permission === 'granted') {
      openFriendAdd();
      return;
    }
    if (permission === 'blocked') {
      ContactUtil.showDeniedAlert();
      return;
    }
    showCommon({
      icon: Icons.IC_PHONEBOOK_3D_120,
      title: FriendHomeTexts.CONTACTS_DIALOG_TITLE,
      body: FriendHomeTexts.CONTACTS_DIALOG_BODY,
      buttons: [
        {
          title: FriendHomeTexts.CONFIRM,
          testID: 'friendHome/contactsConfirm',
          dontClose: true,
          // The dialog stays open while the system's question is pending, and this handler closes
          // it once there is an answer.
          onPress: (close) => {
            // A request that fails leaves the dialog as it is, to be tried again.
            ContactUtil.requestPermission().then(
              (answer) => {
                // Closed whatever the answer, and before navigating, so the dialog does not linger
                // over the next screen. A refusal ends here without a message.
                close();
                if (answer === 'granted') openFriendAdd();
              },
              () => {},
            );
          },
        },
      ],
    });
  };

  // The promise is returned because the form waits for its outcome: success ends with thanks, and
  // a failure is shown and then thrown again.
  const onSubmitReport = ({ content, userId }: FriendReportSubmission) =>
    reportFriend({ content, userId }).then(
      () => showSuccessToast(FRIEND_REPORT_THANKS),
      (error: unknown) => {
        showError(error);
        // Passed on: the form opens again with what the student wrote.
        throw error;
      },
    );

  // The entry is captured when the menu opens, so a list that reloads meanwhile cannot change
  // which friend the actions apply to.
  const openMenu = (entry: FriendEntity) =>
    menu.current?.show({
      friendStatus: 'friend',
      // Nothing is deleted until the confirmation calls back. The empty catch keeps a refusal,
      // already shown, from becoming an unhandled rejection.
      onPressDelete: () =>
        showDeleteConfirmDialog(() => {
          // The provider shows a refusal and puts the row back.
          deleteFriend({ userId: entry.userId, usage: 'FriendHome' }).catch(() => {});
        }),
      // The submit handler travels with the call, because the form itself does not know how a
      // report is sent.
      onPressReport: () => report.current?.show({ userId: entry.userId, onSubmit: onSubmitReport }),
    });

  const rowPadding = { paddingHorizontal: sidePadding };
  // A list that did not load says nothing of the student's friends: no count, no invitation.
  const listKnown = !friendsFailed;
  // The request and recommendation rows depend on their previews and not on the counts, so a count
  // without a preview draws no row. For requests the badge carries the number of new ones, while
  // the text below is built from the number of all.
  const header = (
    <>
      <View style={styles.card}>
        <FriendItem
          style={rowPadding}
          leadingElement={{ icon: Icons.IC_CONTACT_CIRCLE_48 }}
          text={FriendHomeTexts.FIND_BY_CONTACTS}
          subText={FriendHomeTexts.FIND_BY_CONTACTS_SUB}
          trailingElement={{
            type: 'chips',
            chips: [
              {
                text: FriendHomeTexts.FIND_FRIEND,
                testID: 'friendHome/findFriend',
                // The handler is async while a press expects no result, so void drops the promise
                // on purpose.
                onPress: () => void onPressFindFriend(),
              },
            ],
          }}
        />
        {newRequestsPreview.length > 0 ? (
          <FriendItem
            style={rowPadding}
            leadingElement={{ characters: newRequestsPreview }}
            text={FriendHomeTexts.REQUESTS}
            badge={newRequestCount}
            subText={previewText(newRequestsPreview, requestCount)}
            trailingElement={{ type: 'image', source: Icons.IC_CHEVRON_RIGHT_GRAY_24 }}
            onPress={() => navigation.navigate('FriendReceive')}
          />
        ) : null}
        {recommendedPreviews.length > 0 ? (
          <FriendItem
            style={rowPadding}
            leadingElement={{ characters: recommendedPreviews }}
            text={FriendHomeTexts.RECOMMENDED}
            subText={previewText(recommendedPreviews, recommendedCount)}
            trailingElement={{ type: 'image', source: Icons.IC_CHEVRON_RIGHT_GRAY_24 }}
            onPress={() => navigation.navigate('FriendRecommendAdd')}
          />
        ) : null}
      </View>
      <View style={styles.listTop}>
        {Txt.Medium.render(
          <>
            {FriendHomeTexts.LIST_TITLE}
            {listKnown
              ? Txt.Bold.Primary.render(String(friendsCount), { testID: 'friendHome/count' })
              : null}
          </>,
          {
            testID: 'friendHome/listTitle',
            style: [styles.listTitle, { marginHorizontal: sidePadding }],
          },
        )}
      </View>
    </>
  );

  const footer = <FriendListFooter loading={loadingFriendsMore} />;

  // The order of the tests matters. Loading comes first, so neither the retry view nor the
  // invitation flashes before the answer. Failure comes next, so a student whose list did not load
  // is not told that there are no friends. The invitation is left for a load that succeeded and
  // brought no one.
  const empty =
    loadingFriendsRefresh || loadingFriendsMore ? null : !listKnown ? (
      <ErrorRetryView
        testID="friendHome/retry"
        onPress={() => void fetchFriends({ refresh: true })}
        style={styles.retry}
      />
    ) : (
      <FriendListEmpty
        testID="friendHome/empty"
        text={FriendHomeTexts.EMPTY}
        inviteText={FriendHomeTexts.INVITE}
        inviteTestID="friendHome/invite"
        inviteIcon={Icons.IC_LETTER_WHITE_12}
        inviteIconStyle={styles.inviteIcon}
        onPressInvite={() => navigation.navigate('FriendInvite')}
      />
    );

  // The dot is green for a friend who is connected and gray otherwise. The row itself opens the
  // profile, while the icon at its end has a press of its own for the menu.
  const renderItem = ({ item }: { item: FriendEntity }) => (
    <FriendListRow
      friend={item}
      activity={item.connectionStatus ? 'green' : 'gray'}
      onPress={() => navigation.navigate('OtherProfile', { userId: item.userId })}
      trailingElement={{
        type: 'image',
        source: Icons.IC_MORE_GRAY_24,
        onPress: () => openMenu(item),
      }}
    />
  );

  // After a failure the list gets the empty array even if friends are still held, and that is what
  // brings up the retry view, since an empty component is drawn only without data. Reaching the
  // end asks for more with refresh off, so the friends already shown are kept. The screen's own
  // footer shows that loading, and the built-in one is switched off. The indicator lets touches
  // through to the list below it.
  return (
    <View testID="screen/FriendHome" style={styles.screen}>
      <BackButtonHeader
        testID="header"
        title={FriendHomeTexts.TITLE}
        onPressBack={() => navigation.goBack()}
        rightElements={[
          HeaderImageButton({
            icon: Icons.IC_SEARCH_NAVY_24,
            testID: 'friendHome/search',
            onPress: () => navigation.navigate('FriendSearch'),
          }),
        ]}
      />
      <BidirectionalFlatList
        testID="friendHome/list"
        data={listKnown ? friends : NO_FRIENDS}
        keyExtractor={(item) => String(item.userId)}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
        showFooterIndicator={false}
        showsVerticalScrollIndicator={false}
        onEndReached={() => fetchFriends({ refresh: false })}
        contentContainerStyle={{
          paddingTop: 24,
          paddingBottom: sfBottom + 24,
          paddingHorizontal: sidePadding,
        }}
      />
      {loadingFriendsRefresh || loadingMetadata ? (
        <View style={[styles.indicator, { top: sfTop + 80 }]} pointerEvents="none">
          <OrbeluneIndicator size={40} testID="friendHome/loading" />
        </View>
      ) : null}
      <FriendMenuDialog ref={menu} />
      <FriendReportDialog ref={report} />
    </View>
  );
};

/**
 * The strip above the list rounds only its top corners, and the retry view is white as well, so
 * the two read as one card. The indicator spans the full width and takes its top from the safe
 * area when rendered.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundGray },
  card: { backgroundColor: Colors.white, borderRadius: 20, paddingVertical: 12 },
  listTop: {
    marginTop: 16,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  listTitle: { marginTop: 20 },
  inviteIcon: { marginTop: 4 },
  retry: { backgroundColor: Colors.white, paddingVertical: 32 },
  indicator: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
