/*
 * Runs level exams: creates one, takes its answers one at a time, chooses the next problem and
 * reports the result. An exam lives in the student's learning record, where its served list and
 * its answers map decide which problem is on screen. Submitting an answer records it, recomputes
 * the exam's figures from all answers so far, and then either serves another problem or finishes
 * the exam. The read routes rebuild their replies from the same data, so the order of steps in the
 * submit route matters to them all.
 */
import { z } from 'zod';

import { dependentsOf, placeOfUnitB, placeOfUnitC, prerequisitesOf } from '../base/data/curriculum';
import { type BankProblem, problemById } from '../base/data/problemBank';
import type { DemoStudent } from '../base/data/students';
import { fail, type Handler, notFound, ok, type Request } from '../base/http';
import type { ServerState } from '../base/state';
import type { LevelExamRecord, LevelExamRun, StudentLearning } from '../base/types';
import { creditCorrectAnswer } from '../domain/points';
import {
  adaptiveTarget,
  answeredTooEarly,
  curriculumOfStudent,
  isRightAnswer,
  learningOf,
  levelExamProblemWire,
  markServed,
  nearestTo,
  originOf,
  poolOf,
  recordAnswer,
  schoolTypeOf,
  TOO_EARLY,
} from '../domain/studyRecords';
import { AnswerBody } from './practice';
import { studentOf } from './student';
import { IdList, idOfText, IdText, invalidBody, invalidQuery, parse, parseQuery } from './validate';

/**
 * Ends with a slash because the route keys append their last part directly, as in "GET
 * api/v2/levelexam/units".
 */
const BASE = 'api/v2/levelexam/';
/**
 * With this target accuracyAfter gives 0 for no answers, 28.5 for one and 62.4 for three; rounding
 * to a tenth shows the full 95 from 22 answers on.
 */
const ACCURACY_TARGET = 95;

const round1 = (value: number) => Math.round(value * 10) / 10;

/** The AI grows surer with every answer and approaches, never passes, its target. */
const accuracyAfter = (answered: number) => round1(ACCURACY_TARGET * (1 - 0.7 ** answered));

/**
 * The expected standing as a top percentage: right answers to harder problems (lower correct
 * rates) weigh more, and a guess of the middle comes first while little is known.
 */
const abilityPercentOf = (answers: { problem: BankProblem; isCorrect: boolean }[]) => {
  // A problem everyone solves (rate 100) weighs 1 and one nobody solves (rate 0) weighs 2; a rate
  // of 40 gives 1.6.
  const weight = (problem: BankProblem) => 1 + (100 - problem.correctRate) / 100;
  const all = answers.reduce((sum, { problem }) => sum + weight(problem), 0);
  const right = answers
    .filter(({ isCorrect }) => isCorrect)
    .reduce((sum, { problem }) => sum + weight(problem), 0);
  // The added 1 and 2 act as one right and one wrong answer of weight 1, so no answers give 0.5
  // and a standing of 52.5, with no division by zero. One answer at rate 40 gives 2.6 / 3.6 and
  // 31.4 when right, or 1 / 3.6 and 73.6 when wrong.
  const estimate = (right + 1) / (all + 2);
  // The result is at least 1, which leaves 0 free to mean that nothing has been answered yet; the
  // submit route relies on that.
  return round1(Math.min(99, Math.max(1, 100 - estimate * 95)));
};

/** The exam's problems answered so far, with their solved records. */
const answeredOf = (learning: StudentLearning, exam: LevelExamRun) =>
  exam.served
    .filter((id) => exam.answers[id] !== undefined)
    .map((id) => ({
      problem: problemById(id)!,
      record: learning.solved.find((entry) => entry.id === exam.answers[id])!,
    }));

/** Problems a level exam may still give: never one given in an earlier level exam. */
const examCandidates = (student: DemoStudent, learning: StudentLearning, exam?: LevelExamRun) => {
  // The exam's own list is checked besides levelExamSolved because the dev route can empty that
  // set in the middle of an exam.
  const served = new Set(exam?.served ?? []);
  // Without chosen chapters this stays undefined and the filter below lets every chapter through.
  const unitBIds = exam?.unitBIds ? new Set(exam.unitBIds) : undefined;
  const open = poolOf(schoolTypeOf(student)).filter(
    (problem) =>
      !learning.levelExamSolved.has(problem.id) &&
      !served.has(problem.id) &&
      (!unitBIds || unitBIds.has(placeOfUnitC(problem.unitCId)!.unitB.id)),
  );
  // An exam on the units the server picks opens with its written problems, in their order.
  const first = unitBIds ? [] : open.filter((problem) => problem.levelExamFirst);
  // While an opening problem is left, only opening problems are returned; the rest of the pool
  // comes into play once they are used up.
  return first.length > 0 ? first : open;
};

