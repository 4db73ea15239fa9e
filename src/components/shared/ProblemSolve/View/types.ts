import type { StyleProp, ViewStyle } from 'react-native';

import type { ClipVideoEntity } from '@/state/clipVideo/ClipVideoAPI';
import type { AnswerType } from '@/state/problemSolve/AnswerType';

/** "Problem" while the student answers; "Solution" once the answer is given. */
export type ProblemSolvePhase = 'Problem' | 'Solution';

/** Which pane the view shows: the problem, the solution, or the concept lectures. */
export type ProblemRenderMode = 'Problem' | 'Solution' | 'ClipVideo';

/** The problem the view shows. */
export interface ProblemSolveViewProblem {
  problemId: number;
  problemHtml: string;
  solutionHtml?: string;
  /** The correct answer: a choice counted from 1, or the typed value. */
  answer: number;
  answerType: AnswerType;
  /** In percent. */
  correctRate: number;
  point: number;
  unitDName: string;
  /** The exam the problem comes from; empty when none. */
  actualExamName?: string;
  solutionVideo?: string;
  solutionVideoMobileThumbnail?: string;
  /** The concept lectures of the problem. */
  videos?: ClipVideoEntity[];
}

export type ProblemSolveViewHeaderType = 'title-only' | 'title-subtitle';

export interface ProblemSolveViewHeaderInputs {
  type: ProblemSolveViewHeaderType | (string & {});
  title?: string;
  /** Spans between two "$" are bold. */
  subTitle?: string;
  /** Also ends the back-button chain: true consumes the press. */
  onPressClose?: () => boolean | void;
  hideButton?: boolean;
}

export interface ProblemSolveViewLoading {
  isLoading: boolean;
  title?: string;
  body?: string;
}

export interface ProblemSolveViewProblemError {
  showError: boolean;
  title?: string;
  body?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

export type BottomRightButtonType = 'next' | 'similar-problem';

export interface ProblemSolveViewBottomInputs {
  rightButtonType?: BottomRightButtonType;
  onPressNext?: () => void;
  onPressSimilarProblem?: () => void;
  rightButtonDisabled?: boolean;
}

/** What a screen may do with the view it holds. */
export interface ProblemSolveViewHandle {
  fadeIn(): void;
  fadeOut(): void;
  /** The solution video. */
  play(): void;
  pause(): void;
  /** Opens the sheet of the problem's answer kind. */
  showInput(): void;
  hideInput(): void;
  clearSketch(): void;
}
