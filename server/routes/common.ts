import { z } from 'zod';

import { SCHOOL_NONE_ID } from '../base/data/schools';
import { fail, type Handler, ok } from '../base/http';
import type { ServerState } from '../base/state';
import { studentOf } from './student';
import { PageQuery, parse, queryRecord } from './validate';

const SchoolQuery = z
  .object({
    school_name: z.string().trim().catch(''),
    school_type: z.string().optional().catch(undefined),
  })
  .and(PageQuery(50));

const CollegeQuery = z.object({
  // Spaces inside the typed name do not matter: "한양 대학교" finds "한양대학교".
  college_name: z
    .string()
    .transform((name) => name.replace(/\s+/g, ''))
    .catch(''),
});

/** Longer than any push token a messaging service hands out (theirs run to a few hundred). */
export const PUSH_TOKEN_LENGTH = 1024;
/** Push tokens kept of devices nobody is signed in on, newest; older ones are forgotten. */
export const SIGNED_OUT_PUSH_TOKENS = 1000;
/** Push tokens kept per student (devices, and a device's renewed tokens), newest. */
export const PUSH_TOKENS_PER_STUDENT = 20;

/** A push token as the app submits it, with the platform it runs on. */
const PushTokenBody = z.object({
  fcm_token: z.string().min(1).max(PUSH_TOKEN_LENGTH),
  os: z.enum(['android', 'ios']),
});

/**
 * Keeps a submitted push token, newest last: a token submitted again for the same user moves to
 * the end instead of being kept twice, and past the bound of its user (or of the devices nobody
 * is signed in on) the oldest goes.
 */
const keepPushToken = (state: ServerState, entry: ServerState['pushTokens'][number]) => {
  const same = (other: ServerState['pushTokens'][number]) => other.user_id === entry.user_id;
  const kept = state.pushTokens.filter(
    (other) => !(same(other) && other.fcm_token === entry.fcm_token),
  );
  kept.push(entry);
  const bound = entry.user_id === null ? SIGNED_OUT_PUSH_TOKENS : PUSH_TOKENS_PER_STUDENT;
  let over = kept.filter(same).length - bound;
  state.pushTokens = kept.filter((other) => !(same(other) && over-- > 0));
};

export const commonRoutes = (state: ServerState): Record<string, Handler> => ({
  'GET api/v2/minimum_version': () => ok(state.minimumVersion),

  'GET api/v2/student/school': ({ query }) => {
    const {
      school_name: keyword,
      school_type: type,
      offset,
      limit,
    } = SchoolQuery.parse(queryRecord(query));
    // The pseudo school is never a search result: the app puts it in front of the list itself.
    const found = state.schools
      .filter(
        (school) =>
          school.id !== SCHOOL_NONE_ID &&
          (keyword === '' || school.name.includes(keyword)) &&
          (!type || school.school_type === type),
      )
      .sort((a, b) => a.name.localeCompare(b.name, 'ko') || a.id - b.id);
    return ok({
      users_school: found
        .slice(offset, offset + limit)
        .map(({ id, name, location }) => ({ id, name, location })),
    });
  },

  'GET api/v2/student/college_info': (request) => {
    if (!studentOf(state, request)) return fail('jwt_token_does_not_authenticate');
    const name = CollegeQuery.parse(queryRecord(request.query)).college_name;
    return ok(
      state.colleges.filter(
        (college) => name === '' || college.name.replace(/\s+/g, '').includes(name),
      ),
    );
  },

  'GET api/v2/student/initial_check_flags': (request) =>
    studentOf(state, request)
      ? ok(state.initialCheckFlags)
      : fail('jwt_token_does_not_authenticate'),

  'POST api/v2/student/submit_fcm_token': (request) => {
    const student = studentOf(state, request);
    if (!student) return fail('jwt_token_does_not_authenticate');
    const body = parse(PushTokenBody, request.body);
    if (!body) return fail('invalid_fcm_token');
    keepPushToken(state, { fcm_token: body.fcm_token, os: body.os, user_id: student.record.id });
    return ok({});
  },

  'POST api/v2/student/submit_fcm_token_with_no_user': (request) => {
    const body = parse(PushTokenBody, request.body);
    if (!body) return fail('invalid_fcm_token');
    keepPushToken(state, { fcm_token: body.fcm_token, os: body.os, user_id: null });
    return ok({});
  },

  'POST api/v2/update_last_connected': (request) => {
    const student = studentOf(state, request);
    if (!student) return fail('jwt_token_does_not_authenticate');
    state.lastConnected[student.record.id] = Date.now();
    return ok({});
  },
});
