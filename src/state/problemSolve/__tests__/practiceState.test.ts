/*
 * Runs the practice thunks through a real store against a fake server, and checks both what was
 * posted and what the store holds afterwards. A typical test installs the replies, dispatches
 * without awaiting to see the loading flag go up, then awaits the outcome and compares the state.
 * `unwrap()` is used where the outcome itself matters, because the promise of a dispatched thunk
 * resolves even when the request fails. The failure cases share one rule: the flag comes down and
 * the data already held stays.
 */
import { Errors } from '@/services/errors';
import { SentryWrapper } from '@/services/SentryWrapper';
import { type AppStore, initializeStore } from '@/state/store';
import { installFakeServer } from '@/test/fakeServer';

import {
  getNextProblemThunk,
  initState,
  startProblemSolveThunk,
  submitAnswerThunk,
} from '../currentProblemSolveSlice';
import type { StartProblemSolvingArgs } from '../ProblemSolveRecords';
import {
  getProblemSolveResultThunk,
  getRecentLearnInfoThunk,
  getRecommendProblemsThunk,
} from '../problemSolveSlice';

// Replies in the server's own names; the app reads them camel-cased.
const problem = (id: number) => ({
  id,
  answer_type: 'objective',
  answer: 3,
  correct_rate: 61.5,
  point: 3,
  problem_html: `<p>문제 ${id}: \\(x^2\\)</p>`,
  solution_html: '<p>해설</p>',
  solution_video: '',
  solution_video_mobile_thumbnail: '',
  unit_d: { name: '이차함수의 최대와 최소' },
  actual_exam_name: '',
  min_solve_seconds: 20,
});
/**
 * Some names change by more than their case: `chip_name_1` is read as `unit1` and
 * `thumbnail_mobile` as `thumbnail`, as the recommendation test below shows.
 */
const unitInfo = (unitCId: number) => ({
  unit_c_ids: [unitCId],
  chip_name_1: '수학(상)',
  chip_name_2: '방정식과 부등식',
  chip_color_1: '#835EEB',
  chip_color_2: '#1FCCA1',
  title: '이차방정식과 이차함수',
  thumbnail_mobile: 'images/units/122.png',
  background_color: '#F2EDFF',
});
const ok = (body: unknown) => ({ status: 200, body });
/**
 * The `error_code` decides which entry of `Errors` the caller receives.
 */
const failure = (code: string) => ({ status: 400, body: { error_code: code } });

const START = 'POST api/v2/problem_based_learn/take';

/**
 * Replaced before each test, so the counts start at 0 and the problem number at 1 whatever ran
 * earlier.
 */
let store: AppStore;
beforeEach(() => {
  store = initializeStore();
});
// Undoes the `SentryWrapper` stubs that some failure tests put in place.
afterEach(() => jest.restoreAllMocks());
/**
 * A function rather than a stored value, because an update produces a new state object and an old
 * reference would keep showing the old values.
 */
const practice = () => store.getState().currentProblemSolve;

