/*
 * Builds stories from a component and a function giving its props, with the expanded state held in
 * the story so that the component is fully controlled.
 */
import React, { useState } from 'react';

import {
  ExpandableVideos,
  ExpandableVideosCard,
  type ExpandableVideosProps,
} from '@/components/shared/Video/ClipRows/ExpandableVideos';
import { getUri, MockGenerator } from '@/state/mock/MockGenerator';

import { StoryChapter } from '../StoryBook';

const video = (id: number, title: string) =>
  MockGenerator.shared.clipVideoEntity({ id, title, duration: 20, isShow: true });

/**
 * Clip 2 is the playing one and clip 3 the last played, so both ids must match entries in videos.
 */
const three = (): Partial<ExpandableVideosProps> => ({
  thumbnailBackgroundColor: 'red',
  videoCount: 3,
  videos: [video(1, 'Video 1'), video(2, 'Video 2 - Playing'), video(3, 'Video 1 - Last Playing')],
  playingVideoId: 2,
  lastPlayedVideoId: 3,
});

// Each story starts collapsed; the unit row flips it.
const story = (Component: typeof ExpandableVideos, props: () => Partial<ExpandableVideosProps>) => {
  // The props spread can replace the title and thumbnail, but not expanded, onPress or testID,
  // which come after it. As props() runs on each render, the clips are rebuilt at every toggle.
  const Story = () => {
    const [expanded, setExpanded] = useState(false);
    return (
      <Component
        title="Title"
        thumbnail={getUri(48)}
        {...props()}
        expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        testID="story/expandableVideos"
      />
    );
  };
  return Story;
};

export default new StoryChapter('ExpandableVideos')
  .addStory('Default', story(ExpandableVideos, three))
  .addStory(
    'Always show video count',
    story(ExpandableVideos, () => ({ ...three(), alwaysShowVideoCount: true })),
  )
  .addStory(
    'Card',
    story(ExpandableVideosCard, () => ({ videoCount: 1, videos: [video(1, 'Video 1')] })),
  );
