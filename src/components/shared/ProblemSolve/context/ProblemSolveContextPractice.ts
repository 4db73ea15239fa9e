import { type AnalyticsParams, EventName, type EventNameValue, Log } from '@/services/analytics';

import { AllSolvedDialogBeforeStartUISelectedUnits } from './AllSolvedDialogUI';
import {
  ExitDialogUICommon,
  ExitDialogUIRetrySolvedProblem,
  NextProblemLoadingUICommon,
  NextProblemLoadingUIRetrySolvedProblem,
  ResultLoadingUICommon,
  ResultLoadingUIRetrySolvedProblem,
  ResultLoadingUISimilarProblem,
  SolveTitlesUICommon,
  SolveTitlesUIRetrySolvedProblem,
  type TitleAndBodyUI,
  type TitleUI,
} from './ContextUIStrategies';
import { ProblemSolveContext, type ReadyDialogType, type ResultTexts } from './ProblemSolveContext';
import type { ProblemSolveContextParams } from './ProblemSolveContextParams';

// The practice kinds differ only in their texts, their strategies and the events of their ready
// dialog, so each kind is one row of the table below and every class is built from its row. A
// text may be a function of the params the context was made with, read each time it is asked for.

type Text = string | ((params: ProblemSolveContextParams) => string);

/** The strategies that speak while a run goes on and after it. */
interface Voice {
  nextProblemLoading(params: ProblemSolveContextParams): TitleAndBodyUI;
  solveTitles(params: ProblemSolveContextParams): TitleUI;
  exitDialog(): TitleAndBodyUI;
  resultLoading(params: ProblemSolveContextParams): TitleAndBodyUI;
}

const COMMON_VOICE: Voice = {
  nextProblemLoading: (params) => new NextProblemLoadingUICommon(params),
  solveTitles: (params) => new SolveTitlesUICommon(params),
  exitDialog: () => new ExitDialogUICommon(),
  resultLoading: (params) => new ResultLoadingUICommon(params),
};

const SIMILAR_VOICE: Voice = {
  ...COMMON_VOICE,
  resultLoading: (params) => new ResultLoadingUISimilarProblem(params),
};

const RETRY_VOICE: Voice = {
  nextProblemLoading: () => new NextProblemLoadingUIRetrySolvedProblem(),
  solveTitles: (params) => new SolveTitlesUIRetrySolvedProblem(params),
  exitDialog: () => new ExitDialogUIRetrySolvedProblem(),
  resultLoading: () => new ResultLoadingUIRetrySolvedProblem(),
};

const PRACTICE_RESULT: ResultTexts = ['맞춤 문제 풀기 결과', '변화된 실력 확인하기', 'Analysis'];
const STUDY_RESULT: ResultTexts = ['학습 결과', '변화된 실력 확인하기', 'Analysis'];

type ReadyDialogEvent = readonly [name: EventNameValue, params?: AnalyticsParams];

/** One practice kind. A text it leaves out stays the base's, abstract or empty. */
interface PracticeKind {
  readonly voice: Voice;
  readonly readyDialogType: ReadyDialogType;
  readonly readyDialogTitle?: Text;
  readonly readyDialogCardTitle?: Text;
  readonly readyDialogCardDescription?: Text;
  /** The kind starts on units the student chose: the dialog offers changing them. */
  readonly choosesUnits?: boolean;
  readonly solveSubTitle?: Text;
  readonly result?: ResultTexts;
  readonly readyDialogEvents?: readonly ReadyDialogEvent[];
}

// High-school students think in grades, the others in skill.
const levelWord = (params: ProblemSolveContextParams): string =>
  params.schoolType === 'high_school' ? '등급' : '실력';

