import { rawOf, versionOf } from './changes';
import type { WatchingLogRecord } from './data/clipVideos';
import { DAY_MS, seoulDayStart, seoulWeekStart } from './seoulTime';
import type { ServerState } from './state';
import { type PointEntry, POINTS_PER_CORRECT_ANSWER, type PointSource } from './types';

export interface PointCredit {
  source: PointSource;
  points: number;
  at?: number;
  key?: string;
  problemId?: number;
  seconds?: number;
}

type LedgerHost = Pick<ServerState, 'points' | 'students' | 'initialCheckFlags'>;

/**
 * Credits points to a student. Resolves to the new entry, or to nothing when an entry with the
 * same `key` was credited to that student before (the earning is counted once). A student that
 * does not exist or points that are not a positive whole number are a caller's mistake and throw.
 */
export const creditPoints = (
  state: LedgerHost,
  studentId: number,
  { source, points, at = Date.now(), key, problemId, seconds }: PointCredit,
): PointEntry | undefined => {
  if (!Number.isInteger(points) || points <= 0) {
    throw new RangeError(`points must be a positive whole number, not ${points}`);
  }
  if (!state.students.some((student) => student.record.id === studentId)) {
    throw new RangeError(`no student ${studentId}`);
  }
  if (
    key !== undefined &&
    state.points.some((entry) => entry.studentId === studentId && entry.key === key)
  ) {
    return undefined;
  }
  const entry: PointEntry = { studentId, points, source, at };
  if (key !== undefined) entry.key = key;
  if (problemId !== undefined) entry.problemId = problemId;
  if (seconds !== undefined) entry.seconds = seconds;
  state.points.push(entry);
  return entry;
};

/** A correct answer to `problemId`; `key` names the answer (a practice and its problem). */
export const creditCorrectAnswer = (
  state: LedgerHost,
  studentId: number,
  { problemId, key, at }: { problemId: number; key?: string; at?: number },
): PointEntry | undefined =>
  creditPoints(state, studentId, {
    source: 'problem',
    points: POINTS_PER_CORRECT_ANSWER,
    problemId,
    key,
    at,
  });

/** Points for `seconds` of lecture: the app's points per interval, for each whole interval. */
const watchPointsFor = (state: LedgerHost, seconds: number): number => {
  const info = state.initialCheckFlags.watching_log_info;
  const interval = info && info.app_interval_seconds > 0 ? info.app_interval_seconds : 15;
  const perInterval = info && info.app_point_per_interval > 0 ? info.app_point_per_interval : 2;
  return Math.floor(Math.max(0, seconds) / interval) * perInterval;
};

/** The seconds between two watching logs the player sends, as the app is told. */
const logIntervalOf = (state: LedgerHost): number => {
  const seconds = state.initialCheckFlags.watching_log_info?.api_call_interval_seconds;
  return typeof seconds === 'number' && seconds > 0 ? seconds : 15;
};

const sessionOf = (log: WatchingLogRecord) =>
  `watch:${log.user_id}:${log.video_type}:${log.clip_video_id}:${log.problem_id ?? ''}:${log.start_unix_time}`;

/**
 * Lecture time from a watching log, stored before the call among `watchingLogs`. A watch is the
 * player's logs of one start time; it has watched the time its logs moved on, each step at most
 * two log intervals (a longer gap is a pause, or a clock that cannot be trusted). Points come
 * per whole interval of the watch's time, so the credit of each log is what the watch has earned
 * beyond its earlier credits.
 */
export const creditWatchingLog = (
  state: LedgerHost & Pick<ServerState, 'watchingLogs'>,
  log: WatchingLogRecord,
  at = Date.now(),
): PointEntry | undefined => {
  const session = sessionOf(log);
  const longestStep = 2 * logIntervalOf(state);
  const times = state.watchingLogs
    .filter((entry) => sessionOf(entry) === session)
    .map((entry) => entry.now_unix_time)
    .sort((a, b) => a - b);
  let watched = 0;
  let previous = log.start_unix_time;
  for (const time of times) {
    watched += Math.min(Math.max(0, time - previous), longestStep);
    previous = Math.max(previous, time);
  }
  const credited = state.points
    .filter((entry) => entry.studentId === log.user_id && entry.key?.startsWith(`${session}:`))
    .reduce((total, entry) => total + entry.points, 0);
  const due = watchPointsFor(state, watched) - credited;
  if (due <= 0) return undefined;
  return creditPoints(state, log.user_id, {
    source: 'video',
    points: due,
    seconds: watched,
    key: `${session}:${watched}`,
    at,
  });
};

/**
 * Each student's entries of the ledger, in ledger order, while the ledger stays as it was: the
 * pages that sum a student's points then read that student's entries, not the whole ledger.
 */
const ledgers = new WeakMap<
  object,
  {
    version: string;
    points: PointEntry[];
    byStudent: Map<number, PointEntry[]>;
    lastEarned: Map<number, number | undefined>;
  }
>();

const ledgerOf = (
  state: Pick<ServerState, 'points'>,
  studentId: number,
): PointEntry[] | undefined => {
  const version = versionOf(state, ['points']);
  if (version === undefined) return undefined;
  const { points } = rawOf(state);
  let ledger = ledgers.get(points);
  if (!ledger || ledger.version !== version || ledger.points !== points) {
    const byStudent = new Map<number, PointEntry[]>();
    for (const entry of points) {
      const own = byStudent.get(entry.studentId);
      if (own) own.push(entry);
      else byStudent.set(entry.studentId, [entry]);
    }
    ledger = { version, points, byStudent, lastEarned: new Map() };
    ledgers.set(points, ledger);
  }
  return ledger.byStudent.get(studentId) ?? [];
};

/** The student's entries earned in [from, to). */
export const entriesBetween = (
  state: Pick<ServerState, 'points'>,
  studentId: number,
  from: number,
  to: number,
): PointEntry[] =>
  (ledgerOf(state, studentId) ?? state.points).filter(
    (entry) => entry.studentId === studentId && entry.at >= from && entry.at < to,
  );

const sum = (entries: PointEntry[]) => entries.reduce((total, entry) => total + entry.points, 0);

/** Points of the study week (Monday to Sunday in Seoul) that `now` falls in, up to `now`. */
export const weekPoints = (state: Pick<ServerState, 'points'>, studentId: number, now: number) =>
  sum(entriesBetween(state, studentId, seoulWeekStart(now), now + 1));

/** Points of the Seoul day that `at` falls in. */
export const dayPoints = (state: Pick<ServerState, 'points'>, studentId: number, at: number) => {
  const start = seoulDayStart(at);
  return sum(entriesBetween(state, studentId, start, start + DAY_MS));
};

const latestOf = (entries: PointEntry[], studentId: number) =>
  entries.reduce<number | undefined>(
    (latest, entry) =>
      entry.studentId === studentId && (latest === undefined || entry.at > latest)
        ? entry.at
        : latest,
    undefined,
  );

/** The time of the student's latest earning, or nothing. */
export const lastEarnedAt = (
  state: Pick<ServerState, 'points'>,
  studentId: number,
): number | undefined => {
  const own = ledgerOf(state, studentId);
  if (!own) return latestOf(state.points, studentId);
  // Lists sort by it, asking again and again: worked out once while the ledger stays.
  const ledger = ledgers.get(rawOf(state).points)!;
  if (!ledger.lastEarned.has(studentId)) ledger.lastEarned.set(studentId, latestOf(own, studentId));
  return ledger.lastEarned.get(studentId);
};
