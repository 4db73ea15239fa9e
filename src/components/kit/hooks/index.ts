export { useBackPressWhileVisible } from './useBackPressWhileVisible';
export { type CountDown, type CountDownOptions, useCountDown } from './useCountDown';
export { useDebounce } from './useDebounce';
export { useDialogVisibility } from './useDialogVisibility';
export {
  type FirstSetting,
  useIsFirstSettingCallback,
  useIsFirstSettingSet,
} from './useIsFirstSetting';
export { useLatest } from './useLatest';
export { useTimeoutHandler } from './useTimeoutHandler';
