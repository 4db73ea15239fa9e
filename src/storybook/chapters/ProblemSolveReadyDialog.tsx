/*
 * Shows the dialog that precedes problem solving, in each of several card types and, for two of
 * them, also while loading. `story` pairs a function that makes the dialog's parameters with a
 * loading flag, and the component it returns passes those parameters to `show` through the ref.
 */
import React from 'react';

import { Icons } from '@/assets/Icons';
import { Colors } from '@/components/kit/colors';
import {
  ProblemSolveContextFactory,
  ProblemSolveType,
} from '@/components/shared/ProblemSolve/context';
import { getMonthImage } from '@/components/shared/ProblemSolve/getMonthImage';
import {
  ProblemSolveReadyDialog,
  type ProblemSolveReadyDialogHandle,
  type ReadyDialogParams,
} from '@/components/shared/ProblemSolve/ProblemSolveReadyDialog';

import { StoryChapter } from '../StoryBook';
import { useOpenOnMount } from './layout';

const TWO_LINES = 'Text\nText';

/**
 * Takes a function rather than ready parameters, so they are made when the dialog is opened and
 * not while the chapter is being registered. `loading` is a prop of the dialog and stays outside
 * the parameters.
 */
const story = (params: () => ReadyDialogParams, loading = false) => {
  const Story = () => {
    const ref = useOpenOnMount<ProblemSolveReadyDialogHandle>((dialog) => dialog.show(params()));
    return <ProblemSolveReadyDialog ref={ref} loading={loading} />;
  };
  return Story;
};

/**
 * Used by both the normal and the loading story, so a change here shows in both.
 */
const infoCard = (): ReadyDialogParams => ({
  title: 'Title',
  type: 'info-card',
  card: { title: TWO_LINES, description: 'Secondary Text', source: Icons.IC_BOOK_40 },
});

/**
 * Adds to the info card's content an image background, two chips and the unit change option.
 */
const unitCard = (): ReadyDialogParams => ({
  title: 'Title',
  type: 'unit-card',
  card: {
    title: TWO_LINES,
    description: 'Secondary Text',
    source: Icons.IC_BOOK_40,
    imageBackgroundColor: Colors.primary,
    chips: [{ text: 'chip 1' }, { text: 'chip 2' }],
  },
  showUnitChange: true,
});

// Made when the story opens, as the practice of this kind would fill it.
const monthlyRequest = (): ReadyDialogParams => {
  // Title, type and card texts all come from the context, so this story follows changes made
  // there. Only the image and its background are chosen here.
  const context = ProblemSolveContextFactory.create(ProblemSolveType.LEVEL_EXAM_MONTHLY_REQUEST);
  return {
    title: context.readyDialogTitle,
    type: context.readyDialogType,
    card: {
      title: context.readyDialogCardTitle,
      description: context.readyDialogCardDescription,
      source: getMonthImage(),
      imageBackgroundColor: Colors.subPrimary,
    },
  };
};

export default new StoryChapter('ProblemSolveReadyDialog')
  .disableScrollView()
  .addStory('Info-Card', story(infoCard))
  .addStory('Info-Card loading', story(infoCard, true))
  .addStory('Unit-Card', story(unitCard))
  .addStory('Unit-Card loading', story(unitCard, true))
  .addStory('LevelExam Monthly request', story(monthlyRequest))
  .addStory(
    'LevelExam Monthly general',
    story(() => ({ title: 'Title', type: 'unit-card-levelexam-monthly' })),
  )
  .addStory(
    'LevelExam select unit',
    story(() => ({ title: 'Title', type: 'unit-card-levelexam-custom-units' })),
  )
  .addStory(
    'Problem-Card',
    story(() => ({
      title: 'Title',
      type: 'problem-card',
      card: {
        problem: { correctRate: 50, html: '$a^2 + b^2=c^2$', point: 5, unitDName: 'unit d' },
      },
      showClose: true,
    })),
  );
