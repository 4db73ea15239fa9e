/*
 * Runs the level-exam thunks on a real store against a fake server and checks what the reducers
 * and selectors hold afterwards. Replies are written in server names such as ai_accuracy, while
 * the state is checked in client names such as aiAccuracy, so the renaming is exercised on the
 * way. The store is rebuilt before each test, and a test installs the routes it needs before it
 * dispatches. Answer steps settle without an added wait, except in the group that puts the random
 * wait back under fake timers. The checklist tests follow ticks through the unit dependencies, and
 * the last group covers the adapters and records of a finished exam.
 */
import { Errors } from '@/services/errors';
import { type AppStore, initializeStore } from '@/state/store';
import { installFakeServer } from '@/test/fakeServer';

import { randomAnswerStepWait, setAnswerStepWait } from '../answerStepWait';
import {
  clearCurrentLevelExam,
  clearSelectedUnits,
  createLevelExamThunk,
  createLevelExamWithoutUnitsThunk,
  fetchUnitsForLevelExamThunk,
  selectUnitSelectListSections,
  setLevelExamProblemSolveType,
  submitAnswerAndFetchProblemThunk,
  toggleUnitB,
} from '../currentLevelExamSlice';
import { LevelExamCompletedProblemAdapter } from '../LevelExamAdapters';
import type { LevelExamCompletedProblemDTO } from '../LevelExamAPI';
import {
  fetchCompletedLevelExamProblemsThunk,
  selectViewingCompletedLevelExam,
  setViewingExamWithInstance,
} from '../levelTestingSlice';

const ok = (body: unknown) => ({ status: 200, body });
/**
 * Gives a full exam in server names with every count at zero; the fields passed in win because
 * they are spread last, so exam({ total_problem_count: 1 }) differs in that one count.
 */
const exam = (fields: Record<string, number> = {}) => ({
  id: 1001001,
  order: 1,
  ai_accuracy: 0,
  ability_percent: 0,
  correct_problem_count: 0,
  total_problem_count: 0,
  ...fields,
});
/**
 * Only the id and the text built from it vary, so a test can tell one problem from the next by id
 * alone.
 */
const problem = (id: number) => ({
  id,
  answer: 3,
  answer_type: 'objective',
  correct_rate: 72.4,
  problem_html: `<p>문제 ${id}</p>`,
  unit_d: { name: '이차함수의 최대와 최소' },
  actual_exam_name: '',
  point: 3,
  min_solve_seconds: 10,
});

const CREATE = 'POST api/v2/levelexam/with_necessary_unit';
const CREATE_NTH = 'POST api/v2/levelexam/nth_take';
/**
 * The exam id is part of this path, so it has to agree with the id in exam() and with
 * param.levelExamId, or the step would ask for a route the fake server does not hold.
 */
const SUBMIT = 'POST api/v2/levelexam/1001001/submit';
const LAST = 'GET api/v2/levelexam/problem/last';
const UNITS = 'GET api/v2/levelexam/units';

let store: AppStore;
/**
 * Reads the store anew on each call; a slice kept in a variable would go on showing the state from
 * before the next dispatch.
 */
const current = () => store.getState().currentLevelExam;
/**
 * Answers problem 7001, the one startExam leaves as the current problem.
 */
const param = {
  levelExamId: 1001001,
  problemId: 7001,
  answer: 3,
  bookmark: false,
  takenSeconds: 14,
};
const answerStep = (usage = 'with_submit') =>
  store.dispatch(submitAnswerAndFetchProblemThunk({ usage, param }));

beforeEach(() => {
  store = initializeStore();
});

/**
 * Leaves the store with exam 1001001 and problem 7001. The tests then install a second server for
 * the answer step, whose request list starts empty, so requests[0] there is the step and not the
 * creation.
 */
const startExam = async () => {
  installFakeServer({ [CREATE]: ok({ level_exam: exam(), problem: problem(7001) }) });
  await store.dispatch(createLevelExamWithoutUnitsThunk()).unwrap();
};

