/**
 * What a kept state must look like, record by record: the store (or an old state file) is read
 * back through it, so that a record of the wrong shape stops the start with a message naming it
 * instead of failing every later request that meets it. Fields a record gains in a later version
 * of the server pass through unchecked (nothing is dropped); every field named here is checked.
 */
import { z } from 'zod';

import type { InboxEntry, PgCertification } from '../base/data/accounts';
import type { WatchingLogRecord } from '../base/data/clipVideos';
import type { ProblemReportRecord } from '../base/data/problemReports';
import type { SchoolRecord } from '../base/data/schools';
import type { DemoStudent, StudentRecord } from '../base/data/students';
import type { ServerState } from '../base/state';
import type {
  FriendBook,
  LevelExamRun,
  MissionBook,
  PhoneCode,
  PointEntry,
  PracticeRun,
  RankingPrize,
  ReviewRecord,
  SolvedRecord,
  StudentLearning,
} from '../base/types';

/**
 * Unknown keys pass because the object is loose, but a named key that is missing or of the wrong
 * type still fails unless it is marked optional.
 */
const record = z.looseObject;
/**
 * Whole numbers only: 2.5 fails, while 0 and negative values pass. Ids and counters share this
 * check, so it sets no lower bound on either.
 */
const int = z.number().int();
/**
 * Any finite number, so fractions and negatives pass. A Date object or a date text fails, since
 * moments are kept as plain numbers.
 */
const time = z.number();
/** Keys of records by student id: object keys are text. */
const idKey = z.string().regex(/^-?\d+$/);
/**
 * A record keyed "12" or "-3" passes and one keyed "1.5" or "abc" fails, as does a wrong value
 * under a good key. An empty object passes.
 */
const byId = <T extends z.ZodType>(value: T) => z.record(idKey, value);
/**
 * For keys that need not be numeric, such as tokens. Only the values are checked here.
 */
const byText = <T extends z.ZodType>(value: T) => z.record(z.string(), value);

/**
 * The short form of a school inside a student's profile, without the school_type that SchoolSchema
 * demands.
 */
const School = record({ id: int, name: z.string(), location: z.string() });

/**
 * birth and realname may be absent but not null. selected_unit_a is the reverse: null is accepted,
 * a missing key is not.
 */
const StudentRecordSchema = record({
  id: int,
  login_id: z.string(),
  password: z.string(),
  username: z.string(),
  phone_number: z.string(),
  birth: z.string().optional(),
  realname: z.string().optional(),
  studentprofile: record({
    profile_image_type: z.string(),
    profile_character_type: z.string(),
    login_type: z.string(),
    school: School,
    school_type: z.string(),
    year: z.string(),
    selected_unit_a: record({ name: z.string() }).nullable(),
    is_first_level_exam_done: z.boolean(),
    invite_code: z.string(),
    used_invite_code: z.string(),
    is_show_ability: z.boolean(),
    is_show_college: z.boolean(),
    friend_tag: z.string(),
    notification: z.array(z.string()),
  }),
}) satisfies z.ZodType<StudentRecord>;

/**
 * The satisfies clause makes compilation fail when the schema's output no longer fits the
 * interface, while the schema keeps its own precise type. It does nothing at run time.
 */
const Student = record({
  token: z.string(),
  record: StudentRecordSchema,
  socialId: z.string().optional(),
  joinedAt: time,
  collegeId: int.nullable(),
  stats: record({
    solvedProblemCount: int,
    levelExamCount: int,
    scholarshipRewardValue: z.number(),
  }),
}) satisfies z.ZodType<DemoStudent>;

const Inbox = record({
  icon: z.string(),
  title: z.string(),
  body: z.string(),
  type: z.string(),
  seen: z.boolean(),
}) satisfies z.ZodType<InboxEntry>;

const PgCertificationSchema = record({
  phone_number: z.string(),
  birth: z.string(),
  name: z.string(),
}) satisfies z.ZodType<PgCertification>;

/**
 * school_type is a closed list here, so adding a kind of school to the data means adding it here
 * too, or the check rejects the stored record. The profile's school_type accepts any text.
 */
const SchoolSchema = record({
  id: int,
  name: z.string(),
  location: z.string(),
  school_type: z.enum(['middle_school', 'high_school']),
}) satisfies z.ZodType<SchoolRecord>;

/**
 * wrongTries must be present, even as 0, while voided may be left out.
 */
