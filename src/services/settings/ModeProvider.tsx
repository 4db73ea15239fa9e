import React, { type ReactNode, useCallback, useMemo } from 'react';

import { createCtx } from '@/utils/bind';
import { SchoolType } from '@/utils/enums/SchoolType';

import { __MODE_GLOBAL_DIRECT_REF, APP_MODE_STORAGE_KEY, AppMode, AppModeUtil } from './appMode';
import { useSettingEntity } from './useSettingEntity';

export interface ModeContextValue {
  mode: AppMode;
  setMode: (mode: AppMode) => Promise<void>;
  switchMode: () => Promise<void>;
  setModeWithSchoolType: (schoolType?: SchoolType | null) => Promise<void>;
}

const [useMode, ModeContextProvider] = createCtx<ModeContextValue>();
export { useMode };

/**
 * Holds the app mode. Renders nothing until the stored mode has been read, so nothing below it
 * ever runs, or sends a request, in a mode that is about to change.
 */
export const ModeProvider = ({ children }: { children?: ReactNode }) => {
  const { state, setSettingState } = useSettingEntity<AppMode>({
    key: APP_MODE_STORAGE_KEY,
    defaultValue: AppMode.HIGH,
    setDefaultValueWhenFailHydrate: true,
    onSuccessHydrateValue: ({ value, setSettingState: write }) => {
      if (AppModeUtil.isValid(value)) {
        __MODE_GLOBAL_DIRECT_REF.mode = value;
      } else {
        __MODE_GLOBAL_DIRECT_REF.mode = AppMode.HIGH;
        void write(AppMode.HIGH);
      }
    },
  });
  const mode: AppMode = AppModeUtil.isValid(state) ? state : AppMode.HIGH;

  const setMode = useCallback(
    (next: AppMode) => {
      // The reference changes first, so a request sent right after already carries the mode.
      __MODE_GLOBAL_DIRECT_REF.mode = next;
      return setSettingState(next);
    },
    [setSettingState],
  );

  const switchMode = useCallback(
    () => setMode(mode === AppMode.MIDDLE ? AppMode.HIGH : AppMode.MIDDLE),
    [mode, setMode],
  );

  const setModeWithSchoolType = useCallback(
    async (schoolType?: SchoolType | null) => {
      if (!schoolType) return;
      await setMode(schoolType === SchoolType.MIDDLE_SCHOOL ? AppMode.MIDDLE : AppMode.HIGH);
    },
    [setMode],
  );

  const value = useMemo<ModeContextValue>(
    () => ({ mode, setMode, switchMode, setModeWithSchoolType }),
    [mode, setMode, switchMode, setModeWithSchoolType],
  );

  if (state === undefined) return null;
  return <ModeContextProvider value={value}>{children}</ModeContextProvider>;
};
