import { useCallback, useRef, useState } from 'react';

import { Icons, type LottieAnimationSource } from '@/assets/Icons';

import type { AnswerLottieArgs } from './problemSolveProviderTypes';

const answerAnimationOf = ({ isCorrect, unknownSelected }: AnswerLottieArgs) => {
  if (isCorrect) return Icons.LOTTIE_CORRECT_MOTION;
  return unknownSelected ? Icons.LOTTIE_QUESTION_MOTION : Icons.LOTTIE_WRONG_MOTION;
};

/** One showing of the answer animation; each showing is a run of its own. */
export interface AnswerLottieRun {
  source: LottieAnimationSource;
  run: number;
}

/** The answer animation on show, if any, and how to show one and take it down when it ends. */
export const useAnswerLottie = () => {
  const [answerLottie, setAnswerLottie] = useState<AnswerLottieRun | undefined>(undefined);
  const answerRuns = useRef(0);

  const showAnswerLottie = useCallback((args: AnswerLottieArgs) => {
    answerRuns.current += 1;
    setAnswerLottie({ source: answerAnimationOf(args), run: answerRuns.current });
  }, []);

  const onAnswerLottieFinish = useCallback((run: number) => {
    // A later call replaced this run: its own end takes the overlay down.
    setAnswerLottie((current) => (current?.run === run ? undefined : current));
  }, []);

  return { answerLottie, showAnswerLottie, onAnswerLottieFinish };
};