describe('starting a practice run', () => {
  // The rows pin down what is left out as much as what is sent. The 'scope' row passes a bookmark
  // filter that must not appear, since only a review sends filters. The string id '12201' is not a
  // number, so `problem` is missing. A review without filters still sends the defaults, and an
  // empty unit list drops `unit_b_ids` instead of sending [].
  it.each<[string, StartProblemSolvingArgs, Record<string, unknown>]>([
    [
      'a run on chosen units',
      { type: 'scope', unitCIds: [122, 123], solvedProblemFilters: { bookmark: true } },
      { problem_based_learn_type: 'scope', unit_c_ids: [122, 123] },
    ],
    [
      'a run from one problem',
      { type: 'today', id: 12201 },
      { problem_based_learn_type: 'today', problem: { id: 12201 } },
    ],
    [
      'a start whose problem id is no number',
      { type: 'today', id: '12201' },
      { problem_based_learn_type: 'today' },
    ],
    [
      'the similar problem offer',
      { type: 'recommended_similar', id: 12202, solvedProblemId: 9 },
      { problem_based_learn_type: 'similar', problem: { id: 12202 }, solved_problem_id: 9 },
    ],
    [
      'a review without filters',
      { type: 'retry_solved_problem' },
      {
        problem_based_learn_type: 'retry',
        solved_problems_query_params: { bookmark: false, ordering: 'recent', with_correct: false },
      },
    ],
    [
      'a review with an empty unit list',
      {
        type: 'retry_solved_problem',
        solvedProblemFilters: {
          bookmark: true,
          ordering: 'hard',
          unitBIdList: [],
          withCorrect: true,
        },
      },
      {
        problem_based_learn_type: 'retry',
        solved_problems_query_params: { bookmark: true, ordering: 'hard', with_correct: true },
      },
    ],
    [
      'a review of chosen units',
      { type: 'retry_solved_problem', solvedProblemFilters: { unitBIdList: [12, 31] } },
      {
        problem_based_learn_type: 'retry',
        solved_problems_query_params: {
          bookmark: false,
          ordering: 'recent',
          unit_b_ids: [12, 31],
          with_correct: false,
        },
      },
    ],
  ])('%s posts only what it was given', async (_, args, body) => {
    const server = installFakeServer({
      [START]: ok({ problem: problem(1), problem_based_learn: { id: 40 } }),
    });
    // Unwrapping makes a failed start fail here with its own error, before the body is compared.
    await store.dispatch(startProblemSolveThunk(args)).unwrap();
    expect(server.requests[0].body).toEqual(body);
  });

  it('holds the new run once started, with its loading flag only while it runs', async () => {
    installFakeServer({
      [START]: ok({ problem: problem(12201), problem_based_learn: { id: 40 } }),
    });
    // Not awaited yet: the flag is raised as soon as the thunk is dispatched and would be down
    // again once the reply is in.
    const running = store.dispatch(startProblemSolveThunk({ type: 'scope', unitCIds: [122] }));
    expect(practice().loadingProblem).toBe(true);
    const reply = await running.unwrap();
    expect(reply.problemBasedLearn.id).toBe(40);
    expect(practice()).toMatchObject({
      loadingProblem: false,
      learnId: 40,
      problemSolveType: 'scope',
      currentProblem: {
        id: 12201,
        answerType: 'objective',
        unitD: { name: '이차함수의 최대와 최소' },
      },
    });
  });

  it('keeps the previous run when a start fails, and hands the failure to the caller', async () => {
    const server = installFakeServer({
      [START]: ok({ problem: problem(1), problem_based_learn: { id: 40 } }),
    });
    // A first run has to succeed so that there is something to keep; its state is the yardstick
    // for the comparison at the end.
    await store.dispatch(startProblemSolveThunk({ type: 'scope', unitCIds: [122] }));
    const before = practice();
    server.route(START, failure('all_problems_are_solved'));
    await expect(
      store.dispatch(startProblemSolveThunk({ type: 'today' })).unwrap(),
    ).rejects.toMatchObject({ code: Errors.PROBLEM_ALL_SOLVED.code });
    // Comparing the whole slice also proves that the kind is still 'scope': the failed 'today'
    // start must not leave its own kind behind.
    expect(practice()).toEqual({ ...before, loadingProblem: false });
  });

  it('an abandoned start clears its flag and stores nothing', async () => {
    // The reply is held back, so `abort()` is called while the request is still open.
    installFakeServer({ [START]: 'never' });
    const running = store.dispatch(startProblemSolveThunk({ type: 'today' }));
    running.abort();
    await expect(running.unwrap()).rejects.toMatchObject({ name: 'AbortError' });
    expect(practice().loadingProblem).toBe(false);
    expect(practice().currentProblem).toBeUndefined();
  });
});

