import { toFixed } from '@/utils/numbers';

import type { ProblemSolveContextParams } from './ProblemSolveContextParams';

// The texts a solving screen takes from its context come from small interchangeable objects, so
// kinds that share a voice share one class.

export interface TitleAndBodyUI {
  readonly title: string;
  readonly body: string;
}

export interface TitleUI {
  readonly title: string;
}

/** Shown one after another while the next problem loads, one per problem, from the first. */
export const NEXT_PROBLEM_LOADING_TIPS: readonly string[] = Object.freeze([
  '엄선한 1만 개의 문제중에서 고르는 중입니다',
  '인공지능으로 공부하는 당신!\n다른 학생들보다 앞서 나가고 있어요',
  '미션을 달성하고 장학금을 받아보세요!',
  '문제 오류 신고는\n공부한 문제들에서 할 수 있어요',
  '오르벨룬에서는 가장\n효율적으로 공부할 수 있어요',
  '오르벨룬 AI가 불필요한 문제는 빼고\n필요한 문제만 추천해줘요',
]);

/** The text of the problem on screen, taken in turn from the list, from the first. */
const inTurn = (texts: readonly string[], params: ProblemSolveContextParams): string =>
  texts[params.problemIndex % texts.length];

/** A title and a body that stay as they are, whatever the context's values. */
const FixedTexts = (title: string, body: string) =>
  class implements TitleAndBodyUI {
    readonly title = title;
    readonly body = body;
  };

/** A title and a body that names the student the context was made for. */
abstract class AddressedUI implements TitleAndBodyUI {
  abstract readonly title: string;
  /** What the body says after the student's name. */
  protected abstract readonly afterName: string;

  constructor(readonly params: ProblemSolveContextParams) {}

  get body(): string {
    return `${this.params.username}님의 ${this.afterName}`;
  }
}

/** A tip in turn above a body that tells the student the AI is choosing. */
abstract class TipWhileLoadingUI extends AddressedUI {
  get title(): string {
    return inTurn(NEXT_PROBLEM_LOADING_TIPS, this.params);
  }
}

export class NextProblemLoadingUICommon extends TipWhileLoadingUI {
  protected readonly afterName = '성적 상승을 위한 문제를\n인공지능이 고르고 있어요';
}

export class NextProblemLoadingUILevelExam extends TipWhileLoadingUI {
  protected readonly afterName = '정확한 실력진단을 위한 문제들을\n인공지능이 고르고 있습니다.';
}

export class NextProblemLoadingUIRetrySolvedProblem extends FixedTexts(
  '다음 문제를 불러오는 중이에요',
  '복습을 통해 어려웠던\n문제를 완벽히 정복해보세요!',
) {}

/** A title per problem, taken in turn from the kind's list. */
abstract class TitlesInTurnUI implements TitleUI {
  abstract readonly titles: readonly string[];

  constructor(readonly params: ProblemSolveContextParams) {}

  get title(): string {
    return inTurn(this.titles, this.params);
  }
}

export class SolveTitlesUICommon extends TitlesInTurnUI {
  readonly titles: readonly string[] = [
    '현재 실력에 알맞은 난이도의 문제예요',
    'AI가 성적을 올려줄 문제만 준비했어요',
    '문제를 맞히면 더 어려운 문제가 나와요',
  ];
}

/** Encourages while the AI is still unsure, shows the expected standing, then the finish line. */
export class SolveTitlesUILevelExam implements TitleUI {
  constructor(readonly params: ProblemSolveContextParams) {}

  get title(): string {
    const accuracy = this.params.aiAccuracy;
    if (accuracy < 60) {
      return this.params.problemIndex % 2 === 0
        ? '한 문제 한 문제 신중해야 해요'
        : 'AI가 실력을 분석 중입니다';
    }
    if (accuracy < 80) {
      return `예상 성적 상위 ${toFixed(this.params.expectedAbilityPercent, 1)}%이에요`;
    }
    return '얼마 남지 않았어요';
  }
}

export class SolveTitlesUIRetrySolvedProblem extends TitlesInTurnUI {
  readonly titles: readonly string[] = [
    '복습을 통해 어려웠던 문제를 정복해봐요',
    '성적에는 반영되지 않아요',
    '정답시 1P를 받을 수 있어요',
  ];
}

export class ExitDialogUICommon extends FixedTexts(
  '정말 문제 풀이를 멈추시겠어요?',
  '오르벨룬의 상위권 학생들은\n하루 평균 13문제를 풀고 있어요!',
) {}

export class ExitDialogUILevelExam extends FixedTexts(
  'AI 진단 테스트를 종료하시겠습니까?',
  '종료하면 지금까지 진행된\nAI 진단 테스트는 저장되지 않아요!',
) {}

export class ExitDialogUIRetrySolvedProblem extends FixedTexts(
  '정말 복습을 멈추시겠어요?',
  '복습을 통해 어려웠던\n문제를 완벽히 정복해보세요!',
) {}

export class ResultLoadingUICommon extends AddressedUI {
  readonly title = '맞춤 문제 풀기 결과를 분석중이에요';
  protected readonly afterName = '맞춤 문제 풀기 결과를 인공지능이 분석하고 있어요';
}

export class ResultLoadingUILevelExam extends FixedTexts(
  'AI 진단 테스트 결과를 분석했어요!',
  '분석리포트에서 자세한 실력을 확인하고\n맞춤 문제 풀기로 성적을 올려보세요!',
) {}

export class ResultLoadingUISimilarProblem extends AddressedUI {
  readonly title = '유사 문제 풀기 결과를 분석중이에요';
  protected readonly afterName = '맞춤 유사 풀기 결과를 인공지능이 분석하고 있어요';
}

export class ResultLoadingUIRetrySolvedProblem extends FixedTexts(
  '복습 결과를 생성중이에요',
  '복습 결과를 확인하고\n다른 문제도 풀어보세요!',
) {}
