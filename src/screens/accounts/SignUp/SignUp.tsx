/*
 * Completes a sign-up: it takes the last answers, joins them to those already in the sign-up
 * slice, and asks the server for the account. Route params bring the login type, the id or social
 * token and the school, while typed values live in local state. Submit builds one profile from
 * both sources, sends it by the id or the social call, turns the reply into a user entity and
 * hands that to onLoginComplete. Failures come back through useSignUpFailures, which writes texts
 * into the errors state here or opens a dialog.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type TextInput,
  View,
} from 'react-native';

import type { AuthStackParamList } from '@/app/navigation/params';
import { Icons } from '@/assets/Icons';
import {
  BackButtonHeader,
  Colors,
  Img,
  type PhoneAuthFieldsState,
  type PhoneAuthListeners,
  PhoneAuthTextFields,
  RoundButtons,
  RoundButtonTheme,
  TextField,
  Txt,
  useDialogContext,
  useDynamicLayout,
  useIsFloatingKeyboard,
} from '@/components/kit';
import { defaultCharacter, type ProfileCharacter, ProfilePhoto } from '@/components/kit/profile';
import {
  CharacterSelectDialog,
  type CharacterSelectDialogHandle,
} from '@/components/shared/CharacterSelectDialog';
import { Log } from '@/services/analytics';
import { AuthAPI, type SignedInReply, type SignUpProfileArgs } from '@/state/auth/AuthAPI';
import { useAuthContext } from '@/state/auth/AuthProvider';
import { selectSignUpFlow } from '@/state/auth/signUpFlowSlice';
import type { SocialLoginType } from '@/state/auth/SocialAuthentication';
import { UserAdapter } from '@/state/auth/UserAdapter';
import { ProfileImageType, type UserDTO } from '@/state/auth/UserEntity';
import { useAppSelector } from '@/state/hooks';
import { Strings } from '@/texts';
import { useBindThunk, useMount } from '@/utils/bind';
import { LoginType, PhoneAuthType } from '@/utils/enums';

import type { SignedOutNavigation } from '../hooks/useStartSignUp';
import { isSchoolNone } from '../SchoolSelect/schoolNone';
import { getRandomNames } from './getRandomNames';
import { SignUpIdFields } from './SignUpIdFields';
import { SIGN_UP_NO_SCHOOL } from './texts';
import { useSignUpExitConfirm } from './useSignUpExitConfirm';
import { type SignUpFieldErrors, useSignUpFailures } from './useSignUpFailures';

type Props = StackScreenProps<AuthStackParamList, 'SignUp'>;

/**
 * An empty string means no error. Clearing sets this same object each time, so React sees no
 * change of state when the form already has no errors.
 */
const NO_ERRORS: SignUpFieldErrors = { loginId: '', password: '', name: '', inviteCode: '' };

const NAME_MAX_LENGTH = 8;
const INVITE_CODE_MAX_LENGTH = 8;
const PROFILE_PHOTO_SIZE = 96;
const SEARCH_ICON_SIZE = 20;
/**
 * Comes to 64. The submit area lies over the scroll view, so the scroll content ends with this
 * height, the bottom inset and 32 more: with an inset of 34 that is 64 + 34 + 32 = 130. Without it
 * the last field could not be scrolled clear of the button.
 */
const SUBMIT_AREA_HEIGHT = 48 + 16;

/**
 * Both undefined and '' count as missing. The type test is there for the year, which the slice may
 * not hold yet.
 */
const filled = (value: string | undefined): boolean => typeof value === 'string' && value !== '';

