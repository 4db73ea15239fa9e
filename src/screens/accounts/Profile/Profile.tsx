/*
 * Shows the signed-in user's account data and lets each part be changed by its own action, with no
 * common save. Password and name are typed here and sent by their chips, the phone number goes
 * through a verification dialog, and school and year are changed on other screens. Most of what is
 * shown comes from the store, so an accepted change appears by itself; the typed texts, their
 * errors and the phone number are local state. Failures of password and name go under their
 * fields, while a refused character opens an error dialog.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/params';
import { LineDivider, SettingItem } from '@/components/kit/cards';
import { Colors } from '@/components/kit/colors';
import { useDialogContext } from '@/components/kit/dialogs';
import { TextField } from '@/components/kit/fields';
import { BackButtonHeader } from '@/components/kit/header';
import { useDynamicLayout } from '@/components/kit/layout/LayoutProvider';
import { ProfilePhoto } from '@/components/kit/profile';
import { Switch } from '@/components/kit/toggles';
import { Txt } from '@/components/kit/txt';
import {
  CharacterSelectDialog,
  type CharacterSelectDialogHandle,
} from '@/components/shared/CharacterSelectDialog';
import { selectUserCharacter } from '@/components/shared/user/userDisplay';
import { ApiEventType, AppEvent } from '@/services/appEvent';
import { catchError, isApiErrorTypeLike } from '@/services/errors';
import { URLUtil } from '@/services/urlUtil';
import {
  selectSchoolType,
  selectUser,
  selectUserNameIsUpdating,
  selectUserPasswordIsUpdating,
} from '@/state/auth/authSlice';
import { useAppSelector } from '@/state/hooks';
import { Strings } from '@/texts';
import { LoginType, LoginTypeUtil, PhoneAuthType, YearUnitAUtil } from '@/utils/enums';

import { KeyboardAvoidingArea } from '../components/KeyboardAvoidingArea';
import { useUpdateUser } from '../hooks/useUpdateUser';
import { useAccountNavigation } from '../navigation';
import { ProfileChangeChip } from './ProfileChangeChip';
import {
  PROFILE_BAD_WORDS,
  PROFILE_CUSTOMER_CENTER,
  PROFILE_CUSTOMER_CENTER_SUFFIX,
  PROFILE_DELETE_TEST_ID,
  PROFILE_LOGIN_ID_TEST_ID,
  PROFILE_NAME_TEST_ID,
  PROFILE_OTHER_INFO,
  PROFILE_PASSWORD_TEST_ID,
  PROFILE_PHONE_AUTH_TITLE,
  PROFILE_PHONE_HINT,
  PROFILE_PHOTO_TEST_ID,
  PROFILE_SCHOOL_TEST_ID,
  PROFILE_SHOW_ABILITY,
  PROFILE_SHOW_COLLEGE,
  PROFILE_VISIBILITY_BODY,
  PROFILE_VISIBILITY_TITLE,
  PROFILE_YEAR_TEST_ID,
} from './texts';
import { useProfileVisibility } from './useProfileVisibility';

type Props = StackScreenProps<MainStackParamList, 'Profile'>;

/** The text a failure shows under its field. */
const messageOf = (error: unknown): string => (isApiErrorTypeLike(error) ? error.message : '');

