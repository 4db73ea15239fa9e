import { competitorOf } from '../base/data/competitorAccounts';
import {
  competitorAttendance,
  COMPETITORS,
  competitorWeek,
  type RankingCompetitor,
} from '../base/data/rankingCompetitors';
import type { DemoStudent } from '../base/data/students';
import {
  DAY_MS,
  dayOf,
  HOUR_MS,
  seoulAge,
  seoulDayStart,
  seoulRFC3339,
  seoulWeekStart,
} from '../base/seoulTime';
import type { ServerState } from '../base/state';
import { rawOf, versionOf } from './changes';
import { dayPoints, entriesBetween } from './points';

const WEEK_MS = 7 * DAY_MS;
const SEOUL_OFFSET_MS = 9 * HOUR_MS;

/** Ranks 1 to this many of a finished week earn a prize. */
export const PRIZE_RANKS = 500;

/** The oldest age, in whole years, at which a student still takes part in the study ranking. */
export const STUDY_RANKING_MAX_AGE = 22;

/**
 * Only students with a certified identity (which gives the birth date) and no older than
 * `STUDY_RANKING_MAX_AGE` at `at` are ranked by study; everyone is ranked by attendance.
 */
export const takesPartInStudyRanking = ({ record }: DemoStudent, at: number): boolean =>
  record.birth !== undefined && seoulAge(record.birth, at) <= STUDY_RANKING_MAX_AGE;

type RankingHost = Pick<
  ServerState,
  'students' | 'points' | 'learning' | 'rankingPrizes' | 'rankingYearChanges'
>;
type StandingsHost = Pick<ServerState, 'students' | 'points' | 'rankingYearChanges'>;
type AttendanceHost = Pick<ServerState, 'students' | 'points' | 'learning'>;

interface Person {
  userId: number;
  name: string;
  /** "고2", as the rows show it. */
  year: string;
  characterType: string;
}

interface Standing extends Person {
  points: number;
  /** When the last of the points was earned: of equal points the earlier ranks higher. */
  reachedAt: number;
}

const yearText = (schoolType: string, year: string) =>
  `${schoolType === 'middle_school' ? '중' : '고'}${year}`;

const personOfCompetitor = (c: RankingCompetitor): Person => ({
  userId: c.userId,
  name: c.name,
  year: yearText('high_school', c.year),
  characterType: c.characterType,
});

const personOfStudent = ({ record }: DemoStudent): Person => ({
  userId: record.id,
  name: record.username,
  year: yearText(record.studentprofile.school_type, record.studentprofile.year),
  characterType: record.studentprofile.profile_character_type,
});

const weekIndex = (weekStart: number) => Math.round(weekStart / WEEK_MS);

const withCommas = (value: number) => value.toLocaleString('en-US');

/** The prize in won of a finished week's rank; 0 past the prize ranks. */
export const prizeOf = (ranking: number): number => {
  if (ranking < 1 || ranking > PRIZE_RANKS) return 0;
  if (ranking === 1) return 100_000;
  if (ranking === 2) return 50_000;
  if (ranking === 3) return 30_000;
  if (ranking <= 10) return 10_000;
  if (ranking <= 100) return 5_000;
  return 1_000;
};

const prizeText = (ranking: number) => {
  const amount = prizeOf(ranking);
  return amount === 0 ? '' : `장학금 ${withCommas(amount)}원`;
};

/** The student changed school year during the week starting `weekStart`. */
export const changedYearIn = (
  state: Pick<ServerState, 'rankingYearChanges'>,
  studentId: number,
  weekStart: number,
): boolean => {
  const changed = state.rankingYearChanges[studentId];
  return changed !== undefined && changed >= weekStart && changed < weekStart + WEEK_MS;
};

