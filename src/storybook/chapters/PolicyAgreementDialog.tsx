/*
 * Shows the policy agreement dialog as a story without the scroll view, opened through its ref
 * handle because the story has no button for it.
 */
import React from 'react';

import {
  PolicyAgreementDialog,
  type PolicyAgreementDialogHandle,
} from '@/components/shared/PolicyAgreement/PolicyAgreementDialog';

import { StoryChapter } from '../StoryBook';
import { useOpenOnMount } from './layout';

const open = (dialog: PolicyAgreementDialogHandle) => dialog.open();
const Default = () => {
  const ref = useOpenOnMount(open);
  return <PolicyAgreementDialog ref={ref} />;
};

export default new StoryChapter('PolicyAgreementDialog')
  .disableScrollView()
  .addStory('Default', Default);
