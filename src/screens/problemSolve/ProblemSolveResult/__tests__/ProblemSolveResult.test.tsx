import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/params';
import { Colors } from '@/components/kit';
import { resetPlatformServices, setPlatformServices } from '@/platform';
import { LocalRemoteConfig } from '@/platform/remoteConfig';
import { SentryWrapper } from '@/services/SentryWrapper';
import type { RootState } from '@/state/store';
import { type FakeRequest, installFakeServer } from '@/test/fakeServer';
import { solvedProblemRecord } from '@/test/problemRecords';
import { renderInNavigation } from '@/test/renderWithProviders';

import { ProblemSolveResult } from '../ProblemSolveResult';

// Animations that read this flag then run in JavaScript, where the fake timers can move them
// forward.
jest.mock('@/components/kit/dialogs/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const Stack = createStackNavigator<MainStackParamList>();
const Drawer = () => <View testID="screen/MainDrawer" />;
/**
 * Stands in for the screens the result leads to, printing its parameters instead of doing their
 * work.
 */
const ParamsStandIn = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID={`screen/${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
);

/**
 * Two solved problems, one of them right. The rate of 52.25 exercises rounding to one decimal, and
 * the last bar, with a total of 0 and no colour, exercises the guard against dividing by zero and
 * the fallback colour.
 */
const RESULT: RootState['problemSolve']['result'] = {
  resultSummaryList: [
    { type: 'card', title: '맞힌 문제', description: '3문제 중 2문제를 맞혔어요', icon: '' },
    {
      type: 'bar',
      title: '로그함수',
      description: '지수함수와 로그함수',
      correctCount: 1,
      totalCount: 2,
      barColor: '#3366FF',
    },
    { type: 'bar', title: '지수함수', description: '', correctCount: 0, totalCount: 0 },
  ],
  solvedProblems: [
    { id: 9001, isCorrect: true, problem: { correctRate: 52.25, unitD: { name: '로그의 성질' } } },
    { id: 9002, isCorrect: false, problem: { correctRate: 8, unitD: { name: '지수법칙' } } },
  ],
};

/**
 * The default reply to the mission request that the screen sends on mounting, so tests that don't
 * care about missions need not supply one.
 */
const PROGRESS = {
  is_mission_complete: false,
  achieved_value: 300,
  mission_achieve_goal_value: 300,
  is_able_to_get_reward: true,
  achieve_value_message: '포인트 300/300P',
  reward_message: '900원을 받아봐요!',
};

/**
 * Its id is that of the second row in the practice result and of the only row in the level exam,
 * so pressing either one finds this reply.
 */
const SOLVED = solvedProblemRecord(9002, {
  problem_id: 63202,
  answer: 4,
  correct_rate: 8,
  point: 10,
  unit_d_name: '지수법칙',
});

/**
 * Opens the screen and returns the navigation tools along with the server. The order matters: the
 * services and the server must be in place before rendering, because the screen reads its switch
 * on the first render and sends its mission request on mounting.
 */
const renderResult = async ({
  params,
  state = {},
  routes = {},
  remote = {},
}: {
  params: MainStackParamList['ProblemSolveResult'];
  state?: Partial<RootState>;
  routes?: Parameters<typeof installFakeServer>[0];
  remote?: Record<string, string>;
}) => {
  setPlatformServices({
    remoteConfig: new LocalRemoteConfig({ fileValues: { values: remote }, baseUrl: () => '' }),
  });
  // The caller's routes are spread last, so a test can replace a default reply, for example with a
  // network error.
  const server = installFakeServer({
    'GET api/v2/mission_progress': { status: 200, body: PROGRESS },
    'GET api/v2/solved_problem/9002': { status: 200, body: SOLVED },
    ...routes,
  });
  // The navigator starts on its first screen, the drawer, and the result is pushed on top of it.
  // That gives going back to the top somewhere to land.
  const utils = await renderInNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="MainDrawer" component={Drawer} />
      <Stack.Screen name="ProblemSolveResult" component={ProblemSolveResult} />
      <Stack.Screen name="TestSolution" component={ParamsStandIn as never} />
      <Stack.Screen name="Mission" component={ParamsStandIn as never} />
    </Stack.Navigator>,
    { preloadedState: state },
  );
  await act(async () => utils.navigation.navigate('ProblemSolveResult', params));
  await settle();
  return { ...utils, server };
};

/**
 * Advances the fake clock by a second inside `act`, letting promises resolve between timers, so
 * that replies, state updates and row fades are worked through before the next check.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
/**
 * Waits after the press as well, because a row navigates only once its fetch has resolved.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
/**
 * Turns each recorded request into a method and a path, the same form as the route keys without
 * their replies.
 */
const requested = (server: { requests: FakeRequest[] }) =>
  server.requests.map((request) => `${request.method} ${request.path}`);
// Storage is cleared while the timers are still real, and only then are they faked.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
  // Silences error reporting, as one test makes a request fail on purpose.
  jest.spyOn(SentryWrapper, 'throwNetworkError').mockImplementation(() => {});
  jest.spyOn(SentryWrapper, 'assert').mockImplementation(() => {});
});
// Undoes the replaced services, the spies and the fake timers, so nothing set up by one test
// reaches the next.
afterEach(() => {
  resetPlatformServices();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the result screen', () => {
  it("sums up a practice run: summary, count, rows, and a row opens that problem's solution", async () => {
    const { server, navigation } = await renderResult({
      params: { problemSolveType: 'today', correctCount: 1, totalCount: 2 },
      state: { problemSolve: { recommendProblems: [], result: RESULT } },
    });
    expect(screen.getByText('학습 결과')).toBeOnTheScreen();
    // The mission progress is fetched even where no bar shows.
    expect(requested(server)).toContain('GET api/v2/mission_progress');
    expect(screen.queryByTestId('result/missionProgress')).toBeNull();

    const summary = within(screen.getByTestId('result/summary'));
    expect(summary.getByText('3문제 중 2문제를 맞혔어요')).toBeOnTheScreen();
    expect(summary.getByText('로그함수')).toBeOnTheScreen();
    expect(screen.getByTestId('result/correctCount')).toHaveTextContent('1/2');
    expect(screen.getByText('문제를 눌러 확인해보세요')).toBeOnTheScreen();

    // Both bars carry the same test id, so they are told apart by their order in the summary.
    const [firstBar, emptyBar] = screen.getAllByTestId('정답률 graph value');
    const [firstTrack, emptyTrack] = screen.getAllByTestId('정답률 graph container');
    // Nothing is filled before the track is measured.
    expect(StyleSheet.flatten(firstBar.props.style).width).toBe(0);
    // No real layout happens under test, so the track's width is sent by hand. One right answer of
    // two gives a ratio of 0.5, and 0.5 of 200 is the expected 100.
    await act(async () =>
      fireEvent(firstTrack, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 8 } },
      }),
    );
    // This track is measured as well, so its zero width comes from the ratio and not from a
    // missing layout: the total of 0 is replaced by 1, and 0 / 1 is 0.
    await act(async () =>
      fireEvent(emptyTrack, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 8 } },
      }),
    );
    expect(StyleSheet.flatten(firstBar.props.style)).toMatchObject({
      width: 100,
      backgroundColor: '#3366FF',
    });
    // No answers in a bar: an empty fill, in green where the server names no colour.
    expect(StyleSheet.flatten(emptyBar.props.style)).toMatchObject({
      width: 0,
      backgroundColor: Colors.green,
    });

    const table = within(screen.getByTestId('시험 결과 테이블'));
    // None of these rows has an earlier result, so the table keeps its single result heading.
    expect(table.getByText('정답여부')).toBeOnTheScreen();
    expect(table.queryByText('이전 결과')).toBeNull();
    const second = within(screen.getByTestId('시험 결과 테이블 행_2'));
    expect(second.getByText('8.0%')).toBeOnTheScreen();
    expect(second.getByText('지수법칙')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('시험 결과 테이블 행_1')).getByText('52.3%'),
    ).toBeOnTheScreen();

    // Follows the whole path of a press: the row's solved problem id goes into the request, and
    // after the reply the solution screen opens with the counts and the title of this kind of run.
    await press('시험 결과 테이블 행_2');
    expect(requested(server)).toContain('GET api/v2/solved_problem/9002');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'TestSolution',
      params: { usage: 'exam-result', title: '오늘의 문제 풀기', correctCount: 1, totalCount: 2 },
    });
  });

  // The move to the solution sits in the success handler alone, so a failed request brings up the
  // dialog and leaves the current route as it was.
  it('shows the error and stays when the solved problem cannot be fetched', async () => {
    const { navigation } = await renderResult({
      params: { problemSolveType: 'today', correctCount: 1, totalCount: 2 },
      state: { problemSolve: { recommendProblems: [], result: RESULT } },
      routes: { 'GET api/v2/solved_problem/9002': 'network-error' },
    });
    await press('시험 결과 테이블 행_2');
    expect(screen.getByTestId('commonDialog/title')).toHaveTextContent('에러가 발생하였습니다');
    expect(navigation.getCurrentRoute()?.name).toBe('ProblemSolveResult');
  });

  // The earlier result here is false, which shows that the second column depends on a boolean
  // being present and not on its being true. The empty summary list also checks that no empty box
  // is drawn.
  it('shows a review with only the hint, and the earlier and new result of each problem', async () => {
    await renderResult({
      params: { problemSolveType: 'retry_solved_problem', correctCount: 1, totalCount: 1 },
      state: {
        problemSolve: {
          recommendProblems: [],
          result: {
            resultSummaryList: [],
            solvedProblems: [
              {
                id: 9001,
                isCorrect: true,
                previousResult: false,
                problem: { correctRate: 40, unitD: { name: '로그의 성질' } },
              },
            ],
          },
        },
      },
    });
    expect(screen.queryByTestId('result/summary')).toBeNull();
    expect(screen.queryByTestId('result/correctCount')).toBeNull();
    expect(screen.getByText('문제를 눌러 확인해보세요')).toBeOnTheScreen();
    const table = within(screen.getByTestId('시험 결과 테이블'));
    expect(table.getByText('이전 결과')).toBeOnTheScreen();
    expect(table.getByText('이번 결과')).toBeOnTheScreen();
    expect(table.queryByText('정답여부')).toBeNull();
  });

  // The practice result is filled on purpose alongside the exam state, so the test fails if the
  // screen takes its summary or rows from the wrong one.
  it("shows a level exam's own problems, and opens them under the exam's title", async () => {
    const { navigation } = await renderResult({
      params: { problemSolveType: 'level_exam', correctCount: 0, totalCount: 1 },
      state: {
        problemSolve: { recommendProblems: [], result: RESULT },
        levelExam: {
          loadingCompletedExamProblems: false,
          needMonthlyLevelExam: false,
          viewingExamResultSummaries: [
            { type: 'card', title: 'AI 정확도', description: '80%', icon: '' },
          ],
          viewingProblems: [
            {
              id: 1,
              order: 1,
              problemId: 63202,
              answerType: 'objective',
              answer: 4,
              correctRate: 31,
              unitDName: '정적분',
              problemHtml: '',
              solutionHtml: '',
              solvedProblemId: 9002,
              userAnswer: 2,
              isCorrect: false,
            } as never,
          ],
        },
      },
    });
    expect(screen.getByText('AI 정확도')).toBeOnTheScreen();
    expect(screen.queryByText('로그함수')).toBeNull();
    expect(
      within(screen.getByTestId('시험 결과 테이블 행_1')).getByText('정적분'),
    ).toBeOnTheScreen();
    // The practice result would have given two rows; the exam has one.
    expect(screen.queryByTestId('시험 결과 테이블 행_2')).toBeNull();
    // Uses the same fetch as a practice row, but the title comes from the level exam text instead
    // of the context.
    await press('시험 결과 테이블 행_1');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'TestSolution',
      params: { title: 'AI 진단 테스트 결과' },
    });
  });

  // The switch accepts "true" in either case but not "yes". A falsy value in the table leaves the
  // key out altogether, which tests the default.
  it.each([
    ['true', true],
    ['TRUE', true],
    ['yes', false],
    ['', false],
  ])('with the mission switch "%s" draws the mission bar: %s', async (value, shown) => {
    const { navigation } = await renderResult({
      params: { problemSolveType: 'today', correctCount: 1, totalCount: 2 },
      remote: value ? { show_mission_progress_in_exam_result: value } : {},
    });
    expect(screen.queryByTestId('result/missionProgress') !== null).toBe(shown);
    if (shown) {
      await press('result/missionProgress');
      expect(navigation.getCurrentRoute()?.name).toBe('Mission');
    }
  });

  // Both buttons must leave the drawer as the only route, so the result cannot be returned to.
  // They differ in the parameters the drawer receives: the bottom button names a screen inside it,
  // while closing passes none.
  it.each([
    [
      'the bottom button leads on to the place the kind names',
      'bottom button',
      { screen: 'Analysis' },
    ],
    ['the close button only goes back to the top', 'result/header/close/touchable', undefined],
  ])('%s', async (_, button, drawerParams) => {
    const { navigation } = await renderResult({
      params: { problemSolveType: 'today', correctCount: 1, totalCount: 2 },
    });
    await press(button);
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['MainDrawer']);
    expect(navigation.getCurrentRoute()?.params).toEqual(drawerParams);
  });
});
