/*
 * Offers the login providers in two usages, taken from the route. For signing in, a press goes to
 * the id form or to the provider, whose result is then exchanged with the server for a user. For
 * signing up, a press first opens the policy sheet, and only after consent does the flow go on to
 * the provider or the sign-up form. Provider results arrive through a listener, not from the call
 * that started them, so the pressed type is kept in state until the result comes.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { AuthStackParamList } from '@/app/navigation/params';
import { Icons } from '@/assets/Icons';
import { Colors } from '@/components/kit/colors';
import { useDialogContext } from '@/components/kit/dialogs';
import { BackButtonHeader } from '@/components/kit/header';
import { useDynamicLayout } from '@/components/kit/layout/LayoutProvider';
import { TouchableOpacityEx } from '@/components/kit/TouchableOpacityEx';
import { Txt } from '@/components/kit/txt';
import {
  PolicyAgreementDialog,
  type PolicyAgreementDialogHandle,
} from '@/components/shared/PolicyAgreement';
import { Log } from '@/services/analytics';
import { catchError, Errors } from '@/services/errors';
import { AuthAPI } from '@/state/auth/AuthAPI';
import { useAuthContext } from '@/state/auth/AuthProvider';
import { selectLastLoginType } from '@/state/auth/authSlice';
import { setMarketingAgreement } from '@/state/auth/signUpFlowSlice';
import SocialAuthentication, {
  isSocialSignInFailure,
  type SocialSignInResult,
  type SocialSignInSuccess,
} from '@/state/auth/SocialAuthentication';
import { UserAdapter } from '@/state/auth/UserAdapter';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Strings } from '@/texts';
import { useBindThunk, useFocusBackHandler } from '@/utils/bind';
import { LoginType, LoginTypeUtil } from '@/utils/enums';

import { useStartSignUp } from '../hooks/useStartSignUp';
import { ReviewMarquee } from './ReviewMarquee';
import { SignInButton } from './SignInButton';
import { signInOptions } from './signInOptions';

type Props = StackScreenProps<AuthStackParamList, 'SignIn'>;

/** Above this height inside the safe area there is room for the reviews. */
const TALL_SCREEN_MIN_HEIGHT = 660;
/** The sheet slides away before what follows it begins. */
export const AFTER_POLICY_SHEET_MS = 500;
/** What the server is sent when a service handed over no credential at all. */
const UNKNOWN_SOCIAL_TOKEN = 'unknown social token';

/**
 * Widens the touch area of the small text link by 12 on each side without moving the layout.
 */
const LINK_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/**
 * Signing in with a login provider, or, in the sign-up usage, choosing the provider for the new
 * account after the policy consents.
 */
