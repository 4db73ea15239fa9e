/*
 * Shows one settings row with a text on a white background, as a single-story chapter.
 */
import React from 'react';

import { SettingItem } from '@/components/kit/cards/SettingItem';

import { StoryChapter } from '../StoryBook';
import { sampleStyles } from './layout';

const Default = () => <SettingItem text="Text" style={sampleStyles.onWhite} />;

export default new StoryChapter('SettingItem').addStory('Default', Default);
