/*
 * Turns one loaded profile into a scrolling column of cards and decides what this viewer may do
 * with it. Two facts drive that: which screen is asking (`from`) and whether the profile's id
 * equals the signed-in user's id, read from the store. Together they pick one of three status
 * cards and settle whether relation buttons are offered; the ranking card depends on the screen
 * alone. Everything else is drawn from `profile` as given, and presses go back to the caller
 * through optional handlers.
 */
import React from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Icons } from '@/assets/Icons';
import { Colors, IconAndTexts, Img, TouchableOpacityEx, Txt } from '@/components/kit';
import { selectUserId } from '@/state/auth/authSlice';
import type { ProfilePageEntity } from '@/state/auth/UserEntity';
import { useAppSelector } from '@/state/hooks';

import { rankingPercentText, rankingPlaceText, streakText } from './formats';
import { FriendInviteButton } from './FriendInviteButton';
import { ProfileActivityCard } from './ProfileActivityCard';
import {
  type FriendButtonArgs,
  ProfileStatusMyPageCard,
  ProfileStatusOtherProfileMyCard,
  ProfileStatusOtherProfileOtherCard,
} from './ProfileStatus';
import { ProfileTexts } from './texts';

/** How far the body scrolls before a profile screen's header takes the user's name. */
export const TITLE_SCROLL_OFFSET = 80;

