import type { DrawerNavigationProp, DrawerScreenProps } from '@react-navigation/drawer';
import {
  type CompositeNavigationProp,
  DrawerActions,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import type {
  MainDrawerParamList,
  MainStackParamList,
  RootStackParamList,
} from '@/app/navigation/params';
import { Icons } from '@/assets/Icons';
import {
  Colors,
  DrawerHeader,
  ErrorRetryView,
  HeaderImageButton,
  OrbeluneIndicator,
  useDynamicLayout,
} from '@/components/kit';
import {
  ProfileContainer,
  TITLE_SCROLL_OFFSET,
} from '@/components/shared/profile/ProfileContainer';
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
  const { sfBottom, sidePadding } = useDynamicLayout();
  // Fixed when the screen is made: a later change of the signed-in user is a new stack.
  const [userId] = useState(() => user?.id ?? -1);
  const { profile, loading, load } = useProfilePage(userId);
  const [scrolled, setScrolled] = useState(false);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );
  useEventListener(ApiEventType.FRIEND_NOTI_STATUS, () => void load());
  useEventListener(AppEventType.APPSTATE_CHANGED_FOREGROUND, () => void load());

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrolled(event.nativeEvent.contentOffset.y >= TITLE_SCROLL_OFFSET);

  const renderBody = () => {
    if (profile) {
      return (
        <ProfileContainer
          from="MyPage"
          profile={profile}
          showFriendInviteButton
          onScroll={onScroll}
          contentContainerStyle={{
            paddingTop: 24,
            paddingBottom: sfBottom + 24,
            paddingHorizontal: sidePadding,
          }}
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
      );
    }
    if (loading) {
      return (
        <View style={styles.center}>
          <OrbeluneIndicator testID="myPage/loading" />
        </View>
      );
    }
    return (
      <View style={styles.center}>
        <ErrorRetryView testID="myPage/retry" onPress={() => void load()} />
      </View>
    );
  };

  return (
    <View testID="screen/MyPage" style={styles.screen}>
      <DrawerHeader
        testID="header"
        title={scrolled ? profile?.username : ''}
        onPressMenu={() => navigation.dispatch(DrawerActions.openDrawer())}
        rightElements={[
          HeaderImageButton({
            icon: Icons.IC_SETTING_24,
            onPress: () => navigation.navigate('Settings'),
            testID: 'header/settings',
          }),
        ]}
      />
      <View style={styles.flex}>{renderBody()}</View>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundGray },
  flex: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
