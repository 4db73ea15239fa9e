/*
 * Drives the solution screen inside a stack navigator with a preloaded store, a fake server and a
 * faked back button, and checks leaving, starting a similar practice and starring. The solved
 * problem goes into the store first, then the screen is opened above a plain one; tests press, let
 * the fake clock run and read the requests, the routes and what is drawn. The counter that decides
 * when a leave offers the similar problem is module state that outlives a single test, so the
 * first two tests depend on their order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/params';
import { Icons } from '@/assets/Icons';
import { ProblemSolveProvider } from '@/components/shared/ProblemSolve/ProblemSolveProvider';
import { getExamMyAnswerIcon } from '@/components/shared/ProblemSolve/View';
import { Log } from '@/services/analytics';
import { SentryWrapper } from '@/services/SentryWrapper';
import { incorrectNoteSlice } from '@/state/solvedProblem/incorrectNoteSlice';
import type { SolvedProblemEntity } from '@/state/solvedProblem/SolvedProblemAPI';
import { installBackButtonFake } from '@/test/backButton';
import { type FakeRequest, installFakeServer } from '@/test/fakeServer';
import { practiceStartRecord } from '@/test/problemRecords';
import { renderInNavigation } from '@/test/renderWithProviders';

import { TestSolution } from '../TestSolution';

// Jest lifts mock factories above the imports, so each one has to fetch what it needs with
// `require` inside.
jest.mock('react-native-reanimated', () =>
  require('@/test/reanimatedMock').reanimatedWithLastingValues(),
);
// Keeps animations on the JavaScript side, where the fake clock can move them on.
jest.mock('@/components/kit/dialogs/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));
// Replaces the player with a plain view. The `forwardRef` wrapper lets a parent pass a ref without
// a warning, though nothing is attached to it here.
jest.mock('@/components/shared/Video/Player/PlatformVideo', () => {
  const { createElement, forwardRef } = require('react');
  const { View: PlainView } = require('react-native');
  return {
    PlatformVideo: forwardRef(function FakeVideo() {
      return createElement(PlainView, { testID: 'Video' });
    }),
  };
});

/**
 * Its id, 63210, comes back in the faked start record and in the body expected of the start
 * request.
 */
const SIMILAR = {
  problemId: 63210,
  problemHtml: '<p>비슷한 문제</p>',
  point: 10,
  unitDName: '정적분',
  correctRate: 41,
};

/**
 * A wrongly answered problem that has a similar one. `extra` is spread last, so even an explicit
 * null or undefined in it replaces the default. The record id 9002 is what requests carry as
 * `solved_problem_id`; 63202 is the problem's own id.
 */
const solved = (extra: Partial<SolvedProblemEntity> = {}): SolvedProblemEntity => ({
  id: 9002,
  problemId: 63202,
  userAnswer: 3,
  isCorrect: false,
  bookmark: false,
  answer: 4,
  answerType: 'objective',
  correctRate: 8,
  point: 10,
  problemHtml: '<p>문제</p>',
  solutionHtml: '<p>해설</p>',
  solutionVideo: '',
  solutionVideoMobileThumbnail: '',
  clips: [],
  unitAName: '',
  unitBName: '',
  unitAChipColor: '',
  unitBChipColor: '',
  unitDName: '지수법칙',
  actualExamName: '',
  solvedDate: '',
  hasSimilarProblem: true,
  similarProblem: SIMILAR,
  ...extra,
});

const Stack = createStackNavigator<MainStackParamList>();
/**
 * First screen in the navigator, hence the initial route and the place where a finished leave
 * lands.
 */
const Below = () => <View testID="screen/MainDrawer" />;
const DetailStandIn = ({ route }: { route: { params: object } }) => (
  <Text testID="screen/ProblemSolveDetail">{JSON.stringify(route.params)}</Text>
);

/**
 * Method and path joined by a space: the form the fake server takes as a route key and `sent`
 * rebuilds for comparison.
 */
const TAKE = 'POST api/v2/problem_based_learn/take';

const renderSolution = async ({
  problem = solved(),
  params = { usage: 'exam-result', title: '오늘의 문제 풀기', correctCount: 3, totalCount: 7 },
  routes = {},
}: {
  problem?: SolvedProblemEntity;
  params?: MainStackParamList['TestSolution'];
  routes?: Parameters<typeof installFakeServer>[0];
} = {}) => {
  // Installed before rendering so that no request can miss it. A test's own routes come last and
  // replace the default replies.
  const server = installFakeServer({
    'POST api/v2/solved_problem/bookmark': { status: 200, body: {} },
    [TAKE]: { status: 200, body: practiceStartRecord(5, 63210) },
    ...routes,
  });
  const utils = await renderInNavigation(
    <ProblemSolveProvider>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="MainDrawer" component={Below} />
        <Stack.Screen name="TestSolution" component={TestSolution} />
        <Stack.Screen name="ProblemSolveDetail" component={DetailStandIn as never} />
      </Stack.Navigator>
    </ProblemSolveProvider>,
    {
      preloadedState: {
        solvedProblem: {
          ...incorrectNoteSlice.getInitialState(),
          viewingProblem: problem,
        },
      },
    },
  );
  // Can be called again after a leave: the store still holds the viewed problem, so the same
  // solution opens once more. The 600 ms run inside `act`, so updates they cause are applied
  // before it resolves.
  const open = () =>
    act(async () => {
      utils.navigation.navigate('TestSolution', params);
      await jest.advanceTimersByTimeAsync(600);
    });
  await open();
  return { ...utils, server, open };
};

