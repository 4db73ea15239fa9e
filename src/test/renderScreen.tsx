import { type NavigationState, type PartialState, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { View } from 'react-native';

import { FriendProvider } from '@/components/shared/friend/FriendProvider';
import type { UserEntity } from '@/state/auth/UserEntity';
import type { RootState } from '@/state/store';

import { renderInNavigation } from './renderWithProviders';

// No card animations: a test reads the screen that was opened at once.
const SCREEN_OPTIONS = { headerShown: false, animation: 'none' } as const;

/** Stands in for every other screen: only its root with the route's test id. */
const Blank = () => <View testID={`screen/${useRoute().name}`} />;

const ROOT_ROUTES = [
  'WebView',
  'SchoolSelect',
  'SelectUserYear',
  'UnSignInedNotiSettings',
  'Certificate',
  'ElementarySchoolNotice',
];
const DRAWER_ROUTES = [
  'Home',
  'Analysis',
  'LevelExamList',
  'ProblemSolve',
  'SolvedProblem',
  'MyPage',
];
const MAIN_ROUTES = [
  'Settings',
  'NotificationSettings',
  'Profile',
  'ServiceTermsOfUse',
  'UserDelete',
  'UpdateUserYear',
  'NotiList',
  'AlarmPromise',
  'CustomerCenter',
  'LevelExam',
  'FriendReceive',
  'LevelExamUnitSelect',
  'ProblemSolveResult',
  'ProblemSolveDetail',
  'SelectUnitA',
  'SelectUnitC',
  'TestSolution',
  'Mission',
  'Ranking',
  'ScholarshipHistory',
  'ScholarshipRequest',
  'FriendInvite',
  'FriendHome',
  'OtherProfile',
  'OtherFriends',
  'StudyDiary',
  'PointActivity',
  'ProblemSolveActivity',
  'CollegeSelect',
];

export interface RenderScreenOptions {
  /** The screen under test takes this route. */
  name: string;
  component: ComponentType<any>;
  params?: object;
  /** Signed in as this student (none: signed out). */
  user?: UserEntity;
  preloadedState?: Partial<RootState>;
  /** A route of the root stack rather than of the signed-in stack. */
  inRoot?: boolean;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The names of the focused routes from the root down. */
const focusedPath = (state: AnyState | undefined): string[] => {
  if (!state) return [];
  const route = state.routes[state.index ?? state.routes.length - 1];
  return [route.name, ...focusedPath(route.state as AnyState | undefined)];
};

/** Lets the fake clock run a second inside act: transitions, dialogs and replies settle. */
export const settle = (ms = 1000) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Runs the fake clock in one go inside act. For screens whose dialogs and sheets animate: a clock
 * run that awaits between timers leaves their animations' act scopes overlapping, and the next
 * test's render then never flushes.
 */
export const runClock = (ms = 1000) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * One screen in the app's navigator shape (root stack, signed-in stack, drawer), every other route
 * a blank screen with its test id, under every app-wide provider. The screen is opened from the
 * drawer's first route, as the app would open it, so going back and to the top behave as there.
 * Tests that use it run on jest's fake clock.
 */
export const renderScreen = async ({
  name,
  component,
  params,
  user,
  preloadedState,
  inRoot = false,
}: RenderScreenOptions) => {
  const Root = createStackNavigator();
  const Main = createStackNavigator();
  const Drawer = createStackNavigator();
  const screenOf = (route: string) => (route === name ? component : Blank);
  const DrawerRoutes = () => (
    <Drawer.Navigator screenOptions={SCREEN_OPTIONS}>
      {DRAWER_ROUTES.map((route) => (
        <Drawer.Screen key={route} name={route} component={screenOf(route)} />
      ))}
    </Drawer.Navigator>
  );
  // The signed-in stack lives inside the friend provider, as in the app.
  const MainRoutes = () => (
    <FriendProvider>
      <Main.Navigator screenOptions={SCREEN_OPTIONS}>
        <Main.Screen name="MainDrawer" component={DrawerRoutes} />
        {MAIN_ROUTES.map((route) => (
          <Main.Screen key={route} name={route} component={screenOf(route)} />
        ))}
      </Main.Navigator>
    </FriendProvider>
  );
  const App = () => (
    <Root.Navigator screenOptions={SCREEN_OPTIONS}>
      <Root.Screen name="MainStack" component={MainRoutes} />
      {ROOT_ROUTES.map((route) => (
        <Root.Screen key={route} name={route} component={inRoot ? screenOf(route) : Blank} />
      ))}
    </Root.Navigator>
  );
  const state: Partial<RootState> = {
    ...preloadedState,
    ...(user ? { auth: { isUpdateYearNeeded: false, ...preloadedState?.auth, user } } : {}),
  };
  const utils = await renderInNavigation(<App />, { preloadedState: state });
  await settle();
  await act(async () => {
    if (inRoot) utils.navigation.navigate(name, params);
    else if (DRAWER_ROUTES.includes(name)) {
      utils.navigation.navigate('MainStack', {
        screen: 'MainDrawer',
        params: { screen: name, params },
      });
    } else utils.navigation.navigate('MainStack', { screen: name, params });
  });
  await settle();
  return {
    ...utils,
    /** The focused route's name, the deepest one. */
    currentRoute: () => focusedPath(utils.navigation.getRootState()).slice(-1)[0],
    focusedPath: () => focusedPath(utils.navigation.getRootState()),
  };
};
