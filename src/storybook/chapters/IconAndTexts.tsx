/*
 * Shows the plain and card forms of an icon with texts, with and without the third text, then the
 * card with long texts.
 */
import React from 'react';

import { Icons } from '@/assets/Icons';
import { IconAndTexts, IconAndTextsCard } from '@/components/kit/cards/IconAndTexts';
import { Colors } from '@/components/kit/colors';

import { StoryChapter } from '../StoryBook';
import { Apart, noop, repeat } from './layout';

const icon = Icons.IC_CALENDAR_32;

/**
 * Just the first sample takes onPress, so a pressable and a plain one sit together.
 */
const Default = () => (
  <Apart gap={12}>
    <IconAndTexts icon={icon} title="Text 1" dataText="Text 2" onPress={noop} />
    <IconAndTexts icon={icon} title="Text 1" dataText="Text 2" subDataText="Text 3" />
  </Apart>
);

const Card = () => (
  <Apart gap={12}>
    <IconAndTextsCard icon={icon} title="Text 1" dataText="Text 2" />
    <IconAndTextsCard icon={icon} title="Text 1" dataText="Text 2" subDataText="Text 3" />
  </Apart>
);

/**
 * All three texts are long at once, so none can borrow room from a short neighbour.
 */
const More = () => (
  <IconAndTextsCard
    icon={icon}
    title={repeat('Text 1 ', 20)}
    dataText={repeat('Text 2 ', 20)}
    subDataText={repeat('Text 3 ', 20)}
  />
);

/**
 * The chapter sets a light gray background that all three stories share.
 */
export default new StoryChapter('IconAndTexts')
  .setBackgroundColor(Colors.lightGray)
  .addStory('Default', Default)
  .addStory('Card', Card)
  .addStory('More', More);
