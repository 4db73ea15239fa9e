/*
 * Plays whole practice runs against a fresh server: a run is started, its problem answered, the
 * next one fetched, until the server says there is none left, and then the results are read. The
 * tests look at the replies and also reach into `server.state` for what no endpoint shows. Later
 * groups cover the menu around the runs, the minimum solving time and an answer whose reply never
 * arrives. Answers normally go through `submit`, which takes care of the solving time; the tests
 * about time or lost replies post by themselves.
 */
import { type LocalServer, startServer } from '../app';
import { problemById } from '../base/data/problemBank';
import { afterThinking, clientOf, DAY_MS, HIGH_SCHOOL, MIDDLE_SCHOOL } from './client';

const BASE = 'api/v2/problem_based_learn/';

let server: LocalServer;
let student: ReturnType<typeof clientOf>;

beforeEach(async () => {
  server = await startServer(0);
  student = clientOf(server, HIGH_SCHOOL);
});
afterEach(() => server.close());

const take = (body: Record<string, unknown>) => student.post(`${BASE}take`, body);
const submit = (learnId: number, problem: { id: number }, answer: number | null) => {
  // Must come before the post: an answer sent right after the problem was handed out would be
  // refused for its timing, hiding what the test is about.
  afterThinking(server);
  return student.post(`${BASE}${learnId}/submit`, {
    problem_id: problem.id,
    answer,
    bookmark: false,
    taken_seconds: 25,
  });
};
const wrongAnswerOf = (problem: { answer: number; answer_type: string }) =>
  problem.answer_type === 'objective' ? (problem.answer % 5) + 1 : problem.answer + 1;

