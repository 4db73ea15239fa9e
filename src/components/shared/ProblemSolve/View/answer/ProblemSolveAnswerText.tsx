/*
 * Draws a label and, beside it, one answer in the same colour. A choice is turned by
 * `getExamMyAnswerIcon` into a number picture tinted with that colour, while a typed answer or a
 * don't-know is drawn as text.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors, type ColorText, Img, Txt } from '@/components/kit';
import { Strings } from '@/texts';

import { ProblemViewTexts } from '../texts';
import { getExamMyAnswerIcon } from './answerRules';

export interface ProblemSolveAnswerTextProps {
  subjective: boolean;
  unknownSelected: boolean;
  /**
   * Counted from 0, so 2 gives the picture of number 3. Absent or outside 0 to 4 there is no
   * picture, and the image renderer gets null.
   */
  choiceAnswerIndex?: number;
  subjectiveAnswer?: string;
  /** "나의 답안" when absent. */
  text?: string;
  /** The palette's text colour when absent. */
  color?: ColorText;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One answer as a label and the answer: a choice's number picture, or the typed text. */
export const ProblemSolveAnswerText = ({
  subjective,
  unknownSelected,
  choiceAnswerIndex,
  subjectiveAnswer,
  text = ProblemViewTexts.myAnswerLabel,
  color = Colors.text,
  style,
  testID,
}: ProblemSolveAnswerTextProps) => {
  // Don't-know wins over both kinds of answer: a choice or text still held underneath is passed
  // over and the don't-know words are drawn.
  const showsPicture = !subjective && !unknownSelected;
  return (
    <View style={[styles.row, style]} testID={testID}>
      {Txt.Medium.render(text, { color })}
      {showsPicture
        ? Img.S20.render(
            getExamMyAnswerIcon({ choiceAnswerIndex, subjective, unknownSelected }) ?? null,
            {
              resizeMode: 'contain',
              style: [styles.gap, { tintColor: color }],
              testID: testID === undefined ? undefined : `${testID}/choice`,
            },
          )
        : Txt.Medium.render(
            unknownSelected ? Strings.COMMON_UNKNOWN_ANSWER() : (subjectiveAnswer ?? ''),
            { color, style: styles.gap },
          )}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 4 },
});
