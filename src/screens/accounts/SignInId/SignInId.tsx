/*
 * Shows the id and password form and carries out the login. The typed values live in state and go
 * to the server through callApiWithBind; the reply's user is converted and handed to
 * onLoginComplete. A refusal that concerns one field puts its message under that field, and other
 * failures open the error dialog. The links below lead to finding the id or, once startSignUp has
 * run, back to the landing screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, type TextInput, View } from 'react-native';

import type { AuthStackParamList } from '@/app/navigation/params';
import {
  BackButtonHeader,
  Colors,
  RoundButtons,
  TextField,
  TouchableOpacityEx,
  Txt,
  useDialogContext,
  useDynamicLayout,
} from '@/components/kit';
import { Log } from '@/services/analytics';
import { type ApiErrorType, catchError } from '@/services/errors';
import { AuthAPI } from '@/state/auth/AuthAPI';
import { useAuthContext } from '@/state/auth/AuthProvider';
import { UserAdapter } from '@/state/auth/UserAdapter';
import type { UserDTO } from '@/state/auth/UserEntity';
import { Strings } from '@/texts';
import { useBindThunk } from '@/utils/bind';
import { LoginType } from '@/utils/enums';

import { useStartSignUp } from '../hooks/useStartSignUp';

type Props = StackScreenProps<AuthStackParamList, 'SignInId'>;

/**
 * The question and the link are one text, so the space between them is made of characters, not of
 * a margin.
 */
const SIGN_UP_LINK_GAP = '   ';

/** Signs a student in with a login id and password. */
export const SignInId = ({ navigation }: Props) => {
  // sfBottom is added to the 24 under the sign-up link: a value of 34 gives a padding of 58.
  const { sidePadding, sfBottom } = useDynamicLayout();
  const { showError } = useDialogContext();
  const { onLoginComplete, tearDownAuthDatas } = useAuthContext();
  const { callApiWithBind } = useBindThunk();
  const startSignUp = useStartSignUp();
  const [loginId, setLoginId] = useState('');
  const [password, setPassword] = useState('');
  // Each field has its own message, so a refusal of one does not mark the other. An empty message
  // means no error.
  const [loginIdError, setLoginIdError] = useState('');
  const [passwordError, setPasswordError] = useState('');
  // Stays true until the reply is in, or after a failure until the cleanup has ended.
  const [loading, setLoading] = useState(false);
  // Lets the next key of the id field move the focus to the password.
  const passwordInput = useRef<TextInput>(null);

  // The server checks the id and password rules: nothing is tested before sending.
  const signIn = async () => {
    // Messages of the last attempt go before the request, so they do not stand beside a new
    // answer.
    setLoginIdError('');
    setPasswordError('');
    setLoading(true);
    // The user is optional because a successful reply can lack it; the second try block deals with
    // that.
    let reply: { user?: UserDTO };
    try {
      // A phone keyboard's suggestion ends the id with a blank: the id never holds one at
      // either end, so they go before it is sent (the password is sent as typed).
      reply = await callApiWithBind(AuthAPI.loginWithId({ loginId: loginId.trim(), password }));
    } catch (error) {
      const underLoginId = (e: ApiErrorType) => setLoginIdError(e.message);
      const underPassword = (e: ApiErrorType) => setPasswordError(e.message);
      // Both form errors have their own key, so they reach the right field. Whatever has no key
      // here, such as a lost connection, goes to the dialog.
      catchError(error, {
        USER_NOT_EXIST: underLoginId,
        REGEX_LOGIN_ID: underLoginId,
        PASSWORD_NOT_MATCH: underPassword,
        REGEX_PASSWORD: underPassword,
        DEFAULT: showError,
      });
      // No token or user of a failed attempt may stay behind.
      await tearDownAuthDatas().catch(() => {});
      // The button is released only after the cleanup, which might otherwise remove the token of a
      // next attempt. A failed cleanup is swallowed above, or this line would not run and the
      // button would stay busy.
      setLoading(false);
      return;
    }
    setLoading(false);
    try {
      // The cast does not check anything: without a user the conversion throws, and the dialog
      // opens before onLoginComplete is reached.
      const user = UserAdapter.toEntity(reply.user as UserDTO);
      onLoginComplete({ fromSignUp: false, user });
      // Logged last, so a login that failed to convert or complete is not counted.
      Log.onSignIn(LoginType.ID, user.id);
    } catch (error) {
      showError(error);
    }
  };

  // With taps set to 'handled', a button reacts to the first tap even while the keyboard is open.
  return (
    <View style={styles.screen} testID="screen/SignInId">
      <BackButtonHeader
        title={Strings.SIGNINEMAIL_HEADER()}
        onPressBack={() => navigation.goBack()}
        style={styles.header}
        testID="header"
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.body, { paddingHorizontal: sidePadding }]}
      >
        {Txt.Regular.render(Strings.SIGNINEMAIL_HEADER_BODY(), {
          align: 'center',
          color: Colors.gray,
          style: styles.welcome,
        })}
        <TextField
          label={Strings.SIGNINEMAIL_ID()}
          placeholder={Strings.SIGNINEMAIL_ID_HINT()}
          value={loginId}
          onChangeText={setLoginId}
          error={loginIdError}
          autoComplete="username"
          textContentType="username"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordInput.current?.focus()}
          testID="id"
        />
        <TextField
          ref={passwordInput}
          label={Strings.SIGNINEMAIL_PASSWORD()}
          placeholder={Strings.SIGNINEMAIL_PASSWORD_HINT()}
          value={password}
          onChangeText={setPassword}
          error={passwordError}
          secureTextEntry
          autoComplete="current-password"
          textContentType="password"
          returnKeyType="done"
          onSubmitEditing={() => void signIn()}
          containerStyle={styles.password}
          testID="password"
        />
        <View style={styles.findIdRow}>
          {Txt.Bold12.render(Strings.SIGNINEMAIL_FIND_ID_PASSWORD(), {
            color: Colors.gray,
            testID: 'findId',
            // The new screen goes on top of this one, which stays mounted, so the typed values are
            // still there on the way back.
            onPress: () => navigation.navigate('FindId'),
          })}
        </View>
        <RoundButtons.Primary
          text={Strings.SIGNINEMAIL_LOGIN()}
          loading={loading}
          onPress={() => void signIn()}
          style={styles.signIn}
          testID="signIn"
        />
      </ScrollView>
      <TouchableOpacityEx
        testID="signUp"
        // The answers start over on the landing screen, as from its start button.
        onPress={() => void startSignUp(() => navigation.popToTop())}
        style={[styles.signUp, { paddingBottom: sfBottom + 24 }]}
      >
        {Txt.Bold12.render(
          [
            Strings.SIGNINEMAIL_SIGN_UP_YET(),
            SIGN_UP_LINK_GAP,
            Txt.Bold12.render(Strings.SIGNINEMAIL_GO_LEVELEXAM(), {
              key: 'link',
              underline: true,
              color: Colors.primary,
            }),
          ],
          { color: Colors.primary, align: 'center' },
        )}
      </TouchableOpacityEx>
    </View>
  );
};

/**
 * The screen fills its parent, so the scroll view takes the height that is left and the sign-up
 * link stays at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { backgroundColor: Colors.white },
  body: { paddingBottom: 24 },
  welcome: { marginTop: 8, marginBottom: 32 },
  password: { marginTop: 20 },
  findIdRow: { alignItems: 'flex-end', marginTop: 12 },
  signIn: { marginTop: 32 },
  signUp: { alignItems: 'center', paddingTop: 12 },
});
