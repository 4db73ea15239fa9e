/*
 * Exercises the solved-problem slice through a real store and a fake server, so thunks, reply
 * schemas, reducers and selectors run together. Each test gets a fresh store, installs the routes
 * it needs, dispatches, and reads the slice back through `notes`. The groups cover paging and
 * overlapping requests, the filters and their panel, and the single problem with its star.
 * Fixtures use the server's snake_case names, while expectations use the client's names, so the
 * renaming between them is covered as well.
 */
import { waitFor } from '@testing-library/react-native';

import { type AppStore, initializeStore } from '@/state/store';
import { type FakeRequest, installFakeServer } from '@/test/fakeServer';

import {
  clearSolvedProblem,
  clearUnitBFilter,
  fetchSolvedProblemsThunk,
  fetchSolvedProblemThunk,
  selectFilterUnitSections,
  setFilterBookmark,
  setViewingProblem,
  starProblemThunk,
  toggleAllUnits,
  toggleFilterUnit,
} from '../incorrectNoteSlice';
import type { FetchSolvedProblemsArgs, SolvedProblemEntity } from '../SolvedProblemAPI';

/**
 * Serves both as the fake server's route key and as the name for changing that route later in a
 * test.
 */
const LIST = 'GET api/v2/solved_problems';
const STAR = 'POST api/v2/solved_problem/bookmark';

/**
 * Even ids are correct answers and odd ones wrong; `problem_id` is offset from `id`, so row 3 has
 * problem 12203 and the two cannot be mixed up unnoticed.
 */
const row = (id: number) => ({
  id,
  problem_id: 12200 + id,
  user_answer: 2,
  is_correct: id % 2 === 0,
  bookmark: false,
  answer: 3,
  answer_type: 'objective',
  correct_rate: 50,
  point: 3,
  problem_html: '<p>문제</p>',
  solution_html: '<p>해설</p>',
  solution_video: '',
  solution_video_mobile_thumbnail: '',
  clips: [],
  unit_a_name: '수학(상)',
  unit_b_name: '방정식과 부등식',
  unit_a_chip_color: '#835EEB',
  unit_b_chip_color: '#1FCCA1',
  unit_d_name: '이차함수의 최대와 최소',
  actual_exam_name: '',
  solved_date: '2024.03.10',
  has_similar_problem: false,
});
/**
 * Counts up from `from`: rows(1, 15) gives ids 1 to 15, and rows(16, 1) only id 16.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => row(from + i));
const card = (title: string) => ({
  icon: '',
  title,
  description: '설명',
  pop_up_title: title,
  problem_id: 1,
});
/**
 * Two units A with three units B between them, which flatten to ids 11, 12 and 33 in that order.
 */
const unitInfo = {
  unit_as: [
    {
      id: 1,
      name: '수학(상)',
      section_color: '#835EEB',
      unit_bs: [
        { id: 11, name: '다항식' },
        { id: 12, name: '방정식과 부등식' },
      ],
    },
    { id: 3, name: '수학Ⅰ', section_color: '#1FCCA1', unit_bs: [{ id: 33, name: '수열' }] },
  ],
};
/**
 * The total is 16 whatever rows are passed; `extra` adds the cards or units that only some pages
 * carry.
 */
const page = (solvedProblems: unknown[], extra: Record<string, unknown> = {}) => ({
  status: 200,
  body: { total: 16, solved_problems: solvedProblems, ...extra },
});

const filters: FetchSolvedProblemsArgs = {
  bookmark: false,
  offset: 0,
  ordering: 'recent',
  withCorrect: true,
};

let store: AppStore;
/**
 * Reads the state anew at each call, because a reference taken earlier does not follow later
 * dispatches.
 */
const notes = () => store.getState().solvedProblem;
/**
 * A key passed as undefined still overrides the default, which is how a test drops `withCorrect`
 * from the request.
 */
const fetchPage = (args: Partial<FetchSolvedProblemsArgs> = {}) =>
  store.dispatch(fetchSolvedProblemsThunk({ ...filters, ...args }));

beforeEach(() => {
  store = initializeStore();
});