describe('a practice run', () => {
  it('keeps each unit it was started on once, however often the start names it', async () => {
    // The size of the list is deliberate: 100,000 mentions of unit 123 must leave a single entry
    // in the stored run.
    const start = await take({
      problem_based_learn_type: 'scope',
      unit_c_ids: Array.from({ length: 100_000 }, () => 123),
    });
    expect(start.status).toBe(200);
    expect(server.state.learning.runs.get(start.body.problem_based_learn.id)?.unitCIds).toEqual([
      123,
    ]);
  });

  it('goes from its start through judged answers to its results, then runs out of problems', async () => {
    const start = await take({ problem_based_learn_type: 'scope', unit_c_ids: [123] });
    expect(start.status).toBe(200);
    const learnId: number = start.body.problem_based_learn.id;
    let problem = start.body.problem;
    expect(problem).toMatchObject({
      answer_type: expect.stringMatching(/^(objective|subjective)$/),
      unit_d: { name: '이차부등식' },
      min_solve_seconds: expect.any(Number),
      bookmark: false,
    });
    expect(problem.problem_html).toContain('\\(');

    // One answer of each sort: right, wrong, and null for a don't-know. Null is accepted like an
    // answer but judged incorrect, hence true, false, false.
    const answers = [(p: typeof problem) => p.answer, wrongAnswerOf, () => null];
    const served: number[] = [];
    const judged: boolean[] = [];
    for (const answerOf of answers) {
      served.push(problem.id);
      const reply = await submit(learnId, problem, answerOf(problem));
      expect(reply.status).toBe(200);
      judged.push(reply.body.solved_problem.is_correct);
      // The loop ends either here, on the refusal that says all problems are solved, or after the
      // third answer. The size check below makes sure that three problems were really served.
      const next = await student.get(`${BASE}${learnId}/next_problem`);
      if (next.status !== 200) {
        expect(next.body).toEqual({ error_code: 'all_problems_are_solved' });
        break;
      }
      problem = next.body.problem;
    }
    // Unit C 123 holds three problems, none mastered yet: all three come, each once.
    expect(new Set(served).size).toBe(3);
    expect(served.every((id) => problemById(id)?.unitCId === 123)).toBe(true);
    expect(judged).toEqual([true, false, false]);

    const results = await student.get(`${BASE}${learnId}/results`);
    // The description says that 1 of 3 problems was right, and the bar beneath it repeats the same
    // counts for the section.
    expect(results.body.result_summary_list[0]).toMatchObject({
      type: 'card',
      description: '3문제 중 1문제를 맞혔어요',
    });
    expect(results.body.result_summary_list[1]).toMatchObject({
      type: 'bar',
      title: '여러 가지 방정식과 부등식',
      correct_count: 1,
      total_count: 3,
    });
    // The results list the problems in the order they were answered, so the flags can be compared
    // directly with those collected on the way.
    expect(
      results.body.solved_problems.map((entry: { is_correct: boolean }) => entry.is_correct),
    ).toEqual(judged);
  });

  it("answers with the section's concept lectures and solution videos that this server plays", async () => {
    const start = await take({ problem_based_learn_type: 'scope', unit_c_ids: [411] });
    const learnId: number = start.body.problem_based_learn.id;
    // Asks with HEAD, so status and type are checked without loading a whole video. An address
    // outside this server fails at once instead of being requested.
    const played = async (address: string, type: string) => {
      expect(address.startsWith(server.url)).toBe(true);
      const response = await fetch(address, { method: 'HEAD' });
      return response.status === 200 && response.headers.get('content-type') === type;
    };
    let problem = start.body.problem;
    const videos: string[] = [];
    // No counter is needed: an answered problem is not handed out again in the run, so
    // `next_problem` finally refuses and the loop breaks.
    for (;;) {
      const reply = await submit(learnId, problem, null);
      // The lectures of the clip section that teaches "함수의 극한".
      expect(reply.body.clips.map((clip: { id: number }) => clip.id)).toEqual([1006, 1007]);
      for (const clip of reply.body.clips) {
        expect(clip.teacher.name).not.toBe('');
        expect(await played(clip.hls_url, 'video/mp4')).toBe(true);
      }
      if (problem.solution_video !== '') {
        videos.push(problem.solution_video);
        expect(await played(problem.solution_video, 'video/mp4')).toBe(true);
        expect(await played(problem.solution_video_mobile_thumbnail, 'image/jpeg')).toBe(true);
      } else {
        expect(problem.solution_video_mobile_thumbnail).toBe('');
      }
      const next = await student.get(`${BASE}${learnId}/next_problem`);
      if (next.status !== 200) break;
      problem = next.body.problem;
    }
    // One problem of this section has a video, which also proves that the video branch above ran
    // at least once.
    expect(videos).toHaveLength(1);
  });

  it('gives a harder problem after a right answer and an easier one after a wrong one', async () => {
    // `correctRate` falls as problems get harder, so a harder problem is one with a lower rate.
    const rateOf = (id: number) => problemById(id)!.correctRate;
    // Answers the first problem of a run and returns two rates: that of the first problem and that
    // of the one chosen after it.
    const run = async (right: boolean) => {
      const start = await take({ problem_based_learn_type: 'scope', unit_c_ids: [611, 612] });
      const first = start.body.problem;
      await submit(start.body.problem_based_learn.id, first, right ? first.answer : null);
      const next = await student.get(`${BASE}${start.body.problem_based_learn.id}/next_problem`);
      return [rateOf(first.id), rateOf(next.body.problem.id)];
    };
    const [firstRate, afterRight] = await run(true);
    expect(afterRight).toBeLessThan(firstRate);
    // The second run needs a student without the first run's answer, so the server is replaced.
    // Assigning the shared variable also means `afterEach` closes the new server.
    await server.close();
    server = await startServer(0);
    student = clientOf(server, HIGH_SCHOOL);
    const [sameFirst, afterWrong] = await run(false);
    // Both runs must begin at the same rate, otherwise the two directions would not be compared
    // from one starting point.
    expect(sameFirst).toBe(firstRate);
    expect(afterWrong).toBeGreaterThan(firstRate);
  });

  it('keeps the problem on screen until it is answered, and refuses an answer to another one', async () => {
    const start = await take({ problem_based_learn_type: 'today' });
    const learnId = start.body.problem_based_learn.id;
    const again = await student.get(`${BASE}${learnId}/next_problem`);
    // Asking again does not skip ahead: until an answer is stored, `next_problem` repeats the
    // problem handed out at the start.
    expect(again.body.problem.id).toBe(start.body.problem.id);
    const other = await submit(learnId, { id: start.body.problem.id + 1 }, 1);
    expect(other).toEqual({ status: 400, body: { error_code: 'problem_id_is_invalid' } });
    // Only acceptance counts here, so the value 1 may be right or wrong. Sent again, it is refused
    // because the run is no longer waiting for that problem.
    expect((await submit(learnId, start.body.problem, 1)).status).toBe(200);
    expect((await submit(learnId, start.body.problem, 1)).status).toBe(400);
  });

  it("today's run starts on the card's problem and stops after three", async () => {
    const start = await take({ problem_based_learn_type: 'today', problem: { id: 33102 } });
    expect(start.body.problem.id).toBe(33102);
    const learnId = start.body.problem_based_learn.id;
    let problem = start.body.problem;
    for (let i = 0; i < 3; i += 1) {
      await submit(learnId, problem, problem.answer);
      const next = await student.get(`${BASE}${learnId}/next_problem`);
      // `problem` is replaced after the first two answers only; the third reply carries an error
      // code and no problem.
      if (i < 2) problem = next.body.problem;
      else expect(next.body).toEqual({ error_code: 'all_problems_are_solved' });
    }
  });

  it('checks the attendance with the first answer of each day only', async () => {
    const now = Date.now();
    server.state.learning.now = () => now;
    const start = await take({ problem_based_learn_type: 'ability_base' });
    const learnId = start.body.problem_based_learn.id;
    const first = await submit(learnId, start.body.problem, null);
    // Day 1 is marked active in a list of seven days. The second answer on the same day brings no
    // attendance information at all.
    expect(first.body.attendance_info).toMatchObject({
      dialog_title: '오늘의 출석 완료!',
      result: expect.arrayContaining([{ days: 1, is_active: true }]),
    });
    expect(first.body.attendance_info.result).toHaveLength(7);
    const next = await student.get(`${BASE}${learnId}/next_problem`);
    expect((await submit(learnId, next.body.problem, null)).body.attendance_info).toBeUndefined();

    // Moves the learning clock on by a day while the run stays open, so the next answer of the
    // same run is the first of a new day.
    server.state.learning.now = () => now + DAY_MS;
    const tomorrow = await student.get(`${BASE}${learnId}/next_problem`);
    expect((await submit(learnId, tomorrow.body.problem, null)).body.attendance_info).toBeDefined();
  });

  it('counts a streak of right answers and breaks it with a wrong one', async () => {
    const start = await take({ problem_based_learn_type: 'scope', unit_c_ids: [331, 332] });
    const learnId = start.body.problem_based_learn.id;
    let problem = start.body.problem;
    const streaks: number[] = [];
    for (const right of [true, true, false, true]) {
      const reply = await submit(learnId, problem, right ? problem.answer : wrongAnswerOf(problem));
      streaks.push(reply.body.consecutive_correct_count);
      problem = (await student.get(`${BASE}${learnId}/next_problem`)).body.problem;
    }
    // Two right answers count 1 and 2, the wrong one resets to 0, and the next right one starts
    // again at 1.
    expect(streaks).toEqual([1, 2, 0, 1]);
  });

  it('reviews the listed solved problems once each, with their earlier results', async () => {
    // With `with_correct` false the review covers wrongly solved problems only. That is why each
    // earlier result in the final check must be false.
    const start = await take({
      problem_based_learn_type: 'retry',
      solved_problems_query_params: { bookmark: false, ordering: 'recent', with_correct: false },
    });
    const learnId = start.body.problem_based_learn.id;
    let problem = start.body.problem;
    const reviewed: number[] = [];
    for (;;) {
      reviewed.push(problem.id);
      await submit(learnId, problem, problem.answer);
      const next = await student.get(`${BASE}${learnId}/next_problem`);
      if (next.status !== 200) {
        // A review ends with an error code of its own, different from the one other runs give when
        // they are finished.
        expect(next.body).toEqual({ error_code: 'retry_all_problems_are_solved' });
        break;
      }
      problem = next.body.problem;
    }
    // Collects wrongly solved records whose problem never came up in the review. The right answers
    // just given add records too, but the filter drops those, so an empty list means nothing was
    // left out.
    const wrong = server.state.learning.byStudent
      .get(1001)!
      .solved.filter((record) => !record.isCorrect && !reviewed.includes(record.problemId));
    expect(wrong).toEqual([]);
    const results = await student.get(`${BASE}${learnId}/results`);
    expect(
      results.body.solved_problems.every(
        (entry: { previous_result: boolean | null; is_correct: boolean }) =>
          entry.previous_result === false && entry.is_correct,
      ),
    ).toBe(true);
  });

  it('starts a similar run on the offered problem, from a solved problem of its section', async () => {
    // Takes the newest solved problem and starts on the similar one its own entry offers, as
    // someone tapping that offer would.
    const list = await student.get('api/v2/solved_problems?offset=0&limit=1&ordering=recent');
    const solved = list.body.solved_problems[0];
    const start = await take({
      problem_based_learn_type: 'similar',
      solved_problem_id: solved.id,
      problem: { id: solved.similar_problem.problem_id },
    });
    expect(start.body.problem.id).toBe(solved.similar_problem.problem_id);
    expect(problemById(start.body.problem.id)!.unitCId).toBe(
      problemById(solved.problem_id)!.unitCId,
    );
  });

  it.each([
    ['an unknown kind', { problem_based_learn_type: 'level_exam' }],
    ['a unit C of another curriculum', { problem_based_learn_type: 'scope', unit_c_ids: [811] }],
    ['chosen units missing', { problem_based_learn_type: 'actual_exam' }],
    ['a problem of no curriculum', { problem_based_learn_type: 'today', problem: { id: 99 } }],
    ['a review without its filters', { problem_based_learn_type: 'retry' }],
    ['a similar run about nothing', { problem_based_learn_type: 'similar' }],
  ])('refuses a start with %s', async (_, body) => {
    // The whole reply is compared, so each row must fail with the same status and code, whatever
    // is wrong with its body.
    expect(await take(body)).toEqual({ status: 400, body: { error_code: 'invalid_body' } });
  });

  it('keeps runs to their student and answers 404 for a run of another', async () => {
    const start = await take({ problem_based_learn_type: 'today' });
    const other = clientOf(server, MIDDLE_SCHOOL);
    const learnId = start.body.problem_based_learn.id;
    // A run of someone else looks like one that does not exist: the reply is 404 and does not
    // admit that the id is taken.
    expect((await other.get(`${BASE}${learnId}/next_problem`)).status).toBe(404);
    expect((await other.get(`${BASE}${learnId}/results`)).status).toBe(404);
    expect((await clientOf(server).get(`${BASE}${learnId}/results`)).status).toBe(400);
  });

  it('says all is solved before a start on units whose problems are all mastered', async () => {
    // Each start names its problem, so the three of unit 134 are surely all answered, each in a
    // run of its own. After that `take` itself refuses, and no empty run is started.
    for (const id of [13401, 13402, 13403]) {
      const start = await take({
        problem_based_learn_type: 'scope',
        unit_c_ids: [134],
        problem: { id },
      });
      const problem = start.body.problem;
      await submit(start.body.problem_based_learn.id, problem, problem.answer);
    }
    expect(await take({ problem_based_learn_type: 'scope', unit_c_ids: [134] })).toEqual({
      status: 400,
      body: { error_code: 'all_problems_are_solved' },
    });
  });
});

