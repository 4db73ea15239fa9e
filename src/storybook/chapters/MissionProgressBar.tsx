/*
 * Draws the mission progress bar at five stages, from nothing achieved to a reward that can be
 * taken. The stages are fixed samples, so nothing here moves a bar.
 */
import React from 'react';

import { MissionProgressBar } from '@/components/shared/mission/MissionProgressBar';
import type { MissionProgress } from '@/state/mission/MissionTypes';

import { StoryChapter } from '../StoryBook';
import { MISSION_SAMPLES as TEXT } from '../texts';
import { Apart } from './layout';

/**
 * Completion simply copies `isAbleToGetReward` and is not worked out from the numbers: 300 of 300
 * counts as complete because the last sample passes true. The first sample has no goal at all.
 */
const progress = (
  achieveValueMessage: string,
  achievedValue: number,
  missionAchieveGoalValue: number | undefined,
  isAbleToGetReward = false,
): MissionProgress => ({
  achieveValueMessage,
  achievedValue,
  missionAchieveGoalValue,
  isAbleToGetReward,
  isMissionComplete: isAbleToGetReward,
  rewardMessage: TEXT.rewardMessage,
});

const Default = () => (
  <Apart>
    <MissionProgressBar progress={progress(TEXT.zero, 0, undefined)} testID="story/mission/0" />
    <MissionProgressBar progress={progress(TEXT.thirty, 30, 300)} />
    <MissionProgressBar progress={progress(TEXT.half, 150, 300)} />
    <MissionProgressBar progress={progress(TEXT.almost, 290, 300)} />
    <MissionProgressBar progress={progress(TEXT.reward, 300, 300, true)} testID="story/mission/4" />
  </Apart>
);

export default new StoryChapter('MissionProgressBar').addStory('Default', Default);
