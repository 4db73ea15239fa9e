import { Icons } from '@/assets/Icons';
import { EventName, Log } from '@/services/analytics';
import { ProblemSolveType } from '@/state/problemSolve/ProblemSolveType';
import { AI_ACCURACY_DEST_DEFAULT } from '@/utils/constants';
import { DateUtil } from '@/utils/dates';
import { toFixed } from '@/utils/numbers';

import {
  AllSolvedDialogBeforeStartUILevelExam,
  AllSolvedDialogBeforeStartUISelectedUnits,
  type AllSolvedDialogUI,
} from './AllSolvedDialogUI';
import {
  ExitDialogUILevelExam,
  NextProblemLoadingUILevelExam,
  ResultLoadingUILevelExam,
  SolveTitlesUILevelExam,
  type TitleAndBodyUI,
  type TitleUI,
} from './ContextUIStrategies';
import { popupReadyDialog } from './popupReadyDialog';
import { ProblemSolveContext, type ReadyDialogType, type ResultTexts } from './ProblemSolveContext';

/** The monthly AI level exam, and the base of every other level-exam kind. */
export class ProblemSolveContextLevelExam extends ProblemSolveContext {
  readonly nextProblemLoadingUI: TitleAndBodyUI = new NextProblemLoadingUILevelExam(this.params);
  readonly solveTitlesUI: TitleUI = new SolveTitlesUILevelExam(this.params);
  readonly exitDialogUI: TitleAndBodyUI = new ExitDialogUILevelExam();
  readonly resultLoadingUI: TitleAndBodyUI = new ResultLoadingUILevelExam();
  protected readonly resultTexts: ResultTexts = [
    'AI 진단 테스트 결과',
    '성적 올려줄 문제 풀러가기',
    'ProblemSolve',
  ];
  allSolvedDialogBeforeStartUI: AllSolvedDialogUI = new AllSolvedDialogBeforeStartUILevelExam();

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

  get solveSubTitle(): string {
    const accuracy = toFixed(this.params.aiAccuracy, 1);
    const target = toFixed(AI_ACCURACY_DEST_DEFAULT, 1);
    return `나의 AI 정확도 $${accuracy}%$  목표 AI 정확도 $${target}%$`;
  }

  logReadyDialogShown(): void {
    // Only the plain monthly exam counts here; the variants inherit silence or send their own.
    if (this.type === ProblemSolveType.LEVEL_EXAM) Log.sendCustomEvent(EventName.DV_levelexam);
  }
}

/** A level exam on the units the student ticked in the checklist. */
export class ProblemSolveContextLevelExamUnitSelect extends ProblemSolveContextLevelExam {
  allSolvedDialogBeforeStartUI: AllSolvedDialogUI = new AllSolvedDialogBeforeStartUISelectedUnits();

  get readyDialogType(): ReadyDialogType {
    return 'unit-card-levelexam-custom-units';
  }
}

/** The first level exam, offered right after sign-up as a popup of its own. */
export class ProblemSolveContextLevelExamAfterSignUp extends popupReadyDialog(
  ProblemSolveContextLevelExam,
  {
    title: '오르벨룬의 인공지능과 함께\n성적을 올려보세요!',
    startButton: '네, 지금 볼게요!',
    icon: Icons.IC_CHARACTER_3D_SMILE_120,
    body: 'AI 진단 테스트를 보면 오르벨룬의\n정확한 분석과 추천을 통해 성적을 올릴 수 있어요!',
    dismissButton: '진단 테스트 없이 학습할게요',
  },
) {}

/** A level exam after a change of school year or subject, in the profile or the yearly prompt. */
export class ProblemSolveContextLevelExamUpdateYear extends popupReadyDialog(
  ProblemSolveContextLevelExam,
  {
    title: '바뀐 학년, 선택 과목을 정확히 분석하기\n위해 AI 진단 테스트가 필요해요!',
    startButton: '네, 지금 볼게요!',
    icon: Icons.IC_CHARACTER_3D_CURIOUS_120,
    body: ({ username }) =>
      `AI 진단 테스트를 응시하지 않으면 ${username}님께 정확한 분석과 추천을 해드릴 수 없어요!`,
    dismissButton: '다음에 볼게요',
  },
) {}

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
