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

import type { AuthStackParamList } from '../../../app/navigation/params';
import { Icons } from '../../../assets/Icons';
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
} from '../../../components/kit';
import {
  defaultCharacter,
  type ProfileCharacter,
  ProfilePhoto,
} from '../../../components/kit/profile';
import {
  CharacterSelectDialog,
  type CharacterSelectDialogHandle,
} from '../../../components/shared/CharacterSelectDialog';
import { Log } from '../../../services/analytics';
import { type ApiErrorType, catchError } from '../../../services/errors';
import { AuthAPI, type SignedInReply, type SignUpProfileArgs } from '../../../state/auth/AuthAPI';
import { useAuthContext } from '../../../state/auth/AuthProvider';
import { selectSignUpFlow } from '../../../state/auth/signUpFlowSlice';
import type { SocialLoginType } from '../../../state/auth/SocialAuthentication';
import { UserAdapter } from '../../../state/auth/UserAdapter';
import { ProfileImageType, type UserDTO } from '../../../state/auth/UserEntity';
import { useAppSelector } from '../../../state/hooks';
import { Strings } from '../../../texts';
import { useBindThunk, useFocusBackHandler, useMount } from '../../../utils/bind';
import { LoginType, PhoneAuthType } from '../../../utils/enums';
import type { SignedOutNavigation } from '../hooks/useStartSignUp';
import { isSchoolNone } from '../SchoolSelect/schoolNone';
import { getRandomNames } from './getRandomNames';
import { SIGN_UP_BAD_WORDS_IN_NAME, SIGN_UP_EXIT_STAY, SIGN_UP_NO_SCHOOL } from './texts';

type Props = StackScreenProps<AuthStackParamList, 'SignUp'>;

type FieldErrors = { loginId: string; password: string; name: string; inviteCode: string };
const NO_ERRORS: FieldErrors = { loginId: '', password: '', name: '', inviteCode: '' };

const NAME_MAX_LENGTH = 8;
const INVITE_CODE_MAX_LENGTH = 8;
const PROFILE_PHOTO_SIZE = 96;
const SEARCH_ICON_SIZE = 20;
const SUBMIT_AREA_HEIGHT = 48 + 16;

const filled = (value: string | undefined): boolean => typeof value === 'string' && value !== '';

