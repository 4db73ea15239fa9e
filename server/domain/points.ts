import type { WatchingLogRecord } from '../base/data/clipVideos';
import { DAY_MS, seoulDayStart, seoulWeekStart } from '../base/seoulTime';
import type { ServerState } from '../base/state';
import { type PointEntry, POINTS_PER_CORRECT_ANSWER, type PointSource } from '../base/types';
import { rawOf, versionOf } from './changes';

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

/**
 * A correct answer to `problemId`; `key` names the answer (a practice and its problem). A problem
 * earns once per student: a later right answer to it (another run, an exam, runs started side by
 * side that hand out the same problem) earns nothing.
 */
export const creditCorrectAnswer = (
  state: LedgerHost,
  studentId: number,
  { problemId, key, at }: { problemId: number; key?: string; at?: number },
): PointEntry | undefined => {
  const earned = state.points.some(
    (entry) =>
      entry.studentId === studentId && entry.source === 'problem' && entry.problemId === problemId,
  );
  if (earned) return undefined;
  return creditPoints(state, studentId, {
    source: 'problem',
    points: POINTS_PER_CORRECT_ANSWER,
    problemId,
    key,
    at,
  });
};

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

/** Seconds a log may take beyond the time since the one before: its timer's jitter. */
const WATCH_LEEWAY_SECONDS = 1;

/**
 * Lecture time from a watching log, stored before the call among `watchingLogs` with the time
 * the server received it. A watch is the player's logs of one start time; each log adds the time
 * its watch moved on, but at most one log interval (a longer gap is a pause, or a clock that
 * cannot be trusted) and at most the time that really passed on the server since the student's
 * log before it, of any watch: watches side by side share the time. Time that passed and no log
 * took is kept for the next log up to a second, so a late log and an early one even out. Points
 * come per whole interval of the watch's time, so the credit of each log is what the watch has
 * earned beyond its earlier credits.
 */
export const creditWatchingLog = (
  state: LedgerHost & Pick<ServerState, 'watchingLogs'>,
  log: WatchingLogRecord,
  at = Date.now(),
): PointEntry | undefined => {
  const session = sessionOf(log);
  const interval = logIntervalOf(state);
  const most = interval + WATCH_LEEWAY_SECONDS;
  let watched = 0;
  // Seconds of real time not yet taken by a log; the student's first log may take an interval.
  let available = interval;
  let lastReceived: number | undefined;
  // How far each of the student's watches has come, by its own times.
  const reached = new Map<string, number>();
  for (const entry of state.watchingLogs) {
    if (entry.user_id !== log.user_id) continue;
    const received = entry.received_at;
    if (received === undefined) {
      // A log kept from before arrivals were noted is bounded by its own times only.
      available = most;
    } else {
      if (lastReceived !== undefined) {
        available = Math.min(most, available + Math.max(0, received - lastReceived) / 1000);
      }
      lastReceived = Math.max(lastReceived ?? received, received);
    }
    const own = sessionOf(entry);
    const previous = reached.get(own) ?? entry.start_unix_time;
    const step = Math.min(Math.max(0, entry.now_unix_time - previous), interval, available);
    available -= step;
    reached.set(own, Math.max(previous, entry.now_unix_time));
    if (own === session) watched += step;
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
