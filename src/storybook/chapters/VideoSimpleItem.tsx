/*
 * Shows a simple clip row in the four combinations of `isPlaying` and `lastPlayed`.
 */
import React from 'react';

import { VideoSimpleItem } from '@/components/shared/Video/ClipRows/VideoSimpleItem';

import { StoryChapter } from '../StoryBook';
import { Apart, sampleStyles } from './layout';

/**
 * Shared by the four rows, so the two flags are all that differs between them.
 */
const row = { duration: 20, title: 'title', style: sampleStyles.onWhite };

const Default = () => (
  <Apart>
    <VideoSimpleItem {...row} />
    <VideoSimpleItem {...row} isPlaying />
    <VideoSimpleItem {...row} lastPlayed />
    <VideoSimpleItem {...row} isPlaying lastPlayed />
  </Apart>
);

export default new StoryChapter('VideoSimpleItem').addStory('Default', Default);