const PhoneCodeSchema = record({
  code: z.string(),
  sentAt: time,
  wrongTries: int,
  voided: z.boolean().optional(),
}) satisfies z.ZodType<PhoneCode>;

/**
 * problemId, seconds and key are optional whatever the source is: the schema does not tie a field
 * to 'problem' or 'video'.
 */
const Point = record({
  studentId: int,
  points: z.number(),
  source: z.enum(['problem', 'video']),
  at: time,
  key: z.string().optional(),
  problemId: int.optional(),
  seconds: z.number().optional(),
}) satisfies z.ZodType<PointEntry>;

/**
 * Empty lists are valid but missing ones are not: the partial() on the whole state reaches only
 * the top level, so a new required field here would make older stored books fail.
 */
const MissionBookSchema = record({
  rewardsTaken: z.array(record({ studentId: int, missionId: int, weekStart: time, at: time })),
  scholarshipLines: byId(
    z.array(
      record({
        title: z.string(),
        at: time,
        difference: z.number(),
        expired: z.boolean().optional(),
        used: z.boolean().optional(),
        invitePhone: z.string().optional(),
      }),
    ),
  ),
  payouts: z.array(
    record({ studentId: int, amount: z.number(), phoneNumber: z.string(), at: time }),
  ),
  chargedStudentIds: z.array(int),
  restrictedPhones: z.array(z.string()),
  blacklistedPhones: z.array(z.string()),
}) satisfies z.ZodType<MissionBook>;

/**
 * A friendship is exactly two ids: [3, 8] passes, [3] and [3, 8, 9] fail. Neither the order of the
 * pair nor repeated pairs are checked.
 */
const FriendBookSchema = record({
  friendships: z.array(z.tuple([int, int])),
  requests: z.array(record({ from: int, to: int, at: time, seen: z.boolean() })),
  reports: z.array(record({ from: int, userId: int, reason: z.string(), at: time })),
}) satisfies z.ZodType<FriendBook>;

const WatchingLog = record({
  user_id: int,
  clip_video_id: int,
  problem_id: int.optional(),
  video_type: z.enum(['clip_video', 'problem']),
  start_unix_time: z.number(),
  now_unix_time: z.number(),
  received_at: time.optional(),
}) satisfies z.ZodType<WatchingLogRecord>;

/**
 * userAnswer is null for a don't-know, so the key must be there even when no answer was given.
 */
const Solved = record({
  id: int,
  studentId: int,
  problemId: int,
  userAnswer: int.nullable(),
  isCorrect: z.boolean(),
  bookmark: z.boolean(),
  takenSeconds: z.number(),
  solvedAt: time,
}) satisfies z.ZodType<SolvedRecord>;

/** Maps from problem id to a number: keys are text in a record. */
const byProblem = <T extends z.ZodType>(value: T) => z.record(idKey, value);

/**
 * The length of result is not checked, though attendanceRow builds seven entries. The type is
 * compared with the state's through Exam, which embeds this schema.
 */
const Attendance = record({
  dialog_title: z.string(),
  dialog_description: z.string(),
  result: z.array(record({ days: int, is_active: z.boolean() })),
});

/**
 * Unlike a solved record's userAnswer, a value in answers cannot be null.
 */
const Exam = record({
  record: record({
    id: int,
    order: int,
    ai_accuracy: z.number(),
    ability_percent: z.number(),
    correct_problem_count: int,
    total_problem_count: int,
  }),
  studentId: int,
  unitBIds: z.array(int).optional(),
  served: z.array(int),
  servedAt: byProblem(time).optional(),
  answers: byProblem(int),
  attendance: Attendance.optional(),
  finished: z.boolean(),
}) satisfies z.ZodType<LevelExamRun>;

/**
 * Both sets must be real Set objects when the check runs; a plain array fails. Stored text
 * therefore has to be revived before it is checked.
 */
const Learning = record({
  solved: z.array(Solved),
  exams: z.array(Exam),
  levelExamSolved: z.set(int),
  attendanceDays: z.set(z.string()),
  consecutiveCorrect: int,
}) satisfies z.ZodType<StudentLearning>;

/**
 * servedAt may be absent, and answeredTooEarly then holds no answer back. markServed creates it on
 * first use; its numeric problem ids become text keys, which byProblem accepts.
 */
const Run = record({
  id: int,
  studentId: int,
  type: z.string(),
  unitCIds: z.array(int),
  served: z.array(int),
  servedAt: byProblem(time).optional(),
  answers: byProblem(int),
  queue: z.array(int).optional(),
  previous: byProblem(z.boolean()),
  cap: int.optional(),
  sourceProblemId: int.optional(),
  startedAt: time,
}) satisfies z.ZodType<PracticeRun>;

