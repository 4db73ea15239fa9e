import { problemById } from '../data/problemBank';
import { ISSUE_REASON_MAX_LENGTH, PROBLEM_ISSUE_REASONS } from '../data/problemReports';
import { fail, type Handler, notFound, ok } from '../http';
import type { ServerState } from '../state';
import { studentOf } from './student';
import { idOfText, invalidBody, isRecord } from './validate';

const KNOWN_TYPES = new Set(PROBLEM_ISSUE_REASONS.map((reason) => reason.issue_type));

/** Ticked reasons as sent: at least one, each known, none twice. */
const isIssueTypes = (value: unknown): value is string[] =>
  Array.isArray(value) &&
  value.length > 0 &&
  value.every((type) => typeof type === 'string' && KNOWN_TYPES.has(type)) &&
  new Set(value).size === value.length;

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
    if (problemId === undefined || !problemById(problemId)) return notFound();
    const body = request.body;
    if (!isRecord(body)) return invalidBody();
    const { issue_types: issueTypes, issue_reason: issueReason } = body;
    if (!isIssueTypes(issueTypes)) return invalidBody();
    if (typeof issueReason !== 'string' || [...issueReason].length > ISSUE_REASON_MAX_LENGTH) {
      return invalidBody();
    }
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
