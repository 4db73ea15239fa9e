/*
 * Registers a one-story chapter that shows the report form for user id 1, using the ref from
 * useOpenOnMount to make the show call once a handle exists.
 */
import React from 'react';

import {
  FriendReportDialog,
  type FriendReportDialogHandle,
} from '@/components/shared/friend/FriendReportDialog';

import { StoryChapter } from '../StoryBook';
import { useOpenOnMount } from './layout';

// Without a submit handler: sending only closes the form.
const open = (dialog: FriendReportDialogHandle) => dialog.show({ userId: 1 });
const Default = () => {
  const ref = useOpenOnMount(open);
  return <FriendReportDialog ref={ref} />;
};

export default new StoryChapter('FriendReportDialog')
  .disableScrollView()
  .addStory('Default', Default);
