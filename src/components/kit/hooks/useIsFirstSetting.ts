import { useCallback } from 'react';

import { useSettingEntity } from '@/services/settings';

import { useLatest } from './useLatest';

/**
 * Runs `onFirst` the first time its owner is ever shown on this device: once after mount the key
 * is read, and when nothing is stored under it, "NO" is stored and `onFirst` runs.
 */
export const useIsFirstSettingCallback = (key: string, onFirst: () => void): void => {
  const latest = useLatest(onFirst);
  useSettingEntity<boolean>({
    key,
    defaultValue: true,
    onFailHydrateValue: ({ setSettingState }) => {
      void setSettingState(false);
      latest.current();
    },
  });
};

export type FirstSetting = {
  /** False while the key is still being read, and after `turnOff`. */
  isFirst: boolean;
  turnOff: () => void;
};

/** A one-off flag kept on the device: true until `turnOff`, stored as true when first read. */
export const useIsFirstSettingSet = (key: string): FirstSetting => {
  const { state, setSettingState } = useSettingEntity<boolean>({
    key,
    defaultValue: true,
    setDefaultValueWhenFailHydrate: true,
  });
  const turnOff = useCallback(() => {
    void setSettingState(false);
  }, [setSettingState]);
  return { isFirst: state === true, turnOff };
};