/** The next problem: another chapter than those seen when there is one, near the target. */
const nextProblemOf = (student: DemoStudent, learning: StudentLearning, exam: LevelExamRun) => {
  const candidates = examCandidates(student, learning, exam);
  // An opening problem is given as it stands, skipping the choice by chapter and target below.
  if (candidates[0]?.levelExamFirst) return candidates[0];
  const seenUnitBs = new Set(
    exam.served.map((id) => placeOfUnitC(problemById(id)!.unitCId)!.unitB.id),
  );
  // Compares chapters (unit B), not the finer unit C, so two problems from different parts of one
  // chapter count as the same.
  const unseen = candidates.filter(
    (problem) => !seenUnitBs.has(placeOfUnitC(problem.unitCId)!.unitB.id),
  );
  const answered = answeredOf(learning, exam);
  const last = answered[answered.length - 1];
  // The target follows the latest answer only, by its problem and whether it was right.
  const target = adaptiveTarget(last?.problem, last?.record.isCorrect ?? false);
  // When every remaining chapter has been seen, the choice falls back to all candidates, so a
  // custom exam on one chapter can go on.
  return nearestTo(unseen.length > 0 ? unseen : candidates, target)[0];
};

/**
 * The problem on screen is the last one served, as long as it has no answer. A finished exam, or
 * one whose last problem is answered, has none, and this is how the submit route refuses a
 * repeated answer.
 */
const currentOf = (exam: LevelExamRun): BankProblem | undefined => {
  if (exam.finished) return undefined;
  const last = exam.served[exam.served.length - 1];
  return last !== undefined && exam.answers[last] === undefined ? problemById(last) : undefined;
};

const createExam = (student: DemoStudent, learning: StudentLearning, unitBIds?: number[]) => {
  const order = learning.exams.length + 1;
  // The id joins student and order: the second exam of student 1001 is 1001002. All figures start
  // at 0 and are filled in by the submit route.
  const record: LevelExamRecord = {
    id: student.record.id * 1000 + order,
    order,
    ai_accuracy: 0,
    ability_percent: 0,
    correct_problem_count: 0,
    total_problem_count: 0,
  };
  const exam: LevelExamRun = {
    record,
    studentId: student.record.id,
    unitBIds,
    served: [],
    answers: {},
    finished: false,
  };
  const first = examCandidates(student, learning, exam)[0];
  // Leaves before the exam is added to the list, so a failed start uses up no order number.
  if (!first) return fail('all_problems_are_solved');
  // The problem must be marked as served before the reply goes out, or currentOf would find
  // nothing on screen and refuse the first answer.
  markServed(exam, first.id);
  learning.exams.push(exam);
  return ok({ level_exam: record, problem: levelExamProblemWire(first) });
};

/**
 * Has three outcomes: 'invalid' for a bad query, undefined for an id not among this student's
 * exams, or the exam. Callers must test for the string first, since it is truthy too.
 */
const examOfQuery = (learning: StudentLearning, request: Request) => {
  const id = parseQuery(z.object({ level_exam_id: IdText }), request.query)?.level_exam_id;
  return id === undefined ? 'invalid' : learning.exams.find((exam) => exam.record.id === id);
};

/**
 * Builds two cards from the exam's stored figures and then one bar per chapter. The map keeps
 * insertion order, so the bars follow the order in which chapters were first answered.
 */
const summaryOf = (learning: StudentLearning, exam: LevelExamRun, origin: string) => {
  const byUnitB = new Map<number, { correct: number; total: number }>();
  for (const { problem, record } of answeredOf(learning, exam)) {
    const unitBId = placeOfUnitC(problem.unitCId)!.unitB.id;
    const entry = byUnitB.get(unitBId) ?? { correct: 0, total: 0 };
    entry.total += 1;
    if (record.isCorrect) entry.correct += 1;
    byUnitB.set(unitBId, entry);
  }
  return [
    {
      type: 'card',
      title: 'AI 정확도',
      description: `${exam.record.ai_accuracy.toFixed(1)}%`,
      icon: `${origin}images/result/ai_accuracy.png`,
    },
    {
      type: 'card',
      title: '예상 성적',
      description: `상위 ${exam.record.ability_percent.toFixed(1)}%`,
      icon: `${origin}images/result/ability.png`,
    },
    ...[...byUnitB].map(([unitBId, entry]) => {
      const place = placeOfUnitB(unitBId)!;
      return {
        type: 'bar',
        title: place.unitB.name,
        description: place.unitA.name,
        correct_count: entry.correct,
        total_count: entry.total,
        bar_color: place.unitA.color,
      };
    }),
  ];
};