/**
 * score and text may be null, but both keys must be present.
 */
const Review = record({
  id: int,
  studentId: int,
  score: z.number().nullable(),
  text: z.string().nullable(),
  createdAt: time,
}) satisfies z.ZodType<ReviewRecord>;

const ProblemReport = record({
  studentId: int,
  problemId: int,
  issueTypes: z.array(z.string()),
  issueReason: z.string(),
  at: time,
}) satisfies z.ZodType<ProblemReportRecord>;

const Prize = record({
  studentId: int,
  weekStart: time,
  ranking: int,
  amount: z.number(),
  at: time,
}) satisfies z.ZodType<RankingPrize>;

/**
 * Every kept part of the state. A part the store lacks (one added to the server since it was
 * written) keeps its seed value, so each is optional here.
 */
export const KeptStateSchema = record({
  students: z.array(Student),
  nextStudentId: int,
  tokens: byText(int),
  inbox: byId(z.array(Inbox)),
  pgCertifications: byText(PgCertificationSchema),
  usedPgCertifications: z.array(z.string()),
  minimumVersion: record({
    android: z.string(),
    ios: z.string(),
    title: z.string(),
    body: z.string(),
    able_to_use: z.boolean(),
  }),
  remoteConfig: byText(z.string()),
  schools: z.array(SchoolSchema),
  phoneCodes: byText(PhoneCodeSchema),
  verifiedPhones: byText(time),
  phoneChanges: byId(record({ phone: z.string(), at: time })),
  phoneLimits: byText(z.array(time)),
  colleges: z.array(record({ id: int, name: z.string() })),
  initialCheckFlags: record({
    this_month_level_exam: record({ need_popup: z.boolean() }),
    update_year_and_major: record({ is_need: z.boolean() }),
    review_submit: record({ is_need: z.boolean() }),
    watching_log_info: record({
      api_call_interval_seconds: z.number(),
      app_interval_seconds: z.number(),
      app_point_per_interval: z.number(),
    }).optional(),
    connected_check_interval_second: z.number().optional(),
  }),
  pushTokens: z.array(record({ fcm_token: z.string(), os: z.string(), user_id: int.nullable() })),
  lastConnected: byId(time),
  points: z.array(Point),
  missionBook: MissionBookSchema,
  friendBook: FriendBookSchema,
  watchingLogs: z.array(WatchingLog),
  cdnUrl: z.string().nullable(),
  learning: record({
    nextSolvedId: int,
    nextRunId: int,
    byStudent: z.map(int, Learning),
    runs: z.map(int, Run),
  }),
  problemReports: z.array(ProblemReport),
  reviews: z.array(Review),
  levelExamLength: int,
  minSolveTimeCheck: z.boolean(),
  rankingPrizes: z.array(Prize),
  rankingYearChanges: byId(time),
}).partial();

/** A part of the state as it may be kept; checked types keep the schema in step with the state. */
export type KeptState = Partial<Omit<ServerState, 'learning'>> & {
  /**
   * Partial because the store writes no functions, so a function member of learning would be
   * absent from what is read back.
   */
  learning?: Partial<ServerState['learning']>;
};

/** Where in the kept state a check failed, and how: "students.0: expected object, got null". */
const describe = (error: z.ZodError): string => {
  // A failed parse holds at least one issue; the rest are dropped to keep the message short.
  const [issue] = error.issues;
  // Path steps can be texts, indices or map keys. String() turns them into text first, as join
  // alone would throw on a symbol.
  const where = issue.path.map(String).join('.');
  // A path of points, 3, source gives "points.3.source: ...". The path is empty when the value
  // itself is not an object, and "the state" stands in for it.
  return `${where || 'the state'}: ${issue.message}`;
};

/** Checks a kept state whole; throws naming the first wrong record. */
export const checkKeptState = (kept: unknown): KeptState => {
  const result = KeptStateSchema.safeParse(kept);
  // openStateStore catches this error on startup, sets the source aside and goes on with the seed
  // data, so the text ends up in its log message.
  if (!result.success) throw new Error(`a wrong record at ${describe(result.error)}`);
  // The input itself is returned, not result.data, which is a rebuilt copy. A default or transform
  // added to the schema would therefore have no effect on what callers get.
  return kept as KeptState;
};
