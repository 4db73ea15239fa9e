/*
 * Drives the whole level exam screen through a real stack navigator and store, with the network,
 * the video player and the clock replaced. Each test installs the replies it needs, opens the exam
 * over a blank top screen, presses controls by test ID or by text, and then checks the requests,
 * the analytics events, the visible texts or the route. Time moves only when a helper advances it,
 * so the pauses inside the press helpers count towards the screen's timers. The store starts in
 * the app's camelCase shape, while the replies use the server's snake_case shape.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { Log } from '@/services/analytics';
import { ApiEventType, AppEvent } from '@/services/appEvent';
import type { RootState } from '@/state/store';
import { demoStudentRecord, installFakeServer } from '@/test/fakeServer';
import { renderInNavigation } from '@/test/renderWithProviders';

import { LevelExam } from '../LevelExam';

// Jest lifts these mock calls above the imports, so the factories load what they need with require
// instead of using the imported names.
jest.mock('react-native-reanimated', () =>
  require('@/test/reanimatedMock').reanimatedWithLastingValues(),
);
jest.mock('@/components/shared/Video/Player/PlatformVideo', () => {
  const { createElement, forwardRef } = require('react');
  const { View } = require('react-native');
  return {
    PlatformVideo: forwardRef(function FakeVideo() {
      return createElement(View, { testID: 'Video' });
    }),
  };
});

const EXAM_ID = 1001001;
/**
 * The same strings serve as route keys for the fake server and as the expected entries of
 * server.paths(), so method, space and path must match exactly.
 */
const SUBMIT = `POST api/v2/levelexam/${EXAM_ID}/submit`;
const LAST = 'GET api/v2/levelexam/problem/last';
const COMPLETE = 'GET api/v2/levelexam/complete/problem/info';
const ok = (body: unknown) => ({ status: 200, body });
const failure = (code: string) => ({ status: 400, body: { error_code: code } });

/**
 * A problem as a reply carries it. The right answer is 3, and without a second argument there is
 * no minimum solving time.
 */
const wireProblem = (id: number, minSolveSeconds: number | null = null) => ({
  id,
  answer: 3,
  answer_type: 'objective',
  correct_rate: 50,
  problem_html: `<p>문제 ${id}</p>`,
  unit_d: { name: `유형 ${id}` },
  actual_exam_name: '',
  point: 3,
  min_solve_seconds: minSolveSeconds,
});
/**
 * The given fields are spread last and so override the defaults: passing only total_problem_count:
 * 1 leaves the correct count at 0.
 */
const wireExam = (fields: Record<string, number> = {}) => ({
  id: EXAM_ID,
  order: 1,
  ai_accuracy: 20,
  ability_percent: 40,
  correct_problem_count: 0,
  total_problem_count: 0,
  ...fields,
});

/**
 * The store as it stands with an exam in progress, so that no test has to create one first. The
 * problem number starts at 1, which is why a reply carrying another problem leads to number 2.
 */
const examState = (
  order: number,
  problem: { id: number; minSolveSeconds?: number | null },
): Partial<RootState> =>
  ({
    currentLevelExam: {
      unitAList: [],
      unitBList: [],
      selectedUnitBIdList: [],
      problemNumber: 1,
      isTestEnded: false,
      loadingFetchUnits: false,
      loadingCreateExam: false,
      loadingSubmitAndFetchProblem: false,
      problemSolveType: 'level_exam',
      showToastAfterExam: false,
      exam: {
        id: EXAM_ID,
        order,
        aiAccuracy: 0,
        abilityPercent: 0,
        correctProblemCount: 0,
        totalProblemCount: 0,
      },
      currentProblem: {
        id: problem.id,
        answer: 3,
        answerType: 'objective',
        correctRate: 50,
        problemHtml: `<p>문제 ${problem.id}</p>`,
        unitDName: `유형 ${problem.id}`,
        point: 3,
        minSolveSeconds: problem.minSolveSeconds ?? null,
      },
    },
  }) as Partial<RootState>;

const Stack = createStackNavigator();
const Blank = () => <View testID={`screen/${useRoute().name}`} />;

