/*
 * Shows a bottom sheet where a number is typed on the app's own keypad. The parent owns the
 * answer: the keypad builds each new text from `subjectiveAnswer` and reports it, and the field
 * only displays it, being not editable. Opening and closing go through the ref handle rather than
 * a prop, and `useSheetSlide` runs the movement and tells when it has ended.
 */
import React, { forwardRef, memo, useImperativeHandle } from 'react';
import { Animated, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import {
  Colors,
  KeyboardDismissArea,
  RoundButton,
  RoundButtonTheme,
  TextField,
  useDynamicLayout,
  useInertLayer,
} from '@/components/kit';
import { Strings } from '@/texts';

import { ProblemViewTestIds } from '../testIds';
import type { SolveInputHandle } from './ObjectiveSolveInput';
import { ProblemSolveInputKeyboard } from './ProblemSolveInputKeyboard';
import { UnknownItemAndBookmark } from './UnknownItemAndBookmark';
import { useSheetSlide } from './useSheetSlide';

export interface SubjectiveSolveInputProps {
  subjectiveAnswer?: string;
  onSubjectiveAnswerChanged?: (text: string) => void;
  /**
   * Handed straight to the submit button with no check of the answer here, so an empty text or a
   * lone minus can reach the handler.
   */
  onSubmitPressed?: () => void;
  unknownSelected: boolean;
  onUnknownSelected?: () => void;
  bookmark: boolean;
  onPressBookmark?: () => void;
  /**
   * Told when the opening spring has run to its end, not when `open` is called; a slide stopped by
   * a later one tells nothing.
   */
  onOpened?: () => void;
  onClosed?: () => void;
  style?: StyleProp<ViewStyle>;
  /** "subjectiveInput" when not given; the sheet itself is this + "/sheet". */
  testID?: string;
}

const SHEET_HEIGHT = 373;
/**
 * Only the damping is set here; `useSheetSlide` adds the target value and the driver itself.
 */
const SPRING = { damping: 18 };

/** The typed-answer sheet: the answer field, the don't-know and star row, and the keypad. */
const SubjectiveSolveInputBody = forwardRef<SolveInputHandle, SubjectiveSolveInputProps>(
  function SubjectiveSolveInput(
    {
      subjectiveAnswer,
      onSubjectiveAnswerChanged,
      onSubmitPressed,
      unknownSelected,
      onUnknownSelected,
      bookmark,
      onPressBookmark,
      onOpened,
      onClosed,
      style,
      testID = 'subjectiveInput',
    },
    ref,
  ) {
    const { sfBottom, sidePadding } = useDynamicLayout();
    // The travel has to cover the sheet's height plus `sfBottom`, or a strip would stay in view
    // when closed. With `sfBottom` at 34 it is 373 + 34 = 407.
    const sheet = useSheetSlide({
      travel: SHEET_HEIGHT + sfBottom,
      spring: SPRING,
      onOpened,
      onClosed,
    });
    // The sheet stays mounted while closed, so it has to be made inert. `isOpen` flips at the
    // request, so this applies from the start of the closing slide, not from its end.
    const closed = useInertLayer(!sheet.isOpen, 'auto');
    useImperativeHandle(ref, () => ({ open: sheet.open, close: sheet.close }), [
      sheet.open,
      sheet.close,
    ]);

    // The transform comes last in the style list, so a transform in the caller's `style` cannot
    // replace the slide.
    return (
      <Animated.View
        testID={`${testID}/sheet`}
        {...closed}
        style={[styles.sheet, style, { transform: sheet.transform }]}
      >
        <KeyboardDismissArea style={{ paddingHorizontal: sidePadding }}>
          <TextField
            editable={false}
            value={subjectiveAnswer ?? ''}
            placeholder={Strings.COMMON_ANSWER_INPUT_HINT()}
            testID={`${testID}/field`}
            trailingElement={
              <RoundButton
                text={Strings.COMMON_ANSWER_SUBMIT()}
                theme={RoundButtonTheme.primary}
                textConfig={{ size: 14, color: Colors.white }}
                style={styles.submit}
                onPress={onSubmitPressed}
                testID={ProblemViewTestIds.submitAnswer(testID)}
              />
            }
          />
          <UnknownItemAndBookmark
            style={styles.unknownRow}
            unknownSelected={unknownSelected}
            onUnknownSelected={onUnknownSelected}
            bookmark={bookmark}
            onPressBookmark={onPressBookmark}
            testID={testID}
          />
        </KeyboardDismissArea>
        <ProblemSolveInputKeyboard
          style={styles.keypad}
          answer={subjectiveAnswer ?? ''}
          onAnswerChanged={onSubjectiveAnswerChanged}
        />
      </Animated.View>
    );
  },
);

/** Drawn again only when its own inputs change, not with every redraw of the view around it. */
export const SubjectiveSolveInput = memo(SubjectiveSolveInputBody);

const styles = StyleSheet.create({
  sheet: {
    height: SHEET_HEIGHT,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 20,
  },
  submit: { width: 40, height: 40, marginRight: 8 },
  unknownRow: { marginTop: 16 },
  keypad: { marginTop: 24 },
});
