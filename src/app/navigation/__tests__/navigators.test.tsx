/*
 * Mounts the signed-out and signed-in navigators in a test container and checks their route order,
 * the boot splash, update restarts and the drawer menu. The signed-in tests go through one helper
 * that preloads a user, lets the storage reads finish and returns functions reading the navigation
 * state live. Storage, the development flag, the server type and platform services outlive a
 * rendered tree, so hooks around each test put them back. Whatever the drawer depends on is set
 * before the stack mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import React from 'react';

import { resetPlatformServices, setPlatformServices } from '@/platform';
import { LocalOtaUpdateService } from '@/platform/otaUpdate';
import { EventName, Log } from '@/services/analytics';
import { AppEvent, AppEventType } from '@/services/appEvent';
import { isDev } from '@/services/SentryWrapper';
import { APIServerType, setServerType } from '@/services/serverType';
import { APP_MODE_STORAGE_KEY, AppMode } from '@/services/settings';
import type { UserEntity } from '@/state/auth/UserEntity';
import { renderInNavigation } from '@/test/renderWithProviders';

import { useBootConfigAfterSignIn } from '../../boot/useBootConfigAfterSignIn';
import { isBootSplashHidden } from '../../bootSplash';
import { AuthStackNavigator } from '../AuthStack';
import { MainMenus } from '../MainMenus';
import MainStack from '../MainStack';

// Jest hoists these mocks above the imports, so the stack picks up the stub at load and signing in
// runs no real boot work.
jest.mock('../../boot/useBootConfigAfterSignIn', () => ({ useBootConfigAfterSignIn: jest.fn() }));
// Only `isDev` is replaced; the rest of the wrapper stays real for the modules that import it.
jest.mock('../../../services/SentryWrapper', () => ({
  ...jest.requireActual('../../../services/SentryWrapper'),
  isDev: jest.fn(() => false),
}));
// The guard returns a promise like the real one, so a caller can chain on it.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  setOptions: jest.fn(),
  hide: jest.fn(),
}));

// The splash guard is set once, when its module loads with this file's imports.
const splashGuardsAtLoad = jest.mocked(SplashScreen.preventAutoHideAsync).mock.calls.length;

const highSchooler: UserEntity = {
  id: 7,
  username: '김하늘',
  schoolType: 'high_school',
  characterId: 'male_1',
};

/**
 * The default user also applies when `undefined` is passed, which is what `renderMainStack()` does
 * without an argument.
 */
const signedIn = (user: UserEntity = highSchooler) => ({
  preloadedState: { auth: { user, isUpdateYearNeeded: false } },
});

/**
 * `index` is optional because a nested state may be partial; the tests then fall back to route 0.
 */
type StateLike = {
  index?: number;
  routeNames?: string[];
  routes: { name: string; state?: unknown }[];
};

const renderMainStack = async (user?: UserEntity) => {
  const utils = await renderInNavigation(<MainStack />, signedIn(user));
  // Settings and the balloon flag are read from storage after mount.
  await act(async () => {});
  const mainState = () => utils.navigation.getRootState() as unknown as StateLike;
  // The drawer is the stack's first route and stays at position 0 when another screen is pushed
  // over it.
  const drawerState = () => mainState().routes[0].state as StateLike;
  return { ...utils, mainState, drawerState };
};

const HIGH_SCHOOL_ROWS = [
  '홈',
  '분석리포트',
  'AI 진단 테스트',
  '맞춤 문제 풀기',
  '개념 강의',
  '공부한 문제들',
];
const DEVELOPER_ROWS = ['디버그', '스토리북'];
/**
 * Anchored at both ends, so a test ID that merely contains a row's name, such as one with 홈 inside
 * it, does not count as a row.
 */
const EVERY_ROW = new RegExp(
  `^(${Object.values(MainMenus)
    .map((entry) => entry.name)
    .join('|')})$`,
);

const shownRows = () => screen.getAllByTestId(EVERY_ROW).map((row) => row.props.testID as string);
/**
 * `getAllByTestId` throws when no row matches, so an empty result means that rows are drawn and
 * none is selected, not that the menu is missing.
 */
const selectedRows = () =>
  screen.getAllByTestId(EVERY_ROW).filter((row) => row.props.accessibilityState?.selected);

