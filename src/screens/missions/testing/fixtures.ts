/*
 * Builds server replies and shared values for the mission and scholarship tests. The replies use
 * the server's field names and carry a status, so they can be given to the fake server as they
 * are.
 */
import type { UserEntity } from '@/state/auth/UserEntity';

/**
 * The states exclude one another: 'takeable' and 'taken' each raise one flag in missionOf, and
 * 'open' leaves both false.
 */
export type MissionFixtureState = 'taken' | 'takeable' | 'open';

/** One mission as the server sends it. */
export const missionOf = (
  id: number,
  userType: 'all_user' | 'charged_user',
  state: MissionFixtureState,
  goal = 500,
  reward = goal,
) => ({
  id,
  description: `이번 주 ${goal}P 달성`,
  can_take: state === 'takeable',
  is_taken_reward: state === 'taken',
  mission_achieve_goal_value: goal,
  reward_value: reward,
  social_proof_value: 12,
  user_type: userType,
});

/**
 * Any field may be left out, but the object itself is required: missionsReplyOf({}) gives a
 * balance of 6000 and two empty lists. The casts give those empty defaults their element type.
 */
export const missionsReplyOf = ({
  all = [] as ReturnType<typeof missionOf>[],
  charged = [] as ReturnType<typeof missionOf>[],
  balance = 6000,
  end = '2024-05-20T00:00:00+09:00',
}) => ({
  status: 200,
  body: {
    mission_info: {
      this_week_point: 1200,
      accumulated_scholarship: balance,
      mission_end_datetime: end,
    },
    all_user_missions: all,
    charged_user_missions: charged,
  },
});

/**
 * The argument changes the completion flag alone; the progress stays at 600 of 1000 even when
 * complete is true.
 */
export const progressReplyOf = (complete = false) => ({
  status: 200,
  body: {
    is_mission_complete: complete,
    achieved_value: 600,
    mission_achieve_goal_value: 1000,
    is_able_to_get_reward: true,
    achieve_value_message: '포인트 600/1000P',
    reward_message: '1,000원을 받아봐요!',
  },
});

export const refusal = (code: string) => ({ status: 400, body: { error_code: code } });

export const student: UserEntity = {
  id: 1001,
  loginType: 'direct',
  loginId: 'demo1',
  username: '김하늘',
  phoneNumber: '01012345678',
};

// Wednesday 15 May 2024, 12:00 in Seoul.
export const WEDNESDAY_NOON = Date.UTC(2024, 4, 15, 3, 0, 0);
