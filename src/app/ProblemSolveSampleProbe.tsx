import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/components/kit/colors';
import { LaTex } from '@/components/shared/LaTex';
import type { ProblemSolveType } from '@/components/shared/ProblemSolve/context';
import {
  type ProblemSolveNavigation,
  useProblemSolve,
} from '@/components/shared/ProblemSolve/ProblemSolveProvider';
import { useOpenProblemSolveEntryCard } from '@/components/shared/ProblemSolve/useOpenProblemSolveEntryCard';

import { setProblemSolveSampleListener, testNavigate } from './testHooks';

// The root navigation reaches the solving screens by name, as a screen's own navigation does.
const rootNavigation = { navigate: testNavigate } as ProblemSolveNavigation;

/**
 * Rendered inside the app-wide providers of browser-test builds only: lays the formula view with
 * markup of the driver's choice over the app (counting the page's answers), and presses practice
 * cards as the screens that show them will, so the formula page and the starts can be seen and
 * driven in a real browser before those screens exist.
 */
export const ProblemSolveSampleProbe = () => {
  const [html, setHtml] = useState<string | null>(null);
  const [answers, setAnswers] = useState(0);
  const openEntryCard = useOpenProblemSolveEntryCard();
  const { showReadyDialog, startProblemSolvingAndNavigate } = useProblemSolve();

  useEffect(
    () =>
      setProblemSolveSampleListener({
        showFormulaSample: (next) => {
          setHtml(next);
          setAnswers(0);
        },
        openEntryCardSample: ({ type, card }) =>
          openEntryCard({ type: type as ProblemSolveType, card, navigation: rootNavigation }),
        openProblemCardSample: ({ type, problemId, problem }) =>
          showReadyDialog({
            type: type as ProblemSolveType,
            card: { problem },
            onPressStart: () =>
              startProblemSolvingAndNavigate({
                navigation: rootNavigation,
                type: type as ProblemSolveType,
                id: problemId,
              }),
          }),
      }),
    [openEntryCard, showReadyDialog, startProblemSolvingAndNavigate],
  );

  if (html === null) return null;
  return (
    <View style={styles.layer} testID="testHooks/formulaSample">
      <Text testID="formulaSample/answers">{answers}</Text>
      <LaTex
        html={html}
        onRenderSuccess={() => setAnswers((count) => count + 1)}
        testID="formulaSample"
      />
    </View>
  );
};

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white, paddingTop: 48 },
});
