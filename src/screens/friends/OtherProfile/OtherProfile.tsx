import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/params';
import { Icons } from '@/assets/Icons';
import { BackButtonHeader, Colors, Img, useDialogContext } from '@/components/kit';
import { useLatest } from '@/components/kit/hooks/useLatest';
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
import { ProfilePageBody, useScrollLinkedTitle } from '@/components/shared/profile/ProfilePageBody';
import { useProfilePage } from '@/components/shared/profile/useProfilePage';
import { ApiEventType, AppEventType, useEventListener } from '@/services/appEvent';
import { selectUserId } from '@/state/auth/authSlice';
import type { ProfilePageEntity } from '@/state/auth/UserEntity';
import { FriendStatus } from '@/state/friend/FriendEntity';
import { useAppSelector } from '@/state/hooks';

type Props = StackScreenProps<MainStackParamList, 'OtherProfile'>;

const USAGE = 'OtherProfile' as const;

type ProfileChange = (held: ProfilePageEntity) => Partial<ProfilePageEntity>;

/** Any user's profile page, with the viewer's friend relation to that user. */
export const OtherProfile = ({ navigation, route }: Props) => {
  const { userId } = route.params;
  const { showError, showSuccessToast } = useDialogContext();
  const friend = useFriend();
  const isMine = userId === useAppSelector(selectUserId);
  const menu = useRef<FriendMenuDialogHandle>(null);
  const reportDialog = useRef<FriendReportDialogHandle>(null);
  const { profile, setProfile, loading, load } = useProfilePage(userId);
  const [friendActionLoading, setFriendActionLoading] = useState(false);
  const { titleShown, onScroll } = useScrollLinkedTitle();

  // Once per user: a navigation to this route with another user's id reuses the screen.
  const latestLoad = useLatest(load);
  useEffect(() => {
    void latestLoad.current();
  }, [userId, latestLoad]);
  useEventListener(ApiEventType.FRIEND_NOTI_STATUS, ({ id }) => {
    if (id === userId) void load();
  });
  useEventListener(AppEventType.APPSTATE_CHANGED_FOREGROUND, () => void load());

  // Set at once when a friend action starts, before the re-render that shows it: while one runs,
  // neither the menu nor another action starts a second request for the same relation.
  const acting = useRef(false);

  /** Runs one friend action; on success the held page changes as `change` says. */
  const runFriendAction = useCallback(
    async (action: () => Promise<void>, change: ProfileChange) => {
      if (acting.current) return;
      acting.current = true;
      setFriendActionLoading(true);
      try {
        await action();
        setProfile((held) => (held ? { ...held, ...change(held) } : held));
      } catch (error) {
        // One dialog whether or not the provider showed the same failure already.
        showError(error);
      }
      acting.current = false;
      setFriendActionLoading(false);
    },
    [setProfile, showError],
  );

  const onPressFriendSend = () =>
    runFriendAction(
      () => friend.sendRequest({ userIds: [userId], usage: USAGE }),
      () => ({ friendStatus: FriendStatus.REQUEST_SENT }),
    );
  const onPressFriendCancel = () =>
    runFriendAction(
      () => friend.cancelRequest({ userId, usage: USAGE }),
      () => ({ friendStatus: FriendStatus.OTHER }),
    );
  const onPressFriendAccept = () =>
    runFriendAction(
      () => friend.acceptRequest({ userId, usage: USAGE }),
      (held) => ({ friendStatus: FriendStatus.FRIEND, friendCount: held.friendCount + 1 }),
    );
  const onPressFriendRefuse = () =>
    runFriendAction(
      () => friend.refuseRequest({ userId, usage: USAGE }),
      () => ({ friendStatus: FriendStatus.OTHER }),
    );

  const onPressDelete = () =>
    friend.showDeleteConfirmDialog(
      () =>
        void runFriendAction(
          () => friend.deleteFriend({ userId, usage: USAGE }),
          (held) => ({
            friendStatus: FriendStatus.OTHER,
            friendCount: Math.max(0, held.friendCount - 1),
          }),
        ),
    );

  /** Sends the report; a failure is shown and passed back, so the form opens again as sent. */
  const onSubmitReport = async ({ userId: reported, content }: FriendReportSubmission) => {
    acting.current = true;
    setFriendActionLoading(true);
    try {
      await friend.reportFriend({ userId: reported, content });
      showSuccessToast(FRIEND_REPORT_THANKS);
    } catch (error) {
      showError(error);
      throw error;
    } finally {
      acting.current = false;
      setFriendActionLoading(false);
    }
  };

  const onPressMenu = () => {
    if (acting.current) return;
    menu.current?.show({
      // Before the page has come there is no friendship to end, only a report to make.
      friendStatus: profile?.friendStatus ?? FriendStatus.OTHER,
      onPressDelete,
      onPressReport: () => reportDialog.current?.show({ userId, onSubmit: onSubmitReport }),
    });
  };

  // Drawn by the header; the press opens the sheet with the relation as it is then.
  const menuButton = () =>
    Img.S24.render(Icons.IC_MENU_3DOT_24, { onPress: onPressMenu, testID: 'header/menu' });

  return (
    <View testID="screen/OtherProfile" style={styles.screen}>
      <BackButtonHeader
        testID="header"
        title={titleShown ? profile?.username : ''}
        onPressBack={() => navigation.goBack()}
        rightElements={isMine ? [] : [menuButton]}
      />
      <ProfilePageBody
        testIDPrefix="otherProfile"
        profile={profile}
        loading={loading}
        onRetry={() => void load()}
        from="OtherProfile"
        friendActionLoading={friendActionLoading}
        onScroll={onScroll}
        onPressFriend={() => navigation.push('OtherFriends', { userId })}
        onPressStudyDiary={() => navigation.navigate('StudyDiary', { userId })}
        onPressPointActivity={() => navigation.navigate('PointActivity', { userId })}
        onPressProblemActivity={() => navigation.navigate('ProblemSolveActivity', { userId })}
        onPressFriendSend={() => void onPressFriendSend()}
        onPressFriendCancel={() => void onPressFriendCancel()}
        onPressFriendAccept={() => void onPressFriendAccept()}
        onPressFriendRefuse={() => void onPressFriendRefuse()}
      />
      <FriendMenuDialog ref={menu} />
      <FriendReportDialog ref={reportDialog} />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundGray },
});
