import { useCallback, useRef } from 'react';

import { selectSchoolType, selectUserName } from '@/state/auth/authSlice';
import { useAppSelector } from '@/state/hooks';

import { ProblemSolveContextFactory } from './context';
import type { ShowReadyDialogArgs } from './problemSolveProviderTypes';
import type { ProblemSolveReadyDialogHandle } from './ProblemSolveReadyDialog';

const nonEmpty = (text?: string) => (text !== undefined && text !== '' ? text : undefined);

/**
 * The app's one ready dialog: the handle to mount it by, and its operations, which fill what a
 * caller leaves out from the kind's texts for the signed-in student.
 */
export const useReadyDialog = () => {
  const username = useAppSelector(selectUserName);
  const schoolType = useAppSelector(selectSchoolType);
  const readyDialog = useRef<ProblemSolveReadyDialogHandle>(null);

  const hideReadyDialog = useCallback(() => readyDialog.current?.hide(), []);

  const showReadyDialog = useCallback(
    ({
      type,
      title,
      card,
      showUnitChange,
      onPressUnitChange,
      unitCIds,
      onPressStart,
      ...passedOn
    }: ShowReadyDialogArgs) => {
      const context = ProblemSolveContextFactory.create(type, { username, schoolType });
      // A kind's text is read only where the caller gives none: reading one the kind lacks is
      // reported.
      const cardOfDialog = {
        source: card?.source,
        chips: card?.chips ?? [],
        title: nonEmpty(card?.title) ?? context.readyDialogCardTitle,
        description: nonEmpty(card?.description) ?? context.readyDialogCardDescription,
        imageBackgroundColor: card?.imageBackgroundColor,
        problem: card?.problem,
      };
      const dialogTitle = nonEmpty(title) ?? context.readyDialogTitle;
      context.logReadyDialogShown();
      readyDialog.current?.show({
        type: context.readyDialogType,
        title: dialogTitle,
        card: cardOfDialog,
        showUnitChange: showUnitChange === true || context.readyDialogShowUnitChange,
        onPressUnitChange,
        startButtonTitle: context.readyDialogStartButton,
        onPressStart: () => onPressStart?.({ type, unitCIds }),
        ...passedOn,
      });
    },
    [username, schoolType],
  );

  return { readyDialog, showReadyDialog, hideReadyDialog };
};
