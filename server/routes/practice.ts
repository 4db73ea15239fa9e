/*
 * Runs practice sessions: take opens a run with its first problem, submit judges the problem on
 * screen, next_problem hands out another, and results sums up what was answered. The run carries
 * the state between requests: served holds problem ids in the order given, and answers links a
 * problem id to the id of its solved record. The last served problem without an answer is the one
 * on screen, so a run moves on only after a submit. Both take and next_problem choose through
 * nextCandidates, which weighs the run's kind, what the student has mastered and a difficulty
 * target.
 */
import { z } from 'zod';

import { placeOfUnitC } from '../base/data/curriculum';
import { type BankProblem, problemById } from '../base/data/problemBank';
import type { DemoStudent } from '../base/data/students';
import { fail, type Handler, notFound, ok, type Request } from '../base/http';
import type { ServerState } from '../base/state';
import type { PracticeRun, StudentLearning } from '../base/types';
import { creditCorrectAnswer } from '../domain/points';
import {
  adaptiveTarget,
  answeredTooEarly,
  conceptClipsOfProblem,
  curriculumOfStudent,
  incorrectBaseCandidates,
  isRightAnswer,
  learningOf,
  markServed,
  masteredBy,
  nearestTo,
  originOf,
  parseSolvedFilters,
  poolOf,
  practiceProblemWire,
  recordAnswer,
  schoolTypeOf,
  selectSolvedRecords,
  similarCandidates,
  type SolvedFilters,
  TOO_EARLY,
  unitInfoWire,
} from '../domain/studyRecords';
import { studentOf } from './student';
import {
  Answer,
  Id,
  IdList,
  idOfText,
  invalidBody,
  invalidQuery,
  parse,
  parseQuery,
  Seconds,
} from './validate';

const BASE = 'api/v2/problem_based_learn/';

/** The kinds a practice run starts as, by the key the app sends. */
const KINDS = new Set([
  'scope',
  'recommend',
  'actual_exam',
  'today',
  'ability_base',
  'ability_increase',
  'incorrect_base',
  'similar',
  'retry',
]);
/**
 * A kind missing from KINDS fails the parse, so later code may count on run.type being one of the
 * listed keys.
 */
const KindText = z.string().refine((type) => KINDS.has(type));
/**
 * These kinds pick problems by unit, so an empty unit list would match nothing; take refuses it as
 * an invalid body.
 */
const NEEDS_UNITS = new Set(['scope', 'actual_exam', 'ability_increase']);
/** Today's problems are a short daily set. */
const TODAY_PROBLEM_COUNT = 3;

/**
 * Sent whenever a run has nothing more to give, which includes a daily run that reached its cap
 * while unsolved problems remain in the pool.
 */
const allSolvedFor = (run: Pick<PracticeRun, 'type'>) =>
  fail(run.type === 'retry' ? 'retry_all_problems_are_solved' : 'all_problems_are_solved');

const unauthorized = () => fail('jwt_token_does_not_authenticate');

/**
 * What a signed-in request works with: learning is this student's own record, while state.learning
 * is the shared store with the runs, the run counter and the clock.
 */
interface Context {
  state: ServerState;
  student: DemoStudent;
  learning: StudentLearning;
}

const contextOf = (state: ServerState, request: Request): Context | undefined => {
  const student = studentOf(state, request);
  return student
    ? { state, student, learning: learningOf(state.learning, student.record.id) }
    : undefined;
};

/** The sections the AI recommends: the weakest studied ones, then the untouched ones. */
const recommendedUnitCIds = ({ student, learning }: Context): number[] => {
  // Counts attempts, not distinct problems: a problem solved twice adds two to its section's
  // total.
  const results = new Map<number, { correct: number; total: number }>();
  for (const record of learning.solved) {
    const problem = problemById(record.problemId);
    if (!problem) continue;
    const entry = results.get(problem.unitCId) ?? { correct: 0, total: 0 };
    entry.total += 1;
    if (record.isCorrect) entry.correct += 1;
    results.set(problem.unitCId, entry);
  }
  const unitCIds = curriculumOfStudent(student).flatMap((unitA) =>
    unitA.unitBs.flatMap((unitB) => unitB.unitCs.map((unitC) => unitC.id)),
  );
  // The value 2 lies above the highest real rate of 1, which puts untouched sections last. With 1
  // of 4 right, 3 of 3 right and one section unstudied, the rates are 0.25, 1 and 2, in that
  // order.
  const rate = (id: number) => {
    const entry = results.get(id);
    return entry ? entry.correct / entry.total : 2;
  };
  // The sort is stable, so sections with equal rates stay in curriculum order.
  return [...unitCIds].sort((x, y) => rate(x) - rate(y));
};

