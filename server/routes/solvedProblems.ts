/*
 * Lists a student's solved problems page by page, shows a single one and sets its bookmark. The
 * list route parses the query text, turns it into filters, selects the matching records and shapes
 * just the requested page. Both reading routes build their entries with solvedProblemWire, so a
 * field added there appears in both replies. Records are looked up within the signed-in student's
 * own learning, and an id that is not among them is answered as not found.
 */
import { z } from 'zod';

import { placeOfUnitC } from '../base/data/curriculum';
import { problemById } from '../base/data/problemBank';
import { fail, type Handler, notFound, ok } from '../base/http';
import type { ServerState } from '../base/state';
import type { SolvedRecord, StudentLearning } from '../base/types';
import {
  conceptClipsOfProblem,
  curriculumOfStudent,
  incorrectBaseCandidates,
  learningIfAny,
  learningOf,
  originOf,
  parseSolvedFilters,
  schoolTypeOf,
  selectSolvedRecords,
  similarCandidates,
  solvedDateText,
  unitBChipColorOf,
} from '../domain/studyRecords';
import { studentOf } from './student';
import {
  BooleanText,
  CountText,
  Id,
  idOfText,
  IdText,
  invalidBody,
  invalidQuery,
  parse,
  parseQuery,
} from './validate';

/**
 * Largest limit a request may ask for. A limit of 101 is refused as an invalid query, not cut down
 * to 100.
 */
const MAX_PAGE_SIZE = 100;

/** A solved problem as the notes and the solution screen read it. */
const solvedProblemWire = (
  schoolType: string,
  learning: StudentLearning,
  record: SolvedRecord,
  origin: string,
) => {
  // The problem bank and the curriculum must keep whatever a stored record refers to. The
  // assertions check nothing at run time, so one missing problem or unit throws here and fails the
  // whole reply.
  const problem = problemById(record.problemId)!;
  const place = placeOfUnitC(problem.unitCId)!;
  // Only the first candidate is offered. With none, has_similar_problem is false and the
  // similar_problem key is left out entirely.
  const similar = similarCandidates(schoolType, learning, problem)[0];
  return {
    id: record.id,
    problem_id: problem.id,
    user_answer: record.userAnswer,
    is_correct: record.isCorrect,
    bookmark: record.bookmark,
    answer: problem.answer,
    answer_type: problem.answerType,
    correct_rate: problem.correctRate,
    point: problem.point,
    problem_html: problem.problemHtml,
    solution_html: problem.solutionHtml,
    solution_video: problem.solutionVideo ? origin + problem.solutionVideo : '',
    solution_video_mobile_thumbnail: problem.solutionVideoThumbnail
      ? origin + problem.solutionVideoThumbnail
      : '',
    clips: conceptClipsOfProblem(problem, origin),
    unit_a_name: place.unitA.name,
    unit_b_name: place.unitB.name,
    unit_a_chip_color: place.unitA.color,
    unit_b_chip_color: unitBChipColorOf(place.unitA),
    unit_d_name: problem.unitD,
    actual_exam_name: problem.actualExamName,
    solved_date: solvedDateText(record.solvedAt),
    has_similar_problem: similar !== undefined,
    ...(similar
      ? {
          similar_problem: {
            problem_id: similar.id,
            problem_html: similar.problemHtml,
            point: similar.point,
            unit_d_name: similar.unitD,
            correct_rate: similar.correctRate,
          },
        }
      : {}),
  };
};

/** The filter panel's tree: the subjects and chapters the student has solved problems in. */
const filterTree = (
  curriculum: ReturnType<typeof curriculumOfStudent>,
  learning: StudentLearning,
) => {
  // Collected from the whole solved list, not the filtered records, so the panel still offers
  // chapters that the current filters hide.
  const unitBIds = new Set(
    learning.solved.map((record) => placeOfUnitC(problemById(record.problemId)!.unitCId)!.unitB.id),
  );
  // Walking the curriculum keeps its order and lists a chapter once however many problems were
  // solved in it. If a subject has chapters 1 and 2 and only 2 has solved problems, the subject
  // appears with 2 alone; with neither solved it is dropped.
  return curriculum
    .map((unitA) => ({
      id: unitA.id,
      name: unitA.name,
      section_color: unitA.color,
      unit_bs: unitA.unitBs
        .filter((unitB) => unitBIds.has(unitB.id))
        .map((unitB) => ({ id: unitB.id, name: unitB.name })),
    }))
    .filter((unitA) => unitA.unit_bs.length > 0);
};

/** Several values of one key, or one value listing them with commas. */
const UnitBIdsText = z
  .union([z.string(), z.array(z.string())])
  .transform((texts) => [texts].flat().flatMap((text) => text.split(',')))
  .pipe(z.array(z.string()))
  .transform((texts) => texts.filter((text) => text !== ''))
  .pipe(z.array(IdText));

