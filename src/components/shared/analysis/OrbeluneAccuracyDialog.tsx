import React, { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { BackHandler, StyleSheet } from 'react-native';

import { Strings } from '../../../texts';
import {
  AnimationDuration,
  Colors,
  ModalBox,
  RoundButtons,
  Txt,
  useDynamicLayout,
} from '../../kit';

export type OrbeluneAccuracyDialogHandle = { show: () => void; hide: () => void };

/** How the ability is measured; the backdrop, the back key and its button close it. */
export const OrbeluneAccuracyDialog = forwardRef<OrbeluneAccuracyDialogHandle>((_props, ref) => {
  const [visible, setVisible] = useState(false);
  const { dialogWidth } = useDynamicLayout();
  useImperativeHandle(
    ref,
    () => ({ show: () => setVisible(true), hide: () => setVisible(false) }),
    [],
  );
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setVisible(false);
      return true;
    });
    return () => subscription.remove();
  }, [visible]);
  return (
    <ModalBox
      visible={visible}
      position="center"
      duration={AnimationDuration.short}
      onBackdropPress={() => setVisible(false)}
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
            numberOfLines: undefined,
          }),
          Strings.ORBELUNE_ACCURACY_DV_CONTENT3(),
        ],
        { style: styles.gap },
      )}
      <RoundButtons.PrimaryThin
        text={Strings.ORBELUNE_ACCURACY_DV_BTN_OK()}
        onPress={() => setVisible(false)}
        style={styles.button}
        testID="accuracyDialog/ok"
      />
    </ModalBox>
  );
});
OrbeluneAccuracyDialog.displayName = 'OrbeluneAccuracyDialog';

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white, borderRadius: 20, padding: 24 },
  gap: { marginTop: 12 },
  button: { marginTop: 24 },
});
