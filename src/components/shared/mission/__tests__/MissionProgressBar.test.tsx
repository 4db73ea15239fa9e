/*
 * Checks the progress bar from its pure ratio function up to the rendered row. The ratio cases
 * cover clamping and missing goals, and the render cases cover the message colour, the conditions
 * for drawing nothing, and the press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/components/kit';
import type { MissionProgress } from '@/state/mission/MissionTypes';

import { MissionProgressBar, missionProgressRatio } from '../MissionProgressBar';

/**
 * Starts at 30 of 300 points with no reward waiting; a test overrides only the fields it is about.
 */
const progress = (over: Partial<MissionProgress> = {}): MissionProgress => ({
  isMissionComplete: false,
  achievedValue: 30,
  missionAchieveGoalValue: 300,
  isAbleToGetReward: false,
  achieveValueMessage: '포인트 30/300P',
  rewardMessage: '900원을 받아봐요!',
  ...over,
});

describe('MissionProgressBar', () => {
  // 900 of 300 would be 3 and is capped at 1. A goal of 0 is treated as 1, so 1 point fills the
  // bar, while 0 points leave it empty even without a goal.
  it.each([
    [900, 300, 1],
    [150, 300, 0.5],
    [1, 0, 1],
    [0, undefined, 0],
  ])('fills %i of a goal of %s to the ratio %s', (achievedValue, goal, ratio) => {
    expect(missionProgressRatio(progress({ achievedValue, missionAchieveGoalValue: goal }))).toBe(
      ratio,
    );
  });

  // Both sides of the colour switch at one half: 150 / 300 is exactly 0.5 and already white, 147 /
  // 300 is 0.49 and still dark.
  it.each([
    [150, Colors.white],
    [147, Colors.text],
  ])('writes the reward text over %i of 300 in the matching colour', async (achieved, color) => {
    await render(<MissionProgressBar progress={progress({ achievedValue: achieved })} />);
    expect(StyleSheet.flatten(screen.getByText('900원을 받아봐요!').props.style).color).toBe(color);
  });

  it('draws nothing without progress, or with showOnlyAvailable while no reward waits', async () => {
    await render(<MissionProgressBar progress={null} testID="bar" />);
    expect(screen.queryByTestId('bar')).toBeNull();
    await render(<MissionProgressBar progress={progress()} showOnlyAvailable testID="bar" />);
    expect(screen.queryByTestId('bar')).toBeNull();
  });

  it('shows the takeable reward and reports a press anywhere on the row', async () => {
    const onPress = jest.fn();
    await render(
      <MissionProgressBar
        progress={progress({ isAbleToGetReward: true })}
        showOnlyAvailable
        onPress={onPress}
        testID="bar"
      />,
    );
    // Presses the words in the chip at the right end, which has no handler of its own here, so the
    // press has to reach the row.
    await fireEvent.press(screen.getByText('포인트 30/300P'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
