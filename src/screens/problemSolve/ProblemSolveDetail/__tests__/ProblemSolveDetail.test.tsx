/*
 * Drives the solving screen through whole runs, from the first press to the route left on the
 * stack, against a fake server and a fake clock. renderRun mounts it above two plain screens with
 * a run already in the store, and the press helpers move the clock around each touch. Simple cases
 * give fixed replies per route; those about lost requests or replies use practiceServer, which
 * remembers what was answered. The checks read the requests sent, what is on screen and the
 * navigation state. Time moves only when a test advances it, so the waits inside the helpers count
 * towards the solving times.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/params';
import { Icons } from '@/assets/Icons';
import { ProblemSolveProvider } from '@/components/shared/ProblemSolve/ProblemSolveProvider';
import { Log } from '@/services/analytics';
import { ApiEventType, AppEvent } from '@/services/appEvent';
import { SentryWrapper } from '@/services/SentryWrapper';
import type { ProblemEntity } from '@/state/problemSolve/ProblemSolveRecords';
import { type FakeRequest, installFakeServer } from '@/test/fakeServer';
import { renderInNavigation } from '@/test/renderWithProviders';

import { ProblemSolveDetail } from '../ProblemSolveDetail';

jest.mock('react-native-reanimated', () =>
  require('@/test/reanimatedMock').reanimatedWithLastingValues(),
);
jest.mock('@/components/kit/dialogs/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));
jest.mock('@/components/shared/Video/Player/PlatformVideo', () => {
  // Required inside the factory because jest lifts jest.mock above the imports, where the file's
  // own React and View cannot be used yet.
  const { createElement, forwardRef } = require('react');
  const { View: PlainView } = require('react-native');
  return {
    PlatformVideo: forwardRef(function FakeVideo() {
      return createElement(PlainView, { testID: 'Video' });
    }),
  };
});

const LEARN_ID = 41;

/**
 * A problem in the app's own names, as the store holds it. The right answer is 3, which is
 * choose(2), since choices are picked by an index from zero. The extras are spread last and win.
 */
const problemOf = (id: number, extra: Partial<ProblemEntity> = {}): ProblemEntity => ({
  id,
  answerType: 'objective',
  answer: 3,
  correctRate: 52.5,
  point: 10,
  problemHtml: `<p>문제 ${id}</p>`,
  solutionHtml: `<p>해설 ${id}</p>`,
  solutionVideo: '',
  solutionVideoMobileThumbnail: '',
  unitD: { name: '로그의 성질' },
  actualExamName: '',
  minSolveSeconds: null,
  bookmark: false,
  ...extra,
});

/** The next problem in the server's names. */
const wireProblem = (id: number, bookmark: boolean) => ({
  problem: {
    id,
    answer_type: 'objective',
    answer: 2,
    correct_rate: 40,
    point: 10,
    problem_html: `<p>문제 ${id}</p>`,
    solution_html: `<p>해설 ${id}</p>`,
    solution_video: '',
    solution_video_mobile_thumbnail: '',
    unit_d: { name: '지수함수' },
    actual_exam_name: '',
    min_solve_seconds: null,
    bookmark,
  },
});

/**
 * The id is that of the solved record, which a later star must name. The default streak of 0 stays
 * under the two needed for the toast.
 */
const submitReply = (id: number, isCorrect: boolean, consecutive = 0) => ({
  status: 200,
  body: {
    solved_problem: { id, is_correct: isCorrect },
    clips: [],
    consecutive_correct_count: consecutive,
  },
});

/** The run's results as the server gives them: one entry per answer it holds. */
const resultOf = (answers: [number, boolean][]) => ({
  status: 200,
  body: {
    result_summary_list: [],
    solved_problems: answers.map(([id, isCorrect]) => ({
      id,
      is_correct: isCorrect,
      previous_result: null,
      problem: { correct_rate: 50, unit_d: { name: '지수함수' } },
    })),
  },
});
/**
 * The default for runs that set no results route: an empty list, on which the screen leaves
 * without a result.
 */
const RESULT = resultOf([]);

const failure = (code: string) => ({ status: 400, body: { error_code: code } });

/**
 * The server's side of a run over the given problems, as the local server keeps it: an answer
 * is taken only for the problem on screen, the next problem is that one while it waits for its
 * answer, and the results list the answers held. A test may lose the next answer on its way
 * there, or its reply on the way back after the answer was stored.
 */
