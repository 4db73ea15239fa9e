/*
 * Shows the bottom bar of the problem view in its Problem and Solution phases. Each story creates
 * answer states with the exam answer hook, fills some of them through `useMount`, and hands them
 * with the button settings to `Bars`, which draws one bar per entry.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useExamAnswerState } from '@/components/shared/ProblemSolve/View/answer/useExamAnswerState';
import {
  ProblemSolveViewBottomContent,
  type ProblemSolveViewBottomContentProps,
} from '@/components/shared/ProblemSolve/View/ProblemSolveViewBottomContent';
import { useMount } from '@/utils/bind';

import { StoryChapter } from '../StoryBook';
import { noop, sampleStyles } from './layout';

/**
 * Lets a sample leave out the two flags; `Bars` fills in false for each.
 */
type Bar = Omit<ProblemSolveViewBottomContentProps, 'loading' | 'showVideoPanel'> & {
  loading?: boolean;
  showVideoPanel?: boolean;
};

/**
 * With `allApart` every bar gets the top margin; without it the first bar goes without, so of five
 * bars the last four are moved down by 16. The style comes after the spread, so a style given in a
 * sample would be replaced.
 */
const Bars = ({ bars, allApart }: { bars: Bar[]; allApart: boolean }) => (
  <View>
    {bars.map(({ loading = false, showVideoPanel = false, ...bar }, index) => (
      <ProblemSolveViewBottomContent
        key={index}
        {...bar}
        loading={loading}
        showVideoPanel={showVideoPanel}
        style={[sampleStyles.onWhite, allApart || index > 0 ? styles.apart : undefined]}
      />
    ))}
  </View>
);

/**
 * Each bar owns its answer state, so answering in one leaves the others as they are. The fifth is
 * the only one that is not subjective.
 */
const PhaseProblem = () => {
  const first = useExamAnswerState({ subjective: true });
  const second = useExamAnswerState({ subjective: true });
  const third = useExamAnswerState({ subjective: true });
  const fourth = useExamAnswerState({ subjective: true });
  const fifth = useExamAnswerState({ subjective: false });
  // The answers are set here rather than in the render body, where changing state would ask for
  // another render each time. The first two states stay unanswered, matching their disabled
  // buttons.
  useMount(() => {
    third.setSubjectiveAnswer('123');
    fourth.setUnknownSelected(true);
    fifth.setChoiceAnswerIndex(4);
  });
  // `as const` keeps the literal types when this is spread into each bar; otherwise they would
  // widen to string.
  const bar = { phase: 'Problem', renderMode: 'Problem', rightButtonType: 'next' } as const;
  return (
    <Bars
      allApart={false}
      bars={[
        { ...bar, answerState: first, rightButtonDisabled: true },
        { ...bar, answerState: second, loading: true, rightButtonDisabled: true },
        { ...bar, answerState: third, onPressNext: noop },
        { ...bar, answerState: fourth, onPressNext: noop },
        { ...bar, answerState: fifth, onPressNext: noop },
      ]}
    />
  );
};

/**
 * Four of the six bars share `third`, the one holding '123', so a change to that answer shows in
 * all four. The two bars with a disabled next button use the states left empty.
 */
const PhaseSolution = () => {
  const first = useExamAnswerState({ subjective: true });
  const second = useExamAnswerState({ subjective: true });
  const third = useExamAnswerState({ subjective: true });
  useMount(() => third.setSubjectiveAnswer('123'));
  const phase = 'Solution' as const;
  return (
    <Bars
      allApart
      bars={[
        { phase, renderMode: 'Problem', answerState: third, showVideoPanel: true },
        {
          phase,
          renderMode: 'Problem',
          answerState: first,
          rightButtonType: 'next',
          rightButtonDisabled: true,
        },
        {
          phase,
          renderMode: 'Problem',
          answerState: second,
          rightButtonType: 'next',
          loading: true,
          rightButtonDisabled: true,
        },
        {
          phase,
          renderMode: 'ClipVideo',
          answerState: third,
          rightButtonType: 'next',
          onPressNext: noop,
          showVideoPanel: true,
        },
        {
          phase,
          renderMode: 'Solution',
          answerState: third,
          rightButtonType: 'similar-problem',
          onPressNext: noop,
        },
        {
          phase,
          renderMode: 'Solution',
          answerState: third,
          rightButtonType: 'similar-problem',
          onPressNext: noop,
          rightButtonDisabled: true,
        },
      ]}
    />
  );
};

const styles = StyleSheet.create({ apart: { marginTop: 16 } });

export default new StoryChapter('ProblemSolveViewBottomContent')
  .addStory('Phase: Problem', PhaseProblem)
  .addStory('Phase: Solution', PhaseSolution);