/** My information: the account's parts, each changed on its own. */
export const Profile = ({ navigation }: Props) => {
  // Opens the account screens for school, year and deletion; the navigation prop is used only for
  // going back.
  const { navigate } = useAccountNavigation();
  // The bottom inset is added to the scroll content's own 20, so with an inset of 34 the last item
  // ends 54 above the edge.
  const { sidePadding, sfBottom } = useDynamicLayout();
  const {
    showError,
    showPhoneAuth,
    showSuccessToast,
    showUserAlreadyExistsErrorDialog,
    showWarningToast,
  } = useDialogContext();
  const {
    updateCharacter,
    updatePassword,
    updateUsername,
    updateIsShowCollege,
    updateIsShowAbility,
  } = useUpdateUser();
  // The character sheet is opened through this handle and not by a prop. It is null until the
  // sheet is mounted, hence the optional call where the photo is pressed.
  const characterDialog = useRef<CharacterSelectDialogHandle>(null);
  // May be empty, so each read below goes through optional chaining and falls back to an empty
  // text or an undefined prop.
  const user = useAppSelector(selectUser);
  const schoolType = useAppSelector(selectSchoolType);
  const character = useAppSelector(selectUserCharacter);
  // The comparison turns a flag that was never set into false, so the chips get a plain boolean.
  const passwordUpdating = useAppSelector(selectUserPasswordIsUpdating) === true;
  // Besides driving the chip, this flag blocks a second name change in changeName.
  const nameUpdating = useAppSelector(selectUserNameIsUpdating) === true;

  // Both typed fields start empty, the name too: the stored name is not filled in, so its field
  // opens with the placeholder.
  const [password, setPassword] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [name, setName] = useState('');
  const [nameError, setNameError] = useState('');
  // The screen's own copies, set once: the store is not read again while the screen is open.
  const [phoneNumber, setPhoneNumber] = useState(() => user?.phoneNumber ?? '');
  // The hook gets the stored user and the two update calls, and gives back the switch positions
  // with one toggle maker. toggle('isShowCollege') returns the handler for that switch alone.
  const { showCollege, showAbility, toggle } = useProfileVisibility(user, {
    updateIsShowCollege,
    updateIsShowAbility,
  });

  // The verification records the number for the account itself; the screen only shows it.
  const changePhone = () =>
    showPhoneAuth({
      type: PhoneAuthType.LOGINED,
      title: PROFILE_PHONE_AUTH_TITLE,
      showToastWhenVerified: true,
      testID: 'profile/phoneAuth',
      listeners: {
        // Two steps are needed: the event asks the app to fetch the student again, and the local
        // set updates this field. The phone state takes the stored number only on its first
        // render, so the fetched record alone would leave the old number on screen.
        checkAuthNumberSuccessListener: ({ phoneNumber: verified }) => {
          AppEvent.emitEvent(ApiEventType.REFRESH_PROFILE);
          setPhoneNumber(verified);
        },
        // The shown number is not touched on failure, so it stays as it was.
        checkAuthNumberFailListener: (error) =>
          catchError(error, {
            // A number that belongs to another account gets its own dialog with a text for this
            // screen.
            USER_ALREADY_EXIST: (e) =>
              showUserAlreadyExistsErrorDialog({ e, body: Strings.PROFILE_ALREADY_SIGNUP_DV_BODY }),
          }),
      },
    });

  // Clears both messages, so an old error under one field does not stay while the other is being
  // changed.
  const clearErrors = () => {
    setPasswordError('');
    setNameError('');
  };

  // The length rule is not checked here. For "12345" updatePassword rejects before any request
  // goes out, and the message of that rejection appears under the field just like one from the
  // server.
  const changePassword = () => {
    clearErrors();
    updatePassword({ password })
      .then(() => {
        // Only the messages are cleared after success; the typed password stays in the field.
        showSuccessToast(Strings.PROFILE_CHANGE_PASSWORD_SUCCESS());
        clearErrors();
      })
      .catch((error: unknown) => setPasswordError(messageOf(error)));
  };

  // The order matters: a change already on its way stops everything, then old messages go, then an
  // unchanged name ends with a warning, and only then is a request made.
  const changeName = () => {
    // The chip is already replaced by a spinner at this time; this guard holds for a call that
    // comes before the spinner is drawn with the new state.
    if (nameUpdating) return;
    clearErrors();
    // The field trims its text, so "  김하늘 " arrives as "김하늘" and counts as unchanged. The
    // comparison is with the stored name, so after an accepted change the new name is the one that
    // gives the warning.
    if (name === user?.username) {
      showWarningToast(Strings.PROFILE_CHANGE_USERNAME_NO_CHANGE());
      return;
    }
    // The rule for valid names lives behind this call: a name such as "haneul" is rejected without
    // a request and ends in the catch below.
    updateUsername({ username: name })
      .then(() => {
        showSuccessToast(Strings.PROFILE_CHANGE_USERNAME_SUCCESS());
        clearErrors();
      })
      .catch((error: unknown) =>
        catchError(error, {
          // Bad words get this screen's own text instead of the message in the error.
          BAD_WORDS: () => setNameError(PROFILE_BAD_WORDS),
          // Takes the remaining failures, among them a name that breaks the input rule, and shows
          // the message they carry.
          DEFAULT: (failure) => setNameError(messageOf(failure)),
        }),
      );
  };

  // Only these accounts have a login id and a password to change; for the others both fields are
  // left out. With no user this is false as well.
  const isIdAccount = user?.loginType === LoginType.ID;

  // Phone, school and year are read-only fields whose chips do the work. School and year are read
  // from the store on each render, so a change made on the other screens shows after the return,
  // while the phone number comes from local state. The name field trims its input, and the
  // password field does not ask for that. The two visibility switches take effect at once and have
  // no chip.
  return (
    <View style={styles.screen} testID="screen/Profile">
      <BackButtonHeader
        title={Strings.PROFILE_TITLE()}
        onPressBack={() => navigation.goBack()}
        testID="header"
      />
      <KeyboardAvoidingArea>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingHorizontal: sidePadding, paddingBottom: sfBottom + 20 }}
        >
          {Txt.Regular.render(
            Strings.PROFILE_LOGIN_TYPE({ value: LoginTypeUtil.uiText(user?.loginType) }),
            { align: 'center', testID: 'profile/loginType' },
          )}
          <ProfilePhoto
            length={90}
            pressable
            showIcon
            selected={false}
            characterId={character.id}
            userId={user?.id}
            username={user?.username}
            style={styles.photo}
            onPress={() => characterDialog.current?.show({ character })}
            testID={PROFILE_PHOTO_TEST_ID}
          />
          {isIdAccount ? (
            <>
              <TextField
                disabled
                label={Strings.PROFILE_ID()}
                value={user?.loginId ?? ''}
                containerStyle={styles.firstField}
                testID={PROFILE_LOGIN_ID_TEST_ID}
              />
              <TextField
                label={Strings.PROFILE_PASSWORD()}
                placeholder={Strings.PROFILE_PASSWORD_HINT()}
                secureTextEntry
                autoComplete="new-password"
                textContentType="newPassword"
                value={password}
                onChangeText={setPassword}
                error={passwordError}
                containerStyle={styles.field}
                testID={PROFILE_PASSWORD_TEST_ID}
                trailingElement={
                  <ProfileChangeChip
                    busy={passwordUpdating}
                    onPress={changePassword}
                    testID="profile/password/change"
                  />
                }
              />
            </>
          ) : null}
          <TextField
            withTrim
            label={Strings.PROFILE_NAME()}
            placeholder={Strings.PROFILE_NAME_HINT()}
            autoComplete="name"
            textContentType="name"
            value={name}
            onChangeText={setName}
            error={nameError}
            containerStyle={styles.field}
            testID={PROFILE_NAME_TEST_ID}
            trailingElement={
              <ProfileChangeChip
                busy={nameUpdating}
                onPress={changeName}
                testID="profile/name/change"
              />
            }
          />
          <TextField
            editable={false}
            label={Strings.INPUT_PHONE_LABEL()}
            placeholder={PROFILE_PHONE_HINT}
            value={phoneNumber}
            containerStyle={styles.field}
            testID="profile/phone"
            trailingElement={
              <ProfileChangeChip onPress={changePhone} testID="profile/phone/change" />
            }
          />
          <TextField
            editable={false}
            label={Strings.PROFILE_SCHOOL_NAME()}
            placeholder={Strings.PROFILE_SCHOOL_NAME_HINT()}
            value={user?.school?.name ?? ''}
            containerStyle={styles.field}
            testID={PROFILE_SCHOOL_TEST_ID}
            trailingElement={
              <ProfileChangeChip
                testID="profile/school/change"
                onPress={() =>
                  navigate('SchoolSelect', { school: user?.school, usage: 'profile', schoolType })
                }
              />
            }
          />
          <TextField
            editable={false}
            label={Strings.PROFILE_SCHOOL_YEAR()}
            placeholder={Strings.PROFILE_SCHOOL_YEAR_HINT()}
            value={YearUnitAUtil.uiText({
              schoolType: user?.schoolType,
              year: user?.year,
              unitA: user?.unitA,
            })}
            containerStyle={styles.field}
            testID={PROFILE_YEAR_TEST_ID}
            trailingElement={
              <ProfileChangeChip
                testID="profile/year/change"
                onPress={() =>
                  navigate('UpdateUserYear', { problemSolveType: 'level_exam_update_year' })
                }
              />
            }
          />
          <LineDivider marginTop={32} marginBottom={20} />
          {Txt.Bold16.render(PROFILE_VISIBILITY_TITLE)}
          {Txt.Regular12.Gray.render(PROFILE_VISIBILITY_BODY, { style: styles.visibilityBody })}
          <View style={[styles.switchRow, styles.firstSwitch]}>
            {Txt.Regular.render(PROFILE_SHOW_COLLEGE)}
            <Switch
              value={showCollege}
              onValueChanged={toggle('isShowCollege')}
              testID="profile/showCollege"
            />
          </View>
          <View style={[styles.switchRow, styles.secondSwitch]}>
            {Txt.Regular.render(PROFILE_SHOW_ABILITY)}
            <Switch
              value={showAbility}
              onValueChanged={toggle('isShowAbility')}
              testID="profile/showAbility"
            />
          </View>
          <LineDivider marginVertical={20} />
          {Txt.Regular.Primary.render(PROFILE_OTHER_INFO, { align: 'center' })}
          <View style={styles.customerCenter}>
            {Txt.Regular.Primary.render(PROFILE_CUSTOMER_CENTER, {
              underline: true,
              onPress: URLUtil.navigateKakao,
              testID: 'profile/customerCenter',
            })}
            {Txt.Regular.Primary.render(PROFILE_CUSTOMER_CENTER_SUFFIX)}
          </View>
          <SettingItem
            text={Strings.SETTINGS_MENU_DELETE_USER()}
            textConfig={{ color: Colors.gray, size: 14 }}
            onPress={() => navigate('UserDelete')}
            style={styles.delete}
            testID={PROFILE_DELETE_TEST_ID}
          />
        </ScrollView>
      </KeyboardAvoidingArea>
      <CharacterSelectDialog
        ref={characterDialog}
        onChange={({ id }) => {
          // No success step is needed: the photo is drawn from the stored character, so an
          // accepted choice appears by itself and a refused one leaves the old photo behind the
          // error dialog.
          updateCharacter({ id }).catch(showError);
        }}
      />
    </View>
  );
};

/**
 * switchRow pushes the label and the switch to opposite edges; firstSwitch and secondSwitch add
 * only the gap above their row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  photo: { alignSelf: 'center', marginTop: 24 },
  firstField: { marginTop: 28 },
  field: { marginTop: 20 },
  visibilityBody: { marginTop: 4 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  firstSwitch: { marginTop: 12 },
  secondSwitch: { marginTop: 16 },
  customerCenter: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: 24,
  },
  delete: { marginTop: 40 },
});