const practiceServer = (problemIds: number[]) => {
  // Starts with the first problem already served, because the screen opens with it in the store
  // and never fetches it.
  const served = [problemIds[0]];
  const answers = new Map<number, boolean>();
  let loss: 'request' | 'reply' | undefined;
  // The last problem served, for as long as it has no answer. Both routes below rest on this:
  // submit accepts that id alone, and next_problem hands it out again.
  const waiting = () => {
    const last = served[served.length - 1];
    return answers.has(last) ? undefined : last;
  };
  const base = `api/v2/problem_based_learn/${LEARN_ID}`;
  return {
    loseNext: (what: 'request' | 'reply') => {
      loss = what;
    },
    routes: {
      [`POST ${base}/submit`]: (request: FakeRequest) => {
        const { problem_id: id, answer } = request.body as { problem_id: number; answer: number };
        // The loss is taken and cleared at once, so it strikes a single submit and the retry goes
        // through.
        const lost = loss;
        loss = undefined;
        // A lost request returns before anything is stored, so the problem goes on waiting; a lost
        // reply is decided after the answer is in the map.
        if (lost === 'request') return 'network-error' as const;
        if (waiting() !== id) return failure('problem_id_is_invalid');
        // Mirrors the fixtures: 3 is right for 501, as in problemOf, and 2 for the rest, as in
        // wireProblem.
        const isCorrect = answer === (id === 501 ? 3 : 2);
        answers.set(id, isCorrect);
        // Record ids are 9000 plus the problem id, 9501 for 501, so mixing up the two kinds of id
        // would show.
        return lost === 'reply' ? ('never' as const) : submitReply(9000 + id, isCorrect);
      },
      [`GET ${base}/next_problem`]: () => {
        const open = waiting();
        if (open !== undefined) return { status: 200, body: wireProblem(open, false) };
        // The number served is also the index of the next one: with only 501 served, index 1 gives
        // 502. Past the end of the list, the run is over.
        const next = problemIds[served.length];
        if (next === undefined) return failure('all_problems_are_solved');
        served.push(next);
        return { status: 200, body: wireProblem(next, false) };
      },
      // A Map keeps the order of insertion, so the results come in the order answered.
      [`GET ${base}/results`]: () => resultOf([...answers].map(([id, ok]) => [9000 + id, ok])),
    },
  };
};

const Stack = createStackNavigator<MainStackParamList>();
const Below = () => <View testID="screen/Below" />;
/**
 * Prints its params as JSON, so a test can read back the counts the screen passed on.
 */
const ResultStandIn = ({ route }: { route: { params: object } }) => (
  <Text testID="screen/ProblemSolveResult">{JSON.stringify(route.params)}</Text>
);

type Routes = Parameters<typeof installFakeServer>[0];

/**
 * Mounts the navigator with a run in the store and opens the solving screen on top. It returns the
 * fake server for its request log and the navigation object for checks on the routes.
 */
const renderRun = async ({
  problem = problemOf(501),
  routes = {},
  params = { popOnce: false, popBeforeReplaceToExamResult: false },
  type = 'today',
}: {
  problem?: ProblemEntity;
  routes?: Routes;
  params?: MainStackParamList['ProblemSolveDetail'];
  type?: string;
} = {}) => {
  // The test's routes are spread after the default, so a results route of its own replaces the
  // empty one.
  const server = installFakeServer({
    [`GET api/v2/problem_based_learn/${LEARN_ID}/results`]: RESULT,
    ...routes,
  });
  const utils = await renderInNavigation(
    <ProblemSolveProvider>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="MainDrawer" component={Below} />
        <Stack.Screen name="Mission" component={Below} />
        <Stack.Screen name="ProblemSolveDetail" component={ProblemSolveDetail} />
        <Stack.Screen name="ProblemSolveResult" component={ResultStandIn as never} />
      </Stack.Navigator>
    </ProblemSolveProvider>,
    {
      preloadedState: {
        auth: {
          user: { id: 1003, username: '김하늘', schoolType: 'high_school' },
          isUpdateYearNeeded: false,
        },
        currentProblemSolve: {
          // What the run before left: the screen starts its own counts.
          problemNumber: 7,
          correctCount: 4,
          totalCount: 6,
          currentProblem: problem,
          learnId: LEARN_ID,
          problemSolveType: type,
        },
      },
    },
  );
  // Mission goes in between so that the stack is three deep; otherwise going one screen back and
  // going to the top would end in the same place.
  await act(async () => {
    utils.navigation.navigate('Mission');
    utils.navigation.navigate('ProblemSolveDetail', params);
  });
  await advance(100);
  return { ...utils, server };
};

