/*
 * Shows a clip row twice, once with the mock generator's own values and once with long text put
 * over them.
 */
import React from 'react';

import { VideoListItem } from '@/components/shared/Video/ClipRows/VideoListItem';
import { MockGenerator } from '@/state/mock/MockGenerator';

import { StoryChapter } from '../StoryBook';
import { Apart, repeat } from './layout';

/**
 * The long row has 300 characters of title, 500 of subtitle and 250 in `unit2`, against 19 in
 * `unit1`.
 */
const Default = () => (
  <Apart>
    <VideoListItem video={MockGenerator.shared.clipVideoEntity()} />
    <VideoListItem
      video={MockGenerator.shared.clipVideoEntity({
        title: repeat('Title ', 50),
        subtitle: repeat('Sub Title ', 50),
        unit1: 'Long Long Long Long',
        unit2: repeat('Long ', 50),
      })}
    />
  </Apart>
);

export default new StoryChapter('VideoListItem').addStory('Default', Default);