describe('the practice menu', () => {
  it('lists the unit tree of the student’s school type, counting mastered problems', async () => {
    const middle = await clientOf(server, MIDDLE_SCHOOL).get(`${BASE}unit_info`);
    expect(middle.body.map((unitA: { name: string }) => unitA.name)).toEqual([
      '중학교 1학년',
      '중학교 2학년',
      '중학교 3학년',
    ]);
    const high = (await student.get(`${BASE}unit_info`)).body;
    expect(high).toHaveLength(7);
    expect(high[0]).toMatchObject({
      name: '수학(상)',
      thumbnail_mobile: expect.any(String),
      unit_bs: [
        expect.objectContaining({
          name: '다항식',
          unit_cs: [
            expect.objectContaining({ id: 111, name: '다항식의 연산' }),
            expect.objectContaining({ id: 112, name: '나머지정리' }),
            expect.objectContaining({ id: 113, name: '인수분해' }),
          ],
        }),
        expect.anything(),
        expect.anything(),
      ],
    });
    // The count is read first, so the test does not depend on how many problems were mastered
    // beforehand. One right answer in unit 732 must raise the seventh entry by exactly one.
    const before = high[6].correct_problem_count;
    const start = await student.post(`${BASE}take`, {
      problem_based_learn_type: 'scope',
      unit_c_ids: [732],
    });
    await submit(start.body.problem_based_learn.id, start.body.problem, start.body.problem.answer);
    expect((await student.get(`${BASE}unit_info`)).body[6].correct_problem_count).toBe(before + 1);
  });

  it('recommends three sections with one problem each, and remembers the last run of a kind', async () => {
    const recommends = (await student.get(`${BASE}recommends`)).body;
    expect(recommends).toHaveLength(3);
    expect(recommends[0]).toEqual({
      problem: { id: expect.any(Number) },
      unit_info: expect.objectContaining({
        unit_c_ids: [expect.any(Number)],
        title: expect.any(String),
      }),
    });
    const recent = (type: string) =>
      student.get(`${BASE}recent_info?problem_based_learn_type=${type}`);
    // Before a first run of the kind the reply is an empty object, not an error; an unknown kind,
    // by contrast, gives 400.
    expect((await recent('actual_exam')).body).toEqual({});
    await take({ problem_based_learn_type: 'actual_exam', unit_c_ids: [511] });
    // The chips name the levels above the chosen unit and the title names the unit itself.
    expect((await recent('actual_exam')).body).toMatchObject({
      unit_c_ids: [511],
      chip_name_1: '확률과 통계',
      chip_name_2: '경우의 수',
      title: '여러 가지 순열',
    });
    expect((await recent('unknown')).status).toBe(400);
  });
});

