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
