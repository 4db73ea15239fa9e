/*
 * Answers the weekly study ranking, the claim of its prize and the attendance rankings. The
 * handlers are wrapped by withStudent, which hands them the student, the body and the request.
 * They check the input, read the time from state.learning.now() and leave the ranking itself to
 * the domain functions.
 */
import { z } from 'zod';

import { fail, type Handler, ok } from '../base/http';
import { seoulWeekStart } from '../base/seoulTime';
import type { ServerState } from '../base/state';
import {
  attendanceDetailReply,
  attendanceReply,
  changedYearIn,
  isRankingPeriod,
  type RankingPeriod,
  studyPrevWeekReply,
  studyThisWeekReply,
  takeRankingPrize,
} from '../domain/ranking';
import { IdText, parse, parseQuery } from './validate';
import { pageOf, withStudent } from './withStudent';

/**
 * Page size handed to pageOf by the three paged routes: this week, the previous week and the
 * detail of one attendance ranking.
 */
const PAGE = 50;

/**
 * Both fields must be real numbers: a ranking sent as the text "3" does not parse and the claim is
 * refused.
 */
const PrizeBody = z.object({ ranking: z.number(), reward_amount: z.number() });
const PeriodQuery = z.object({ period: z.custom<RankingPeriod>(isRankingPeriod) });

/** The weekly study ranking with its prizes and the attendance rankings of the month and year. */
export const rankingRoutes = (state: ServerState): Record<string, Handler> => ({
  'GET api/v2/ranking': withStudent(state, (student, _body, { query }) => {
    const now = state.learning.now();
    // The week start comes from the same instant as the reply below, so a request landing on the
    // week's boundary cannot mix two weeks.
    const blocked = changedYearIn(state, student.record.id, seoulWeekStart(now));
    return ok(studyThisWeekReply(state, student, now, pageOf(query, PAGE), blocked));
  }),

  'GET api/v2/ranking/previous': withStudent(state, (student, _body, { query }) =>
    ok(studyPrevWeekReply(state, student, state.learning.now(), pageOf(query, PAGE))),
  ),

  'POST api/v2/ranking/reward_take': withStudent(state, (student, body) => {
    // A claim that is not of numbers is a wrong claim like any other.
    const claim = parse(PrizeBody, body);
    if (!claim) return fail('request_prize_fail');
    const refusal = takeRankingPrize(
      state,
      student,
      { ranking: claim.ranking, amount: claim.reward_amount },
      state.learning.now(),
    );
    // What takeRankingPrize returns is the failure code to send; a falsy result means the claim
    // was accepted.
    return refusal ? fail(refusal) : ok({});
  }),

  'GET api/v2/ranking/attendances': withStudent(state, (student, _body, { query }) => {
    // A query that does not parse gives no object, and the optional chaining turns that into the
    // invalid_period reply instead of a throw.
    const period = parseQuery(PeriodQuery, query)?.period;
    if (!period) return fail('invalid_period');
    return ok(attendanceReply(state, student, period, state.learning.now()));
  }),

  'GET api/v2/ranking/attendances/:ranking': withStudent(state, (student, _body, request) => {
    const period = parseQuery(PeriodQuery, request.query)?.period;
    const ranking = parse(IdText, request.params.ranking);
    if (!period) return fail('invalid_period');
    // The period is tested first, so a request with both values wrong gets invalid_period. The
    // comparison is with undefined, not by truthiness, so a parsed 0 would not be refused here.
    if (ranking === undefined) return fail('invalid_ranking');
    return ok(
      attendanceDetailReply(
        state,
        student,
        period,
        ranking,
        state.learning.now(),
        pageOf(request.query, PAGE),
      ),
    );
  }),
});