/** What the run may give next, nearest the adaptive target first. */
const nextCandidates = (context: Context, run: PracticeRun): BankProblem[] => {
  const { student, learning } = context;
  const served = new Set(run.served);
  // A queued run returns here, before the mastered filter and the difficulty sort: a review must
  // repeat problems already solved and keep the order of its list.
  if (run.queue) {
    return run.queue
      .filter((id) => !served.has(id))
      .map((id) => problemById(id))
      .filter((problem) => problem !== undefined);
  }
  // With a cap of 3, the third served problem is the last; the empty list makes the callers answer
  // that all problems are solved.
  if (run.cap !== undefined && run.served.length >= run.cap) return [];
  const mastered = masteredBy(learning);
  // Leaves out what this run already gave and what the student has mastered in any run.
  const fresh = (problem: BankProblem) => !served.has(problem.id) && !mastered.has(problem.id);
  const pool = poolOf(schoolTypeOf(student));
  let candidates: BankProblem[];
  switch (run.type) {
    case 'scope':
    case 'recommend':
    case 'ability_increase':
      candidates = pool.filter(
        (problem) => run.unitCIds.includes(problem.unitCId) && fresh(problem),
      );
      break;
    case 'actual_exam':
      // The units must match as they do for a scope run, and the problem must also carry the name
      // of an exam.
      candidates = pool.filter(
        (problem) =>
          run.unitCIds.includes(problem.unitCId) && problem.actualExamName !== '' && fresh(problem),
      );
      break;
    case 'incorrect_base':
      candidates = incorrectBaseCandidates(schoolTypeOf(student), learning, served);
      break;
    case 'similar': {
      // Without a source problem there is nothing to compare with, so the run has no candidates.
      const source = run.sourceProblemId ? problemById(run.sourceProblemId) : undefined;
      candidates = source ? similarCandidates(schoolTypeOf(student), learning, source, served) : [];
      break;
    }
    default:
      // Reached by the daily and by-level kinds, which draw on the whole pool of the student's
      // school type. A retry run has left through its queue by now.
      candidates = pool.filter(fresh);
  }
  // At the start of a run nothing has been served, so lastId is undefined and lastCorrect is
  // false.
  const lastId = run.served[run.served.length - 1];
  const lastSolvedId = lastId === undefined ? undefined : run.answers[lastId];
  // Matched by record id, since the same problem may have several solved records and only the one
  // from this run counts.
  const lastCorrect =
    lastSolvedId !== undefined &&
    learning.solved.some((record) => record.id === lastSolvedId && record.isCorrect);
  // A percentage over all attempts: 7 right out of 10 gives 70. A student with no attempts gets
  // 60, which also avoids dividing by zero.
  const overall = learning.solved.length
    ? (100 * learning.solved.filter((record) => record.isCorrect).length) / learning.solved.length
    : 60;
  // A practice "by level" aims at problems as hard as the student's own success rate.
  const target =
    run.type === 'ability_base' && lastId === undefined
      ? overall
      : adaptiveTarget(lastId === undefined ? undefined : problemById(lastId), lastCorrect);
  return nearestTo(candidates, target);
};

/**
 * Marking the problem as served makes it the one on screen, so call this only for a newly chosen
 * problem; showing the pending one again goes straight to practiceProblemWire.
 */
const serve = (context: Context, run: PracticeRun, problem: BankProblem, origin: string) => {
  markServed(run, problem.id);
  return practiceProblemWire(problem, context.learning, origin);
};

/** The problem on screen that has not been answered yet, if any. */
const currentProblemOf = (run: PracticeRun): BankProblem | undefined => {
  // With served [4, 9] and an answer stored for 4 only, problem 9 is on screen. Once 9 is
  // answered, or before anything is served, the result is undefined.
  const last = run.served[run.served.length - 1];
  return last !== undefined && run.answers[last] === undefined ? problemById(last) : undefined;
};

/**
 * The checked start request; filters is filled in only for a retry.
 */
interface StartBody {
  type: string;
  unitCIds: number[];
  problemId?: number;
  solvedProblemId?: number;
  filters?: SolvedFilters;
}

const StartSchema = z.object({
  problem_based_learn_type: KindText,
  unit_c_ids: IdList.optional(),
  problem: z.object({ id: Id }).optional(),
  solved_problem_id: Id.optional(),
  solved_problems_query_params: z.unknown().optional(),
});