/** A generated student's points in the week starting `weekStart`, counted up to `until`. */
const competitorWeekSoFar = (competitor: RankingCompetitor, weekStart: number, until: number) => {
  // The generated students have studied through the day that `until` falls on.
  const daysBegun = Math.ceil((until - weekStart) / DAY_MS);
  const share = Math.min(1, Math.max(0, daysBegun / 7));
  const { points, lastShare } = competitorWeek(competitor, weekIndex(weekStart));
  return {
    points: Math.round(points * share),
    reachedAt: weekStart + lastShare * (until - weekStart),
  };
};

interface CompetitorStanding extends Standing {
  /** The share of the week at which the last points came: `reachedAt` scales with `until`. */
  lastShare: number;
}

const byStanding = (a: Standing, b: Standing) =>
  b.points - a.points || a.reachedAt - b.reachedAt || a.userId - b.userId;

/** A bounded cache: past its size the oldest entry goes. */
const boundedCache = <V>(size: number) => {
  const entries = new Map<string, V>();
  return {
    get: (key: string) => entries.get(key),
    set: (key: string, value: V) => {
      entries.set(key, value);
      if (entries.size > size) entries.delete(entries.keys().next().value as string);
    },
    clear: () => entries.clear(),
  };
};

/**
 * The generated students of a week as the rankings order them, for a day of the week: their
 * points change only when a day begins, and the time they reached them scales with `until` alike
 * for all of them, so their order holds for the whole day. They depend on nothing the students do.
 */
interface CompetitorDay {
  standings: CompetitorStanding[];
  indexOf: Map<number, number>;
}
const competitorCache = boundedCache<CompetitorDay>(64);
const competitorStandings = (weekStart: number, until: number): CompetitorDay => {
  const daysBegun = Math.ceil((until - weekStart) / DAY_MS);
  const key = `${weekStart}:${daysBegun}`;
  const known = competitorCache.get(key);
  if (known) return known;
  const standings = COMPETITORS.map((competitor): CompetitorStanding => {
    const { lastShare } = competitorWeek(competitor, weekIndex(weekStart));
    return {
      ...personOfCompetitor(competitor),
      ...competitorWeekSoFar(competitor, weekStart, until),
      lastShare,
    };
  }).sort((a, b) => b.points - a.points || a.lastShare - b.lastShare || a.userId - b.userId);
  const day = { standings, indexOf: new Map(standings.map((entry, i) => [entry.userId, i])) };
  competitorCache.set(key, day);
  return day;
};

/** The students' own standings of the week, up to `until`, in ranking order. */
const studentStandings = (state: StandingsHost, weekStart: number, until: number): Standing[] =>
  state.students
    .filter(
      (student) =>
        takesPartInStudyRanking(student, until) &&
        !changedYearIn(state, student.record.id, weekStart),
    )
    .map((student): Standing => {
      const entries = entriesBetween(state, student.record.id, weekStart, until);
      return {
        ...personOfStudent(student),
        points: entries.reduce((sum, entry) => sum + entry.points, 0),
        reachedAt: entries.reduce((latest, entry) => Math.max(latest, entry.at), weekStart),
      };
    })
    .sort(byStanding);

/**
 * The students' standings of a week as a running week's requests count them: the same for every
 * end after the week's latest earning on one Seoul day (who takes part depends on the day), for
 * as long as no point, student or change of school year changes. Untracked states are not cached.
 */
const runningWeekCaches = new WeakMap<
  object,
  { version: string; key: string; latestAt: number; standings: Standing[] }
>();

const studentStandingsOf = (state: StandingsHost, weekStart: number, until: number): Standing[] => {
  const version = versionOf(state, STANDINGS_KEYS);
  if (version === undefined) return studentStandings(state, weekStart, until);
  const owner = rawOf(state);
  const key = `${weekStart}:${seoulDayStart(until)}`;
  const known = runningWeekCaches.get(owner);
  if (known && known.version === version && known.key === key && until > known.latestAt) {
    return known.standings;
  }
  const standings = studentStandings(state, weekStart, until);
  const latestAt = rawOf(state).points.reduce(
    (latest, entry) => (entry.at >= weekStart && entry.at > latest ? entry.at : latest),
    -Infinity,
  );
  // Kept only when no earning of the week lies past this end (a clock moved back would hide it).
  if (until > latestAt) runningWeekCaches.set(owner, { version, key, latestAt, standings });
  return standings;
};

