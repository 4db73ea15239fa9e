import { fail, type Handler, ok } from '../http';
import {
  attendanceDetailReply,
  attendanceReply,
  changedYearIn,
  isRankingPeriod,
  studyPrevWeekReply,
  studyThisWeekReply,
  takeRankingPrize,
} from '../ranking';
import { seoulWeekStart } from '../seoulTime';
import type { ServerState } from '../state';
import { idOf, pageOf, withStudent } from './withStudent';

const PAGE = 50;

/** The weekly study ranking with its prizes and the attendance rankings of the month and year. */
export const rankingRoutes = (state: ServerState): Record<string, Handler> => ({
  'GET api/v2/ranking': withStudent(state, (student, _body, { query }) => {
    const now = state.learning.now();
    const blocked = changedYearIn(state, student.record.id, seoulWeekStart(now));
    return ok(studyThisWeekReply(state, student, now, pageOf(query, PAGE), blocked));
  }),

  'GET api/v2/ranking/previous': withStudent(state, (student, _body, { query }) =>
    ok(studyPrevWeekReply(state, student, state.learning.now(), pageOf(query, PAGE))),
  ),

  'POST api/v2/ranking/reward_take': withStudent(state, (student, body) => {
    const refusal = takeRankingPrize(
      state,
      student,
      { ranking: body.ranking, amount: body.reward_amount },
      state.learning.now(),
    );
    return refusal ? fail(refusal) : ok({});
  }),

  'GET api/v2/ranking/attendances': withStudent(state, (student, _body, { query }) => {
    const period = query.get('period');
    if (!isRankingPeriod(period)) return fail('invalid_period');
    return ok(attendanceReply(state, student, period, state.learning.now()));
  }),

  'GET api/v2/ranking/attendances/:ranking': withStudent(state, (student, _body, request) => {
    const period = request.query.get('period');
    const ranking = idOf(request.params.ranking);
    if (!isRankingPeriod(period)) return fail('invalid_period');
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
