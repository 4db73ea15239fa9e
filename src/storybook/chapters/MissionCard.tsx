/*
 * Shows mission cards in six stories: two kinds of mock mission, each shown untaken, ready to take
 * and already taken. `story` builds each one from a fixture and the flags that set its state.
 */
import React from 'react';

import { Colors } from '@/components/kit/colors';
import { MissionCard } from '@/components/shared/mission/MissionCard';
import type { UserMission } from '@/state/mission/MissionTypes';
import { MockGenerator } from '@/state/mock/MockGenerator';

import { StoryChapter } from '../StoryBook';
import { MISSION_SAMPLES } from '../texts';
import { Apart } from './layout';

type Fixture = (overrides?: Partial<UserMission>) => UserMission;
const charged: Fixture = (overrides) => MockGenerator.shared.missionCharged(overrides);
const all: Fixture = (overrides) => MockGenerator.shared.missionAll(overrides);

/**
 * Both cards of a story share the flags and differ in content, with a reward of 500 against 10000.
 * The flags are spread last, so they win over the sample values.
 */
const story = (fixture: Fixture, flags: Partial<UserMission>) => {
  const Story = () => (
    <Apart>
      <MissionCard mission={fixture({ rewardValue: 500, ...flags })} />
      <MissionCard
        mission={fixture({
          rewardValue: 10000,
          missionAchieveGoalValue: 2000,
          description: MISSION_SAMPLES.weekGoal,
          ...flags,
        })}
      />
    </Apart>
  );
  return Story;
};

export default new StoryChapter('MissionCard')
  .setBackgroundColor(Colors.lightLightGray)
  .addStory("Charged - Can't receive", story(charged, {}))
  .addStory('Charged - Can receive', story(charged, { canTake: true }))
  .addStory('Charged - Clear', story(charged, { isTakenReward: true }))
  .addStory("Normal - Can't receive", story(all, {}))
  .addStory('Normal - Can receive', story(all, { canTake: true }))
  .addStory('Normal - Clear', story(all, { isTakenReward: true }));
