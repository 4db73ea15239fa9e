import type { ImageSourcePropType } from 'react-native';

import { Icons } from '../../../../assets/Icons';
import type { SchoolType } from '../../../../utils/enums';
import type { ProblemSolveType } from '@/state/problemSolve/ProblemSolveType';

export const DEFAULT_USER_NAME = '회원';

/** What the screen of the moment knows when it asks for a context. */
export interface ProblemSolveContextData {
  username?: string;
  schoolType?: SchoolType;
}

/** The values a context reads its texts from; absent values take their defaults. */
export class ProblemSolveContextParams {
  readonly type: ProblemSolveType;
  readonly username: string;
  readonly schoolType: SchoolType;

  private constructor(type: ProblemSolveType, data: ProblemSolveContextData) {
    this.type = type;
    this.username = data.username ? data.username : DEFAULT_USER_NAME;
    this.schoolType = data.schoolType ?? 'high_school';
  }

  static create(type: ProblemSolveType, data: ProblemSolveContextData = {}) {
    return new ProblemSolveContextParams(type, data);
  }
}

/** How the ready dialog of a kind presents it. */
export type ReadyDialogType =
  | 'info-card'
  | 'unit-card'
  | 'unit-card-levelexam-monthly'
  | 'unit-card-levelexam-custom-units'
  | 'problem-card'
  | 'popup-modal'
  | 'none';

/** The texts of the dialog shown when a run cannot start because every problem is solved. */
export interface AllSolvedDialogTexts {
  icon: ImageSourcePropType;
  title: string;
  body: string;
  button: string;
}

export const AllSolvedDialogBeforeStartUIGoProblemSolve: AllSolvedDialogTexts = Object.freeze({
  icon: Icons.IC_SIGN_3D_120,
  title: '추천할 문제가 없어요',
  body: '[맞춤 문제 풀기]를 통해서\n문제를 풀어보세요!',
  button: '맞춤 문제 풀러가기',
});

/**
 * What a screen needs to know about one practice or level-exam kind: its dialogs' texts, its
 * server key and its flags. Each kind is a subclass; contexts are immutable and cheap to build.
 */
export abstract class ProblemSolveContext {
  readonly params: ProblemSolveContextParams;
  readonly type: ProblemSolveType;
  allSolvedDialogBeforeStartUI: AllSolvedDialogTexts = AllSolvedDialogBeforeStartUIGoProblemSolve;

  constructor(params: ProblemSolveContextParams) {
    this.params = params;
    this.type = params.type;
  }

  abstract get readyDialogType(): ReadyDialogType;
  abstract get readyDialogTitle(): string;

  get apiRequestKey(): string {
    return this.type;
  }

  get isLevelExam(): boolean {
    return false;
  }

  get isRetry(): boolean {
    return false;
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

  get readyDialogShowUnitChange(): boolean {
    return false;
  }

  /** The analytics events of the kind, sent when its ready dialog opens. */
  logReadyDialogShown(): void {}
}