/** The last step of a sign-up: the form that completes the answers and makes the account. */
// Its own navigation reaches the signed-out stack only; the school search is a root-stack screen.
export const SignUp = ({ route }: Props) => {
  const navigation = useNavigation<SignedOutNavigation>();
  // The school search hands its choice back through the params.
  const { loginType = LoginType.ID, id = '', school } = route.params;
  // These two flags pick the fields. An id login shows id, password, name and phone; Apple shows
  // none of the four; another social login shows the name alone. School and invite code are on the
  // form for all of them.
  const idLogin = loginType === LoginType.ID;
  const apple = loginType === LoginType.APPLE;
  const { sidePadding, sfBottom } = useDynamicLayout();
  const floatingKeyboard = useIsFloatingKeyboard();
  const { showError, showPhoneAuth } = useDialogContext();
  const { onLoginComplete } = useAuthContext();
  const { callApiWithBind } = useBindThunk();
  const { year, marketingAgreement, selectedGrade, selectedUnitAName, schoolType } =
    useAppSelector(selectSignUpFlow);

  // For a social login the "login id" is the service's token, and no field shows it.
  const [loginId, setLoginId] = useState(id);
  // Typed values are kept in this component's state, and the login id takes its param on the first
  // render only. A school brought back through the params therefore leaves what was typed as it
  // is.
  const [password, setPassword] = useState('');
  const [name, setName] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  // Set by the phone fields of the id form alone. A social sign-up verifies in a dialog, whose
  // success listener writes just the number, and its completeness test does not read this flag.
  const [phoneVerified, setPhoneVerified] = useState(false);
  const [inviteCode, setInviteCode] = useState('');
  const [character, setCharacter] = useState<ProfileCharacter>(defaultCharacter);
  const [loading, setLoading] = useState(false);
  const [errors, setErrors] = useState<SignUpFieldErrors>(NO_ERRORS);
  const clearErrors = useCallback(() => setErrors(NO_ERRORS), []);
  // Takes the field first and the text later, so a failure handler can name its field. The updater
  // form builds on the current errors, so two calls in a row both keep their text.
  const setError = (field: keyof SignUpFieldErrors) => (text: string) =>
    setErrors((current) => ({ ...current, [field]: text }));

  const characterSheet = useRef<CharacterSelectDialogHandle>(null);
  // Handed to the id fields as the next input, so the password's return key can move the focus
  // here.
  const nameInput = useRef<TextInput>(null);

  // Apple gives no name: the account gets a playful one, which no field shows.
  useMount(() => {
    // The social branch of the completeness test needs a name, so without this an Apple form could
    // never be sent.
    if (apple) setName(getRandomNames());
  });

  const confirmExit = useSignUpExitConfirm(navigation);
  // setError is a new function on each render. The phone check's handler does not use it, so that
  // handler can stay memoized while the sign-up's is rebuilt.
  const { showCheckFailure, showSignUpFailure } = useSignUpFailures(setError);

  // Keeps one listeners object across renders until the handler itself changes.
  const phoneListeners = useMemo<PhoneAuthListeners>(
    () => ({ checkAuthNumberFailListener: showCheckFailure }),
    [showCheckFailure],
  );

  // State setters keep their identity in React, so the empty dependency list is right and the
  // phone fields get the same callback on each render.
  const onPhoneStateChange = useCallback(
    ({ phoneNumber: number, verified }: PhoneAuthFieldsState) => {
      setPhoneNumber(number);
      setPhoneVerified(verified);
    },
    [],
  );

  // The grade, the elective and the invite code never hold the form back.
  const complete =
    school !== undefined &&
    (idLogin
      ? phoneVerified && [year, phoneNumber, name, password, loginId].every(filled)
      : [loginId, name, year].every(filled));

  // Works in order: clear old errors, settle the invite code's phone number, build the profile,
  // send it, then log in. Both early returns come before the loading state is set, so neither
  // leaves the button loading.
  const submit = async () => {
    clearErrors();
    // An invite code is taken only with a verified number: a social sign-up verifies it here.
    if (inviteCode !== '' && phoneNumber === '') {
      showPhoneAuth({
        type: PhoneAuthType.SIGNUP,
        title: Strings.FRIEND_INVITE_PHONE_DV_TITLE(),
        listeners: {
          checkAuthNumberSuccessListener: ({ phoneNumber: verified }) => setPhoneNumber(verified),
          checkAuthNumberFailListener: showCheckFailure,
        },
      });
      // Nothing is sent on this press. The listener stores the number later, and the next press
      // finds phoneNumber filled and goes on to the request.
      return;
    }
    // These checks also narrow the three values from undefined to the types the profile takes.
    if (school === undefined || year === undefined || schoolType === undefined) return;
    // Shared by both calls below; only the credentials differ. An id login adds loginId and
    // password, while a social one sends the same loginId state as socialAccessToken.
    const profile: SignUpProfileArgs = {
      userName: name,
      schoolId: school.id,
      profileImageType: ProfileImageType.CHARACTER,
      phoneNumber,
      marketingAgreement,
      characterId: character.id,
      inviteCodeToUse: inviteCode,
      schoolType,
      grade: selectedGrade,
      year,
      selectedUnitAName,
    };
    setLoading(true);
    // Declared outside the try so that the second try can read it. The catch returns, so past this
    // block the reply is set.
    let reply: SignedInReply;
    try {
      reply = await callApiWithBind(
        idLogin
          ? AuthAPI.signUpWithId({ ...profile, loginId, password })
          : AuthAPI.signUpWithSocial(loginType as SocialLoginType, {
              ...profile,
              socialAccessToken: loginId,
            }),
      );
    } catch (error) {
      // Loading ends before the failure is shown, so the user can correct the field and submit
      // again.
      setLoading(false);
      showSignUpFailure(error);
      return;
    }
    setLoading(false);
    // Kept apart from the request's try: an error here comes after the server has answered, so it
    // goes to the general dialog and is not matched to a form field. The conversion runs first,
    // and if it throws, neither the log entry nor the login happens.
    try {
      // A reply without the account is a failure of no known kind.
      const user = UserAdapter.toEntity(reply.user as UserDTO);
      Log.onSignUp(loginType, user.id);
      onLoginComplete({ fromSignUp: true, signUpWithInviteCode: inviteCode !== '', user });
    } catch (error) {
      showError(error);
    }
  };

  // The "no school" choice is a school object too, so it shows its own label and still satisfies
  // the completeness test. An empty text means nothing has been chosen.
  const schoolText =
    school === undefined ? '' : isSchoolNone(school) ? SIGN_UP_NO_SCHOOL : school.name;
  const openSchoolSelect = () => {
    // The search needs a school type to open with, so without one the press does nothing.
    if (schoolType === undefined) return;
    navigation.navigate('SchoolSelect', { school, usage: 'sign-up', schoolType });
  };

  // The keyboard padding applies on iOS with a docked keyboard; a floating one does not push the
  // form up. The submit area stands outside the scroll view and so stays in place while the fields
  // scroll. Its bottom padding is the larger of the inset and 16: an inset of 34 gives 34, and 0
  // gives 16.
  return (
    <View style={styles.screen} testID="screen/SignUp">
      <BackButtonHeader
        title={Strings.SIGNUP_TITLE()}
        onPressBack={confirmExit}
        style={styles.header}
        testID="header"
      />
      <KeyboardAvoidingView
        style={styles.grow}
        behavior={Platform.OS === 'ios' && !floatingKeyboard ? 'padding' : undefined}
        enabled={Platform.OS === 'ios' && !floatingKeyboard}
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{
            paddingHorizontal: sidePadding,
            paddingBottom: SUBMIT_AREA_HEIGHT + sfBottom + 32,
          }}
        >
          <View style={styles.photo}>
            <ProfilePhoto
              characterId={character.id}
              length={PROFILE_PHOTO_SIZE}
              pressable
              showIcon
              onPress={() => characterSheet.current?.show({ character })}
              testID="profilePhoto"
            />
          </View>
          {Txt.Regular12.render(Strings.SIGNUP_PROFILE_PHOTO_INFO(), {
            align: 'center',
            color: Colors.gray,
            style: styles.photoInfo,
          })}
          {idLogin ? (
            <SignUpIdFields
              loginId={loginId}
              password={password}
              loginIdError={errors.loginId}
              passwordError={errors.password}
              onChangeLoginId={setLoginId}
              onChangePassword={setPassword}
              next={nameInput}
            />
          ) : null}
          {apple ? null : (
            <TextField
              ref={nameInput}
              label={Strings.SIGNUP_NAME()}
              placeholder={Strings.SIGNUP_NAME_HINT()}
              value={name}
              onChangeText={setName}
              error={errors.name}
              maxLength={NAME_MAX_LENGTH}
              withTrim
              autoComplete="name"
              textContentType="name"
              containerStyle={styles.field}
              testID="name"
            />
          )}
          {idLogin ? (
            <PhoneAuthTextFields
              type={PhoneAuthType.SIGNUP}
              listeners={phoneListeners}
              onStateChange={onPhoneStateChange}
              onPressSendAuthNumber={clearErrors}
              onPressCheckAuthNumber={clearErrors}
              style={styles.field}
              testID="phoneAuthTextFields"
            />
          ) : null}
          <TextField
            label={Strings.SIGNUP_SCHOOL_NAME()}
            placeholder={Strings.SIGNUP_SCHOOL_NAME_HINT()}
            value={schoolText}
            editable={false}
            onPress={openSchoolSelect}
            trailingElement={Img.render(Icons.IC_SEARCH_20_GRAY, {
              width: SEARCH_ICON_SIZE,
              height: SEARCH_ICON_SIZE,
            })}
            containerStyle={styles.field}
            testID="schoolName"
          />
          <TextField
            label={Strings.INPUT_INVITE_CODE_LABEL()}
            placeholder={Strings.INPUT_INVITE_CODE_HINT()}
            value={inviteCode}
            // The server's codes are in capitals, whatever the keyboard gave.
            onChangeText={(text) => setInviteCode(text.toUpperCase())}
            error={errors.inviteCode}
            maxLength={INVITE_CODE_MAX_LENGTH}
            withTrim
            autoCapitalize="characters"
            containerStyle={styles.field}
            testID="inviteCode"
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <View
        style={[
          styles.submitArea,
          { paddingHorizontal: sidePadding, paddingBottom: Math.max(sfBottom, 16) },
        ]}
      >
        <RoundButtons.Primary
          text={Strings.SIGNUP_COMPLETE()}
          theme={complete ? RoundButtonTheme.primary : RoundButtonTheme.lightGray}
          disabled={!complete}
          loading={loading}
          onPress={() => void submit()}
          testID="submit"
        />
      </View>
      <CharacterSelectDialog ref={characterSheet} onChange={setCharacter} />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { backgroundColor: Colors.white },
  grow: { flex: 1 },
  photo: { alignItems: 'center', marginTop: 16 },
  photoInfo: { marginTop: 12, marginBottom: 8 },
  field: { marginTop: 20 },
  submitArea: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