beforeEach(async () => {
  await AsyncStorage.clear();
  // The development build case leaves this at true, and either that or the staging server adds the
  // two developer rows; resetting both gives each test the six-row menu to start from.
  jest.mocked(isDev).mockReturnValue(false);
  await setServerType(APIServerType.PRODUCTION);
});

afterEach(() => {
  // Puts the real `Log.sendCustomEvent` back after the test that spies on it.
  jest.restoreAllMocks();
  resetPlatformServices();
});

describe('signed-out and signed-in stacks', () => {
  // The hidden splash outlives an unmounted stack, so this test has to be the first here to mount
  // one: after an earlier mount the single `hide` call would already be spent.
  it('registers the signed-out routes in order, starts at Landing and hides the splash once', async () => {
    const { navigation, unmount } = await renderInNavigation(<AuthStackNavigator />);
    const state = navigation.getRootState()!;
    expect(state.routeNames).toEqual([
      'Landing',
      'SignIn',
      'SignUp',
      'SignInId',
      'FindId',
      'GradeSelect',
    ]);
    expect(state.routes[state.index].name).toBe('Landing');
    expect(screen.getByTestId('screen/Landing')).toBeTruthy();
    expect(isBootSplashHidden()).toBe(true);
    await unmount();

    // A later sign-in mounts the other stack, which asks again; the splash is not hidden twice.
    await renderMainStack();
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
    // This and the next expectation can both hold only when the recorded calls are cleared between
    // module load and the test, hence the count kept in a constant at load.
    expect(splashGuardsAtLoad).toBe(1);
    expect(SplashScreen.preventAutoHideAsync).not.toHaveBeenCalled();
  });

  it('registers the signed-in routes in order, under the drawer in menu order, starting at Home', async () => {
    const { mainState, drawerState } = await renderMainStack();
    // Compares the whole list, so adding, removing or moving a route in `mainStackRoutes` needs
    // the same change here.
    expect(mainState().routeNames).toEqual([
      'MainDrawer',
      'Settings',
      'NotificationSettings',
      'Profile',
      'ProblemSolveResult',
      'TestSolution',
      'SelectUnitA',
      'SelectUnitC',
      'ReviewPost',
      'ServiceTermsOfUse',
      'UserDelete',
      'UpdateUserYear',
      'NotiList',
      'Mission',
      'ScholarshipHistory',
      'ScholarshipRequest',
      'LevelExam',
      'ProblemSolveDetail',
      'LevelExamUnitSelect',
      'FriendInvite',
      'StudyDiary',
      'CollegeSelect',
      'Ranking',
      'RankingStudyCompetitionInfo',
      'RankingAttendanceCompetitionInfo',
      'RankingAttendanceDetail',
      'OtherProfile',
      'FriendReceive',
      'FriendHome',
      'FriendAdd',
      'FriendRecommendAdd',
      'OtherFriends',
      'FriendConnected',
      'FriendSearch',
      'DailyVideo',
      'PointActivity',
      'ProblemSolveActivity',
      'AlarmPromise',
      'CustomerCenter',
    ]);
    expect(mainState().index).toBe(0);
    // The highlight rule depends on the drawer's routes being the menu table's keys, in order.
    expect(drawerState().routeNames).toEqual(Object.keys(MainMenus));
    expect(drawerState().routes[drawerState().index ?? 0].name).toBe('Home');
    expect(useBootConfigAfterSignIn).toHaveBeenCalled();
  });

  it('allows update restarts only while the drawer is focused', async () => {
    const ota = new LocalOtaUpdateService();
    setPlatformServices({ otaUpdate: ota });
    // Starts from the forbidden state, so the `true` below has to come from the drawer gaining
    // focus and not from the service's initial value.
    ota.disallowRestart();
    const { navigation } = await renderMainStack();
    expect(ota.restartAllowed).toBe(true);

    // Settings is pushed over the drawer, which stays mounted but loses focus; going back focuses
    // it again without a new mount.
    await act(async () => navigation.navigate('Settings'));
    expect(ota.restartAllowed).toBe(false);

    await act(async () => navigation.goBack());
    expect(ota.restartAllowed).toBe(true);
  });
});

