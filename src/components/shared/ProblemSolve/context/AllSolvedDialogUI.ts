/*
 * Holds the icon, title, body and button label of the dialogs shown when no problem is left, as
 * plain objects without behaviour. One group serves before a run starts, the other during it.
 * ProblemSolveUIContext takes a default from each, and a kind replaces a default by setting the
 * field again.
 */
import type { ImageSourcePropType } from 'react-native';

import { Icons } from '@/assets/Icons';

/** The texts of a dialog that says no problem is left to give. */
export interface AllSolvedDialogUI {
  readonly icon: ImageSourcePropType;
  readonly title: string;
  readonly body: string;
  readonly button: string;
}

export class AllSolvedDialogBeforeStartUIGoProblemSolve implements AllSolvedDialogUI {
  readonly icon = Icons.IC_SIGN_3D_120;
  readonly title = '추천할 문제가 없어요';
  readonly body = '[맞춤 문제 풀기]를 통해서\n문제를 풀어보세요!';
  readonly button = '맞춤 문제 풀러가기';
}

export class AllSolvedDialogBeforeStartUILevelExam implements AllSolvedDialogUI {
  readonly icon = Icons.IC_PARTYPOPPER_3D_120;
  readonly title = 'AI 진단 테스트를다 풀었어요!';
  readonly body = '새로운 진단 테스트를 기다리는 동안\n맞춤 문제 풀기를 풀어볼까요!';
  readonly button = '맞춤 문제 풀러가기';
}

export class AllSolvedDialogBeforeStartUISelectedUnits implements AllSolvedDialogUI {
  readonly icon = Icons.IC_SIGN_3D_120;
  readonly title = '선택한 단원에 추천할 문제가 없어요';
  readonly body = '지금은 실력을 올리기 위해서\n다른 단원을 학습해야 해요!';
  readonly button = '다른 단원 선택하기';
}

export class AllSolvedDialogWhileSolveUICommon implements AllSolvedDialogUI {
  /**
   * Annotated with the wide source type so that a subclass can put a different icon here.
   */
  readonly icon: ImageSourcePropType = Icons.IC_SIGN_3D_120;
  readonly title = '현재 단원에 추천할 문제가 없어요';
  readonly body = '지금은 실력을 올리기 위해서\n다른 단원을 학습해야 해요!';
  readonly button = '확인';
}

/**
 * Title, body and button are inherited; the subclass's initializer runs after the parent's, so its
 * icon is the one that stays.
 */
export class AllSolvedDialogWhileSolveUISimilar extends AllSolvedDialogWhileSolveUICommon {
  readonly icon: ImageSourcePropType = Icons.IC_CHARACTER_3D_SURPRISE_120;
}
