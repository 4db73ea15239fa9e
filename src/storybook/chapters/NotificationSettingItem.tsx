/*
 * Shows the notification setting row with short texts and again with long repeated ones, both with
 * a working switch.
 */
import React, { useState } from 'react';

import { NotificationSettingItem } from '@/screens/accounts/NotificationSettings/NotificationSettingItem';

import { StoryChapter } from '../StoryBook';
import { Apart, repeat, sampleStyles } from './layout';

const Default = () => {
  // One state drives both rows, so switching either one moves the other too.
  const [on, setOn] = useState(false);
  return (
    <Apart>
      <NotificationSettingItem
        style={sampleStyles.onWhite}
        title="Title"
        description="Description"
        value={on}
        onValueChanged={setOn}
      />
      <NotificationSettingItem
        style={sampleStyles.onWhite}
        title={repeat('Title ', 10)}
        description={repeat('Description', 10)}
        value={on}
        onValueChanged={setOn}
      />
    </Apart>
  );
};

export default new StoryChapter('NotificationSettingItem').addStory('Default', Default);
