/** The records of the ranking requests, as the server sends them (keys in camel case). */

/** One row of the weekly study ranking. */
export interface RankingProfile {
  userId: number;
  name: string;
  /** School year as shown under the name. */
  year: string;
  characterType: string;
  /** The season's points as shown, "91,402P". */
  point: string;
  /** The prize the rank earns as shown; may be empty or absent. */
  competitionPrize?: string;
  /** From 1; unique within a season, so rank r sits at offset r − 1. */
  ranking: number;
  isMe: boolean;
}

/** The student's own rank: `point` and `competitionPrize` in study replies, `days` in attendance. */
export interface MyRanking {
  ranking: number;
  point?: string;
  competitionPrize?: string;
  days?: string | number;
}

export interface RankingCompetition {
  cardTitle: string;
  cardDescription: string;
  leagueName?: string;
}

export interface RankingBoard<T> {
  total: number;
  /** RFC 3339 with a signed offset; the end of the season or period. */
  expireDatetime?: string;
  details: T[];
}

export interface RankingCharacter {
  characterId: string;
  userId: number;
  username: string;
}

/** One attendance rank: every student with the same number of attended days. */
export interface RankingAttendanceGroup {
  days: string | number;
  character: RankingCharacter[];
  count: string | number;
  ranking: number;
  isMe: boolean;
}

export interface RankingAttendanceDetailProfile {
  userId: number;
  username: string;
  year: string;
  characterId: string;
  days: string | number;
  isMe: boolean;
}

export interface RankingStudyReply {
  ranking: RankingBoard<RankingProfile>;
  me?: MyRanking;
  competition: RankingCompetition;
  /** The school year was changed this week: no taking part until the next. */
  blocked: boolean;
}

export interface RankingStudyPrevWeekReply {
  ranking: RankingBoard<RankingProfile>;
  me?: MyRanking;
  /** Won still to be claimed; 0 or absent when there is nothing. */
  rewardAmount?: number;
  competition?: RankingCompetition;
}

export interface RankingAttendanceReply {
  ranking: RankingBoard<RankingAttendanceGroup>;
  me?: MyRanking;
  competition: RankingCompetition;
}

export interface RankingAttendanceDetailReply {
  total: number;
  details: RankingAttendanceDetailProfile[];
}

export type RankingPeriod = 'monthly' | 'yearly';
