/*
 * Checks when and how far the hook scrolls, using a probe component that draws nothing and a mock
 * in place of the scroll view. The probe must sit in a navigator because the hook reads the
 * screen's focus, and the missions come from a preloaded store. The hook's options are a module
 * variable that the probe reads on render, so a test sets them before calling render.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';
import type { ScrollView } from 'react-native';

import { MissionInfoAdapter } from '@/state/mission/MissionInfoAdapter';
import type { UserMission } from '@/state/mission/MissionTypes';
import { renderInNavigation } from '@/test/renderWithProviders';

import { useMissionScroller } from '../useMissionScroller';

/**
 * Only canTake, the column and the position in the list vary between cases; the other values are
 * filler to satisfy the type.
 */
const mission = (id: number, canTake: boolean, userType: UserMission['userType']): UserMission => ({
  id,
  description: '',
  canTake,
  isTakenReward: false,
  missionAchieveGoalValue: 500,
  rewardValue: 500,
  socialProofValue: 0,
  userType,
});

/**
 * One mock serves the whole file, so its calls are cleared before each test.
 */
const scrollTo = jest.fn();
let options = { isNoMoreMissionToAchieve: false, missionLength: 3 };

const Probe = () => {
  const { scrollView: scrollViewRef } = useMissionScroller(options);
  // The hook scrolls whatever view its handle holds.
  useLayoutEffect(() => {
    scrollViewRef.current = { scrollTo } as unknown as ScrollView;
  });
  return null;
};

const Stack = createStackNavigator();
const App = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="Mission" component={Probe} />
  </Stack.Navigator>
);

const render = (all: UserMission[], charged: UserMission[] = []) =>
  renderInNavigation(<App />, {
    preloadedState: {
      mission: {
        allUserMissions: all,
        chargedUserMissions: charged,
        scholarships: [],
        info: MissionInfoAdapter.toEntity({
          thisWeekPoint: 0,
          accumulatedScholarship: 0,
          missionEndDatetime: '2024-05-20T00:00:00+09:00',
        }),
      },
    },
  });

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
  options = { isNoMoreMissionToAchieve: false, missionLength: 3 };
});

afterEach(() => jest.useRealTimers());

describe('the scroll to the first takeable mission', () => {
  // The target is 400 plus 200 for each row above. The third row has index 2 and gives 800; the
  // first row gives 400, and so does a grid with nothing to take.
  it.each([
    ['row 3 of the all-user column', [false, false, true], [false], 800],
    ['row 1, whichever column holds it', [false, true], [true], 400],
    ['the top when none can be taken', [false, false], [], 400],
  ])('goes to %s half a second after focus', async (_, all, charged, y) => {
    await render(
      all.map((canTake, i) => mission(i + 1, canTake, 'all_user')),
      charged.map((canTake, i) => mission(i + 11, canTake, 'charged_user')),
    );
    // Stopping one millisecond short and then adding it pins the delay to exactly 500.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(499);
    });
    expect(scrollTo).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(scrollTo).toHaveBeenCalledWith({ y, animated: true });
  });

  // The store holds a takeable mission in both cases, so it is the option alone that prevents the
  // scroll.
  it.each([
    ['the week is complete', { isNoMoreMissionToAchieve: true, missionLength: 3 }],
    ['the grid has no rows', { isNoMoreMissionToAchieve: false, missionLength: 0 }],
  ])('never scrolls when %s', async (_, given) => {
    options = given;
    await render([mission(1, true, 'all_user')]);
    // Waits four times the delay, so a late scroll would be caught too.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
