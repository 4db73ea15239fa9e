/*
 * Turns the retry and incorrect-base cards held in the store into pressable entries that lead to a
 * practice. A press opens the shared ready dialog with that card's title, icon and description,
 * and the practice starts from the dialog's start callback. Which layout appears depends on the
 * cards present: two small ones side by side, one wide retry card, or nothing.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HomeSmallCard, InfoCard } from '@/components/kit';
import { useProblemSolve } from '@/components/shared/ProblemSolve/ProblemSolveProvider';
import { useAppSelector } from '@/state/hooks';
import { ProblemSolveType } from '@/state/problemSolve/ProblemSolveType';
import { selectSolvedProblem } from '@/state/solvedProblem/incorrectNoteSlice';

import type { SolvedProblemNavigation } from './solvedProblemNavigation';
import { SolvedProblemTexts } from './texts';

/**
 * The practice entries above the notes: the retry card, beside the incorrect-base card when the
 * server offers both. Each opens its ready dialog; a retry keeps the filters as they were then.
 */
export const SolvedProblemHeaderCards = () => {
  const navigation = useNavigation<SolvedProblemNavigation>();
  const { showReadyDialog, startProblemSolvingAndNavigate } = useProblemSolve();
  const {
    retryCard,
    incorrectBaseCard,
    filterBookmark,
    filterOrdering,
    filterUnitBIdList,
    filterWithCorrect,
  } = useAppSelector(selectSolvedProblem);

  const onPressRetry = () => {
    if (!retryCard) return;
    // Taken at the press and not when the dialog's start button is hit, so the start uses the
    // filters the student saw when choosing the card. The id list is copied to give the snapshot
    // an array of its own.
    const snapshot = {
      bookmark: filterBookmark,
      ordering: filterOrdering,
      unitBIdList: [...filterUnitBIdList],
      withCorrect: filterWithCorrect,
    };
    showReadyDialog({
      type: ProblemSolveType.RETRY_SOLVED_PROBLEM,
      title: retryCard.popUpTitle,
      card: { source: retryCard.icon, description: retryCard.description },
      // The kind comes back from the dialog as an argument, while the filters come from the
      // snapshot in the closure.
      onPressStart: ({ type }) =>
        startProblemSolvingAndNavigate({ type, navigation, solvedProblemFilters: snapshot }),
    });
  };

  const onPressIncorrectBase = () => {
    if (!incorrectBaseCard) return;
    // A null problem id becomes undefined, so the start call sees it as an id left out. The
    // filters play no part in this practice and are not sent.
    const problemId = incorrectBaseCard.problemId ?? undefined;
    showReadyDialog({
      type: ProblemSolveType.INCORRECT_BASE,
      title: incorrectBaseCard.popUpTitle,
      card: { source: incorrectBaseCard.icon, description: incorrectBaseCard.description },
      onPressStart: ({ type }) =>
        startProblemSolvingAndNavigate({ type, navigation, id: problemId }),
    });
  };

  // Both cards must be there for the paired layout, which takes its titles and descriptions from
  // the cards themselves.
  if (retryCard && incorrectBaseCard) {
    return (
      <View style={styles.cards}>
        <HomeSmallCard
          testID="solvedProblem/incorrectBase"
          style={styles.smallCard}
          source={incorrectBaseCard.icon}
          title={incorrectBaseCard.title}
          description={incorrectBaseCard.description}
          onPress={onPressIncorrectBase}
        />
        <HomeSmallCard
          testID="solvedProblem/retry"
          style={[styles.smallCard, styles.secondCard]}
          source={retryCard.icon}
          title={retryCard.title}
          description={retryCard.description}
          onPress={onPressRetry}
        />
      </View>
    );
  }
  // Alone, the retry card is drawn wide with fixed texts; only its icon comes from the card,
  // though the dialog still uses the card's own title and description.
  if (retryCard) {
    return (
      <InfoCard
        testID="solvedProblem/retry"
        style={styles.infoCard}
        secondaryText={SolvedProblemTexts.retryCardTop}
        text={SolvedProblemTexts.retryCardText}
        trailingContent={{ icon: retryCard.icon }}
        onPress={onPressRetry}
      />
    );
  }
  // Reached whenever there is no retry card, even if an incorrect-base card is set. The screen
  // leaves the header out under the same condition.
  return null;
};

const styles = StyleSheet.create({
  cards: { flexDirection: 'row', marginTop: 8 },
  smallCard: { flex: 1 },
  secondCard: { marginLeft: 16 },
  infoCard: { marginTop: 8 },
});
