/*
 * Renders the login id and password inputs as controlled fields: the values and error texts come
 * from the parent, and each edit goes straight back to it. The one thing held here is a ref that
 * links the two inputs, while the parent passes the ref of the input that follows them.
 */
import React, { type RefObject, useRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { TextField } from '@/components/kit';
import { Strings } from '@/texts';

/** The id and password of an id sign-up; each one's return key moves on to the next field. */
export const SignUpIdFields = ({
  loginId,
  password,
  loginIdError,
  passwordError,
  onChangeLoginId,
  onChangePassword,
  next,
}: {
  loginId: string;
  password: string;
  /**
   * Error texts are plain strings, and the sign-up form passes '' while there is nothing to show.
   */
  loginIdError: string;
  passwordError: string;
  onChangeLoginId: (text: string) => void;
  onChangePassword: (text: string) => void;
  /** The field after the password. */
  next: RefObject<TextInput | null>;
}) => {
  // Lets the id's return key focus the password. submitBehavior "submit" keeps the field from
  // blurring by itself, so the focus passes directly between the inputs.
  const passwordInput = useRef<TextInput>(null);
  return (
    <>
      <TextField
        label={Strings.SIGNUP_ID()}
        placeholder={Strings.SIGNUP_ID_HINT()}
        value={loginId}
        onChangeText={onChangeLoginId}
        error={loginIdError}
        autoComplete="username"
        textContentType="username"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordInput.current?.focus()}
        containerStyle={styles.field}
        testID="id"
      />
      <TextField
        ref={passwordInput}
        label={Strings.SIGNUP_PASSWORD()}
        placeholder={Strings.SIGNUP_PASSWORD_HINT()}
        value={password}
        onChangeText={onChangePassword}
        error={passwordError}
        secureTextEntry
        autoComplete="new-password"
        textContentType="password"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => next.current?.focus()}
        containerStyle={styles.field}
        testID="password"
      />
    </>
  );
};

const styles = StyleSheet.create({
  field: { marginTop: 20 },
});
