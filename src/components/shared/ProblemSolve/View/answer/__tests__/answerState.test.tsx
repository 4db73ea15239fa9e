/*
 * Checks the answer rules at rising levels: the pure derivation in `answerStateOf`, the hook that
 * keeps its inputs over several changes, the keypad's edit rule, and the rendered keypad with its
 * bounce window. The pure rules are run as tables of inputs and expected results. The rendered
 * test uses a fake clock, so time passes only when the test moves it.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { Icons } from '@/assets/Icons';
import { LayoutProvider } from '@/components/kit';

import { appendNumber, KEYPAD_BACKSPACE, KEYPAD_MINUS } from '../answerRules';
import { ProblemSolveInputKeyboard } from '../ProblemSolveInputKeyboard';
import { answerStateOf, useExamAnswerState } from '../useExamAnswerState';

const SHOW_INPUT = '정답 입력';
const UNKNOWN = '잘 모르겠어요';

describe('the answer state', () => {
  // Validity and the number are checked apart, because an invalid answer yields a number too.
  // Choice 5 gives 5 + 1 = 6, yet it lies outside 0 to 4, so it is not valid and the button shows
  // the input prompt without a picture.
  it.each([
    // subjective, don't-know, choice, typed → answer, valid, button text, button icon
    ['no choice yet', false, false, undefined, '', NaN, false, SHOW_INPUT, undefined],
    [
      'the first choice',
      false,
      false,
      0,
      '',
      1,
      true,
      '',
      Icons.IC_ANSWER_OBJECTIVE1_SELECTED_WHITE_30,
    ],
    [
      'the last choice',
      false,
      false,
      4,
      '',
      5,
      true,
      '',
      Icons.IC_ANSWER_OBJECTIVE5_SELECTED_WHITE_30,
    ],
    ['a choice out of range', false, false, 5, '', 6, false, SHOW_INPUT, undefined],
    [
      'nothing typed',
      true,
      false,
      undefined,
      '',
      0,
      false,
      SHOW_INPUT,
      Icons.IC_ANSWER_A_SELECTED_24,
    ],
    ['a lone minus', true, false, undefined, '-', NaN, false, '-', Icons.IC_ANSWER_A_SELECTED_24],
    ['a zero', true, false, undefined, '0', 0, true, '0', Icons.IC_ANSWER_A_SELECTED_24],
    [
      'a negative zero',
      true,
      false,
      undefined,
      '-0',
      -0,
      true,
      '-0',
      Icons.IC_ANSWER_A_SELECTED_24,
    ],
    ['a leading zero', true, false, undefined, '05', 5, true, '05', Icons.IC_ANSWER_A_SELECTED_24],
    [
      'the longest negative',
      true,
      false,
      undefined,
      '-1234567',
      -1234567,
      true,
      '-1234567',
      Icons.IC_ANSWER_A_SELECTED_24,
    ],
    [
      "don't know over a choice",
      false,
      true,
      2,
      '',
      null,
      true,
      UNKNOWN,
      Icons.IC_ANSWER_UNKNOWN_SELECTED_WHITE_24,
    ],
    [
      "don't know over a typed answer",
      true,
      true,
      undefined,
      '-',
      null,
      true,
      UNKNOWN,
      Icons.IC_ANSWER_UNKNOWN_SELECTED_WHITE_24,
    ],
  ])(
    '%s',
    (
      _,
      subjective,
      unknownSelected,
      choiceAnswerIndex,
      subjectiveAnswer,
      answer,
      valid,
      text,
      icon,
    ) => {
      const state = answerStateOf({
        subjective,
        unknownSelected,
        choiceAnswerIndex,
        subjectiveAnswer,
      });
      // `Object.is` holds NaN equal to itself and tells -0 from 0, where `===` does neither. The
      // rows need both: "-" gives NaN, and "-0" gives -0 while "0" gives 0.
      expect(Object.is(state.currentAnswer, answer)).toBe(true);
      expect(state.isValidAnswer).toBe(valid);
      expect(state.inputButtonText).toBe(text);
      expect(state.inputButtonIcon).toBe(icon);
    },
  );

  it("keeps the choice under a don't-know and forgets everything on reset", async () => {
    const { result } = await renderHook(() => useExamAnswerState({ subjective: false }));
    // Each change is awaited in its own `act`, so `result.current` is the redrawn state when it is
    // read. Index 2 is answered as 3.
    await act(async () => result.current.setChoiceAnswerIndex(2));
    expect(result.current.currentAnswer).toBe(3);

    // Don't-know masks the choice without clearing it: the answer becomes null while index 2 stays
    // for when the flag goes off again.
    await act(async () => result.current.setUnknownSelected(true));
    expect(result.current).toMatchObject({ currentAnswer: null, choiceAnswerIndex: 2 });

    // Reset has to clear the choice as well as the flag, or the hidden index 2 would come back as
    // answer 3.
    await act(async () => result.current.resetAnswer());
    expect(result.current).toMatchObject({
      unknownSelected: false,
      choiceAnswerIndex: undefined,
      subjectiveAnswer: '',
      isValidAnswer: false,
      inputButtonText: SHOW_INPUT,
      inputButtonIcon: undefined,
    });
  });
});

describe('the keypad', () => {
  // The limit seen here is eight characters with the minus counted in, so "-1234567" is already
  // full at seven digits. Codes 10 and -3 lie just outside the accepted range of -2 to 9.
  it.each([
    ['a digit is appended', '12', 3, '123'],
    ['a leading zero stays', '0', 5, '05'],
    ['a ninth character is dropped', '12345678', 9, '12345678'],
    ['a ninth character after a minus is dropped', '-1234567', 8, '-1234567'],
    ['a minus opens an empty answer', '', KEYPAD_MINUS, '-'],
    ['a minus after a digit does nothing', '3', KEYPAD_MINUS, '3'],
    ['a second minus does nothing', '-', KEYPAD_MINUS, '-'],
    ['backspace drops the last character', '-12', KEYPAD_BACKSPACE, '-1'],
    ['backspace on a lone minus empties', '-', KEYPAD_BACKSPACE, ''],
    ['backspace on nothing keeps nothing', '', KEYPAD_BACKSPACE, ''],
    ['a code above the digits does nothing', '1', 10, '1'],
    ['a code below the minus does nothing', '1', -3, '1'],
  ])('%s', (_, answer, code, expected) => {
    expect(appendNumber(answer, code)).toBe(expected);
  });

  // Plays the parent the keypad needs: it stores each reported text and passes it back, and
  // mirrors it in a `Text` the test can read.
  const Holder = () => {
    const [answer, setAnswer] = useState('');
    return (
      <LayoutProvider>
        <ProblemSolveInputKeyboard answer={answer} onAnswerChanged={setAnswer} />
        <Text testID="typed">{answer}</Text>
      </LayoutProvider>
    );
  };
  // Looks the key up again at each press, so the handler used is the one built from the latest
  // answer.
  const key = (code: number) => fireEvent.press(screen.getByTestId(`숫자 버튼_${code}`));

  beforeEach(() => {
    jest.useFakeTimers({ now: 1_000_000 });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('types through its keys and lets a key bounce only after 100 ms', async () => {
    await render(<Holder />);
    // One `act` for each press lets the holder redraw in between; otherwise the 4 would be applied
    // to the empty text instead of "-".
    await act(async () => key(KEYPAD_MINUS));
    await act(async () => key(4));
    // The same key again within its window is a bounce; another key is not.
    await act(async () => key(4));
    // No time has passed since the dropped 4, yet the 2 counts, because each key has its own
    // window.
    await act(async () => key(2));
    expect(screen.getByTestId('typed')).toHaveTextContent('-42');

    // Moving the clock 101 ms puts the repeated 2 past its 100 ms window, so "-42" grows to
    // "-422".
    await act(async () => {
      jest.advanceTimersByTime(101);
      key(2);
    });
    expect(screen.getByTestId('typed')).toHaveTextContent('-422');
    await act(async () => key(KEYPAD_BACKSPACE));
    expect(screen.getByTestId('typed')).toHaveTextContent('-42');
  });
});
