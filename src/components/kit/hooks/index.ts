export { type CountDown, type CountDownOptions, useCountDown } from './useCountDown';
export { useDebounce } from './useDebounce';
export {
  type FirstSetting,
  useIsFirstSettingCallback,
  useIsFirstSettingSet,
} from './useIsFirstSetting';
export { useTimeoutHandler } from './useTimeoutHandler';