describe('paging the solved problems', () => {
  it('takes a full page, then appends the next and learns there is no more', async () => {
    const server = installFakeServer({
      [LIST]: (request: FakeRequest) =>
        request.query.get('offset') === '0'
          ? page(rows(1, 15), {
              retry: card('복습하기'),
              incorrect_base: card('유사 문제'),
              unit_info: unitInfo,
            })
          : page(rows(16, 1)),
    });
    const first = fetchPage();
    // The pending action is reduced during the dispatch itself, so the flags can be read before
    // the reply is awaited.
    expect([notes().loadingProblems, notes().loadingProblemsMore]).toEqual([true, false]);
    await first;
    expect(notes()).toMatchObject({
      totalProblemCnt: 16,
      noMoreProblemsToFetch: false,
      loadingProblems: false,
    });
    expect(notes().retryCard).toEqual({
      icon: '',
      title: '복습하기',
      description: '설명',
      popUpTitle: '복습하기',
      problemId: 1,
    });
    expect(notes().unitBList.map((unitB) => unitB.id)).toEqual([11, 12, 33]);

    const more = fetchPage({ offset: 15 });
    expect([notes().loadingProblems, notes().loadingProblemsMore]).toEqual([false, true]);
    await more;
    // Appending keeps the first page in front, giving ids 1 to 16 in order.
    expect(notes().problems.map((entry) => entry.id)).toEqual(rows(1, 16).map((entry) => entry.id));
    expect(notes()).toMatchObject({ noMoreProblemsToFetch: true, loadingProblemsMore: false });
    // The second page came without cards or units: the cards go, the filter units stay.
    expect(notes().retryCard).toBeUndefined();
    expect(notes().incorrectBaseCard).toBeUndefined();
    expect(notes().unitAList).toHaveLength(2);
    // The page size is sent with further pages too; the end of the list is judged against the same
    // number.
    expect(server.requests[1].query.get('limit')).toBe('15');
  });

  it('a page of exactly 15 rows leaves room for more; an empty one after it ends the list', async () => {
    installFakeServer({
      [LIST]: (request: FakeRequest) =>
        request.query.get('offset') === '0' ? page(rows(1, 15)) : page([]),
    });
    await fetchPage();
    expect(notes().noMoreProblemsToFetch).toBe(false);
    // The end is learned from the row count, not the total: 0 rows are fewer than 15, though the
    // total still says 16.
    await fetchPage({ offset: 15 });
    expect(notes()).toMatchObject({ noMoreProblemsToFetch: true });
    expect(notes().problems).toHaveLength(15);
  });

  it.each([
    [
      'no units and no correct-answer filter',
      { unitBIdList: [], withCorrect: undefined },
      'offset=0&limit=15&bookmark=false&with_correct=false&ordering=recent',
    ],
    [
      'chosen units',
      { unitBIdList: [11, 33], bookmark: true, ordering: 'hard' },
      'offset=0&limit=15&unit_b_ids=11&unit_b_ids=33&bookmark=true&with_correct=true&ordering=hard',
    ],
  ])('asks with %s as the query says', async (_, args, query) => {
    const server = installFakeServer({ [LIST]: page([]) });
    await fetchPage(args);
    // Comparing the whole string also fixes the order of the parameters, the repeated `unit_b_ids`
    // key and its absence when no unit is chosen.
    expect(server.requests[0].query.toString()).toBe(query);
  });

  it('drops the reply of an older request that arrives after a newer one began', async () => {
    // Filled in once the held request reaches fetch; calling it then lets that request finish.
    let answerOlder: (value: unknown) => void = () => {};
    installFakeServer({ [LIST]: page(rows(1, 15)) });
    await fetchPage();
    const fetchMock = global.fetch as jest.Mock;
    const previous = fetchMock.getMockImplementation()!;
    // Only the next call is held back. Later calls fall through to the fake server's own
    // implementation, so the refresh is answered at once.
    fetchMock.mockImplementationOnce(
      (url: string, init: RequestInit) =>
        new Promise((resolve) => {
          answerOlder = () => resolve(previous(url, init));
        }),
    );
    const older = fetchPage({ offset: 15 });
    // The older request must have taken the held implementation before the refresh starts, or the
    // refresh would be the one held. The count is 2 because the first page was call 1.
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    const refresh = fetchPage();
    await refresh;
    const afterRefresh = notes();
    answerOlder(undefined);
    await older;
    // Identity, not just equality: a dropped reply returns before changing anything, so the slice
    // keeps the very same state object.
    expect(notes()).toBe(afterRefresh);
    expect(notes().problems).toHaveLength(15);
  });

  it('a failed request clears both flags and keeps rows, cards and units', async () => {
    const server = installFakeServer({
      [LIST]: page(rows(1, 15), { retry: card('복습하기'), unit_info: unitInfo }),
    });
    await fetchPage();
    const before = notes();
    server.route(LIST, { status: 500 });
    // A dispatched thunk resolves even when its request fails; `unwrap` turns the failure back
    // into a rejection that can be expected.
    await expect(fetchPage({ offset: 15 }).unwrap()).rejects.toBeTruthy();
    // The request id is read from the current state because the failed request had already
    // replaced it when it began.
    expect(notes()).toEqual({
      ...before,
      latestListRequestId: notes().latestListRequestId,
      loadingProblemsMore: false,
    });
  });
});