/**
 * Answers undefined for anything malformed, which take turns into an invalid body reply.
 */
const parseStart = (body: unknown): StartBody | undefined => {
  const start = parse(StartSchema, body);
  if (!start) return undefined;
  const type = start.problem_based_learn_type;
  let filters: SolvedFilters | undefined;
  if (type === 'retry') {
    // Only a retry reads the list filters, and it must send them: a missing object fails here.
    // Other kinds ignore the field, whatever it holds.
    const query = parse(z.record(z.string(), z.unknown()), start.solved_problems_query_params);
    if (!query) return undefined;
    const parsed = parseSolvedFilters({
      bookmark: query.bookmark,
      ordering: query.ordering,
      unitBIds: query.unit_b_ids,
      withCorrect: query.with_correct,
    });
    if (!parsed) return undefined;
    filters = parsed;
  }
  return {
    type,
    // Each unit once: a list that names one many times is kept as that one unit.
    unitCIds: [...new Set(start.unit_c_ids ?? [])],
    problemId: start.problem?.id,
    solvedProblemId: start.solved_problem_id,
    filters,
  };
};

/** An answer as the problem views send it. */
export const AnswerBody = z.object({
  problem_id: Id,
  answer: Answer,
  bookmark: z.boolean(),
  taken_seconds: Seconds,
});

/**
 * A run of another student is treated like one that does not exist, so the callers answer notFound
 * for both.
 */
const runOf = (context: Context, request: Request): PracticeRun | undefined => {
  const id = idOfText(request.params.learnId);
  const run = id === undefined ? undefined : context.state.learning.runs.get(id);
  return run && run.studentId === context.student.record.id ? run : undefined;
};

const summaryOf = (context: Context, run: PracticeRun, origin: string) => {
  // Keeps the order of serving and leaves out a problem still waiting for its answer. The
  // assertions hold only while each answered id has its problem in the bank and its record in
  // learning.solved.
  const answered = run.served
    .filter((id) => run.answers[id] !== undefined)
    .map((id) => ({
      problem: problemById(id)!,
      record: context.learning.solved.find((entry) => entry.id === run.answers[id])!,
    }));
  const correct = answered.filter(({ record }) => record.isCorrect).length;
  const byUnitC = new Map<number, { correct: number; total: number }>();
  // The Map remembers insertion order, so the bars follow the order in which the sections first
  // came up in the run. Three answers in one section, two of them right, give a bar of 2 out of 3.
  for (const { problem, record } of answered) {
    const entry = byUnitC.get(problem.unitCId) ?? { correct: 0, total: 0 };
    entry.total += 1;
    if (record.isCorrect) entry.correct += 1;
    byUnitC.set(problem.unitCId, entry);
  }
  return {
    result_summary_list: [
      {
        type: 'card',
        title: '맞힌 문제',
        description: `${answered.length}문제 중 ${correct}문제를 맞혔어요`,
        icon: `${origin}images/result/correct.png`,
      },
      ...[...byUnitC].map(([unitCId, entry]) => {
        const place = placeOfUnitC(unitCId)!;
        return {
          type: 'bar',
          title: place.unitC.name,
          description: `${place.unitA.name} · ${place.unitB.name}`,
          correct_count: entry.correct,
          total_count: entry.total,
          bar_color: place.unitA.color,
        };
      }),
    ],
    solved_problems: answered.map(({ problem, record }) => ({
      id: record.id,
      is_correct: record.isCorrect,
      previous_result: run.type === 'retry' ? (run.previous[problem.id] ?? null) : null,
      problem: { correct_rate: problem.correctRate, unit_d: { name: problem.unitD } },
    })),
  };
};

