/*
 * Shows the problem report dialog as a story without the scroll view. The problem and the two
 * placeholder reasons to pick from travel in the `show` call.
 */
import React from 'react';

import {
  ProblemReportDialog,
  type ProblemReportDialogHandle,
} from '@/components/shared/ProblemSolve/View/report/ProblemReportDialog';

import { StoryChapter } from '../StoryBook';
import { useOpenOnMount } from './layout';

// Its report for problem 1 gets the book's canned reply, never a server.
const open = (dialog: ProblemReportDialogHandle) =>
  dialog.show({
    problemId: 1,
    reasons: [
      { description: '1', issueType: '1' },
      { description: '2', issueType: '2' },
    ],
  });
/**
 * Only the ref is passed here; everything the dialog displays comes from `open`.
 */
const Default = () => {
  const ref = useOpenOnMount(open);
  return <ProblemReportDialog ref={ref} />;
};

export default new StoryChapter('ProblemReportDialog')
  .disableScrollView()
  .addStory('Default', Default);
