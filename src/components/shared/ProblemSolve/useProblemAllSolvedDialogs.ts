import { useCallback } from 'react';

import { useDialogContext } from '@/components/kit/dialogs';

import {
  type AllSolvedDialogUI,
  ProblemSolveContextFactory,
  type ProblemSolveType,
} from './context';

export interface AllSolvedDialogArgs {
  type: ProblemSolveType;
  /** Runs after the dialog's one button has closed it. */
  onPress?: () => void;
}

/** The dialogs that say no problem of a kind is left, before a start or during a run. */
export const useProblemAllSolvedDialogs = () => {
  const { showCommon } = useDialogContext();

  const show = useCallback(
    ({ icon, title, body, button }: AllSolvedDialogUI, onPress?: () => void) => {
      showCommon({
        icon,
        title,
        body,
        buttons: [{ title: button, onPress: onPress ? () => onPress() : undefined }],
      });
    },
    [showCommon],
  );

  const showAllSolvedDialogBeforeStart = useCallback(
    ({ type, onPress }: AllSolvedDialogArgs) =>
      show(ProblemSolveContextFactory.create(type).allSolvedDialogBeforeStartUI, onPress),
    [show],
  );

  const showAllSolvedDialogWhileSolve = useCallback(
    ({ type, onPress }: AllSolvedDialogArgs) =>
      show(ProblemSolveContextFactory.create(type).allSolvedDialogWhileSolveUI, onPress),
    [show],
  );

  return { showAllSolvedDialogBeforeStart, showAllSolvedDialogWhileSolve };
};
