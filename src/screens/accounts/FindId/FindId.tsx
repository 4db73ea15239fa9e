/*
 * Verifies a phone number and shows the id and temporary password that the server answers with.
 * PhoneAuthTextFields reports back in two ways: its listeners receive the reply or the error of
 * the check, and onStateChange carries its verified flag. The reply fills `found`, while the flag
 * reveals the two boxes and enables the sign-in button, so these states are set separately. Errors
 * are sorted by code, and one of them is written back into the fields through their ref.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AuthStackParamList } from '@/app/navigation/params';
import {
  BackButtonHeader,
  Colors,
  type PhoneAuthCheckSuccess,
  type PhoneAuthFieldsState,
  type PhoneAuthListeners,
  PhoneAuthTextFields,
  type PhoneAuthTextFieldsHandle,
  RoundButtons,
  RoundButtonTheme,
  Txt,
  useDialogContext,
  useDynamicLayout,
} from '@/components/kit';
import { clearAuthentication } from '@/services/auth/tokenStorage';
import { copyToClipboard } from '@/services/clipboard';
import { type ApiErrorType, catchError } from '@/services/errors';
import { Strings } from '@/texts';
import { useMount } from '@/utils/bind';
import { PhoneAuthType } from '@/utils/enums';

import { TempInfoBox } from './TempInfoBox';
import { FIND_ID_GO_SIGN_IN } from './texts';

type Props = StackScreenProps<AuthStackParamList, 'FindId'>;

/**
 * A missing field and an empty string fail alike, and after the check TypeScript treats the value
 * as a string.
 */
const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Finds a forgotten login id: the student verifies the number given at sign-up, and the server
 * answers with the id and a new temporary password.
 */
export const FindId = ({ navigation }: Props) => {
  const { sidePadding, sfBottom } = useDynamicLayout();
  const { showError, showSuccessToast, showUserAlreadyExistsErrorDialog } = useDialogContext();
  // Needed because the error of an unknown number belongs under the phone field, which this screen
  // doesn't render itself.
  const fields = useRef<PhoneAuthTextFieldsHandle>(null);
  // A copy of the flag the fields keep; nothing in the reply listener sets it.
  const [verified, setVerified] = useState(false);
  // Both values change in one call, so an id is never shown beside the password of another reply.
  const [found, setFound] = useState({ loginId: '', password: '' });

  // Whatever an earlier sign-in left on the device goes, whether or not the student finds the id.
  useMount(() => {
    // Nothing waits for the clearing, and a failure is swallowed: it must neither block the search
    // for the id nor surface as an unhandled rejection.
    clearAuthentication().catch(() => {});
  });

  // Memoised so that the fields keep getting the same listeners object while verified or found
  // change. The ref and the state setter are stable, which is why they aren't among the
  // dependencies.
  const listeners = useMemo<PhoneAuthListeners>(
    () => ({
      checkAuthNumberSuccessListener: ({ loginId, password }: PhoneAuthCheckSuccess) => {
        // Checked before anything is stored or copied: with id "demo1" and no password, the
        // general error shows, `found` keeps its old value and the clipboard is left alone.
        if (!isFilledText(loginId) || !isFilledText(password)) {
          showError();
          return;
        }
        setFound({ loginId, password });
        // Runs after the values are stored, so the password is on screen whatever the clipboard
        // does. The toast depends on the resolved flag, as it must not claim a copy that the
        // device refused.
        void copyToClipboard(password).then((copied) => {
          if (copied) showSuccessToast(Strings.FINDID_PASSWORD_CLIPBOARD_COPYED());
        });
      },
      checkAuthNumberFailListener: (error: unknown) =>
        catchError(error, {
          // The ref is null while the fields aren't mounted; the optional call then does nothing.
          USER_NOT_EXIST: () =>
            fields.current?.setPhoneNumberError(Strings.FINDID_ERROR_USER_NOT_FOUND()),
          // The whole error is handed on because the dialog needs its payload: login_type "kakao",
          // for one, decides which provider it names. With the stack SignIn, SignInId, FindId,
          // pop(2) lands on SignIn.
          USER_ALREADY_EXIST: (e: ApiErrorType) =>
            showUserAlreadyExistsErrorDialog({
              e,
              buttonTitle: FIND_ID_GO_SIGN_IN,
              // This screen and the id sign-in before it: back to the choice of sign-in.
              onPress: () => navigation.pop(2),
            }),
          // The code field shows it, and the fields' toast the other.
          PHONE_AUTH_NUMBER_NOT_MATCH: () => {},
          // The empty handlers have to stay: without their keys these two codes would fall through
          // to DEFAULT and be reported a second time.
          SEND_TOO_MANY_PHONE_AUTH_NUMBER: () => {},
          DEFAULT: showError,
        }),
    }),
    [navigation, showError, showSuccessToast, showUserAlreadyExistsErrorDialog],
  );

  const onStateChange = ({ verified: isVerified }: PhoneAuthFieldsState) => setVerified(isVerified);

  // The boxes are mounted only once verified. The bottom padding is the safe area but at least 16,
  // so an inset of 34 gives 34 and an inset of 0 gives 16. popTo goes back to the id sign-in
  // already in the stack and drops this screen, so going back from there doesn't return here.
  return (
    <View style={styles.screen} testID="screen/FindId">
      <BackButtonHeader
        title={Strings.FINDID_TITLE()}
        onPressBack={() => navigation.goBack()}
        style={styles.header}
        testID="header"
      />
      {Txt.Regular.render(Strings.FINDID_INFO(), { align: 'center', style: styles.info })}
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: sidePadding, paddingBottom: 24 }}
      >
        <PhoneAuthTextFields
          ref={fields}
          type={PhoneAuthType.FIND_ID_PW}
          listeners={listeners}
          onStateChange={onStateChange}
          testID="phoneAuth"
        />
        {verified ? (
          <View style={styles.found}>
            {Txt.Regular12.render(Strings.FINDID_TEMP_ID_INFO(), { align: 'center' })}
            <TempInfoBox
              label={Strings.FINDID_TEMP_ID()}
              text={found.loginId}
              style={styles.box}
              testID="tempId"
            />
            <TempInfoBox
              label={Strings.FINDID_TEMP_PASSWORD()}
              text={found.password}
              style={styles.box}
              testID="tempPassword"
            />
          </View>
        ) : null}
      </ScrollView>
      <View style={{ paddingHorizontal: sidePadding, paddingBottom: Math.max(sfBottom, 16) }}>
        <RoundButtons.Primary
          text={Strings.FINDID_LOGIN()}
          theme={verified ? RoundButtonTheme.primary : RoundButtonTheme.lightGray}
          disabled={!verified}
          onPress={() => navigation.popTo('SignInId')}
          testID="signIn"
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { backgroundColor: Colors.white },
  info: { marginTop: 8, marginBottom: 24 },
  found: { marginTop: 32 },
  box: { marginTop: 20 },
});
