/*
 * Puts the mission and scholarship requests through to the domain functions that decide them. Each
 * handler is wrapped in withStudent, so its body runs with the student in hand, checks what the
 * request carries and passes the rest on. Calls that depend on time are given
 * state.learning.now(), so they share one clock.
 */
import { z } from 'zod';

import { fail, type Handler, ok } from '../base/http';
import type { ServerState } from '../base/state';
import {
  missionProgressReply,
  missionsReply,
  payableAmount,
  requestPayout,
  restrictedPhoneRefusal,
  scholarshipPage,
  scholarshipRefusal,
  takeMissionReward,
} from '../domain/missions';
import { IdText, parse } from './validate';
import { pageOf, withStudent } from './withStudent';

const PayoutBody = z.object({ scholarship_amount: z.number().int(), phone_number: z.string() });

/**
 * The domain checks answer with a refusal code, or undefined when there is nothing to refuse;
 * undefined becomes a success with an empty body.
 */
const answer = (refusal: string | undefined) => (refusal ? fail(refusal) : ok({}));

/** Weekly missions, their rewards and the scholarship balance they pay into. */
export const missionRoutes = (state: ServerState): Record<string, Handler> => ({
  'GET api/v2/mission_progress': withStudent(state, (student) =>
    ok(missionProgressReply(state, student, state.learning.now())),
  ),

  'GET api/v2/missions': withStudent(state, (student) =>
    ok(missionsReply(state, student, state.learning.now())),
  ),

  'POST api/v2/mission/:id/reward_take': withStudent(state, (student, _body, request) => {
    const id = parse(IdText, request.params.id);
    if (id === undefined) return fail('mission_does_not_exist');
    return answer(takeMissionReward(state, student, id, state.learning.now()));
  }),

  'GET api/v2/scholarships': withStudent(state, (student, _body, { query }) => {
    const { offset, limit } = pageOf(query, 30);
    return ok(scholarshipPage(state, student.record.id, offset, limit));
  }),

  'POST api/v2/scholarship/validate': withStudent(state, (student) =>
    answer(scholarshipRefusal(state, student, state.learning.now())),
  ),

  'POST api/v2/scholarship/validate/limitation': withStudent(state, (student) =>
    answer(restrictedPhoneRefusal(state, student)),
  ),

  'GET api/v2/scholarship/use_info': withStudent(state, (student) =>
    ok({
      phone_number: student.record.phone_number,
      scholarship_amount: payableAmount(state, student.record.id),
    }),
  ),

  'POST api/v2/scholarship/use': withStudent(state, (student, body) => {
    // The schema settles only the types: an amount of 1000.5 or a phone number sent as a number
    // ends as invalid_body. Whether the sum may be paid to that number is for requestPayout to
    // refuse.
    const payout = parse(PayoutBody, body);
    if (!payout) return fail('invalid_body');
    return answer(
      requestPayout(
        state,
        student,
        { amount: payout.scholarship_amount, phoneNumber: payout.phone_number },
        state.learning.now(),
      ),
    );
  }),
});
