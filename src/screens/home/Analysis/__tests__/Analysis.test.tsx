/*
 * Checks the analysis screen inside a real drawer and stack, in three groups: what it shows,
 * starting a practice, and the timed review prompt. `mount` puts report and review state straight
 * into the store, so most cases need no report reply, and shared listeners log the app events the
 * screen emits. The practice group talks to a local server with a signed-in token instead of the
 * fake one. The review group uses a fake clock and a replaced `AppState` subscription, so it can
 * send the app to the background at a chosen moment.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus, Text } from 'react-native';

import { Log } from '@/services/analytics';
import { ApiEventType, AppEvent, AppEventType } from '@/services/appEvent';
import { saveAccessToken } from '@/services/auth/tokenStorage';
import { ReportAPI, type ReportInfo } from '@/state/report/ReportAPI';
import { type HomeReportState, initialState as reportInitial } from '@/state/report/reportSlice';
import { initialState as reviewInitial, type ReviewState } from '@/state/review/reviewSlice';
import { installFakeServer } from '@/test/fakeServer';
import { type ConnectedServer, connectToLocalServer } from '@/test/localServer';
import { renderInNavigation } from '@/test/renderWithProviders';

import { Analysis } from '../Analysis';
import { REVIEW_PROMPT_DELAY_MS } from '../useReviewTimer';

// Jest lifts this call above the imports, so the dialogs already see the flag as false when they
// load.
jest.mock('@/components/kit/dialogs/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Stands in for every screen that is not under test. Its test id comes from the route name, so a
 * case can tell where a navigation ended.
 */
const Other = () => {
  const route = useRoute();
  return <Text testID={`screen/${route.name}`}>{route.name}</Text>;
};
const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();
/**
 * The initial route is named because `Home` is listed first and would otherwise open.
 */
const MainDrawer = () => (
  <Drawer.Navigator screenOptions={{ headerShown: false }} initialRouteName="Analysis">
    <Drawer.Screen name="Home" component={Other} />
    <Drawer.Screen name="Analysis" component={Analysis as React.ComponentType} />
  </Drawer.Navigator>
);
/**
 * The drawer is one screen of this stack, as the navigation calls expect: `CollegeSelect` and
 * `ProblemSolveDetail` are found in the parent, not in the drawer.
 */
const App = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="MainDrawer" component={MainDrawer} />
    {['CollegeSelect', 'ProblemSolveDetail', 'ReviewPost'].map((name) => (
      <Stack.Screen key={name} name={name} component={Other} />
    ))}
  </Stack.Navigator>
);

/**
 * The group's figure is twice the student's: `compare(30, ...)` sets a bar of 30 against one of
 * 60.
 */
const compare = (value: number, label: string) => ({
  conditionDescription: `${label} 기준`,
  my: { value, label1: `${value}문제`, label2: '나', valueLabel: `${value}문제` },
  group: { value: value * 2, label1: `${value * 2}문제`, label2: '상위 10%' },
});
/**
 * A full report whose odd values have a purpose. The ability of 12.34 shows the rounding to 12.3%,
 * the null college leads to the dash in the goal line, and the 30 daily values fall from 40 to 11,
 * enough for a whole month's graph.
 */
const REPORT: ReportInfo = {
  abilityPercent: 12.34,
  dailySnapshots: Array.from({ length: 30 }, (_, i) => ({ abilityPercent: 40 - i })),
  collegeInfo: null,
  nextExamInfo: { name: '6월 모의고사' },
  expectedExamScore: { score: 81, grade: 2, standardScore: 128, percentagePoint: 92 },
  recommendUnitInfo: [],
  unitAbilityInfo: [],
  weakUnits: [{ unitAName: '수학I', unitCName: '지수함수', abilityPercent: 40 }],
  problemSolveGraph: compare(30, '이번 주'),
  learningTimeGraph: compare(20, '이번 달'),
};

/**
 * Renders with a finished report and the default review state; a case passes just the fields it
 * wants to differ. Overrides are spread last, so they win, even when a value is undefined.
 */
