/*
 * Shows the metadata row of the problem view for the Problem and Solution phases. Each story lists
 * rows of sample props, and `Rows` adds what they have in common: the sketch option, a bookmark
 * handler that does nothing, and the spacing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ProblemSolveViewMetadata,
  type ProblemSolveViewMetadataProps,
} from '@/components/shared/ProblemSolve/View/ProblemSolveViewMetadata';

import { StoryChapter } from '../StoryBook';
import { PROBLEM_VIEW_SAMPLES as TEXT } from '../texts';
import { noop, repeat, sampleStyles } from './layout';

/**
 * Leaves out the three props that `Rows` sets itself.
 */
type Row = Omit<ProblemSolveViewMetadataProps, 'showSketch' | 'onPressBookmark' | 'style'>;

const Rows = ({ rows }: { rows: Row[] }) => (
  <View>
    {rows.map((row, index) => (
      <ProblemSolveViewMetadata
        key={index}
        {...row}
        showSketch
        onPressBookmark={noop}
        style={[sampleStyles.onWhite, styles.apart]}
      />
    ))}
  </View>
);

/**
 * Base for the first two Problem rows. The third spells out its own values, because it differs in
 * nearly all of them.
 */
const problemRow = {
  phase: 'Problem',
  renderMode: 'Problem',
  correctRate: 20.2,
  point: 90,
} as const;

/**
 * The second and third rows stretch the layout: an exam name repeated 20 times, then a seven-digit
 * problem number with a unit name repeated 100 times.
 */
const PhaseProblem = () => (
  <Rows
    rows={[
      { ...problemRow, isBookmarked: true, problemNumber: 5 },
      {
        ...problemRow,
        isBookmarked: true,
        problemNumber: 5,
        actualExamName: repeat(`${TEXT.source} `, 20),
      },
      {
        phase: 'Problem',
        renderMode: 'Solution',
        correctRate: 100,
        point: 1,
        isBookmarked: false,
        problemNumber: 1000000,
        actualExamName: TEXT.source,
        unitName: repeat(TEXT.unitName, 100),
        DEBUG_showSketchTextBallon: true,
      },
    ]}
  />
);

/**
 * Builds a written answer; `choice` below builds a picked one. Each sets `subjective` to match the
 * answer field it fills, so use these helpers to keep the two in step.
 */
const typed = (subjectiveAnswer: string, unknownSelected = false) => ({
  subjective: true,
  unknownSelected,
  subjectiveAnswer,
});
const choice = (choiceAnswerIndex: number, unknownSelected = false) => ({
  subjective: false,
  unknownSelected,
  choiceAnswerIndex,
});

/**
 * Spread beneath every row of the Solution story, which then adds only the verdict and the two
 * answers.
 */
const solutionRow = {
  phase: 'Solution',
  renderMode: 'Problem',
  correctRate: 20.2,
  point: 90,
  isBookmarked: true,
  problemNumber: 5,
  showAnswer: true,
  showProblemReport: true,
} as const;

/**
 * `isCorrect` is stated by hand and not compared from the answers, so keep it in line when
 * editing. In the second row both answers are '123', yet it is marked wrong because unknown was
 * selected; the third is wrong because '1234' differs from '123'.
 */
const PhaseSolution = () => (
  <Rows
    rows={[
      { isCorrect: true, myAnswer: typed('123'), answer: typed('123') },
      { isCorrect: false, myAnswer: typed('123', true), answer: typed('123') },
      { isCorrect: false, myAnswer: typed('1234'), answer: typed('123') },
      { isCorrect: true, myAnswer: choice(0), answer: choice(0) },
      { isCorrect: false, myAnswer: choice(0, true), answer: choice(0) },
      { isCorrect: false, myAnswer: choice(4), answer: choice(0) },
    ].map((row) => ({ ...solutionRow, ...row }))}
  />
);

const styles = StyleSheet.create({ apart: { marginTop: 16 } });

export default new StoryChapter('ProblemSolveViewMetadata')
  .addStory('Phase: Problem', PhaseProblem)
  .addStory('Phase: Solution', PhaseSolution);
