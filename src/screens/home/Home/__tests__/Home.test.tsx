/*
 * Mounts the home screen in a drawer inside a stack and checks what it draws, where its presses
 * lead and which events it sends. In the first suite the cards come from a preloaded store, and
 * loading is observed from outside by counting REFRESH_HOME events. The second suite saves a
 * token, connects to a local server and lets the boot hook and the first focus load the report for
 * real. Storage has to be prepared before each mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Text } from 'react-native';

import { useBootConfigAfterSignIn } from '@/app/boot/useBootConfigAfterSignIn';
import { Log } from '@/services/analytics';
import { ApiEventType, AppEvent, AppEventType } from '@/services/appEvent';
import { saveAccessToken } from '@/services/auth/tokenStorage';
import { APP_MODE_STORAGE_KEY, AppMode } from '@/services/settings';
import { type HomeReportState, initialState } from '@/state/report/reportSlice';
import { installFakeServer } from '@/test/fakeServer';
import { type ConnectedServer, connectToLocalServer } from '@/test/localServer';
import { renderInNavigation } from '@/test/renderWithProviders';

import { LAST_WHATS_NEW_KEY } from '../../components/WhatsNewView';
import { HomeTexts } from '../../texts';
import { Home } from '../Home';

/**
 * Serves as every destination; the route's name in the testID tells a test where a press has led.
 */
const Other = () => {
  const route = useRoute();
  return <Text testID={`screen/${route.name}`}>{route.name}</Text>;
};

const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();
/**
 * Analysis and ProblemSolve are siblings of Home in the drawer, so they are reached without a new
 * stack screen.
 */
const MainDrawer = () => (
  <Drawer.Navigator screenOptions={{ headerShown: false }}>
    <Drawer.Screen name="Home" component={Home as React.ComponentType} />
    <Drawer.Screen name="Analysis" component={Other} />
    <Drawer.Screen name="ProblemSolve" component={Other} />
  </Drawer.Navigator>
);
/**
 * These lie above the drawer in the stack, so going back from one gives Home its focus again.
 */
const App = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="MainDrawer" component={MainDrawer} />
    {['StudyDiary', 'Mission', 'CollegeSelect', 'Ranking', 'FriendConnected'].map((name) => (
      <Stack.Screen key={name} name={name} component={Other} />
    ))}
  </Stack.Navigator>
);

/**
 * A null problemId makes a card with nothing left to solve, a number one that can start a problem.
 */
const card = (title: string, problemId: number | null) => ({
  icon: '',
  title,
  description: `${title} 설명`,
  popUpTitle: `${title} 시작`,
  problemId,
});

/**
 * A report in which every card can be drawn, so a test names just what differs. Some values
 * exercise the formatting: 12.345 reads "상위 12.3%", the text between dollar signs stands alone,
 * and the empty point brings the ranking invitation.
 */
const LOADED: HomeReportState = {
  ...initialState,
  loadingHome: false,
  abilityPercent: 12.345,
  college: null,
  missionProgress: {
    isMissionComplete: false,
    achievedValue: 30,
    missionAchieveGoalValue: 300,
    isAbleToGetReward: false,
    achieveValueMessage: '포인트 30/300P',
    rewardMessage: '900원을 받아봐요!',
  },
  attendance: {
    homeTitle: '이번 주 $3일$ 출석했어요',
    homeDescription: '매일 한 문제씩',
    result: [{ days: 1, isActive: true }],
  },
  today: card('오늘의 문제', null),
  abilityBase: card('실력 맞춤 문제', 7),
  clipVideo: { title: '추천 강의', videos: [] },
  dailyVideo: { title: '오늘의 영상', videoTitle: '함수의 극한', thumbnail: '', videoId: 3 },
  ranking: { title: '랭킹 $2위$', point: '', icon: '' },
};

/**
 * The merge is shallow: an override replaces a whole card, and an explicit undefined takes the
 * card out.
 */
const mount = (home: Partial<HomeReportState> = {}) =>
  renderInNavigation(<App />, { preloadedState: { homeReport: { ...LOADED, ...home } } });

let refreshes: number;
/**
 * One shared reference, so that afterEach removes the very listener beforeEach added.
 */
const onRefresh = () => {
  refreshes += 1;
};