export type ProfileContainerProps = {
  /**
   * Names the screen, not the owner: a user can open their own profile as 'OtherProfile', which is
   * why ownership is worked out separately from the ids.
   */
  from: 'MyPage' | 'OtherProfile';
  /**
   * Must already be loaded, since the body has no empty or loading state of its own.
   */
  profile: ProfilePageEntity;
  /**
   * Reaches the screen only through the relation buttons, where it swaps them for a spinner; it
   * has no effect when no buttons are offered.
   */
  friendActionLoading?: boolean;
  showFriendInviteButton?: boolean;
  /**
   * Opens the friends list link in the status card. This handler is passed on in all three
   * variants, unlike the four relation handlers below it.
   */
  onPressFriend?: () => void;
  /**
   * This and the next three handlers are bundled into `friendButton`, so they are dropped on my
   * page and on the viewer's own profile.
   */
  onPressFriendSend?: () => void;
  onPressFriendAccept?: () => void;
  onPressFriendCancel?: () => void;
  onPressFriendRefuse?: () => void;
  onPressFriendInvite?: () => void;
  /**
   * Used on my page only, like the two add handlers; the other two status cards do not take them.
   */
  onPressEditProfile?: () => void;
  /**
   * Without it the study diary card is still drawn, with its chevron, but cannot be pressed.
   */
  onPressStudyDiary?: () => void;
  /**
   * Ignored when `from` is 'OtherProfile', even if a caller passes it.
   */
  onPressRanking?: () => void;
  onPressPointActivity?: () => void;
  onPressProblemActivity?: () => void;
  onPressCollegeAdd?: () => void;
  onPressSchoolAdd?: () => void;
  /**
   * Goes straight to the scroll view. With the throttle of 16 milliseconds it fires at most about
   * once per frame at 60 frames a second, so the handler should stay cheap.
   */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * The chevron is the caller's choice and only a picture; the press belongs to the card that wraps
 * this header.
 */
const CardHeader = ({ title, chevron }: { title: string; chevron: boolean }) => (
  <View style={styles.cardHeader}>
    {Txt.Bold16.render(title)}
    {chevron ? Img.S20.render(Icons.IC_CHEVRON_RIGHT_GRAY_20) : null}
  </View>
);

/** The body of every profile page: status, study diary, study ranking, activity and invite. */
export const ProfileContainer = ({
  from,
  profile,
  friendActionLoading = false,
  showFriendInviteButton,
  onPressFriend,
  onPressFriendSend,
  onPressFriendAccept,
  onPressFriendCancel,
  onPressFriendRefuse,
  onPressFriendInvite,
  onPressEditProfile,
  onPressStudyDiary,
  onPressRanking,
  onPressPointActivity,
  onPressProblemActivity,
  onPressCollegeAdd,
  onPressSchoolAdd,
  onScroll,
  style,
  contentContainerStyle,
}: ProfileContainerProps) => {
  const myId = useAppSelector(selectUserId);
  // Guards against offering a relation to oneself and selects the owner's variant of the card on
  // the 'OtherProfile' screen.
  const isMine = profile.userId === myId;
  // All three conditions must hold: the other-profile screen, someone else's profile, and a known
  // status. Otherwise this is undefined, and the status card takes that as the sign to leave the
  // relation buttons out and close with less padding.
  const friendButton: FriendButtonArgs | undefined =
    from === 'OtherProfile' && !isMine && profile.friendStatus
      ? {
          status: profile.friendStatus,
          loading: friendActionLoading,
          onPressFriendSend,
          onPressFriendAccept,
          onPressFriendCancel,
          onPressFriendRefuse,
        }
      : undefined;

  // The screen is tested before ownership, so 'MyPage' gets the editable card without looking at
  // the ids. For example, with a signed-in id of 7, opening profile 7 as 'OtherProfile' gives the
  // owner's card without edit actions, and opening profile 8 gives the card that hides private
  // items.
  const status =
    from === 'MyPage' ? (
      <ProfileStatusMyPageCard
        profile={profile}
        onPressFriend={onPressFriend}
        onPressSchoolAdd={onPressSchoolAdd}
        onPressCollegeAdd={onPressCollegeAdd}
        onPressEditProfile={onPressEditProfile}
      />
    ) : isMine ? (
      <ProfileStatusOtherProfileMyCard profile={profile} onPressFriend={onPressFriend} />
    ) : (
      <ProfileStatusOtherProfileOtherCard
        profile={profile}
        onPressFriend={onPressFriend}
        friendButton={friendButton}
      />
    );

  // On another user's page the ranking card leads nowhere.
  const rankingPressable = from !== 'OtherProfile';
  // Both objects are read below without a null check, so a profile has to carry them even when
  // their figures are empty.
  const { studyDiary, ranking } = profile;

  // The status card comes first and has no top gap; each card after it adds 16 above itself, so an
  // omitted invite button leaves no stray space at the end.
  return (
    <ScrollView
      testID="profile/scroll"
      style={style}
      contentContainerStyle={contentContainerStyle}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
    >
      {status}
      <TouchableOpacityEx
        testID="profile/studyDiary"
        onPress={onPressStudyDiary}
        disabled={typeof onPressStudyDiary !== 'function'}
        style={[styles.card, styles.gap]}
      >
        <CardHeader title={ProfileTexts.STUDY_DIARY} chevron />
        <View style={styles.pair}>
          <IconAndTexts
            testID="profile/studyDiary/streak"
            icon={Icons.IC_STUDYDIARY_3D_28}
            title={ProfileTexts.CURRENT_STREAK}
            dataText={streakText(studyDiary.streak)}
            style={styles.half}
          />
          <IconAndTexts
            testID="profile/studyDiary/longest"
            icon={Icons.IC_STUDYDIARY_LONGEST_3D_28}
            title={ProfileTexts.LONGEST_STREAK}
            dataText={streakText(studyDiary.longestStreak)}
            style={styles.half}
          />
        </View>
      </TouchableOpacityEx>
      <TouchableOpacityEx
        testID="profile/ranking"
        onPress={rankingPressable ? onPressRanking : undefined}
        disabled={!rankingPressable || typeof onPressRanking !== 'function'}
        style={[styles.card, styles.gap]}
      >
        <CardHeader title={ProfileTexts.STUDY_RANKING} chevron={rankingPressable} />
        <View style={styles.pair}>
          <IconAndTexts
            testID="profile/ranking/current"
            icon={Icons.IC_RANKING_3D_28}
            title={ProfileTexts.CURRENT_RANKING}
            dataText={rankingPlaceText(ranking.current)}
            subDataText={rankingPercentText(ranking.currentPercentage)}
            style={styles.half}
          />
          <IconAndTexts
            testID="profile/ranking/highest"
            icon={Icons.IC_RANKING_HIGHEST_3D_28}
            title={ProfileTexts.HIGHEST_RANKING}
            dataText={rankingPlaceText(ranking.highest)}
            subDataText={rankingPercentText(ranking.highestPercentage)}
            style={styles.half}
          />
        </View>
      </TouchableOpacityEx>
      <ProfileActivityCard
        title={ProfileTexts.ACTIVITY}
        weekly={profile.summaryWeekly}
        total={profile.summaryTotal}
        onPressPoint={onPressPointActivity}
        onPressProblem={onPressProblemActivity}
        style={styles.gap}
      />
      {showFriendInviteButton ? (
        <FriendInviteButton
          testID="profile/friendInvite"
          onPress={onPressFriendInvite}
          style={styles.gap}
        />
      ) : null}
    </ScrollView>
  );
};

/**
 * `half` gives the two figures in a card equal width whatever the length of their texts.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 20, padding: 20 },
  gap: { marginTop: 16 },
  cardHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
});
