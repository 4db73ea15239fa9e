/*
 * Draws a four-row number pad and turns a press into the complete new answer text. A key reports
 * only its code, which goes up through its row to the keypad; there `appendNumber` applies it to
 * the current `answer` and the result goes to `onAnswerChanged`. No text is kept here, so the
 * parent has to store the result and pass it back before the next press can build on it.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icons } from '@/assets/Icons';
import { Colors, Img, TouchableOpacityEx, Txt, useDynamicLayout } from '@/components/kit';

import { ProblemViewTestIds } from '../testIds';
import { appendNumber, KEYPAD_BACKSPACE, KEYPAD_MINUS } from './answerRules';

/**
 * The codes double as React keys, so they have to differ within a row, and so do the joined rows
 * ("1,2,3").
 */
const ROWS: readonly (readonly number[])[] = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
  [KEYPAD_MINUS, 0, KEYPAD_BACKSPACE],
];

/** A second press of one key this soon after the last accepted one is a bounce, not a press. */
const KEY_PRESS_WINDOW_MS = 100;

const digitTxt = Txt.Bold24.Navy.append({ align: 'center' });

export interface ProblemSolveInputKeyboardButtonProps {
  code: number;
  onPress: (code: number) => void;
}

export const ProblemSolveInputKeyboardButton = ({
  code,
  onPress,
}: ProblemSolveInputKeyboardButtonProps) => {
  const { numberByDeviceSize } = useDynamicLayout();
  const iconSize = numberByDeviceSize({ large: 28, default: 24 });
  let label: React.JSX.Element;
  if (code === KEYPAD_BACKSPACE) {
    label = Img.render(Icons.IC_BACKSPACE_NAVY_24, { width: iconSize, height: iconSize });
  } else {
    label = digitTxt.render(code === KEYPAD_MINUS ? '-' : String(code));
  }
  // The bounce window belongs to this one button, so pressing 4 and then 2 at once types both.
  return (
    <TouchableOpacityEx
      style={styles.key}
      pressDelay={KEY_PRESS_WINDOW_MS}
      testID={ProblemViewTestIds.keypadKey(code)}
      accessibilityRole="button"
      onPress={() => onPress(code)}
    >
      {label}
    </TouchableOpacityEx>
  );
};

export const ProblemSolveInputKeyboardRow = ({
  codes,
  onPress,
}: {
  codes: readonly number[];
  onPress: (code: number) => void;
}) => (
  <View style={styles.row}>
    {codes.map((code) => (
      <ProblemSolveInputKeyboardButton key={code} code={code} onPress={onPress} />
    ))}
  </View>
);

export interface ProblemSolveInputKeyboardProps {
  answer?: string;
  onAnswerChanged?: (answer: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** The app's own number keypad: digits, a leading minus and backspace, no system keyboard. */
export const ProblemSolveInputKeyboard = ({
  answer = '',
  onAnswerChanged,
  style,
}: ProblemSolveInputKeyboardProps) => {
  // With "-4" and code 2 the parent gets "-42". A press that changes nothing, such as a minus
  // after a digit, still reports the same text.
  const press = (code: number) => onAnswerChanged?.(appendNumber(answer, code));
  return (
    <View style={[styles.keypad, style]}>
      {ROWS.map((codes) => (
        <ProblemSolveInputKeyboardRow key={codes.join()} codes={codes} onPress={press} />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  keypad: { width: '100%', backgroundColor: Colors.white },
  row: { height: 52, flexDirection: 'row' },
  key: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