export const levelExamRoutes = (state: ServerState): Record<string, Handler> => {
  // Resolves the student from the request and hands over that student's own learning record, so an
  // exam id is only ever looked up among the caller's exams.
  const signedIn =
    (
      answer: (
        student: DemoStudent,
        learning: StudentLearning,
        request: Request,
      ) => ReturnType<Handler>,
    ): Handler =>
    (request) => {
      const student = studentOf(state, request);
      if (!student) return fail('jwt_token_does_not_authenticate');
      return answer(student, learningOf(state.learning, student.record.id), request);
    };

  return {
    /** The checklist of a custom exam: the student's subjects with their chapters. */
    [`GET ${BASE}units`]: signedIn((student) =>
      ok({
        unit_as: curriculumOfStudent(student).map((unitA) => ({
          id: unitA.id,
          name: unitA.name,
          section_color: unitA.color,
          unit_bs: unitA.unitBs.map((unitB) => ({
            id: unitB.id,
            name: unitB.name,
            ancestor_unit_b_ids: prerequisitesOf(unitB.id),
            descendant_unit_b_ids: dependentsOf(unitB.id),
          })),
        })),
      }),
    ),

    /** A new exam on the chapters the student ticked. */
    [`POST ${BASE}nth_take`]: signedIn((student, learning, request) => {
      const body = parse(z.object({ unit_b_ids: IdList.min(1) }), request.body);
      if (!body) return invalidBody();
      const own = new Set(
        curriculumOfStudent(student).flatMap((unitA) => unitA.unitBs.map((unitB) => unitB.id)),
      );
      // One chapter outside the student's curriculum refuses the whole request; nothing is dropped
      // silently.
      if (!body.unit_b_ids.every((id) => own.has(id))) return invalidBody();
      // Repeated chapters are merged, so [3, 3, 5] is stored as [3, 5].
      return createExam(student, learning, [...new Set(body.unit_b_ids)]);
    }),

    /** A new exam over the units the server finds necessary for the student. */
    [`POST ${BASE}with_necessary_unit`]: signedIn((student, learning) =>
      createExam(student, learning),
    ),

    /** Judges the answer to the exam's problem on screen and gives the next one, if any. */
    [`POST ${BASE}:examId/submit`]: signedIn((student, learning, request) => {
      const id = idOfText(request.params.examId);
      const exam = learning.exams.find((entry) => entry.record.id === id);
      if (!exam) return notFound();
      const body = parse(AnswerBody, request.body);
      if (!body) return invalidBody();
      const { problem_id: problemId, answer, bookmark, taken_seconds: takenSeconds } = body;
      const current = currentOf(exam);
      // An answer sent twice, or to a problem the exam is not showing, is refused by this code.
      if (!current || current.id !== problemId) return fail('problem_id_is_invalid_in_level_exam');
      // Returns before anything is recorded, so the same problem stays on screen and can be
      // answered again.
      if (state.minSolveTimeCheck && answeredTooEarly(exam, current, answer)) {
        return fail(TOO_EARLY);
      }

      const isCorrect = isRightAnswer(current, answer);
      const { record, attendance } = recordAnswer(state.learning, learning, {
        studentId: student.record.id,
        problemId,
        userAnswer: answer,
        isCorrect,
        bookmark,
        takenSeconds: Math.floor(takenSeconds),
      });
      // Links the problem to its solved record. answeredOf depends on this link and on the record
      // being in learning.solved, so both steps must come before the figures are recomputed below.
      exam.answers[problemId] = record.id;
      learning.levelExamSolved.add(problemId);
      if (isCorrect) {
        // The key combines exam and problem, as in level_exam:1001002:501, so the same problem in
        // another exam would have a different key.
        creditCorrectAnswer(state, record.studentId, {
          problemId,
          key: `level_exam:${exam.record.id}:${problemId}`,
          at: record.solvedAt,
        });
      }
      // Kept on the exam so that the result route can send it later; an answer that brings no
      // attendance leaves the earlier one in place.
      if (attendance) exam.attendance = attendance;

      // Read before the record is replaced, as the gain needs the old value: going from 40 to 35.5
      // gives 4.5, and a worse standing gives a negative number. After the first answer the gain
      // is 0.
      const previous = exam.record.ability_percent;
      const answered = answeredOf(learning, exam);
      exam.record = {
        ...exam.record,
        total_problem_count: answered.length,
        correct_problem_count: answered.filter((entry) => entry.record.isCorrect).length,
        ai_accuracy: accuracyAfter(answered.length),
        ability_percent: abilityPercentOf(
          answered.map((entry) => ({ problem: entry.problem, isCorrect: entry.record.isCorrect })),
        ),
      };
      // The exam ends when it reaches the set length or when no problem is left to give, so it may
      // be shorter than levelExamLength. The length is read at each answer, so changing it affects
      // exams already under way.
      const next =
        answered.length < state.levelExamLength
          ? nextProblemOf(student, learning, exam)
          : undefined;
      if (next) markServed(exam, next.id);
      else exam.finished = true;
      return ok({
        level_exam: exam.record,
        problem: next ? levelExamProblemWire(next) : null,
        // A smaller top percentage is a better standing: the gain is how much it shrank.
        ability_difference: previous === 0 ? 0 : round1(previous - exam.record.ability_percent),
      });
    }),

    /** The exam's problem on screen, after an answer the server had already taken. */
    [`GET ${BASE}problem/last`]: signedIn((_student, learning, request) => {
      const exam = examOfQuery(learning, request);
      if (exam === 'invalid') return invalidQuery();
      if (!exam) return notFound();
      const current = currentOf(exam);
      // A finished exam still gets a successful reply, with null as its problem.
      return ok({
        level_exam: exam.record,
        problem: current ? levelExamProblemWire(current) : null,
        ability_difference: 0,
      });
    }),

    /** The answered problems of an exam with its summary rows. */
    [`GET ${BASE}complete/problem/info`]: signedIn((_student, learning, request) => {
      const exam = examOfQuery(learning, request);
      if (exam === 'invalid') return invalidQuery();
      if (!exam) return notFound();
      // The exam need not be finished: the list holds whatever has been answered so far. Item ids
      // extend the exam id, so the third problem of exam 1001002 gets 100100203.
      return ok({
        level_exam: {
          level_exam_problems: answeredOf(learning, exam).map(({ problem, record }, index) => ({
            id: exam.record.id * 100 + index + 1,
            order: index + 1,
            problem: {
              id: problem.id,
              answer_type: problem.answerType,
              answer: problem.answer,
              problem_correct_rate: [{ correct_rate: problem.correctRate }],
              problem_unit: [{ unit_d: { name: problem.unitD } }],
              time_limit_seconds: problem.minSolveSeconds * 6,
              problem_html: problem.problemHtml,
              solution_html: problem.solutionHtml,
              problems_quests: problem.actualExamName
                ? [
                    {
                      problems_scrapping: {
                        problems_scrappingsource: { name: problem.actualExamName },
                      },
                    },
                  ]
                : [],
              point: problem.point,
            },
            solved_problem: {
              id: record.id,
              user_answer: record.userAnswer,
              taken_seconds: record.takenSeconds,
              is_correct: record.isCorrect,
            },
          })),
        },
        result_summary_list: summaryOf(learning, exam, originOf(request.headers.host)),
        ...(exam.attendance ? { attendance_info: exam.attendance } : {}),
      });
    }),

    /** Development only: marks every problem of a student given in a level exam, or none. */
    'POST dev/level_exam/solved': (request) => {
      const body = parse(z.object({ login_id: z.string(), all_solved: z.boolean() }), request.body);
      const student = state.students.find((entry) => entry.record.login_id === body?.login_id);
      if (!student || !body) return fail('invalid_body');
      const learning = learningOf(state.learning, student.record.id);
      // Replaces the whole set. With all_solved true, starting a new exam then fails with
      // all_problems_are_solved; with false, problems from earlier exams may be given again.
      learning.levelExamSolved = new Set(
        body.all_solved ? poolOf(schoolTypeOf(student)).map((problem) => problem.id) : [],
      );
      return ok({});
    },
  };
};
