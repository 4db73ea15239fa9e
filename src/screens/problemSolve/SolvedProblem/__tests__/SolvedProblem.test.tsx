/*
 * Runs the whole notes screen against a fake server and a fake clock, checking what it requests,
 * shows and stores. Most of the checks turn on time: a filter change reaches the server only after
 * a quiet spell, so the milliseconds given to each press decide whether a fetch has happened yet.
 * Each test installs its routes before opening the screen, because opening already sends the first
 * request. The builders at the top give server-shaped answers that a test overrides field by
 * field.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Log } from '@/services/analytics';
import { installFakeServer } from '@/test/fakeServer';
import { renderScreen, runClock as settle } from '@/test/renderScreen';

import { SolvedProblem } from '../SolvedProblem';

/**
 * Routes are keyed by method and path without the query, so one entry answers every page and
 * filter of the list.
 */
const LIST = 'GET api/v2/solved_problems';
const BOOKMARK = 'POST api/v2/solved_problem/bookmark';
const TAKE = 'POST api/v2/problem_based_learn/take';
const ok = (body: unknown) => ({ status: 200, body });

/**
 * A solved problem as the server sends it. Ids drive the defaults: row 3 has problem_id 9003 and
 * counts as wrong, row 2 as correct. The overrides are spread last so that they win.
 */
const row = (id: number, solvedDate: string, fields: Record<string, unknown> = {}) => ({
  id,
  problem_id: 9000 + id,
  is_correct: id % 2 === 0,
  user_answer: 2,
  bookmark: false,
  answer: 3,
  answer_type: 'objective',
  correct_rate: 48.5,
  point: 3,
  problem_html: `<p>문제 ${id}</p>`,
  solution_html: '<p>풀이</p>',
  solution_video: '',
  solution_video_mobile_thumbnail: '',
  clips: [],
  unit_d_name: '지수법칙',
  actual_exam_name: '',
  has_similar_problem: false,
  unit_a_name: '수학 I',
  unit_b_name: '지수함수',
  unit_a_chip_color: '#835EEB',
  unit_b_chip_color: '#C0AEF5',
  solved_date: solvedDate,
  ...fields,
});
/**
 * A header card's answer. The title flows into the popup's title, so "복습하기" gives "복습하기 시작", which
 * the review test looks for.
 */
const card = (title: string) => ({
  icon: 'images/cards/retry.png',
  title,
  description: `${title} 설명`,
  pop_up_title: `${title} 시작`,
  problem_id: 4242,
});
/**
 * One page of the list. The total stays 1234 however few rows are passed, which lets a test tell
 * the server's count from the number of rows. The unit tree has one unit A with two unit Bs, 11
 * and 12, so ticking both means "all".
 */
const page = (rows: object[], fields: Record<string, unknown> = {}) =>
  ok({
    total: 1234,
    solved_problems: rows,
    unit_info: {
      unit_as: [
        {
          id: 1,
          name: '수학 I',
          section_color: '#835EEB',
          unit_bs: [
            { id: 11, name: '지수함수' },
            { id: 12, name: '로그함수' },
          ],
        },
      ],
    },
    ...fields,
  });

/**
 * Leaves out the bookmark, solution and review requests, so that a count of these is a count of
 * list fetches.
 */
const listRequests = (server: ReturnType<typeof installFakeServer>) =>
  server.requests.filter((r) => `${r.method} ${r.path}` === LIST);

/**
 * The cast lets a user with nothing but an id stand for the full type.
 */
const open = () =>
  renderScreen({ name: 'SolvedProblem', component: SolvedProblem, user: { id: 1001 } as never });

/**
 * Presses, then moves the clock by ms. Keep ms under 250 where a filter change must still be
 * pending, and above it where the fetch is expected.
 */
const press = async (testID: string, ms = 100) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle(ms);
};

