/*
 * Covers the mission card, the information card and the reward dialog. The card's state rules are
 * checked on the renderer object alone, without rendering, and then once more through presses on
 * the real component. The information card is tested on both sides of its payout bound. The dialog
 * is driven through its ref, with fake timers moving its opening and closing animations along.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { Colors } from '@/components/kit';
import { MissionUserType, type UserMission } from '@/state/mission/MissionTypes';
import { renderWithProviders } from '@/test/renderWithProviders';

import { MissionCard, MissionCardRenderer } from '../MissionCard';
import { MissionInformationCard } from '../MissionInformationCard';
import { RewardResultDialog, type RewardResultDialogHandle } from '../RewardResultDialog';

// The box's slides are driven from script here, so fake timers can follow them.
jest.mock('../../../kit/dialogs/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * The defaults describe an open mission for all users, so each case names only the flags that move
 * it to another state.
 */
const mission = (over: Partial<UserMission> = {}): UserMission => ({
  id: 1,
  description: '포인트 모으기',
  canTake: false,
  isTakenReward: false,
  missionAchieveGoalValue: 2000,
  rewardValue: 1500,
  socialProofValue: 12345,
  userType: MissionUserType.ALL,
  ...over,
});

describe('MissionCardRenderer', () => {
  // Both takeable rows share the same bottom text and differ in background, which shows that the
  // user type changes the colour and not the wording. The open row also checks the digit grouping
  // of 12345.
  it.each([
    [
      'taken charged',
      { isTakenReward: true, userType: MissionUserType.CHARGED },
      Colors.backgroundGray,
      '보상 완료',
    ],
    [
      'takeable charged',
      { canTake: true, userType: MissionUserType.CHARGED },
      Colors.primary,
      '보상 받기',
    ],
    ['takeable all-user', { canTake: true }, Colors.green, '보상 받기'],
    ['open', {}, Colors.backgroundGray, '12,345명 완료'],
  ])('a %s mission', (_name, over, background, bottom) => {
    // The renderer is a plain class without hooks, so it can be built and read outside a
    // component.
    const renderer = new MissionCardRenderer({ mission: mission(over) });
    expect(renderer.backgroundColor).toBe(background);
    expect(renderer.bottomText).toBe(bottom);
  });
});

describe('MissionCard', () => {
  it('a taken card takes no press and shows its mark; an open one reports the press', async () => {
    const onPress = jest.fn();
    await render(
      <MissionCard mission={mission({ isTakenReward: true })} onPress={onPress} testID="card" />,
    );
    await fireEvent.press(screen.getByTestId('card'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('card/clear')).toBeTruthy();
    // The same mock is used for both cards; since the taken one left it uncalled, the single call
    // counted below belongs to the open one.
    await render(<MissionCard mission={mission()} onPress={onPress} testID="card" />);
    await fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The point goal is written without a thousands separator, unlike the reward in won below it.
    expect(screen.getByText('2000P')).toBeTruthy();
    expect(screen.getByText('1,500원')).toBeTruthy();
    expect(screen.queryByText('X2')).toBeNull();
  });
});

describe('MissionInformationCard', () => {
  // The two balances lie one won apart, on either side of the payout unit, which pins the bound as
  // inclusive.
  it.each([
    [2999, 'problemSolve', '문제 풀고 장학금 받기'],
    [3000, 'requestScholarship', '장학금 신청하기'],
  ])('with %i won offers %s', async (balance, target, link) => {
    const handlers = { onPressProblemSolve: jest.fn(), onPressRequestScholarship: jest.fn() };
    await render(
      <MissionInformationCard
        info={{
          accumulatedScholarship: balance,
          thisWeekPoint: 1200,
          missionEndDatetime: null as never,
        }}
        testID="info"
        {...handlers}
      />,
    );
    expect(screen.getByText(link)).toBeTruthy();
    expect(screen.getByText('이번 주 포인트 1,200P')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(`info/${target}`));
    // Picks the handler that belongs to the pressed box. The test id checked above already depends
    // on the same decision, so a wrong branch fails at the lookup.
    const called =
      target === 'problemSolve' ? handlers.onPressProblemSolve : handlers.onPressRequestScholarship;
    expect(called).toHaveBeenCalledTimes(1);
  });
});

describe('RewardResultDialog', () => {
  it('opens through its handle with the amount and closes from its button', async () => {
    // Switched on before rendering, so that the timers the dialog starts are under the test's
    // control.
    jest.useFakeTimers();
    const ref = createRef<RewardResultDialogHandle>();
    await renderWithProviders(
      <RewardResultDialog ref={ref} title="보상" subtitle="축하해요" amount={20000000} />,
    );
    // The amount is passed from the start, yet nothing may show until the handle's show is called.
    expect(screen.queryByText('+20,000,000원')).toBeNull();
    await act(async () => ref.current?.show());
    // Lets the opening animation run on; act applies the state updates it causes before the next
    // check.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('+20,000,000원')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('rewardResultDialog/complete'));
    // The content is expected to be gone only after the closing animation has had time to finish.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(screen.queryByText('+20,000,000원')).toBeNull();
    // Returns the clock to real time for whatever runs next in this module.
    jest.useRealTimers();
  });
});
