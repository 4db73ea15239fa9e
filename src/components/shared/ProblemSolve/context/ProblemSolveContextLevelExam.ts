import type { ImageSourcePropType } from 'react-native';

import { Icons } from '../../../../assets/Icons';
import { EventName, Log } from '../../../../services/analytics';
import { DateUtil } from '../../../../utils/dates';
import {
  ProblemSolveContext,
  type AllSolvedDialogTexts,
  type ProblemSolveContextParams,
  type ReadyDialogType,
} from './ProblemSolveContext';
import { ProblemSolveType } from '@/state/problemSolve/ProblemSolveType';

export const AllSolvedDialogBeforeStartUILevelExam: AllSolvedDialogTexts = Object.freeze({
  icon: Icons.IC_PARTYPOPPER_3D_120,
  title: 'AI 진단 테스트를다 풀었어요!',
  body: '새로운 진단 테스트를 기다리는 동안\n맞춤 문제 풀기를 풀어볼까요!',
  button: '맞춤 문제 풀러가기',
});

/** The monthly AI level exam, and the base of every other level-exam kind. */
export class ProblemSolveContextLevelExam extends ProblemSolveContext {
  constructor(params: ProblemSolveContextParams) {
    super(params);
    this.allSolvedDialogBeforeStartUI = AllSolvedDialogBeforeStartUILevelExam;
  }

  get readyDialogType(): ReadyDialogType {
    return 'unit-card-levelexam-monthly';
  }

  get isLevelExam(): boolean {
    return true;
  }

  get readyDialogTitle(): string {
    return 'AI 진단 테스트를 시작합니다';
  }

  get readyDialogCardTitle(): string {
    return '진단 테스트';
  }

  protected get cardDescriptionLead(): string {
    return '이번 달 ';
  }

  get readyDialogCardDescription(): string {
    return `${this.cardDescriptionLead}${this.params.username}님의\n실력을 확인해봐요`;
  }

  logReadyDialogShown(): void {
    // Only the plain monthly exam counts here; the variants inherit silence or send their own.
    if (this.type === ProblemSolveType.LEVEL_EXAM) Log.sendCustomEvent(EventName.DV_levelexam);
  }
}

/** The first level exam, offered right after sign-up as a popup of its own. */
export class ProblemSolveContextLevelExamAfterSignUp extends ProblemSolveContextLevelExam {
  get readyDialogType(): ReadyDialogType {
    return 'popup-modal';
  }

  get readyDialogTitle(): string {
    return '오르벨룬의 인공지능과 함께\n성적을 올려보세요!';
  }

  get readyDialogStartButton(): string {
    return '네, 지금 볼게요!';
  }

  get readyDialogModalIcon(): ImageSourcePropType {
    return Icons.IC_CHARACTER_3D_SMILE_120;
  }

  get readyDialogModalBody(): string {
    return 'AI 진단 테스트를 보면 오르벨룬의\n정확한 분석과 추천을 통해 성적을 올릴 수 있어요!';
  }

  get readyDialogDismissButton(): string {
    return '진단 테스트 없이 학습할게요';
  }
}

/**
 * The level exam after a school-year change: from the profile ("level_exam_update_year") or from
 * the yearly confirmation ("level_exam_new_year"), one class with the key as its type.
 */
export class ProblemSolveContextLevelExamUpdateYear extends ProblemSolveContextLevelExam {
  get readyDialogType(): ReadyDialogType {
    return 'popup-modal';
  }

  get readyDialogTitle(): string {
    return '바뀐 학년, 선택 과목을 정확히 분석하기\n위해 AI 진단 테스트가 필요해요!';
  }

  get readyDialogStartButton(): string {
    return '네, 지금 볼게요!';
  }

  get readyDialogModalIcon(): ImageSourcePropType {
    return Icons.IC_CHARACTER_3D_CURIOUS_120;
  }

  get readyDialogModalBody(): string {
    return `AI 진단 테스트를 응시하지 않으면 ${this.params.username}님께 정확한 분석과 추천을 해드릴 수 없어요!`;
  }

  get readyDialogDismissButton(): string {
    return '다음에 볼게요';
  }

  logReadyDialogShown(): void {}
}

/** This month's level exam, offered by the prompt after sign-in. */
export class ProblemSolveContextLevelExamMonthlyRequest extends ProblemSolveContextLevelExam {
  get readyDialogType(): ReadyDialogType {
    return 'info-card';
  }

  // The month is read from the Seoul clock whenever the text is read, never cached.
  protected get cardDescriptionLead(): string {
    return `${DateUtil.now().month}월 `;
  }

  logReadyDialogShown(): void {
    Log.sendCustomEvent(EventName.DV_monthly_levelexam);
  }
}
