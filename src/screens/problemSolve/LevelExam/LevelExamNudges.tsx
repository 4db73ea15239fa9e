/*
 * Shows a cheering dialog at three points of the first level exam. The hook receives the exam's
 * order and the current problem number, looks up the matching content in a plain switch and hands
 * it to the common dialog from an effect. Where a nudge has an extra part, a small factory wraps
 * it in a layout component that the dialog fills with its own base content and button. Nothing is
 * remembered here about nudges already shown, so the effect's dependencies alone decide when one
 * appears.
 */
import React, { type ReactNode, useEffect } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icons } from '@/assets/Icons';
import {
  Colors,
  type ColorText,
  type CustomElementArgs,
  HighlightText,
  Txt,
  useDialogContext,
} from '@/components/kit';
import { Strings } from '@/texts';

const CircleAndText = ({ color, text }: { color: ColorText; text: string }) => (
  <View style={styles.entry}>
    <View style={[styles.circle, { backgroundColor: color }]} />
    {Txt.Bold12.render(text, { color: Colors.text, style: styles.entryText })}
  </View>
);

/** The four results the first level exam leads to, two to a row. */
export const LevelExamNudgeGoals = ({ style }: { style?: StyleProp<ViewStyle> }) => (
  <View style={[styles.goals, style]} testID="levelExamNudgeGoals">
    <View style={styles.goalRow}>
      <CircleAndText color={Colors.primary} text={Strings.LEVELEXAMNUDGE_GOAL_1()} />
      <CircleAndText color={Colors.green} text={Strings.LEVELEXAMNUDGE_GOAL_2()} />
    </View>
    <View style={[styles.goalRow, styles.secondRow]}>
      <CircleAndText color={Colors.navy} text={Strings.LEVELEXAMNUDGE_GOAL_3()} />
      <CircleAndText color={Colors.DEPRECATED_error} text={Strings.LEVELEXAMNUDGE_GOAL_4()} />
    </View>
  </View>
);

/**
 * Returns a component, not an element: the dialog supplies the two other parts as props, and the
 * extra part lands between them. Each call makes a new component type, which React would remount,
 * so it is called from the effect's lookup and not during render.
 */
const withExtra = (extra: ReactNode) =>
  function NudgeLayout({ baseElement, buttonElement }: CustomElementArgs) {
    return (
      <View style={styles.stretch}>
        {baseElement}
        {extra}
        {buttonElement}
      </View>
    );
  };

/**
 * The strings are read at lookup time, so the texts are resolved when a nudge is due and not when
 * the module loads.
 */
const nudgeOf = (problemNumber: number) => {
  switch (problemNumber) {
    case 2:
      return {
        icon: Icons.IC_FOOTPRINT_3D_120,
        title: Strings.LEVELEXAMNUDGE_TYPE1_TITLE(),
        body: Strings.LEVELEXAMNUDGE_TYPE1_BODY(),
        button: Strings.LEVELEXAMNUDGE_TYPE1_BUTTON(),
        customElement: withExtra(<LevelExamNudgeGoals style={styles.goalsPlace} />),
      };
    case 5:
      return {
        icon: Icons.IC_FINISH_LINE_3D_120,
        title: Strings.LEVELEXAMNUDGE_TYPE2_TITLE(),
        body: Strings.LEVELEXAMNUDGE_TYPE2_BODY(),
        button: Strings.LEVELEXAMNUDGE_TYPE2_BUTTON(),
        customElement: withExtra(
          <HighlightText
            text={Strings.LEVELEXAMNUDGE_TYPE2_HIGHLIGHT_TEXT()}
            textStyle={styles.highlightText}
            style={styles.highlight}
            testID="levelExamNudgeHighlight"
          />,
        ),
      };
    case 10:
      return {
        icon: Icons.IC_CHARACTER_3D_SURPRISE_120,
        title: Strings.LEVELEXAMNUDGE_TYPE3_TITLE(),
        body: Strings.LEVELEXAMNUDGE_TYPE3_BODY(),
        button: Strings.LEVELEXAMNUDGE_TYPE3_BUTTON(),
        customElement: undefined,
      };
    // Numbers without a nudge give undefined: going from problem 2 to 3 ends here, and the hook
    // then opens nothing.
    default:
      return undefined;
  }
};

/** Cheers the student on at problems 2, 5 and 10 of the first level exam (order 1). */
export const useLevelExamNudgeDialogs = ({
  order,
  problemNumber,
}: {
  order: number;
  problemNumber: number;
}): void => {
  const { showCommon } = useDialogContext();
  // Runs after the first render too, so a screen that mounts at problem 5 shows that nudge at
  // once. The effect also depends on the identity of showCommon: a new function while the student
  // is still on problem 2 would open the same dialog again.
  useEffect(() => {
    if (order !== 1) return;
    const nudge = nudgeOf(problemNumber);
    if (!nudge) return;
    showCommon({
      icon: nudge.icon,
      title: nudge.title,
      body: nudge.body,
      buttons: [{ title: nudge.button }],
      customElement: nudge.customElement,
    });
  }, [order, problemNumber, showCommon]);
};

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  goals: { alignSelf: 'stretch', marginHorizontal: 12 },
  goalsPlace: { marginTop: 32, marginBottom: 32 },
  goalRow: { flexDirection: 'row' },
  secondRow: { marginTop: 8 },
  entry: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  circle: { width: 12, height: 12, borderRadius: 6 },
  entryText: { marginLeft: 4 },
  highlight: { alignSelf: 'center', marginTop: 24, marginBottom: 24 },
  highlightText: { fontSize: 18, textAlign: 'center' },
});
