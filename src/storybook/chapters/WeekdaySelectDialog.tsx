/*
 * Opens the weekday dialog with no day chosen when its story is drawn; `onSave` is `noop`.
 */
import React from 'react';

import {
  WeekdaySelectDialog,
  type WeekdaySelectDialogHandle,
} from '@/screens/accounts/AlarmPromise/WeekdaySelectDialog';

import { StoryChapter } from '../StoryBook';
import { noop, useOpenOnMount } from './layout';

const open = (dialog: WeekdaySelectDialogHandle) => dialog.show({ initWeekdays: [], onSave: noop });
const Default = () => {
  // `open` runs once, so redrawing the story does not call `show` again with the empty list.
  const ref = useOpenOnMount(open);
  return <WeekdaySelectDialog ref={ref} />;
};

export default new StoryChapter('WeekdaySelectDialog')
  .disableScrollView()
  .addStory('Default', Default);
