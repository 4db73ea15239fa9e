/*
 * Renders three tabs whose selected index lives in the story, starting at 0; without setSelected
 * feeding it back, a press could not move the selection.
 */
import React, { useState } from 'react';

import { HorizontalTab } from '@/components/kit/tabs';

import { StoryChapter } from '../StoryBook';
import { sampleStyles } from './layout';

const Default = () => {
  const [selected, setSelected] = useState(0);
  return (
    <HorizontalTab
      style={sampleStyles.onWhite}
      tabs={['1', '2', '3']}
      selectedIndex={selected}
      onSelected={setSelected}
      testID="story/horizontalTab"
    />
  );
};

export default new StoryChapter('HorizontalTab').addStory('Default', Default);
