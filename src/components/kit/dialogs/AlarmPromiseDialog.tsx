/*
 * Shows a bottom sheet that its owner opens and closes through a ref. `show` stores the options
 * and makes the sheet visible; the card and the button both accept, which closes it and runs the
 * stored `onPress`. The backdrop and the back button close it without that call.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Icons } from '@/assets/Icons';

import { AnimationDuration } from '../animationDuration';
import { RoundButtons } from '../buttons';
import { Colors } from '../colors';
import { useBackPressWhileVisible } from '../hooks/useBackPressWhileVisible';
import { InfoCard } from '../InfoCard';
import { useDynamicLayout } from '../layout/LayoutProvider';
import { StyledText } from '../txt';
import { ModalBox } from './ModalBox';
import {
  ALARM_PROMISE_BUTTON_TEXT,
  ALARM_PROMISE_CARD_SECONDARY_TEXT,
  ALARM_PROMISE_CARD_TEXT,
  ALARM_PROMISE_TITLE,
} from './texts';
import type { AlarmPromiseDialogHandle, AlarmPromiseDialogOptions } from './types';

/** The bottom sheet that invites the student to set a study reminder. */
export const AlarmPromiseDialog = forwardRef<AlarmPromiseDialogHandle>(
  function AlarmPromiseDialog(_props, ref) {
    const { sidePadding, buttonSideMargin, sfBottom } = useDynamicLayout();
    const [visible, setVisible] = useState(false);
    // Kept in a ref because nothing drawn depends on it, and so `accept`, created once, still
    // reads the latest options.
    const options = useRef<AlarmPromiseDialogOptions | undefined>(undefined);

    const hide = useCallback(() => setVisible(false), []);

    useImperativeHandle(ref, () => ({
      show: (next?: AlarmPromiseDialogOptions) => {
        // A second `show` replaces the earlier options, even when called without any.
        options.current = next ?? {};
        setVisible(true);
      },
      hide,
    }));

    // Closing is requested before the callback runs, so a callback that calls `show` again has the
    // last word and the sheet stays open.
    const accept = useCallback(() => {
      const onPress = options.current?.onPress;
      setVisible(false);
      if (typeof onPress === 'function') onPress();
    }, []);

    const onHidden = useCallback(() => {
      options.current = undefined;
    }, []);

    useBackPressWhileVisible(visible, hide);

    // The sheet's side padding already insets the button, so its margin adds just the difference:
    // with a padding of 24 and a button margin of 32 it adds 8.
    return (
      <ModalBox
        visible={visible}
        position="bottom"
        duration={AnimationDuration.short}
        onBackdropPress={hide}
        onHidden={onHidden}
        style={[styles.sheet, { paddingHorizontal: sidePadding, paddingBottom: 20 + sfBottom }]}
        testID="alarmPromiseDialog"
      >
        <StyledText.Bold18>{ALARM_PROMISE_TITLE}</StyledText.Bold18>
        <InfoCard
          outline
          text={ALARM_PROMISE_CARD_TEXT}
          secondaryText={ALARM_PROMISE_CARD_SECONDARY_TEXT}
          secondaryTextPosition="bottom"
          trailingContent={{ icon: Icons.IC_BELL_SLOPE_3D_68 }}
          onPress={accept}
          style={styles.card}
          testID="alarmPromiseDialog/card"
        />
        <RoundButtons.PrimaryThin
          text={ALARM_PROMISE_BUTTON_TEXT}
          onPress={accept}
          style={[styles.button, { marginHorizontal: buttonSideMargin - sidePadding }]}
          testID="alarmPromiseDialog/button"
        />
      </ModalBox>
    );
  },
);

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    paddingTop: 40,
    alignItems: 'center',
  },
  card: { alignSelf: 'stretch', marginTop: 16 },
  button: { alignSelf: 'stretch', marginTop: 32 },
});
