import { testPhoneNumberOf } from '../base/data/accounts';
import type { DemoStudent } from '../base/data/students';
import { DAY_MS, seoulAge, seoulMonthKey, seoulRFC3339, seoulWeekStart } from '../base/seoulTime';
import type { ServerState } from '../base/state';
import { weekPoints } from './points';

export type MissionUserType = 'all_user' | 'charged_user';

/** One weekly point goal; every week offers the same goals afresh. */
export interface MissionDefinition {
  id: number;
  userType: MissionUserType;
  goal: number;
  /** Won credited to the scholarship balance when the reward is taken. */
  reward: number;
  multiple: number;
}

const ALL_USER_GOALS: readonly [goal: number, reward: number][] = [
  [300, 300],
  [500, 500],
  [1000, 1000],
  [2000, 1500],
  [3000, 2000],
];

/** The goals, all-user column first; the charged column pays twice the reward. */
export const MISSIONS: readonly MissionDefinition[] = [
  ...ALL_USER_GOALS.map(([goal, reward], i) => ({
    id: i + 1,
    userType: 'all_user' as const,
    goal,
    reward,
    multiple: 1,
  })),
  ...ALL_USER_GOALS.map(([goal, reward], i) => ({
    id: i + 11,
    userType: 'charged_user' as const,
    goal,
    reward: reward * 2,
    multiple: 2,
  })),
];

/** The smallest balance a payout may be asked from, and the step payouts go in. */
export const SCHOLARSHIP_UNIT_WON = 3000;
/** The most a student is paid in one month, in won. */
export const SCHOLARSHIP_MONTHLY_MAX_WON = 45000;
/** The oldest a student may be (in whole years) to ask for a payout. */
export const SCHOLARSHIP_MAX_AGE = 22;

type MissionHost = Pick<ServerState, 'points' | 'students' | 'missionBook'>;

const isTaken = (state: MissionHost, studentId: number, missionId: number, now: number) => {
  const weekStart = seoulWeekStart(now);
  return state.missionBook.rewardsTaken.some(
    (taken) =>
      taken.studentId === studentId &&
      taken.missionId === missionId &&
      taken.weekStart === weekStart,
  );
};

const mayTakeColumn = (state: MissionHost, studentId: number, userType: MissionUserType) =>
  userType === 'all_user' || state.missionBook.chargedStudentIds.includes(studentId);

/** The mission as the student sees it this week. */
const missionRecord = (
  state: MissionHost,
  student: DemoStudent,
  mission: MissionDefinition,
  now: number,
) => {
  const id = student.record.id;
  const points = weekPoints(state, id, now);
  const taken = isTaken(state, id, mission.id, now);
  const reached = points >= mission.goal;
  // Everyone whose week has reached the goal so far counts as having completed it.
  const completedBy = state.students.filter(
    (other) => weekPoints(state, other.record.id, now) >= mission.goal,
  ).length;
  return {
    id: mission.id,
    description: `이번 주 ${mission.goal}P 달성`,
    can_take: reached && !taken && mayTakeColumn(state, id, mission.userType),
    is_taken_reward: taken,
    mission_achieve_goal_value: mission.goal,
    reward_value: mission.reward,
    social_proof_value: completedBy,
    user_type: mission.userType,
    multiple: mission.multiple,
  };
};

/** The balance: every line that has not lapsed. */
export const scholarshipBalance = (state: Pick<ServerState, 'missionBook'>, studentId: number) =>
  (state.missionBook.scholarshipLines[studentId] ?? []).reduce(
    (total, line) => (line.expired ? total : total + line.difference),
    0,
  );

const totalCredited = (state: Pick<ServerState, 'missionBook'>, studentId: number) =>
  (state.missionBook.scholarshipLines[studentId] ?? []).reduce(
    (total, line) => (line.difference > 0 ? total + line.difference : total),
    0,
  );

/** The reply of the mission list. */
export const missionsReply = (state: MissionHost, student: DemoStudent, now: number) => {
  const records = MISSIONS.map((mission) => missionRecord(state, student, mission, now));
  return {
    mission_info: {
      this_week_point: weekPoints(state, student.record.id, now),
      accumulated_scholarship: scholarshipBalance(state, student.record.id),
      mission_end_datetime: seoulRFC3339(seoulWeekStart(now) + 7 * DAY_MS),
    },
    all_user_missions: records.filter((mission) => mission.user_type === 'all_user'),
    charged_user_missions: records.filter((mission) => mission.user_type === 'charged_user'),
  };
};

