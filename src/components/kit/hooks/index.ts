export { useCountDown, type CountDown, type CountDownOptions } from './useCountDown';
export { useDebounce } from './useDebounce';
export {
  useIsFirstSettingCallback,
  useIsFirstSettingSet,
  type FirstSetting,
} from './useIsFirstSetting';
export { useTimeoutHandler } from './useTimeoutHandler';
