import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { SentryWrapper } from '@/services/SentryWrapper';
import { renderAtOnce } from '@/utils/bind';

import { fromStoredText, toStoredText } from './storedForm';

export type SetSettingState<T> = (value: T) => Promise<void>;

export interface SettingEntityOptions<T> {
  key: string;
  defaultValue: T;
  /** Once, when the read has answered, found or missing. */
  onHydrateValue?: (args: { setSettingState: SetSettingState<T>; value: T | null }) => void;
  /** Once, when a stored value was found. */
  onSuccessHydrateValue?: (args: { setSettingState: SetSettingState<T>; value: T }) => void;
  /** Once, when nothing was stored. */
  onFailHydrateValue?: (args: { setSettingState: SetSettingState<T> }) => void;
  /** While unread, `state` is the default (set) or absent (not set). */
  defaultWhenPending?: boolean;
  /** When nothing was stored, write the default. */
  setDefaultValueWhenFailHydrate?: boolean;
}

export interface SettingEntity<S, T> {
  state: S;
  setSettingState: SetSettingState<T>;
}

/**
 * Binds a state value to one device-storage key. The key is read once after mount; every
 * `setSettingState` holds its value at once and writes it in the background.
 */
export function useSettingEntity<T>(
  options: SettingEntityOptions<T> & { defaultWhenPending: true },
): SettingEntity<T, T>;
export function useSettingEntity<T>(
  options: SettingEntityOptions<T>,
): SettingEntity<T | undefined, T>;
export function useSettingEntity<T>(
  options: SettingEntityOptions<T>,
): SettingEntity<T | undefined, T> {
  const { key, defaultValue, defaultWhenPending } = options;
  // Callbacks and the write-default flag are those of the first render.
  const [firstOptions] = useState(options);
  const [value, setValue] = useState<T>(defaultValue);
  const [isRead, setIsRead] = useState(false);
  // Set by a write made before the read answered: the stored text is then older than the held
  // value and must not replace it.
  const writtenWhilePending = useRef(false);
  const isReadRef = useRef(false);

  const setSettingState = useCallback<SetSettingState<T>>(
    (next) => {
      if (!isReadRef.current) writtenWhilePending.current = true;
      setValue(next);
      return AsyncStorage.setItem(key, toStoredText(next)).catch((error: unknown) => {
        SentryWrapper.throw(`[${key}] 기기 저장소에 저장하지 못했습니다`, error);
      });
    },
    [key],
  );

  const latestSetRef = useRef(setSettingState);
  useLayoutEffect(() => {
    latestSetRef.current = setSettingState;
  }, [setSettingState]);

  useEffect(() => {
    let mounted = true;
    const {
      onHydrateValue,
      onSuccessHydrateValue,
      onFailHydrateValue,
      setDefaultValueWhenFailHydrate,
    } = firstOptions;
    const markRead = () => {
      isReadRef.current = true;
      setIsRead(true);
    };
    const hydrate = (text: string | null | undefined) => {
      if (!mounted) return;
      markRead();
      const set: SetSettingState<T> = (next) => latestSetRef.current(next);
      if (text === null || text === undefined) {
        // Owners learn of a first run from these even when they wrote meanwhile; only the
        // written-back default would be older than that write, so it is left out then.
        onHydrateValue?.({
          setSettingState: set,
          value: setDefaultValueWhenFailHydrate ? firstOptions.defaultValue : null,
        });
        onFailHydrateValue?.({ setSettingState: set });
        if (setDefaultValueWhenFailHydrate && !writtenWhilePending.current) {
          void set(firstOptions.defaultValue);
        }
        return;
      }
      if (writtenWhilePending.current) return;
      const stored = fromStoredText(text) as T;
      setValue(stored);
      onHydrateValue?.({ setSettingState: set, value: stored });
      onSuccessHydrateValue?.({ setSettingState: set, value: stored });
    };
    // The answer is drawn at once: a provider that waits for its setting (the app mode) holds
    // the whole app below it, and the boot requests of what it then shows go out in this task.
    AsyncStorage.getItem(firstOptions.key).then(
      (text) => renderAtOnce(() => hydrate(text)),
      (error: unknown) => {
        // A failed read must not leave the setting pending for good: it falls back to the
        // default, which is not written, as the stored text may still be there.
        SentryWrapper.throw(`[${firstOptions.key}] 기기 저장소에서 읽지 못했습니다`, error);
        if (mounted) markRead();
      },
    );
    return () => {
      mounted = false;
    };
  }, [firstOptions]);

  return {
    state: isRead || defaultWhenPending ? value : undefined,
    setSettingState,
  };
}
