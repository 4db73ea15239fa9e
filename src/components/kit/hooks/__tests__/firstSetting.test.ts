/*
 * Checks the two first-time hooks against AsyncStorage: one runs a callback when its key has never
 * been stored, the other keeps a flag that can be turned off. Each test mounts a hook, lets the
 * read finish, and then looks at both the hook's result and the stored text, where true is 'YES'
 * and false is 'NO'.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { useIsFirstSettingCallback, useIsFirstSettingSet } from '../useIsFirstSetting';

const KEY = 'PV_LevelExam';

// Lets the storage read that follows the mount answer.
const settle = () => act(async () => {});

// Both hooks depend on whether the key exists, so a value left by an earlier test would change the
// result.
beforeEach(() => AsyncStorage.clear());

describe('useIsFirstSettingCallback', () => {
  it('runs the first time ever and stores NO; a later mount runs nothing', async () => {
    const onFirst = jest.fn();
    const first = await renderHook(() => useIsFirstSettingCallback(KEY, onFirst));
    await settle();
    expect(onFirst).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(KEY)).toBe('NO');
    await first.unmount();

    // Same key and callback on a fresh mount: the stored 'NO' is now found, so the count stays at
    // 1.
    await renderHook(() => useIsFirstSettingCallback(KEY, onFirst));
    await settle();
    expect(onFirst).toHaveBeenCalledTimes(1);
  });

  it('runs nothing when any value is stored under the key', async () => {
    // 'YES' reads as true, yet the callback stays silent: what counts is that the key exists, not
    // its value.
    await AsyncStorage.setItem(KEY, 'YES');
    const onFirst = jest.fn();
    await renderHook(() => useIsFirstSettingCallback(KEY, onFirst));
    await settle();
    expect(onFirst).not.toHaveBeenCalled();
  });
});

describe('useIsFirstSettingSet', () => {
  it('is false while reading, true once the first true is stored, false after turnOff', async () => {
    // Keeps the flag of each render, because the value during the read is gone once the storage
    // has answered.
    const seen: boolean[] = [];
    const { result } = await renderHook(() => {
      const setting = useIsFirstSettingSet(KEY);
      seen.push(setting.isFirst);
      return setting;
    });
    await settle();
    expect(seen[0]).toBe(false);
    expect(result.current.isFirst).toBe(true);
    expect(await AsyncStorage.getItem(KEY)).toBe('YES');
    await act(() => result.current.turnOff());
    expect(result.current.isFirst).toBe(false);
    expect(await AsyncStorage.getItem(KEY)).toBe('NO');
  });

  it.each([
    ['YES', true],
    ['NO', false],
  ])('reads a stored %s as %p', async (stored, isFirst) => {
    await AsyncStorage.setItem(KEY, stored);
    const { result } = await renderHook(() => useIsFirstSettingSet(KEY));
    await settle();
    expect(result.current.isFirst).toBe(isFirst);
  });
});