/**
 * The async form lets promises settle between timers, so a reply and the drawing it causes both
 * happen inside act.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** A press as the student makes it: well after the last one, so no press window swallows it. */
const press = async (testID: string) => {
  // With the wait after it, a press takes 1.2 s of fake time, which tests that count seconds must
  // include.
  await advance(600);
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await advance(600);
};
const pressText = async (text: string) => {
  await advance(600);
  await act(async () => fireEvent.press(screen.getByText(text)));
  await advance(600);
};
/**
 * Opens the answer input, then picks by an index from zero: choose(2) sends answer 3. The two
 * presses take 2.4 s.
 */
const choose = async (index: number) => {
  await press('정답 입력창 여는 버튼');
  await press(`objectiveInput/choice/${index}/touchable`);
};
const pressNext = () => press('nextButton/touchable');
/**
 * Matches method and path exactly, and keeps the order in which the requests were made.
 */
const sent = (server: { requests: FakeRequest[] }, path: string) =>
  server.requests.filter((request) => `${request.method} ${request.path}` === path);
const submits = (server: { requests: FakeRequest[] }) =>
  sent(server, `POST api/v2/problem_based_learn/${LEARN_ID}/submit`);
/**
 * The star has no text to read, so its state is told by which icon it draws.
 */
const starred = () => screen.getByTestId('bookmark').props.source === Icons.IC_STAR_PRIMARY_24;
const routeNames = (navigation: {
  getRootState: () => { routes: { name: string }[] } | undefined;
}) => navigation.getRootState()?.routes.map((route) => route.name);
/**
 * Uses query rather than get, so it gives null when no dialog is open instead of throwing.
 */
const dialogTitle = () => screen.queryByTestId('commonDialog/title');

