/*
 * Shows the profile status in its plain and card layouts, in its many display options, and through
 * three adapter cards that take a whole profile. Most stories change a few props of one complete
 * `base`; the adapter stories instead feed mock profiles to the card under test. Both story
 * builders return a component for the chapter to register.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { defaultCharacter } from '@/components/kit/profile';
import {
  ProfileStatus,
  ProfileStatusCard,
  ProfileStatusMyPageCard,
  ProfileStatusOtherProfileMyCard,
  ProfileStatusOtherProfileOtherCard,
  type ProfileStatusProps,
} from '@/components/shared/profile/ProfileStatus';
import type { FriendStatus } from '@/state/friend/FriendEntity';
import { getUri, MockGenerator } from '@/state/mock/MockGenerator';
import { SchoolType, YearType } from '@/utils/enums';

import { StoryChapter } from '../StoryBook';
import { PROFILE_SAMPLES as TEXT } from '../texts';
import { repeat, sampleStyles } from './layout';

const college = { name: TEXT.college, logo: getUri(20) };
/**
 * Complete on its own, so a story need only name what it changes. It is built as the module loads,
 * before `styles` further down is assigned, so it must not read from it.
 */
const base: ProfileStatusProps = {
  userId: 1,
  username: TEXT.name,
  schoolType: SchoolType.HIGH_SCHOOL,
  year: YearType.THREE,
  friendCount: 10,
  characterId: defaultCharacter.id,
  highSchool: { type: 'show', name: TEXT.highSchool },
  college: { type: 'show', data: college, privateIcon: false },
  abilityPercent: { type: 'show', data: 1.9, privateIcon: false },
  style: sampleStyles.onWhite,
};

/**
 * The merge is shallow: a changed `college` or `abilityPercent` replaces the whole object, which
 * is why 'Private - Me' passes the college data again just to turn on `privateIcon`. The style is
 * set last, so one given in `changes` has no effect.
 */
const story = (changes: Partial<ProfileStatusProps>) => {
  const Story = () => (
    <ProfileStatus {...base} {...changes} style={[sampleStyles.onWhite, styles.top]} />
  );
  return Story;
};

const Layout = () => (
  <View>
    <ProfileStatus {...base} />
    <ProfileStatusCard {...base} style={[sampleStyles.onWhite, styles.top]} />
  </View>
);

/**
 * The cast is needed because a bare array of these strings would be typed as string[]. Each status
 * is also the key of its row.
 */
const FriendStatusButton = () => (
  <View>
    {(['friend', 'other', 'request_received', 'request_sent'] as FriendStatus[]).map((status) => (
      <ProfileStatus
        key={status}
        {...base}
        friendButton={{ loading: false, status }}
        style={[sampleStyles.onWhite, styles.top]}
      />
    ))}
  </View>
);

/**
 * Three cases for the adapters: a default mock profile, one that hides ability and college, and
 * one with no school or college at all. Hidden and absent are separate cases, so keep both.
 */
const profiles = () => {
  const sample = MockGenerator.shared;
  return [
    sample.profile(),
    sample.profile({ isShowAbility: false, isShowCollege: false }),
    sample.profile({ schoolName: undefined, college: undefined }),
  ];
};

/**
 * Typed after the My Page card, so any other card passed in must accept the same `profile` and
 * `style` props. The profiles are made anew on each render.
 */
const adapterStory = (Card: typeof ProfileStatusMyPageCard) => {
  const Story = () => (
    <View>
      {profiles().map((profile, index) => (
        <Card
          key={index}
          profile={profile}
          style={[sampleStyles.onWhite, index > 0 ? styles.top : undefined]}
        />
      ))}
    </View>
  );
  return Story;
};

const styles = StyleSheet.create({ top: { marginTop: 16 } });

/**
 * The two private stories differ in the kind of data: the first still shows the values with a
 * private icon, the second uses the 'private' type and passes no values.
 */
export default new StoryChapter('ProfileStatus')
  .addStory('Layout', Layout)
  .addStory('Long text', story({ highSchool: { type: 'show', name: repeat(TEXT.longSchool, 3) } }))
  .addStory('Friend Tag', story({ showFriendTag: true }))
  .addStory('Pending friend request', story({ pendingFriendRequest: true }))
  .addStory(
    'Add buttons',
    story({ highSchool: { type: 'add' }, college: { type: 'add', privateIcon: false } }),
  )
  .addStory(
    'Private - Me',
    story({
      college: { type: 'show', data: college, privateIcon: true },
      abilityPercent: { type: 'show', data: 55, privateIcon: true },
    }),
  )
  .addStory(
    'Private - Other',
    story({
      college: { type: 'private', privateIcon: true },
      abilityPercent: { type: 'private', privateIcon: true },
    }),
  )
  .addStory('Profile Edit Button', story({ showUserEditProfileButton: true }))
  .addStory('Friend status Button', FriendStatusButton)
  .addStory('MyPage - MyProfile', adapterStory(ProfileStatusMyPageCard))
  .addStory('OtherProfile - MyProfile', adapterStory(ProfileStatusOtherProfileMyCard))
  .addStory('OtherProfile - OtherProfile', adapterStory(ProfileStatusOtherProfileOtherCard));