// A value given but unreadable is refused, never read as its default.
const SolvedQuery = z.object({
  offset: CountText().default(0),
  limit: CountText().default(15).pipe(z.number().min(1).max(MAX_PAGE_SIZE)),
  unit_b_ids: UnitBIdsText.default([]),
  bookmark: BooleanText.default(false),
  with_correct: BooleanText.default(false),
  ordering: z.string().default('recent'),
});

/**
 * The wanted state is sent, not a toggle, so repeating a request leaves the bookmark as it was.
 */
const BookmarkBody = z.object({ solved_problem_id: Id, bookmark: z.boolean() });

export const solvedProblemRoutes = (state: ServerState): Record<string, Handler> => ({
  /** A page of the student's solved problems under the filters, with the review cards. */
  'GET api/v2/solved_problems': (request) => {
    const student = studentOf(state, request);
    if (!student) return fail('jwt_token_does_not_authenticate');
    // Absent keys take their defaults, so an empty query means the first 15 records in the
    // 'recent' ordering. For unit_b_ids, "3,,5" is split at the commas and its empty piece
    // dropped, leaving two ids to check.
    const query = parseQuery(SolvedQuery, request.query);
    if (!query) return invalidQuery();
    const { offset, limit } = query;
    const filters = parseSolvedFilters({
      bookmark: query.bookmark,
      withCorrect: query.with_correct,
      ordering: query.ordering,
      unitBIds: query.unit_b_ids,
    });
    // The schema lets any text through as the ordering, so parseSolvedFilters is a second gate,
    // and its refusal gets the same reply as a query that does not parse.
    if (!filters) return invalidQuery();
    const learning = learningIfAny(state.learning, student.record.id);
    const schoolType = schoolTypeOf(student);
    // Holds the matches before paging: the total and the retry card use them all, and only
    // solved_problems is sliced. With 40 matches, offset 30 and limit 15, the total is 40 and the
    // page holds the last 10. An offset past the end gives an empty page with the total unchanged.
    const records = selectSolvedRecords(learning, filters);
    // Joined directly to paths such as images/cards/retry.png with no slash between, so it has to
    // end in one.
    const origin = originOf(request.headers.host);
    // Takes no filters, so this card can appear even when the filters match no record.
    const similar = incorrectBaseCandidates(schoolType, learning)[0];
    return ok({
      total: records.length,
      ...(records.length > 0
        ? {
            retry: {
              icon: `${origin}images/cards/retry.png`,
              title: '복습하기',
              description: `${records.length}개의 문제를\n다시 풀어보세요!`,
              pop_up_title: '공부한 문제들 복습을 시작합니다',
              problem_id: records[0].problemId,
            },
          }
        : {}),
      ...(similar
        ? {
            incorrect_base: {
              icon: `${origin}images/cards/similar.png`,
              title: '유사 문제',
              description: '틀렸던 문제들과 유사한\n문제를 풀어보세요',
              pop_up_title: '최근에 틀린 문제에 대한 유사 문제에요',
              problem_id: similar.id,
            },
          }
        : {}),
      solved_problems: records
        .slice(offset, offset + limit)
        .map((record) => solvedProblemWire(schoolType, learning, record, origin)),
      unit_info: { unit_as: filterTree(curriculumOfStudent(student), learning) },
    });
  },

  /** One of the student's solved problems with its solution. */
  'GET api/v2/solved_problem/:id': (request) => {
    const student = studentOf(state, request);
    if (!student) return fail('jwt_token_does_not_authenticate');
    const id = idOfText(request.params.id);
    const learning = learningIfAny(state.learning, student.record.id);
    // An id that could not be read is undefined here, matches no record and ends in the not-found
    // reply.
    const record = learning.solved.find((entry) => entry.id === id);
    if (!record) return notFound();
    return ok(
      solvedProblemWire(schoolTypeOf(student), learning, record, originOf(request.headers.host)),
    );
  },

  /** Stars or unstars one of the student's solved problems. */
  'POST api/v2/solved_problem/bookmark': (request) => {
    const student = studentOf(state, request);
    if (!student) return fail('jwt_token_does_not_authenticate');
    const body = parse(BookmarkBody, request.body);
    if (!body) return invalidBody();
    // The record found is changed in place below, so this handler goes through learningOf while
    // the reading routes use learningIfAny.
    const record = learningOf(state.learning, student.record.id).solved.find(
      (entry) => entry.id === body.solved_problem_id,
    );
    if (!record) return notFound();
    record.bookmark = body.bookmark;
    return ok({});
  },
});
