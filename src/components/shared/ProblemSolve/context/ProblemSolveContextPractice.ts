import { EventName, Log } from '@/services/analytics';

import {
  AllSolvedDialogBeforeStartUISelectedUnits,
  type AllSolvedDialogUI,
} from './AllSolvedDialogUI';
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
import {
  ProblemSolveContext,
  type ReadyDialogType,
  type ResultBottomButtonRoute,
} from './ProblemSolveContext';

// The practice kinds. Their strategies are built from the kind's own params once the base has
// stored them, so every text follows the values the context was made with.

/** Practice on units C the student chose. */
export class ProblemSolveContextScope extends ProblemSolveContext {
  readonly nextProblemLoadingUI: TitleAndBodyUI = new NextProblemLoadingUICommon(this.params);
  readonly solveTitlesUI: TitleUI = new SolveTitlesUICommon(this.params);
  readonly exitDialogUI: TitleAndBodyUI = new ExitDialogUICommon();
  readonly resultLoadingUI: TitleAndBodyUI = new ResultLoadingUICommon(this.params);
  allSolvedDialogBeforeStartUI: AllSolvedDialogUI = new AllSolvedDialogBeforeStartUISelectedUnits();

  get readyDialogType(): ReadyDialogType {
    return 'unit-card';
  }

  get readyDialogTitle(): string {
    return '원하는 범위로 문제 풀기를 시작합니다';
  }

  get readyDialogShowUnitChange(): boolean {
    return true;
  }

  get solveSubTitle(): string {
    return '원하는 단원으로 문제 풀기';
  }

  get resultTitle(): string {
    return '맞춤 문제 풀기 결과';
  }

  get resultBottomButton(): string {
    return '변화된 실력 확인하기';
  }

  get resultBottomButtonNavigation(): ResultBottomButtonRoute {
    return 'Analysis';
  }

  logReadyDialogShown(): void {
    Log.sendCustomEvent(EventName.DV_scope);
  }
}

/** Practice on a unit the AI recommends. */
export class ProblemSolveContextRecommend extends ProblemSolveContext {
  readonly nextProblemLoadingUI: TitleAndBodyUI = new NextProblemLoadingUICommon(this.params);
  readonly solveTitlesUI: TitleUI = new SolveTitlesUICommon(this.params);
  readonly exitDialogUI: TitleAndBodyUI = new ExitDialogUICommon();
  readonly resultLoadingUI: TitleAndBodyUI = new ResultLoadingUICommon(this.params);

  get readyDialogType(): ReadyDialogType {
    return 'unit-card';
  }

  get readyDialogTitle(): string {
    return 'AI 추천 문제 풀기를 시작합니다';
  }

  get solveSubTitle(): string {
    return 'AI 추천 문제로 문제 풀기';
  }

  get resultTitle(): string {
    return '맞춤 문제 풀기 결과';
  }

  get resultBottomButton(): string {
    return '변화된 실력 확인하기';
  }

  get resultBottomButtonNavigation(): ResultBottomButtonRoute {
    return 'Analysis';
  }

  logReadyDialogShown(): void {
    Log.sendCustomEvent(EventName.DV_recommend);
  }
}

/** Past-exam problems on chosen units. */
export class ProblemSolveContextActualExam extends ProblemSolveContext {
  readonly nextProblemLoadingUI: TitleAndBodyUI = new NextProblemLoadingUICommon(this.params);
  readonly solveTitlesUI: TitleUI = new SolveTitlesUICommon(this.params);
  readonly exitDialogUI: TitleAndBodyUI = new ExitDialogUICommon();
  readonly resultLoadingUI: TitleAndBodyUI = new ResultLoadingUICommon(this.params);
  allSolvedDialogBeforeStartUI: AllSolvedDialogUI = new AllSolvedDialogBeforeStartUISelectedUnits();

  get readyDialogType(): ReadyDialogType {
    return 'unit-card';
  }

  get readyDialogTitle(): string {
    return '기출 문제로 문제 풀기를 시작합니다';
  }

  get readyDialogShowUnitChange(): boolean {
    return true;
  }

