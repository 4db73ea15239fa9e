/*
 * Draws the strip at the top of a problem in one of two layouts, picked by `type`. A title-only
 * header is handed over whole to the kit's `CloseButtonHeader`; otherwise the strip is built here,
 * with its own top inset, a title row and an optional subtitle. Both layouts share the same close
 * handler and root test id.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { CloseButtonHeader, HeaderCloseButton, Txt, useDynamicLayout } from '@/components/kit';
import { splitBoldMarks } from '@/texts';

import type { ProblemSolveViewHeaderInputs } from './types';

export type ProblemSolveViewHeaderProps = ProblemSolveViewHeaderInputs & {
  style?: StyleProp<ViewStyle>;
  /** "problemSolveViewHeader" when not given; the close button is this + "/close". */
  testID?: string;
};

/** The problem view's top strip: a centred title bar, or a title with a subtitle under it. */
export const ProblemSolveViewHeader = ({
  type,
  title,
  subTitle,
  onPressClose,
  hideButton = false,
  style,
  testID = 'problemSolveViewHeader',
}: ProblemSolveViewHeaderProps) => {
  const { sfTop, sidePadding } = useDynamicLayout();
  // Calls `onPressClose` without arguments, so nothing from the press event reaches the caller,
  // and a missing callback makes the press do nothing.
  const close = () => {
    onPressClose?.();
  };

  if (type === 'title-only') {
    return (
      <CloseButtonHeader
        testID={testID}
        title={title}
        onPressClose={close}
        hideElements={hideButton}
        style={style}
      />
    );
  }

  // `HeaderCloseButton` is called as a plain function and gives back a render function, which the
  // title row calls below; undefined leaves the button out.
  const closeButton = hideButton
    ? undefined
    : HeaderCloseButton({ onPress: close, testID: `${testID}/close` });
  // This layout adds the safe-area inset itself: with an inset of 47 the title row starts 59 down.
  return (
    <View
      testID={testID}
      style={[styles.block, { paddingTop: sfTop + 12, paddingHorizontal: sidePadding }, style]}
    >
      <View style={styles.titleRow}>
        {Txt.Bold.render(title, {
          numberOfLines: 1,
          style: styles.title,
          testID: `${testID}/title`,
        })}
        {closeButton?.()}
      </View>
      {typeof subTitle === 'string' && subTitle !== ''
        ? Txt.Regular12.render(
            splitBoldMarks(subTitle).map((piece, index) =>
              piece.bold ? Txt.Bold12.render(piece.text, { key: index }) : piece.text,
            ),
            { testID: `${testID}/subTitle` },
          )
        : null}
    </View>
  );
};

const styles = StyleSheet.create({
  block: {},
  titleRow: { minHeight: 24, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
