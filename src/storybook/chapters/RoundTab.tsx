/*
 * Draws the tab bar in fixed states: one story with the defaults, one with the three sizes and one
 * with padded buttons.
 */
import React from 'react';

import { RoundTab } from '@/components/kit/tabs';

import { StoryChapter } from '../StoryBook';
import { Apart } from './layout';

// No bar is given `onSelected`: each keeps the selection it was drawn with.
const SIZES = ['Small', 'Medium', 'Big'];

const Default = () => <RoundTab items={['1', '2', '3']} selectedIndex={0} />;

/**
 * The selected index moves on with the size, 0, 1, 2, so the first, middle and last tab are each
 * seen selected once.
 */
const Size = () => (
  <Apart>
    <RoundTab items={SIZES} size="small" selectedIndex={0} testID="story/roundTab/small" />
    <RoundTab items={SIZES} size="medium" selectedIndex={1} />
    <RoundTab items={SIZES} size="big" selectedIndex={2} />
  </Apart>
);

const Padding = () => <RoundTab items={['1', '2']} selectedIndex={1} paddingButton />;

export default new StoryChapter('RoundTab')
  .addStory('Default', Default)
  .addStory('Size', Size)
  .addStory('Padding', Padding);
