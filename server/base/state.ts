import {
  type InboxEntry,
  type PgCertification,
  seedInbox,
  seedPgCertifications,
} from './data/accounts';
import type { WatchingLogRecord } from './data/clipVideos';
import { seedFriendBook, seedLastConnected, seedMissionBook, seedPoints } from './data/community';
import { initialLearning } from './data/learning';
import type { ProblemReportRecord } from './data/problemReports';
import { type SchoolRecord, seedColleges, seedSchools } from './data/schools';
import { type DemoStudent, seedStudents, seedTokens } from './data/students';
import type { Reply } from './http';
import type {
  FriendBook,
  LearningState,
  MissionBook,
  PhoneCode,
  PhoneLimits,
  PointEntry,
  RankingPrize,
  ReviewRecord,
} from './types';

/** Everything the local server holds; tests change it through the dev endpoints. */
export interface ServerState {
  students: DemoStudent[];
  /**
   * The id the next sign-up gets. It only counts up: an id that left is never given again, so no
   * new account can meet anything that still names the old one.
   */
  nextStudentId: number;
  /** Issued access tokens and the student id each signs in. */
  tokens: Record<string, number>;
  /** Inbox notifications by student id, newest first. */
  inbox: Record<number, InboxEntry[]>;
  /** Certifications the identity gateway completed, by id, and the ids already confirmed. */
  pgCertifications: Record<string, PgCertification>;
  usedPgCertifications: string[];
  minimumVersion: {
    android: string;
    ios: string;
    title: string;
    body: string;
    able_to_use: boolean;
  };
  remoteConfig: Record<string, string>;
  schools: SchoolRecord[];
  /** The code last sent to each phone number; an accepted or expired one is removed. */
  phoneCodes: Record<string, PhoneCode>;
  /** Numbers verified for a sign-up, with the time of the verification. */
  verifiedPhones: Record<string, number>;
  /** The number each signed-in account verified last, and when (a change of number names it). */
  phoneChanges: Record<number, { phone: string; at: number }>;
  /** Recent code sends and checks, per number and per client, that their limits count. */
  phoneLimits: PhoneLimits;
  colleges: { id: number; name: string }[];
  /** The after-sign-in flags every student gets (server names). */
  initialCheckFlags: {
    this_month_level_exam: { need_popup: boolean };
    update_year_and_major: { is_need: boolean };
    review_submit: { is_need: boolean };
    watching_log_info?: {
      api_call_interval_seconds: number;
      app_interval_seconds: number;
      app_point_per_interval: number;
    };
    connected_check_interval_second?: number;
  };
  /** Push tokens as submitted, newest last. */
  pushTokens: { fcm_token: string; os: string; user_id: number | null }[];
  /** Connection pings per user id. */
  lastConnected: Record<number, number>;
  /** The points ledger: every earning of every student. */
  points: PointEntry[];
  /** Rewards taken, scholarship balances and payouts. */
  missionBook: MissionBook;
  /** Friendships, friend requests and user reports. */
  friendBook: FriendBook;
  /** Watching logs of the video players, oldest first. */
  watchingLogs: WatchingLogRecord[];
  /** Address prefix of images; when set, every record reply carries it as `cdn_url`. */
  cdnUrl: string | null;
  /**
   * Replies a test queued for the next request to a path: the status and body the real server
   * would give in a case the data set does not reach (an error code, a renewed token), or a
   * failure in front of it (a reply that is not JSON, an HTML error page, no answer at all).
   */
  scriptedReplies: ({ method: string; path: string } & Reply)[];
  /**
   * Wrong-typed values a test puts into the next real reply of a path: `pointer` (a JSON pointer
   * into the reply body) gets `value`, or loses its key when no value is given. Each applies once.
   */
  corruptReplies: { method: string; path: string; pointer: string[]; value?: unknown }[];
  /**
   * Milliseconds every API reply waits before it is worked out (key "*"), or the replies of one
   * path (key: the path); a path's own delay wins. Development endpoints are never delayed.
   */
  replyDelays: Record<string, number>;
  /**
   * Requests whose next one a test wants worked out as usual (an answer stored, points given)
   * and its reply then lost: it is never answered, and the app gives up waiting. Each applies
   * once.
   */
  droppedReplies: { method: string; path: string }[];
  /**
   * The recent requests the server answered, newest last, for tests to inspect: a bounded window
   * (`REQUEST_LOG_WINDOW`), each with an id that counts every request logged since the start.
   */
  requests: RequestLogEntry[];
  /** How many requests were ever logged: the id of the next one. */
  requestCount: number;
  /** Solved problems, practice runs, level exams and attendance of every student. */
  learning: LearningState;
  /** Problem reports as students sent them, oldest first. */
  problemReports: ProblemReportRecord[];
  /** Review records as students created and answered them, oldest first. */
  reviews: ReviewRecord[];
  /** How many answers a level exam takes before it ends; tests may lengthen it. */
  levelExamLength: number;
  /**
   * Whether an answer sent before the problem's minimum solving time is refused, as the real
   * server does. The browser tests turn it off: they wait out that time on the page's clock,
   * which the server does not share.
   */
  minSolveTimeCheck: boolean;
  /** Weekly study-ranking prizes taken, oldest first. */
  rankingPrizes: RankingPrize[];
  /** When each student last changed school year: that week's study ranking is closed to them. */
  rankingYearChanges: Record<number, number>;
}