  get solveSubTitle(): string {
    return '기출 문제로 문제 풀기';
  }

  get resultTitle(): string {
    return '맞춤 문제 풀기 결과';
  }

  get resultBottomButton(): string {
    return '변화된 실력 확인하기';
  }

  get resultBottomButtonNavigation(): ResultBottomButtonRoute {
    return 'Analysis';
  }

  logReadyDialogShown(): void {
    Log.sendCustomEvent(EventName.DV_actual_exam);
  }
}

/** Today's problems, from the home screen and the daily video. */
export class ProblemSolveContextToday extends ProblemSolveContext {
  readonly nextProblemLoadingUI: TitleAndBodyUI = new NextProblemLoadingUICommon(this.params);
  readonly solveTitlesUI: TitleUI = new SolveTitlesUICommon(this.params);
  readonly exitDialogUI: TitleAndBodyUI = new ExitDialogUICommon();
  readonly resultLoadingUI: TitleAndBodyUI = new ResultLoadingUICommon(this.params);

  get readyDialogType(): ReadyDialogType {
    return 'info-card';
  }

  get readyDialogTitle(): string {
    return '꾸준함이 성적 상승의 비결이에요';
  }

  get readyDialogCardTitle(): string {
    return '오늘의 문제';
  }

  get readyDialogCardDescription(): string {
    return '매일 맞춤 문제\n3개만 풀어보세요';
  }

  get solveSubTitle(): string {
    return '오늘의 문제 풀기';
  }

  get resultTitle(): string {
    return '학습 결과';
  }

  get resultBottomButton(): string {
    return '변화된 실력 확인하기';
  }

  get resultBottomButtonNavigation(): ResultBottomButtonRoute {
    return 'Analysis';
  }

  logReadyDialogShown(): void {
    Log.sendCustomEvent(EventName.BC_home_card, { card: 'today' });
    Log.sendCustomEvent(EventName.DV_today);
  }
}

/**
 * Problems matched to the student's level. High-school students think in grades, the others in
 * skill, so the level word follows the school type the context was built with.
 */
export class ProblemSolveContextAbilityBase extends ProblemSolveContext {
  readonly nextProblemLoadingUI: TitleAndBodyUI = new NextProblemLoadingUICommon(this.params);
  readonly solveTitlesUI: TitleUI = new SolveTitlesUICommon(this.params);
  readonly exitDialogUI: TitleAndBodyUI = new ExitDialogUICommon();
  readonly resultLoadingUI: TitleAndBodyUI = new ResultLoadingUICommon(this.params);

  private get levelWord(): string {
    return this.params.schoolType === 'high_school' ? '등급' : '실력';
  }

  get readyDialogType(): ReadyDialogType {
    return 'info-card';
  }

  get readyDialogCardTitle(): string {
    return `${this.levelWord}별 맞춤 문제`;
  }

  get solveSubTitle(): string {
    return `${this.levelWord}별 맞춤 문제 풀기`;
  }

  get resultTitle(): string {
    return '학습 결과';
  }

  get resultBottomButton(): string {
    return '변화된 실력 확인하기';
  }

  get resultBottomButtonNavigation(): ResultBottomButtonRoute {
    return 'Analysis';
  }

  logReadyDialogShown(): void {
    Log.sendCustomEvent(EventName.BC_home_card, { card: 'ability_base' });
    Log.sendCustomEvent(EventName.DV_ability_base);
  }
}

/** Problems of a unit recommended to raise the grade, from the analysis report. */
export class ProblemSolveContextAbilityIncrease extends ProblemSolveContext {
  readonly nextProblemLoadingUI: TitleAndBodyUI = new NextProblemLoadingUICommon(this.params);
  readonly solveTitlesUI: TitleUI = new SolveTitlesUICommon(this.params);
  readonly exitDialogUI: TitleAndBodyUI = new ExitDialogUICommon();
  readonly resultLoadingUI: TitleAndBodyUI = new ResultLoadingUICommon(this.params);

  get readyDialogType(): ReadyDialogType {
    return 'unit-card';
  }

  get readyDialogTitle(): string {
    return '성적 상승을 위한 문제 풀기를 시작합니다';
  }

