import type { ImageSourcePropType } from 'react-native';

import { Icons } from '@/assets/Icons';
import { Strings } from '@/texts';
import { ANSWER_MAX_LEN } from '@/utils/constants';

/** Key codes of the keypad beside the digits 0 to 9. */
export const KEYPAD_BACKSPACE = -1;
export const KEYPAD_MINUS = -2;

const CHOICE_COUNT = 5;

/** The empty text and a lone minus are no answer yet; anything the keypad makes besides is one. */
export const isValidSubjectiveAnswer = (text: string): boolean => text !== '' && text !== '-';

export const isValidChoiceAnswerIndex = (index: number | undefined): index is number =>
  typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < CHOICE_COUNT;

/**
 * The keypad's edit rule: backspace drops the last character, a minus only opens an empty answer,
 * digits are appended (leading zeros included), and the answer never grows past
 * `ANSWER_MAX_LEN` characters. Codes the keypad has no key for change nothing.
 */
export const appendNumber = (answer: string, code: number): string => {
  if (code >= 10 || code < KEYPAD_MINUS || !Number.isInteger(code)) return answer;
  let next: string;
  if (code === KEYPAD_BACKSPACE) next = answer.slice(0, -1);
  else if (code === KEYPAD_MINUS) next = answer === '' ? '-' : answer;
  else next = answer + String(code);
  return next.length > ANSWER_MAX_LEN ? next.slice(0, ANSWER_MAX_LEN) : next;
};

/**
 * What is sent for the answer: null for a don't-know, the typed text as a number, or the choice
 * counted from 1. An answer that is not valid yet gives a number too (0 for the empty text, NaN
 * for "-" or no choice), which callers never send since they check validity first.
 */
export const currentAnswerOf = ({
  subjective,
  unknownSelected,
  subjectiveAnswer,
  choiceAnswerIndex,
}: {
  subjective: boolean;
  unknownSelected: boolean;
  subjectiveAnswer: string;
  choiceAnswerIndex: number | undefined;
}): number | null => {
  if (unknownSelected) return null;
  if (subjective) return Number(subjectiveAnswer);
  return typeof choiceAnswerIndex === 'number' ? choiceAnswerIndex + 1 : NaN;
};

/** The label of the answer button of the bottom bar. */
export const getExamAnswerButtonText = ({
  subjective,
  unknownSelected,
  choiceAnswerIsNotSelected,
  answer,
}: {
  subjective: boolean;
  unknownSelected: boolean;
  choiceAnswerIsNotSelected: boolean;
  answer: string;
}): string => {
  if (unknownSelected) return Strings.COMMON_UNKNOWN_ANSWER();
  if (!subjective) return choiceAnswerIsNotSelected ? Strings.COMMON_SHOW_INPUT() : '';
  if (answer !== '') return answer;
  return Strings.COMMON_SHOW_INPUT();
};

const pick = (list: readonly ImageSourcePropType[], index: number | undefined) =>
  isValidChoiceAnswerIndex(index) ? list[index] : undefined;

const WHITE_30 = [
  Icons.IC_ANSWER_OBJECTIVE1_SELECTED_WHITE_30,
  Icons.IC_ANSWER_OBJECTIVE2_SELECTED_WHITE_30,
  Icons.IC_ANSWER_OBJECTIVE3_SELECTED_WHITE_30,
  Icons.IC_ANSWER_OBJECTIVE4_SELECTED_WHITE_30,
  Icons.IC_ANSWER_OBJECTIVE5_SELECTED_WHITE_30,
];
const NUMBER_20 = [
  Icons.IC_ANSWER_NUMBER1_UNSELECTED_20,
  Icons.IC_ANSWER_NUMBER2_UNSELECTED_20,
  Icons.IC_ANSWER_NUMBER3_UNSELECTED_20,
  Icons.IC_ANSWER_NUMBER4_UNSELECTED_20,
  Icons.IC_ANSWER_NUMBER5_UNSELECTED_20,
];
const PRIMARY_48 = [
  Icons.IC_ANSWER_OBJECTIVE1_SELECTED_PRIMARY_48,
  Icons.IC_ANSWER_OBJECTIVE2_SELECTED_PRIMARY_48,
  Icons.IC_ANSWER_OBJECTIVE3_SELECTED_PRIMARY_48,
  Icons.IC_ANSWER_OBJECTIVE4_SELECTED_PRIMARY_48,
  Icons.IC_ANSWER_OBJECTIVE5_SELECTED_PRIMARY_48,
];
const LIGHTGRAY_48 = [
  Icons.IC_ANSWER_OBJECTIVE1_UNSELECTED_LIGHTGRAY_48,
  Icons.IC_ANSWER_OBJECTIVE2_UNSELECTED_LIGHTGRAY_48,
  Icons.IC_ANSWER_OBJECTIVE3_UNSELECTED_LIGHTGRAY_48,
  Icons.IC_ANSWER_OBJECTIVE4_UNSELECTED_LIGHTGRAY_48,
  Icons.IC_ANSWER_OBJECTIVE5_UNSELECTED_LIGHTGRAY_48,
];

/** The picture of the answer button; none while a choice problem has no choice. */
export const getExamAnswerButtonIcon = ({
  unknownSelected,
  subjective,
  choiceIndex,
}: {
  unknownSelected: boolean;
  subjective: boolean;
  choiceIndex: number | undefined;
}): ImageSourcePropType | undefined => {
  if (unknownSelected) return Icons.IC_ANSWER_UNKNOWN_SELECTED_WHITE_24;
  if (subjective) return Icons.IC_ANSWER_A_SELECTED_24;
  return pick(WHITE_30, choiceIndex);
};

/** The small picture of the student's answer line; a typed answer is shown as text instead. */
export const getExamMyAnswerIcon = ({
  choiceAnswerIndex,
  subjective,
  unknownSelected,
}: {
  choiceAnswerIndex: number | undefined;
  subjective: boolean;
  unknownSelected: boolean;
}): ImageSourcePropType | undefined => {
  if (subjective) return undefined;
  if (unknownSelected) return Icons.IC_ANSWER_UNKNOWN_UNSELECTED_20;
  return pick(NUMBER_20, choiceAnswerIndex);
};

export const getSolveInputObjectivePrimaryIcon = (index: number) => pick(PRIMARY_48, index);
export const getSolveInputObjectiveLightGrayIcon = (index: number) => pick(LIGHTGRAY_48, index);