describe('creating a level exam', () => {
  it('holds the exam and its first problem, flattened', async () => {
    installFakeServer({ [CREATE]: ok({ level_exam: exam(), problem: problem(7001) }) });
    const running = store.dispatch(createLevelExamWithoutUnitsThunk());
    // The pending action is reduced during the dispatch itself, so the flag is already up before
    // the reply is awaited.
    expect(current().loadingCreateExam).toBe(true);
    await running.unwrap();
    // The nested unit_d.name arrives as the flat unitDName, and actual_exam_name as examName.
    expect(current()).toMatchObject({
      loadingCreateExam: false,
      exam: { id: 1001001, order: 1, aiAccuracy: 0 },
      currentProblem: {
        id: 7001,
        unitDName: '이차함수의 최대와 최소',
        examName: '',
        minSolveSeconds: 10,
      },
    });
  });

  it('posts the chosen units B, and a failed creation changes nothing', async () => {
    const server = installFakeServer({
      [CREATE_NTH]: { status: 400, body: { error_code: 'all_problems_are_solved' } },
    });
    // unwrap turns the rejected action into a thrown error; without it the dispatch would resolve
    // even for a failure, and there would be nothing to catch.
    await expect(
      store.dispatch(createLevelExamThunk({ unitBIdList: [31, 32] })).unwrap(),
    ).rejects.toMatchObject({ code: Errors.PROBLEM_ALL_SOLVED.code });
    expect(server.requests[0].body).toEqual({ unit_b_ids: [31, 32] });
    expect(current().loadingCreateExam).toBe(false);
    // The rejected reducer only lowers the loading flag, so a fresh store still has no exam at
    // all.
    expect(current().exam).toBeUndefined();
  });
});

