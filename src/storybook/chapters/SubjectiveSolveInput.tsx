/*
 * Shows the written-answer input opened without an answer, with one, and with one that is also
 * bookmarked and marked unknown.
 */
import React from 'react';

import type { SolveInputHandle } from '@/components/shared/ProblemSolve/View/answer/ObjectiveSolveInput';
import { SubjectiveSolveInput } from '@/components/shared/ProblemSolve/View/answer/SubjectiveSolveInput';

import { StoryChapter } from '../StoryBook';
import { Apart, useOpenOnMount } from './layout';

const open = (sheet: SolveInputHandle) => sheet.open();

/**
 * Each copy calls the hook for itself and so has its own ref and its own opened flag. One ref
 * shared by the three would open just the first handle to arrive.
 */
const Sheet = (props: { answer: string; bookmark: boolean; unknown: boolean }) => {
  const ref = useOpenOnMount(open);
  return (
    <SubjectiveSolveInput
      ref={ref}
      subjectiveAnswer={props.answer}
      bookmark={props.bookmark}
      unknownSelected={props.unknown}
    />
  );
};

const Default = () => (
  <Apart>
    <Sheet answer="" bookmark={false} unknown={false} />
    <Sheet answer="123" bookmark={false} unknown={false} />
    <Sheet answer="123" bookmark unknown />
  </Apart>
);

export default new StoryChapter('SubjectiveSolveInput').addStory('Default', Default);