/** How many answers a level exam takes, unless a test changes it. */
const LEVEL_EXAM_LENGTH = 7;

export interface RequestLogEntry {
  id: number;
  method: string;
  path: string;
  authorized: boolean;
  at: number;
}

/**
 * How many requests the log keeps. Past it the oldest go, a batch at a time, so that the log is
 * bounded however long the server runs and a reader's index into it moves rarely.
 */
export const REQUEST_LOG_WINDOW = 10_000;
const REQUEST_LOG_BATCH = 1_000;

export const logRequest = (state: ServerState, entry: Omit<RequestLogEntry, 'id'>): void => {
  state.requests.push({ id: state.requestCount, ...entry });
  state.requestCount += 1;
  if (state.requests.length > REQUEST_LOG_WINDOW + REQUEST_LOG_BATCH) {
    state.requests.splice(0, state.requests.length - REQUEST_LOG_WINDOW);
  }
};

export const initialState = (students: DemoStudent[] = seedStudents()): ServerState => ({
  students,
  nextStudentId:
    students.reduce((highest, student) => Math.max(highest, student.record.id), 1000) + 1,
  tokens: seedTokens(),
  inbox: seedInbox(),
  pgCertifications: seedPgCertifications(),
  usedPgCertifications: [],
  minimumVersion: { android: '1.0.0', ios: '1.0.0', title: '', body: '', able_to_use: true },
  remoteConfig: {},
  schools: seedSchools(),
  phoneCodes: {},
  verifiedPhones: {},
  phoneChanges: {},
  phoneLimits: {},
  colleges: seedColleges(),
  initialCheckFlags: {
    this_month_level_exam: { need_popup: false },
    update_year_and_major: { is_need: false },
    review_submit: { is_need: false },
    watching_log_info: {
      api_call_interval_seconds: 15,
      app_interval_seconds: 15,
      app_point_per_interval: 2,
    },
    connected_check_interval_second: 30,
  },
  pushTokens: [],
  lastConnected: seedLastConnected(),
  points: seedPoints(students),
  missionBook: seedMissionBook(),
  friendBook: seedFriendBook(),
  watchingLogs: [],
  cdnUrl: null,
  scriptedReplies: [],
  corruptReplies: [],
  replyDelays: {},
  droppedReplies: [],
  requests: [],
  requestCount: 0,
  learning: initialLearning(students),
  problemReports: [],
  reviews: [],
  levelExamLength: LEVEL_EXAM_LENGTH,
  minSolveTimeCheck: true,
  rankingPrizes: [],
  rankingYearChanges: {},
});
