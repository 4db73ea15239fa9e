/*
 * Draws the status card at the top of a profile and decides how much of it each viewer sees. A
 * profile passes through `statusOf`, which turns its raw fields and visibility flags into small
 * tagged items; the three exported adapters differ in the policy they hand it and in the actions
 * they switch on. `ProfileStatusCard` adds the white card and the fade, and `ProfileStatus` draws
 * the items by their tags without looking at the flags again. Visibility is therefore settled in
 * one place, before rendering starts.
 */
import React, { useEffect, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icons } from '@/assets/Icons';
import {
  AnimationDuration,
  Chip,
  Colors,
  FontWeight,
  ProfilePhoto,
  SmallRoundButton,
  SmallRoundButtonTheme,
  Txt,
  USE_NATIVE_DRIVER,
} from '@/components/kit';
import type { ProfilePageEntity } from '@/state/auth/UserEntity';
import type { FriendStatus } from '@/state/friend/FriendEntity';
import type { SchoolType, YearType } from '@/utils/enums';
import { YearUtil } from '@/utils/enums';

import { abilityPercentText } from './formats';
import { FriendStatusButtons } from './FriendStatusButtons';
import {
  FriendMoreView,
  IconButton,
  PrivateAbilityIconButton,
  PrivateCollegeIconButton,
} from './ProfileStatusItems';
import { ProfileTexts } from './texts';
import { UserFriendTagCopyText } from './UserFriendTagCopyText';

/**
 * A school has no 'private' state and no lock: it is shown, offered for adding, or left out. An
 * empty name counts as missing.
 */
export type HighSchoolItem = { type: 'show' | 'add' | 'hide'; name?: string };
/**
 * The tag is settled from two questions, whether a college is set and whether its owner shows it.
 * With a college set but not shown, my page gets 'show' with the lock, while another viewer gets
 * 'private'. With none set, my page gets 'add' and the other two cards get 'hide'.
 */
export type CollegeItem = {
  type: 'show' | 'private' | 'add' | 'hide';
  data?: ProfilePageEntity['college'];
  /**
   * Adds a lock beside the item for its owner, as a reminder that others do not see it. It is read
   * for 'show' and 'add' only, because the private placeholder always draws its own lock.
   */
  privateIcon: boolean;
};
/**
 * There is no 'add' or 'hide' here, so the ability item always takes a place in the row, even when
 * `data` is undefined.
 */
export type AbilityItem = { type: 'show' | 'private'; data?: number; privateIcon: boolean };

/**
 * Kept as one object so that its presence alone switches the relation buttons on and no separate
 * flag can disagree with it.
 */
export type FriendButtonArgs = {
  status: FriendStatus;
  loading: boolean;
  onPressFriendSend?: () => void;
  onPressFriendAccept?: () => void;
  onPressFriendCancel?: () => void;
  onPressFriendRefuse?: () => void;
};

export type ProfileStatusProps = {
  /**
   * Used only for the photo, together with the character id and the username.
   */
  userId?: number;
  username?: string;
  characterId?: string;
  schoolType?: SchoolType;
  year?: YearType;
  friendCount?: number;
  pendingFriendRequest?: boolean;
  /**
   * Set this only for the signed-in user's own card: the tag component reads the signed-in user
   * from the store, not the profile shown here, so on someone else's card it would print the
   * viewer's tag.
   */
  showFriendTag?: boolean;
  highSchool: HighSchoolItem;
  college: CollegeItem;
  abilityPercent: AbilityItem;
  /**
   * Also affects the card's bottom padding, as does `friendButton`: with either one set, the full
   * padding is kept.
   */
  showUserEditProfileButton?: boolean;
  /**
   * Undefined means no relation buttons. The handlers inside are renamed on the way to
   * `FriendStatusButtons`, so a new action has to be added in both shapes.
   */
  friendButton?: FriendButtonArgs;
  onPressFriend?: () => void;
  onPressSchoolAdd?: () => void;
  onPressCollegeAdd?: () => void;
  onPressEditProfile?: () => void;
  style?: StyleProp<ViewStyle>;
};

const grayText = { color: Colors.gray };

/** The gray item that asks the owner to fill in what the profile lacks. */
const AddItem = ({
  testID,
  text,
  privateIcon,
  onPress,
}: {
  testID: string;
  text: string;
  /**
   * Can be set while nothing has been filled in: an owner who hides their college but has not
   * chosen one sees the add item with a lock.
   */
  privateIcon?: boolean;
  /**
   * When absent, the item is still shown but does not respond to presses.
   */
  onPress?: () => void;
}) => (
  <IconButton
    testID={testID}
    image={Icons.IC_ADD_GRAY_CIRCLE_20}
    text={text}
    textConfig={grayText}
    privateIcon={privateIcon}
    onPress={onPress}
  />
);