/** This week's progress toward the next goal of the student's own column. */
export const missionProgressReply = (state: MissionHost, student: DemoStudent, now: number) => {
  const id = student.record.id;
  const points = weekPoints(state, id, now);
  const column = MISSIONS.filter(
    (mission) =>
      mission.userType ===
      (state.missionBook.chargedStudentIds.includes(id) ? 'charged_user' : 'all_user'),
  );
  const next = column.find((mission) => points < mission.goal);
  const current = next ?? column[column.length - 1];
  const ableToGetReward = MISSIONS.some(
    (mission) =>
      points >= mission.goal &&
      !isTaken(state, id, mission.id, now) &&
      mayTakeColumn(state, id, mission.userType),
  );
  return {
    is_mission_complete: next === undefined,
    achieved_value: points,
    mission_achieve_goal_value: current.goal,
    is_able_to_get_reward: ableToGetReward,
    achieve_value_message: `포인트 ${points}/${current.goal}P`,
    reward_message: ableToGetReward
      ? '달성한 미션의 보상을 받아가세요!'
      : next
        ? `${next.reward.toLocaleString('en-US')}원을 받아봐요!`
        : '이번 주 미션을 모두 달성했어요!',
  };
};

/**
 * Takes a reached goal's reward into the balance, once a week per mission. Answers the error code
 * when it cannot be taken (unknown, not reached, taken already, or not the student's column).
 */
export const takeMissionReward = (
  state: MissionHost,
  student: DemoStudent,
  missionId: number,
  now: number,
): string | undefined => {
  const mission = MISSIONS.find((entry) => entry.id === missionId);
  if (!mission) return 'mission_does_not_exist';
  const record = missionRecord(state, student, mission, now);
  if (!record.can_take) return 'mission_reward_cannot_be_taken';
  const id = student.record.id;
  state.missionBook.rewardsTaken.push({
    studentId: id,
    missionId,
    weekStart: seoulWeekStart(now),
    at: now,
  });
  (state.missionBook.scholarshipLines[id] ??= []).push({
    title: `미션 보상 (${mission.goal}P 달성)`,
    at: now,
    difference: mission.reward,
  });
  return undefined;
};

const POSITIVE_COLOR = '#4473FF';
const NEGATIVE_COLOR = '#FF526E';
const EXPIRED_COLOR = '#B5B9C4';

/** One page of the history, newest first, with the balance's summary. */
export const scholarshipPage = (
  state: Pick<ServerState, 'missionBook'>,
  studentId: number,
  offset: number,
  limit: number,
) => {
  const lines = [...(state.missionBook.scholarshipLines[studentId] ?? [])].reverse();
  return {
    scholarships: lines.slice(offset, offset + limit).map((line) => ({
      title: line.title,
      event_datetime: seoulRFC3339(line.at),
      reward_value_difference: line.difference,
      reward_value_color: line.expired
        ? EXPIRED_COLOR
        : line.difference < 0
          ? NEGATIVE_COLOR
          : POSITIVE_COLOR,
      is_expired: line.expired ?? false,
      is_used: line.used ?? false,
    })),
    scholarship_detail: {
      current_scholarship_amount: scholarshipBalance(state, studentId),
      total_take_scholarship_amount: totalCredited(state, studentId),
    },
  };
};

/** What an invite pays the new student and the student whose code it was, each, in won. */
export const INVITE_SCHOLARSHIP_WON = 1000;
const INVITE_SCHOLARSHIP_TITLE = '친구 초대 장학금';

/**
 * Credits the invite scholarships once the new student has registered the inviter's code: the new
 * student at once, the inviter for a friend who joins for the first time. Only a verified number
 * that no other account holds marks a new person: without one, accounts made in bulk would each
 * pay the inviter. A number pays once: not when an invite was paid for it before (the account
 * changed its number since), nor when it is one of an account that left (a second joining). The
 * developer test aid's numbers were never verified and pay nothing.
 */