const mount = (report: Partial<HomeReportState> = {}, review: Partial<ReviewState> = {}) =>
  renderInNavigation(<App />, {
    preloadedState: {
      homeReport: { ...reportInitial, loadingReport: false, reportInfo: REPORT, ...report },
      review: { ...reviewInitial, ...review },
    },
  });

/**
 * The log of emitted events in the order they came. The listeners hold on to this very array, so
 * it has to be emptied in place and not replaced.
 */
const events: string[] = [];
const record = (name: string) => () => events.push(name);
const listeners: [string, () => void][] = [
  [ApiEventType.REFRESH_ANALYSIS_REPORT, record('refresh')],
  [AppEventType.DISABLE_DRAWER_SWIPE, record('disableSwipe')],
  [AppEventType.ENABLE_DRAWER_SWIPE, record('enableSwipe')],
];

// Subscribes before the screen mounts, because the first focus already emits events.
beforeEach(() => {
  events.length = 0;
  listeners.forEach(([type, listener]) => AppEvent.addEventListener(type as never, listener));
});
// Removal passes the same function objects that were added, which is why they are kept in a list
// rather than created on the spot.
afterEach(() => {
  listeners.forEach(([type, listener]) => AppEvent.removeEventListener(type as never, listener));
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Counts the curve commands in the drawn path. Splitting on " S" gives one piece more than there
 * are commands, so "M0,0 S1 S2" makes three pieces and counts as two segments; a line through n
 * points has n - 1.
 */
const lineSegments = () =>
  (screen.getByTestId('analysisGraph/line').props.d as string).split(' S').length - 1;

describe('Analysis', () => {
  it("shows the report's figures, asks for fresh data on focus and locks the drawer swipe", async () => {
    installFakeServer();
    await mount();
    await screen.findByTestId('screen/Analysis');
    // Exact equality also checks the order, and that the first focus asks for a refresh once.
    expect(events).toEqual(['refresh', 'disableSwipe']);
    expect(screen.getByText('6월 모의고사')).toBeTruthy();
    expect(screen.getByTestId('examScore/percent')).toHaveTextContent('12.3%');
    expect(screen.getByText('81점')).toBeTruthy();
    expect(screen.getByText('목표 성적 상위 -')).toBeTruthy();
    expect(screen.getByText('지수함수')).toBeTruthy();
    expect(screen.getByTestId('analysis/trend/sentence')).toHaveTextContent(
      '현재 실력은 상위 12.3% 이에요',
    );
    expect(screen.getByTestId('analysisGraph/value')).toHaveTextContent('상위 12.3%');
    expect(screen.getByText('맞힌 문제 수 비교')).toBeTruthy();
    expect(screen.getByText('이번 달 기준')).toBeTruthy();
    expect(screen.queryByTestId('analysis/recommended')).toBeNull();

    await fireEvent.press(screen.getByTestId('header/accuracy'));
    expect(await screen.findByText('오르벨룬 실력 측정 안내')).toBeTruthy();
  });

  it('asks again on a pull, without a spinner of its own', async () => {
    installFakeServer();
    await mount();
    // The pull is simulated by calling the refresh control's own handler, and `refreshing` is read
    // from its props.
    const control = screen.getByTestId('스크롤뷰').props.refreshControl;
    expect(control.props.refreshing).toBe(false);
    await act(async () => control.props.onRefresh());
    // One refresh from gaining focus and one from the pull.
    expect(events.filter((event) => event === 'refresh')).toHaveLength(2);
  });

  // The last column tells whether the comparison cards remain. Dropping just the time graph must
  // also remove the problems card, since the two are shown as a pair.
  it.each<[string, Partial<ReportInfo>, boolean]>([
    ['no recommended units at all', { recommendUnitInfo: undefined }, true],
    ['only one of the comparisons', { learningTimeGraph: undefined }, false],
  ])('leaves out the cards for a report with %s', async (_name, change, hasCompare) => {
    installFakeServer();
    await mount({ reportInfo: { ...REPORT, ...change } as ReportInfo });
    await screen.findByTestId('screen/Analysis');
    expect(screen.queryByTestId('analysis/recommended')).toBeNull();
    expect(screen.queryByTestId('analysis/compare/problems') !== null).toBe(hasCompare);
  });

  it('shows the graph indicator while a refresh runs, and a new graph per period', async () => {
    installFakeServer();
    // Loading is true while a report is present, the state of a refresh rather than of a first
    // load.
    const { store } = await mount({ loadingReport: true });
    // A refresh over a report keeps the cards.
    expect(screen.getByText('81점')).toBeTruthy();
    expect(screen.queryByTestId('analysisGraph')).toBeNull();
    // Dispatches the fulfilled action by hand, ending the load without any request.
    await act(async () => store.dispatch({ type: 'fetchReport/fulfilled', payload: REPORT }));
    // Seven days joined by six segments; the month below joins all 30 snapshots with 29.
    expect(lineSegments()).toBe(6);
    await fireEvent.press(screen.getByText('1달'));
    expect(lineSegments()).toBe(29);
    await fireEvent.press(screen.getByText('1주'));
    expect(lineSegments()).toBe(6);
  });

  it('opens the goal college choice from the college card, giving the drawer its swipe back', async () => {
    installFakeServer();
    await mount();
    await fireEvent.press(screen.getByTestId('collegeView'));
    expect(await screen.findByTestId('screen/CollegeSelect')).toBeTruthy();
    // The last entry comes from the focus effect's cleanup, run as the stack moves on to the
    // college choice.
    expect(events).toEqual(['refresh', 'disableSwipe', 'enableSwipe']);
  });
});

describe('a recommended unit', () => {
  let server: ConnectedServer;
  // The token has to be stored before the report is fetched, so that the request goes out as the
  // demo student.
  beforeEach(async () => {
    server = await connectToLocalServer();
    await saveAccessToken('demo-token-high-school');
  });
  afterEach(() => server.close());

  it('starts a practice on its problem, after the ready dialog', async () => {
    // The call returns a pair whose first element starts the request. The reply is put into the
    // store, so the card pressed below carries ids the server knows and can start a practice on.
    const report = await ReportAPI.fetchReport()[0]();
    const [first] = report.recommendUnitInfo;
    const logs = jest.spyOn(Log, 'sendCustomEvent');
    const { navigation } = await mount({ reportInfo: report });
    await fireEvent.press(await screen.findByTestId(`analysis/recommended/${first.problem.id}`));
    expect(logs).toHaveBeenCalledWith('DV_ability_increase');
    const card = within(await screen.findByTestId('ProblemSolveReadyDialog-card'));
    expect(card.getAllByText(first.unitInfo.title).length).toBeGreaterThan(0);

    await fireEvent.press(screen.getByTestId('ProblemSolveReadyDialog-card'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ProblemSolveDetail'));
    // Looks at the server's own record, so the case proves that the run was created with the right
    // type and not merely that the screen changed.
    const runs = [...server.state.learning.runs.values()];
    expect(runs.at(-1)?.type).toBe('ability_increase');
  });
});

describe('the review prompt', () => {
  const CREATE = 'POST api/v2/review/create';
  // Collects what the app subscribes to `AppState`, so that a test can play the system's part.
  const appStateListeners = new Set<(state: AppStateStatus) => void>();
  // The current state is set before the listeners are told, so one that reads
  // `AppState.currentState` finds the new value.
  const setAppState = (state: AppStateStatus) => {
    AppState.currentState = state;
    appStateListeners.forEach((listener) => listener(state));
  };

  beforeEach(() => {
    jest.useFakeTimers();
    // Frames a display's refresh apart rather than the test setup's one a millisecond: the
    // screen's pulse runs without end on the script driver here, and the half minute these cases
    // wait would otherwise draw it some 60,000 times, seconds of a busy machine's time.
    jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((callback) => setTimeout(() => callback(jest.now()), 1000 / 60) as never);
    AppState.currentState = 'active';
    appStateListeners.clear();
    // Keeps the real contract: the returned `remove` drops the listener, so an unsubscribed timer
    // hears of no later change.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      const typed = listener as (state: AppStateStatus) => void;
      appStateListeners.add(typed);
      return { remove: () => appStateListeners.delete(typed) } as ReturnType<
        typeof AppState.addEventListener
      >;
    });
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  // Counts the creation requests alone; other calls the app makes do not matter here.
  const creations = (server: ReturnType<typeof installFakeServer>) =>
    server.paths().filter((path) => path === CREATE).length;
  // Moves the clock inside an async `act`, so state updates and promise callbacks set off by a
  // timer are handled before the next check.
  const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  it('creates a review after 30 seconds on the screen and opens the sheet with it', async () => {
    const server = installFakeServer({ [CREATE]: { status: 200, body: { id: 9 } } });
    const { store } = await mount({}, { isReviewNeeded: true });
    // Stops one millisecond short, so the next single step shows that the prompt comes exactly at
    // the delay.
    await wait(REVIEW_PROMPT_DELAY_MS - 1);
    expect(creations(server)).toBe(0);
    await wait(1);
    expect(await screen.findByText('분석리포트를 다 보셨군요!')).toBeTruthy();
    expect(creations(server)).toBe(1);
    // A successful creation also clears the flag, which keeps the timer from being armed for the
    // same review again.
    expect(store.getState().review).toMatchObject({ isReviewNeeded: false, reviewId: 9 });
  });

  // Each case names an interruption and performs it; the one that needs navigation gets it as an
  // argument, as the mount happens later.
  it.each<[string, (navigate: (name: string) => void) => void]>([
    ['leaving the screen', (navigate) => navigate('Home')],
    ['sending the app to the background', () => setAppState('background')],
  ])('starts over from a full 30 seconds after %s', async (_name, interrupt) => {
    const server = installFakeServer({ [CREATE]: { status: 200, body: { id: 9 } } });
    const { navigation } = await mount({}, { isReviewNeeded: true });
    const navigate = (name: string) => navigation.navigate('MainDrawer', { screen: name });
    await wait(REVIEW_PROMPT_DELAY_MS - 1000);
    await act(async () => interrupt(navigate));
    // One second was left at the interruption, so waiting a whole delay would reveal a timer that
    // had gone on running.
    await wait(REVIEW_PROMPT_DELAY_MS);
    expect(creations(server)).toBe(0);

    // Undoes both interruptions, whichever the case used; for the other one the screen or the app
    // state is already as it should be.
    await act(async () => {
      navigate('Analysis');
      setAppState('active');
    });
    // A timer that had merely paused would fire after one second. Silence until the last second
    // shows that the count began again from zero.
    await wait(REVIEW_PROMPT_DELAY_MS - 1000);
    expect(creations(server)).toBe(0);
    await wait(1000);
    await waitFor(() => expect(creations(server)).toBe(1));
  });

  // Without the flag no request is sent. With it, a failed creation still counts as one request,
  // but leaves the flag set and the sheet closed.
  it.each([
    ['no review is wanted', false, { status: 200, body: { id: 9 } }],
    ['the creation fails', true, { status: 500 }],
  ])('opens nothing when %s', async (_name, needed, reply) => {
    const server = installFakeServer({ [CREATE]: reply });
    const { store } = await mount({}, { isReviewNeeded: needed });
    await wait(REVIEW_PROMPT_DELAY_MS);
    // An empty `act` gives the failed reply's remaining promise callbacks a chance to run before
    // the checks.
    await act(async () => {});
    expect(creations(server)).toBe(needed ? 1 : 0);
    expect(screen.queryByText('분석리포트를 다 보셨군요!')).toBeNull();
    expect(store.getState().review.isReviewNeeded).toBe(needed);
  });
});