/**
 * Everyone's standing in a week, counted up to an end: points first, then who reached them
 * first, then the user id, so that ranks are unique and without gaps. Read by place or by user:
 * the generated students' order comes from their cache, the few students are placed among them.
 */
interface Standings {
  length: number;
  /** The standing at a 0-based place. */
  at(index: number): Standing;
  /** The 0-based place of a user, or -1. */
  indexOf(userId: number): number;
  slice(from: number, to: number): Standing[];
}

const weekStandingsNow = (state: StandingsHost, weekStart: number, until: number): Standings => {
  const { standings: generated, indexOf: generatedIndex } = competitorStandings(weekStart, until);
  const students = studentStandingsOf(state, weekStart, until);
  const span = until - weekStart;
  // Whether the student ranks above the generated student at `until` (whose time scales with it).
  const above = (student: Standing, competitor: CompetitorStanding) =>
    (competitor.points - student.points ||
      student.reachedAt - (weekStart + competitor.lastShare * span) ||
      student.userId - competitor.userId) < 0;
  // Each student's place: those above it, and the generated students above it (a search, as
  // they are in order).
  const places = students.map((student, i) => {
    let [low, high] = [0, generated.length];
    while (low < high) {
      const mid = (low + high) >> 1;
      if (above(student, generated[mid])) high = mid;
      else low = mid + 1;
    }
    return i + low;
  });
  const studentIndex = new Map(students.map((student, i) => [student.userId, i]));
  const at = (index: number): Standing => {
    const i = places.indexOf(index);
    if (i >= 0) return students[i];
    return generated[index - places.filter((place) => place < index).length];
  };
  return {
    length: generated.length + students.length,
    at,
    indexOf: (userId) => {
      const own = studentIndex.get(userId);
      if (own !== undefined) return places[own];
      const index = generatedIndex.get(userId);
      if (index === undefined) return -1;
      return index + students.filter((student) => above(student, generated[index])).length;
    },
    slice: (from, to) => {
      const end = Math.min(to, generated.length + students.length);
      const rows: Standing[] = [];
      for (let index = Math.max(0, from); index < end; index += 1) rows.push(at(index));
      return rows;
    },
  };
};

/**
 * Standings of finished weeks, for as long as no point, student or change of school year
 * changes: a profile looks up the same weeks again and again. Untracked states are not cached.
 */
const standingsCaches = new WeakMap<
  object,
  { version: string; weeks: ReturnType<typeof boundedCache<Standings>> }
>();
const STANDINGS_KEYS = ['students', 'points', 'rankingYearChanges'] as const;

const weekStandings = (state: StandingsHost, weekStart: number, until: number): Standings => {
  const version = versionOf(state, STANDINGS_KEYS);
  // A week still running is counted up to each request's own time: only finished weeks repeat.
  if (version === undefined || until !== weekStart + WEEK_MS) {
    return weekStandingsNow(state, weekStart, until);
  }
  const owner = rawOf(state);
  let cache = standingsCaches.get(owner);
  if (!cache || cache.version !== version) {
    cache = { version, weeks: boundedCache<Standings>(64) };
    standingsCaches.set(owner, cache);
  }
  const key = `${weekStart}:${until}`;
  const known = cache.weeks.get(key);
  if (known) return known;
  const built = weekStandingsNow(state, weekStart, until);
  cache.weeks.set(key, built);
  return built;
};

const studyRow = (standing: Standing, index: number, meId: number) => ({
  user_id: standing.userId,
  name: standing.name,
  year: standing.year,
  character_type: standing.characterType,
  point: `${withCommas(standing.points)}P`,
  competition_prize: prizeText(index + 1),
  ranking: index + 1,
  is_me: standing.userId === meId,
});

