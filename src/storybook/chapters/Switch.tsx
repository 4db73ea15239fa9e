/*
 * Shows a switch that starts off and is turned on and off through the story's own state.
 */
import React, { useState } from 'react';

import { Switch } from '@/components/kit/toggles/Switch';

import { StoryChapter } from '../StoryBook';

const Default = () => {
  const [on, setOn] = useState(false);
  return <Switch value={on} onValueChanged={setOn} testID="story/switch" />;
};

export default new StoryChapter('Switch').addStory('Default', Default);
