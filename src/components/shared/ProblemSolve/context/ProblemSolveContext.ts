import type { ImageSourcePropType } from 'react-native';

import { SentryWrapper } from '@/services/SentryWrapper';
import { ProblemSolveTypeUtil } from '@/state/problemSolve/ProblemSolveType';
import { NOT_IMAGE_SOURCE, type NotImageSource } from '@/utils/enums';

import {
  AllSolvedDialogBeforeStartUIGoProblemSolve,
  type AllSolvedDialogUI,
  AllSolvedDialogWhileSolveUICommon,
} from './AllSolvedDialogUI';
import type { TitleAndBodyUI, TitleUI } from './ContextUIStrategies';
import type { ProblemSolveContextParams } from './ProblemSolveContextParams';

/** How the ready dialog of a kind presents it. */
export type ReadyDialogType =
  | 'info-card'
  | 'unit-card'
  | 'unit-card-levelexam-monthly'
  | 'unit-card-levelexam-custom-units'
  | 'problem-card'
  | 'popup-modal'
  | 'none';

/** The drawer routes a result screen can lead on to. */
export type ResultBottomButtonRoute = 'ProblemSolve' | 'Analysis' | 'SolvedProblem';

/** The result screen's title, its bottom button and where that button leads. */
export type ResultTexts = readonly [title: string, button: string, route: ResultBottomButtonRoute];

export const ABSTRACT_MEMBER_MESSAGE = '[ProblemSolveContext] abstract method called!';

/**
 * The texts of a kind. A member a kind must supply but did not reports a non-fatal error when
 * read and gives an empty value, so a screen that reaches one goes on with a blank instead of
 * crashing.
 */
export abstract class ProblemSolveUIContext {
  allSolvedDialogBeforeStartUI: AllSolvedDialogUI =
    new AllSolvedDialogBeforeStartUIGoProblemSolve();
  allSolvedDialogWhileSolveUI: AllSolvedDialogUI = new AllSolvedDialogWhileSolveUICommon();

  // Every kind fills these in its constructor; the members below only read them.
  abstract readonly nextProblemLoadingUI: TitleAndBodyUI;
  abstract readonly solveTitlesUI: TitleUI;
  abstract readonly exitDialogUI: TitleAndBodyUI;
  abstract readonly resultLoadingUI: TitleAndBodyUI;

  solveTitle(): string {
    return this.solveTitlesUI.title;
  }

  exitDialogTitle(): string {
    return this.exitDialogUI.title;
  }

  exitDialogBody(): string {
    return this.exitDialogUI.body;
  }

  nextProblemLoadingTitle(): string {
    return this.nextProblemLoadingUI.title;
  }

  nextProblemLoadingBody(): string {
    return this.nextProblemLoadingUI.body;
  }

  resultLoadingTitle(): string {
    return this.resultLoadingUI.title;
  }

  resultLoadingBody(): string {
    return this.resultLoadingUI.body;
  }

  get readyDialogTitle(): string {
    this.assertShouldNotBeCalled();
    return '';
  }

  get readyDialogCardTitle(): string {
    return '';
  }

  get readyDialogCardDescription(): string {
    return '';
  }

  get readyDialogStartButton(): string {
    return '시작하기';
  }

  get readyDialogModalIcon(): ImageSourcePropType | NotImageSource {
    this.assertShouldNotBeCalled();
    return NOT_IMAGE_SOURCE;
  }

  get readyDialogModalBody(): string {
    this.assertShouldNotBeCalled();
    return '';
  }

  get readyDialogDismissButton(): string {
    this.assertShouldNotBeCalled();
    return '';
  }

  get readyDialogShowUnitChange(): boolean {
    return false;
  }

  /** May hold spans between two "$", drawn bold. */
  get solveSubTitle(): string {
    this.assertShouldNotBeCalled();
    return '';
  }

  get submitLoadingTitle(): string {
    return '문제 해설을 불러오고 있어요';
  }

  get submitLoadingBody(): string {
    return '공부한 문제들에서 학습한 모든 문제를 볼 수 있고\n유사 문제도 풀 수 있어요.';
  }

  /** The result screen's texts; a kind that reaches a result names them. */
  protected readonly resultTexts?: ResultTexts;

  private get result(): ResultTexts | undefined {
    if (!this.resultTexts) this.assertShouldNotBeCalled();
    return this.resultTexts;
  }

  get resultTitle(): string {
    return this.result?.[0] ?? '';
  }

  get resultBottomButton(): string {
    return this.result?.[1] ?? '';
  }

  get resultBottomButtonNavigation(): ResultBottomButtonRoute | undefined {
    return this.result?.[2];
  }

  assertShouldNotBeCalled(): void {
    SentryWrapper.assert(false, ABSTRACT_MEMBER_MESSAGE);
  }
}

/**
 * What a screen needs to know about one practice or level-exam kind. Each kind is a subclass; a
 * context is immutable, holds no resources and is cheap to build, so screens build one whenever
 * they need it.
 */
export abstract class ProblemSolveContext extends ProblemSolveUIContext {
  readonly params: ProblemSolveContextParams;
  readonly type: string;

  constructor(params: ProblemSolveContextParams) {
    super();
    this.params = params;
    this.type = params.type;
  }

  abstract get readyDialogType(): ReadyDialogType;

  /** The key the server knows the kind by; the practice requests send the same one. */
  get apiRequestKey(): string {
    return ProblemSolveTypeUtil.requestKey(this.type);
  }

  get isLevelExam(): boolean {
    return false;
  }

  /** A review of solved problems, which starts under the notes' filters. */
  get isRetry(): boolean {
    return ProblemSolveTypeUtil.isRetry(this.type);
  }

  /** The analytics events of the kind, sent when its ready dialog opens. */
  logReadyDialogShown(): void {}
}