/**
 * Only the add item receives the handler; a school that is already set is plain text that cannot
 * be pressed.
 */
const SchoolItem = ({ item, onPress }: { item: HighSchoolItem; onPress?: () => void }) => {
  if (item.type === 'show') {
    return <IconButton testID="profile/school" image={Icons.IC_SCHOOL_20} text={item.name ?? ''} />;
  }
  if (item.type === 'add') {
    return <AddItem testID="profile/schoolAdd" text={ProfileTexts.SCHOOL_ADD} onPress={onPress} />;
  }
  // Covers 'hide': the item leaves no gap, because the spacing belongs to the items themselves.
  return null;
};

const CollegeItemView = ({ item, onPress }: { item: CollegeItem; onPress?: () => void }) => {
  switch (item.type) {
    case 'show':
      return (
        <IconButton
          testID="profile/college"
          // An empty address is no picture: the item keeps its place with a blank one.
          image={item.data?.logo || undefined}
          text={item.data?.name ?? ''}
          privateIcon={item.privateIcon}
        />
      );
    // The placeholder is given none of the item's data, so a hidden college's name and logo are
    // not drawn even though `data` still holds them.
    case 'private':
      return <PrivateCollegeIconButton />;
    case 'add':
      return (
        <AddItem
          testID="profile/collegeAdd"
          text={ProfileTexts.COLLEGE_ADD}
          privateIcon={item.privateIcon}
          onPress={onPress}
        />
      );
    // Reached by 'hide', where a viewer is told nothing about the missing college.
    default:
      return null;
  }
};

/**
 * As with the college, the private branch passes no figure on, so a hidden ability is not drawn.
 * An undefined figure in the shown branch is left to `abilityPercentText`.
 */
const AbilityItemView = ({ item }: { item: AbilityItem }) =>
  item.type === 'show' ? (
    <IconButton
      testID="profile/ability"
      image={Icons.IC_REPORT_3D_20}
      text={abilityPercentText(item.data)}
      privateIcon={item.privateIcon}
    />
  ) : (
    <PrivateAbilityIconButton />
  );

/** A user's name, school year, friends link and items, with the photo at the top right. */
export const ProfileStatus = ({
  userId,
  username,
  characterId,
  schoolType,
  year,
  friendCount,
  pendingFriendRequest,
  showFriendTag,
  highSchool,
  college,
  abilityPercent,
  showUserEditProfileButton,
  friendButton,
  onPressFriend,
  onPressSchoolAdd,
  onPressCollegeAdd,
  onPressEditProfile,
  style,
}: ProfileStatusProps) => {
  // The result may be empty, in which case the name stands alone in its row. Otherwise it supplies
  // both the label and the background colour.
  const chip = YearUtil.chip({ schoolType, year });
  return (
    <View style={style}>
      <View style={styles.top}>
        <View style={styles.column}>
          <View style={styles.nameRow}>
            {Txt.Bold18.render(username, {
              numberOfLines: 1,
              testID: 'profile/username',
              style: styles.name,
            })}
            {chip ? (
              <Chip
                testID="profile/yearChip"
                text={chip.text}
                size="small"
                disabled
                style={[styles.chip, { backgroundColor: chip.color }]}
                textConfig={{ weight: FontWeight.Bold, color: Colors.white }}
              />
            ) : null}
          </View>
          {showFriendTag ? <UserFriendTagCopyText style={styles.tag} /> : null}
          <FriendMoreView
            friendCount={friendCount}
            friendPendingRequest={pendingFriendRequest}
            onPress={onPressFriend}
            style={styles.friends}
          />
          <View style={styles.items}>
            <SchoolItem item={highSchool} onPress={onPressSchoolAdd} />
            <CollegeItemView item={college} onPress={onPressCollegeAdd} />
            <AbilityItemView item={abilityPercent} />
          </View>
        </View>
        <ProfilePhoto
          testID="profile/photo"
          characterId={characterId}
          userId={userId}
          username={username}
          length={70}
        />
      </View>
      {showUserEditProfileButton ? (
        <SmallRoundButton
          testID="profile/edit"
          text={ProfileTexts.EDIT_PROFILE}
          leadingIcon={Icons.IC_PENCIL_NAVY_16}
          container="outline"
          theme={SmallRoundButtonTheme.whiteOutlined}
          style={styles.edit}
          onPress={onPressEditProfile}
        />
      ) : null}
      {friendButton ? (
        <FriendStatusButtons
          status={friendButton.status}
          loading={friendButton.loading}
          onPressSend={friendButton.onPressFriendSend}
          onPressAccept={friendButton.onPressFriendAccept}
          onPressCancel={friendButton.onPressFriendCancel}
          onPressRefuse={friendButton.onPressFriendRefuse}
        />
      ) : null}
    </View>
  );
};