export const creditInviteScholarships = (
  state: Pick<ServerState, 'missionBook' | 'students'>,
  invitee: DemoStudent,
  inviter: DemoStudent,
  now: number,
): void => {
  const phone = invitee.record.phone_number;
  // An account's number is set only by a verified code (or a certification), or by the aid.
  if (phone === '' || phone === testPhoneNumberOf(invitee.record.id)) return;
  if (state.students.some((other) => other !== invitee && other.record.phone_number === phone)) {
    return;
  }
  if (state.missionBook.restrictedPhones.includes(phone)) return;
  const lines = state.missionBook.scholarshipLines;
  if (Object.values(lines).some((own) => own.some((line) => line.invitePhone === phone))) return;
  (lines[invitee.record.id] ??= []).push({
    title: INVITE_SCHOLARSHIP_TITLE,
    at: now,
    difference: INVITE_SCHOLARSHIP_WON,
    invitePhone: phone,
  });
  (lines[inviter.record.id] ??= []).push({
    title: INVITE_SCHOLARSHIP_TITLE,
    at: now,
    difference: INVITE_SCHOLARSHIP_WON,
  });
};

/** Why a phone number may not use scholarships, as the limitation check answers it. */
export const restrictedPhoneRefusal = (
  state: Pick<ServerState, 'missionBook'>,
  student: DemoStudent,
): string | undefined =>
  state.missionBook.restrictedPhones.includes(student.record.phone_number)
    ? 'scholarship_use_limited_to_leave_users'
    : undefined;

/** Why the student may not ask for a payout now, in the order the checks run; nothing: may. */
export const scholarshipRefusal = (
  state: Pick<ServerState, 'missionBook'>,
  student: DemoStudent,
  now: number,
): string | undefined => {
  const { record } = student;
  const restricted = restrictedPhoneRefusal(state, student);
  if (restricted) return restricted;
  if (state.missionBook.blacklistedPhones.includes(record.phone_number)) {
    return 'blacklisted_phone_number';
  }
  if (record.phone_number === '') return 'scholarship_use_phone_number_validation_required';
  if (!record.birth) return 'scholarship_required_certification';
  if (seoulAge(record.birth, now) > SCHOLARSHIP_MAX_AGE) return 'scholarship_over_max_age';
  if (scholarshipBalance(state, record.id) < SCHOLARSHIP_UNIT_WON) {
    return 'scholarship_less_than_minimum_request_amount';
  }
  const month = seoulMonthKey(now);
  if (
    state.missionBook.payouts.some(
      (payout) => payout.studentId === record.id && seoulMonthKey(payout.at) === month,
    )
  ) {
    return 'this_month_scholarship_already_used';
  }
  return undefined;
};

/** The largest payout the balance allows, in whole steps, and never above a month's most. */
export const payableAmount = (state: Pick<ServerState, 'missionBook'>, studentId: number) =>
  Math.min(
    SCHOLARSHIP_MONTHLY_MAX_WON,
    Math.floor(Math.max(0, scholarshipBalance(state, studentId)) / SCHOLARSHIP_UNIT_WON) *
      SCHOLARSHIP_UNIT_WON,
  );

/**
 * Pays `amount` out to the student's verified number. Answers the error code of a refusal: the
 * checks of `scholarshipRefusal`, an amount below the minimum, not in whole steps, above the
 * balance or above a month's most, or a number other than the verified one.
 */
export const requestPayout = (
  state: Pick<ServerState, 'missionBook'>,
  student: DemoStudent,
  { amount, phoneNumber }: { amount: unknown; phoneNumber: unknown },
  now: number,
): string | undefined => {
  if (typeof amount !== 'number' || !Number.isInteger(amount) || typeof phoneNumber !== 'string') {
    return 'invalid_body';
  }
  if (amount < SCHOLARSHIP_UNIT_WON) return 'scholarship_less_than_minimum_request_amount';
  const refusal = scholarshipRefusal(state, student, now);
  if (refusal) return refusal;
  if (phoneNumber !== student.record.phone_number) {
    return 'scholarship_use_phone_number_validation_required';
  }
  if (amount % SCHOLARSHIP_UNIT_WON !== 0 || amount > payableAmount(state, student.record.id)) {
    return 'scholarship_request_is_not_permitted';
  }
  const id = student.record.id;
  state.missionBook.payouts.push({ studentId: id, amount, phoneNumber, at: now });
  (state.missionBook.scholarshipLines[id] ??= []).push({
    title: '장학금 신청',
    at: now,
    difference: -amount,
  });
  return undefined;
};
