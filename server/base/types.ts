/**
 * The records the server's modules share: the state holds them, the seed data fills them, and
 * the domain modules and routes read and change them. They live here, below all of those, so
 * that holding a record never means importing the module that works with it.
 */

// Points

/** What earned the points: a problem answered correctly, or lecture time watched. */
export type PointSource = 'problem' | 'video';

/** One credit of the ledger. */
export interface PointEntry {
  studentId: number;
  points: number;
  source: PointSource;
  /** When it was earned. */
  at: number;
  /** Names the earning, so that a repeated call (a retried answer) credits once. */
  key?: string;
  /** The problem answered (source "problem"). */
  problemId?: number;
  /** The lecture seconds the watch has reached (source "video"). */
  seconds?: number;
}

/** Points a correct answer earns, whatever the practice kind. */
export const POINTS_PER_CORRECT_ANSWER = 10;

// Friends

/** Friendships, pending requests and user reports between the students. */
export interface FriendBook {
  /** Unordered pairs of student ids. */
  friendships: [number, number][];
  /** Pending requests; `seen` is set once the receiver's request list showed it. */
  requests: { from: number; to: number; at: number; seen: boolean }[];
  reports: { from: number; userId: number; reason: string; at: number }[];
}

// Missions and scholarships

/** One change of a scholarship balance. */
export interface ScholarshipLine {
  title: string;
  at: number;
  /** Won, signed. */
  difference: number;
  /** A credit that lapsed: it no longer counts toward the balance. */
  expired?: boolean;
  /** A credit already paid out. */
  used?: boolean;
  /** An invite credit of the new student: the number it was paid for, which pays once. */
  invitePhone?: string;
}

export interface MissionBook {
  rewardsTaken: { studentId: number; missionId: number; weekStart: number; at: number }[];
  /** Each student's balance changes, oldest first. */
  scholarshipLines: Record<number, ScholarshipLine[]>;
  payouts: { studentId: number; amount: number; phoneNumber: string; at: number }[];
  /** Students of the charged plan: only they may take the charged column's rewards. */
  chargedStudentIds: number[];
  /** Numbers of accounts that left: a new account with one may not use scholarships. */
  restrictedPhones: string[];
  /** Numbers reported for abuse. */
  blacklistedPhones: string[];
}

// Ranking

/** A weekly study-ranking prize a student took. */
export interface RankingPrize {
  studentId: number;
  /** Monday midnight of the week the prize was won in. */
  weekStart: number;
  ranking: number;
  amount: number;
  at: number;
}

// Phone verification

/** The code last sent to a number, when, and how many wrong codes were typed against it. */
export interface PhoneCode {
  code: string;
  sentAt: number;
  wrongTries: number;
  /** Spent by its wrong tries: it accepts nothing, not even itself. */
  voided?: boolean;
}

/** When each counted thing happened, by what it counts ("send:number:010...", ...). */
export type PhoneLimits = Record<string, number[]>;

// Reviews

/** A review record as the server keeps it; its answers arrive one request at a time. */
export interface ReviewRecord {
  id: number;
  studentId: number;
  score: number | null;
  text: string | null;
  createdAt: number;
}

// Learning: every answer, practice run and level exam of each student, and attendance

export interface SolvedRecord {
  id: number;
  studentId: number;
  problemId: number;
  /** null for a don't-know. */
  userAnswer: number | null;
  isCorrect: boolean;
  bookmark: boolean;
  takenSeconds: number;
  /** Epoch milliseconds. */
  solvedAt: number;
}

export interface PracticeRun {
  id: number;
  studentId: number;
  /** The server's key of the kind ("scope", "retry", "similar", ...). */
  type: string;
  unitCIds: number[];
  /** Problems handed out, in order. */
  served: number[];
  /** When each problem was handed out (epoch milliseconds of the server's wall clock). */
  servedAt?: Record<number, number>;
  /** Solved-problem id per answered problem. */
  answers: Record<number, number>;
  /** A review goes through these problems in order; other kinds choose as they go. */
  queue?: number[];
  /** The earlier result of each problem a review covers. */
  previous: Record<number, boolean>;
  /** The most problems the run hands out. */
  cap?: number;
  /** The problem a similar-problem run is about. */
  sourceProblemId?: number;
  startedAt: number;
}

export interface LevelExamRecord {
  id: number;
  order: number;
  ai_accuracy: number;
  ability_percent: number;
  correct_problem_count: number;
  total_problem_count: number;
}

export interface AttendanceInfo {
  dialog_title: string;
  dialog_description: string;
  result: { days: number; is_active: boolean }[];
}

export interface LevelExamRun {
  record: LevelExamRecord;
  studentId: number;
  /** The units B a custom exam covers; none for an exam on the units the server picks. */
  unitBIds?: number[];
  served: number[];
  /** When each problem was handed out (epoch milliseconds of the server's wall clock). */
  servedAt?: Record<number, number>;
  answers: Record<number, number>;
  /** The attendance block of the day, when an answer of this exam checked it. */
  attendance?: AttendanceInfo;
  finished: boolean;
}

export interface StudentLearning {
  solved: SolvedRecord[];
  exams: LevelExamRun[];
  /** Problems already given in a level exam; an exam never repeats them. */
  levelExamSolved: Set<number>;
  /** Seoul days ("2024-03-10") on which the student answered anything. */
  attendanceDays: Set<string>;
  consecutiveCorrect: number;
}

export interface LearningState {
  nextSolvedId: number;
  nextRunId: number;
  byStudent: Map<number, StudentLearning>;
  runs: Map<number, PracticeRun>;
  /** The server's clock; tests may move it. */
  now: () => number;
}
