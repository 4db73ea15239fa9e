/*
 * Tests level exams over HTTP, from creating one to answering its problems and reading the
 * summary. An exam is a chain: creation returns the first problem, each submission returns the
 * next, and a reply without a problem ends it. The tests therefore loop on `reply.body.problem`
 * and must submit the problem last given. Solved problems, exam numbers and settings are kept in
 * the server's state, so each test starts a new server.
 */
import { type LocalServer, startServer } from '../app';
import { placeOfUnitC } from '../base/data/curriculum';
import { problemById } from '../base/data/problemBank';
import { afterThinking } from './client';

let server: LocalServer;

beforeEach(async () => {
  server = await startServer(0);
});

afterEach(() => server.close());

/**
 * Returns the raw response, so the caller has to read the body itself. With no options, neither a
 * token nor a body is sent.
 */
const post = (path: string, { token, body }: { token?: string; body?: unknown } = {}) =>
  fetch(server.url + path, {
    method: 'POST',
    headers: token ? { Authorization: `JWT ${token}` } : {},
    body: body === undefined ? undefined : JSON.stringify(body),
  });

const CREATE = 'api/v2/levelexam/with_necessary_unit';
const TOKEN = 'demo-token-high-school';

describe('level-exam creation without chosen units', () => {
  it('answers a new exam in snake case with its first problem, numbering each exam', async () => {
    const first = await post(CREATE, { token: TOKEN });
    expect(first.status).toBe(200);
    const body = await first.json();
    // toEqual fixes the exact keys and starting values of `level_exam`, while the problem is
    // matched only in the fields listed.
    expect(body).toEqual({
      level_exam: {
        id: 1001001,
        order: 1,
        ai_accuracy: 0,
        ability_percent: 0,
        correct_problem_count: 0,
        total_problem_count: 0,
      },
      problem: expect.objectContaining({
        id: 7001,
        answer_type: 'objective',
        unit_d: { name: '이차함수의 최대와 최소' },
        min_solve_seconds: 10,
      }),
    });
    // The first exam has no answers yet, and a second can still be created; both the id and the
    // order go up by one.
    const second = await (await post(CREATE, { token: TOKEN })).json();
    expect(second.level_exam).toMatchObject({ id: 1001002, order: 2 });
  });

  it('refuses a request without a signed-in token', async () => {
    const response = await post(CREATE);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error_code: 'jwt_token_does_not_authenticate' });
  });

  it('fails with the all-solved code once the student has solved every problem, per student', async () => {
    // The student is named by login id here and by token elsewhere; demo1 and TOKEN must stand for
    // the same student for the next request to fail.
    await post('dev/level_exam/solved', { body: { login_id: 'demo1', all_solved: true } });
    const solved = await post(CREATE, { token: TOKEN });
    expect(solved.status).toBe(400);
    expect(await solved.json()).toEqual({ error_code: 'all_problems_are_solved' });
    // Another student is untouched, and a reset of the data set starts afresh.
    expect((await post(CREATE, { token: 'demo-token-middle-school' })).status).toBe(200);
    await post('dev/reset');
    // The token keeps working after the reset, so no new sign-in is needed.
    expect((await post(CREATE, { token: TOKEN })).status).toBe(200);
  });
});

