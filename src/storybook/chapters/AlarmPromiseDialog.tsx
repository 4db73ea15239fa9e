/*
 * Registers a one-story chapter that renders the dialog with the callback ref from useOpenOnMount,
 * which is handed the call that shows the dialog with empty options.
 */
import React from 'react';

import { AlarmPromiseDialog, type AlarmPromiseDialogHandle } from '@/components/kit/dialogs';

import { StoryChapter } from '../StoryBook';
import { useOpenOnMount } from './layout';

const open = (dialog: AlarmPromiseDialogHandle) => dialog.show({});
const Default = () => {
  const ref = useOpenOnMount(open);
  return <AlarmPromiseDialog ref={ref} />;
};

export default new StoryChapter('AlarmPromiseDialog')
  .disableScrollView()
  .addStory('Default', Default);
