/*
 * Takes an invite code in a form dialog that a parent opens through a ref. The text is put in
 * capitals as it is typed, checked against a pattern on submit and only then sent. Success asks
 * for a profile refresh and closes the dialog; a failure either marks the field, closes with a
 * warning or is shown as a general error.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { StyleSheet } from 'react-native';

import { FormDialogFrame, RoundButtons, TextField, useDialogContext } from '@/components/kit';
import { ApiEventType, AppEvent } from '@/services/appEvent';
import { catchError, Errors } from '@/services/errors';
import { UserAPI } from '@/state/auth/UserAPI';
import { Strings } from '@/texts';
import { useBindThunk } from '@/utils/bind';
import { validateRegex, ValidationType } from '@/utils/validation';

export interface InviteCodeDialogHandle {
  /**
   * Starts afresh each time: text, error and loading state are cleared before the dialog appears.
   */
  show(): void;
  hide(): void;
}

export const INVITE_CODE_MAX_LENGTH = 8;

/** The entry of an invite code the student received; a registered code pays the scholarship. */
export const InviteCodeDialog = forwardRef<InviteCodeDialogHandle>(
  function InviteCodeDialog(_props, ref) {
    const { showSuccessToast, showWarningToast, showError } = useDialogContext();
    const { callApiWithBind } = useBindThunk();
    const [visible, setVisible] = useState(false);
    const [code, setCode] = useState('');
    const [error, setError] = useState('');
    const [loading, setLoading] = useState(false);

    // Kept stable so that the handle below, which depends on it, is not rebuilt on each render.
    const hide = useCallback(() => setVisible(false), []);
    useImperativeHandle(
      ref,
      () => ({
        // The reset belongs to opening because `hide` only changes the visibility and leaves the
        // old text and error in state.
        show: () => {
          setCode('');
          setError('');
          setLoading(false);
          setVisible(true);
        },
        hide,
      }),
      [hide],
    );

    // For codes that another try cannot help: the form goes away and the reason stays visible as a
    // toast.
    const closeWithWarning = (text: string) => {
      hide();
      showWarningToast(text);
    };

    // A code that fails the pattern stops here with a message on the field, before any request is
    // sent or loading begins.
    const submit = () => {
      if (!validateRegex(ValidationType.INVITE_CODE, code)) {
        setError(Errors.REGEX_IVNITECODE.message);
        return;
      }
      setLoading(true);
      // Both handlers go to a single `then`, so an error thrown in the success handler is not
      // treated as a refused code. `finally` frees the button either way.
      callApiWithBind(UserAPI.submitInviteCode({ inviteCodeToUse: code }))
        .then(
          () => {
            showSuccessToast(Strings.FRIEND_INVITE_SUCCESS_TOAST());
            AppEvent.emitEvent(ApiEventType.REFRESH_PROFILE);
            hide();
          },
          (failure: unknown) => {
            // Records whether one of the handlers below ran. It is read right after `catchError`,
            // so a handler must run before that call returns.
            let handled = false;
            const handle = (run: () => void) => () => {
              handled = true;
              run();
            };
            // An invalid code keeps the dialog open with the error on the field, so it can be
            // corrected. A code already used or expired closes it.
            catchError(failure, {
              INVALID_INVITE_CODE: handle(() => setError(Strings.FRIEND_INVITE_ERROR_INVALID())),
              ALREADY_INVITE_CODE: handle(() =>
                closeWithWarning(Strings.FRIEND_INVITE_ERROR_ALREADY()),
              ),
              EXPIRED_INVITE_CODE: handle(() =>
                closeWithWarning(Strings.FRIEND_INVITE_ERROR_EXPIRED()),
              ),
            });
            // Every other failure, a code the app does not know included, is shown as it is.
            if (!handled) showError(failure);
          },
        )
        .finally(() => setLoading(false));
    };

    return (
      <FormDialogFrame
        testID="inviteCodeDialog"
        visible={visible}
        onClose={hide}
        title={Strings.FRIEND_INVITE_CODE_DV_TITLE()}
      >
        <TextField
          testID="inviteCodeDialog/field"
          containerStyle={styles.field}
          value={code}
          // The field trims before it takes its limit, so a code pasted with a blank keeps its
          // last character; the server's codes are in capitals, whatever the keyboard gave.
          onChangeText={(text) => setCode(text.toUpperCase())}
          placeholder={Strings.FRIEND_INVITE_CODE_DV_HINT()}
          maxLength={INVITE_CODE_MAX_LENGTH}
          withTrim
          error={error}
          autoCapitalize="characters"
          autoCorrect={false}
        />
        <RoundButtons.PrimaryThin
          testID="inviteCodeDialog/submit"
          style={styles.submit}
          text={Strings.FRIEND_INVITE_CODE_DV_BTN()}
          loading={loading}
          disabled={loading}
          onPress={submit}
        />
      </FormDialogFrame>
    );
  },
);

const styles = StyleSheet.create({
  field: { marginTop: 20 },
  submit: { marginTop: 24 },
});
