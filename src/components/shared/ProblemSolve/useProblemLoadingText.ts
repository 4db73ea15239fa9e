import { useState } from 'react';

import type { ProblemSolveContext } from './context';

export interface ProblemLoadingTextArgs {
  context: ProblemSolveContext;
  loadingSubmit?: boolean;
  loadingNextProblem?: boolean;
  loadingResult?: boolean;
}

export interface ProblemLoadingText {
  title: string;
  body: string;
}

const EMPTY: ProblemLoadingText = { title: '', body: '' };

const chosenTexts = ({
  context,
  loadingSubmit,
  loadingNextProblem,
  loadingResult,
}: ProblemLoadingTextArgs): ProblemLoadingText | undefined => {
  if (loadingResult) {
    return { title: context.resultLoadingTitle(), body: context.resultLoadingBody() };
  }
  if (loadingSubmit) return { title: context.submitLoadingTitle, body: context.submitLoadingBody };
  if (loadingNextProblem) {
    return { title: context.nextProblemLoadingTitle(), body: context.nextProblemLoadingBody() };
  }
  return undefined;
};

/**
 * The title and body of a solving screen's loading view, by priority: the result, the answer,
 * the next problem. With no flag set the last texts stay, so the view keeps what it said while it
 * fades out.
 */
export const useProblemLoadingText = (args: ProblemLoadingTextArgs): ProblemLoadingText => {
  const [held, setHeld] = useState(EMPTY);
  const chosen = chosenTexts(args);
  // Adjusted while rendering, so the new texts show in the same commit as the flag that asks.
  if (chosen && (chosen.title !== held.title || chosen.body !== held.body)) {
    setHeld(chosen);
    return chosen;
  }
  return held;
};