const PRACTICE_KINDS = {
  scope: {
    voice: COMMON_VOICE,
    readyDialogType: 'unit-card',
    readyDialogTitle: '원하는 범위로 문제 풀기를 시작합니다',
    choosesUnits: true,
    solveSubTitle: '원하는 단원으로 문제 풀기',
    result: PRACTICE_RESULT,
    readyDialogEvents: [[EventName.DV_scope]],
  },
  recommend: {
    voice: COMMON_VOICE,
    readyDialogType: 'unit-card',
    readyDialogTitle: 'AI 추천 문제 풀기를 시작합니다',
    solveSubTitle: 'AI 추천 문제로 문제 풀기',
    result: PRACTICE_RESULT,
    readyDialogEvents: [[EventName.DV_recommend]],
  },
  actualExam: {
    voice: COMMON_VOICE,
    readyDialogType: 'unit-card',
    readyDialogTitle: '기출 문제로 문제 풀기를 시작합니다',
    choosesUnits: true,
    solveSubTitle: '기출 문제로 문제 풀기',
    result: PRACTICE_RESULT,
    readyDialogEvents: [[EventName.DV_actual_exam]],
  },
  today: {
    voice: COMMON_VOICE,
    readyDialogType: 'info-card',
    readyDialogTitle: '꾸준함이 성적 상승의 비결이에요',
    readyDialogCardTitle: '오늘의 문제',
    readyDialogCardDescription: '매일 맞춤 문제\n3개만 풀어보세요',
    solveSubTitle: '오늘의 문제 풀기',
    result: STUDY_RESULT,
    readyDialogEvents: [[EventName.BC_home_card, { card: 'today' }], [EventName.DV_today]],
  },
  abilityBase: {
    voice: COMMON_VOICE,
    readyDialogType: 'info-card',
    readyDialogCardTitle: (params) => `${levelWord(params)}별 맞춤 문제`,
    solveSubTitle: (params) => `${levelWord(params)}별 맞춤 문제 풀기`,
    result: STUDY_RESULT,
    readyDialogEvents: [
      [EventName.BC_home_card, { card: 'ability_base' }],
      [EventName.DV_ability_base],
    ],
  },
  abilityIncrease: {
    voice: COMMON_VOICE,
    readyDialogType: 'unit-card',
    readyDialogTitle: '성적 상승을 위한 문제 풀기를 시작합니다',
    solveSubTitle: '기출 문제로 문제 풀기',
    result: STUDY_RESULT,
  },
  incorrectBase: {
    voice: SIMILAR_VOICE,
    readyDialogType: 'info-card',
    readyDialogTitle: '최근에 틀린 문제에 대한 유사 문제에요',
    readyDialogCardTitle: '유사 문제',
    readyDialogCardDescription: '틀렸던 문제들과 유사한\n문제를 풀어보세요',
    solveSubTitle: '유사 문제',
    result: ['학습 결과', '성적 올려줄 문제 풀러가기', 'ProblemSolve'],
    readyDialogEvents: [[EventName.BC_SolvedProblem_card, { card: 'similar' }]],
  },
  retrySolvedProblem: {
    voice: RETRY_VOICE,
    readyDialogType: 'info-card',
    readyDialogTitle: '공부한 문제들 복습을 시작합니다',
    readyDialogCardTitle: '복습하기',
    readyDialogCardDescription: ({ totalProblemCount: count }) =>
      count > 0 ? `${count}개의 문제를\n다시 풀어보세요!` : '최근에 틀린 문제를\n다시 풀어보세요!',
    solveSubTitle: '공부한 문제들 복습하기',
    result: ['복습 결과', '공부한 문제들로 돌아가기', 'SolvedProblem'],
    readyDialogEvents: [[EventName.BC_SolvedProblem_card, { card: 'retry' }]],
  },
  default: { voice: COMMON_VOICE, readyDialogType: 'none' },
} satisfies Record<string, PracticeKind>;

const textOf = (text: Text, params: ProblemSolveContextParams): string =>
  typeof text === 'function' ? text(params) : text;

/** The context class of one kind: what the row leaves out falls through to the base. */
function practiceContext(kind: PracticeKind) {
  return class extends ProblemSolveContext {
    readonly nextProblemLoadingUI: TitleAndBodyUI = kind.voice.nextProblemLoading(this.params);
    readonly solveTitlesUI: TitleUI = kind.voice.solveTitles(this.params);
    readonly exitDialogUI: TitleAndBodyUI = kind.voice.exitDialog();
    readonly resultLoadingUI: TitleAndBodyUI = kind.voice.resultLoading(this.params);
    protected readonly resultTexts = kind.result;

    constructor(params: ProblemSolveContextParams) {
      super(params);
      if (kind.choosesUnits) {
        this.allSolvedDialogBeforeStartUI = new AllSolvedDialogBeforeStartUISelectedUnits();
      }
    }

    get readyDialogType(): ReadyDialogType {
      return kind.readyDialogType;
    }

    get readyDialogTitle(): string {
      return kind.readyDialogTitle === undefined
        ? super.readyDialogTitle
        : textOf(kind.readyDialogTitle, this.params);
    }

    get readyDialogCardTitle(): string {
      return kind.readyDialogCardTitle === undefined
        ? super.readyDialogCardTitle
        : textOf(kind.readyDialogCardTitle, this.params);
    }

    get readyDialogCardDescription(): string {
      return kind.readyDialogCardDescription === undefined
        ? super.readyDialogCardDescription
        : textOf(kind.readyDialogCardDescription, this.params);
    }

    get readyDialogShowUnitChange(): boolean {
      return kind.choosesUnits ?? super.readyDialogShowUnitChange;
    }

    get solveSubTitle(): string {
      return kind.solveSubTitle === undefined
        ? super.solveSubTitle
        : textOf(kind.solveSubTitle, this.params);
    }

    logReadyDialogShown(): void {
      kind.readyDialogEvents?.forEach((event) => Log.sendCustomEvent(...event));
    }
  };
}

/** Practice on units C the student chose. */
export class ProblemSolveContextScope extends practiceContext(PRACTICE_KINDS.scope) {}

/** Practice on a unit the AI recommends. */
export class ProblemSolveContextRecommend extends practiceContext(PRACTICE_KINDS.recommend) {}

/** Past-exam problems on chosen units. */
export class ProblemSolveContextActualExam extends practiceContext(PRACTICE_KINDS.actualExam) {}

/** Today's problems, from the home screen and the daily video. */
export class ProblemSolveContextToday extends practiceContext(PRACTICE_KINDS.today) {}

/** Problems matched to the student's level, in the level word of the student's school type. */
export class ProblemSolveContextAbilityBase extends practiceContext(PRACTICE_KINDS.abilityBase) {}

/** Problems of a unit recommended to raise the grade, from the analysis report. */
export class ProblemSolveContextAbilityIncrease extends practiceContext(
  PRACTICE_KINDS.abilityIncrease,
) {}

/** Problems similar to recently missed ones, from a card of the solved-problem list. */
export class ProblemSolveContextIncorrectBase extends practiceContext(
  PRACTICE_KINDS.incorrectBase,
) {}

/** A review of the listed solved problems under the list's filters. */
export class ProblemSolveContextRetrySolvedProblem extends practiceContext(
  PRACTICE_KINDS.retrySolvedProblem,
) {}

/** No particular kind: nothing starts it, and every member it would need stays abstract. */
export class ProblemSolveContextDefault extends practiceContext(PRACTICE_KINDS.default) {}
