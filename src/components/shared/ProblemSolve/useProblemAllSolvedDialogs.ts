import { useCallback } from 'react';

import { useDialogContext } from '../../kit/dialogs';
import { ProblemSolveContextFactory, type ContextKind } from './context';

export interface AllSolvedDialogArgs {
  type: ContextKind;
  /** Runs after the dialog's one button has closed it. */
  onPress?: () => void;
}

/** The dialogs that say every problem of a kind has been solved. */
export const useProblemAllSolvedDialogs = () => {
  const { showCommon } = useDialogContext();

  const showAllSolvedDialogBeforeStart = useCallback(
    ({ type, onPress }: AllSolvedDialogArgs) => {
      const { icon, title, body, button } =
        ProblemSolveContextFactory.create(type).allSolvedDialogBeforeStartUI;
      showCommon({
        icon,
        title,
        body,
        buttons: [{ title: button, onPress: onPress ? () => onPress() : undefined }],
      });
    },
    [showCommon],
  );

  return { showAllSolvedDialogBeforeStart };
};
