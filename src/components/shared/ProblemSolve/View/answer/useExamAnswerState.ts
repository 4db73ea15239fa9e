import { useCallback, useMemo, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import {
  currentAnswerOf,
  getExamAnswerButtonIcon,
  getExamAnswerButtonText,
  isValidChoiceAnswerIndex,
  isValidSubjectiveAnswer,
} from './answerRules';

/** The answer being given to one problem, as a solving screen hands it to the problem view. */
export interface AnswerState {
  subjectiveAnswer: string;
  /** The chosen choice counted from 0; absent while none is chosen. */
  choiceAnswerIndex: number | undefined;
  unknownSelected: boolean;
  inputButtonText: string;
  inputButtonIcon: ImageSourcePropType | undefined;
  isValidAnswer: boolean;
  /** null for a don't-know, else the number to send (see `currentAnswerOf`). */
  currentAnswer: number | null;
}

export interface ExamAnswerState extends AnswerState {
  setUnknownSelected: (selected: boolean) => void;
  setChoiceAnswerIndex: (index: number | undefined) => void;
  setSubjectiveAnswer: (text: string) => void;
  /** Don't-know off, no choice, no typed text. */
  resetAnswer: () => void;
}

/** Derives the answer state's rules from its three inputs. */
export const answerStateOf = ({
  subjective,
  unknownSelected,
  choiceAnswerIndex,
  subjectiveAnswer,
}: {
  subjective: boolean;
  unknownSelected: boolean;
  choiceAnswerIndex: number | undefined;
  subjectiveAnswer: string;
}): AnswerState => {
  const choiceValid = isValidChoiceAnswerIndex(choiceAnswerIndex);
  return {
    subjectiveAnswer,
    choiceAnswerIndex,
    unknownSelected,
    currentAnswer: currentAnswerOf({
      subjective,
      unknownSelected,
      subjectiveAnswer,
      choiceAnswerIndex,
    }),
    isValidAnswer:
      unknownSelected || (subjective ? isValidSubjectiveAnswer(subjectiveAnswer) : choiceValid),
    inputButtonText: getExamAnswerButtonText({
      subjective,
      unknownSelected,
      choiceAnswerIsNotSelected: !choiceValid,
      answer: subjective ? subjectiveAnswer : choiceAnswerIndex ? String(choiceAnswerIndex) : '',
    }),
    inputButtonIcon: getExamAnswerButtonIcon({
      unknownSelected,
      subjective,
      choiceIndex: choiceAnswerIndex,
    }),
  };
};

/** The answer state a solving screen keeps for the problem on screen. */
export const useExamAnswerState = ({ subjective }: { subjective: boolean }): ExamAnswerState => {
  const [unknownSelected, setUnknownSelected] = useState(false);
  const [choiceAnswerIndex, setChoiceAnswerIndex] = useState<number | undefined>(undefined);
  const [subjectiveAnswer, setSubjectiveAnswer] = useState('');

  const resetAnswer = useCallback(() => {
    setUnknownSelected(false);
    setChoiceAnswerIndex(undefined);
    setSubjectiveAnswer('');
  }, []);

  return useMemo(
    () => ({
      ...answerStateOf({ subjective, unknownSelected, choiceAnswerIndex, subjectiveAnswer }),
      setUnknownSelected,
      setChoiceAnswerIndex,
      setSubjectiveAnswer,
      resetAnswer,
    }),
    [subjective, unknownSelected, choiceAnswerIndex, subjectiveAnswer, resetAnswer],
  );
};
