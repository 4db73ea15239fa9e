/*
 * Shows the signed-in student's profile and turns presses on its cards into navigation. The page
 * comes from `useProfilePage`; gaining focus, friend news, a return to the foreground and the
 * retry press each call the same `load`. `ProfilePageBody` draws what is held and reports
 * scrolling, which decides whether the header shows the name.
 */
import type { DrawerNavigationProp, DrawerScreenProps } from '@react-navigation/drawer';
import {
  type CompositeNavigationProp,
  DrawerActions,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  MainDrawerParamList,
  MainStackParamList,
  RootStackParamList,
} from '@/app/navigation/params';
import { Icons } from '@/assets/Icons';
import { Colors, DrawerHeader, HeaderImageButton } from '@/components/kit';
import { ProfilePageBody, useScrollLinkedTitle } from '@/components/shared/profile/ProfilePageBody';
import { useProfilePage } from '@/components/shared/profile/useProfilePage';
import { ApiEventType, AppEventType, useEventListener } from '@/services/appEvent';
import { selectUser } from '@/state/auth/authSlice';
import { useAppSelector } from '@/state/hooks';
import { SchoolType } from '@/utils/enums';

type Props = DrawerScreenProps<MainDrawerParamList, 'MyPage'>;

// The cards lead to the drawer's, the signed-in stack's and the root stack's routes.
type MyPageNavigation = CompositeNavigationProp<
  DrawerNavigationProp<MainDrawerParamList, 'MyPage'>,
  CompositeNavigationProp<
    StackNavigationProp<MainStackParamList>,
    StackNavigationProp<RootStackParamList>
  >
>;

/** The signed-in student's own profile page, leading to every profile feature. */
export const MyPage = (_props: Props) => {
  const navigation = useNavigation<MyPageNavigation>();
  const user = useAppSelector(selectUser);
  // Fixed when the screen is made: a later change of the signed-in user is a new stack.
  const [userId] = useState(() => user?.id ?? -1);
  // Without a signed-in user at mount the id is -1, and that value also goes to the routes that
  // take `userId`.
  const { profile, loading, load } = useProfilePage(userId);
  const { titleShown, onScroll } = useScrollLinkedTitle();

  useFocusEffect(
    useCallback(() => {
      // Focus covers the first showing as well, so there is no separate load on mount. The
      // callback has to be memoized: the effect runs again whenever its function changes, and an
      // inline one would load on every render.
      void load();
    }, [load]),
  );
  // The event's id is not compared with anything: news about any friend can change this student's
  // own friend count or pending mark.
  useEventListener(ApiEventType.FRIEND_NOTI_STATUS, () => void load());
  // Coming back to the app does not change which screen has focus, so the focus effect alone would
  // leave the page stale.
  useEventListener(AppEventType.APPSTATE_CHANGED_FOREGROUND, () => void load());

  // `user` is read live here, unlike the fixed `userId`, so the school choice opens with the
  // current school type, or with high school when there is none.
  return (
    <View testID="screen/MyPage" style={styles.screen}>
      <DrawerHeader
        testID="header"
        title={titleShown ? profile?.username : ''}
        onPressMenu={() => navigation.dispatch(DrawerActions.openDrawer())}
        rightElements={[
          HeaderImageButton({
            icon: Icons.IC_SETTING_24,
            onPress: () => navigation.navigate('Settings'),
            testID: 'header/settings',
          }),
        ]}
      />
      <ProfilePageBody
        testIDPrefix="myPage"
        profile={profile}
        loading={loading}
        onRetry={() => void load()}
        from="MyPage"
        showFriendInviteButton
        onScroll={onScroll}
        onPressFriend={() => navigation.navigate('FriendHome')}
        onPressEditProfile={() => navigation.navigate('Profile')}
        onPressSchoolAdd={() =>
          navigation.navigate('SchoolSelect', {
            usage: 'profile',
            schoolType: user?.schoolType ?? SchoolType.HIGH_SCHOOL,
          })
        }
        onPressCollegeAdd={() => navigation.navigate('CollegeSelect')}
        onPressStudyDiary={() => navigation.navigate('StudyDiary', { userId })}
        onPressRanking={() => navigation.navigate('Ranking')}
        onPressPointActivity={() => navigation.navigate('PointActivity', { userId })}
        onPressProblemActivity={() => navigation.navigate('ProblemSolveActivity', { userId })}
        onPressFriendInvite={() => navigation.navigate('FriendInvite')}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundGray },
});
