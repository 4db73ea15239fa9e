/*
 * Renders three answer sheets at once, each asked to open through its own ref, with different
 * starting selections.
 */
import React from 'react';

import {
  ObjectiveSolveInput,
  type SolveInputHandle,
} from '@/components/shared/ProblemSolve/View/answer/ObjectiveSolveInput';

import { StoryChapter } from '../StoryBook';
import { Apart, useOpenOnMount } from './layout';

const open = (sheet: SolveInputHandle) => sheet.open();

/**
 * A component of its own so that each sheet gets a separate hook call and ref. The samples pass
 * index -1, then index 0, then index 0 together with the bookmark and unknown flags.
 */
const Sheet = (props: { selectedChoiceIndex: number; bookmark: boolean; unknown: boolean }) => {
  const ref = useOpenOnMount(open);
  return (
    <ObjectiveSolveInput
      ref={ref}
      selectedChoiceIndex={props.selectedChoiceIndex}
      bookmark={props.bookmark}
      unknownSelected={props.unknown}
    />
  );
};

const Default = () => (
  <Apart>
    <Sheet selectedChoiceIndex={-1} bookmark={false} unknown={false} />
    <Sheet selectedChoiceIndex={0} bookmark={false} unknown={false} />
    <Sheet selectedChoiceIndex={0} bookmark unknown />
  </Apart>
);

export default new StoryChapter('ObjectiveSolveInput').addStory('Default', Default);
