/*
 * Offers the reasons a student can tick when reporting a problem and takes in the filled report.
 * Both handlers first resolve the student from the request's token. The post then checks the
 * problem, then the body, and appends one entry to the shared state.problemReports.
 */
import { z } from 'zod';

import { problemById } from '../base/data/problemBank';
import { ISSUE_REASON_MAX_LENGTH, PROBLEM_ISSUE_REASONS } from '../base/data/problemReports';
import { fail, type Handler, notFound, ok } from '../base/http';
import type { ServerState } from '../base/state';
import { studentOf } from './student';
import { idOfText, invalidBody, parse } from './validate';

/**
 * The reasons offered by the GET route are the ones accepted here, so an entry added to
 * PROBLEM_ISSUE_REASONS needs no change in the schema.
 */
const KNOWN_TYPES = new Set(PROBLEM_ISSUE_REASONS.map((reason) => reason.issue_type));

/** Ticked reasons as sent (at least one, each known, none twice) and the student's words. */
const ReportBody = z.object({
  issue_types: z
    .array(z.string().refine((type) => KNOWN_TYPES.has(type)))
    .min(1)
    .refine((types) => new Set(types).size === types.length),
  issue_reason: z.string().refine((text) => [...text].length <= ISSUE_REASON_MAX_LENGTH),
});

export const problemReportRoutes = (state: ServerState): Record<string, Handler> => ({
  'GET api/v2/problem/problem_issue_info': (request) =>
    studentOf(state, request)
      ? ok(PROBLEM_ISSUE_REASONS.map((reason) => ({ ...reason })))
      : fail('jwt_token_does_not_authenticate'),

  /** Keeps a student's report of a problem for the content team. */
  'POST api/v2/problem/:problemId/raise_issue': (request) => {
    const student = studentOf(state, request);
    if (!student) return fail('jwt_token_does_not_authenticate');
    const problemId = idOfText(request.params.problemId);
    // A malformed id and an unknown problem get the same reply, and the lookup runs only on an id
    // that parsed.
    if (problemId === undefined || !problemById(problemId)) return notFound();
    const body = parse(ReportBody, request.body);
    if (!body) return invalidBody();
    const { issue_types: issueTypes, issue_reason: issueReason } = body;
    // Earlier reports are not looked up, so a student who sends the same report twice leaves two
    // entries.
    state.problemReports.push({
      studentId: student.record.id,
      problemId,
      issueTypes: [...issueTypes],
      issueReason,
      at: state.learning.now(),
    });
    return ok({});
  },
});
