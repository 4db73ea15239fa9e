/*
 * Serves the concept lectures and takes in the watching logs the players post. Handlers first
 * resolve the student, then pick content by the student's school type and build media addresses
 * from the host the client used. Posted logs are checked, stamped with the learning clock,
 * appended to the shared list and credited with points. The home list reads that same list
 * backwards to find recent clips, so it depends on logs staying in the order they arrived.
 */
import { z } from 'zod';

import {
  clipDetailOf,
  clipExists,
  clipHomeOf,
  curriculumOf,
  dailyVideoOf,
  mediaAddressOn,
  type SchoolKind,
  searchUnitCards,
  type WatchingLogRecord,
} from '../base/data/clipVideos';
import { fail, type Handler, notFound, ok, type Request } from '../base/http';
import type { ServerState } from '../base/state';
import { creditWatchingLog } from '../domain/points';
import { originOf, poolOf } from '../domain/studyRecords';
import { studentOf } from './student';
import { Id, PageQuery, parse, queryRecord } from './validate';

const NOT_SIGNED_IN = 'jwt_token_does_not_authenticate';
const SEARCH_PAGE_LIMIT = 15;
const SEARCH_PAGE_LIMIT_MAX = 100;
const RECENT_CLIPS_LIMIT = 10;

/**
 * Path ids arrive as text. Twelve digits at most keep the number exact, and leading zeros vanish:
 * "007" becomes 7, while "-1" or "1.5" is refused.
 */
const ClipIdText = z
  .string()
  .regex(/^[0-9]{1,12}$/)
  .transform(Number);

const UnixTime = z.number().int().min(0);

/** A watching log as the players post it. */
const WatchingLogBody = z.object({
  clip_video_id: Id,
  problem_id: Id.optional(),
  video_type: z.enum(['clip_video', 'problem']),
  start_unix_time: UnixTime,
  now_unix_time: UnixTime,
});

const SearchQuery = z
  .object({ keyword: z.string().trim().catch('') })
  .and(PageQuery(SEARCH_PAGE_LIMIT, SEARCH_PAGE_LIMIT_MAX));

/** The media addresses on the server as the client reached it. */
export const mediaFor = (request: Request) => mediaAddressOn(originOf(request.headers.host));

/**
 * Whatever is not middle school, graduates included, gets the high school lectures.
 */
const schoolTypeOf = (type: string): SchoolKind =>
  type === 'middle_school' ? 'middle_school' : 'high_school';

/** The clip ids a student watched, newest first, each once. */
const recentClipIds = (logs: WatchingLogRecord[], userId: number): number[] => {
  const ids: number[] = [];
  // New logs are appended, so walking from the end meets the latest first and can stop once the
  // list is full. Logs for clips 5, 7 and 5 again give 5, 7: a repeat keeps its most recent place.
  for (let i = logs.length - 1; i >= 0 && ids.length < RECENT_CLIPS_LIMIT; i -= 1) {
    const log = logs[i];
    // Solution videos are skipped, since they are logged under a problem.
    if (log.user_id !== userId || log.video_type !== 'clip_video') continue;
    if (!ids.includes(log.clip_video_id)) ids.push(log.clip_video_id);
  }
  return ids;
};

/** A watching log as the app posts it, or why it is refused. */
const watchingLogOf = (
  body: unknown,
  userId: number,
): WatchingLogRecord | 'invalid_body' | 'invalid_clip_video_id' => {
  const log = parse(WatchingLogBody, body);
  if (!log) return 'invalid_body';
  const { clip_video_id, problem_id, video_type, start_unix_time, now_unix_time } = log;
  // A solution video is logged under its problem's id; a lecture must be one of ours.
  if (video_type === 'clip_video' && !clipExists(clip_video_id)) return 'invalid_clip_video_id';
  // The problem id is left out altogether when absent, so the stored log has no key holding
  // undefined.
  return {
    user_id: userId,
    clip_video_id,
    ...(problem_id === undefined ? {} : { problem_id }),
    video_type,
    start_unix_time,
    now_unix_time,
  };
};

/** The concept-lecture endpoints: home lists, curriculum, one clip, search, watching logs. */
export const clipVideoRoutes = (state: ServerState): Record<string, Handler> => ({
  'GET api/v2/clip_videos/home': (request) => {
    const student = studentOf(state, request);
    if (!student) return fail(NOT_SIGNED_IN);
    return ok(
      clipHomeOf(
        schoolTypeOf(student.record.studentprofile.school_type),
        recentClipIds(state.watchingLogs, student.record.id),
        mediaFor(request),
      ),
    );
  },

  'GET api/v2/clip_videos/curiculum': (request) => {
    const student = studentOf(state, request);
    if (!student) return fail(NOT_SIGNED_IN);
    return ok(
      curriculumOf(schoolTypeOf(student.record.studentprofile.school_type), mediaFor(request)),
    );
  },

  'GET api/v2/clip_videos/search_result': (request) => {
    const student = studentOf(state, request);
    if (!student) return fail(NOT_SIGNED_IN);
    const { keyword, offset, limit } = SearchQuery.parse(queryRecord(request.query));
    const found =
      keyword === ''
        ? []
        : searchUnitCards(
            schoolTypeOf(student.record.studentprofile.school_type),
            keyword,
            mediaFor(request),
          );
    // The count covers the matches before paging. With 40 found, an offset of 30 and a limit of
    // 15, the reply says 40 and carries the last 10.
    return ok({ count: found.length, results: found.slice(offset, offset + limit) });
  },

  'GET api/v2/clip_video/:id/detail': (request) => {
    if (!studentOf(state, request)) return fail(NOT_SIGNED_IN);
    const id = parse(ClipIdText, request.params.id);
    // A malformed id and an id without a clip get the same answer, so callers handle one case.
    if (id === undefined) return notFound();
    const detail = clipDetailOf(id, mediaFor(request));
    return detail ? ok(detail) : notFound();
  },

  'GET api/v2/daily_video/:id': (request) => {
    const student = studentOf(state, request);
    if (!student) return fail(NOT_SIGNED_IN);
    const id = parse(ClipIdText, request.params.id);
    // The cards start on problems of the student's own subjects, as the practice accepts them.
    const pool = poolOf(student.record.studentprofile.school_type);
    // Wraps round the pool, so any id maps to a problem: with 5 problems, video 7 starts on index
    // 2 and its second card on index 3. An empty pool gives null, as a remainder by zero would
    // index nothing.
    const problemAt = (index: number) => (pool.length > 0 ? pool[index % pool.length].id : null);
    const detail =
      id === undefined ? undefined : dailyVideoOf(id, problemAt(id), problemAt(id + 1));
    return detail ? ok(detail) : notFound();
  },

  'POST api/v2/video/watching': (request) => {
    const student = studentOf(state, request);
    if (!student) return fail(NOT_SIGNED_IN);
    const log = watchingLogOf(request.body, student.record.id);
    // A refusal comes back as its failure code, a text; an accepted log is an object, so the type
    // alone tells them apart.
    if (typeof log === 'string') return fail(log);
    // Read once, so the stored arrival time and the time used for crediting are the same moment.
    const now = state.learning.now();
    const received = { ...log, received_at: now };
    // Append only at the end: the recent clips are read from the order of this list, not from the
    // times in the logs.
    state.watchingLogs.push(received);
    creditWatchingLog(state, received, now);
    return ok({});
  },
});
