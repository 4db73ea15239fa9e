export {
  useSettingEntity,
  type SettingEntity,
  type SettingEntityOptions,
  type SetSettingState,
} from './useSettingEntity';
export { toStoredText, fromStoredText } from './storedForm';
export {
  SettingsProvider,
  useSettings,
  RECENT_SEARCHED_UNIT_C_LIMIT,
  type SettingsContextValue,
  type LastPlayedClipVideoIds,
} from './SettingsProvider';
export { ModeProvider, useMode, type ModeContextValue } from './ModeProvider';
export { AppMode, AppModeUtil, __MODE_GLOBAL_DIRECT_REF, APP_MODE_STORAGE_KEY } from './appMode';
export { SettingPresets } from './presets';
