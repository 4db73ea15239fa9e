/*
 * Draws the phone number and code inputs of a verification and turns each outcome into an error
 * text, a toast or a locked field. The two texts and two error strings live here, while
 * usePhoneAuth owns the verification state and the countdown. A chip press tells the caller,
 * clears old errors and starts the request; the outcome comes back through the listeners built
 * here, which also pass it to the caller. Changes of the combined state go out through
 * onStateChange, and a ref lets the owner set or clear the fields from outside.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type StyleProp, StyleSheet, type TextInput, View, type ViewStyle } from 'react-native';

import { catchError, Errors, isApiErrorTypeLike } from '@/services/errors';
import { Strings } from '@/texts';
import { DateUtil } from '@/utils/dates';
import { PhoneAuthType } from '@/utils/enums';

import { Chip, ChipTheme } from '../chips';
import { Colors } from '../colors';
import { useDialogContext } from '../dialogs/DialogProvider';
import { TextField, type TextFieldProps } from '../fields';
import { Txt } from '../txt';
import { PHONE_AUTH_NUMBER_HINT, PHONE_AUTH_VERIFIED_TOAST } from './texts';
import type {
  PhoneAuthCheckSuccess,
  PhoneAuthFieldsState,
  PhoneAuthListeners,
  PhoneAuthTextFieldsHandle,
} from './types';
import { usePhoneAuth } from './usePhoneAuth';

/** One press of the send chip per this many milliseconds. */
export const SEND_CHIP_PRESS_BLOCK_MS = 3000;
/**
 * These cap what can be typed, not what can be sent: a ten-digit number still reaches the send
 * press and is refused there by the form check.
 */
const PHONE_NUMBER_MAX_LENGTH = 11;
const AUTH_NUMBER_MAX_LENGTH = 6;

export type PhoneAuthTextFieldsProps = {
  type?: PhoneAuthType;
  /** Each is called before the fields' own reaction to the same event. */
  listeners?: PhoneAuthListeners;
  /** Called after every change of the state or of the two texts. */
  onStateChange?: (state: PhoneAuthFieldsState) => void;
  /**
   * Called at the press, before the number is checked, so it can receive a number of the wrong
   * form.
   */
  onPressSendAuthNumber?: (phoneNumber: string) => void;
  onPressCheckAuthNumber?: (phoneNumber: string, authNumber: string) => void;
  /**
   * Read at the first mount only; to change the number later, use setPhoneNumber on the ref.
   */
  initialPhoneNumber?: string;
  /** A success toast follows an accepted code. */
  showToastWhenChecked?: boolean;
  /** Called last after an accepted code. */
  onChecked?: () => void;
  /**
   * Overrides the label, limits, error and chip set here, but not ref, value, onChangeText or
   * testID, which are applied after it.
   */
  phoneNumberTextFieldProp?: Partial<TextFieldProps>;
  authNumberTextFieldProp?: Partial<TextFieldProps>;
  style?: StyleProp<ViewStyle>;
  /** The block's test id and the prefix of its fields' and chips' ids. */
  testID?: string;
};

/**
 * Gives a text that can be shown for whatever was thrown. An API error with an empty message falls
 * back to the unknown-error text, because an empty string means "no error" to the fields.
 */
const messageOf = (error: unknown): string =>
  isApiErrorTypeLike(error) && error.message !== '' ? error.message : Errors.UNKNOWN.message;

/**
 * The phone number and code fields of a verification, with the send and check chips, the time
 * left for the code, the error texts and the toasts.
 */