describe('main drawer menu', () => {
  // Staging and a development build are tried separately, each with the other condition off, to
  // show that either one is enough for the developer rows.
  it.each([
    ['the production server', APIServerType.PRODUCTION, false, HIGH_SCHOOL_ROWS],
    ['the staging server', APIServerType.STAGING, false, [...HIGH_SCHOOL_ROWS, ...DEVELOPER_ROWS]],
    [
      'a development build',
      APIServerType.PRODUCTION,
      true,
      [...HIGH_SCHOOL_ROWS, ...DEVELOPER_ROWS],
    ],
  ])('shows the rows in order on %s', async (_, serverType, dev, rows) => {
    await setServerType(serverType);
    jest.mocked(isDev).mockReturnValue(dev);
    await renderMainStack();
    expect(shownRows()).toEqual(rows);
    // My page is a drawer route without a menu row of its own; the profile row opens it.
    expect(screen.queryByText('마이페이지')).toBeNull();
  });

  it('highlights the row of the focused route', async () => {
    const { drawerState } = await renderMainStack();
    expect(selectedRows().map((row) => row.props.testID)).toEqual(['홈']);

    // This is the sixth row and `SolvedProblem` the sixth drawer route, so a shift in either order
    // shows up as a wrong route or a wrong highlight.
    await act(async () => fireEvent.press(screen.getByTestId('공부한 문제들')));
    expect(drawerState().routes[drawerState().index ?? 0].name).toBe('SolvedProblem');
    expect(selectedRows().map((row) => row.props.testID)).toEqual(['공부한 문제들']);
  });

  it('opens my page from the profile row, with no row highlighted and the balloon gone for good', async () => {
    const { drawerState, navigation, unmount } = await renderMainStack();
    expect(screen.getByText('김하늘')).toBeTruthy();
    expect(screen.getByTestId('drawer/my-activity-balloon')).toBeTruthy();

    // The profile row carries this test ID, unlike the menu rows, whose IDs are their menu names.
    await act(async () => fireEvent.press(screen.getByTestId('설정')));
    expect(drawerState().routes[drawerState().index ?? 0].name).toBe('MyPage');
    expect(selectedRows()).toEqual([]);
    expect(screen.queryByTestId('drawer/my-activity-balloon')).toBeNull();
    // The balloon's absence is stored, not just held in the mounted drawer; the second mount below
    // reads this value, as storage is cleared only between tests.
    expect(await AsyncStorage.getItem('show_text_ballon_my_activity')).toBe('NO');

    // Back from my page returns to Home.
    await act(async () => navigation.goBack());
    expect(drawerState().routes[drawerState().index ?? 0].name).toBe('Home');
    await unmount();

    await renderMainStack();
    expect(screen.queryByTestId('drawer/my-activity-balloon')).toBeNull();
  });

  it('shows the mode chip to a middle-school user only; pressing it logs and shows a toast', async () => {
    // A plain spy still calls the real method, so the press runs its full path.
    const events = jest.spyOn(Log, 'sendCustomEvent');
    const first = await renderMainStack();
    expect(screen.queryByTestId('drawer/mode-chip')).toBeNull();
    await first.unmount();

    // Stored before mounting because the drawer reads its settings from storage after mount.
    await AsyncStorage.setItem(APP_MODE_STORAGE_KEY, AppMode.MIDDLE);
    await renderMainStack({ ...highSchooler, schoolType: 'middle_school' });
    expect(screen.getByText('고등 범위 선행하기')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('drawer/mode-chip')));
    expect(events).toHaveBeenCalledWith(EventName.BC_mode_change);
    expect(await screen.findByText('고등 범위 선행하기는 준비 중이에요')).toBeTruthy();
    // The press only announces the feature: the stored mode is still the middle-school one.
    expect(await AsyncStorage.getItem(APP_MODE_STORAGE_KEY)).toBe(AppMode.MIDDLE);
  });

  it('turns the edge swipe off and on with the app events', async () => {
    const { navigation } = await renderMainStack();
    // The focused drawer screen carries the drawer's options.
    const edgeWidth = () =>
      (navigation.getCurrentOptions() as { swipeEdgeWidth?: number }).swipeEdgeWidth;
    expect(edgeWidth()).toBe(40);
    // `act` lets the re-render caused by the event finish before the width is read again; 0 leaves
    // no edge area in which a swipe can start, and enabling restores 40.
    await act(async () => AppEvent.emitEvent(AppEventType.DISABLE_DRAWER_SWIPE));
    expect(edgeWidth()).toBe(0);
    await act(async () => AppEvent.emitEvent(AppEventType.ENABLE_DRAWER_SWIPE));
    expect(edgeWidth()).toBe(40);
  });
});