const myStudyRank = (standings: Standings, meId: number) => {
  const index = standings.indexOf(meId);
  if (index < 0) return undefined;
  return {
    ranking: index + 1,
    point: `${withCommas(standings.at(index).points)}P`,
    competition_prize: prizeText(index + 1),
  };
};

const STUDY_COMPETITION = {
  card_title: 'TOP 500 장학금',
  card_description: '이번 주 500등 안에 들면 장학금을 드려요',
  league_name: '전국 리그',
};

export interface PageArgs {
  offset: number;
  limit: number;
}

/** This week's study ranking, one page of it, with the student's own rank. */
export const studyThisWeekReply = (
  state: RankingHost,
  student: DemoStudent,
  now: number,
  { offset, limit }: PageArgs,
  blocked: boolean,
) => {
  const weekStart = seoulWeekStart(now);
  const standings = weekStandings(state, weekStart, now + 1);
  const meId = student.record.id;
  const me = myStudyRank(standings, meId);
  return {
    ranking: {
      total: standings.length,
      expire_datetime: seoulRFC3339(weekStart + WEEK_MS),
      details: standings
        .slice(offset, offset + limit)
        .map((standing, i) => studyRow(standing, offset + i, meId)),
    },
    ...(me ? { me } : {}),
    competition: STUDY_COMPETITION,
    blocked,
  };
};

/** The student's place in this week's study ranking so far, or nothing while not ranked. */
export const studyRankThisWeek = (
  state: StandingsHost,
  studentId: number,
  now: number,
): { ranking: number; points: number } | undefined => {
  const standings = weekStandings(state, seoulWeekStart(now), now + 1);
  const index = standings.indexOf(studentId);
  return index < 0 ? undefined : { ranking: index + 1, points: standings.at(index).points };
};

/** The most weeks back a profile's best place is looked for. */
const BEST_PLACE_WEEKS = 12;

/**
 * The profile's ranking card: this week's place so far and the best final place of a week since
 * the student joined (this week's so far included), each with its top percentage. A week the
 * student was not ranked in gives no place.
 */
export const studyPlacesOf = (state: StandingsHost, student: DemoStudent, now: number) => {
  const placeIn = (weekStart: number, until: number) => {
    const standings = weekStandings(state, weekStart, until);
    const index = standings.indexOf(student.record.id);
    if (index < 0) return undefined;
    // The share of the ranked students, to one decimal.
    const percentage = Math.round(((index + 1) * 1000) / standings.length) / 10;
    return { ranking: index + 1, percentage };
  };
  const thisWeek = seoulWeekStart(now);
  const current = placeIn(thisWeek, now + 1);
  let highest = current;
  for (let weeks = 1; weeks <= BEST_PLACE_WEEKS; weeks += 1) {
    const weekStart = thisWeek - weeks * WEEK_MS;
    if (weekStart + WEEK_MS <= student.joinedAt) break;
    const place = placeIn(weekStart, weekStart + WEEK_MS);
    if (place && (!highest || place.ranking < highest.ranking)) highest = place;
  }
  return {
    ...(current ? { current: current.ranking, current_percentage: current.percentage } : {}),
    ...(highest ? { highest: highest.ranking, highest_percentage: highest.percentage } : {}),
  };
};

/**
 * A generated student's points as the rankings count them: this week's so far and, in all, those
 * of the weeks the profile's best place is looked for in. Nothing for a student account.
 */
export const generatedPointsOf = (userId: number, now: number) => {
  const competitor = competitorOf(userId);
  if (!competitor) return undefined;
  const thisWeek = seoulWeekStart(now);
  const week = competitorWeekSoFar(competitor, thisWeek, now + 1).points;
  let total = week;
  for (let weeks = 1; weeks <= BEST_PLACE_WEEKS; weeks += 1) {
    const weekStart = thisWeek - weeks * WEEK_MS;
    total += competitorWeekSoFar(competitor, weekStart, weekStart + WEEK_MS).points;
  }
  return { week, total };
};

const previousWeekOf = (now: number) => seoulWeekStart(now) - WEEK_MS;

