import React, { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Icons } from '@/assets/Icons';
import { PhoneAuthType } from '@/utils/enums';

import { AnimationDuration } from '../animationDuration';
import { Colors } from '../colors';
import { KeyboardDismissArea } from '../fields/KeyboardDismissArea';
import { useBackPressWhileVisible } from '../hooks/useBackPressWhileVisible';
import { Img } from '../img';
import { useDynamicLayout } from '../layout/LayoutProvider';
import { PhoneAuthTextFields } from '../phoneAuth/PhoneAuthTextFields';
import type { PhoneAuthDialogHandle, PhoneAuthDialogOptions } from '../phoneAuth/types';
import { Txt } from '../txt';
import { ModalBox } from './ModalBox';

const CLOSE_ICON_SIZE = 24;
// The dialog is at most 320 wide, and the send chip takes its share of the field: the hints are
// drawn a size smaller so they show whole. What is typed keeps the field's own size.
const HINT_FITS = { placeholderStyle: { fontSize: 12 } };
// On a phone too narrow for the usual dialog (under 337 wide it is narrower than 300), even the
// smaller hint does not fit beside the chip: the dialog then takes the screen but for a narrow
// margin, at most as wide as a dialog ever is, and pads its content less.
const NARROW_DIALOG = 300;
const DIALOG_MAX_WIDTH = 320;
const NARROW_SCREEN_MARGIN = 8;
const NARROW_PADDING = 16;
const titleTxt = Txt.Bold16.append({ align: 'center', testID: 'phoneAuthDialog/title' });

/**
 * The phone-verification fields in a centred dialog, for screens that need a verified number
 * without a screen of their own. It closes itself once the code has been accepted.
 */
export const PhoneAuthDialog = forwardRef<PhoneAuthDialogHandle>(
  function PhoneAuthDialog(_props, ref) {
    const { dialogWidth, screenWidth } = useDynamicLayout();
    const narrow = dialogWidth < NARROW_DIALOG;
    const width = narrow
      ? Math.max(dialogWidth, Math.min(screenWidth - 2 * NARROW_SCREEN_MARGIN, DIALOG_MAX_WIDTH))
      : dialogWidth;
    const [visible, setVisible] = useState(false);
    // Kept until the closing slide has ended; dropping them drops the fields, their countdown
    // and any request they still run.
    const [options, setOptions] = useState<PhoneAuthDialogOptions | undefined>(undefined);

    const hide = useCallback(() => setVisible(false), []);

    useImperativeHandle(ref, () => ({
      show: (next?: PhoneAuthDialogOptions) => {
        setOptions(next ?? {});
        setVisible(true);
      },
      hide,
    }));

    const onHidden = useCallback(() => setOptions(undefined), []);

    useBackPressWhileVisible(visible, hide);

    const testID = options?.testID;
    return (
      <ModalBox
        visible={visible}
        position="center"
        duration={AnimationDuration.short}
        onBackdropPress={hide}
        onHidden={onHidden}
        style={[styles.box, { width }, narrow ? styles.narrowBox : null]}
        testID="phoneAuthDialog"
      >
        {options !== undefined ? (
          <KeyboardDismissArea style={styles.content}>
            {options.title !== undefined ? titleTxt.render(options.title) : null}
            <PhoneAuthTextFields
              // A new kind is a new verification: the fields start over, empty.
              key={options.type ?? '(none)'}
              type={options.type ?? PhoneAuthType.LOGINED}
              listeners={options.listeners}
              showToastWhenChecked={options.showToastWhenVerified}
              onChecked={hide}
              style={styles.fields}
              phoneNumberTextFieldProp={HINT_FITS}
              authNumberTextFieldProp={HINT_FITS}
              {...(testID !== undefined ? { testID } : {})}
            />
          </KeyboardDismissArea>
        ) : null}
        {Img.render(Icons.IC_CLOSE_NAVY_24, {
          width: CLOSE_ICON_SIZE,
          height: CLOSE_ICON_SIZE,
          onPress: hide,
          // A pressable picture sits in its touchable: the corner place belongs to that.
          touchableStyle: styles.close,
          testID: 'phoneAuthDialog/close',
        })}
      </ModalBox>
    );
  },
);

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.white,
    borderRadius: 20,
    paddingVertical: 32,
    paddingHorizontal: 24,
    alignItems: 'center',
  },
  narrowBox: { paddingHorizontal: NARROW_PADDING },
  content: { width: '100%', alignItems: 'center' },
  fields: { width: '100%', marginTop: 12 },
  close: { position: 'absolute', top: 20, right: 20 },
});
