/*
 * Draws the first two entries of a button list in the arrangement that the layout name selects. It
 * keeps no state and never calls a button's own onPress: a press hands the whole button object to
 * onPressButton, and what follows is up to the parent.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RoundButtons } from '../buttons';
import { Txt } from '../txt';
import type { CommonDialogButtonType, DialogButton } from './types';

type Props = {
  buttons: readonly DialogButton[];
  layout: CommonDialogButtonType;
  onPressButton: (button: DialogButton) => void;
};

const textButtonTxt = Txt.Regular12.append({ align: 'center' });

/** The buttons of the common dialog in the layout in force; the first two only. */
export const DialogButtons = ({ buttons, layout, onPressButton }: Props): ReactNode => {
  const [first, second] = buttons;
  if (first === undefined) return null;
  const primary = (button: DialogButton, style?: object) => (
    <RoundButtons.PrimaryThin
      key="primary"
      text={button.title}
      loading={button.loading}
      testID={button.testID}
      onPress={() => onPressButton(button)}
      style={style}
    />
  );

  if (layout === 'single-primary') {
    return <View style={styles.column}>{primary(first)}</View>;
  }
  // The remaining layouts need a pair, so a single button under 'horizontal-variant-primary' draws
  // nothing at all, not even that button.
  if (second === undefined) return null;
  // The primary look goes to the second button here, while the other two layouts give it to the
  // first; reordering the list therefore changes which action stands out.
  if (layout === 'horizontal-variant-primary') {
    return (
      <View style={styles.row}>
        <RoundButtons.VariantThin
          text={first.title}
          loading={first.loading}
          testID={first.testID}
          onPress={() => onPressButton(first)}
          style={styles.half}
        />
        {primary(second, styles.half)}
      </View>
    );
  }
  if (layout === 'vertical-primary-text') {
    return (
      <View style={styles.column}>
        {primary(first)}
        {textButtonTxt.render(second.title, {
          testID: second.testID,
          onPress: () => onPressButton(second),
          touchableStyle: styles.textButton,
        })}
      </View>
    );
  }
  // A layout value outside the three handled above draws no buttons.
  return null;
};

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  row: { alignSelf: 'stretch', flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  textButton: { marginTop: 16, alignSelf: 'center' },
});
