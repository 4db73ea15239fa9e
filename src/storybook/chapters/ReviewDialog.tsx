import React from 'react';

import { ReviewDialog, type ReviewDialogHandle } from '@/components/shared/review/ReviewDialog';

import { StoryChapter } from '../StoryBook';
import { useOpenOnMount } from './layout';

// Its answers for review 1 get the book's canned replies, never a server.
const open = (dialog: ReviewDialogHandle) => dialog.open();
const Default = () => {
  const ref = useOpenOnMount(open);
  return <ReviewDialog ref={ref} reviewId={1} />;
};

export default new StoryChapter('ReviewDialog').disableScrollView().addStory('Default', Default);
