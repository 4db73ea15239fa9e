/*
 * Draws the two rows of facts and controls above a problem and reports how much height they take.
 * The first row has the rate, points, source and pencil; the second has the bookmark, number, mark
 * and report icon, with the answers at its right. A stored setting decides whether the pencil hint
 * shows, and pressing the pencil sets it. The hint can hang outside the measured layout, so the
 * reported height joins the measured one with the hint's fixed reach.
 */
import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Icons } from '@/assets/Icons';
import { Colors, Img, Txt, useDynamicLayout } from '@/components/kit';
import { SettingPresets, useSettingEntity } from '@/services/settings';
import { Strings } from '@/texts';
import { toFixed } from '@/utils/numbers';

import {
  ProblemSolveAnswerText,
  type ProblemSolveAnswerTextProps,
} from './answer/ProblemSolveAnswerText';
import { ProblemViewTestIds } from './testIds';
import { ProblemViewTexts } from './texts';
import type { ProblemRenderMode, ProblemSolvePhase } from './types';

/**
 * What the caller may give for an answer; label, colour, style and test id are left out because
 * this component sets them itself.
 */
type AnswerLine = Omit<ProblemSolveAnswerTextProps, 'text' | 'color' | 'style' | 'testID'>;

export interface ProblemSolveViewMetadataProps {
  correctRate?: number;
  point?: number;
  actualExamName?: string;
  unitName?: string;
  problemNumber: number;
  /**
   * Decides only whether the correct/wrong mark may be drawn, while `renderMode` decides only
   * which source name is shown.
   */
  phase: ProblemSolvePhase;
  renderMode: ProblemRenderMode;
  isBookmarked: boolean;
  onPressBookmark?: () => void;
  disabledBookmarkButton?: boolean;
  /** The correct/wrong mark; drawn in phase "Solution" only. */
  isCorrect?: boolean;
  /**
   * Gates the spinner as well as the icon: with this false, `problemReportWorking` shows nothing.
   */
  showProblemReport?: boolean;
  onPressReport?: () => void;
  disabledProblemReport?: boolean;
  /** The report's reasons are on their way: the icon turns into a spinner and takes no press. */
  problemReportWorking?: boolean;
  /**
   * Gates the pencil and its hint together, so the hint never points at a missing pencil.
   */
  showSketch?: boolean;
  onPressSketch?: () => void;
  disabledSketchButton?: boolean;
  /**
   * Shows the answers and also moves the hint from its hanging place into the answers column.
   */
  showAnswer?: boolean;
  myAnswer?: AnswerLine;
  answer?: AnswerLine;
  /** Shows the pencil hint whatever the stored flag says (for the component catalogue). */
  DEBUG_showSketchTextBallon?: boolean;
  /** How far down from its top the block draws, the hint hanging below its rows included. */
  onDrawnHeight?: (height: number) => void;
  style?: StyleProp<ViewStyle>;
}

const HINT_WIDTH = 156;
const HINT_HEIGHT = 40;
/** Below the first row's top, where the hint hangs while the problem is shown. */
const HINT_TOP = 22;

/**
 * Written as a type guard, so a name that passes can be used below as a plain string; absent and
 * empty names are treated alike.
 */
const isShown = (text: string | undefined): text is string =>
  typeof text === 'string' && text !== '';

