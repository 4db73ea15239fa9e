/*
 * Tests two hooks that guard a solving screen: one blocks submitting an answer until a minimum
 * time has passed, the other holds the screen lock while the screen is focused. The first is
 * rendered alone under fake timers, so its limit is checked to the millisecond. The second needs a
 * real stack navigator, since its behaviour follows focus, and a LocalScreenLock set as the
 * platform service records the order of its calls.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { resetPlatformServices, setPlatformServices } from '@/platform';
import { LocalScreenLock } from '@/platform/screenLock';

import { useBlockProblemSubmitByMinSolveSec } from '../useBlockProblemSubmitByMinSolveSec';
import { useScreenLock } from '../useScreenLock';

describe('the minimum solving time', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // The key stands for the problem being solved: a changed key starts the count again even when
  // the limit is the same.
  const renderBlock = (initial: { limit?: number | null; key: unknown }) =>
    renderHook(
      (props: { limit?: number | null; key: unknown }) => useBlockProblemSubmitByMinSolveSec(props),
      { initialProps: initial },
    );
  const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  // The limit is in seconds, so 3 blocks for 3000 ms: still refused at 2999 and open one
  // millisecond later.
  it('refuses for the limit, then takes the answer', async () => {
    const { result } = await renderBlock({ limit: 3, key: 1 });
    expect(result.current).toBe(true);
    await advance(2999);
    expect(result.current).toBe(true);
    await advance(1);
    expect(result.current).toBe(false);
  });

  // The second count starts at 2000 ms and ends at 5000. At 3500 the first would already have
  // ended at 3000, so still being blocked there shows that it was cancelled.
  it('counts a full limit again from a new problem, and the earlier count never fires', async () => {
    const { result, rerender } = await renderBlock({ limit: 3, key: 1 });
    await advance(2000);
    await act(async () => rerender({ limit: 3, key: 2 }));
    expect(result.current).toBe(true);
    // The first problem's count would have ended here.
    await advance(1500);
    expect(result.current).toBe(true);
    await advance(1500);
    expect(result.current).toBe(false);
  });

  // No time passes here, so the answer is open from the start rather than after a timer of zero.
  it.each([[0], [undefined], [null]])(
    'takes the answer at once when the limit is %s',
    async (limit) => {
      const { result } = await renderBlock({ limit, key: 1 });
      expect(result.current).toBe(false);
    },
  );

  it('cancels its count when the problem goes away while blocked', async () => {
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const { unmount } = await renderBlock({ limit: 30, key: 1 });
    // Other code may set timers too, so the hook's own is picked out by its delay, 30 s as 30,000
    // ms. Calls and results share their index, and the result's value is the timer id that
    // unmounting must clear.
    const count = setTimer.mock.results[setTimer.mock.calls.findIndex(([, ms]) => ms === 30_000)];
    await act(async () => unmount());
    expect(clearTimer).toHaveBeenCalledWith(count.value);
  });
});

describe('the screen lock', () => {
  let lock: LocalScreenLock;

  beforeEach(() => {
    lock = new LocalScreenLock();
    // Set before rendering, so the hook finds this lock and its history starts empty for each
    // test.
    setPlatformServices({ screenLock: lock });
  });
  afterEach(() => resetPlatformServices());

  const Stack = createStackNavigator();
  const Solving = () => {
    useScreenLock();
    const navigation = useNavigation<{ navigate: (name: string) => void }>();
    return (
      <Pressable testID="openOther" onPress={() => navigation.navigate('Other')}>
        <Text>solving</Text>
      </Pressable>
    );
  };
  const Other = () => {
    const navigation = useNavigation();
    return (
      <Pressable testID="back" onPress={() => navigation.goBack()}>
        <Text>other</Text>
      </Pressable>
    );
  };

  it('locks while the screen is focused, lets go under another screen and on leaving', async () => {
    const { unmount } = await render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Solving" component={Solving} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(lock.history).toEqual(['lock']);

    // A stack navigator keeps Solving mounted under Other, so this unlock comes from losing focus
    // and not from unmounting.
    await act(async () => fireEvent.press(screen.getByTestId('openOther')));
    await screen.findByTestId('back');
    expect(lock.history).toEqual(['lock', 'unlock']);

    await act(async () => fireEvent.press(screen.getByTestId('back')));
    expect(lock.history).toEqual(['lock', 'unlock', 'lock']);
    expect(lock.locked).toBe(true);

    // Unmounted while Solving has the focus again, so the lock is held at that moment and leaving
    // has to release it.
    await act(async () => unmount());
    expect(lock.history).toEqual(['lock', 'unlock', 'lock', 'unlock']);
    expect(lock.locked).toBe(false);
  });
});