describe('the minimum solving time, as the server measures it', () => {
  let now: number;
  beforeEach(() => {
    // Runs after the file's own `beforeEach`, so the server is already up when the clock is
    // frozen. The clock comes back before the server closes, since inner `afterEach` hooks run
    // first.
    now = Date.UTC(2024, 4, 15, 3, 0, 0);
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  /** A practice run's or a level exam's first problem, with the path its answers go to. */
  const starts = {
    practice: async () => {
      const start = await take({ problem_based_learn_type: 'scope', unit_c_ids: [123] });
      return {
        path: `${BASE}${start.body.problem_based_learn.id}/submit`,
        problem: start.body.problem,
      };
    },
    'level exam': async () => {
      const start = await student.post('api/v2/levelexam/with_necessary_unit');
      return {
        path: `api/v2/levelexam/${start.body.level_exam.id}/submit`,
        problem: start.body.problem,
      };
    },
  };
  // Posts directly instead of through `submit`, which would deal with the thinking time.
  // `taken_seconds` is 99 in each request, so a different outcome can come only from the server's
  // own clock and not from what the client claims.
  const send = (path: string, problem: { id: number }, answer: number | null) =>
    student.post(path, { problem_id: problem.id, answer, bookmark: false, taken_seconds: 99 });

  // `Object.keys` is typed as plain strings; the cast restores the names, so `starts[kind]`
  // type-checks.
  it.each(Object.keys(starts) as (keyof typeof starts)[])(
    'a %s refuses an answer sent too soon after the problem was handed out, and credits nothing',
    async (kind) => {
      const { path, problem } = await starts[kind]();
      const minimum = problemById(problem.id)!.minSolveSeconds;
      // With a minimum of 1 or less the second elapsed time below would be negative and the test
      // would mean nothing.
      expect(minimum).toBeGreaterThan(1);
      // The app lets an answer through a second early at most (it counts whole seconds).
      for (const elapsed of [0, (minimum - 1) * 1000 - 1]) {
        // For a minimum of 20 seconds the two tries come at 0 and 18,999 ms after the start, both
        // too soon.
        now = Date.UTC(2024, 4, 15, 3, 0, 0) + elapsed;
        expect((await send(path, problem, problem.answer)).body).toEqual({
          error_code: 'problem_answered_before_min_solve_seconds',
        });
      }
      // A refusal must leave no trace: neither points nor a solved record for the problem,
      // although the answer sent was right.
      expect(server.state.points.filter((entry) => entry.problemId === problem.id)).toEqual([]);
      expect(
        server.state.learning.byStudent.get(1001)!.solved.map((s) => s.problemId),
      ).not.toContain(problem.id);

      // This one millisecond reaches the limit exactly, 19,000 ms in the example, and the same
      // answer is now accepted.
      now += 1;
      const taken = await send(path, problem, problem.answer);
      expect(taken.status).toBe(200);
      // Practice replies with a judged problem and the level exam with the exam itself. `??` falls
      // through only when the first is missing, so a practice answer judged wrong stays false and
      // fails here.
      expect(taken.body.solved_problem?.is_correct ?? taken.body.level_exam).toBeTruthy();
    },
  );

  it.each(Object.keys(starts) as (keyof typeof starts)[])(
    "a %s takes a don't-know at once",
    async (kind) => {
      const { path, problem } = await starts[kind]();
      // The clock has not moved since the start, so null is exempt from the waiting time that
      // holds back real answers.
      expect((await send(path, problem, null)).status).toBe(200);
    },
  );

  it('is not held when a development setting turns the check off (the browser tests)', async () => {
    const { path, problem } = await starts.practice();
    await student.post('dev/state', { minSolveTimeCheck: false });
    expect((await send(path, problem, problem.answer)).status).toBe(200);
  });
});

/** Polls the server's state until `check` holds, for a request that never answers. */
const waitFor = async (check: () => boolean) => {
  // Waits 10 ms between looks and gives up after about two seconds, so a server that never reaches
  // the state fails with a clear message rather than a test timeout.
  for (let tries = 0; !check(); tries += 1) {
    if (tries > 200) throw new Error('the server never got there');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};

describe('a practice answer whose reply is lost', () => {
  it('is stored as any other, is never answered, and the loss applies once', async () => {
    // The answer goes at once: what is tested here is the lost reply, not the solving time.
    await student.post('dev/state', { minSolveTimeCheck: false });
    const start = await take({ problem_based_learn_type: 'scope', unit_c_ids: [123] });
    const learnId: number = start.body.problem_based_learn.id;
    const path = `${BASE}${learnId}/submit`;
    // Registers the loss beforehand: the server is told which method and path to leave unanswered,
    // and the next matching request is the one affected.
    expect((await student.post('dev/drop_reply', { method: 'POST', path })).status).toBe(200);
    const lost = new AbortController();
    // Not awaited, because no reply will come. It calls `fetch` directly since it needs an abort
    // signal to end the waiting.
    const waiting = fetch(server.url + path, {
      method: 'POST',
      headers: { Authorization: `JWT ${HIGH_SCHOOL}` },
      body: JSON.stringify({
        problem_id: start.body.problem.id,
        answer: start.body.problem.answer,
        bookmark: false,
        taken_seconds: 25,
      }),
      signal: lost.signal,
    });
    // The answer is stored while its reply is held back.
    await waitFor(() => Object.keys(server.state.learning.runs.get(learnId)!.answers).length === 1);
    // Aborting only after the answer is stored matters: an earlier abort could cut the request off
    // before the server had read it.
    lost.abort();
    // If a reply had slipped through, the promise would already have resolved. The rejection
    // therefore also proves that none was sent.
    await expect(waiting).rejects.toThrow();
    // The answer is in: the run has moved on, and the same answer again is refused.
    const next = await student.get(`${BASE}${learnId}/next_problem`);
    expect(next.body.problem.id).not.toBe(start.body.problem.id);
    // This post goes to the very path whose reply was dropped, and it is answered, so the loss was
    // used up by the first request.
    expect((await submit(learnId, start.body.problem, null)).body).toEqual({
      error_code: 'problem_id_is_invalid',
    });
    const result = await student.get(`${BASE}${learnId}/results`);
    // Exactly one entry, judged right: the lost reply neither removed the answer nor let the
    // repeat be stored as a second one.
    expect(result.body.solved_problems).toEqual([expect.objectContaining({ is_correct: true })]);
  });

  it.each([
    ['no body', undefined],
    ['no path', { method: 'POST' }],
    ['an unknown method', { method: 'PUT', path: 'api/v2/x' }],
  ])('is refused for %s', async (_case, body) => {
    expect(await student.post('dev/drop_reply', body)).toEqual({
      status: 400,
      body: { error_code: 'invalid_body' },
    });
    // A refused request must not leave a half-valid entry waiting, which could swallow the reply
    // to some later request.
    expect(server.state.droppedReplies).toEqual([]);
  });
});
