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
} from '../data/clipVideos';
import { fail, type Handler, notFound, ok, type Request } from '../http';
import { creditWatchingLog } from '../points';
import type { ServerState } from '../state';
import { originOf, poolOf } from '../studyRecords';
import { studentOf } from './student';

const NOT_SIGNED_IN = 'jwt_token_does_not_authenticate';
const SEARCH_PAGE_LIMIT = 15;
const SEARCH_PAGE_LIMIT_MAX = 100;
const RECENT_CLIPS_LIMIT = 10;

const isId = (text: string | undefined): text is string => !!text && /^[0-9]+$/.test(text);

const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

const isPositiveId = (value: unknown): value is number => isWholeNumber(value) && value > 0;

/** The media addresses on the server as the client reached it. */
export const mediaFor = (request: Request) => mediaAddressOn(originOf(request.headers.host));

const schoolTypeOf = (type: string): SchoolKind =>
  type === 'middle_school' ? 'middle_school' : 'high_school';

const pageNumber = (text: string | null, fallback: number, max = Infinity): number => {
  if (text === null || text.trim() === '') return fallback;
  const value = Number(text);
  return Number.isInteger(value) && value >= 0 ? Math.min(value, max) : fallback;
};

/** The clip ids a student watched, newest first, each once. */
const recentClipIds = (logs: WatchingLogRecord[], userId: number): number[] => {
  const ids: number[] = [];
  for (let i = logs.length - 1; i >= 0 && ids.length < RECENT_CLIPS_LIMIT; i -= 1) {
    const log = logs[i];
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
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'invalid_body';
  const record = body as Record<string, unknown>;
  const { clip_video_id, problem_id, video_type, start_unix_time, now_unix_time } = record;
  if (!isPositiveId(clip_video_id)) return 'invalid_body';
  if (problem_id !== undefined && !isPositiveId(problem_id)) return 'invalid_body';
  if (video_type !== 'clip_video' && video_type !== 'problem') return 'invalid_body';
  if (!isWholeNumber(start_unix_time) || !isWholeNumber(now_unix_time)) return 'invalid_body';
  // A solution video is logged under its problem's id; a lecture must be one of ours.
  if (video_type === 'clip_video' && !clipExists(clip_video_id)) return 'invalid_clip_video_id';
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
    const keyword = (request.query.get('keyword') ?? '').trim();
    const offset = pageNumber(request.query.get('offset'), 0);
    const limit = pageNumber(request.query.get('limit'), SEARCH_PAGE_LIMIT, SEARCH_PAGE_LIMIT_MAX);
    const found =
      keyword === ''
        ? []
        : searchUnitCards(
            schoolTypeOf(student.record.studentprofile.school_type),
            keyword,
            mediaFor(request),
          );
    return ok({ count: found.length, results: found.slice(offset, offset + limit) });
  },

  'GET api/v2/clip_video/:id/detail': (request) => {
    if (!studentOf(state, request)) return fail(NOT_SIGNED_IN);
    if (!isId(request.params.id)) return notFound();
    const detail = clipDetailOf(Number(request.params.id), mediaFor(request));
    return detail ? ok(detail) : notFound();
  },

  'GET api/v2/daily_video/:id': (request) => {
    const student = studentOf(state, request);
    if (!student) return fail(NOT_SIGNED_IN);
    const id = isId(request.params.id) ? Number(request.params.id) : undefined;
    // The cards start on problems of the student's own subjects, as the practice accepts them.
    const pool = poolOf(student.record.studentprofile.school_type);
    const problemAt = (index: number) => (pool.length > 0 ? pool[index % pool.length].id : null);
    const detail =
      id === undefined ? undefined : dailyVideoOf(id, problemAt(id), problemAt(id + 1));
    return detail ? ok(detail) : notFound();
  },

  'POST api/v2/video/watching': (request) => {
    const student = studentOf(state, request);
    if (!student) return fail(NOT_SIGNED_IN);
    const log = watchingLogOf(request.body, student.record.id);
    if (typeof log === 'string') return fail(log);
    state.watchingLogs.push(log);
    creditWatchingLog(state, log, state.learning.now());
    return ok({});
  },
});
