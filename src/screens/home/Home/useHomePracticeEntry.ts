/*
 * Gives one callback for both practice cards, with the type and the card supplied at the press.
 * The dialog is filled from the card at once, but the problem id is looked at when the start is
 * pressed.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useProblemSolve } from '@/components/shared/ProblemSolve/ProblemSolveProvider';
import { useProblemAllSolvedDialogs } from '@/components/shared/ProblemSolve/useProblemAllSolvedDialogs';
import type { ProblemSolveType } from '@/state/problemSolve/ProblemSolveType';
import type { ProblemSolveEntryCard } from '@/state/solvedProblem/SolvedProblemAPI';

/**
 * Today's and the ability-based card: the ready dialog first; its start runs the card's problem,
 * or says nothing is left and leads to the practice menu.
 */
export const useHomePracticeEntry = () => {
  const navigation = useNavigation();
  const { showReadyDialog, hideReadyDialog, startProblemSolvingAndNavigate } = useProblemSolve();
  const { showAllSolvedDialogBeforeStart } = useProblemAllSolvedDialogs();

  return useCallback(
    (type: ProblemSolveType, card?: ProblemSolveEntryCard) => {
      // Without a card in the report the press does nothing.
      if (!card) return;
      showReadyDialog({
        type,
        title: card.popUpTitle,
        card: { source: card.icon || undefined, title: card.title, description: card.description },
        onPressStart: () => {
          // Tests the type and not the truth of the value, so an id of 0 would start too; null
          // falls through to the all-solved dialog.
          if (typeof card.problemId === 'number') {
            startProblemSolvingAndNavigate({ navigation, id: card.problemId, type });
            return;
          }
          // The ready dialog goes first, so the two dialogs do not stand over each other.
          hideReadyDialog();
          showAllSolvedDialogBeforeStart({
            type,
            onPress: () => {
              navigation.dispatch(DrawerActions.jumpTo('ProblemSolve'));
            },
          });
        },
      });
    },
    [
      showReadyDialog,
      hideReadyDialog,
      startProblemSolvingAndNavigate,
      showAllSolvedDialogBeforeStart,
      navigation,
    ],
  );
};
