/*
 * Shows the unit card's options, a story for each: container, missing secondary text, trailing
 * icon, chips, padding and long text.
 */
import React from 'react';

import { Icons } from '@/assets/Icons';
import { UnitCard } from '@/components/kit/cards';

import { StoryChapter } from '../StoryBook';
import { Apart, repeat } from './layout';

/**
 * The first card passes no `container`, so the default stands next to the outlined one.
 */
const Container = () => (
  <Apart gap={12}>
    <UnitCard text="Text" secondaryText="Secondary Text" />
    <UnitCard text="Text" secondaryText="Secondary Text" container="outlined" />
  </Apart>
);

const NoSecondaryText = () => <UnitCard text="Text" />;

const TrailingIcon = () => (
  <UnitCard
    text="Trailing Icon"
    secondaryText="Secondary Text"
    trailingIcon={Icons.IC_ARROW_RIGHT_GRAY_20}
  />
);

/**
 * The same chip is drawn without and with a secondary text.
 */
const Chips = () => (
  <Apart gap={12}>
    <UnitCard text="Trailing Icon" chips={[{ text: 'text' }]} />
    <UnitCard text="Trailing Icon" secondaryText="Secondary Text" chips={[{ text: 'text' }]} />
  </Apart>
);

/**
 * Each card's text is the padding it was given, 12 or 16.
 */
const Padding = () => (
  <Apart gap={12}>
    <UnitCard text="12" padding={12} />
    <UnitCard text="16" secondaryText="Secondary Text" padding={16} />
  </Apart>
);

/**
 * The repeated words join without spaces, 40 characters above 60, so there is no gap to break a
 * line at. The second card sets one word between `$` marks to show styling inside the line.
 */
const More = () => (
  <Apart gap={12}>
    <UnitCard text={repeat('Text', 10)} secondaryText={repeat('Text', 15)} />
    <UnitCard text="spannable secondary text style" secondaryText="Text $Medium$" />
  </Apart>
);

export default new StoryChapter('UnitCard')
  .addStory('Container', Container)
  .addStory('No secondary text', NoSecondaryText)
  .addStory('Trailing icon', TrailingIcon)
  .addStory('Chips', Chips)
  .addStory('Padding', Padding)
  .addStory('More', More);
