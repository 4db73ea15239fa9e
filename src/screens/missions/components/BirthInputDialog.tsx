/*
 * Shows a modal with one number field and hands the typed birth date to the caller's callback. A
 * parent holds the ref and calls show with that callback; the dialog keeps it in state until it
 * has been hidden. Confirming checks the text first: a bad date leaves the dialog open with an
 * error, a good one closes it and then runs the callback. Closing by the backdrop or by hide runs
 * no callback.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  AnimationDuration,
  Colors,
  ModalBox,
  RoundButtons,
  TextField,
  Txt,
  useDialogVisibility,
  useDynamicLayout,
} from '@/components/kit';
import { Strings } from '@/texts';
import { validateRegex, ValidationType } from '@/utils/validation';

import { MissionTexts } from '../texts';

/**
 * The callback gets the text as typed, for example '20090520', not a Date.
 */
export type BirthInputDialogOptions = { callback: (birth: string) => void };

export type BirthInputDialogHandle = {
  show: (options: BirthInputDialogOptions) => void;
  hide: () => void;
};

/**
 * Caps the typing and nothing more; a shorter entry is still possible and is left to the check in
 * save.
 */
const BIRTH_LENGTH = 8;

/** Asks for a birth date in eight digits; only a real date is handed on. */
export const BirthInputDialog = forwardRef<BirthInputDialogHandle>((_, ref) => {
  const { dialogWidth } = useDynamicLayout();
  const { visible, open, close } = useDialogVisibility();
  const [options, setOptions] = useState<BirthInputDialogOptions>();
  const [typed, setTyped] = useState('');
  const [error, setError] = useState('');

  useImperativeHandle(
    ref,
    () => ({
      show: (next) => {
        // The callback is stored in the same step that opens the dialog, so there is one to run by
        // the time the student can confirm.
        setOptions(next);
        open();
      },
      hide: close,
    }),
    [open, close],
  );

  // Whatever closed it, the next opening starts empty.
  const clear = () => {
    setOptions(undefined);
    setTyped('');
    setError('');
  };

  const save = () => {
    // On a bad date the typed text stays for correction. Typing does not clear the message; the
    // next valid save or the hiding of the dialog does.
    if (!validateRegex(ValidationType.BIRTH, typed)) {
      setError(MissionTexts.BIRTH_INVALID);
      return;
    }
    setError('');
    close();
    // Runs the options captured by this render, so clear, which empties the state once the dialog
    // is hidden, cannot take the callback away first.
    options?.callback(typed);
  };

  return (
    <ModalBox
      visible={visible}
      position="center"
      duration={AnimationDuration.short}
      onBackdropPress={close}
      onHidden={clear}
      style={[styles.box, { width: dialogWidth }]}
      testID="birthInput"
    >
      {Txt.Bold16.render(MissionTexts.BIRTH_TITLE)}
      <TextField
        testID="birthInput/textField"
        value={typed}
        onChangeText={setTyped}
        error={error}
        placeholder={MissionTexts.BIRTH_PLACEHOLDER}
        keyboardType="number-pad"
        maxLength={BIRTH_LENGTH}
        containerStyle={styles.field}
      />
      <RoundButtons.PrimaryThin
        text={Strings.COMMON_OK()}
        onPress={save}
        style={styles.button}
        testID="birthInput/save"
      />
    </ModalBox>
  );
});
// The component is an arrow function inside forwardRef and has no name of its own; this one
// appears in React's warnings and developer tools.
BirthInputDialog.displayName = 'BirthInputDialog';

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.white,
    borderRadius: 20,
    paddingTop: 32,
    paddingBottom: 24,
    paddingHorizontal: 24,
  },
  field: { marginTop: 12, alignSelf: 'stretch' },
  button: { marginTop: 32, alignSelf: 'stretch', backgroundColor: Colors.primary },
});