  get solveSubTitle(): string {
    return '기출 문제로 문제 풀기';
  }

  get resultTitle(): string {
    return '학습 결과';
  }

  get resultBottomButton(): string {
    return '변화된 실력 확인하기';
  }

  get resultBottomButtonNavigation(): ResultBottomButtonRoute {
    return 'Analysis';
  }
}

/** Problems similar to recently missed ones, from a card of the solved-problem list. */
export class ProblemSolveContextIncorrectBase extends ProblemSolveContext {
  readonly nextProblemLoadingUI: TitleAndBodyUI = new NextProblemLoadingUICommon(this.params);
  readonly solveTitlesUI: TitleUI = new SolveTitlesUICommon(this.params);
  readonly exitDialogUI: TitleAndBodyUI = new ExitDialogUICommon();
  readonly resultLoadingUI: TitleAndBodyUI = new ResultLoadingUISimilarProblem(this.params);

  get readyDialogType(): ReadyDialogType {
    return 'info-card';
  }

  get readyDialogTitle(): string {
    return '최근에 틀린 문제에 대한 유사 문제에요';
  }

  get readyDialogCardTitle(): string {
    return '유사 문제';
  }

  get readyDialogCardDescription(): string {
    return '틀렸던 문제들과 유사한\n문제를 풀어보세요';
  }

  get solveSubTitle(): string {
    return '유사 문제';
  }

  get resultTitle(): string {
    return '학습 결과';
  }

  get resultBottomButton(): string {
    return '성적 올려줄 문제 풀러가기';
  }

  get resultBottomButtonNavigation(): ResultBottomButtonRoute {
    return 'ProblemSolve';
  }

  logReadyDialogShown(): void {
    Log.sendCustomEvent(EventName.BC_SolvedProblem_card, { card: 'similar' });
  }
}

/** A review of the listed solved problems under the list's filters. */
export class ProblemSolveContextRetrySolvedProblem extends ProblemSolveContext {
  readonly nextProblemLoadingUI: TitleAndBodyUI = new NextProblemLoadingUIRetrySolvedProblem();
  readonly solveTitlesUI: TitleUI = new SolveTitlesUIRetrySolvedProblem(this.params);
  readonly exitDialogUI: TitleAndBodyUI = new ExitDialogUIRetrySolvedProblem();
  readonly resultLoadingUI: TitleAndBodyUI = new ResultLoadingUIRetrySolvedProblem();

  get readyDialogType(): ReadyDialogType {
    return 'info-card';
  }

  get readyDialogTitle(): string {
    return '공부한 문제들 복습을 시작합니다';
  }

  get readyDialogCardTitle(): string {
    return '복습하기';
  }

  get readyDialogCardDescription(): string {
    const count = this.params.totalProblemCount;
    return count > 0
      ? `${count}개의 문제를\n다시 풀어보세요!`
      : '최근에 틀린 문제를\n다시 풀어보세요!';
  }

  get solveSubTitle(): string {
    return '공부한 문제들 복습하기';
  }

  get resultTitle(): string {
    return '복습 결과';
  }

  get resultBottomButton(): string {
    return '공부한 문제들로 돌아가기';
  }

  get resultBottomButtonNavigation(): ResultBottomButtonRoute {
    return 'SolvedProblem';
  }

  logReadyDialogShown(): void {
    Log.sendCustomEvent(EventName.BC_SolvedProblem_card, { card: 'retry' });
  }
}

/** No particular kind: nothing starts it, and every member it would need stays abstract. */
export class ProblemSolveContextDefault extends ProblemSolveContext {
  readonly nextProblemLoadingUI: TitleAndBodyUI = new NextProblemLoadingUICommon(this.params);
  readonly solveTitlesUI: TitleUI = new SolveTitlesUICommon(this.params);
  readonly exitDialogUI: TitleAndBodyUI = new ExitDialogUICommon();
  readonly resultLoadingUI: TitleAndBodyUI = new ResultLoadingUICommon(this.params);

  get readyDialogType(): ReadyDialogType {
    return 'none';
  }
}