/**
 * The async form of the clock also lets promise callbacks run between timers, so faked replies
 * settle along with the delays; even `advance(0)` gives them a turn.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * The element is looked up only after the first wait, so one that appears during it is found. The
 * longer wait afterwards lets the reply, the dialog change or the navigation finish before the
 * test goes on.
 */
const press = async (testID: string) => {
  await advance(600);
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await advance(2100);
};
const pressText = async (text: string) => {
  await advance(600);
  await act(async () => fireEvent.press(screen.getByText(text)));
  await advance(2100);
};
/**
 * Gives an empty list when nothing matched, so a test reading `[0].body` fails if the request was
 * not sent.
 */
const sent = (server: { requests: FakeRequest[] }, path: string) =>
  server.requests.filter((request) => `${request.method} ${request.path}` === path);
/**
 * The query form returns null instead of throwing, so it serves to check both that the offer is
 * shown and that it is not.
 */
const readyDialogTitle = () => screen.queryByTestId('ProblemSolveReadyDialog-title');
const nudgeEvents = (events: jest.SpyInstance) =>
  events.mock.calls.filter(([name]) => name === 'DV_similar_nudge').length;

let events: jest.SpyInstance;
let back: ReturnType<typeof installBackButtonFake>;

beforeEach(async () => {
  // Awaited while the timers are still real, so that clearing cannot hang on a clock nobody
  // advances.
  await AsyncStorage.clear();
  jest.useFakeTimers();
  // Only watched: the real method still runs. The spy is made anew for each test, so its calls
  // start from zero.
  events = jest.spyOn(Log, 'sendCustomEvent');
  back = installBackButtonFake();
  jest.spyOn(SentryWrapper, 'throwNetworkError').mockImplementation(() => {});
});
afterEach(() => {
  // Undoes the spies but not module state, which is why the leave counter carries on into the next
  // test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the test solution screen', () => {
  // First in the file: the count of leaves lives as long as the app, here the file's modules.
  it('offers the similar problem on the first leave, then on every fourth; a closed offer leaves', async () => {
    const { navigation, open } = await renderSolution();
    const offered: boolean[] = [];
    for (let leave = 0; leave < 5; leave += 1) {
      // The first round uses the screen that `renderSolution` already opened.
      if (leave > 0) await open();
      // With the counter starting at 1, the five leaves take 1 to 5; the remainder by 4 is 1 for 1
      // and 5 only, hence the offers in the first and last rounds.
      await act(async () => void back.pressBack());
      await advance(600);
      const shown = readyDialogTitle() !== null;
      offered.push(shown);
      if (shown) {
        expect(readyDialogTitle()).toHaveTextContent('지금 본 문제와 유사한 문제를 풀어볼까요?');
        // Closing the offer must complete the leave that it held up, so the route check below
        // holds in every round, offered or not.
        await press('ProblemSolveReadyDialog-close');
      }
      expect(navigation.getCurrentRoute()?.name).toBe('MainDrawer');
    }
    expect(offered).toEqual([true, false, false, false, true]);
    expect(nudgeEvents(events)).toBe(2);
  });

  it('starts the offered problem from the leave prompt and stays under the run', async () => {
    const { server, navigation, open } = await renderSolution();
    // Brings the count round to its next offer.
    for (let leave = 0; leave < 3; leave += 1) {
      await act(async () => void back.pressBack());
      await advance(600);
      // Each leave removes the screen, so it has to be opened again for the next one.
      await open();
    }
    // After the five leaves of the test before, the loop took 6, 7 and 8, with remainders 2, 3 and
    // 0. This leave takes 9, remainder 1, and so gets the offer.
    await act(async () => void back.pressBack());
    await advance(600);
    expect(readyDialogTitle()).toBeTruthy();
    await press('ProblemSolveReadyDialog-start');
    expect(sent(server, TAKE)[0].body).toMatchObject({
      problem_based_learn_type: 'similar',
      solved_problem_id: 9002,
      problem: { id: 63210 },
    });
    // The solution stays in the stack below the run rather than being replaced by it.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'MainDrawer',
      'TestSolution',
      'ProblemSolveDetail',
    ]);
    expect(navigation.getCurrentRoute()?.params).toEqual({
      popOnce: true,
      popBeforeReplaceToExamResult: true,
    });
  });

  it("shows the run's count, the student's choice, and starts a similar practice from the button", async () => {
    const { server, navigation } = await renderSolution({
      params: {
        usage: 'exam-result',
        title: '오늘의 문제 풀기',
        correctCount: 3,
        totalCount: 7,
        initialRenderMode: 'Solution',
      },
    });
    expect(screen.getByTestId('problemSolveViewHeader/title')).toHaveTextContent(
      '오늘의 문제 풀기',
    );
    // The source text is `맞힌 문제 $3/7개$`; the two "$" only mark the bold part and must not be
    // drawn.
    expect(screen.getByTestId('problemSolveViewHeader/subTitle')).toHaveTextContent(
      '맞힌 문제 3/7개',
    );
    // Matches a whole text element, so it passes only if the bold part is drawn as an element of
    // its own.
    expect(screen.getByText('3/7개')).toBeOnTheScreen();
    // Stored answers count from 1 and the icon index from 0, so `userAnswer` 3 becomes index 2.
    expect(screen.getByTestId('나의 답안/choice').props.source).toBe(
      getExamMyAnswerIcon({ choiceAnswerIndex: 2, subjective: false, unknownSelected: false }),
    );

    // The button asks first; the start request goes out only once the dialog's own button is
    // pressed.
    await press('유사문제');
    expect(screen.getByTestId('commonDialog/title')).toHaveTextContent('유사 문제를 풀어볼까요!');
    await pressText('지금 유사 문제 풀기!');
    expect(sent(server, TAKE)[0].body).toMatchObject({
      problem_based_learn_type: 'similar',
      solved_problem_id: 9002,
    });
    expect(navigation.getCurrentRoute()?.name).toBe('ProblemSolveDetail');
  });

  it("shows a don't-know as such, no similar button without one, and leaves at once", async () => {
    const { navigation } = await renderSolution({
      problem: solved({ userAnswer: null, hasSimilarProblem: false, similarProblem: null }),
      params: { usage: 'solved-problem', title: '문제 해설', initialRenderMode: 'Solution' },
    });
    // For this usage the header has a fixed title, and the `title` passed in the params must not
    // show.
    expect(screen.getByTestId('problemSolveViewHeader/title')).toHaveTextContent('공부한 문제들');
    expect(screen.queryByText('문제 해설')).toBeNull();
    // The label and the answer are separate texts, joined without a space when the content is
    // read.
    expect(screen.getByTestId('나의 답안')).toHaveTextContent('나의 답안잘 모르겠어요');
    expect(screen.queryByTestId('유사문제')).toBeNull();
    await press('problemSolveViewHeader/close/touchable');
    // With no similar problem there is nothing to offer, so the close button goes straight back.
    expect(readyDialogTitle()).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('MainDrawer');
  });

  // The first column completes the test name, the second is the faked reply and the third says
  // whether the star ends up filled.
  it.each([
    ['taken', { status: 200, body: {} }, true],
    ['refused', 'network-error' as const, false],
  ])('keeps the star the server %s', async (_, reply, starred) => {
    const { server } = await renderSolution({
      routes: { 'POST api/v2/solved_problem/bookmark': reply },
    });
    await press('bookmark/touchable');
    expect(sent(server, 'POST api/v2/solved_problem/bookmark')[0].body).toEqual({
      solved_problem_id: 9002,
      bookmark: true,
    });
    // Read after the reply has settled: a refused star must end as the outline, and without a
    // dialog, as the next check shows.
    expect(screen.getByTestId('bookmark').props.source).toBe(
      starred ? Icons.IC_STAR_PRIMARY_24 : Icons.IC_STAR_OUTLINE_GRAY_24,
    );
    expect(screen.queryByTestId('commonDialog')).toBeNull();
  });

  it('keeps a star whose reply comes after the student left, as the server took it', async () => {
    // The promise executor runs at once and sets `answer`, which the type checker cannot see;
    // hence the `!`.
    let answer!: (reply: { status: number; body: object }) => void;
    const held = new Promise<{ status: number; body: object }>((resolve) => (answer = resolve));
    const { store, navigation } = await renderSolution({
      problem: solved({ hasSimilarProblem: false, similarProblem: undefined }),
      params: { usage: 'solved-problem' },
      routes: { 'POST api/v2/solved_problem/bookmark': held },
    });
    await press('bookmark/touchable');
    // Leaves while the bookmark request is still waiting for `held`.
    await press('problemSolveViewHeader/close/touchable');
    expect(navigation.getCurrentRoute()?.name).toBe('MainDrawer');
    await act(async () => answer({ status: 200, body: {} }));
    await advance(0);
    // The screen is gone, so the result is read from the store, which must still take the late
    // reply.
    expect(store.getState().solvedProblem.viewingProblem?.bookmark).toBe(true);
  });
});
