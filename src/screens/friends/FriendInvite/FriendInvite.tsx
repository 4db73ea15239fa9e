/*
 * Shows the student's invite code with copy and share once a phone number is on the profile, and a
 * verification button until then. What is shown follows the user in the store, so a successful
 * verification asks for a profile refresh instead of changing local state. The phone dialog is
 * opened on mount, by the button or by the code entry link, and a ref remembers whether the link
 * was used last. The code entry itself is a dialog driven through its handle.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/params';
import {
  BackButtonHeader,
  Colors,
  FontWeight,
  Img,
  RoundButton,
  RoundButtons,
  TouchableOpacityEx,
  Txt,
  useDialogContext,
  useDynamicLayout,
} from '@/components/kit';
import { ApiEventType, AppEvent } from '@/services/appEvent';
import { copyToClipboard } from '@/services/clipboard';
import { catchError } from '@/services/errors';
import { KakaoModule } from '@/services/kakaoModule';
import { RemoteConfig, RemoteConfigKeys } from '@/services/remoteConfig';
import { selectUser } from '@/state/auth/authSlice';
import { getDefaultUserName } from '@/state/auth/UserAdapter';
import { useAppSelector } from '@/state/hooks';
import { Strings } from '@/texts';
import { useMount } from '@/utils/bind';
import { PhoneAuthType } from '@/utils/enums';

import { InviteCodeDialog, type InviteCodeDialogHandle } from './InviteCodeDialog';
import { FriendInviteTexts } from './texts';

type Props = StackScreenProps<MainStackParamList, 'FriendInvite'>;

/** Width to height of the banner pictures. */
const TABLET_BANNER_RATIO = 500 / 127;
/**
 * Dividing the width by the ratio gives the height: a phone 375 wide gets a banner 308 high.
 */
const PHONE_BANNER_RATIO = 375 / 308;

/**
 * Treats null, undefined and an empty string alike as missing, and narrows the type for the rest.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The student's own invite code to copy or share, and the entry of a code the student received. */
