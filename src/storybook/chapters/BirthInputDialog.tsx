/*
 * Registers a one-story chapter where useOpenOnMount supplies the dialog's ref and is given the
 * show call; its callback is noop, so the story does nothing with a result.
 */
import React from 'react';

import {
  BirthInputDialog,
  type BirthInputDialogHandle,
} from '@/screens/missions/components/BirthInputDialog';

import { StoryChapter } from '../StoryBook';
import { noop, useOpenOnMount } from './layout';

const open = (dialog: BirthInputDialogHandle) => dialog.show({ callback: noop });
const Default = () => {
  const ref = useOpenOnMount(open);
  return <BirthInputDialog ref={ref} />;
};

export default new StoryChapter('BirthInputDialog')
  .disableScrollView()
  .addStory('Default', Default);
