/*
 * Opens the ordering filter sheet as soon as its story is drawn, with 'easy' as the ordering
 * handed to it.
 */
import React from 'react';

import {
  SolvedProblemFilterBottomSheetDialog,
  type SolvedProblemFilterBottomSheetHandle,
} from '@/screens/problemSolve/SolvedProblem/SolvedProblemFilterBottomSheetDialog';

import { StoryChapter } from '../StoryBook';
import { noop, useOpenOnMount } from './layout';

/**
 * Runs once, when the ref receives the sheet's handle. A new ordering picked in the sheet goes to
 * `noop`, so the story keeps none.
 */
const open = (sheet: SolvedProblemFilterBottomSheetHandle) => sheet.show({ ordering: 'easy' });
const Default = () => {
  const ref = useOpenOnMount(open);
  return <SolvedProblemFilterBottomSheetDialog ref={ref} onOrderingChanged={noop} />;
};

export default new StoryChapter('SolvedProblemFilterBottomSheetDialog')
  .disableScrollView()
  .addStory('Default', Default);
