/*
 * Opens the time dialog at hour 12, minute 0 when its story is drawn; `onSave` is `noop`, so a
 * saved time goes nowhere.
 */
import React from 'react';

import {
  TimeSelectDialog,
  type TimeSelectDialogHandle,
} from '@/screens/accounts/AlarmPromise/TimeSelectDialog';

import { StoryChapter } from '../StoryBook';
import { noop, useOpenOnMount } from './layout';

const open = (dialog: TimeSelectDialogHandle) =>
  dialog.show({ initHour: 12, initMinute: 0, onSave: noop });
const Default = () => {
  // The ref has to reach the dialog, because the arrival of its handle is what runs `open`.
  const ref = useOpenOnMount(open);
  return <TimeSelectDialog ref={ref} />;
};

export default new StoryChapter('TimeSelectDialog')
  .disableScrollView()
  .addStory('Default', Default);