const prizeTaken = (state: RankingHost, studentId: number, weekStart: number) =>
  state.rankingPrizes.some(
    (prize) => prize.studentId === studentId && prize.weekStart === weekStart,
  );

/** Last week's final standings, one page of them, and the prize the student may still take. */
export const studyPrevWeekReply = (
  state: RankingHost,
  student: DemoStudent,
  now: number,
  { offset, limit }: PageArgs,
) => {
  const weekStart = previousWeekOf(now);
  const standings = weekStandings(state, weekStart, weekStart + WEEK_MS);
  const meId = student.record.id;
  const me = myStudyRank(standings, meId);
  const open = me !== undefined && !prizeTaken(state, meId, weekStart);
  return {
    ranking: {
      total: standings.length,
      details: standings
        .slice(offset, offset + limit)
        .map((standing, i) => studyRow(standing, offset + i, meId)),
    },
    ...(me ? { me } : {}),
    reward_amount: open ? prizeOf(me.ranking) : 0,
    competition: STUDY_COMPETITION,
  };
};

/**
 * Takes last week's prize: only for the rank and amount the student holds, and only once.
 * Answers the refusal's error code, or nothing when the prize was credited.
 */
export const takeRankingPrize = (
  state: RankingHost & Pick<ServerState, 'missionBook'>,
  student: DemoStudent,
  { ranking, amount }: { ranking: unknown; amount: unknown },
  now: number,
): string | undefined => {
  const weekStart = previousWeekOf(now);
  const meId = student.record.id;
  const me = myStudyRank(weekStandings(state, weekStart, weekStart + WEEK_MS), meId);
  const prize = me ? prizeOf(me.ranking) : 0;
  if (
    !me ||
    prize === 0 ||
    ranking !== me.ranking ||
    amount !== prize ||
    prizeTaken(state, meId, weekStart)
  ) {
    return 'request_prize_fail';
  }
  state.rankingPrizes.push({
    studentId: meId,
    weekStart,
    ranking: me.ranking,
    amount: prize,
    at: now,
  });
  (state.missionBook.scholarshipLines[meId] ??= []).push({
    title: `학습 랭킹 상금 (${me.ranking}등)`,
    at: now,
    difference: prize,
  });
  return undefined;
};

export type RankingPeriod = 'monthly' | 'yearly';

export const isRankingPeriod = (value: unknown): value is RankingPeriod =>
  value === 'monthly' || value === 'yearly';

/** Midnight in Seoul of the first day of the month `index` months after January 1970. */
const monthStart = (index: number) =>
  Date.UTC(1970 + Math.floor(index / 12), index % 12, 1) - SEOUL_OFFSET_MS;

const monthIndexOf = (at: number) => {
  const wall = new Date(at + SEOUL_OFFSET_MS);
  return (wall.getUTCFullYear() - 1970) * 12 + wall.getUTCMonth();
};

/** The months of the period, each with how many of its days have begun by `now`. */
const periodMonths = (period: RankingPeriod, now: number) => {
  const current = monthIndexOf(now);
  const first = period === 'monthly' ? current : current - (current % 12);
  const today = seoulDayStart(now);
  const months: { index: number; days: number; start: number }[] = [];
  for (let index = first; index <= current; index += 1) {
    const start = monthStart(index);
    const end = Math.min(monthStart(index + 1), today + DAY_MS);
    months.push({ index, start, days: Math.round((end - start) / DAY_MS) });
  }
  return { months, end: monthStart(period === 'monthly' ? current + 1 : first + 12) };
};

interface Attendee extends Person {
  days: number;
}

/** Days with a correct answer, or with points earned, in the period so far. */
const studentDays = (state: AttendanceHost, studentId: number, start: number, days: number) => {
  const answered = state.learning.byStudent.get(studentId)?.attendanceDays;
  let count = 0;
  for (let i = 0; i < days; i += 1) {
    const day = start + i * DAY_MS;
    if (answered?.has(dayOf(day)) === true || dayPoints(state, studentId, day) > 0) count += 1;
  }
  return count;
};

