/*
 * Shows the reward result dialog with sample texts and an amount of 600, opened through its ref
 * handle.
 */
import React from 'react';

import {
  RewardResultDialog,
  type RewardResultDialogHandle,
} from '@/components/shared/mission/RewardResultDialog';

import { StoryChapter } from '../StoryBook';
import { REWARD_SAMPLE_SUBTITLE, REWARD_SAMPLE_TITLE } from '../texts';
import { useOpenOnMount } from './layout';

const open = (dialog: RewardResultDialogHandle) => dialog.show();
/**
 * Title, subtitle and amount are props here, so `show` is called without arguments and the dialog
 * has its content before it opens.
 */
const Default = () => {
  const ref = useOpenOnMount(open);
  return (
    <RewardResultDialog
      ref={ref}
      title={REWARD_SAMPLE_TITLE}
      subtitle={REWARD_SAMPLE_SUBTITLE}
      amount={600}
    />
  );
};

// The one dialog chapter drawn inside the preview's scroll view.
export default new StoryChapter('RewardResultDialog').addStory('Default', Default);
