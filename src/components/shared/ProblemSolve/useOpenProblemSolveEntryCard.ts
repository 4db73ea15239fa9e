import { useCallback } from 'react';

import type { ProblemSolveEntryCard } from '@/state/solvedProblem/SolvedProblemAPI';

import type { ProblemSolveType } from './context';
import { type ProblemSolveNavigation, useProblemSolve } from './ProblemSolveProvider';
import { useProblemAllSolvedDialogs } from './useProblemAllSolvedDialogs';

export interface OpenEntryCardArgs {
  type: ProblemSolveType;
  card: ProblemSolveEntryCard;
  navigation: ProblemSolveNavigation;
}

/**
 * What a server entry card (today's problems, problems by level) does when pressed: it opens the
 * ready dialog of its kind with its own picture and texts, and the start begins a run on the
 * card's problem. A card without a problem has nothing left to start: the start then says so.
 */
export const useOpenProblemSolveEntryCard = () => {
  const { showReadyDialog, hideReadyDialog, startProblemSolvingAndNavigate } = useProblemSolve();
  const { showAllSolvedDialogBeforeStart } = useProblemAllSolvedDialogs();

  return useCallback(
    ({ type, card, navigation }: OpenEntryCardArgs) =>
      showReadyDialog({
        type,
        title: card.popUpTitle,
        card: { source: card.icon, title: card.title, description: card.description },
        onPressStart: () => {
          if (typeof card.problemId === 'number') {
            startProblemSolvingAndNavigate({ navigation, type, id: card.problemId });
            return;
          }
          hideReadyDialog();
          showAllSolvedDialogBeforeStart({ type });
        },
      }),
    [
      hideReadyDialog,
      showAllSolvedDialogBeforeStart,
      showReadyDialog,
      startProblemSolvingAndNavigate,
    ],
  );
};
