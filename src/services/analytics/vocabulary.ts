/**
 * Event names sent through the analytics facade. Features refer to entries by key; the value is
 * the text that reaches the loggers. Prefixes: "PV_" screen view, "BC_" button or card press,
 * "DV_" dialog shown.
 */
export const EventName = Object.freeze({
  /** Prefix of every screen view, followed by the route name. */
  SCREEN_NAME_EVENT_PREFIX: 'PV_',
  /** Flush of user-property changes, to the first logger only. */
  _UPDATE_USER_PROPERTY: '_update_user_property',
  levelexam_done: 'levelexam_done',
  logout: 'logout',
  sign_in: 'sign_in',
  sign_up: 'sign_up',
  leave: 'leave',
  start_session: 'start_session',
  solve_problem: 'solve_problem',
  videoview_start: 'videoview_start',
  test_info: 'test_info',
  change_grade: 'change_grade',
  any_remote_message_tap_from_quit: 'push_open',
  alarm_local_message_from_quit_or_background: 'promise_push_open',
  alarm_promise_on: 'promise_alarm_on',
  BC_home_card: 'BC_home_card',
  BC_mode_change: 'BC_mode_change',
  BC_SolvedProblem_card: 'BC_SolvedProblem_card',
  DV_ability_increase: 'DV_ability_increase',
  DV_today: 'DV_today',
  DV_ability_base: 'DV_ability_base',
  DV_similar_nudge: 'DV_similar_nudge',
  DV_levelexam: 'DV_levelexam',
  DV_monthly_levelexam: 'DV_monthly_levelexam',
  DV_scope: 'DV_scope',
  DV_recommend: 'DV_recommend',
  DV_actual_exam: 'DV_actual_exam',
  DV_solved_problem_filter: 'DV_solved_problem_filter',
  DV_study_alarm: 'DV_study_alarm',
} as const);

export type EventNameValue = (typeof EventName)[keyof typeof EventName];

/** User-property keys; every value equals its key. */
export const UserProperty = Object.freeze({
  user_id: 'user_id',
  user_nickname: 'user_nickname',
  year: 'year',
  unita: 'unita',
  score: 'score',
  school: 'school',
  signed_up: 'signed_up',
  marketing_allow: 'marketing_allow',
  notification_allow: 'notification_allow',
  info_allow: 'info_allow',
  friends_count: 'friends_count',
  code_push_release: 'code_push_release',
  school_type: 'school_type',
  is_promise_alarm_on: 'is_promise_alarm_on',
} as const);

export type UserPropertyKey = (typeof UserProperty)[keyof typeof UserProperty];