export const PhoneAuthTextFields = forwardRef<PhoneAuthTextFieldsHandle, PhoneAuthTextFieldsProps>(
  function PhoneAuthTextFields(
    {
      type = PhoneAuthType.LOGINED,
      listeners,
      onStateChange,
      onPressSendAuthNumber,
      onPressCheckAuthNumber,
      initialPhoneNumber = '',
      showToastWhenChecked = false,
      onChecked,
      phoneNumberTextFieldProp,
      authNumberTextFieldProp,
      style,
      testID = 'phoneAuthTextFields',
    },
    ref,
  ) {
    const { showSuccessToast, showWarningToast } = useDialogContext();
    const [phoneNumber, setPhoneNumber] = useState(initialPhoneNumber);
    const [authNumber, setAuthNumber] = useState('');
    const [phoneNumberError, setPhoneNumberError] = useState('');
    const [authNumberError, setAuthNumberError] = useState('');
    const phoneInput = useRef<TextInput>(null);
    const authInput = useRef<TextInput>(null);

    const blurBoth = useCallback(() => {
      phoneInput.current?.blur();
      authInput.current?.blur();
    }, []);

    const clearErrors = useCallback(() => {
      setPhoneNumberError('');
      setAuthNumberError('');
    }, []);

    // The caller's listener first, then the fields' own reaction.
    const ownListeners = useMemo<PhoneAuthListeners>(
      () => ({
        // Blurring comes first, so a listener that moves the focus elsewhere is not undone by it.
        sendAuthNumberSuccessListener: (args) => {
          blurBoth();
          listeners?.sendAuthNumberSuccessListener?.(args);
          showSuccessToast(Strings.COMMON_PHONE_AUTH_SENDED_TOAST());
        },
        sendAuthNumberFailListener: (error) => {
          listeners?.sendAuthNumberFailListener?.(error);
          // Too many sends says nothing about the number itself, so it goes to a toast; other
          // refusals are put under the phone field.
          catchError(error, {
            SEND_TOO_MANY_PHONE_AUTH_NUMBER: (e) => showWarningToast(e.message),
            DEFAULT: (e) => setPhoneNumberError(messageOf(e)),
          });
        },
        // Reported without a request to the server, yet it shows the same text as the server's own
        // too-many-sends refusal.
        authNumberMinimumIntervalFailListener: () => {
          listeners?.authNumberMinimumIntervalFailListener?.();
          showWarningToast(Errors.SEND_TOO_MANY_PHONE_AUTH_NUMBER.message);
        },
        phoneNumberRegexValidationFailListener: () => {
          listeners?.phoneNumberRegexValidationFailListener?.();
          setPhoneNumberError(Errors.REGEX_PHONE_NUMBER_NOT_MATCH.message);
        },
        phoneAuthNumberRegexValidationFailListener: () => {
          listeners?.phoneAuthNumberRegexValidationFailListener?.();
          setAuthNumberError(Errors.REGEX_PHONE_AUTH_NUMBER.message);
        },
        // The order matters to callers: blur, optional toast, the caller's listener, then
        // onChecked. An onChecked that closes the surroundings therefore runs after the listener
        // has had the reply.
        checkAuthNumberSuccessListener: (reply: PhoneAuthCheckSuccess) => {
          blurBoth();
          if (showToastWhenChecked) showSuccessToast(PHONE_AUTH_VERIFIED_TOAST);
          listeners?.checkAuthNumberSuccessListener?.(reply);
          onChecked?.();
        },
        checkAuthNumberFailListener: (error) => {
          listeners?.checkAuthNumberFailListener?.(error);
          // There is no DEFAULT entry here as there is for a send, so this code puts no text under
          // the field for another refusal, such as an account that already exists; the caller can
          // show that from its own listener.
          catchError(error, {
            PHONE_AUTH_NUMBER_NOT_MATCH: (e) => setAuthNumberError(e.message),
            // The code is voided or the checks are used up: as with too many sends, the student
            // is told to wait for a new code.
            SEND_TOO_MANY_PHONE_AUTH_NUMBER: (e) => showWarningToast(e.message),
          });
        },
      }),
      [blurBoth, listeners, onChecked, showSuccessToast, showToastWhenChecked, showWarningToast],
    );

    const { sendAuthNumber, checkAuthNumber, state } = usePhoneAuth(type, ownListeners);
    const { verified, expired, isAuthNumberSended, remainSec } = state;

    // Runs when expired changes, not on each render, so the text stays away once a new send has
    // cleared it.
    useEffect(() => {
      if (expired) setAuthNumberError(Strings.COMMON_PHONE_AUTH_EXPIRED());
    }, [expired]);

    // Holds the last state handed to the caller. The effect below has no dependency list and runs
    // after each render, so this comparison is what stops a parent that stores the state and
    // renders again from causing an endless loop.
    const reported = useRef<PhoneAuthFieldsState | undefined>(undefined);
    useEffect(() => {
      const next: PhoneAuthFieldsState = { ...state, phoneNumber, phoneAuthNumber: authNumber };
      const last = reported.current;
      const same =
        last !== undefined &&
        (Object.keys(next) as (keyof PhoneAuthFieldsState)[]).every(
          (key) => last[key] === next[key],
        );
      // A render that only changed an error text ends here, while a new remainSec, such as 180 to
      // 179, is reported. The first run has nothing to compare with, so the initial state is
      // reported too.
      if (same) return;
      // Stored before the call, so a render set off by the callback already compares against this
      // state.
      reported.current = next;
      onStateChange?.(next);
    });

    useImperativeHandle(
      ref,
      () => ({
        // Leaves both texts as typed; only the errors and the focus go.
        clearAndBlur: () => {
          clearErrors();
          blurBoth();
        },
        setAuthNumberError,
        setPhoneNumberError,
        setPhoneNumber,
      }),
      [blurBoth, clearErrors],
    );

    const pressSend = () => {
      onPressSendAuthNumber?.(phoneNumber);
      // Errors are cleared before the send, since the form check may set a new one during the call
      // and clearing afterwards would wipe it.
      clearErrors();
      void sendAuthNumber(phoneNumber);
    };

    const pressCheck = () => {
      onPressCheckAuthNumber?.(phoneNumber, authNumber);
      clearErrors();
      // clearErrors has just removed the expiry text, and the effect that set it does not run
      // again while expired stays true, so it is put back here and nothing is sent.
      if (expired) {
        setAuthNumberError(Strings.COMMON_PHONE_AUTH_EXPIRED());
        return;
      }
      // The promise is dropped on purpose: the outcome arrives through the listeners.
      void checkAuthNumber(phoneNumber, authNumber);
    };

    // The label follows isAuthNumberSended, so it goes back from "resend" to "send" once the code
    // has expired.
    const sendChip = (
      <Chip
        size="big"
        theme={ChipTheme.primaryOutline}
        text={
          isAuthNumberSended
            ? Strings.FINDID_PHONE_AUTH_NUMBER_RESEND()
            : Strings.FINDID_PHONE_AUTH_NUMBER_SEND()
        }
        disabled={verified}
        pressDelay={SEND_CHIP_PRESS_BLOCK_MS}
        onPress={pressSend}
        testID={`${testID}/sendAuthNumber`}
      />
    );

    // Present only while a sent code waits for its check. The time left reads as minutes and
    // seconds: 180 gives 3:00 and 119 gives 1:59.
    const countdownAndCheck =
      isAuthNumberSended && !verified ? (
        <View style={styles.trailing}>
          {Txt.Regular12.render(DateUtil.toMinSec(remainSec, 'simple'), {
            color: Colors.primary,
            testID: `${testID}/remainTime`,
          })}
          <Chip
            size="big"
            theme={ChipTheme.primary}
            text={Strings.SIGNUP_PHONE_AUTH_NUMBER_CHECK()}
            disabled={verified}
            onPress={pressCheck}
            style={styles.checkChip}
            testID={`${testID}/checkAuthNumber`}
          />
        </View>
      ) : undefined;

    // In both fields the caller's props are spread in the middle: they replace what stands above
    // them, while the value, its setter, the ref and the test id below keep the fields controlled
    // from here. The code field's containerStyle is merged instead, so the gap between the fields
    // survives a caller's style.
    return (
      <View style={style} testID={testID}>
        <TextField
          label={Strings.FINDID_PHONE_NUMBER()}
          placeholder={Strings.FINDID_PHONE_NUMBER_HINT()}
          keyboardType="number-pad"
          maxLength={PHONE_NUMBER_MAX_LENGTH}
          withTrim
          textContentType="telephoneNumber"
          autoComplete="tel"
          editable={!verified}
          error={phoneNumberError}
          trailingElement={sendChip}
          {...phoneNumberTextFieldProp}
          ref={phoneInput}
          value={phoneNumber}
          onChangeText={setPhoneNumber}
          testID={`${testID}/phoneNumber`}
        />
        <TextField
          label={Strings.FINDID_PHONE_AUTH_NUMBER()}
          placeholder={PHONE_AUTH_NUMBER_HINT}
          keyboardType="number-pad"
          maxLength={AUTH_NUMBER_MAX_LENGTH}
          withTrim
          textContentType="oneTimeCode"
          autoComplete="sms-otp"
          editable={isAuthNumberSended && !verified}
          error={authNumberError}
          helpText={verified ? Strings.FINDID_VERIFIED() : undefined}
          helpTextColor={Colors.green}
          trailingElement={countdownAndCheck}
          {...authNumberTextFieldProp}
          containerStyle={[styles.authNumber, authNumberTextFieldProp?.containerStyle]}
          ref={authInput}
          value={authNumber}
          onChangeText={setAuthNumber}
          testID={`${testID}/authNumber`}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  authNumber: { marginTop: 20 },
  trailing: { flexDirection: 'row', alignItems: 'center' },
  checkChip: { marginLeft: 4 },
});
