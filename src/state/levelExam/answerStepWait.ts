import { isTestEnvironment } from '@/services/device';

export const ANSWER_STEP_MINIMUM_MS = 3000;
export const ANSWER_STEP_RANDOM_MS = 2000;

/**
 * The AI visibly "thinks" before the next level-exam problem: an answer step holds its loading
 * state for at least 3 seconds plus a random part of up to 2 more.
 */
export const randomAnswerStepWait = (): number =>
  ANSWER_STEP_MINIMUM_MS + Math.random() * ANSWER_STEP_RANDOM_MS;

// Under the test runner the step settles with its request; a test that checks the wait sets it.
let answerStepWait: () => number = isTestEnvironment() ? () => 0 : randomAnswerStepWait;

/** The least time, in milliseconds, the next answer step takes. */
export const nextAnswerStepWait = (): number => answerStepWait();

/** Replaces how long answer steps wait at least; gives back the one it replaced. */
export const setAnswerStepWait = (wait: () => number): (() => number) => {
  const previous = answerStepWait;
  answerStepWait = wait;
  return previous;
};