/** The rate, points and source of a problem, the pencil, the star, the number and the answers. */
export const ProblemSolveViewMetadata = ({
  correctRate,
  point,
  actualExamName,
  unitName,
  problemNumber,
  phase,
  renderMode,
  isBookmarked,
  onPressBookmark,
  disabledBookmarkButton = false,
  isCorrect,
  showProblemReport = false,
  onPressReport,
  disabledProblemReport = false,
  problemReportWorking = false,
  showSketch = false,
  onPressSketch,
  disabledSketchButton = false,
  showAnswer = false,
  myAnswer,
  answer,
  DEBUG_showSketchTextBallon = false,
  onDrawnHeight,
  style,
}: ProblemSolveViewMetadataProps) => {
  const { sidePadding } = useDynamicLayout();
  const pencilUsed = useSettingEntity<boolean>(SettingPresets.HAVE_USED_PENCIL);

  const rate = Strings.COMMON_CORRECT_RATE_PERCENT({ value: toFixed(correctRate, 1) });
  // Zero points count as none. With 3 points the text after the rate is " | 3" and the suffix;
  // with 0 or no value it is empty.
  const points =
    typeof point === 'number' && point !== 0 ? ` | ${point}${ProblemViewTexts.pointSuffix}` : '';
  // The exam name goes with the problem and the unit name with the solution; in the remaining
  // mode, or when the name is empty, there is no source. Its flex box is still drawn, which keeps
  // the pencil at the right edge.
  const source =
    renderMode === 'Problem' && isShown(actualExamName)
      ? actualExamName
      : renderMode === 'Solution' && isShown(unitName)
        ? unitName
        : undefined;
  // Anything but a stored true shows the hint, an undefined state included.
  const showHint = showSketch && (DEBUG_showSketchTextBallon || pencilUsed.state !== true);
  // Hangs below the pencil at the right edge, over the rows below, and lets touches through.
  // While the answers stand at that edge it goes under them instead, so it never hides the
  // student's own answer. Either way the block reports how far down it draws, and the panes rest
  // below that (a header of two lines pushes it all down).
  const hint = showHint ? (
    <View style={showAnswer ? styles.hintBelowAnswers : styles.hint} testID="sketchHint">
      {Img.render(Icons.IC_TEXT_BALLON_PENCIL, { width: HINT_WIDTH, height: HINT_HEIGHT })}
    </View>
  ) : null;
  // The hanging hint is positioned absolutely and adds nothing to the measured height, so its
  // lower end, 22 + 40 = 62, is counted here. Among the answers it is part of the normal layout
  // and already measured, hence 0.
  const hangs = showHint && !showAnswer ? HINT_TOP + HINT_HEIGHT : 0;
  // Zero means not laid out yet, and nothing is reported until a real height arrives.
  const [laidOutHeight, setLaidOutHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setLaidOutHeight(event.nativeEvent.layout.height);
  // An effect rather than a call from `onLayout`, because the hanging hint can come or go without
  // changing the layout. A block 50 high reports 62 with the hint hanging and 50 once it is gone;
  // one 90 high reports 90 both times. A new `onDrawnHeight` function also triggers a report, so
  // callers do best to pass a stable one.
  useEffect(() => {
    if (laidOutHeight > 0) onDrawnHeight?.(Math.max(laidOutHeight, hangs));
  }, [laidOutHeight, hangs, onDrawnHeight]);

  // The setting is written without waiting for it, so the sketch opens at once. The hint goes when
  // `pencilUsed.state` reads true, unless the debug flag holds it.
  const pressPencil = () => {
    void pencilUsed.setSettingState(true);
    onPressSketch?.();
  };

  return (
    <View
      style={[{ paddingHorizontal: sidePadding }, style]}
      onLayout={onLayout}
      testID="problemSolveViewMetadata"
    >
      <View style={styles.firstRow}>
        {Txt.Regular12.Primary.render(rate + points, { numberOfLines: 1, testID: 'correctRate' })}
        <View style={styles.source}>
          {source === undefined
            ? null
            : Txt.Regular12.Navy.render(source, { numberOfLines: 1, testID: 'problemSource' })}
        </View>
        {showSketch
          ? Img.S24.render(Icons.IC_PENCIL_PRIMARY_24, {
              testID: 'sketchButton',
              onPress: pressPencil,
              disabledPress: disabledSketchButton,
            })
          : null}
        {showAnswer ? null : hint}
      </View>
      <View style={styles.secondRow}>
        <View style={styles.leftGroup}>
          {Img.S24.render(isBookmarked ? Icons.IC_STAR_PRIMARY_24 : Icons.IC_STAR_OUTLINE_GRAY_24, {
            testID: ProblemViewTestIds.bookmark,
            onPress: onPressBookmark,
            disabledPress: disabledBookmarkButton,
          })}
          {Txt.Medium16.render(`${ProblemViewTexts.problemNumberPrefix}${problemNumber}`, {
            style: styles.number,
            testID: 'problemNumber',
          })}
          {phase === 'Solution' && typeof isCorrect === 'boolean'
            ? Img.S24.render(isCorrect ? Icons.IC_CORRECT_SUCCESS_MD : Icons.IC_WRONG_RED_MD, {
                style: styles.mark,
                testID: isCorrect ? 'correctMark' : 'wrongMark',
              })
            : null}
          {showProblemReport && problemReportWorking
            ? Img.S24.append({
                testID: 'problemReport',
                disabledPress: true,
                touchableStyle: styles.report,
              }).renderWithTouchable(
                <ActivityIndicator
                  testID="problemReport/working"
                  size="small"
                  color={Colors.gray}
                />,
              )
            : null}
          {showProblemReport && !problemReportWorking
            ? Img.S24.render(Icons.IC_REPORT_LIGHTGRAY_24, {
                testID: 'problemReport',
                onPress: onPressReport,
                disabledPress: disabledProblemReport,
                touchableStyle: styles.report,
              })
            : null}
        </View>
        {showAnswer ? (
          <View style={styles.answers}>
            {myAnswer ? (
              <ProblemSolveAnswerText
                {...myAnswer}
                text={ProblemViewTexts.myAnswerLabel}
                testID={ProblemViewTestIds.myAnswer}
              />
            ) : null}
            {answer ? (
              <ProblemSolveAnswerText
                {...answer}
                text={ProblemViewTexts.correctAnswerLabel}
                color={Colors.primary}
                style={myAnswer ? styles.answerGap : undefined}
                testID={ProblemViewTestIds.correctAnswer}
              />
            ) : null}
            {hint}
          </View>
        ) : null}
      </View>
    </View>
  );
};

/**
 * The first row's `zIndex` and visible overflow belong to the hanging hint: the second row comes
 * later and would otherwise be drawn over it. `pointerEvents: 'none'` on both hint styles keeps
 * the picture from taking presses meant for what lies beneath.
 */
const styles = StyleSheet.create({
  firstRow: {
    minHeight: 22,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'visible',
    zIndex: 1,
  },
  source: { flex: 1, marginLeft: 8, marginRight: 10 },
  hint: { position: 'absolute', top: HINT_TOP, right: 0, pointerEvents: 'none' },
  hintBelowAnswers: { pointerEvents: 'none' },
  secondRow: {
    marginVertical: 6,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  leftGroup: { flexDirection: 'row', alignItems: 'center' },
  number: { marginLeft: 4 },
  mark: { marginLeft: 8 },
  report: { marginLeft: 12 },
  answers: { alignItems: 'flex-end', marginTop: 4 },
  answerGap: { marginTop: 4 },
});