/** Runs the fake clock inside one act: replies, dialogs and the sheets' springs settle. */
const settle = (ms = 1000) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/** A press once the touchable's own press window has passed, then time to settle. */
const press = async (testID: string) => {
  // The clock moves before the press, not after it; otherwise a second press following closely
  // could fall into the touchable's window and be ignored. A missing element makes the lookup
  // throw, so every press also checks that its target is on screen.
  await act(async () => {
    jest.advanceTimersByTime(600);
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
};
const pressText = async (text: string) => {
  await act(async () => {
    jest.advanceTimersByTime(600);
    fireEvent.press(screen.getByText(text));
  });
  await settle();
};

/** The exam opened over a top screen, as the provider opens it, with the result route beside. */
const open = async (
  order = 2,
  problem: { id: number; minSolveSeconds?: number | null } = { id: 11 },
) => {
  // Animations are off so that a route change takes effect without a transition. Home lies beneath
  // the exam to give popToTop a place to land, and the result route must be registered for replace
  // to find it.
  const utils = await renderInNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Home" component={Blank} />
      <Stack.Screen name="LevelExam" component={LevelExam as React.ComponentType} />
      <Stack.Screen name="ProblemSolveResult" component={Blank} />
    </Stack.Navigator>,
    {
      preloadedState: {
        auth: { isUpdateYearNeeded: false, user: demoStudentRecord },
        ...examState(order, problem),
      } as Partial<RootState>,
    },
  );
  await settle();
  await act(async () => utils.navigation.navigate('LevelExam'));
  await settle();
  return {
    ...utils,
    // These are functions because the route changes during a test; a value read here would stay at
    // LevelExam.
    currentRoute: () => utils.navigation.getCurrentRoute()?.name,
    routeNames: () => utils.navigation.getRootState()?.routes.map((route) => route.name),
  };
};

/** Opens the choice sheet and answers: a choice counted from 1, or "unknown". */
const answer = async (choice: number | 'unknown') => {
  // The choices' test IDs count from 0, so answer(2) presses objectiveInput/choice/1/touchable and
  // the request carries answer 2.
  await press('정답 입력창 여는 버튼');
  await press(
    choice === 'unknown'
      ? 'objectiveInput/unknownAndBookmark/unknown'
      : `objectiveInput/choice/${choice - 1}/touchable`,
  );
};
const pressNext = () => press('nextButton/touchable');

let events: { name: string; params?: Readonly<Record<string, unknown>> }[];

beforeEach(async () => {
  await AsyncStorage.clear();
  // The fake clock has to be installed before the system time can be set on it.
  jest.useFakeTimers();
  // On a whole second, so the whole seconds the screen counts come out the same on every run.
  jest.setSystemTime(new Date('2027-03-02T09:00:00+09:00'));

  // A fresh array for each test, filled by the spy below, so that events of one test can't satisfy
  // the expectations of another.
  events = [];
  jest.spyOn(Log, 'sendCustomEvent').mockImplementation((name, params) => {
    events.push({ name, params: params ?? undefined });
  });
});
// The real clock and the real analytics method come back after each test, so neither replacement
// reaches the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LevelExam', () => {
  it('sends the answer with its star and takes the next problem', async () => {
    const server = installFakeServer({
      [SUBMIT]: ok({ level_exam: wireExam(), problem: wireProblem(12), ability_difference: 0 }),
    });
    await open();
    // The star is set before the answer is sent because it travels in the same request, as
    // bookmark: true.
    await press('bookmark/touchable');
    await answer(2);
    await pressNext();
    expect(server.requests.find((r) => r.method === 'POST')?.body).toEqual({
      answer: 2,
      problem_id: 11,
      bookmark: true,
      taken_seconds: expect.any(Number),
    });
    expect(screen.getByTestId('problemNumber')).toHaveTextContent('문제 2');
    // An ordinary choice is logged with pass 0, even a wrong one as here (2 against 3); the next
    // test expects pass 1 for "unknown".
    expect(events).toContainEqual({
      name: 'solve_problem',
      params: expect.objectContaining({ pass: 0, problem_id: 11, problem_number: 1 }),
    });
    // The next problem starts without an answer.
    expect(screen.getByTestId('nextButton/touchable')).toBeDisabled();
  });

  it('ends when no problem follows: the result dialog waits, then opens the result after 5 s', async () => {
    const server = installFakeServer({
      [SUBMIT]: ok({
        level_exam: wireExam({ correct_problem_count: 1, total_problem_count: 2 }),
        problem: null,
      }),
    });
    // A promise runs its executor at once, so releaseResult holds the real resolver as soon as the
    // route is set. The empty function only gives the variable a value before that.
    let releaseResult: (answer: { status: number; body: unknown }) => void = () => {};
    server.route(COMPLETE, new Promise((resolve) => (releaseResult = resolve)));
    const { currentRoute, navigation } = await open();
    await answer('unknown');
    await pressNext();
    // The reply is still held back, so the dialog shows its title while its button has no text
    // yet.
    expect(screen.getByText('AI 진단 테스트 결과를 분석했어요!')).toBeTruthy();
    expect(screen.queryByText('결과 확인하기')).toBeNull();
    expect(screen.queryByTestId('nextButton')).toBeNull();
    expect(events).toContainEqual({
      name: 'levelexam_done',
      params: expect.objectContaining({ order: 2, solved_problem_count: 1 }),
    });
    expect(events).toContainEqual({
      name: 'solve_problem',
      params: expect.objectContaining({ pass: 1 }),
    });

    await act(async () =>
      releaseResult(ok({ level_exam: { level_exam_problems: [] }, result_summary_list: [] })),
    );
    // The 5000 ms count starts when the reply is handled. 100 + 4000 = 4100 ms leaves the exam on
    // screen, and another 1000 ms makes 5100 ms, which passes the limit.
    await settle(100);
    expect(screen.getByText('결과 확인하기')).toBeTruthy();
    await settle(4000);
    expect(currentRoute()).toBe('LevelExam');
    await settle(1000);
    expect(currentRoute()).toBe('ProblemSolveResult');
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      problemSolveType: 'level_exam',
      correctCount: 1,
      totalCount: 2,
    });
  });

  it('opens the result once when its button is pressed before the timer', async () => {
    installFakeServer({
      [SUBMIT]: ok({ level_exam: wireExam({ total_problem_count: 1 }), problem: null }),
      [COMPLETE]: ok({ level_exam: { level_exam_problems: [] }, result_summary_list: [] }),
    });
    const { currentRoute, routeNames } = await open();
    await answer('unknown');
    await pressNext();
    await pressText('결과 확인하기');
    // Waits past the 5000 ms of the automatic opening, so a timer that survived the button press
    // would show up as a second navigation.
    await settle(6000);
    expect(currentRoute()).toBe('ProblemSolveResult');
    // One replacement: the top screen and the result, nothing opened twice.
    expect(routeNames()).toEqual(['Home', 'ProblemSolveResult']);
  });

  it('closes the waiting dialog, returns to the top and shows why when the result fails', async () => {
    installFakeServer({
      [SUBMIT]: ok({ level_exam: wireExam({ total_problem_count: 1 }), problem: null }),
      [COMPLETE]: { status: 500 },
    });
    const { currentRoute } = await open();
    await answer('unknown');
    await pressNext();
    await settle();
    expect(currentRoute()).toBe('Home');
    expect(screen.queryByText('AI 진단 테스트 결과를 분석했어요!')).toBeNull();
    expect(screen.getByText('에러가 발생하였습니다')).toBeTruthy();
  });

  it('asks before the first answer of the first exam only', async () => {
    const server = installFakeServer({
      [SUBMIT]: ok({ level_exam: wireExam(), problem: wireProblem(12) }),
    });
    await open(1);
    await answer(1);
    await pressNext();
    // Pressing next has only opened the question so far; the request goes out once it is
    // confirmed.
    expect(server.requests).toHaveLength(0);
    expect(screen.getByText('다음 문제로 넘어가시겠습니까?')).toBeTruthy();
    await pressText('확인');
    expect(server.paths()).toEqual([SUBMIT]);
  });

  // Each row gives the choice, the number of requests expected and the seconds the message must
  // name. The second row has no seconds, so the checks on the message and the disabled button are
  // skipped for it.
  it.each([
    ['a choice is refused and cleared, naming the seconds left', 1, 0, '21'],
    ["a don't-know goes at once", 'unknown' as const, 1, undefined],
  ])('before the minimum time, %s', async (_name, choice, sent, seconds) => {
    const server = installFakeServer({
      [SUBMIT]: ok({ level_exam: wireExam(), problem: wireProblem(12) }),
    });
    await open(2, { id: 11, minSolveSeconds: 30 });
    // The presses that follow move the clock as well, 600 ms before and 1000 ms after each one.
    // More than these 6 seconds therefore pass before next is pressed, and changing the helpers'
    // times can change the expected 21.
    await settle(6000);
    await answer(choice);
    await pressNext();
    expect(server.requests).toHaveLength(sent);
    if (seconds) {
      expect(screen.getByText(new RegExp(`${seconds}초`))).toBeTruthy();
      expect(screen.getByTestId('nextButton/touchable')).toBeDisabled();
    }
  });

  it('shows the failed step with its retry, and recovers an answer the server already had', async () => {
    const server = installFakeServer({ [SUBMIT]: { status: 500 } });
    await open();
    await answer(2);
    await pressNext();
    await pressText('확인');
    expect(screen.getByText('문제를 불러오는데 실패했습니다.')).toBeTruthy();

    // The routes are replaced between the attempts: the retry sends the same answer again, is told
    // that the problem ID is invalid, and the screen then asks for the last problem instead of
    // showing the failure again.
    server.route(SUBMIT, failure('problem_id_is_invalid_in_level_exam'));
    server.route(LAST, ok({ level_exam: wireExam(), problem: wireProblem(12) }));
    await pressText('문제 다시 불러오기');
    // Only the last two paths are compared, since the failed first attempt is in the list too.
    expect(server.paths().slice(-2)).toEqual([SUBMIT, LAST]);
    expect(server.requests.at(-1)?.query.get('level_exam_id')).toBe(String(EXAM_ID));
    expect(screen.queryByText('문제를 불러오는데 실패했습니다.')).toBeNull();
    expect(screen.getByTestId('problemNumber')).toHaveTextContent(/2/);
  });

  it.each([
    [1, true],
    [2, false],
  ])('in an exam of order %i the nudge of problem 2 shows: %s', async (order, shown) => {
    installFakeServer({
      [SUBMIT]: ok({ level_exam: wireExam({ order }), problem: wireProblem(12) }),
    });
    await open(order);
    await answer('unknown');
    await pressNext();
    // Only the first exam asks before its first answer; in the second there is no such button, and
    // looking for it would throw.
    if (order === 1) {
      await pressText('확인');
    }
    expect(screen.queryByText('위대한 첫 걸음! 시작이 반이에요') !== null).toBe(shown);
    expect(screen.queryByText('강한 유형 TOP3') !== null).toBe(shown);
  });

  it('leaves through the exit dialog, clearing the exam and asking the lists to refresh', async () => {
    installFakeServer({});
    const emitted: string[] = [];
    const listen = (name: string) => () => emitted.push(name);
    // The listeners are kept in constants because removing them at the end takes the same function
    // that was added.
    const refresh = listen(ApiEventType.REFRESH_PROBLEMSOLVE);
    const updated = listen(ApiEventType.SOLVED_PROBLEM_UPDATED);
    AppEvent.addEventListener(ApiEventType.REFRESH_PROBLEMSOLVE, refresh);
    AppEvent.addEventListener(ApiEventType.SOLVED_PROBLEM_UPDATED, updated);
    const { currentRoute, store } = await open();
    await press('problemSolveViewHeader/close/touchable');
    await pressText('예');
    expect(currentRoute()).toBe('Home');
    expect(store.getState().currentLevelExam.exam).toBeUndefined();
    // The comparison covers order and count: each event is emitted once, the refresh first.
    expect(emitted).toEqual([
      ApiEventType.REFRESH_PROBLEMSOLVE,
      ApiEventType.SOLVED_PROBLEM_UPDATED,
    ]);
    AppEvent.removeEventListener(ApiEventType.REFRESH_PROBLEMSOLVE, refresh);
    AppEvent.removeEventListener(ApiEventType.SOLVED_PROBLEM_UPDATED, updated);
  });
});