describe('the filters', () => {
  // Units reach the state only through a list reply, so the filter tests fetch an empty page that
  // carries them.
  const loadUnits = async () => {
    installFakeServer({ [LIST]: page([], { unit_info: unitInfo }) });
    await fetchPage();
  };

  it('choosing every unit B one by one checks all; dropping one unchecks; all picks them in order', async () => {
    await loadUnits();
    store.dispatch(toggleFilterUnit({ id: 33 }));
    store.dispatch(toggleFilterUnit({ id: 11 }));
    store.dispatch(toggleFilterUnit({ id: 12 }));
    // The chosen ids keep the order of the taps, and the third choice makes 3 of 3 units, which
    // sets the flag.
    expect(notes()).toMatchObject({ filterUnitBIdList: [33, 11, 12], filterAllUnitBChecked: true });
    store.dispatch(toggleFilterUnit({ id: 11 }));
    expect(notes()).toMatchObject({ filterUnitBIdList: [33, 12], filterAllUnitBChecked: false });
    store.dispatch(toggleAllUnits());
    // Choosing all rebuilds the list from the units, so the tap order [33, 12] gives way to [11,
    // 12, 33].
    expect(notes()).toMatchObject({ filterUnitBIdList: [11, 12, 33], filterAllUnitBChecked: true });
    store.dispatch(toggleAllUnits());
    expect(notes()).toMatchObject({ filterUnitBIdList: [], filterAllUnitBChecked: false });
  });

  it('draws the filter panel from the units and the choice, and keeps it while they stand', async () => {
    await loadUnits();
    store.dispatch(toggleFilterUnit({ id: 12 }));
    const sections = selectFilterUnitSections(store.getState());
    expect(
      sections.map((section) => [
        section.sectionName,
        section.index,
        section.data.map((entry) => entry.selected),
      ]),
    ).toEqual([
      ['수학(상)', 0, [false, true]],
      ['수학Ⅰ', 1, [false]],
    ]);
    store.dispatch(setFilterBookmark(true));
    // The bookmark filter is not an input of the memoized selector, so the same array must come
    // back.
    expect(selectFilterUnitSections(store.getState())).toBe(sections);
    store.dispatch(clearUnitBFilter());
    // Index 1 of the first section is unit 12, the one chosen above.
    expect(selectFilterUnitSections(store.getState())[0].data[1].selected).toBe(false);
  });

  it('starts with correct answers included, and a clear brings the filters back', async () => {
    await loadUnits();
    store.dispatch(setFilterBookmark(true));
    store.dispatch(clearSolvedProblem());
    expect(notes()).toMatchObject({
      filterBookmark: false,
      filterWithCorrect: true,
      filterOrdering: 'recent',
      unitAList: [],
    });
  });
});

describe('one solved problem and its star', () => {
  // The row keeps its server names under the cast; that is enough here because the star reads only
  // `id` and `bookmark`, spelled alike on both sides.
  const viewed = (id: number) =>
    ({ ...row(id), bookmark: false }) as unknown as SolvedProblemEntity;

  it('holds the fetched problem; a failed fetch keeps the one on view', async () => {
    const server = installFakeServer({
      'GET api/v2/solved_problem/3': { status: 200, body: row(3) },
    });
    const running = store.dispatch(fetchSolvedProblemThunk({ solvedProblemId: 3 }));
    expect(notes().loadingProblem).toBe(true);
    await running;
    expect(notes().viewingProblem).toMatchObject({ id: 3, unitDName: '이차함수의 최대와 최소' });
    server.route('GET api/v2/solved_problem/3', { status: 404 });
    await store.dispatch(fetchSolvedProblemThunk({ solvedProblemId: 3 }));
    // The failed fetch is awaited without `unwrap`, so it does not throw, and problem 3 stays in
    // view from the first fetch.
    expect(notes()).toMatchObject({ loadingProblem: false, viewingProblem: { id: 3 } });
  });

  it('stars the loaded row and the problem on view in place', async () => {
    const server = installFakeServer({
      [LIST]: page(rows(1, 3)),
      [STAR]: { status: 200, body: {} },
    });
    await fetchPage();
    store.dispatch(setViewingProblem(viewed(2)));
    const running = store.dispatch(starProblemThunk({ solvedProblemId: 2, bookmark: true }));
    expect(notes().loadingStarProblem).toBe(true);
    await running;
    // Request 0 was the list, so the star is request 1.
    expect(server.requests[1].body).toEqual({ solved_problem_id: 2, bookmark: true });
    expect(notes().problems.map((entry) => entry.bookmark)).toEqual([false, true, false]);
    expect(notes()).toMatchObject({
      loadingStarProblem: false,
      viewingProblem: { id: 2, bookmark: true },
    });
  });

  it('stars only the problem on view when its row is not loaded, and nothing on a failure', async () => {
    const server = installFakeServer({ [STAR]: { status: 200, body: {} } });
    store.dispatch(setViewingProblem(viewed(40)));
    await store.dispatch(starProblemThunk({ solvedProblemId: 41, bookmark: true }));
    // Id 41 matches neither a loaded row nor problem 40 on view, so a successful star changes no
    // bookmark.
    expect(notes().viewingProblem?.bookmark).toBe(false);
    await store.dispatch(starProblemThunk({ solvedProblemId: 40, bookmark: true }));
    expect(notes().viewingProblem?.bookmark).toBe(true);
    server.route(STAR, { status: 500 });
    await store.dispatch(starProblemThunk({ solvedProblemId: 40, bookmark: false }));
    // The bookmark is written only on success, so the failed attempt to unstar leaves it true with
    // nothing to roll back.
    expect(notes()).toMatchObject({
      loadingStarProblem: false,
      viewingProblem: { bookmark: true },
    });
  });
});
