import React, { type ReactNode, useMemo } from 'react';

import { useAppSelector } from '@/state/hooks';
import { selectCurrentLevelExam } from '@/state/levelExam/currentLevelExamSlice';
import { selectCurrentProblemSolve } from '@/state/problemSolve/currentProblemSolveSlice';
import { createCtx } from '@/utils/bind';

import { AnswerLottieLayer } from './AnswerLottieLayer';
import type { ProblemSolveContextValue } from './problemSolveProviderTypes';
import { ProblemSolveReadyDialog } from './ProblemSolveReadyDialog';
import { useAnswerLottie } from './useAnswerLottie';
import { useProblemSolveStarts } from './useProblemSolveStarts';
import { useReadyDialog } from './useReadyDialog';
import { useSolveFeedbackDialogs } from './useSolveFeedbackDialogs';

export type * from './problemSolveProviderTypes';

const [useProblemSolve, ProblemSolveContextProvider] =
  createCtx<ProblemSolveContextValue>('ProblemSolveProvider');
export { useProblemSolve };

/**
 * Where practice runs and level exams start, app-wide, and the feedback shown around solving. It
 * draws the app's one ready dialog and the answer animation over everything below it.
 */
export const ProblemSolveProvider = ({ children }: { children?: ReactNode }) => {
  const { loadingCreateExam } = useAppSelector(selectCurrentLevelExam);
  const { loadingProblem: loadingPracticeProblem } = useAppSelector(selectCurrentProblemSolve);
  const loadingProblem = loadingCreateExam || loadingPracticeProblem === true;

  const { readyDialog, showReadyDialog, hideReadyDialog } = useReadyDialog();
  const starts = useProblemSolveStarts(hideReadyDialog);
  const feedbackDialogs = useSolveFeedbackDialogs();
  const { answerLottie, showAnswerLottie, onAnswerLottieFinish } = useAnswerLottie();

  const value = useMemo<ProblemSolveContextValue>(
    () => ({
      showReadyDialog,
      hideReadyDialog,
      ...starts,
      ...feedbackDialogs,
      showAnswerLottie,
      loadingProblem,
    }),
    [showReadyDialog, hideReadyDialog, starts, feedbackDialogs, showAnswerLottie, loadingProblem],
  );

  return (
    <ProblemSolveContextProvider value={value}>
      {children}
      <ProblemSolveReadyDialog ref={readyDialog} loading={loadingProblem} />
      <AnswerLottieLayer answerLottie={answerLottie} onFinish={onAnswerLottieFinish} />
    </ProblemSolveContextProvider>
  );
};
