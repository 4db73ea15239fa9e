import { z } from 'zod';

import type { DemoStudent } from '../base/data/students';
import { fail, type Handler, type Reply, type Request } from '../base/http';
import type { ServerState } from '../base/state';
import { studentOf } from './student';
import { Id, IdText, isRecord, PageQuery, parse, queryRecord } from './validate';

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
export const pageOf = (query: URLSearchParams, defaultLimit: number, maxLimit = 100) =>
  PageQuery(defaultLimit, maxLimit).parse(queryRecord(query));

/** A whole-number id of a body field or a path segment, or nothing. */
export const idOf = (value: unknown): number | undefined => parse(z.union([Id, IdText]), value);