/** `ProfileStatus` on a white card that fades in once, when it first appears. */
export const ProfileStatusCard = ({ style, ...props }: ProfileStatusProps) => {
  // The lazy initializer creates the animated value once, and state keeps the same object over
  // re-renders. Creating it in the render body would put the card back to transparent on every
  // update.
  const [opacity] = useState(() => new Animated.Value(0));
  // `opacity` keeps its identity, so the effect does not run again when the profile's data
  // changes; refreshed values appear without another fade.
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: AnimationDuration.short,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    // Stops a fade still running when the card unmounts.
    return () => animation.stop();
  }, [opacity]);
  // The item rows end with their own spacing; without buttons below, the card closes sooner.
  const bare = !props.showUserEditProfileButton && !props.friendButton;
  // Later styles win: `bareBottom` replaces the card's bottom padding, a caller's style can
  // override both, and the animated opacity comes last so that no passed style can cancel the
  // fade.
  return (
    <Animated.View
      testID="profile/status"
      style={[styles.card, bare ? styles.bareBottom : null, style, { opacity }]}
    >
      <ProfileStatus {...props} />
    </Animated.View>
  );
};

/**
 * Deliberately narrow. The adapters spread these props after the values from `statusOf`, so any
 * field added here would override what the profile and its visibility flags decided.
 */
type AdapterProps = { profile: ProfilePageEntity } & Pick<
  ProfileStatusProps,
  'style' | 'onPressFriend'
>;

/**
 * The card's values from a profile, as one viewer sees them: what the profile lacks is offered
 * to add or left out (`missing`), and what its owner hides is shown locked or as a placeholder
 * (`hidden`).
 */
const statusOf = (
  profile: ProfilePageEntity,
  { missing, hidden }: { missing: 'add' | 'hide'; hidden: 'show' | 'private' },
) =>
  ({
    userId: profile.userId,
    username: profile.username,
    schoolType: profile.schoolType,
    year: profile.year,
    friendCount: profile.friendCount,
    characterId: profile.characterType,
    pendingFriendRequest: profile.friendPendingRequest,
    highSchool: {
      type: typeof profile.schoolName === 'string' && profile.schoolName !== '' ? 'show' : missing,
      name: profile.schoolName,
    },
    college: {
      type: profile.college ? (profile.isShowCollege ? 'show' : hidden) : missing,
      data: profile.college,
      privateIcon: !profile.isShowCollege,
    },
    abilityPercent: {
      type: profile.isShowAbility ? 'show' : hidden,
      data: profile.abilityPercent,
      privateIcon: !profile.isShowAbility,
    },
  }) satisfies Partial<ProfileStatusProps>;

/** The owner's view on my page: every value, the locks, and the add and edit actions. */
export const ProfileStatusMyPageCard = ({
  profile,
  ...props
}: AdapterProps &
  Pick<ProfileStatusProps, 'onPressSchoolAdd' | 'onPressCollegeAdd' | 'onPressEditProfile'>) => (
  <ProfileStatusCard
    {...statusOf(profile, { missing: 'add', hidden: 'show' })}
    showFriendTag
    showUserEditProfileButton
    {...props}
  />
);

/** The owner's own page reached as any profile: every value and lock, no actions. */
export const ProfileStatusOtherProfileMyCard = ({ profile, ...props }: AdapterProps) => (
  <ProfileStatusCard {...statusOf(profile, { missing: 'hide', hidden: 'show' })} {...props} />
);

/** Another user's page: hidden items only as locked placeholders, and the relation buttons. */
export const ProfileStatusOtherProfileOtherCard = ({
  profile,
  ...props
}: AdapterProps & Pick<ProfileStatusProps, 'friendButton'>) => (
  <ProfileStatusCard {...statusOf(profile, { missing: 'hide', hidden: 'private' })} {...props} />
);

/**
 * The item rows end with 12 of bottom padding. On a bare card the 8 from `bareBottom` brings that
 * to 20, matching the other sides; with a button below, the 12 separates it from the items and the
 * card's own 20 closes underneath. Changing one of the three numbers calls for checking the
 * others.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 20, padding: 20 },
  bareBottom: { paddingBottom: 8 },
  top: { flexDirection: 'row' },
  column: { flex: 1, marginRight: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  chip: { marginLeft: 6 },
  tag: { marginTop: 4, alignSelf: 'flex-start' },
  friends: { marginTop: 8 },
  items: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12, paddingBottom: 12 },
  edit: { alignSelf: 'flex-start' },
});