describe('the answer step', () => {
  it('takes the next problem and lays the reply exam over the stored one', async () => {
    await startExam();
    const server = installFakeServer({
      [SUBMIT]: ok({
        level_exam: { ai_accuracy: 28.5, total_problem_count: 1 },
        problem: problem(7002),
        ability_difference: 3.2,
      }),
    });
    const running = answerStep();
    expect(current().loadingSubmitAndFetchProblem).toBe(true);
    // The ability difference is read from the thunk's result because the reducer does not store
    // it.
    expect((await running.unwrap()).abilityDifference).toBe(3.2);
    // The exam id travels in the path, so the body holds only the answer's own fields.
    expect(server.requests[0].body).toEqual({
      answer: 3,
      problem_id: 7001,
      bookmark: false,
      taken_seconds: 14,
    });
    // The reply names neither id nor order, so both must come from the stored exam, while
    // aiAccuracy and totalProblemCount are taken from the reply.
    expect(current()).toMatchObject({
      isTestEnded: false,
      problemNumber: 2,
      currentProblem: { id: 7002 },
      exam: { id: 1001001, order: 1, aiAccuracy: 28.5, totalProblemCount: 1 },
      loadingSubmitAndFetchProblem: false,
    });
  });

  // A missing problem and a null one must both count as the end. The second reply also has no
  // exam, so the stored total stays at the 0 it was created with.
  it.each([
    ['without a problem', { level_exam: { total_problem_count: 7 } }, { totalProblemCount: 7 }],
    ['with a null problem and no exam', { problem: null }, { totalProblemCount: 0 }],
  ])('a reply %s ends the exam and keeps the last problem', async (_, reply, examFields) => {
    await startExam();
    installFakeServer({ [SUBMIT]: ok(reply) });
    await answerStep().unwrap();
    expect(current()).toMatchObject({
      isTestEnded: true,
      problemNumber: 1,
      currentProblem: { id: 7001 },
      exam: { id: 1001001, ...examFields },
    });
  });

  it('a failed step is kept until a step succeeds; the last-problem fetch sends only the exam id', async () => {
    await startExam();
    const server = installFakeServer({
      [SUBMIT]: { status: 400, body: { error_code: 'problem_id_is_invalid_in_level_exam' } },
      [LAST]: ok({ level_exam: exam({ total_problem_count: 1 }), problem: problem(7002) }),
    });
    await expect(answerStep().unwrap()).rejects.toMatchObject({
      code: Errors.LEVEL_EXAM_PROBLEM_ALREADY_SUBMITTED.code,
    });
    // A failure must not move the exam on: the number stays 1 and problem 7001 remains, so the
    // student can still act on it.
    expect(current()).toMatchObject({
      loadingSubmitAndFetchProblem: false,
      submitAndFetchProblemError: { code: Errors.LEVEL_EXAM_PROBLEM_ALREADY_SUBMITTED.code },
      problemNumber: 1,
      currentProblem: { id: 7001 },
    });

    // This is the second request on the same server, after the failed submit, hence requests[1]
    // below.
    await answerStep('only_fetch').unwrap();
    expect(server.requests[1].query.toString()).toBe('level_exam_id=1001001');
    expect(current().submitAndFetchProblemError).toBeUndefined();
    expect(current()).toMatchObject({ problemNumber: 2, currentProblem: { id: 7002 } });
  });

  describe('outside tests, where the AI takes its time', () => {
    // Holds the wait function that was in place before, not an undo callback; it has to be handed
    // back to setAnswerStepWait.
    let restore: () => number;
    beforeEach(() => {
      jest.useFakeTimers();
      restore = setAnswerStepWait(randomAnswerStepWait);
    });
    // The wait lives in a module variable, which a new store does not reset, so leaving the random
    // one in place would slow any later answer step by at least 3 seconds.
    afterEach(() => {
      setAnswerStepWait(restore);
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    // The wait is 3000 + draw * 2000: a draw of 0.5 gives 4000 ms and 0.999 gives 4998 ms.
    // Math.random never returns 1, so 5000 is not reached.
    it.each([
      [0, 3000],
      [0.5, 4000],
      [0.999, 4998],
    ])('with a random draw of %p an instant reply settles after %p ms', async (draw, ms) => {
      jest.spyOn(Math, 'random').mockReturnValue(draw);
      // No exam is started first: the reply carries none, and problemNumber goes from its initial
      // 1 to 2 regardless.
      installFakeServer({ [SUBMIT]: ok({ problem: problem(7002) }) });
      let settled = false;
      const running = answerStep();
      void running.then(() => {
        settled = true;
      });
      // Stops one millisecond short to prove the wait is a true minimum. The async form also lets
      // pending promises run, so the reply itself has had its chance to arrive by then.
      await jest.advanceTimersByTimeAsync(ms - 1);
      expect(settled).toBe(false);
      expect(current().loadingSubmitAndFetchProblem).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toBe(true);
      expect(current()).toMatchObject({ loadingSubmitAndFetchProblem: false, problemNumber: 2 });
    });

    // The minimum holds back rejections as well as replies; with a draw of 0 that is exactly 3000
    // ms. A bare 500 without an error code is reported as UNKNOWN.
    it('a failure waits out the same minimum before it is stored', async () => {
      jest.spyOn(Math, 'random').mockReturnValue(0);
      installFakeServer({ [SUBMIT]: { status: 500 } });
      const running = answerStep();
      await jest.advanceTimersByTimeAsync(2999);
      expect(current().submitAndFetchProblemError).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      await expect(running.unwrap()).rejects.toMatchObject({ code: Errors.UNKNOWN.code });
      expect(current().submitAndFetchProblemError).toMatchObject({ code: Errors.UNKNOWN.code });
    });
  });
});

describe('the unit checklist', () => {
  // `needs` lists the units ticked along with this one, and `neededBy` those unticked along with
  // it.
  const unitB = (id: number, name: string, needs: number[], neededBy: number[]) => ({
    id,
    name,
    ancestor_unit_b_ids: needs,
    descendant_unit_b_ids: neededBy,
  });
  // The lists name indirect relations too: 43 needs both 41 and 42, although 42 already needs 41.
  // The reducer looks only at the toggled unit's own lists, so data with direct links alone would
  // give other results.
  const loadUnits = async () => {
    installFakeServer({
      [UNITS]: ok({
        unit_as: [
          {
            id: 4,
            name: '수학Ⅱ',
            section_color: '#835EEB',
            unit_bs: [
              unitB(41, '함수의 극한과 연속', [], [42, 43]),
              unitB(42, '미분', [41], [43]),
              unitB(43, '적분', [41, 42], []),
            ],
          },
          {
            id: 5,
            name: '확률과 통계',
            section_color: '#1FCCA1',
            unit_bs: [
              unitB(51, '경우의 수', [], [53]),
              unitB(52, '확률', [], [53]),
              unitB(53, '통계', [51, 52], []),
            ],
          },
        ],
      }),
    });
    const running = store.dispatch(fetchUnitsForLevelExamThunk());
    expect(current().loadingFetchUnits).toBe(true);
    await running.unwrap();
  };
  const ticked = () => current().selectedUnitBIdList;

  it('ticks a unit B after the units it needs, without repeats', async () => {
    await loadUnits();
    // The flat list runs across both units A in reply order; toggleUnitB searches this list.
    expect(current().unitBList.map((entry) => entry.id)).toEqual([41, 42, 43, 51, 52, 53]);
    store.dispatch(toggleUnitB(42));
    expect(ticked()).toEqual([41, 42]);
    store.dispatch(clearSelectedUnits());
    store.dispatch(toggleUnitB(52));
    store.dispatch(toggleUnitB(42));
    // At this point 52, 41 and 42 are ticked; 43 brings 41 and 42 again, and only 43 itself is
    // added.
    store.dispatch(toggleUnitB(43));
    expect(ticked()).toEqual([52, 41, 42, 43]);
  });

  it('keeps what was ticked first: with only 52 ticked, 53 (needing 51 and 52) gives 52, 51, 53', async () => {
    await loadUnits();
    store.dispatch(toggleUnitB(52));
    store.dispatch(toggleUnitB(53));
    expect(ticked()).toEqual([52, 51, 53]);
  });

  it('unticks a unit B with the units that need it, even ticked on their own', async () => {
    await loadUnits();
    store.dispatch(toggleUnitB(52));
    store.dispatch(toggleUnitB(43));
    // Ticking 43 had brought in 41 and 42, so the list was 52, 41, 42, 43. Unticking 41 drops 42
    // and 43 with it, and only the unrelated 52 is left.
    store.dispatch(toggleUnitB(41));
    expect(ticked()).toEqual([52]);
  });

  it('draws one section per unit A and keeps it while nothing it shows changes', async () => {
    await loadUnits();
    store.dispatch(toggleUnitB(41));
    const sections = selectUnitSelectListSections(store.getState());
    expect(sections[0]).toEqual({
      sectionName: '수학Ⅱ',
      sectionColor: '#835EEB',
      disabledVisually: false,
      index: 0,
      data: [
        { id: 41, name: '함수의 극한과 연속', selected: true },
        { id: 42, name: '미분', selected: false },
        { id: 43, name: '적분', selected: false },
      ],
    });
    // This changes the slice but neither the units nor the ticks, which are the selector's only
    // inputs, so the very same array must come back. A new array here would make its readers
    // redraw for nothing.
    store.dispatch(setLevelExamProblemSolveType('level_exam_unit_select'));
    expect(selectUnitSelectListSections(store.getState())).toBe(sections);
    // Clearing drops the loaded units and the ticks as well as the exam.
    store.dispatch(clearCurrentLevelExam());
    expect(current()).toMatchObject({
      problemSolveType: 'level_exam',
      unitAList: [],
      selectedUnitBIdList: [],
    });
  });
});

describe('the finished exam', () => {
  // Built in client names, because it goes straight to the adapter without passing through a
  // request. The solved problem's id is 900 plus the given id, which is the 901 expected below.
  const completed = (
    id: number,
    quests: LevelExamCompletedProblemDTO['problem']['problemsQuests'],
  ): LevelExamCompletedProblemDTO => ({
    id,
    order: id,
    problem: {
      id: 7000 + id,
      answerType: 'objective',
      answer: 2,
      problemCorrectRate: [{ correctRate: 35.1 }],
      problemUnit: [{ unitD: { name: '삼각함수의 극한' } }],
      timeLimitSeconds: 120,
      problemHtml: '<p>문제</p>',
      solutionHtml: '<p>해설</p>',
      problemsQuests: quests,
      point: 4,
    },
    solvedProblem: { id: 900 + id, userAnswer: null, takenSeconds: 40, isCorrect: false },
  });
  const quest = (name: string) => ({ problemsScrapping: { problemsScrappingsource: { name } } });

  // The exam name is taken only when the list holds exactly one entry; with two it would be
  // ambiguous, so the name stays undefined, as it does for an empty or absent list.
  it.each([
    ['one past exam', [quest('2024학년도 수능 변형')], '2024학년도 수능 변형'],
    ['none', [], undefined],
    ['two', [quest('가'), quest('나')], undefined],
    ['no list', undefined, undefined],
  ])('a problem told apart by %s', (_, quests, name) => {
    const entity = LevelExamCompletedProblemAdapter.toEntity(completed(1, quests));
    expect(entity.examName).toBe(name);
    expect(entity).toMatchObject({
      correctRate: 35.1,
      unitDName: '삼각함수의 극한',
      solvedProblemId: 901,
    });
  });

  // Guards the pair of conversions: a field dropped by toEntity could not be restored by toDTO.
  // The single quest matters, since the name survives only in that case.
  it('turns back into the server shape it came from', () => {
    const dto = completed(2, [quest('2024학년도 수능 변형')]);
    expect(
      LevelExamCompletedProblemAdapter.toDTO(LevelExamCompletedProblemAdapter.toEntity(dto)),
    ).toEqual(dto);
  });

  it('records the finished exam, with 0 for counts it lacks, and its problems and rows', async () => {
    // The clock is frozen only around the dispatch that stamps the exam's time; 03:00 UTC is
    // expected as hour 12, nine hours ahead. Real timers return before the request runs.
    jest.useFakeTimers({ now: new Date('2024-03-10T03:00:00Z') });
    store.dispatch(setViewingExamWithInstance({ id: 1001001, order: 1 }));
    jest.useRealTimers();
    installFakeServer({
      'GET api/v2/levelexam/complete/problem/info': ok({
        level_exam: {
          level_exam_problems: [
            {
              id: 1,
              order: 1,
              problem: {
                id: 7001,
                answer_type: 'objective',
                answer: 3,
                problem_correct_rate: [{ correct_rate: 72.4 }],
                problem_unit: [{ unit_d: { name: '이차함수의 최대와 최소' } }],
                problem_html: '<p>문제</p>',
                solution_html: '<p>해설</p>',
                problems_quests: [],
                point: 3,
              },
              solved_problem: { id: 901, user_answer: 3, taken_seconds: 20, is_correct: true },
            },
          ],
        },
        result_summary_list: [{ type: 'card', title: 'AI 정확도', description: '87.2%', icon: '' }],
      }),
    });
    const running = store.dispatch(fetchCompletedLevelExamProblemsThunk({ examId: 1001001 }));
    expect(store.getState().levelExam.loadingCompletedExamProblems).toBe(true);
    await running.unwrap();
    const viewing = selectViewingCompletedLevelExam(store.getState());
    // The instance gave only an id and an order, so the two counts and the thumbnail are filled
    // with defaults.
    expect(viewing.exam).toEqual({
      id: 1001001,
      order: 1,
      datetime: { year: 2024, month: 3, day: 10, hour: 12, minute: 0, second: 0 },
      thumbnail: '',
      totalProblemCount: 0,
      correctProblemCount: 0,
    });
    // Each nested record becomes one flat row: problem.id turns into problemId, and
    // solved_problem.id into solvedProblemId.
    expect(viewing.problems).toEqual([
      expect.objectContaining({
        problemId: 7001,
        correctRate: 72.4,
        isCorrect: true,
        solvedProblemId: 901,
      }),
    ]);
    expect(viewing.resultSummaryList).toEqual([
      { type: 'card', title: 'AI 정확도', description: '87.2%', icon: '' },
    ]);
    // Asking again with unchanged state must give the same object, not an equal copy.
    expect(selectViewingCompletedLevelExam(store.getState())).toBe(viewing);
  });
});
