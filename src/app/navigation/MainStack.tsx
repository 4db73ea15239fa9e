import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { withProviders } from '../../components/kit/withProviders';
import { useMount } from '../../utils/bind';
import { useBootConfigAfterSignIn } from '../boot/useBootConfigAfterSignIn';
import { hideBootSplash } from '../bootSplash';
import { FriendProvider } from '../standIns';
import { sharedStackScreenOptions } from './customStackCardStyleInterpolation';
import { MainDrawerNavigator } from './MainDrawer';
import type { MainStackParamList } from './params';
import { placeholderScreens as screens } from './placeholderRoutes';

const Stack = createStackNavigator<MainStackParamList>();

/** Friend state is made when a user signs in and dropped at sign-out, with this stack. */
export const withMainStackProviders = withProviders([FriendProvider]);

/**
 * Every signed-in screen, stacked over the main drawer (registered first, so the initial route).
 * Mounting it starts the after-sign-in work, which lives exactly as long as the stack.
 */
export const MainStackNavigator = () => {
  // A signed-in start ends the boot splash here; after a sign-in it is already gone.
  useMount(hideBootSplash);
  useBootConfigAfterSignIn();

  return (
    <Stack.Navigator screenOptions={sharedStackScreenOptions}>
      <Stack.Screen name="MainDrawer" component={MainDrawerNavigator} />
      <Stack.Screen name="Settings" component={screens.Settings} />
      <Stack.Screen name="NotificationSettings" component={screens.NotificationSettings} />
      <Stack.Screen name="Profile" component={screens.Profile} />
      <Stack.Screen name="ProblemSolveResult" component={screens.ProblemSolveResult} />
      <Stack.Screen name="TestSolution" component={screens.TestSolution} />
      <Stack.Screen name="SelectUnitA" component={screens.SelectUnitA} />
      <Stack.Screen name="SelectUnitC" component={screens.SelectUnitC} />
      <Stack.Screen name="ReviewPost" component={screens.ReviewPost} />
      <Stack.Screen name="ServiceTermsOfUse" component={screens.ServiceTermsOfUse} />
      <Stack.Screen name="UserDelete" component={screens.UserDelete} />
      <Stack.Screen name="UpdateUserYear" component={screens.UpdateUserYear} />
      <Stack.Screen name="NotiList" component={screens.NotiList} />
      <Stack.Screen name="Mission" component={screens.Mission} />
      <Stack.Screen name="ScholarshipHistory" component={screens.ScholarshipHistory} />
      <Stack.Screen name="ScholarshipRequest" component={screens.ScholarshipRequest} />
      <Stack.Screen name="LevelExam" component={screens.LevelExam} />
      <Stack.Screen name="ProblemSolveDetail" component={screens.ProblemSolveDetail} />
      <Stack.Screen name="LevelExamUnitSelect" component={screens.LevelExamUnitSelect} />
      <Stack.Screen name="FriendInvite" component={screens.FriendInvite} />
      <Stack.Screen name="StudyDiary" component={screens.StudyDiary} />
      <Stack.Screen name="CollegeSelect" component={screens.CollegeSelect} />
      <Stack.Screen name="Ranking" component={screens.Ranking} />
      <Stack.Screen
        name="RankingStudyCompetitionInfo"
        component={screens.RankingStudyCompetitionInfo}
      />
      <Stack.Screen
        name="RankingAttendanceCompetitionInfo"
        component={screens.RankingAttendanceCompetitionInfo}
      />
      <Stack.Screen name="RankingAttendanceDetail" component={screens.RankingAttendanceDetail} />
      <Stack.Screen name="OtherProfile" component={screens.OtherProfile} />
      <Stack.Screen name="FriendReceive" component={screens.FriendReceive} />
      <Stack.Screen name="FriendHome" component={screens.FriendHome} />
      <Stack.Screen name="FriendAdd" component={screens.FriendAdd} />
      <Stack.Screen name="FriendRecommendAdd" component={screens.FriendRecommendAdd} />
      <Stack.Screen name="OtherFriends" component={screens.OtherFriends} />
      <Stack.Screen name="FriendConnected" component={screens.FriendConnected} />
      <Stack.Screen name="FriendSearch" component={screens.FriendSearch} />
      <Stack.Screen name="DailyVideo" component={screens.DailyVideo} />
      <Stack.Screen name="PointActivity" component={screens.PointActivity} />
      <Stack.Screen name="ProblemSolveActivity" component={screens.ProblemSolveActivity} />
      <Stack.Screen name="AlarmPromise" component={screens.AlarmPromise} />
      <Stack.Screen name="CustomerCenter" component={screens.CustomerCenter} />
    </Stack.Navigator>
  );
};

export default withMainStackProviders(MainStackNavigator);