export const FriendInvite = ({ navigation }: Props) => {
  const user = useAppSelector(selectUser);
  const { deviceSize, screenWidth } = useDynamicLayout();
  const { showPhoneAuth, showSuccessToast, showWarningToast, showUserAlreadyExistsErrorDialog } =
    useDialogContext();
  // Null until the dialog has mounted, hence the optional calls on it.
  const codeDialog = useRef<InviteCodeDialogHandle>(null);
  // Set by the entry link only: a verification started there ends in the code entry.
  const openCodeAfterVerification = useRef(false);

  // Derived on each render, so the screen switches to the code as soon as the store holds a phone
  // number.
  const verified = isText(user?.phoneNumber);
  const inviteCode = user?.inviteCode ?? '';

  // Shared by the mount, the button and the entry link; the callers differ only in how they leave
  // the flag above.
  const openPhoneAuth = () =>
    showPhoneAuth({
      title: Strings.FRIEND_INVITE_PHONE_DV_TITLE(),
      type: PhoneAuthType.LOGINED,
      testID: 'friendInvite/phoneAuth',
      listeners: {
        // The refresh is what makes `verified` turn true later. The code entry is opened through
        // the ref straight away and does not wait for it.
        checkAuthNumberSuccessListener: () => {
          AppEvent.emitEvent(ApiEventType.REFRESH_PROFILE);
          showSuccessToast(Strings.FRIEND_INVITE_VERIFED_TOAST());
          // Read when the verification succeeds, not when it starts. A ref gives the current value
          // even though this listener was created in an earlier render.
          if (openCodeAfterVerification.current) codeDialog.current?.show();
        },
        checkAuthNumberFailListener: (error) =>
          catchError(error, {
            // A number that belongs to another account gets its own dialog, with the error handed
            // on.
            USER_ALREADY_EXIST: (e) => showUserAlreadyExistsErrorDialog({ e }),
          }),
      },
    });

  // Runs once with the user known at that moment. The flag is still false, so a verification
  // started here ends with the toast and no code entry.
  useMount(() => {
    if (!verified) openPhoneAuth();
  });

  // The toast depends on the result of the copy, so it does not claim a copy that did not happen.
  const onPressCopy = async () => {
    if (await copyToClipboard(inviteCode)) showSuccessToast(Strings.FRIEND_INVITE_COPY_TOAST());
  };

  // The catch turns a rejected share into a warning toast, so the caller can drop the promise.
  const onPressShare = () =>
    KakaoModule.shareFriendInvite({
      inviteCode,
      username: getDefaultUserName(user?.username),
    }).catch(() => showWarningToast(FriendInviteTexts.shareFailed()));

  // The flag has to be cleared: after a tap on the link and an abandoned verification it would
  // still be true, and this button would end in the code entry.
  const onPressVerify = () => {
    openCodeAfterVerification.current = false;
    openPhoneAuth();
  };

  // The flag is set before the phone dialog opens, so its success listener goes on to the code
  // entry. A verified student skips that step.
  const onPressEnterCode = () => {
    openCodeAfterVerification.current = true;
    if (verified) codeDialog.current?.show();
    else openPhoneAuth();
  };

  // Decides both the picture and the ratio, so the two always belong together; every size but
  // "large" counts as a phone.
  const tablet = deviceSize === 'large';
  const banner = RemoteConfig.getValue(
    tablet ? RemoteConfigKeys.FRIEND_INVITE_IMAGE_TABLET : RemoteConfigKeys.FRIEND_INVITE_IMAGE,
  );
  // A tablet 1000 wide gives 1000 / (500 / 127) = 254. The frame takes this height even with an
  // empty banner address, so the content below stays where it is.
  const bannerHeight = screenWidth / (tablet ? TABLET_BANNER_RATIO : PHONE_BANNER_RATIO);

  // The copy and share buttons exist only while verified, so an unverified student has no code to
  // hand out here. The entry link goes once a used code is on the profile. The dialog sits outside
  // the scroll view and both branches, so its ref works in either state.
  return (
    <View testID="screen/FriendInvite" style={styles.screen}>
      <BackButtonHeader
        testID="header"
        title={Strings.FRIEND_INVITE_TITLE()}
        onPressBack={() => navigation.goBack()}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View testID="friendInvite/banner" style={{ width: screenWidth, height: bannerHeight }}>
          {banner === ''
            ? null
            : Img.render(
                { uri: banner },
                { width: screenWidth, height: bannerHeight, testID: 'friendInvite/bannerImage' },
              )}
        </View>
        <View style={styles.centred}>
          {Txt.Bold.render(Strings.FRIEND_INVITE_INFO1(), { align: 'center' })}
          {Txt.Bold.Primary.render(Strings.FRIEND_INVITE_INFO2(), { align: 'center' })}
          {Txt.Regular.render(Strings.FRIEND_INVITE_INFO3(), {
            align: 'center',
            style: styles.info3,
          })}
          {verified ? (
            <>
              {Txt.Bold.render(inviteCode, {
                size: 30,
                align: 'center',
                testID: 'friendInvite/code',
                style: styles.code,
              })}
              <View style={styles.buttons}>
                <RoundButton
                  testID="friendInvite/copy"
                  container="outlined"
                  outlineColor={Colors.navy}
                  outlineWidth={2}
                  textConfig={{ color: Colors.navy, weight: FontWeight.Bold }}
                  style={styles.outlined}
                  text={Strings.FRIEND_INVITE_COPY()}
                  onPress={() => void onPressCopy()}
                />
                <RoundButton
                  testID="friendInvite/share"
                  container="outlined"
                  outlineColor={Colors.primary}
                  outlineWidth={2}
                  textConfig={{ color: Colors.primary, weight: FontWeight.Bold }}
                  style={[styles.outlined, styles.second]}
                  text={Strings.FRIEND_INVITE_SHARE()}
                  onPress={() => void onPressShare()}
                />
              </View>
            </>
          ) : (
            <RoundButtons.Primary
              testID="friendInvite/verify"
              style={styles.verify}
              text={Strings.FRIEND_INVITE_OPEN_PHONE_DV()}
              onPress={onPressVerify}
            />
          )}
          {isText(user?.usedInviteCode) ? null : (
            <TouchableOpacityEx
              testID="friendInvite/enterCode"
              style={styles.enterCode}
              onPress={onPressEnterCode}
            >
              {Txt.Bold.render(Strings.FRIEND_INVITE_OPEN_DV(), { underline: true })}
            </TouchableOpacityEx>
          )}
          {Txt.Bold12.Gray.render(Strings.FRIEND_INVITE_INFO4(), { style: styles.info4 })}
          {Txt.Regular12.Gray.render(Strings.FRIEND_INVITE_INFO5(), { style: styles.info5 })}
        </View>
      </ScrollView>
      <InviteCodeDialog ref={codeDialog} />
    </View>
  );
};

/**
 * The two buttons and their gap take 140 + 16 + 140 = 296, which fits the 375 - 48 = 327 left on a
 * 375 wide phone. `info4` and `info5` stretch to override the centring of their parent.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 40 },
  centred: { alignItems: 'center', paddingHorizontal: 24, marginTop: 24 },
  info3: { marginTop: 24 },
  code: { marginTop: 8 },
  buttons: { flexDirection: 'row', marginTop: 20 },
  outlined: { width: 140, height: 53 },
  second: { marginLeft: 16 },
  verify: { width: 243, height: 58, marginTop: 20 },
  enterCode: { marginTop: 24 },
  info4: { marginTop: 64, alignSelf: 'stretch' },
  info5: { marginTop: 4, alignSelf: 'stretch' },
});