/** The last step of a sign-up: the form that completes the answers and makes the account. */
// Its own navigation reaches the signed-out stack only; the school search is a root-stack screen.
export const SignUp = ({ route }: Props) => {
  const navigation = useNavigation<SignedOutNavigation>();
  // The school search hands its choice back through the params.
  const { loginType = LoginType.ID, id = '', school } = route.params;
  const idLogin = loginType === LoginType.ID;
  const apple = loginType === LoginType.APPLE;
  const { sidePadding, sfBottom } = useDynamicLayout();
  const floatingKeyboard = useIsFloatingKeyboard();
  const { showCommon, showError, showPhoneAuth, showUserAlreadyExistsErrorDialog } =
    useDialogContext();
  const { onLoginComplete } = useAuthContext();
  const { callApiWithBind } = useBindThunk();
  const { year, marketingAgreement, selectedGrade, selectedUnitAName, schoolType } =
    useAppSelector(selectSignUpFlow);

  // For a social login the "login id" is the service's token, and no field shows it.
  const [loginId, setLoginId] = useState(id);
  const [password, setPassword] = useState('');
  const [name, setName] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [phoneVerified, setPhoneVerified] = useState(false);
  const [inviteCode, setInviteCode] = useState('');
  const [character, setCharacter] = useState<ProfileCharacter>(defaultCharacter);
  const [loading, setLoading] = useState(false);
  const [errors, setErrors] = useState<FieldErrors>(NO_ERRORS);
  const clearErrors = useCallback(() => setErrors(NO_ERRORS), []);
  const setError = (field: keyof FieldErrors) => (text: string) =>
    setErrors((current) => ({ ...current, [field]: text }));

  const characterSheet = useRef<CharacterSelectDialogHandle>(null);
  const passwordInput = useRef<TextInput>(null);
  const nameInput = useRef<TextInput>(null);

  // Apple gives no name: the account gets a playful one, which no field shows.
  useMount(() => {
    if (apple) setName(getRandomNames());
  });

  const confirmExit = useCallback(() => {
    showCommon({
      icon: Icons.IC_EMOJI_3D_SAD_120,
      title: Strings.SIGNUP_EXIT_CONFIRM_TITLE(),
      body: Strings.SIGNUP_EXIT_CONFIRM_BODY(),
      buttons: [
        { title: Strings.COMMON_YES(), testID: 'navigateBack', onPress: () => navigation.goBack() },
        { title: SIGN_UP_EXIT_STAY },
      ],
    });
  }, [navigation, showCommon]);

  useFocusBackHandler(
    useCallback(() => {
      confirmExit();
      return true;
    }, [confirmExit]),
  );

  const showCheckFailure = useCallback(
    (error: unknown) =>
      catchError(error, {
        USER_ALREADY_EXIST: (e: ApiErrorType) => showUserAlreadyExistsErrorDialog({ e }),
        // The code field shows it.
        PHONE_AUTH_NUMBER_NOT_MATCH: () => {},
        DEFAULT: showError,
      }),
    [showError, showUserAlreadyExistsErrorDialog],
  );

  const phoneListeners = useMemo<PhoneAuthListeners>(
    () => ({ checkAuthNumberFailListener: showCheckFailure }),
    [showCheckFailure],
  );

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

  const showSignUpFailure = (error: unknown) =>
    catchError(error, {
      USER_ALREADY_EXIST: (e: ApiErrorType) => showUserAlreadyExistsErrorDialog({ e }),
      LOGIN_ID_DUPLICATE: (e: ApiErrorType) => setError('loginId')(e.message),
      REGEX_LOGIN_ID: (e: ApiErrorType) => setError('loginId')(e.message),
      REGEX_PASSWORD: (e: ApiErrorType) => setError('password')(e.message),
      REGEX_USER_NAME: (e: ApiErrorType) => setError('name')(e.message),
      BAD_WORDS: () => setError('name')(SIGN_UP_BAD_WORDS_IN_NAME),
      INVALID_INVITE_CODE: () => setError('inviteCode')(Strings.SIGNUP_ERROR_INVALID_INVITE_CODE()),
      EXPIRED_INVITE_CODE: () => setError('inviteCode')(Strings.SIGNUP_ERROR_INVALID_INVITE_CODE()),
      SOCIAL_ACCESS_TOKEN_INVALID: () =>
        showCommon({
          icon: Icons.IC_CHARACTER_3D_SURPRISE_80,
          title: Strings.SIGNUP_SOCIAL_TOKEN_ERROR_DV_TITLE(),
          body: Strings.SIGNUP_SOCIAL_TOKEN_ERROR_DV_BODY(),
          buttons: [{ title: Strings.COMMON_OK() }],
        }),
      DEFAULT: showError,
    });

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
      return;
    }
    if (school === undefined || year === undefined || schoolType === undefined) return;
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
      setLoading(false);
      showSignUpFailure(error);
      return;
    }
    setLoading(false);
    try {
      // A reply without the account is a failure of no known kind.
      const user = UserAdapter.toEntity(reply.user as UserDTO);
      Log.onSignUp(loginType, user.id);
      onLoginComplete({ fromSignUp: true, signUpWithInviteCode: inviteCode !== '', user });
    } catch (error) {
      showError(error);
    }
  };

  const schoolText =
    school === undefined ? '' : isSchoolNone(school) ? SIGN_UP_NO_SCHOOL : school.name;
  const openSchoolSelect = () => {
    if (schoolType === undefined) return;
    navigation.navigate('SchoolSelect', { school, usage: 'sign-up', schoolType });
  };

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
            <>
              <TextField
                label={Strings.SIGNUP_ID()}
                placeholder={Strings.SIGNUP_ID_HINT()}
                value={loginId}
                onChangeText={setLoginId}
                error={errors.loginId}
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
                onChangeText={setPassword}
                error={errors.password}
                secureTextEntry
                autoComplete="new-password"
                textContentType="password"
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => nameInput.current?.focus()}
                containerStyle={styles.field}
                testID="password"
              />
            </>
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
