export { useCountDown, type CountDown, type CountDownOptions } from './useCountDown';
export { useDebounce } from './useDebounce';
export {
  useIsFirstSettingCallback,
  useIsFirstSettingSet,
  type FirstSetting,
} from './useIsFirstSetting';
export { useLatest } from './useLatest';
export { useTimeoutHandler } from './useTimeoutHandler';
