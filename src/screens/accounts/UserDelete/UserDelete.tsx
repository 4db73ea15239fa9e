/*
 * Deletes the student's account after showing what will be lost and collecting a reason and an
 * agreement. The summary is fetched on mount and gates the form, so no reason can be picked
 * without it. The delete button runs its checks in order and then opens a last dialog, whose yes
 * calls deleteAccount. That function treats a refused request as the one case where the student
 * stays, and otherwise clears the last login type, tears the session down, logs the departure and
 * shows a farewell.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/params';
import { Icons } from '@/assets/Icons';
import { RoundButtons } from '@/components/kit/buttons';
import { Colors } from '@/components/kit/colors';
import { useDialogContext } from '@/components/kit/dialogs';
import { TextField } from '@/components/kit/fields';
import { CloseButtonHeader } from '@/components/kit/header';
import { Img } from '@/components/kit/img';
import { useDynamicLayout } from '@/components/kit/layout/LayoutProvider';
import { OrbeluneIndicator } from '@/components/kit/OrbeluneIndicator';
import { CheckBox } from '@/components/kit/toggles';
import { Txt } from '@/components/kit/txt';
import { Log } from '@/services/analytics';
import { SentryWrapper } from '@/services/SentryWrapper';
import { useAuthContext } from '@/state/auth/AuthProvider';
import {
  clearLastLoginTypeThunk,
  deleteUserThunk,
  fetchUserInfoBeforeDeleteThunk,
  selectAuth,
  selectUserName,
} from '@/state/auth/authSlice';
import type { UserInfoBeforeDelete } from '@/state/auth/UserEntity';
import { useAppSelector } from '@/state/hooks';
import { Strings } from '@/texts';
import { useBindThunk } from '@/utils/bind';
import { USER_DELETE_REASON_MAX_LENGTH_DEFAULT } from '@/utils/constants';
import { numberWithCommas } from '@/utils/numbers';

import { KeyboardAvoidingArea } from '../components/KeyboardAvoidingArea';
import {
  USERDELETE_DETAIL_HINT,
  USERDELETE_NEED_REASON,
  USERDELETE_SUMMARY_AFTER_EXAMS,
  USERDELETE_SUMMARY_AFTER_PROBLEMS,
  USERDELETE_SUMMARY_AFTER_SCHOLARSHIP,
  USERDELETE_SUMMARY_BEFORE_DAYS,
  userDeleteSummaryAfterDays,
} from './texts';

type Props = StackScreenProps<MainStackParamList, 'UserDelete'>;

/** The reasons by index; their texts are also what is sent. */
export const USER_DELETE_REASONS = [
  Strings.USERDELETE_REASON_1,
  Strings.USERDELETE_REASON_2,
  Strings.USERDELETE_REASON_3,
  Strings.USERDELETE_REASON_4,
] as const;
/**
 * Index into USER_DELETE_REASONS of the one reason that needs the student's own words. It has to
 * move along if the list is reordered.
 */
const OTHER_REASON = 3;

/**
 * Style of the figures inside the summary paragraph, setting them apart from the running text.
 */
const numberTxt = Txt.Bold12.append({ color: Colors.primary });
const reasonText = { color: Colors.text, size: 14, style: { marginLeft: 8 } } as const;

/** The text sent as the reason: the chosen reason's text, "/", and the student's own words. */
export const deleteReasonOf = (reason: number, detail: string): string =>
  `${USER_DELETE_REASONS[reason]?.() ?? ''}/${detail}`;

