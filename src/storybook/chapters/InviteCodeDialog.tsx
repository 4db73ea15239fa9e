import React from 'react';

import {
  InviteCodeDialog,
  type InviteCodeDialogHandle,
} from '@/screens/friends/FriendInvite/InviteCodeDialog';

import { StoryChapter } from '../StoryBook';
import { useOpenOnMount } from './layout';

// The entered code gets the book's canned reply, never a server.
const open = (dialog: InviteCodeDialogHandle) => dialog.show();
const Default = () => {
  const ref = useOpenOnMount(open);
  return <InviteCodeDialog ref={ref} />;
};

export default new StoryChapter('InviteCodeDialog')
  .disableScrollView()
  .addStory('Default', Default);
