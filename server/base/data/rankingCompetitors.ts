/**
 * The students of the local server's rankings beside the demo accounts: a few thousand generated
 * ones, so that the ranking lists page in both directions and a student's own rank sits deep in
 * them. Everything here follows from fixed seeds: the same week gives the same standings.
 */
export interface RankingCompetitor {
  userId: number;
  name: string;
  /** "1" to "3", of a high school. */
  year: string;
  characterType: string;
  /** One of the few who study hard every week, reaching the top of the rankings. */
  regular: boolean;
}

export const COMPETITOR_COUNT = 3000;
const FIRST_ID = 200001;

/** mulberry32: a small generator with one stream per seed. */
export const randomOf = (seed: number) => {
  let value = seed >>> 0;
  return () => {
    value = (value + 0x6d2b79f5) >>> 0;
    let t = value;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
};

const SURNAMES = [
  '김',
  '이',
  '박',
  '최',
  '정',
  '강',
  '조',
  '윤',
  '장',
  '임',
  '한',
  '오',
  '서',
  '신',
];
const SYLLABLES = [
  '민',
  '서',
  '지',
  '하',
  '윤',
  '준',
  '도',
  '예',
  '은',
  '현',
  '수',
  '우',
  '진',
  '아',
];
const CHARACTERS = ['male_1', 'male_2', 'male_3', 'female_1', 'female_2', 'female_3'];

/** About one student in seven studies seriously; the rest collect a few hundred points a week. */
const REGULAR_SHARE = 0.155;

const generate = (): RankingCompetitor[] => {
  const random = randomOf(20240513);
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
  return Array.from({ length: COMPETITOR_COUNT }, (_, i) => ({
    userId: FIRST_ID + i,
    name: `${pick(SURNAMES)}${pick(SYLLABLES)}${pick(SYLLABLES)}`,
    year: String(1 + Math.floor(random() * 3)),
    characterType: pick(CHARACTERS),
    regular: random() < REGULAR_SHARE,
  }));
};

export const COMPETITORS: readonly RankingCompetitor[] = Object.freeze(generate());

/**
 * A competitor's points over a whole study week (`week` counts weeks since the epoch) and when,
 * as a share of the week, the last of them was earned.
 */
export const competitorWeek = (competitor: RankingCompetitor, week: number) => {
  const random = randomOf(competitor.userId * 7919 + week);
  const u = random();
  const points = competitor.regular ? Math.round(1500 + 38500 * u * u * u) : Math.round(300 * u);
  return { points, lastShare: 0.2 + 0.8 * random() };
};

/**
 * How many of the first `days` days of a month (`month` counts months since January 1970) a
 * competitor attended.
 */
export const competitorAttendance = (
  competitor: RankingCompetitor,
  month: number,
  days: number,
) => {
  const random = randomOf(competitor.userId * 104729 + month);
  const u = random();
  const share = competitor.regular ? 0.6 + 0.4 * u : u * u * 0.7;
  return Math.min(days, Math.floor(days * share + random()));
};