/** Deletes the account after a summary of what goes with it, a reason and an agreement. */
export const UserDelete = ({ navigation }: Props) => {
  const { sidePadding, buttonBottomMargin } = useDynamicLayout();
  const { dispatchWithBind } = useBindThunk();
  const { showCommon, showError, showSuccessToast, showWarningToast } = useDialogContext();
  const { tearDownAuthDatas } = useAuthContext();
  const { loadingDelete, loadingInfoBeforeDelete } = useAppSelector(selectAuth);
  const name = useAppSelector(selectUserName);
  // Undefined until the fetch succeeds, and it stays so after a failure. The form, and with it
  // every reason checkbox, is rendered only when it is set.
  const [summary, setSummary] = useState<UserInfoBeforeDelete>();
  // -1 means no reason chosen. It is the initial value and also what unchecking the chosen box
  // restores.
  const [reason, setReason] = useState(-1);
  const [agreed, setAgreed] = useState(false);
  const [detail, setDetail] = useState('');

  // Loads the figures once on mount, and again only if one of the two callbacks changes identity.
  // A failure opens the error dialog and leaves the form away.
  useEffect(() => {
    dispatchWithBind(fetchUserInfoBeforeDeleteThunk()).then(setSummary).catch(showError);
  }, [dispatchWithBind, showError]);

  // The order matters: the server deletes first, and only its success lets the local sign-out
  // begin. Reversed, a refused request would leave a signed-out student with an existing account.
  const deleteAccount = useCallback(async () => {
    // A reason can only be chosen once the summary is shown.
    if (!summary) return;
    // Built once so the server and the analytics event get the same text. Reason 3 with "시간이 없어요"
    // gives "기타 사유/시간이 없어요"; reason 1 without words gives "인공지능이 부정확해요/", slash included.
    const reasonSent = deleteReasonOf(reason, detail);
    try {
      await dispatchWithBind(deleteUserThunk({ reason: reasonSent }));
    } catch (error) {
      // Only here does the student stay signed in, with every choice kept.
      showError(error);
      // Leaves before any local data is touched, so the student can press delete again with the
      // same answers.
      return;
    }
    // The account is gone on the server: whatever fails from here, the device signs out.
    await dispatchWithBind(clearLastLoginTypeThunk()).catch((error: unknown) =>
      SentryWrapper.throw('lastLoginType clear failed after deleting the account', error),
    );
    // Reached even when clearing the last login type failed, because that rejection is caught and
    // reported above. Letting it through would keep the device signed in to a deleted account.
    await tearDownAuthDatas();
    // This screen is gone by now; the farewell comes from the app-wide services.
    Log.onUserLeave({
      reason: reasonSent,
      daysAfterSignup: summary.daysAfterSignup,
      solvedProblemCount: summary.solvedProblemCount,
      levelExamCount: summary.levelExamCount,
      scholarshipRewardValue: summary.scholarshipRewardValue,
    });
    // Uses the app-wide dialog context, which is why the toast can still appear after the session
    // is torn down.
    showSuccessToast(Strings.USERDELETE_TOAST_COMPLETE());
  }, [detail, dispatchWithBind, reason, showError, showSuccessToast, summary, tearDownAuthDatas]);

  // Checks one condition at a time and shows only the first unmet one, in the order of the form:
  // reason, words, agreement. With nothing filled in, the student is asked for a reason first.
  const onPressDelete = () => {
    // Catches the unset -1 and any index outside the list. It is also the answer when the summary
    // never loaded, since the button is visible then but no reason can be picked.
    if (reason < 0 || reason >= USER_DELETE_REASONS.length) {
      showWarningToast(USERDELETE_NEED_REASON);
      return;
    }
    // The other reasons may go without words, as their own text already says why.
    if (reason === OTHER_REASON && detail.length === 0) {
      showWarningToast(Strings.USERDELETE_TOAST_NO_CONTENT());
      return;
    }
    if (!agreed) {
      showWarningToast(Strings.USERDELETE_TOAST_NEED_AGREE());
      return;
    }
    // Nothing has been sent up to here; only the yes button starts the deletion. The count falls
    // back to 0 for the type's sake, because a chosen reason implies a loaded summary.
    showCommon({
      icon: Icons.IC_EMOJI_3D_SAD_120,
      title: Strings.USERDELETE_REASON_LAST_DIALOG_TITLE(),
      body: Strings.USERDELETE_REASON_LAST_DIALOG_BODY({
        name,
        count: String(summary?.solvedProblemCount ?? 0),
      }),
      buttons: [
        {
          title: Strings.COMMON_YES(),
          testID: 'userDelete/yes',
          // void drops the promise on purpose: the handler returns nothing, and a refused deletion
          // is already shown inside deleteAccount.
          onPress: () => void deleteAccount(),
        },
        {
          title: Strings.COMMON_NO(),
          testID: 'userDelete/no',
          // Declining does not return to the form. The stack is unwound first and the drawer is
          // then pointed at Home, so this screen and its choices are gone.
          onPress: () => {
            navigation.popToTop();
            navigation.navigate('MainDrawer', { screen: 'Home' });
          },
        },
      ],
    });
  };

  // The delete button sits outside the summary condition and floats over the scroll area. The
  // content's extra bottom padding lets the agreement box scroll clear of it. Each reason box
  // reports its new checked state, which selects its index or resets to -1, so at most one is
  // marked.
  return (
    <View style={styles.screen} testID="screen/UserDelete">
      <CloseButtonHeader
        title={Strings.USERDELETE_TITLE()}
        onPressClose={() => navigation.goBack()}
        testID="header"
      />
      {loadingInfoBeforeDelete ? (
        <OrbeluneIndicator style={styles.screen} testID="indicator" />
      ) : null}
      {summary && !loadingInfoBeforeDelete ? (
        <KeyboardAvoidingArea>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[
              styles.content,
              { paddingHorizontal: sidePadding, paddingBottom: buttonBottomMargin + 86 },
            ]}
          >
            <View style={styles.warning}>
              {Txt.Bold.render(Strings.USERDELETE_SECTION_WARNING())}
              {Img.S24.render(Icons.IC_CHARACTER_3D_SAD)}
            </View>
            {Txt.Regular12.render(
              [
                USERDELETE_SUMMARY_BEFORE_DAYS,
                numberTxt.render(String(summary.daysAfterSignup), { key: 'days' }),
                userDeleteSummaryAfterDays(name),
                numberTxt.render(`${summary.solvedProblemCount} `, { key: 'problems' }),
                USERDELETE_SUMMARY_AFTER_PROBLEMS,
                numberTxt.render(`${summary.levelExamCount} `, { key: 'exams' }),
                USERDELETE_SUMMARY_AFTER_EXAMS,
                numberTxt.render(`${numberWithCommas(summary.scholarshipRewardValue)} `, {
                  key: 'scholarship',
                }),
                USERDELETE_SUMMARY_AFTER_SCHOLARSHIP,
                Strings.USERDELETE_INFO_LAST(),
              ],
              { style: styles.summary, testID: 'userDelete/summary' },
            )}
            {Txt.Bold.render(Strings.USERDELETE_SECTION_REASON(), { style: styles.section })}
            {USER_DELETE_REASONS.map((text, index) => (
              <CheckBox
                key={index}
                value={reason === index}
                onValueChanged={(checked) => setReason(checked ? index : -1)}
                text={text()}
                textConfig={reasonText}
                style={styles.reason}
                testID={`reason/${index}`}
              />
            ))}
            <TextField
              multiline
              value={detail}
              onChangeText={setDetail}
              placeholder={USERDELETE_DETAIL_HINT}
              maxLength={USER_DELETE_REASON_MAX_LENGTH_DEFAULT}
              showMaxLength
              scrollEnabled
              style={styles.detailInput}
              containerStyle={styles.detail}
              testID="userDelete/detail"
            />
            <View style={styles.grow} />
            <CheckBox
              variant="check-primary-24"
              value={agreed}
              onValueChanged={setAgreed}
              text={Strings.USERDELETE_AGREE_CHECKBOX()}
              textConfig={reasonText}
              style={styles.agree}
              testID="동의"
            />
          </ScrollView>
        </KeyboardAvoidingArea>
      ) : null}
      <RoundButtons.Primary
        text={Strings.USERDELETE_BTN_DELETE()}
        loading={loadingDelete}
        onPress={onPressDelete}
        testID="삭제"
        style={[
          styles.button,
          { left: sidePadding, right: sidePadding, bottom: buttonBottomMargin },
        ]}
      />
    </View>
  );
};

/**
 * content grows to at least the visible height, which gives the empty grow view room to push the
 * agreement towards the bottom on tall screens; on short ones it shrinks to nothing. detailInput
 * caps the text field's height, so longer text scrolls inside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, paddingTop: 24 },
  warning: { flexDirection: 'row', alignItems: 'center' },
  summary: { marginTop: 12 },
  section: { marginTop: 24 },
  reason: { marginTop: 12 },
  detail: { marginTop: 16 },
  detailInput: { maxHeight: 140 },
  grow: { flex: 1 },
  agree: { marginTop: 32 },
  button: { position: 'absolute' },
});
