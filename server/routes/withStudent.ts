import type { DemoStudent } from '../data/students';
import { fail, type Handler, type Reply, type Request } from '../http';
import type { ServerState } from '../state';
import { studentOf } from './student';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A route of the signed-in student: without a valid token it fails as the server does, and a
 * body that is not a JSON object is refused before the handler sees it.
 */
export const withStudent =
  (
    state: ServerState,
    answer: (student: DemoStudent, body: Record<string, unknown>, request: Request) => Reply,
  ): Handler =>
  (request) => {
    const student = studentOf(state, request);
    if (!student) return fail('jwt_token_does_not_authenticate');
    const body = request.body === undefined ? {} : request.body;
    if (!isRecord(body)) return fail('invalid_body');
    return answer(student, body, request);
  };

/** The `offset` and `limit` of a paged list; a missing or malformed value takes its default. */
export const pageOf = (query: URLSearchParams, defaultLimit: number, maxLimit = 100) => {
  const intOf = (text: string | null, fallback: number) => {
    if (text === null || text.trim() === '') return fallback;
    const value = Number(text);
    return Number.isInteger(value) && value >= 0 ? value : fallback;
  };
  return {
    offset: intOf(query.get('offset'), 0),
    limit: Math.min(Math.max(1, intOf(query.get('limit'), defaultLimit)), maxLimit),
  };
};

/** A whole-number id of a body field or a path segment, or nothing. */
export const idOf = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isInteger(value) && value > 0 ? value : undefined;
  if (typeof value === 'string' && /^[0-9]+$/.test(value)) return Number(value);
  return undefined;
};
