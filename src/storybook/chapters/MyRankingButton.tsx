/*
 * Stacks five ranking buttons that vary one thing at a time: a first place with a prize, a second
 * place without one, then rank 1555 in its plain, previous-title and disabled forms.
 */
import React from 'react';

import { MyRankingButton } from '@/components/shared/ranking/MyRankingButton';

import { StoryChapter } from '../StoryBook';
import { RANKING_DAY_SAMPLE, RANKING_PRIZE_SAMPLE } from '../texts';
import { Apart } from './layout';

const Default = () => (
  <Apart>
    <MyRankingButton ranking={1} valueStr="91,402P" competitionPrize={RANKING_PRIZE_SAMPLE} />
    <MyRankingButton ranking={2} valueStr="91,402P" />
    <MyRankingButton ranking={1555} valueStr={RANKING_DAY_SAMPLE} />
    <MyRankingButton ranking={1555} valueStr={RANKING_DAY_SAMPLE} titleType="previous" />
    <MyRankingButton ranking={1555} valueStr={RANKING_DAY_SAMPLE} disabled />
  </Apart>
);

export default new StoryChapter('MyRankingButton').addStory('Default', Default);
