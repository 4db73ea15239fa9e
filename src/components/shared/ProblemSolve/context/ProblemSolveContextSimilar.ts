/*
 * Builds the contexts for solving one similar problem: the popup texts go into popupReadyDialog,
 * whose returned class is extended with the strategies and result texts of the run. The second
 * context inherits all of that and replaces only what its ready dialog shows.
 */
import { Icons } from '@/assets/Icons';

import { type AllSolvedDialogUI, AllSolvedDialogWhileSolveUISimilar } from './AllSolvedDialogUI';
import {
  ExitDialogUICommon,
  NextProblemLoadingUICommon,
  ResultLoadingUISimilarProblem,
  SolveTitlesUICommon,
  type TitleAndBodyUI,
  type TitleUI,
} from './ContextUIStrategies';
import { popupReadyDialog } from './popupReadyDialog';
import { ProblemSolveContext, type ReadyDialogType, type ResultTexts } from './ProblemSolveContext';

/** The similar problem of one solved problem, offered as a popup from its solution. */
export class ProblemSolveContextSimilar extends popupReadyDialog(ProblemSolveContext, {
  title: '유사 문제를 풀어볼까요!',
  startButton: '지금 유사 문제 풀기!',
  icon: Icons.IC_CHARACTER_3D_SMILE_120,
  body: '인공지능이 추천하는 유사 문제를 풀고\n이 유형을 정복해봐요!',
}) {
  /**
   * Field initializers run once super() has returned, so the base constructor must already have
   * set params for the strategies built here.
   */
  readonly nextProblemLoadingUI: TitleAndBodyUI = new NextProblemLoadingUICommon(this.params);
  readonly solveTitlesUI: TitleUI = new SolveTitlesUICommon(this.params);
  readonly exitDialogUI: TitleAndBodyUI = new ExitDialogUICommon();
  readonly resultLoadingUI: TitleAndBodyUI = new ResultLoadingUISimilarProblem(this.params);
  allSolvedDialogWhileSolveUI: AllSolvedDialogUI = new AllSolvedDialogWhileSolveUISimilar();
  protected readonly resultTexts: ResultTexts = [
    '유사 문제 결과',
    '성적 올려줄 문제 풀러가기',
    'ProblemSolve',
  ];

  get solveSubTitle(): string {
    return '유사 문제';
  }
}

/** The similar problem offered on leaving a solution, previewed as a problem card. */
export class ProblemSolveContextRecommendedSimilar extends ProblemSolveContextSimilar {
  /**
   * Changes only the dialog kind: the popup icon and body stay inherited and readable, which the
   * kind table in the tests expects.
   */
  get readyDialogType(): ReadyDialogType {
    return 'problem-card';
  }

  get readyDialogTitle(): string {
    return '지금 본 문제와 유사한 문제를 풀어볼까요?';
  }

  get readyDialogStartButton(): string {
    return '문제 풀고 성적 올리기';
  }

  get readyDialogShowUnitChange(): boolean {
    return false;
  }
}