describe('answering and moving on', () => {
  // The 40 in both paths has to match the `learnId` the thunks are called with below, or the fake
  // server has no route for the request.
  const SUBMIT = 'POST api/v2/problem_based_learn/40/submit';
  const NEXT = 'GET api/v2/problem_based_learn/40/next_problem';
  const submitted = (isCorrect: boolean) =>
    ok({
      solved_problem: { id: 77, is_correct: isCorrect },
      clips: [],
      consecutive_correct_count: isCorrect ? 1 : 0,
    });
  // Works without a started run, because the run and problem ids are passed in as arguments and
  // not read from the store.
  const answer = (value: number | null) =>
    store.dispatch(
      submitAnswerThunk({
        answer: value,
        bookmark: true,
        problemId: 12201,
        learnId: 40,
        takenSeconds: 31,
      }),
    );

  // The last column is [correct, total]. A don't-know raises the total like a wrong answer, giving
  // [0, 1]. No problem is held in the store here, so the verdict can only come from the reply's
  // `is_correct`.
  it.each([
    ['a right answer', 3, true, [1, 1]],
    ['a wrong answer', 2, false, [0, 1]],
    ["a don't-know", null, false, [0, 1]],
  ] as const)(
    '%s is posted as given and counted by the reply',
    async (_, value, isCorrect, counts) => {
      const server = installFakeServer({ [SUBMIT]: submitted(isCorrect) });
      const running = answer(value);
      expect(practice().loadingSubmit).toBe(true);
      await running.unwrap();
      expect(server.requests[0].body).toEqual({
        problem_id: 12201,
        answer: value,
        bookmark: true,
        taken_seconds: 31,
      });
      expect([practice().correctCount, practice().totalCount]).toEqual(counts);
      // An empty clip list is stored as [], which differs from the undefined left by a failed
      // answer.
      expect(practice()).toMatchObject({ loadingSubmit: false, currentVideos: [] });
    },
  );

  // A reply in the wrong shape is a failed answer: it is counted only once it has been checked.
  it.each([
    ['a server error', { status: 500 }],
    ['a reply without the stored answer', ok({ clips: [], consecutive_correct_count: 1 })],
    [
      'a reply whose answer is not marked',
      ok({ solved_problem: { id: 77 }, clips: [], consecutive_correct_count: 0 }),
    ],
    [
      'a reply with a null clip',
      ok({
        solved_problem: { id: 77, is_correct: true },
        clips: [null],
        consecutive_correct_count: 1,
      }),
    ],
  ])('%s counts nothing and fails as UNKNOWN', async (_, reply) => {
    // Stubbed so that whatever these failures report stops here.
    jest.spyOn(SentryWrapper, 'throw').mockImplementation(() => {});
    jest.spyOn(SentryWrapper, 'throwNetworkError').mockImplementation(() => {});
    installFakeServer({ [SUBMIT]: reply });
    await expect(answer(3).unwrap()).rejects.toMatchObject({ code: Errors.UNKNOWN.code });
    expect(practice()).toMatchObject({ loadingSubmit: false, correctCount: 0, totalCount: 0 });
    expect(practice().currentVideos).toBeUndefined();
  });

  it.each([
    ['without a problem', ok({})],
    [
      'with a problem lacking its answer kind',
      ok({ problem: { ...problem(12202), answer_type: 7 } }),
    ],
  ])('a next-problem reply %s keeps the problem on screen and its number', async (_, reply) => {
    jest.spyOn(SentryWrapper, 'throw').mockImplementation(() => {});
    installFakeServer({
      [START]: ok({ problem: problem(12201), problem_based_learn: { id: 40 } }),
    });
    // The start has to succeed first, since the test is about keeping a problem that is already
    // held.
    await store.dispatch(startProblemSolveThunk({ type: 'today' })).unwrap();
    // Only the server is replaced; the store still holds run 40 with problem 12201.
    installFakeServer({ [NEXT]: reply });
    await expect(
      store.dispatch(getNextProblemThunk({ learnId: 40 })).unwrap(),
    ).rejects.toMatchObject({ code: Errors.UNKNOWN.code });
    // The number goes up only with an accepted problem. In the second row `answer_type` is 7,
    // which is neither of the two allowed kinds, so the reply is rejected and the number stays at
    // 1.
    expect(practice()).toMatchObject({
      problemNumber: 1,
      loadingProblem: false,
      currentProblem: { id: 12201 },
    });
  });

  it('the next problem replaces the one on screen and counts the number up; a new run resets the counts only', async () => {
    installFakeServer({
      [SUBMIT]: submitted(true),
      [NEXT]: ok({ problem: problem(12202) }),
    });
    // Answering first brings the counts to 1 and 1, so that the reset further down has something
    // to clear.
    await answer(3);
    const running = store.dispatch(getNextProblemThunk({ learnId: 40 }));
    expect(practice().loadingProblem).toBe(true);
    await running.unwrap();
    expect(practice()).toMatchObject({ problemNumber: 2, currentProblem: { id: 12202 } });

    // The reset takes the number from 2 back to 1 and clears both counts, but leaves problem 12202
    // in place until a start replaces it.
    store.dispatch(initState());
    expect(practice()).toMatchObject({
      problemNumber: 1,
      correctCount: 0,
      totalCount: 0,
      currentProblem: { id: 12202 },
    });
  });

  // A review that has run out has its own server code and its own client error, so the caller can
  // tell the two cases apart.
  it.each([
    ['all_problems_are_solved', Errors.PROBLEM_ALL_SOLVED.code],
    ['retry_all_problems_are_solved', Errors.RETRY_PROBLEM_ALL_SOLVED.code],
  ])('a next problem refused with %s keeps the problem on screen', async (serverCode, code) => {
    installFakeServer({ [NEXT]: failure(serverCode) });
    await expect(
      store.dispatch(getNextProblemThunk({ learnId: 40 })).unwrap(),
    ).rejects.toMatchObject({ code });
    expect(practice()).toMatchObject({ problemNumber: 1, loadingProblem: false });
  });
});

