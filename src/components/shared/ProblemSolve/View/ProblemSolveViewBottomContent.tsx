/*
 * Draws the one-row strip at the bottom of a problem and keeps no state of its own: the phase, the
 * render mode and the loading flag passed in settle both halves on each render. The left half is
 * chosen first, then the right one, and both are placed in a single row. Presses leave through the
 * optional callbacks, and the selected tab is worked out from the `renderMode` that comes back in.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icons } from '@/assets/Icons';
import {
  Img,
  OrbeluneIndicator,
  RoundButton,
  RoundButtonTheme,
  RoundTab,
  RoundTabTheme,
  TouchableOpacityEx,
  Txt,
} from '@/components/kit';
import { Strings } from '@/texts';

import type { AnswerState } from './answer/useExamAnswerState';
import { ProblemViewTestIds } from './testIds';
import type { ProblemRenderMode, ProblemSolvePhase, ProblemSolveViewBottomInputs } from './types';

export type ProblemSolveViewBottomContentProps = ProblemSolveViewBottomInputs & {
  phase: ProblemSolvePhase;
  renderMode: ProblemRenderMode;
  answerState: Pick<AnswerState, 'isValidAnswer' | 'inputButtonIcon' | 'inputButtonText'>;
  loading: boolean;
  /**
   * Adds the third tab label and does nothing else here; it has no effect while the phase is
   * "Problem".
   */
  showVideoPanel: boolean;
  onPressOpenInput?: () => void;
  onPressRenderMode?: (mode: ProblemRenderMode) => void;
  style?: StyleProp<ViewStyle>;
};

/** The strip's height; the view keeps the panes' pages clear of it. */
export const BOTTOM_BAR_HEIGHT = 48;

/**
 * Index to mode, for tab presses. The order must match both `tabIndexOf` and the labels pushed
 * into `items`, or a press would open a different pane than its label says.
 */
const TAB_MODES: readonly ProblemRenderMode[] = ['Problem', 'Solution', 'ClipVideo'];

const tabIndexOf = (mode: ProblemRenderMode): number =>
  mode === 'Problem' ? 0 : mode === 'Solution' ? 1 : 2;

/** The bottom strip: the answer button while answering, the pane tabs after, and the right button. */
export const ProblemSolveViewBottomContent = ({
  phase,
  renderMode,
  answerState,
  loading,
  showVideoPanel,
  onPressOpenInput,
  onPressRenderMode,
  rightButtonType,
  rightButtonDisabled = false,
  onPressNext,
  onPressSimilarProblem,
  style,
}: ProblemSolveViewBottomContentProps) => {
  let left: React.JSX.Element;
  if (phase === 'Problem') {
    // While loading, the icon is held back even for a valid answer, as the button is given its
    // loading state then.
    const showIcon = answerState.isValidAnswer && !loading;
    left = (
      <RoundButton
        testID={ProblemViewTestIds.openInputButton}
        theme={RoundButtonTheme.primary}
        text={answerState.inputButtonText ?? ''}
        icon={
          showIcon && answerState.inputButtonIcon
            ? { source: answerState.inputButtonIcon, type: 'center' }
            : undefined
        }
        loading={loading}
        onPress={onPressOpenInput}
      />
    );
  } else if (loading) {
    // An empty view rather than null, since `left` must be an element; the tabs appear once
    // loading ends.
    left = <View />;
  } else {
    const items = [Strings.TESTSOLUTION_PROBLEM(), Strings.TESTSOLUTION_SOLUTION()];
    // The video label goes last, so leaving it out keeps indexes 0 and 1 on the problem and the
    // solution.
    if (showVideoPanel) items.push(Strings.TESTSOLUTION_VIDEO());
    left = (
      <RoundTab
        testID="renderModeTab"
        size="big"
        theme={RoundTabTheme.primary}
        items={items}
        selectedIndex={tabIndexOf(renderMode)}
        onSelected={(index) => onPressRenderMode?.(TAB_MODES[index])}
      />
    );
  }

  // Loading blocks the right button whatever the caller asked for, so the student can't move on
  // halfway through.
  const rightDisabled = rightButtonDisabled || loading;
  // Stays null for any other `rightButtonType`; the left half has flex 1 and then takes the full
  // width.
  let right: React.JSX.Element | null = null;
  if (rightButtonType === 'next') {
    right = Img.S48.render(
      rightDisabled
        ? Icons.IC_ARROW_CIRCLE_RIGHT_LIGHTGRAY_48
        : Icons.IC_ARROW_CIRCLE_RIGHT_PRIMARY_48,
      {
        testID: 'nextButton',
        onPress: () => onPressNext?.(),
        disabledPress: rightDisabled,
        touchableStyle: styles.right,
      },
    );
  } else if (rightButtonType === 'similar-problem') {
    right = (
      <TouchableOpacityEx
        testID={ProblemViewTestIds.similarProblem}
        disabled={rightDisabled}
        onPress={onPressSimilarProblem}
        style={[styles.right, styles.similar]}
      >
        {loading ? (
          <OrbeluneIndicator size={28} />
        ) : (
          Img.render(Icons.IC_SIMILAR_PROBLEM_28, { width: 28, height: 28 })
        )}
        {Txt.Bold10.Primary.render(Strings.SIMILAR_PROBLEM_BTN())}
      </TouchableOpacityEx>
    );
  }

  return (
    <View style={[styles.row, style]} testID="problemSolveViewBottom">
      <View style={styles.left}>{left}</View>
      {right}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { height: BOTTOM_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, justifyContent: 'center' },
  right: { marginLeft: 16 },
  similar: { alignItems: 'center' },
});
