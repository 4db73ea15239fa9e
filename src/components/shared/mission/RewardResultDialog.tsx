/*
 * Shows a reward amount in a modal that covers the whole screen. Its visibility lives inside the
 * component, so the owner opens it through a ref and not through a prop. The complete button and
 * the handle's hide both call the same close function, while title, subtitle and amount are read
 * from the props at each render.
 */
import React, { forwardRef, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icons } from '@/assets/Icons';
import {
  AnimationDuration,
  Colors,
  Img,
  ModalBox,
  RoundButtons,
  Txt,
  useDialogVisibility,
  useDynamicLayout,
} from '@/components/kit';
import { Strings } from '@/texts';
import { numberWithCommas } from '@/utils/numbers';

import { MissionWidgetTexts } from './texts';

/**
 * These are not captured by show, so the owner should have them set by the time it opens the
 * dialog; a later change shows up in the open dialog.
 */
export type RewardResultDialogProps = {
  title?: string;
  subtitle?: string;
  /** Won. */
  amount?: number;
};

/**
 * What a ref to the dialog gives: neither call takes the reward's data or reports when the dialog
 * has closed.
 */
export type RewardResultDialogHandle = { show: () => void; hide: () => void };

/** The full-screen announcement of a reward in won; only its button or the back key closes it. */
export const RewardResultDialog = forwardRef<RewardResultDialogHandle, RewardResultDialogProps>(
  ({ title, subtitle, amount }, ref) => {
    const { visible, open, close } = useDialogVisibility();
    // The box is sized from the current layout, so it follows a change of the screen's dimensions.
    const { screenWidth, screenHeight } = useDynamicLayout();
    useImperativeHandle(ref, () => ({ show: open, hide: close }), [open, close]);
    return (
      <ModalBox
        visible={visible}
        position="center"
        duration={AnimationDuration.short}
        backdropOpacity={0.8}
        style={[styles.box, { width: screenWidth, height: screenHeight }]}
        testID="rewardResultDialog"
      >
        <View style={styles.column}>
          {Txt.Bold20.render(title, { color: Colors.white, align: 'center' })}
          {Txt.Regular.render(subtitle, {
            color: Colors.lightGray,
            align: 'center',
            style: styles.subtitle,
          })}
          {Txt.Bold30.render(`+${numberWithCommas(amount)}${MissionWidgetTexts.WON}`, {
            color: Colors.white,
            style: styles.amount,
          })}
          {Img.S120.render(Icons.IC_COIN_120, { style: styles.coin })}
          <RoundButtons.PrimaryThin
            text={Strings.COMMON_COMPLETE()}
            onPress={close}
            style={styles.button}
            testID="rewardResultDialog/complete"
          />
        </View>
      </ModalBox>
    );
  },
);
// The arrow function given to forwardRef has no name of its own, so this is what developer tools
// and warnings show.
RewardResultDialog.displayName = 'RewardResultDialog';

/**
 * The box is transparent so that the modal's darkened backdrop shows through behind the light
 * text.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  column: { width: 264, alignItems: 'center' },
  subtitle: { marginTop: 8 },
  amount: { marginTop: 16 },
  coin: { marginTop: 16 },
  button: { marginTop: 80, alignSelf: 'stretch' },
});