export const practiceRoutes = (state: ServerState): Record<string, Handler> => {
  // The one sign-in check for these routes: a handler wrapped here runs only when the request
  // belongs to a student.
  const withContext =
    (answer: (context: Context, request: Request) => ReturnType<Handler>): Handler =>
    (request) => {
      const context = contextOf(state, request);
      return context ? answer(context, request) : unauthorized();
    };

  return {
    /** The practice unit tree of the student's subjects, with what the student has mastered. */
    [`GET ${BASE}unit_info`]: withContext(({ student, learning }, request) => {
      const origin = originOf(request.headers.host);
      const mastered = masteredBy(learning);
      const pool = poolOf(schoolTypeOf(student));
      return ok(
        curriculumOfStudent(student).map((unitA) => {
          // Units are compared by object identity, so placeOfUnitC and curriculumOfStudent must
          // hand out the same objects; with copies both counts would be 0.
          const problems = pool.filter((problem) => placeOfUnitC(problem.unitCId)!.unitA === unitA);
          return {
            id: unitA.id,
            name: unitA.name,
            thumbnail_mobile: `${origin}images/units/${unitA.id}.png`,
            background_color: unitA.background,
            correct_problem_count: problems.filter((problem) => mastered.has(problem.id)).length,
            total_problem_count: problems.length,
            unit_bs: unitA.unitBs.map((unitB) => ({
              id: unitB.id,
              name: unitB.name,
              section_color: unitA.color,
              background_color: unitA.background,
              thumbnail_mobile: `${origin}images/units/${unitB.id}.png`,
              unit_cs: unitB.unitCs.map((unitC) => ({
                id: unitC.id,
                name: unitC.name,
                background_color: unitA.background,
                thumbnail_mobile: `${origin}images/units/${unitC.id}.png`,
              })),
            })),
          };
        }),
      );
    }),

    /** The units of the student's last run of a kind, or an empty record. */
    [`GET ${BASE}recent_info`]: withContext(({ state: { learning }, student }, request) => {
      const query = parseQuery(z.object({ problem_based_learn_type: KindText }), request.query);
      if (!query) return invalidQuery();
      const type = query.problem_based_learn_type;
      const runs = [...learning.runs.values()].filter(
        (run) => run.studentId === student.record.id && run.type === type,
      );
      // A Map lists its entries in the order they were added, so the last match is the run started
      // most recently.
      const last = runs[runs.length - 1];
      if (!last) return ok({});
      // A run started without units, such as a daily one, is described by the section of its first
      // problem.
      const unitCIds = last.unitCIds.length
        ? last.unitCIds
        : last.served.slice(0, 1).map((id) => problemById(id)!.unitCId);
      return ok(unitInfoWire(unitCIds, originOf(request.headers.host)));
    }),

    /** One problem per recommended section, the weakest sections first. */
    [`GET ${BASE}recommends`]: withContext((context, request) => {
      const origin = originOf(request.headers.host);
      const mastered = masteredBy(context.learning);
      const pool = poolOf(schoolTypeOf(context.student));
      const picks: { problem: { id: number }; unit_info: ReturnType<typeof unitInfoWire> }[] = [];
      for (const unitCId of recommendedUnitCIds(context)) {
        // Takes the first unmastered problem in pool order. A fully mastered section yields none,
        // and the loop moves on to the next weakest until there are three picks.
        const problem = pool.find((entry) => entry.unitCId === unitCId && !mastered.has(entry.id));
        if (problem)
          picks.push({ problem: { id: problem.id }, unit_info: unitInfoWire([unitCId], origin) });
        if (picks.length === 3) break;
      }
      return ok(picks);
    }),

    /** Starts a run of a kind and hands out its first problem. */
    [`POST ${BASE}take`]: withContext((context, request) => {
      const start = parseStart(request.body);
      if (!start) return invalidBody();
      const { student, learning } = context;
      const pool = poolOf(schoolTypeOf(student));
      // Ids from the request are checked against the student's own pool, so a unit without
      // problems for that school type is refused too.
      const poolIds = new Set(pool.map((problem) => problem.id));
      const unitCIds = new Set(pool.map((problem) => problem.unitCId));
      if (start.unitCIds.some((id) => !unitCIds.has(id))) return invalidBody();
      if (NEEDS_UNITS.has(start.type) && start.unitCIds.length === 0) return invalidBody();
      if (start.problemId !== undefined && !poolIds.has(start.problemId)) return invalidBody();
      // Looked up among this student's solved records only; an id found nowhere there is refused.
      const sourceRecord =
        start.solvedProblemId === undefined
          ? undefined
          : learning.solved.find((record) => record.id === start.solvedProblemId);
      if (start.solvedProblemId !== undefined && !sourceRecord) return invalidBody();
      // A similar run needs a source, either a solved record or a named problem.
      if (start.type === 'similar' && !sourceRecord && start.problemId === undefined) {
        return invalidBody();
      }

      // The run stays a local draft until a first problem is found. A recommended run without
      // units takes the single weakest section.
      const run: PracticeRun = {
        id: state.learning.nextRunId,
        studentId: student.record.id,
        type: start.type,
        unitCIds:
          start.type === 'recommend' && start.unitCIds.length === 0
            ? recommendedUnitCIds(context).slice(0, 1)
            : start.unitCIds,
        served: [],
        answers: {},
        previous: {},
        startedAt: state.learning.now(),
      };
      if (start.type === 'today') run.cap = TODAY_PROBLEM_COUNT;
      // When both are sent, the problem of the solved record wins over the named one.
      if (start.type === 'similar')
        run.sourceProblemId = sourceRecord?.problemId ?? start.problemId;
      if (start.type === 'retry' && start.filters) {
        // A review goes once through the listed problems, in the list's order.
        const records = selectSolvedRecords(learning, start.filters);
        const queue: number[] = [];
        for (const record of records) {
          // Only the first record of a problem counts: records for problems 5, 8 and 5 give the
          // queue [5, 8], and previous[5] keeps the result of the first of them.
          if (!queue.includes(record.problemId)) {
            queue.push(record.problemId);
            run.previous[record.problemId] = record.isCorrect;
          }
        }
        // Set even when empty, so a retry that matches no records ends with the retry refusal
        // instead of drawing on the pool.
        run.queue = queue;
      }

      // A card or an offer names the problem to start on; a review follows its list.
      const chosen =
        start.problemId !== undefined && start.type !== 'retry'
          ? problemById(start.problemId)
          : nextCandidates(context, run)[0];
      // Leaving before the counter moves and the run is stored means a refused start uses up no id
      // and does not show up in recent_info.
      if (!chosen) return allSolvedFor(run);
      state.learning.nextRunId += 1;
      state.learning.runs.set(run.id, run);
      const origin = originOf(request.headers.host);
      return ok({
        problem: serve(context, run, chosen, origin),
        problem_based_learn: { id: run.id },
      });
    }),

    /** Judges the answer to the problem on screen and stores it as a solved problem. */
    [`POST ${BASE}:learnId/submit`]: withContext((context, request) => {
      const run = runOf(context, request);
      if (!run) return notFound();
      const body = parse(AnswerBody, request.body);
      if (!body) return invalidBody();
      const { problem_id: problemId, answer, bookmark, taken_seconds: takenSeconds } = body;
      // Only the problem on screen can be answered. Sending the same answer twice fails the second
      // time, because the first has already filled run.answers.
      const current = currentProblemOf(run);
      if (!current || current.id !== problemId) return fail('problem_id_is_invalid');
      // Must come before recordAnswer: an answer refused as too early leaves the run as it was,
      // and the problem stays on screen to be answered again.
      if (state.minSolveTimeCheck && answeredTooEarly(run, current, answer)) return fail(TOO_EARLY);
      const isCorrect = isRightAnswer(current, answer);
      const { record, attendance } = recordAnswer(state.learning, context.learning, {
        studentId: context.student.record.id,
        problemId,
        userAnswer: answer,
        isCorrect,
        bookmark,
        takenSeconds: Math.floor(takenSeconds),
      });
      // This link takes the problem off the screen; without it next_problem would keep returning
      // the same one.
      run.answers[problemId] = record.id;
      // The key names the run and the problem, so problem 31 in run 7 is credited under
      // practice:7:31, apart from the same problem in another run.
      if (isCorrect) {
        creditCorrectAnswer(state, record.studentId, {
          problemId,
          key: `practice:${run.id}:${problemId}`,
          at: record.solvedAt,
        });
      }
      return ok({
        solved_problem: { id: record.id, is_correct: isCorrect },
        clips: conceptClipsOfProblem(current, originOf(request.headers.host)),
        consecutive_correct_count: context.learning.consecutiveCorrect,
        ...(attendance ? { attendance_info: attendance } : {}),
      });
    }),

    /** The next problem of the run, or the one on screen while it is unanswered. */
    [`GET ${BASE}:learnId/next_problem`]: withContext((context, request) => {
      const run = runOf(context, request);
      if (!run) return notFound();
      const origin = originOf(request.headers.host);
      const current = currentProblemOf(run);
      // Repeating the request while a problem is pending returns that problem and leaves served
      // unchanged, so a reload neither skips a problem nor uses up the cap.
      if (current) return ok({ problem: practiceProblemWire(current, context.learning, origin) });
      const next = nextCandidates(context, run)[0];
      return next ? ok({ problem: serve(context, run, next, origin) }) : allSolvedFor(run);
    }),

    /** The summary rows and the answered problems of the run. */
    [`GET ${BASE}:learnId/results`]: withContext((context, request) => {
      // Needs no finished run: the summary covers whatever has been answered so far.
      const run = runOf(context, request);
      return run ? ok(summaryOf(context, run, originOf(request.headers.host))) : notFound();
    }),
  };
};
