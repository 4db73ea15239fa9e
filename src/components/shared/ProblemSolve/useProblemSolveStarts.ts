/*
 * Turns a request to begin solving into a dispatched thunk and, once that succeeds, a navigation.
 * A practice start returns nothing and deals with its own failures through dialogs, while the two
 * level exam starts share `openLevelExam` and leave a failure to whoever awaits their promise.
 * Either way the ready dialog is hidden when the request settles. The recent-learn lookup only
 * passes its promise on.
 */
import { useCallback, useMemo } from 'react';

import { useDialogContext } from '@/components/kit/dialogs';
import { catchError } from '@/services/errors';
import { useAppDispatch } from '@/state/hooks';
import {
  createLevelExamThunk,
  createLevelExamWithoutUnitsThunk,
  setLevelExamProblemSolveType,
} from '@/state/levelExam/currentLevelExamSlice';
import { startProblemSolveThunk } from '@/state/problemSolve/currentProblemSolveSlice';
import { getRecentLearnInfoThunk } from '@/state/problemSolve/problemSolveSlice';
import { useBindThunk } from '@/utils/bind';

import type { ProblemSolveType } from './context';
import type {
  CreateLevelExamArgs,
  CreateLevelExamWithUnitsArgs,
  StartProblemSolvingAndNavigateArgs,
} from './problemSolveProviderTypes';
import { useProblemAllSolvedDialogs } from './useProblemAllSolvedDialogs';

/**
 * The starts of practice runs and level exams: each asks the server, opens the run's screen and
 * closes the ready dialog it may have come from.
 */
export const useProblemSolveStarts = (hideReadyDialog: () => void) => {
  const { showError } = useDialogContext();
  const { showAllSolvedDialogBeforeStart } = useProblemAllSolvedDialogs();
  const dispatch = useAppDispatch();
  // The provider lives as long as the app, so a screen going away never aborts its requests.
  const { dispatchWithBind } = useBindThunk();

  const startProblemSolvingAndNavigate = useCallback(
    ({
      navigation,
      onNavigate,
      popOnce,
      popBeforeReplaceToExamResult,
      allSolvedDialogParams,
      type,
      unitCIds,
      id,
      solvedProblemId,
      solvedProblemFilters,
    }: StartProblemSolvingAndNavigateArgs) => {
      // The rejection handler is the second argument of `then`, so it sees only a failure of the
      // thunk. Something thrown by `onNavigate`, `navigate` or the handler itself goes to the
      // empty `catch` instead, and `finally` still hides the ready dialog.
      dispatchWithBind(
        startProblemSolveThunk({ type, unitCIds, id, solvedProblemId, solvedProblemFilters }),
      )
        .then(
          () => {
            onNavigate?.();
            // The route needs real booleans, so a flag left out becomes false.
            navigation.navigate('ProblemSolveDetail', {
              popOnce: popOnce === true,
              popBeforeReplaceToExamResult: popBeforeReplaceToExamResult === true,
            });
          },
          (error: unknown) =>
            catchError(error, {
              // Given params replace the default whole, so their `type` may differ from the one
              // being started.
              PROBLEM_ALL_SOLVED: () =>
                showAllSolvedDialogBeforeStart(allSolvedDialogParams ?? { type }),
              DEFAULT: showError,
            }),
        )
        .catch(() => {})
        .finally(hideReadyDialog);
    },
    [dispatchWithBind, hideReadyDialog, showAllSolvedDialogBeforeStart, showError],
  );

  // Takes a promise already under way: the callers dispatch first, and this only waits for the
  // outcome.
  const openLevelExam = useCallback(
    async (
      creation: Promise<unknown>,
      { navigation, type, onNavigate }: CreateLevelExamArgs,
    ): Promise<void> => {
      try {
        await creation;
        // Stored before navigating, so the type is already set when the exam screen opens. A
        // failed creation skips this and leaves the stored type as it was.
        dispatch(setLevelExamProblemSolveType(type));
        onNavigate?.();
        navigation.navigate('LevelExam');
      } finally {
        // With no `catch` here, a rejection still reaches the caller after the dialog is hidden.
        hideReadyDialog();
      }
    },
    [dispatch, hideReadyDialog],
  );

  const createLevelExamWithoutUnitAndNavigateExam = useCallback(
    (args: CreateLevelExamArgs) =>
      openLevelExam(dispatchWithBind(createLevelExamWithoutUnitsThunk()), args),
    [dispatchWithBind, openLevelExam],
  );

  const createLevelExamWithUnitsAndNavigateExam = useCallback(
    ({ unitBIdList, ...args }: CreateLevelExamWithUnitsArgs) =>
      openLevelExam(dispatchWithBind(createLevelExamThunk({ unitBIdList })), args),
    [dispatchWithBind, openLevelExam],
  );

  const getRecentLearnInfo = useCallback(
    ({ type }: { type: ProblemSolveType | string }) =>
      dispatchWithBind(getRecentLearnInfoThunk({ type })),
    [dispatchWithBind],
  );

  // One object is kept until a callback changes, so it can serve as a hook dependency.
  return useMemo(
    () => ({
      startProblemSolvingAndNavigate,
      createLevelExamWithoutUnitAndNavigateExam,
      createLevelExamWithUnitsAndNavigateExam,
      getRecentLearnInfo,
    }),
    [
      startProblemSolvingAndNavigate,
      createLevelExamWithoutUnitAndNavigateExam,
      createLevelExamWithUnitsAndNavigateExam,
      getRecentLearnInfo,
    ],
  );
};