let solveEvents: jest.SpyInstance;
let crashReports: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
  // On a whole second, so whole-second spans come out the same on every run.
  jest.setSystemTime(new Date('2027-01-01T00:00:00.000Z'));
  // Frames a display's refresh apart rather than the test setup's one a millisecond: the waits
  // for the minimum solving times would otherwise draw every running animation of the screen
  // (on the script driver here) tens of thousands of times, seconds of a busy machine's time.
  jest
    .spyOn(globalThis, 'requestAnimationFrame')
    .mockImplementation((callback) => setTimeout(() => callback(jest.now()), 1000 / 60) as never);
  // Spied on without a replacement, so the events still run their course; the crash reports below
  // are silenced.
  solveEvents = jest.spyOn(Log, 'sendCustomEvent');
  crashReports = jest.spyOn(SentryWrapper, 'throw').mockImplementation(() => {});
  jest.spyOn(SentryWrapper, 'throwNetworkError').mockImplementation(() => {});
});
afterEach(() => {
  // The frame spy was laid over the fake clock, so it comes off first; the other way round,
  // restoring it could put a fake function back after the real timers returned.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the solving screen', () => {
  it('sends the answer, shows the solution, fetches the next problem and leaves with the result', async () => {
    const { server, navigation } = await renderRun({
      routes: {
        [`POST api/v2/problem_based_learn/${LEARN_ID}/submit`]: submitReply(9001, true, 2),
        [`GET api/v2/problem_based_learn/${LEARN_ID}/next_problem`]: {
          status: 200,
          body: wireProblem(502, true),
        },
        [`GET api/v2/problem_based_learn/${LEARN_ID}/results`]: resultOf([[9001, true]]),
      },
    });
    // Collected from before the first press, so the final check also shows that neither event
    // fires while the run is still going on.
    const events: string[] = [];
    const listeners = [ApiEventType.REFRESH_PROBLEMSOLVE, ApiEventType.SOLVED_PROBLEM_UPDATED].map(
      (type) => {
        const listener = () => events.push(type);
        AppEvent.addEventListener(type, listener);
        return () => AppEvent.removeEventListener(type, listener);
      },
    );
    // The run's own counts, whatever the run before left.
    expect(screen.getByTestId('problemNumber')).toHaveTextContent('문제 1');

    // The time sent adds up from the mount: 0.1 s in renderRun, 2.4 s for the choice, 3 s of
    // thought and the 0.6 s before the arrow is pressed make 6.1 s, sent as 6.
    await choose(2);
    await advance(3000);
    await pressNext();

    expect(submits(server)).toHaveLength(1);
    expect(submits(server)[0].body).toMatchObject({
      problem_id: 501,
      answer: 3,
      bookmark: false,
      // From the problem's arrival: the presses around the choice, and the 3 s of thought.
      taken_seconds: 6,
    });
    expect(screen.getByTestId('answerLottie')).toBeOnTheScreen();
    expect(screen.getByText('2문제 연속 정답이에요!')).toBeOnTheScreen();
    expect(solveEvents).toHaveBeenCalledWith('solve_problem', {
      category: 'today',
      pass: 0,
      problem_id: 501,
      problem_unitd: '로그의 성질',
      problem_number: 1,
    });
    // The solution: the next arrow now fetches the next problem.
    expect(screen.queryByTestId('정답 입력창 여는 버튼')).toBeNull();

    // The same arrow as before, but the phase is now Solution, so it fetches instead of
    // submitting.
    await pressNext();
    expect(sent(server, `GET api/v2/problem_based_learn/${LEARN_ID}/next_problem`)).toHaveLength(1);
    expect(screen.getByTestId('problemNumber')).toHaveTextContent('문제 2');
    expect(screen.getByTestId('정답 입력창 여는 버튼')).toHaveTextContent('정답 입력');
    // The new problem's own star.
    expect(starred()).toBe(true);

    // The close button only opens the exit dialog; the run is left by the dialog's own button.
    await press('problemSolveViewHeader/close/touchable');
    await pressText('예');
    expect(sent(server, `GET api/v2/problem_based_learn/${LEARN_ID}/results`)).toHaveLength(1);
    expect(navigation.getCurrentRoute()?.name).toBe('ProblemSolveResult');
    // One of one comes from the results route, not from the 4 of 6 that the store was loaded with.
    expect(JSON.parse(screen.getByTestId('screen/ProblemSolveResult').props.children)).toEqual({
      correctCount: 1,
      totalCount: 1,
      problemSolveType: 'today',
    });
    // The screen below stays: only the solving screen gave way.
    expect(routeNames(navigation)).toEqual(['MainDrawer', 'Mission', 'ProblemSolveResult']);
    // Replacing the route unmounts the screen, which emits both events once, in this order.
    expect(events).toEqual([
      ApiEventType.REFRESH_PROBLEMSOLVE,
      ApiEventType.SOLVED_PROBLEM_UPDATED,
    ]);
    // The listeners sit on the shared AppEvent, so they are taken off before the next test can
    // reach them.
    listeners.forEach((off) => off());
  });

  it("holds a choice back until the minimum time has passed, but takes a don't-know at once", async () => {
    const { server } = await renderRun({
      problem: problemOf(501, { minSolveSeconds: 30 }),
      routes: {
        [`POST api/v2/problem_based_learn/${LEARN_ID}/submit`]: submitReply(9001, false),
      },
    });
    await choose(2);
    // 10 s after the problem came (the presses take 2.4 s of it).
    await advance(10_000 - 2400 - 600);
    await pressNext();
    expect(submits(server)).toHaveLength(0);
    expect(dialogTitle()).toHaveTextContent('혹시 정답을 찍고 있지 않나요?');
    // The press comes 10.1 s after the mount, 10 in whole seconds, so the dialog shows 30 - 10 + 1
    // = 21.
    expect(screen.getByTestId('commonDialog/body')).toHaveTextContent(
      /21초 후 정답을 입력할 수 있어요/,
    );
    // The choice is taken back.
    await pressText('확인');
    expect(screen.getByTestId('정답 입력창 여는 버튼')).toHaveTextContent('정답 입력');

    // Still well inside the 30 s, at about 15 s when the arrow is pressed, so it is the don't-know
    // that lets the answer through and not the time.
    await press('정답 입력창 여는 버튼');
    await press('objectiveInput/unknownAndBookmark/unknown');
    await pressNext();
    expect(submits(server)).toHaveLength(1);
    // A don't-know goes out as a null answer, and the event marks it with pass 1.
    expect(submits(server)[0].body).toMatchObject({ answer: null });
    expect(solveEvents).toHaveBeenCalledWith('solve_problem', expect.objectContaining({ pass: 1 }));
  });

  it('keeps the answer after a send that never arrived, and sends it again on the next press', async () => {
    const run = practiceServer([501, 502]);
    const { server } = await renderRun({ routes: run.routes });
    await choose(2);
    // Set after the choice and just before the arrow, as the loss waits for the next submit.
    run.loseNext('request');
    await pressNext();
    expect(screen.getByTestId('commonDialog')).toBeOnTheScreen();
    expect(dialogTitle()).toHaveTextContent('에러가 발생하였습니다');
    // A failed send must leave no trace of a solved problem: no animation and no solve event.
    expect(screen.queryByTestId('answerLottie')).toBeNull();
    expect(solveEvents).not.toHaveBeenCalledWith('solve_problem', expect.anything());
    await pressText('확인');
    // Still the problem, with the choice made.
    expect(screen.getByTestId('정답 입력창 여는 버튼')).not.toHaveTextContent('정답 입력');

    // The server still waits for 501, so even if the run asks for the next problem first, it gets
    // 501 back and sends the kept answer again.
    await pressNext();
    expect(submits(server).map((request) => request.body)).toEqual([
      expect.objectContaining({ problem_id: 501, answer: 3 }),
      expect.objectContaining({ problem_id: 501, answer: 3 }),
    ]);
    expect(screen.getByTestId('problemNumber')).toHaveTextContent('문제 1');
    expect(screen.getByTestId('answerLottie')).toBeOnTheScreen();
    expect(screen.queryByTestId('정답 입력창 여는 버튼')).toBeNull();
  });

  it.each([
    ['after an earlier answer', 1, { correctCount: 2, totalCount: 2 }],
    ['as the first answer', 0, { correctCount: 1, totalCount: 1 }],
  ])(
    'goes on from what the server holds when an answer was stored but its reply was lost, %s',
    async (_, answeredBefore, counts) => {
      const run = practiceServer([501, 502, 503]);
      const { server, navigation } = await renderRun({ routes: run.routes });
      const problemIds = [501, 502];
      // Answers the earlier problems in full: the first arrow sends the answer, the second fetches
      // the next problem.
      for (let index = 0; index < answeredBefore; index += 1) {
        // Picks the right choice, answer 3 for 501 and 2 for the others, which is why the correct
        // and total counts in the table are equal.
        await choose(problemIds[index] === 501 ? 2 : 1);
        await pressNext();
        await pressNext();
      }
      const lostId = problemIds[answeredBefore];
      expect(screen.getByTestId('problemNumber')).toHaveTextContent(`문제 ${answeredBefore + 1}`);
      await choose(lostId === 501 ? 2 : 1);
      run.loseNext('reply');
      await pressNext();
      // The reply never comes, so the clock has to run until the app gives the request up and
      // shows its connection dialog.
      await advance(31_234);
      expect(screen.getByTestId('commonDialog/body')).toHaveTextContent(
        '인터넷 연결을 확인해주세요',
      );
      await pressText('확인');

      // The next press learns from the server that the answer is in, and goes on past it.
      await pressNext();
      // One submit for the lost problem, not two: the screen asked for the next problem instead of
      // sending the stored answer again.
      expect(
        submits(server).filter(
          (request) => (request.body as { problem_id: number }).problem_id === lostId,
        ),
      ).toHaveLength(1);
      expect(screen.queryByTestId('commonDialog')).toBeNull();
      // With one problem answered before, the lost one was number 2 and the screen now stands at
      // 3.
      expect(screen.getByTestId('problemNumber')).toHaveTextContent(`문제 ${answeredBefore + 2}`);
      expect(screen.getByTestId('정답 입력창 여는 버튼')).toHaveTextContent('정답 입력');

      // Leaving shows the result, with the counts the server holds.
      await press('problemSolveViewHeader/close/touchable');
      await pressText('예');
      // The lost answer is counted too, because the numbers come from the server's list and not
      // from the replies the app received.
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'ProblemSolveResult',
        params: counts,
      });
    },
  );

  // No reply was ever counted, so the total is still 0 here; the answer in doubt is what makes the
  // screen ask for the results.
  it('leaves with the result when an answer was stored but its reply was lost, without another press', async () => {
    const run = practiceServer([501, 502]);
    const { navigation } = await renderRun({ routes: run.routes });
    await choose(2);
    run.loseNext('reply');
    await pressNext();
    await advance(31_234);
    await pressText('확인');
    await press('problemSolveViewHeader/close/touchable');
    await pressText('예');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ProblemSolveResult',
      params: { correctCount: 1, totalCount: 1 },
    });
  });

  it('sends a star given before the answer with it, and one given after at once; a refused one stays', async () => {
    // Read anew on each request, as the route is a function, so the test can turn the server's
    // answer round midway.
    let refuse = false;
    const { server } = await renderRun({
      routes: {
        [`POST api/v2/problem_based_learn/${LEARN_ID}/submit`]: submitReply(9001, true),
        'POST api/v2/solved_problem/bookmark': () =>
          refuse
            ? { status: 500, body: { error_code: 'server_error' } }
            : { status: 200, body: {} },
      },
    });
    await press('bookmark/touchable');
    expect(starred()).toBe(true);
    // There is no solved record to star yet, so the star waits for the submit.
    expect(sent(server, 'POST api/v2/solved_problem/bookmark')).toHaveLength(0);
    await choose(0);
    await pressNext();
    expect(submits(server)[0].body).toMatchObject({ bookmark: true });

    await press('bookmark/touchable');
    expect(starred()).toBe(false);
    // Names record 9001 from the submit's reply, and false because the press turned off the star
    // given before the answer.
    expect(sent(server, 'POST api/v2/solved_problem/bookmark').map((r) => r.body)).toEqual([
      { solved_problem_id: 9001, bookmark: false },
    ]);

    refuse = true;
    await press('bookmark/touchable');
    // The star keeps the value pressed; the failure is reported, not shown.
    expect(starred()).toBe(true);
    expect(crashReports).toHaveBeenCalledWith('문제 찜 실패', expect.anything());
    expect(screen.queryByTestId('commonDialog')).toBeNull();
  });

  it.each([
    ['fails', { status: 500, body: { error_code: 'server_error' } }],
    ['is taken', { status: 200, body: {} }],
  ])(
    'leaves the next problem alone when a star of the one before %s after it showed',
    async (_, reply) => {
      const run = practiceServer([501, 502]);
      // Assigned inside the Promise executor, which runs at once, so it is set before any test
      // step calls it; the compiler cannot see that, hence the mark.
      let answer!: (reply: { status: number; body: object }) => void;
      const held = new Promise<{ status: number; body: object }>((resolve) => (answer = resolve));
      const { server } = await renderRun({
        routes: { ...run.routes, 'POST api/v2/solved_problem/bookmark': held },
      });
      await press('bookmark/touchable');
      await choose(2);
      await pressNext();
      expect(submits(server)[0].body).toMatchObject({ problem_id: 501, bookmark: true });
      await press('bookmark/touchable');
      expect(starred()).toBe(false);
      // Moves on while the star of 501 is still unanswered, so its reply will arrive with 502 on
      // screen.
      await pressNext();
      expect(screen.getByTestId('problemNumber')).toHaveTextContent('문제 2');
      expect(starred()).toBe(false);

      // A failure that rolled the star back would turn it on here, since 501 was starred before
      // that press. Both outcomes must leave 502 unstarred.
      await act(async () => answer(reply));
      await advance(600);
      expect(starred()).toBe(false);
      await choose(1);
      await pressNext();
      // Also checks what is sent, so an old star cannot slip into the new problem's submit unseen.
      expect(submits(server)[1].body).toMatchObject({ problem_id: 502, bookmark: false });
    },
  );

  // The columns after the name are popOnce, whether an answer is given first, and the routes left
  // in the end.
  it.each([
    ['before any answer, to the top', false, false, ['MainDrawer']],
    ['before any answer, one screen back', true, false, ['MainDrawer', 'Mission']],
    ['when the result fails, to the top', false, true, ['MainDrawer']],
  ])('leaves without a result %s', async (_, popOnce, answered, routes) => {
    const { server, navigation } = await renderRun({
      params: { popOnce, popBeforeReplaceToExamResult: false },
      routes: {
        [`POST api/v2/problem_based_learn/${LEARN_ID}/submit`]: submitReply(9001, true),
        [`GET api/v2/problem_based_learn/${LEARN_ID}/results`]: 'network-error',
      },
    });
    if (answered) {
      await choose(1);
      await pressNext();
    }
    await press('problemSolveViewHeader/close/touchable');
    expect(dialogTitle()).toBeTruthy();
    await pressText('예');
    // Without an answer the results are not even asked for; with one they are asked for once, and
    // that request fails.
    expect(sent(server, `GET api/v2/problem_based_learn/${LEARN_ID}/results`)).toHaveLength(
      answered ? 1 : 0,
    );
    expect(routeNames(navigation)).toEqual(routes);
    // The failed result is passed over quietly: the student lands on the screen below with no
    // error dialog in the way.
    expect(screen.queryByTestId('commonDialog')).toBeNull();
  });

  it.each([
    [
      'no problem left: the dialog, whose button leaves with the result',
      'all_problems_are_solved',
      true,
    ],
    ['a finished review: leaves with the result at once', 'retry_all_problems_are_solved', false],
  ])('after the last problem, %s', async (_, code, withDialog) => {
    const { navigation } = await renderRun({
      routes: {
        [`POST api/v2/problem_based_learn/${LEARN_ID}/submit`]: submitReply(9001, false),
        [`GET api/v2/problem_based_learn/${LEARN_ID}/next_problem`]: {
          status: 400,
          body: { error_code: code },
        },
        [`GET api/v2/problem_based_learn/${LEARN_ID}/results`]: resultOf([[9001, false]]),
      },
    });
    await choose(1);
    await pressNext();
    // The first arrow sent the answer; this one asks for the next problem and gets the error code
    // under test.
    await pressNext();
    if (withDialog) {
      expect(navigation.getCurrentRoute()?.name).toBe('ProblemSolveDetail');
      expect(dialogTitle()).toHaveTextContent('현재 단원에 추천할 문제가 없어요');
      await pressText('확인');
    }
    // Both endings lead to the same result, one wrong answer out of one, whether or not a dialog
    // came between.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ProblemSolveResult',
      params: { correctCount: 0, totalCount: 1 },
    });
  });

  it('stays on the solution when the next problem fails otherwise, and the arrow tries again', async () => {
    let fail = true;
    const { server } = await renderRun({
      routes: {
        [`POST api/v2/problem_based_learn/${LEARN_ID}/submit`]: submitReply(9001, false),
        [`GET api/v2/problem_based_learn/${LEARN_ID}/next_problem`]: () =>
          fail ? 'network-error' : { status: 200, body: wireProblem(502, false) },
      },
    });
    await choose(1);
    await pressNext();
    await pressNext();
    expect(dialogTitle()).toHaveTextContent('에러가 발생하였습니다');
    await pressText('확인');
    expect(screen.getByTestId('problemNumber')).toHaveTextContent('문제 1');
    fail = false;
    // The phase stayed Solution after the failure, so the arrow fetches again rather than sending
    // the answer a second time.
    await pressNext();
    expect(sent(server, `GET api/v2/problem_based_learn/${LEARN_ID}/next_problem`)).toHaveLength(2);
    expect(screen.getByTestId('problemNumber')).toHaveTextContent('문제 2');
  });

  it('puts the result in place of the screen that started the run, when asked to', async () => {
    // popOnce is set too but plays no part, as it matters only when the run is left without a
    // result.
    const { navigation } = await renderRun({
      params: { popOnce: true, popBeforeReplaceToExamResult: true },
      routes: {
        [`POST api/v2/problem_based_learn/${LEARN_ID}/submit`]: submitReply(9001, true),
        [`GET api/v2/problem_based_learn/${LEARN_ID}/results`]: resultOf([[9001, true]]),
      },
    });
    await choose(2);
    await pressNext();
    await press('problemSolveViewHeader/close/touchable');
    await pressText('예');
    // Mission gave way along with the solving screen: of three routes the first is kept and the
    // result goes on top of it.
    expect(routeNames(navigation)).toEqual(['MainDrawer', 'ProblemSolveResult']);
  });
});