describe('the practice menu and the results', () => {
  const RECOMMENDS = 'GET api/v2/problem_based_learn/recommends';
  const RESULT = 'GET api/v2/problem_based_learn/40/results';
  const RECENT = 'GET api/v2/problem_based_learn/recent_info';
  const menu = () => store.getState().problemSolve;

  it('replaces the recommended problems in reply order, and keeps them when a fetch fails', async () => {
    const server = installFakeServer({
      [RECOMMENDS]: ok([
        { problem: { id: 12201 }, unit_info: unitInfo(122) },
        { problem: { id: 31101 }, unit_info: unitInfo(311) },
      ]),
    });
    const running = store.dispatch(getRecommendProblemsThunk());
    expect(menu().loadingRecommendProblems).toBe(true);
    await running;
    // The nested reply arrives flattened: the id is lifted out of `problem` and the unit fields
    // stand beside it. The second entry checks only its ids, which is enough to prove the order.
    expect(menu().recommendProblems).toEqual([
      {
        id: 12201,
        unitCIds: [122],
        unit1: '수학(상)',
        unit2: '방정식과 부등식',
        chipColor1: '#835EEB',
        chipColor2: '#1FCCA1',
        title: '이차방정식과 이차함수',
        thumbnail: 'images/units/122.png',
        backgroundColor: '#F2EDFF',
      },
      expect.objectContaining({ id: 31101, unitCIds: [311] }),
    ]);
    server.route(RECOMMENDS, 'network-error');
    // Awaited without `unwrap()`, so the network error ends in the store and does not throw here.
    await store.dispatch(getRecommendProblemsThunk());
    // The two empty objects match whatever the entries hold, but the list length has to agree, so
    // this proves that both problems are still there.
    expect(menu()).toMatchObject({ loadingRecommendProblems: false, recommendProblems: [{}, {}] });
    // An empty list is a successful reply and does replace the old one, unlike the failure just
    // before.
    server.route(RECOMMENDS, ok([]));
    await store.dispatch(getRecommendProblemsThunk());
    expect(menu().recommendProblems).toEqual([]);
  });

  it('asks for the last run of a kind by its server key and stores nothing of the reply', async () => {
    const server = installFakeServer({ [RECENT]: ok({}) });
    const running = store.dispatch(getRecentLearnInfoThunk({ type: 'recommended_similar' }));
    expect(menu().loadingRecentLearnInfo).toBe(true);
    // The empty record passes the check because every field of the recent-learn schema is
    // optional, and the caller gets it from the thunk's own result.
    expect(await running.unwrap()).toEqual({});
    expect(server.requests[0].query.get('problem_based_learn_type')).toBe('similar');
    expect(menu().loadingRecentLearnInfo).toBe(false);
  });

  it('keeps the last result when the next result request fails', async () => {
    const result = {
      result_summary_list: [
        { type: 'card', title: '맞힌 문제', description: '2문제 중 1문제', icon: '' },
      ],
      solved_problems: [
        { id: 77, is_correct: true, problem: { correct_rate: 61.5, unit_d: { name: '등차수열' } } },
      ],
    };
    const server = installFakeServer({ [RESULT]: ok(result) });
    await store.dispatch(getProblemSolveResultThunk({ learnId: 40 }));
    const stored = menu().result;
    // `previousResult` is absent from this reply and may be, since only a problem answered again
    // in a review has one.
    expect(stored?.solvedProblems[0]).toEqual({
      id: 77,
      isCorrect: true,
      problem: { correctRate: 61.5, unitD: { name: '등차수열' } },
    });
    server.route(RESULT, { status: 500 });
    const running = store.dispatch(getProblemSolveResultThunk({ learnId: 40 }));
    expect(menu().loadingResult).toBe(true);
    await running;
    expect(menu()).toMatchObject({ loadingResult: false });
    // Compared by identity: a failed request must leave the very same object in the store, not an
    // equal copy.
    expect(menu().result).toBe(stored);
  });
});