describe('taking a level exam', () => {
  const get = (path: string, token = TOKEN) =>
    fetch(server.url + path, { headers: { Authorization: `JWT ${token}` } }).then(
      async (response) => ({ status: response.status, body: await response.json() }),
    );
  // Submits one answer and returns the status with the parsed body. `afterThinking` runs before
  // every submission, so the tests need not call it themselves. A `value` of null is taken as an
  // answer but not counted as correct.
  const answer = (examId: number, problem: { id: number }, value: number | null) => {
    afterThinking(server);
    return post(`api/v2/levelexam/${examId}/submit`, {
      token: TOKEN,
      body: { answer: value, problem_id: problem.id, bookmark: false, taken_seconds: 12 },
    }).then(async (response) => ({ status: response.status, body: await response.json() }));
  };

  it('gives seven problems, grows surer with each answer, then ends and sums up', async () => {
    server.state.learning.now = () => Date.now();
    const created = await (await post(CREATE, { token: TOKEN })).json();
    const examId = created.level_exam.id;
    let problem = created.problem;
    const accuracies: number[] = [];
    const seen: number[] = [];
    let reply;
    do {
      seen.push(problem.id);
      // The problem was added to `seen` just above, so the length is odd on turns 1, 3, 5 and 7.
      // Those four get the right answer and the three others null, which gives the 4 correct of 7
      // checked below.
      reply = await answer(examId, problem, seen.length % 2 ? problem.answer : null);
      expect(reply.status).toBe(200);
      accuracies.push(reply.body.level_exam.ai_accuracy);
      expect(reply.body.ability_difference).toEqual(expect.any(Number));
      // The reply to the last answer has no problem, and that ends the loop.
      problem = reply.body.problem;
    } while (problem);
    expect(seen).toHaveLength(7);
    expect(new Set(seen).size).toBe(7);
    // Comparing with a sorted copy proves that the accuracy never falls; two equal neighbours
    // would still pass.
    expect(accuracies).toEqual([...accuracies].sort((x, y) => x - y));
    expect(accuracies[0]).toBeLessThan(60);
    expect(accuracies[6]).toBeGreaterThanOrEqual(80);
    expect(accuracies[6]).toBeLessThan(95);
    expect(reply.body.level_exam).toMatchObject({
      total_problem_count: 7,
      correct_problem_count: 4,
    });

    const info = await get(`api/v2/levelexam/complete/problem/info?level_exam_id=${examId}`);
    const problems = info.body.level_exam.level_exam_problems;
    // The summary lists the problems in the order in which they were given.
    expect(problems.map((entry: { problem: { id: number } }) => entry.problem.id)).toEqual(seen);
    expect(problems[0]).toMatchObject({
      order: 1,
      problem: {
        problem_correct_rate: [{ correct_rate: 72.4 }],
        problem_unit: [{ unit_d: { name: '이차함수의 최대와 최소' } }],
        problems_quests: [
          { problems_scrapping: { problems_scrappingsource: { name: expect.any(String) } } },
        ],
      },
      solved_problem: { is_correct: true, taken_seconds: 12 },
    });
    expect(info.body.result_summary_list[0]).toMatchObject({ type: 'card', title: 'AI 정확도' });
    // The exam's first answer was the day's first: its attendance comes with the summary.
    expect(info.body.attendance_info.result).toHaveLength(7);

    // Every answer is a solved problem, and the next exam never repeats a problem.
    const notes = await get('api/v2/solved_problems?offset=0&limit=7&with_correct=true');
    // The notes run from the newest to the oldest, hence the reversed copy. `with_correct` is set
    // because four of the seven answers were right.
    expect(notes.body.solved_problems.map((row: { problem_id: number }) => row.problem_id)).toEqual(
      [...seen].reverse(),
    );
    const next = await (await post(CREATE, { token: TOKEN })).json();
    expect(seen).not.toContain(next.problem.id);
  });

  // A length of 0 is refused and changes nothing, so the exam keeps its usual seven problems.
  it.each([
    [10, 200, 10],
    [0, 400, 7],
  ])(
    'takes a length of %i set for the scenario (status %i), giving %i problems',
    async (length, status, count) => {
      const set = await post('dev/state', { body: { levelExamLength: length } });
      expect(set.status).toBe(status);
      const created = await (await post(CREATE, { token: TOKEN })).json();
      let problem = created.problem;
      let given = 0;
      while (problem) {
        given += 1;
        // Every answer is null, which shows that unanswered problems neither shorten nor lengthen
        // the exam.
        problem = (await answer(created.level_exam.id, problem, null)).body.problem;
      }
      expect(given).toBe(count);
    },
  );

  it('refuses an answer already taken, and the last-problem request then gives the one on screen', async () => {
    const created = await (await post(CREATE, { token: TOKEN })).json();
    const examId = created.level_exam.id;
    const first = await answer(examId, created.problem, created.problem.answer);
    // The exam has moved on to its next problem, so the first one is no longer accepted. The
    // refused answer is not counted either: the total below is still 1.
    const again = await answer(examId, created.problem, created.problem.answer);
    expect(again).toEqual({
      status: 400,
      body: { error_code: 'problem_id_is_invalid_in_level_exam' },
    });
    // This returns the problem waiting for an answer, the same one that the first submission gave,
    // so an interrupted exam can go on from there.
    const last = await get(`api/v2/levelexam/problem/last?level_exam_id=${examId}`);
    expect(last.body).toMatchObject({
      level_exam: { id: examId, total_problem_count: 1 },
      problem: { id: first.body.problem.id },
    });
    // An exam id that is not found gives 404, while leaving the id out gives 400.
    expect((await get('api/v2/levelexam/problem/last?level_exam_id=5')).status).toBe(404);
    expect((await get('api/v2/levelexam/problem/last')).status).toBe(400);
  });

  it('lists the chapters with what each needs, and takes an exam on chosen chapters only', async () => {
    const units = await get('api/v2/levelexam/units');
    const calculus = units.body.unit_as.find((unitA: { name: string }) => unitA.name === '수학Ⅱ');
    // Ancestors and descendants are listed along the whole chain, not just the nearest: 43 names
    // both 41 and 42, and 41 names both 42 and 43.
    expect(calculus.unit_bs).toEqual([
      {
        id: 41,
        name: '함수의 극한과 연속',
        ancestor_unit_b_ids: [],
        descendant_unit_b_ids: [42, 43],
      },
      { id: 42, name: '미분', ancestor_unit_b_ids: [41], descendant_unit_b_ids: [43] },
      { id: 43, name: '적분', ancestor_unit_b_ids: [41, 42], descendant_unit_b_ids: [] },
    ]);
    const created = await (
      await post('api/v2/levelexam/nth_take', { token: TOKEN, body: { unit_b_ids: [41, 42] } })
    ).json();
    let problem = created.problem;
    const chapters: number[] = [];
    while (problem) {
      // The reply is not asked for the chapter; it is looked up in the problem bank and the
      // curriculum, from the problem to its unit C and on to the unit B above it.
      chapters.push(placeOfUnitC(problemById(problem.id)!.unitCId)!.unitB.id);
      const reply = await answer(created.level_exam.id, problem, null);
      problem = reply.body.problem;
    }
    expect(chapters).toHaveLength(7);
    // Equal sets mean two things: no problem came from another chapter, and both chosen chapters
    // had at least one.
    expect(new Set(chapters)).toEqual(new Set([41, 42]));
  });

  // An empty list, the id 81 and a missing list all get the same code, so the exam does not fall
  // back to all chapters when none are named.
  it.each([[{ unit_b_ids: [] }], [{ unit_b_ids: [81] }], [{}]])(
    'refuses a custom exam on %j',
    async (body) => {
      const response = await post('api/v2/levelexam/nth_take', { token: TOKEN, body });
      expect(await response.json()).toEqual({ error_code: 'invalid_body' });
    },
  );
});
