/*
 * Answers GET requests for one student's calendar, study diary, points and solved-problem counts,
 * and serves the point category pictures. The four student routes run through withOwner, which
 * lets withStudent handle the viewer and then finds the owner named in the path. Each handler
 * checks its query and passes the owner to a reply builder, using state.learning.now() as the
 * clock. The picture route stands outside that wrapper.
 */
import { z } from 'zod';

import { discPng } from '../base/data/placeholderImage';
import type { DemoStudent } from '../base/data/students';
import { fail, type Handler, notFound, type Reply, type Request } from '../base/http';
import type { ServerState } from '../base/state';
import {
  type ActivityType,
  calendarReply,
  POINT_CATEGORIES,
  POINT_ICON_PATH,
  pointDetailReply,
  problemCountReply,
  studyDiaryReply,
} from '../domain/diary';
import { findAccount } from '../domain/friends';
import { originOf } from '../domain/studyRecords';
import { CountText, idOfText, invalidQuery, parseQuery } from './validate';
import { withStudent } from './withStudent';

/** The student a path names; any signed-in student may read another's diary and activity. */
const withOwner = (
  state: ServerState,
  answer: (owner: DemoStudent, request: Request) => Reply,
): Handler =>
  withStudent(state, (_viewer, _body, request) => {
    // Text that is no id and an id without an account end in the same user_does_not_exist reply.
    const id = idOfText(request.params.userId);
    const owner = id === undefined ? undefined : findAccount(state, id);
    return owner ? answer(owner, request) : fail('user_does_not_exist');
  });

/**
 * The pipes check the range once CountText has read the text, so a month of 0 or 13 makes the
 * whole query invalid.
 */
const MonthQuery = z.object({
  year: CountText(4).pipe(z.number().min(2000).max(2100)),
  month: CountText(2).pipe(z.number().min(1).max(12)),
});

const ActivityQuery = z.object({ type: z.enum(['week', 'total']) });

/**
 * Gives undefined when the type is missing or is neither week nor total; callers must answer
 * invalidQuery before building a reply.
 */
const activityTypeOf = (query: URLSearchParams): ActivityType | undefined =>
  parseQuery(ActivityQuery, query)?.type;

/** The study diary with its month calendar, and the two activity breakdowns of the profiles. */
export const diaryRoutes = (state: ServerState): Record<string, Handler> => ({
  'GET api/v2/calendar/:userId': withOwner(state, (owner, { query }) => {
    const period = parseQuery(MonthQuery, query);
    if (!period) return invalidQuery();
    const { year, month } = period;
    return { status: 200, body: calendarReply(state, owner, year, month, state.learning.now()) };
  }),

  'GET api/v2/study_diary/:userId': withOwner(state, (owner) => ({
    status: 200,
    body: studyDiaryReply(state, owner, state.learning.now()),
  })),

  'GET api/v2/point_detail/:userId': withOwner(state, (owner, { query, headers }) => {
    const type = activityTypeOf(query);
    if (!type) return invalidQuery();
    return {
      status: 200,
      body: pointDetailReply(state, owner, type, state.learning.now(), originOf(headers.host)),
    };
  }),

  'GET api/v2/problem_solve_count_detail/:userId': withOwner(state, (owner, { query }) => {
    const type = activityTypeOf(query);
    if (!type) return invalidQuery();
    return { status: 200, body: problemCountReply(state, owner, type, state.learning.now()) };
  }),

  // The pictures of the point categories, as the image server would serve them.
  [`GET ${POINT_ICON_PATH}:file`]: ({ params }) => {
    // The requested name is only compared with the known categories and never used as a file path;
    // a name that matches none gets notFound.
    const category = POINT_CATEGORIES.find((entry) => `${entry.source}.png` === params.file);
    if (!category) return notFound();
    return { status: 200, file: { type: 'image/png', data: discPng(96, category.color) } };
  },
});