export const SignIn = ({ navigation, route }: Props) => {
  // Read from the route and not copied into state, because the warning dialog below changes it in
  // place with `setParams`.
  const { usage } = route.params;
  const { screenHeight, sfTop, sfBottom, buttonSideMargin } = useDynamicLayout();
  const dispatch = useAppDispatch();
  const { onLoginComplete, tearDownAuthDatas } = useAuthContext();
  const { showCommon, showError } = useDialogContext();
  const { callApiWithBind } = useBindThunk();
  const startSignUp = useStartSignUp();
  const lastLoginType = useAppSelector(selectLastLoginType);

  // The provider pressed last. The policy sheet and the social result come later and do not say
  // which button began the flow, so they rely on this.
  const [loginType, setLoginType] = useState<LoginType>(LoginType.ID);
  // True while the server is answering, to keep the sign-in buttons from starting a second login.
  const [disabled, setDisabled] = useState(false);
  // Follows the sheet's own opened and closed events, so it is also right when the sheet closes by
  // itself. The back handling depends on it.
  const [policyOpen, setPolicyOpen] = useState(false);
  // A ref, since nothing drawn here depends on it and the delayed step after the sheet must read
  // the latest value, not the one of an older render.
  const marketingAgreement = useRef(false);
  const policySheet = useRef<PolicyAgreementDialogHandle>(null);

  // A height of 800 with insets of 47 and 34 leaves 719, so the reviews are shown; 667 with insets
  // of 20 and 0 leaves 647, so only the centred title is. Exactly 660 counts as not tall.
  const tall = screenHeight - sfTop - sfBottom > TALL_SCREEN_MIN_HEIGHT;
  // The large buttons and the small text links are two groups of the same login types. Both lead
  // to `onPressLoginButton` and differ only in looks.
  const { buttons, links } = signInOptions(
    usage,
    Platform.OS,
    SocialAuthentication.isAppleSignInSupported(),
  );

  // Shown when the server does not know the account. Its one button starts the sign-up.
  const showUserNotFoundDialog = () =>
    showCommon({
      icon: Icons.IC_CHARACTER_3D_SURPRISE_120,
      title: Strings.SIGNIN_ID_NOT_FOUND_TITLE(),
      body: Strings.SIGNIN_ID_NOT_FOUND_BODY(),
      buttons: [
        {
          title: Strings.SIGNIN_ID_NOT_FOUND_GO_LEVELEXAM(),
          testID: 'goSignUp',
          // The school-type question takes this dialog's place.
          dontClose: true,
          // The return to the first auth screen is handed over as a callback, so `startSignUp`
          // decides when it runs.
          onPress: () => void startSignUp(() => navigation.popToTop()),
        },
      ],
    });

  // Leads from the sign-up usage to the sign-in usage. It asks first because the yes answer
  // discards the auth data collected so far.
  const showSignInWarningDialog = () =>
    showCommon({
      icon: Icons.IC_SIGN_3D_120,
      title: Strings.SIGNIN_WARNING_TITLE(),
      body: Strings.SIGNIN_WARNING_BODY(),
      buttons: [
        {
          title: Strings.COMMON_YES(),
          testID: 'signInWarning/yes',
          onPress: () => {
            // The usage changes only after the tear-down has succeeded. The same screen then stays
            // in place and draws its sign-in variant.
            void tearDownAuthDatas().then(() => navigation.setParams({ usage: 'SignIn' }));
          },
        },
        { title: Strings.COMMON_NO(), testID: 'signInWarning/no' },
      ],
    });

  // Trades the provider's credential for a user of the app. The type comes from the result itself,
  // so a later press on another button cannot mix up the two. The `||` replaces an empty
  // credential as well as a missing one, so the server always receives a non-empty string.
  const signInToServer = async ({ loginType: type, socialAccessToken }: SocialSignInSuccess) => {
    setDisabled(true);
    try {
      const reply = await callApiWithBind(
        AuthAPI.loginWithSocial(type, {
          socialAccessToken: socialAccessToken || UNKNOWN_SOCIAL_TOKEN,
        }),
      );
      // A reply without a user counts as a failure and lands in the catch below like a failed
      // call.
      if (!reply.user) throw Errors.UNKNOWN;
      const user = UserAdapter.toEntity(reply.user);
      // Completes the login before the event is logged; the event needs the id of the converted
      // user.
      onLoginComplete({ fromSignUp: false, user });
      Log.onSignIn(type, user.id);
    } catch (error) {
      // An unknown account gets the dialog that offers the sign-up, other errors the general error
      // dialog.
      catchError(error, {
        USER_NOT_EXIST: () => showUserNotFoundDialog(),
        DEFAULT: () => showError(error),
      });
    } finally {
      // Runs after success and failure alike, so the buttons work again when a dialog is closed
      // and the student wants another try.
      setDisabled(false);
    }
  };

  // In the social case `id` is the provider's credential, as handed over by the result handler.
  // Closing the sheet is harmless when it is gone, thanks to the optional call.
  const navigateSignUp = (id: string) => {
    policySheet.current?.close();
    navigation.navigate('SignUp', { loginType, id });
  };

  // One subscription while the screen is shown; it always acts on the screen's latest state.
  const onSocialResult = useRef<(result: SocialSignInResult) => void>(() => {});
  // Replaced on every render, so it sees the current usage and login type. With a handler fixed at
  // mount, a switch from sign-up to sign-in would still send the result to the sign-up form.
  onSocialResult.current = (result) => {
    if (isSocialSignInFailure(result)) showError(result.error);
    else if (usage === 'SignIn') void signInToServer(result);
    else navigateSignUp(result.socialAccessToken);
  };
  // The empty dependency list keeps one registration for the life of the screen. The cleanup
  // passes the same function object that was added, which is why it is held in a constant.
  useEffect(() => {
    const listener = (result: SocialSignInResult) => onSocialResult.current(result);
    SocialAuthentication.addSocialSignInListener(listener);
    return () => SocialAuthentication.removeSocialSignInListener(listener);
  }, []);

  // For signing up, every type, the id included, passes the policy sheet first. For signing in,
  // the id type opens its form and the others start the provider, whose answer reaches the
  // listener above. The type is stored before either path, as the steps after the sheet read it.
  const onPressLoginButton = (type: LoginType) => {
    setLoginType(type);
    if (usage === 'SignUp') policySheet.current?.open();
    else if (type === LoginType.ID) navigation.navigate('SignInId');
    else void SocialAuthentication.signIn(type);
  };

  const onPolicyAgreementProceeded = () => {
    policySheet.current?.close();
    // Fixed at the moment of consent, so the delayed step uses the type the student agreed for
    // even if the state changes during the 500 ms.
    const chosen = loginType;
    // A plain timeout, left to run even when the screen has gone by then.
    setTimeout(() => {
      // Stored before the flow goes on, so the sign-up finds the answer in the store. The ref is
      // read when the timeout fires, not when it is set.
      dispatch(setMarketingAgreement(marketingAgreement.current));
      // The id type has no provider step, so its form opens with an empty id. The others reach the
      // same form later, through the listener and `navigateSignUp`.
      if (chosen === LoginType.ID) navigation.navigate('SignUp', { loginType: chosen, id: '' });
      else void SocialAuthentication.signIn(chosen);
    }, AFTER_POLICY_SHEET_MS);
  };

  // Writes only to a ref, so it needs no dependencies and the sheet receives the same function on
  // each render.
  const onMarketingAgreeChanged = useCallback((agreed: boolean) => {
    marketingAgreement.current = agreed;
  }, []);

  // Shared by the header and the device back. An open sheet takes the first press, and a second
  // one leaves the screen.
  const onBack = () => {
    if (policyOpen) policySheet.current?.close();
    else navigation.goBack();
    // Reports the press as handled in both cases, so the default back action does not run on top
    // of this one.
    return true;
  };
  useFocusBackHandler(onBack);

  const title = (
    <View style={tall ? styles.top : styles.centred}>
      {Txt.Bold20.render(Strings.SIGNIN_TITLE(), { align: 'center' })}
      {tall ? (
        <View style={styles.marquee}>
          <ReviewMarquee />
        </View>
      ) : null}
    </View>
  );

  return (
    <View style={styles.screen} testID="screen/SignIn">
      <BackButtonHeader onPressBack={onBack} testID="header" />
      {title}
      <View style={[styles.bottom, { paddingBottom: sfBottom + 24 }]}>
        <View style={{ marginHorizontal: buttonSideMargin }}>
          {buttons.map((type, index) => (
            <Fragment key={type}>
              {index > 0 ? <View style={styles.buttonGap} /> : null}
              <SignInButton
                loginType={type}
                testID="signInButton"
                disabled={disabled}
                showLastLoginPopUp={usage === 'SignIn' && type === lastLoginType}
                onPress={() => onPressLoginButton(type)}
              />
            </Fragment>
          ))}
        </View>
        {links.length > 0 ? (
          <View style={styles.links}>
            {links.map((type, index) => (
              <Fragment key={type}>
                {index > 0 ? <View style={styles.linkDivider} /> : null}
                {Txt.Bold12.render(LoginTypeUtil.korean(type), {
                  color: Colors.gray,
                  testID: `signInLink/${type}`,
                  onPress: () => onPressLoginButton(type),
                })}
              </Fragment>
            ))}
          </View>
        ) : null}
        {usage === 'SignUp' ? (
          <TouchableOpacityEx
            testID="sign_in"
            hitSlop={LINK_SLOP}
            onPress={showSignInWarningDialog}
            style={styles.signInLink}
          >
            {Txt.Regular12.render(
              [
                `${Strings.SIGNIN_BOTTOM()}  `,
                Txt.Bold12.render(Strings.SIGNIN_SIGNIN(), {
                  key: 'link',
                  color: Colors.gray,
                  underline: true,
                }),
              ],
              { color: Colors.gray, align: 'center' },
            )}
          </TouchableOpacityEx>
        ) : null}
      </View>
      <PolicyAgreementDialog
        ref={policySheet}
        onPressContinue={onPolicyAgreementProceeded}
        onOpened={() => setPolicyOpen(true)}
        onClosed={() => setPolicyOpen(false)}
        onMarketingAgreeChanged={onMarketingAgreeChanged}
      />
    </View>
  );
};

/**
 * `top` and `centred` both fill the free height, which keeps the buttons at the bottom whether or
 * not the reviews are shown.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  top: { flex: 1, paddingTop: 24 },
  centred: { flex: 1, justifyContent: 'center' },
  marquee: { marginTop: 40 },
  bottom: {},
  buttonGap: { height: 12 },
  links: {
    marginTop: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  linkDivider: { width: 1, height: 13, marginHorizontal: 8, backgroundColor: Colors.lightGray },
  signInLink: { marginTop: 26, alignSelf: 'center' },
});
