export { __MODE_GLOBAL_DIRECT_REF, APP_MODE_STORAGE_KEY, AppMode, AppModeUtil } from './appMode';
export { type ModeContextValue, ModeProvider, useMode } from './ModeProvider';
export { SettingPresets } from './presets';
export {
  type LastPlayedClipVideoIds,
  RECENT_SEARCHED_UNIT_C_LIMIT,
  type SettingsContextValue,
  SettingsProvider,
  useSettings,
} from './SettingsProvider';
export { fromStoredText, toStoredText } from './storedForm';
export {
  type SetSettingState,
  type SettingEntity,
  type SettingEntityOptions,
  useSettingEntity,
} from './useSettingEntity';
