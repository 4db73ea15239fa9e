import { DAY_MS, HOUR_MS, MINUTE_MS, seoulDayStart } from '../seoulTime';
import {
  type FriendBook,
  type MissionBook,
  type PointEntry,
  POINTS_PER_CORRECT_ANSWER,
} from '../types';
import type { DemoStudent } from './students';

/**
 * The seeded community of the demo students: who is friends with whom, the requests still open,
 * five weeks of study (the points ledger), scholarship balances and the last connections. Times
 * are relative to when the server starts, so the current week always has activity.
 */

export const seedFriendBook = (now = Date.now()): FriendBook => ({
  friendships: [
    [1001, 1003],
    [1001, 1004],
    [1001, 1006],
    [1001, 1007],
    [1001, 1008],
    [1003, 1008],
    [1004, 1006],
    [1004, 1012],
    [1006, 1007],
    [1002, 1010],
  ],
  requests: [
    { from: 1009, to: 1001, at: now - 3 * DAY_MS, seen: true },
    { from: 1011, to: 1001, at: now - 5 * HOUR_MS, seen: false },
    { from: 1012, to: 1001, at: now - 30 * MINUTE_MS, seen: false },
    { from: 1001, to: 1005, at: now - 2 * DAY_MS, seen: false },
    { from: 1010, to: 1002, at: now - DAY_MS, seen: false },
  ],
  reports: [],
});

/** A small deterministic generator (mulberry32), one stream per student. */
const randomOf = (seed: number) => {
  let value = seed >>> 0;
  return () => {
    value = (value + 0x6d2b79f5) >>> 0;
    let t = value;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
};

/** How often each student studies (a chance per day) and how much: zero for the newest. */
const DILIGENCE: Record<number, number> = {
  1001: 0.8,
  1002: 0.3,
  1003: 0.5,
  1004: 0.9,
  1005: 0.2,
  1006: 0.85,
  1007: 0.6,
  1008: 0.45,
  1009: 0.95,
  1010: 0.4,
  1011: 0,
  1012: 0.7,
};

const SEEDED_DAYS = 35;

/** One day's study: correct answers in the evening (the afternoon today), then a lecture. */
const studyDay = (
  studentId: number,
  start: number,
  answers: number,
  videoSeconds: number,
  latest: number,
): PointEntry[] => {
  const entries: PointEntry[] = [];
  // Past days end at 21:00; today ends just before the server starts.
  const end = Math.min(start + 21 * HOUR_MS, latest);
  // Never after `latest`: just past midnight, today's study lands at the end of yesterday.
  const at = (before: number) => Math.min(latest, Math.max(start, end - before));
  for (let i = 0; i < answers; i += 1) {
    entries.push({
      studentId,
      points: POINTS_PER_CORRECT_ANSWER,
      source: 'problem',
      at: at((answers - i + 2) * 2 * MINUTE_MS),
      problemId: 9000 + ((studentId * 31 + i) % 200),
    });
  }
  if (videoSeconds > 0) {
    entries.push({
      studentId,
      points: Math.floor(videoSeconds / 15) * 2,
      source: 'video',
      at: at(2 * MINUTE_MS),
      seconds: videoSeconds,
    });
  }
  return entries;
};

export const seedPoints = (students: DemoStudent[], now = Date.now()): PointEntry[] => {
  const today = seoulDayStart(now);
  const entries: PointEntry[] = [];
  for (const { record } of students) {
    const diligence = DILIGENCE[record.id] ?? 0;
    const random = randomOf(record.id);
    for (let back = SEEDED_DAYS - 1; back >= 0; back -= 1) {
      const start = today - back * DAY_MS;
      const studies = random() < diligence;
      const answers = Math.round(4 + random() * 14 * diligence);
      const videoSeconds = random() < 0.5 ? Math.round(300 + random() * 1200) : 0;
      // Today's study stops a minute before the start, so some friends are on line at first.
      if (studies)
        entries.push(...studyDay(record.id, start, answers, videoSeconds, now - MINUTE_MS));
    }
  }
  // The first demo student has reached this week's first goal, whatever the weekday (but in the
  // first minutes of a week), so the mission screen has a reward to take.
  if (students.some(({ record }) => record.id === 1001)) {
    entries.push(...studyDay(1001, today, 32, 0, now - 10 * MINUTE_MS));
  }
  return entries;
};

/** Connection pings by student id, for students who opened the app without studying. */
export const seedLastConnected = (now = Date.now()): Record<number, number> => ({
  1005: now - 3 * HOUR_MS,
  1011: now - 20 * MINUTE_MS,
});

export const seedMissionBook = (now = Date.now()): MissionBook => ({
  rewardsTaken: [],
  scholarshipLines: {
    1001: [
      { title: '미션 보상 (3000P 달성)', at: now - 21 * DAY_MS, difference: 3000 },
      { title: '미션 보상 (3000P 달성)', at: now - 14 * DAY_MS, difference: 3000 },
    ],
    1004: [
      { title: '미션 보상 (3000P 달성)', at: now - 50 * DAY_MS, difference: 6000, used: true },
      { title: '장학금 신청', at: now - 45 * DAY_MS, difference: -3000 },
      { title: '미션 보상 (3000P 달성)', at: now - 14 * DAY_MS, difference: 6000 },
    ],
    1006: [
      { title: '미션 보상 (500P 달성)', at: now - 400 * DAY_MS, difference: 500, expired: true },
      { title: '미션 보상 (1000P 달성)', at: now - 7 * DAY_MS, difference: 1000 },
    ],
  },
  payouts: [{ studentId: 1004, amount: 3000, phoneNumber: '01034567890', at: now - 45 * DAY_MS }],
  // The Apple demo student is on the charged plan: the charged column's rewards are theirs.
  chargedStudentIds: [1004],
  restrictedPhones: ['01077771011'],
  blacklistedPhones: ['01077771012'],
});
