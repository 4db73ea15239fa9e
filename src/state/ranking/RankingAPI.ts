/*
 * Sends the ranking requests: each method turns its arguments into a path with a query or a body
 * and returns what GET or POST gives. The four reads name a schema for their reply; the reward
 * claim names none, and its reply is typed unknown.
 */
import { GET, POST } from '@/services/rest';
import { lazySchema } from '@/state/replySchemaLoader';

import type {
  RankingAttendanceDetailReply,
  RankingAttendanceReply,
  RankingPeriod,
  RankingStudyPrevWeekReply,
  RankingStudyReply,
} from './RankingEntity';

/**
 * offset counts rows from 0: offset 20 with limit 20 asks for ranks 21 to 40.
 */
type Page = { offset: number; limit: number };

export const RankingAPI = {
  getStudyThisWeek: ({ offset, limit }: Page) =>
    GET<RankingStudyReply>('api/v2/ranking', {
      queryParams: { offset, limit },
      schema: lazySchema((schemas) => schemas.RankingReplySchemas.study),
    }),
  getStudyPrevWeek: ({ offset, limit }: Page) =>
    GET<RankingStudyPrevWeekReply>('api/v2/ranking/previous', {
      queryParams: { offset, limit },
      schema: lazySchema((schemas) => schemas.RankingReplySchemas.studyPrevWeek),
    }),
  requestReward: ({ ranking, rewardAmount }: { ranking: number; rewardAmount: number }) =>
    POST<unknown>('api/v2/ranking/reward_take', {
      body: { ranking, reward_amount: rewardAmount },
    }),
  getRankingAttendance: ({ period }: { period: RankingPeriod }) =>
    GET<RankingAttendanceReply>('api/v2/ranking/attendances', {
      queryParams: { period },
      schema: lazySchema((schemas) => schemas.RankingReplySchemas.attendance),
    }),
  // The rank is part of the path, so rank 3 asks for attendances/3, and the page runs over the
  // students who share it.
  getRankingAttendanceDetail: ({
    ranking,
    period,
    offset,
    limit,
  }: { ranking: number; period: RankingPeriod } & Page) =>
    GET<RankingAttendanceDetailReply>(`api/v2/ranking/attendances/${encodeURIComponent(ranking)}`, {
      queryParams: { period, offset, limit },
      schema: lazySchema((schemas) => schemas.RankingReplySchemas.attendanceDetail),
    }),
};