// The fake clock has to be in place before the screen opens, or its timers would run in real time.
// Clearing the storage keeps one test's saved values from the next.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
// Also undoes the spies on Log, which would otherwise carry their recorded calls over.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SolvedProblem', () => {
  it('fetches the first page with the filters and captions each day once', async () => {
    const server = installFakeServer({
      [LIST]: page([row(1, '2027.03.02'), row(2, '2027.03.02'), row(3, '2027.03.01')]),
    });
    await open();
    await settle();
    const [first] = listRequests(server);
    // Compares the whole query, so an added parameter fails too: with no unit chosen, no unit
    // filter may be sent.
    expect(Object.fromEntries(first.query)).toEqual({
      offset: '0',
      limit: '15',
      bookmark: 'false',
      with_correct: 'true',
      ordering: 'recent',
    });
    // Two rows share this day, yet its caption may appear once, over the first of them.
    expect(screen.getAllByText('2027.03.02')).toHaveLength(1);
    expect(screen.getAllByText('2027.03.01')).toHaveLength(1);
    expect(screen.getByTestId('문제-3')).toBeTruthy();
    expect(screen.queryByTestId('empty')).toBeNull();
  });

  it('shows the empty state when nothing matches', async () => {
    installFakeServer({ [LIST]: page([]) });
    await open();
    await settle();
    expect(screen.getByTestId('empty')).toBeTruthy();
  });

  // The debounce compares the settled filters with those last fetched, so both its waiting time
  // and its comparison are covered here.
  it('refetches once the filters have been still for 250 ms, and not for a change taken back', async () => {
    const server = installFakeServer({ [LIST]: page([row(1, '2027.03.02')]) });
    await open();
    await settle();
    expect(listRequests(server)).toHaveLength(1);

    // The second press, 50 ms after the first, puts the filter back. The 300 ms that follow
    // outlast the debounce, but the settled filters equal the old ones and nothing is fetched.
    await press('solvedProblem/withCorrect', 50);
    await press('solvedProblem/withCorrect', 50);
    await settle(300);
    expect(listRequests(server)).toHaveLength(1);

    // At 200 ms the change is still pending; the further 100 bring it to 300, past the 250, and
    // the second request goes out.
    await press('solvedProblem/onlyStarred', 200);
    expect(listRequests(server)).toHaveLength(1);
    await settle(100);
    expect(listRequests(server)).toHaveLength(2);
    expect(listRequests(server)[1].query.get('bookmark')).toBe('true');
  });

  it('orders through the sheet without captions for the difficulty orders', async () => {
    const sent = jest.spyOn(Log, 'sendCustomEvent');
    const server = installFakeServer({ [LIST]: page([row(1, '2027.03.02')]) });
    await open();
    await settle();
    await press('solvedProblem/ordering');
    expect(sent).toHaveBeenCalledWith('DV_solved_problem_filter', { usage: 'ordering' });
    // Long enough for the debounce to pass, so the last request already carries the new order.
    await press('solvedProblem/ordering/hard', 500);
    expect(listRequests(server).at(-1)?.query.get('ordering')).toBe('hard');
    expect(screen.getByText('어려운 순')).toBeTruthy();
    // The row still has its date, but under a difficulty order the days are not in sequence and no
    // caption is drawn.
    expect(screen.queryByText('2027.03.02')).toBeNull();
  });

  it('pages on to the end: a full page leaves paging on, an empty one stops it', async () => {
    // Fifteen rows equal the limit of a request, which makes this a full page.
    const fullPage = Array.from({ length: 15 }, (_, index) => row(index + 1, '2027.03.02'));
    const server = installFakeServer({
      [LIST]: (request) => (request.query.get('offset') === '0' ? page(fullPage) : page([])),
    });
    await open();
    await settle();
    const list = screen.getByTestId('오답노트 리스트');
    // The end is reported after a momentum scroll has begun, in the order a real fling gives.
    const reachEnd = async () => {
      await fireEvent(list, 'momentumScrollBegin');
      await fireEvent(list, 'endReached');
      await settle(600);
    };
    // The next offset is the number of rows held, so after 15 rows it is 15. The empty answer then
    // ends the paging, and reaching the end again must send nothing.
    await reachEnd();
    expect(listRequests(server).map((r) => r.query.get('offset'))).toEqual(['0', '15']);
    await reachEnd();
    expect(listRequests(server)).toHaveLength(2);
  });

  it('stars a row without refetching, and shows a failed star', async () => {
    const server = installFakeServer({
      [LIST]: page([row(1, '2027.03.02')]),
      [BOOKMARK]: ok({}),
    });
    const { store } = await open();
    await settle();
    await press('문제-1/star');
    expect(server.requests.find((r) => r.method === 'POST')?.body).toEqual({
      solved_problem_id: 1,
      bookmark: true,
    });
    expect(store.getState().solvedProblem.problems[0].bookmark).toBe(true);
    expect(listRequests(server)).toHaveLength(1);

    // Swaps the route for a failing one. The row is starred by now, so this press asks to unstar
    // it; the store must keep true and the error must show.
    server.route(BOOKMARK, { status: 500 });
    await press('문제-1/star', 1000);
    expect(store.getState().solvedProblem.problems[0].bookmark).toBe(true);
    expect(screen.getByText('에러가 발생하였습니다')).toBeTruthy();
  });

  it("opens a row's solution once, even when pressed again while it loads", async () => {
    // The promise below hands its resolve function out to this variable, so the solution request
    // hangs until the test answers it. The empty function is just a first value for the type.
    let release: (answer: { status: number; body: unknown }) => void = () => {};
    const server = installFakeServer({
      [LIST]: page([row(1, '2027.03.02')]),
      'GET api/v2/solved_problem/1': new Promise((resolve) => (release = resolve)),
    });
    const { currentRoute, navigation } = await open();
    await settle();
    // Both presses fall before the answer, so the second meets a load in progress and must not
    // send another request.
    await press('문제-1', 600);
    await press('문제-1', 600);
    await act(async () => release(ok(row(1, '2027.03.02'))));
    await settle();
    expect(server.paths().filter((path) => path === 'GET api/v2/solved_problem/1')).toHaveLength(1);
    expect(currentRoute()).toBe('TestSolution');
    expect(navigation.getCurrentRoute()?.params).toEqual({ usage: 'solved-problem' });
  });

  // The columns are the cards sent, then whether the review card and the similar card show. The
  // last row matters most: a similar card without a review card shows neither.
  it.each([
    ['both cards', { retry: card('복습하기'), incorrect_base: card('유사 문제') }, true, true],
    ['only the review card', { retry: card('복습하기') }, true, false],
    ['only the similar card', { incorrect_base: card('유사 문제') }, false, false],
  ])('with %s shows the matching header cards', async (_name, cards, retry, similar) => {
    installFakeServer({ [LIST]: page([row(1, '2027.03.02')], cards) });
    await open();
    await settle();
    expect(screen.queryByTestId('solvedProblem/retry') !== null).toBe(retry);
    expect(screen.queryByTestId('solvedProblem/incorrectBase') !== null).toBe(similar);
  });

  it('starts a review under the filters of the moment the card was pressed', async () => {
    const server = installFakeServer({
      [LIST]: page([row(1, '2027.03.02')], { retry: card('복습하기') }),
      [TAKE]: ok({ problem_based_learn: { id: 7 }, problem: { id: 1, unit_d: { name: '' } } }),
    });
    await open();
    await settle();
    // Ticks unit 12 and closes the panel before the review starts, so the request must carry [12]
    // rather than the empty choice the screen opened with.
    await press('solvedProblem/filter', 500);
    await press('단원선택 아이템_로그함수', 500);
    await press('solvedProblem/showProblems', 500);
    await press('solvedProblem/retry', 2100);
    expect(screen.getByText('복습하기 시작')).toBeTruthy();
    await press('ProblemSolveReadyDialog-start', 1000);
    expect(server.requests.find((r) => `${r.method} ${r.path}` === TAKE)?.body).toMatchObject({
      problem_based_learn_type: 'retry',
      solved_problems_query_params: {
        bookmark: false,
        ordering: 'recent',
        unit_b_ids: [12],
        with_correct: true,
      },
    });
  });

  it('ticks every unit B one by one into "all", and the panel counts the problems', async () => {
    const sent = jest.spyOn(Log, 'sendCustomEvent');
    installFakeServer({ [LIST]: page([row(1, '2027.03.02')]) });
    await open();
    await settle();
    expect(screen.getByTestId('solvedProblem/hint')).toBeTruthy();
    await press('solvedProblem/filter', 500);
    expect(sent).toHaveBeenCalledWith('DV_solved_problem_filter', { usage: 'unit' });
    expect(screen.queryByTestId('solvedProblem/hint')).toBeNull();
    // A function, because the checkbox has to be looked up anew after each press to read its
    // present state.
    const all = () =>
      screen.getByTestId('solvedProblem/selectAll').props.accessibilityState.checked;
    await press('단원선택 아이템_지수함수');
    expect(all()).toBe(false);
    // The second of the two units completes the set, so "all" turns on without being pressed;
    // unticking one below turns it off again.
    await press('단원선택 아이템_로그함수', 500);
    expect(all()).toBe(true);
    // The figure is the page's total of 1234, not the single row in the list.
    expect(screen.getByText('1,234개 문제 보기')).toBeTruthy();
    await press('단원선택 아이템_로그함수', 500);
    expect(all()).toBe(false);
  });
});
