import { z } from 'zod';

import { SCHOOL_NONE_ID } from '../data/schools';
import { fail, type Handler, ok } from '../http';
import type { ServerState } from '../state';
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

/** A push token as the app submits it; the platform is kept as sent. */
const PushTokenBody = z.object({
  fcm_token: z.string(),
  os: z.unknown().transform((os) => String(os)),
});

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
    state.pushTokens.push({ fcm_token: body.fcm_token, os: body.os, user_id: student.record.id });
    return ok({});
  },

  'POST api/v2/student/submit_fcm_token_with_no_user': (request) => {
    const body = parse(PushTokenBody, request.body);
    if (!body) return fail('invalid_fcm_token');
    state.pushTokens.push({ fcm_token: body.fcm_token, os: body.os, user_id: null });
    return ok({});
  },

  'POST api/v2/update_last_connected': (request) => {
    const student = studentOf(state, request);
    if (!student) return fail('jwt_token_does_not_authenticate');
    state.lastConnected[student.record.id] = Date.now();
    return ok({});
  },
});
