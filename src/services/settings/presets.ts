/*
 * Gives shared settings one definition each, in the shape `useSettingEntity` takes. An owner
 * passes a preset to that hook, usually spread with its own callbacks, and the hook reads `key`
 * after mount and falls back to `defaultValue`. With `setDefaultValueWhenFailHydrate`, a missing
 * key is written on that first read, so later mounts find it stored; without it nothing is written
 * until the owner sets a value.
 */
import type { SettingEntityOptions } from './useSettingEntity';

/**
 * Returns its argument unchanged and exists for type inference: `T` comes from `defaultValue`, so
 * `false` gives `boolean`. `RECENT_FRIENDS` names `T` itself, because an empty array would infer
 * `never[]`.
 */
const preset = <T>(options: SettingEntityOptions<T>): SettingEntityOptions<T> => options;

/**
 * The bindings of the settings that screens own, so that every owner binds its key with the same
 * default and the same write-when-missing choice. Owners add their own callbacks.
 */
export const SettingPresets = {
  ALARM_PROMISE_LAST_SHOWN_DATE: preset({
    key: '__ALARM_PROMISE_LAST_SHOWN_DATE',
    defaultValue: '2000-1-1',
    setDefaultValueWhenFailHydrate: true,
  }),
  NOT_LOGIN_TOPIC_CONFIGURED_BEFORE: preset({
    key: 'not-login-topic-configured-before',
    defaultValue: false,
  }),
  SHOW_TEXT_BALLON_MY_ACTIVITY: preset({
    key: 'show_text_ballon_my_activity',
    defaultValue: true,
    setDefaultValueWhenFailHydrate: true,
  }),
  PV_LEVEL_EXAM: preset({ key: 'PV_LevelExam', defaultValue: true }),
  PV_PROBLEM_SOLVE: preset({ key: 'PV_ProblemSolve', defaultValue: true }),
  PV_CLIP_VIDEO: preset({ key: 'PV_ClipVideo', defaultValue: true }),
  SOLVED_PROBLEM_UNIT_FILTER_NOT_EXPLORERED: preset({
    key: 'solved_problem_unit_filter_not_explorered##',
    defaultValue: true,
    setDefaultValueWhenFailHydrate: true,
  }),
  HAVE_USED_PENCIL: preset({
    key: 'HAVE_USED_PENCIL',
    defaultValue: false,
    setDefaultValueWhenFailHydrate: true,
  }),
  LAST_WHATS_NEW_STR: preset({ key: 'LAST_WHATS_NEW_STR', defaultValue: '' }),
  RECENT_FRIENDS: preset<unknown[]>({
    key: '__recent_friends123123',
    defaultValue: [],
    setDefaultValueWhenFailHydrate: true,
  }),
  SHOW_RANKING_FIRST_TOUCHABLE_INDICATION: preset({
    key: 'show_ranking_first_touchable_indication',
    defaultValue: true,
    setDefaultValueWhenFailHydrate: true,
  }),
  ADMIN_ENTRANCE: preset({ key: '__DO_NOT_USE_THIS_KEY_OR_YOU_FIRED___', defaultValue: false }),
};