/** Everyone who attended at least one day of the period, most days first. */
const attendees = (state: AttendanceHost, period: RankingPeriod, now: number): Attendee[] => {
  const { months } = periodMonths(period, now);
  const generated = COMPETITORS.map((competitor) => ({
    ...personOfCompetitor(competitor),
    days: months.reduce(
      (sum, month) => sum + competitorAttendance(competitor, month.index, month.days),
      0,
    ),
  }));
  const students = state.students.map((student) => ({
    ...personOfStudent(student),
    days: months.reduce(
      (sum, month) => sum + studentDays(state, student.record.id, month.start, month.days),
      0,
    ),
  }));
  return [...generated, ...students]
    .filter((attendee) => attendee.days > 0)
    .sort((a, b) => b.days - a.days || a.userId - b.userId);
};

/** Groups of equal days in rank order: ranks 1, 2, 3 and so on, one per number of days. */
const attendanceGroups = (list: Attendee[]) => {
  const groups: { days: number; members: Attendee[] }[] = [];
  for (const attendee of list) {
    const last = groups[groups.length - 1];
    if (last && last.days === attendee.days) last.members.push(attendee);
    else groups.push({ days: attendee.days, members: [attendee] });
  }
  return groups;
};

/** The student's rank in the attendance ranking of the period; none before a day attended. */
export const attendanceRankOf = (
  state: AttendanceHost,
  studentId: number,
  period: RankingPeriod,
  now: number,
): number | undefined => {
  const index = attendanceGroups(attendees(state, period, now)).findIndex((group) =>
    group.members.some((member) => member.userId === studentId),
  );
  return index < 0 ? undefined : index + 1;
};

const ATTENDANCE_COMPETITION: Record<RankingPeriod, Record<string, string>> = {
  monthly: {
    card_title: '이번 달 출석왕',
    card_description: '정답을 맞힌 날이 출석으로 인정돼요',
    league_name: '',
  },
  yearly: {
    card_title: '올해의 출석왕',
    card_description: '정답을 맞힌 날이 출석으로 인정돼요',
    league_name: '',
  },
};

/** The whole attendance ranking of a period, grouped by days, with the student's own rank. */
export const attendanceReply = (
  state: RankingHost,
  student: DemoStudent,
  period: RankingPeriod,
  now: number,
) => {
  const meId = student.record.id;
  const groups = attendanceGroups(attendees(state, period, now));
  const mine = groups.findIndex((group) => group.members.some((m) => m.userId === meId));
  return {
    ranking: {
      total: groups.reduce((sum, group) => sum + group.members.length, 0),
      expire_datetime: seoulRFC3339(periodMonths(period, now).end),
      details: groups.map((group, index) => ({
        days: `${group.days}일`,
        character: group.members.slice(0, 2).map((member) => ({
          character_id: member.characterType,
          user_id: member.userId,
          username: member.name,
        })),
        count: `${withCommas(group.members.length)}명`,
        ranking: index + 1,
        is_me: index === mine,
      })),
    },
    ...(mine >= 0 ? { me: { ranking: mine + 1, days: `${groups[mine].days}일` } } : {}),
    competition: ATTENDANCE_COMPETITION[period],
  };
};

/** The students of one attendance rank, one page of them; none for a rank nobody holds. */
export const attendanceDetailReply = (
  state: RankingHost,
  student: DemoStudent,
  period: RankingPeriod,
  ranking: number,
  now: number,
  { offset, limit }: PageArgs,
) => {
  const group = attendanceGroups(attendees(state, period, now))[ranking - 1];
  const members = group?.members ?? [];
  return {
    total: members.length,
    details: members.slice(offset, offset + limit).map((member) => ({
      user_id: member.userId,
      username: member.name,
      year: member.year,
      character_id: member.characterType,
      days: `${member.days}일`,
      is_me: member.userId === student.record.id,
    })),
  };
};
