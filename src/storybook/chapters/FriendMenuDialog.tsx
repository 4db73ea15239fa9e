/*
 * Registers two dialog stories through a factory that closes over the show options and opens via
 * the useOpenOnMount ref.
 */
import React from 'react';

import {
  FriendMenuDialog,
  type FriendMenuDialogHandle,
  type FriendMenuDialogOptions,
} from '@/components/shared/friend/FriendMenuDialog';

import { StoryChapter } from '../StoryBook';
import { useOpenOnMount } from './layout';

const story = (options: FriendMenuDialogOptions) => {
  const Story = () => {
    const ref = useOpenOnMount((dialog: FriendMenuDialogHandle) => dialog.show(options));
    return <FriendMenuDialog ref={ref} />;
  };
  return Story;
};

/**
 * Unknown passes no friendStatus at all, which is a different case from a named status.
 */
export default new StoryChapter('FriendMenuDialog')
  .disableScrollView()
  .addStory('Unknown', story({}))
  .addStory('Friend', story({ friendStatus: 'friend' }));