// The clearing has to come before the notice is stored, or it would wipe the dismissal too.
beforeEach(async () => {
  refreshes = 0;
  await AsyncStorage.clear();
  AppEvent.addEventListener(ApiEventType.REFRESH_HOME, onRefresh);
  // The notice was dismissed on this device, unless a test says otherwise.
  await AsyncStorage.setItem(LAST_WHATS_NEW_KEY, HomeTexts.WHATS_NEW_NOTICE);
});
// Real timers come back here even if the back-press test fails halfway.
afterEach(() => {
  AppEvent.removeEventListener(ApiEventType.REFRESH_HOME, onRefresh);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Home', () => {
  it.each([true, false])(
    'the bell carries the red badge only while notifications are unread (%s)',
    async (unread) => {
      // Installed before the mount, so the screen's first question already gets this answer.
      const server = installFakeServer({
        'GET api/v2/notification/check_new': { status: 200, body: { has_new_message: unread } },
      });
      await mount();
      await screen.findByTestId('홈 ScrollView');
      await waitFor(() => expect(server.paths()).toContain('GET api/v2/notification/check_new'));
      // Seeing the request is not enough: this lets the reply reach the screen, or the
      // unread=false case could pass before a badge had its chance to appear.
      await act(async () => {});
      expect(screen.queryByTestId('header/bell/badge') !== null).toBe(unread);
    },
  );

  it('asks for fresh data when it gains focus and draws the loaded cards', async () => {
    await mount();
    await screen.findByTestId('홈 ScrollView');
    // The first focus asks exactly once.
    expect(refreshes).toBe(1);
    expect(screen.getByText('900원을 받아봐요!')).toBeTruthy();
    expect(screen.getByText('상위 12.3%')).toBeTruthy();
    expect(screen.getByText(HomeTexts.GOAL_ADD)).toBeTruthy();
    expect(screen.getByText('3일')).toBeTruthy();
    expect(screen.getByText('함수의 극한')).toBeTruthy();
    // A ranking without points invites instead of showing the student.
    expect(screen.getByText(HomeTexts.RANKING_INVITE)).toBeTruthy();
    expect(screen.queryByTestId('home/friendsToday')).toBeNull();
    expect(screen.queryByTestId('whatsNew')).toBeNull();
  });

  // Each row spoils one part of a good report. The missing today card shows that the retry view
  // takes the place of all the cards, not just of the absent one.
  it.each<[string, Partial<HomeReportState>]>([
    ['a failed fetch', { homeError: { code: 'UNKNOWN', message: '' } }],
    ['a reply without clips', { clipVideo: undefined }],
    ['a reply without the daily video', { dailyVideo: undefined }],
  ])('shows the retry view for %s, and its retry asks again', async (_name, home) => {
    await mount(home);
    await fireEvent.press(await screen.findByText('다시 시도하기'));
    // One request from the focus and one from the retry.
    expect(refreshes).toBe(2);
    expect(screen.queryByTestId('home/today')).toBeNull();
  });

  it('shows the indicator while loading, and the floating ranking button still works', async () => {
    // The ranking button has to work with no card on the screen.
    await mount({ loadingHome: true });
    expect(screen.queryByTestId('홈 ScrollView')).toBeNull();
    await fireEvent.press(await screen.findByTestId('home/rankingFab'));
    expect(await screen.findByTestId('screen/Ranking')).toBeTruthy();
  });

  it('reads "-" for a goal college without an admission percentage, as one press to the report', async () => {
    const send = jest.spyOn(Log, 'sendCustomEvent');
    // With a goal the outer card takes the press, and the null percentage reads "-" without
    // blocking it.
    await mount({
      college: { id: 1, name: '한빛대', logo: '', description: '', admissionPercentage: null },
    });
    expect(await screen.findByText('-')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('home/ability'));
    expect(await screen.findByTestId('screen/Analysis')).toBeTruthy();
    expect(send).toHaveBeenCalledWith('BC_home_card', { card: 'report' });
  });

  // Zero is a real value and not a missing one; 0.04 rounds down to 0.0 and 0.25 up to 0.3.
  it.each([
    [0, '상위 0.0%'],
    [0.04, '상위 0.0%'],
    [0.25, '상위 0.3%'],
  ])('reads an ability of %p with one decimal: %s', async (abilityPercent, text) => {
    await mount({ abilityPercent });
    await screen.findByTestId('홈 ScrollView');
    // The half also holds its title, so the text is matched as a part.
    expect(screen.getByTestId('home/ability/current')).toHaveTextContent(text, { exact: false });
  });

  it('leaves out the ability card in middle-school mode', async () => {
    // Stored before the mount, so the screen starts in this mode.
    await AsyncStorage.setItem(APP_MODE_STORAGE_KEY, AppMode.MIDDLE);
    await mount();
    await screen.findByTestId('홈 ScrollView');
    expect(screen.queryByText(HomeTexts.ABILITY_TITLE)).toBeNull();
  });

  it('a practice card without a problem says all is solved after the start, and leads to the practice menu', async () => {
    await mount();
    // The today card in LOADED has a null problemId, so the start leads to the all-solved dialog.
    await fireEvent.press(await screen.findByTestId('home/today'));
    expect(await screen.findByText('오늘의 문제 시작')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('ProblemSolveReadyDialog-start'));
    // The dialog is drawn after the screen's own buttons, so its button is the last one found.
    const buttons = await screen.findAllByRole('button');
    await fireEvent.press(buttons[buttons.length - 1]);
    expect(await screen.findByTestId('screen/ProblemSolve')).toBeTruthy();
  });

  it.each([
    ['home/missionProgress', 'Mission', 'mission'],
    ['attendanceCard', 'StudyDiary', 'continuous'],
    ['home/ranking', 'Ranking', 'ranking'],
  ])('%s opens %s with its event, and the return asks again', async (testId, route, cardName) => {
    const send = jest.spyOn(Log, 'sendCustomEvent');
    const { navigation } = await mount();
    await fireEvent.press(await screen.findByTestId(testId));
    expect(await screen.findByTestId(`screen/${route}`)).toBeTruthy();
    expect(send).toHaveBeenCalledWith('BC_home_card', { card: cardName });
    // Going back focuses Home a second time, hence 2 refreshes.
    await act(async () => navigation.goBack());
    expect(refreshes).toBe(2);
  });

  it('a first back press warns and is consumed; a second within 1200 ms is not', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Collects the handlers in place of the platform so that the test can press back itself;
    // remove takes a handler out again, so a renewed subscription leaves no stale one behind.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    await mount();
    await screen.findByTestId('홈 ScrollView');
    // Faked before the first press, so the exit timer starts on the fake clock and runs out just
    // when the test moves it.
    jest.useFakeTimers();
    const press = async () => {
      let consumed = false;
      await act(async () => {
        // A press is consumed as soon as one handler returns true; if none does, the platform
        // would act on it.
        consumed = handlers.some((handler) => handler() === true);
      });
      return consumed;
    };
    expect(await press()).toBe(true);
    expect(screen.getByText('한 번 더 뒤로가기를 누르면 오르벨룬이 종료됩니다.')).toBeTruthy();
    expect(await press()).toBe(false);
    await act(async () => {
      // 1300 ms is past the window of 1200, so the next press warns again instead of passing
      // through.
      jest.advanceTimersByTime(1300);
    });
    expect(await press()).toBe(true);
  });

  it('answers a stale user by flipping the mode and asking for the school-type refetch', async () => {
    const schoolChanges = jest.fn();
    // Added by this test alone and removed at its end, as afterEach takes off just the refresh
    // listener.
    AppEvent.addEventListener(ApiEventType.SCHOOL_TYPE_CHANGE, schoolChanges);
    await mount();
    await screen.findByTestId('홈 ScrollView');
    await act(async () => AppEvent.emitEvent(AppEventType.STALE_USER));
    expect(schoolChanges).toHaveBeenCalledTimes(1);
    // The middle-school home has no ability card.
    await waitFor(() => expect(screen.queryByText(HomeTexts.ABILITY_TITLE)).toBeNull());
    AppEvent.removeEventListener(ApiEventType.SCHOOL_TYPE_CHANGE, schoolChanges);
  });
});

describe('Home right after sign-in', () => {
  let server: ConnectedServer;
  beforeEach(async () => {
    server = await connectToLocalServer();
    // The token has to be stored before the render, because the signed-in loads start at the
    // mount.
    await saveAccessToken('demo-token-high-school');
  });
  afterEach(() => server.close());

  // The signed-in stack asks for home at its mount, and the screen's first focus asks too.
  const SignedIn = () => {
    useBootConfigAfterSignIn();
    return <App />;
  };

  it('draws the cards when the first of the two loads fails and the second succeeds', async () => {
    // Queued before the render: the first load takes this 500, the second gets the server's usual
    // reply.
    server.state.scriptedReplies.push({
      method: 'GET',
      path: 'api/v2/homev2',
      status: 500,
      body: {},
    });
    await renderInNavigation(<SignedIn />);
    expect(await screen.findByTestId('홈 ScrollView')).toBeTruthy();
    expect(screen.queryByTestId('home/retry')).toBeNull();
    // Two requests prove that the cards came after the failure and not from a lone good load.
    expect(server.state.requests.filter((entry) => entry.path === 'api/v2/homev2')).toHaveLength(2);
  });
});
