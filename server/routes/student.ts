import { randomUUID } from 'node:crypto';

import { publicRecord } from '../base/data/students';
import { fail, type Handler, ok, type Request } from '../base/http';
import type { ServerState } from '../base/state';

/** How long an issued access token signs in: 30 days from the sign-in or sign-up. */
export const TOKEN_LIFE_MS = 30 * 24 * 60 * 60 * 1000;
/** Sessions a student holds at once (devices, browsers); a new one past it ends the oldest. */
export const SESSIONS_PER_STUDENT = 20;

const ISSUED_TOKEN = /^local-jwt\.([0-9]{1,15})\.[0-9a-f-]{36}$/;

/** A token that names its end, as a signed token of the real server carries its expiry. */
export const newToken = (now = Date.now()): string =>
  `local-jwt.${now + TOKEN_LIFE_MS}.${randomUUID()}`;

/** A token a sign-in or sign-up issued (not a seeded one). */
export const isIssuedToken = (token: string): boolean => ISSUED_TOKEN.test(token);

/**
 * Whether an issued token has reached its end. One issued before tokens carried their end (kept
 * in a state file) has none to trust and has ended; the demo students' seeded tokens do not
 * expire.
 */
export const tokenExpired = (token: string, now = Date.now()): boolean => {
  if (!token.startsWith('local-jwt.')) return false;
  const match = ISSUED_TOKEN.exec(token);
  return match === null || Number(match[1]) <= now;
};

/**
 * The student an issued token signs in, while both exist and the token has not expired. An
 * expired token is answered as any unknown token, which signs the app out; it is forgotten when
 * the next token is issued, so reading it changes nothing.
 */
export const studentOf = (state: ServerState, request: Request) => {
  const { token } = request;
  if (token === undefined || !Object.hasOwn(state.tokens, token)) return undefined;
  if (tokenExpired(token)) return undefined;
  const id = state.tokens[token];
  return state.students.find((student) => student.record.id === id);
};

export const studentRoutes = (state: ServerState): Record<string, Handler> => ({
  'GET api/v2/student/info': (request) => {
    const student = studentOf(state, request);
    if (!student) return fail('jwt_token_does_not_authenticate');
    return ok({ user: publicRecord(student.record) });
  },
});
