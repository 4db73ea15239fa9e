/*
 * Sets two mission information cards one above the other, fed by mock data that differs only in
 * the two amounts it overrides. The test IDs tell the two cards apart.
 */
import React from 'react';

import { MissionInformationCard } from '@/components/shared/mission/MissionInformationCard';
import { MockGenerator } from '@/state/mock/MockGenerator';

import { StoryChapter } from '../StoryBook';
import { Apart, noop } from './layout';

/**
 * Shared by both cards, so presses are accepted and lead nowhere.
 */
const presses = {
  onPressAccumulatedScholarShip: noop,
  onPressProblemSolve: noop,
  onPressRequestScholarship: noop,
};

// One won under the request unit offers solving; a large balance offers the request.
const Default = () => (
  <Apart>
    <MissionInformationCard
      {...presses}
      info={MockGenerator.shared.missionInfo({ accumulatedScholarship: 2999, thisWeekPoint: 0 })}
      testID="story/missionInfo/under"
    />
    <MissionInformationCard
      {...presses}
      info={MockGenerator.shared.missionInfo({
        accumulatedScholarship: 20000000,
        thisWeekPoint: 5000000,
      })}
      testID="story/missionInfo/over"
    />
  </Apart>
);

export default new StoryChapter('MissionInformationCard').addStory('Default', Default);
