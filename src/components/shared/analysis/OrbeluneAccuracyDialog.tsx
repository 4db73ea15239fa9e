/*
 * Explains in a centred dialog how the ability is measured. The parent holds no visibility state:
 * it calls show() or hide() through a ref, and the dialog's own hook keeps the flag that ModalBox
 * follows.
 */
import React, { forwardRef, useImperativeHandle } from 'react';
import { StyleSheet } from 'react-native';

import {
  AnimationDuration,
  Colors,
  ModalBox,
  RoundButtons,
  Txt,
  useDialogVisibility,
  useDynamicLayout,
} from '@/components/kit';
import { Strings } from '@/texts';

/**
 * These two methods are all a parent can reach through the ref.
 */
export type OrbeluneAccuracyDialogHandle = { show: () => void; hide: () => void };

/** How the ability is measured; the backdrop, the back key and its button close it. */
export const OrbeluneAccuracyDialog = forwardRef<OrbeluneAccuracyDialogHandle>((_props, ref) => {
  const { visible, open, close } = useDialogVisibility();
  const { dialogWidth } = useDynamicLayout();
  // Maps the hook's open and close to the public names; the handle is rebuilt only when one of
  // them changes.
  useImperativeHandle(ref, () => ({ show: open, hide: close }), [open, close]);
  // The bold middle part of the last text sits in an array between two strings, which is why it
  // carries a key.
  return (
    <ModalBox
      visible={visible}
      position="center"
      duration={AnimationDuration.short}
      onBackdropPress={close}
      style={[styles.box, { width: dialogWidth }]}
      testID="accuracyDialog"
    >
      {Txt.Bold16.render(Strings.ORBELUNE_ACCURACY_DV_TITLE(), { align: 'center' })}
      {Txt.Regular12.render(Strings.ORBELUNE_ACCURACY_DV_BODY(), { style: styles.gap })}
      {Txt.Regular12.render(
        [
          Strings.ORBELUNE_ACCURACY_DV_CONTENT1(),
          Txt.Bold12.render(Strings.ORBELUNE_ACCURACY_DV_CONTENT2(), {
            key: 'bold',
            color: Colors.primary,
          }),
          Strings.ORBELUNE_ACCURACY_DV_CONTENT3(),
        ],
        { style: styles.gap },
      )}
      <RoundButtons.PrimaryThin
        text={Strings.ORBELUNE_ACCURACY_DV_BTN_OK()}
        onPress={close}
        style={styles.button}
        testID="accuracyDialog/ok"
      />
    </ModalBox>
  );
});
// The component is an arrow function passed straight to forwardRef and has no name of its own, so
// React's tools need this one.
OrbeluneAccuracyDialog.displayName = 'OrbeluneAccuracyDialog';

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white, borderRadius: 20, padding: 24 },
  gap: { marginTop: 12 },
  button: { marginTop: 24 },
});
