/*
 * Shows the primary card without text, with long text, selected without text, and selected with
 * short text.
 */
import React from 'react';

import { PrimaryCardItem } from '@/components/kit/cards';

import { StoryChapter } from '../StoryBook';
import { Apart, repeat } from './layout';

const Default = () => (
  <Apart>
    <PrimaryCardItem />
    <PrimaryCardItem text={repeat('text', 30)} />
    <PrimaryCardItem selected />
    <PrimaryCardItem selected text="text" />
  </Apart>
);

export default new StoryChapter('PrimaryCardItem').addStory('Default', Default);
