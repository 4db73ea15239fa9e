/*
 * Loads the payable amount and the phone number from the server, shows them, and sends the same
 * two values back as the payout request. Loading runs on mount and again from the retry view, and
 * until it has succeeded the button is disabled. A successful request shows a toast and goes back;
 * a refusal is matched by its error code to one of the messages from useHandleScholarshipErrors.
 * The sending ref and the requesting state are set together: the ref guards the call, the state
 * draws the button.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/params';
import { Icons } from '@/assets/Icons';
import {
  BackButtonHeader,
  Colors,
  ErrorRetryView,
  Img,
  OrbeluneIndicator,
  RoundButtons,
  TextField,
  Txt,
  useDialogContext,
  useDynamicLayout,
} from '@/components/kit';
import { KeyboardAvoidingArea } from '@/screens/accounts/components/KeyboardAvoidingArea';
import { catchError } from '@/services/errors';
import { ScholarshipAPI } from '@/state/mission/ScholarshipAPI';
import { Strings } from '@/texts';
import { useBindThunk, useFocusBackHandler, useMount } from '@/utils/bind';
import { numberWithCommas } from '@/utils/numbers';

import { MissionTexts, SCHOLARSHIP_MONTHLY_MAX_WON } from '../texts';
import { useHandleScholarshipErrors } from '../useHandleScholarshipErrors';

type Props = StackScreenProps<MainStackParamList, 'ScholarshipRequest'>;

/** Where the whole payable balance is asked for, to the verified phone number. */
export const ScholarshipRequest = ({ navigation }: Props) => {
  const { sidePadding, buttonBottomMargin, buttonSideMargin } = useDynamicLayout();
  const { showError, showSuccessToast } = useDialogContext();
  const { callApiWithBind } = useBindThunk();
  const {
    showScholarshipBlackListWarnDialog,
    showScholarshipCommonFailedDialog,
    showScholarshipExceededThisMonthLimitDialog,
    showScholarshipLimitedPhoneNumberToast,
    showScholarshipOverMaxAgeDialog,
  } = useHandleScholarshipErrors();
  // Filled from the server's reply and never typed: the field that shows it is disabled.
  const [phoneNumber, setPhoneNumber] = useState('');
  const [amount, setAmount] = useState(0);
  // Starts true so that the first render shows the indicator. With false, the retry view would
  // flash up before the load on mount has begun.
  const [loadingUseInfo, setLoadingUseInfo] = useState(true);
  // Without the amount and the number there is nothing to ask for: the button waits for both.
  const [useInfoLoaded, setUseInfoLoaded] = useState(false);
  const [requesting, setRequesting] = useState(false);
  // Two presses within one frame both see the old state: the ref keeps the second one out.
  const sending = useRef(false);

  useFocusBackHandler(
    useCallback(() => {
      // Returning true marks the press as handled, so the system's default back action does not
      // run on top of goBack.
      navigation.goBack();
      return true;
    }, [navigation]),
  );

  const loadUseInfo = () => {
    // On a retry this swaps the retry view for the indicator and puts the button back into its
    // loading state.
    setLoadingUseInfo(true);
    callApiWithBind(ScholarshipAPI.fetchScholarshipUseInfo())
      .then(
        (useInfo) => {
          // Number, amount and the loaded flag are set in the same handler, so the flag is not
          // raised without the two values. A failed load touches none of them, and the retry view
          // appears once loading ends.
          setPhoneNumber(useInfo.phoneNumber);
          setAmount(useInfo.scholarshipAmount);
          setUseInfoLoaded(true);
        },
        (error: unknown) => showError(error),
      )
      .finally(() => setLoadingUseInfo(false));
  };
  useMount(loadUseInfo);

  const request = () => {
    // The button's disabled and loading props follow the last render; this check decides at the
    // moment of the press, before anything is sent.
    if (sending.current || loadingUseInfo || !useInfoLoaded) return;
    // Raised before the call starts, with no await in between, so a second press in the same frame
    // already finds it true.
    sending.current = true;
    setRequesting(true);
    // Both values go out just as they were loaded. With 6000 and 01012345678 on screen, the
    // request is for 6000 won to that number, with no choice of a smaller sum.
    callApiWithBind(ScholarshipAPI.requestScholarship({ amount, phoneNumber })).then(
      () => {
        // The button stays in its loading state: the screen is on its way out.
        showSuccessToast(Strings.SCHOLAR_SUCCESS_TOAST());
        navigation.goBack();
      },
      (error: unknown) => {
        // Released on failure alone. After a success it stays true, so a press during the way out
        // cannot ask for a second payout.
        sending.current = false;
        setRequesting(false);
        // A refusal is only told here; nothing is verified or certified from this screen.
        catchError(error, {
          SCHOLARSHIP_RESTRICTED_PHONE: showScholarshipLimitedPhoneNumberToast,
          SCHOLARSHIP_BLACKLIST: showScholarshipBlackListWarnDialog,
          SCHOLARSHIP_EXCEED_THIS_MONTH_LIMIT: showScholarshipExceededThisMonthLimitDialog,
          SCHOLARSHIP_LESS_THAN_MIN_REQUEST_AMOUNT: showScholarshipCommonFailedDialog,
          SCHOLARSHIP_REQUIRED_CERTIFICATION: showScholarshipCommonFailedDialog,
          SCHOLARSHIP_REQUEST_FAILED: showScholarshipCommonFailedDialog,
          SCHOLARSHIP_OVER_MAX_AGE: showScholarshipOverMaxAgeDialog,
          DEFAULT: showError,
        });
      },
    );
  };

  // The order of the three cases matters: during a retry loadingUseInfo is true while
  // useInfoLoaded is still false, so loading has to be tested first or the retry view would stay
  // up. The amount on the button is 0 until the load succeeds, and the button cannot be used in
  // that time.
  return (
    <View style={styles.screen} testID="screen/ScholarshipRequest">
      <BackButtonHeader
        title={Strings.SCHOLAR_TITLE()}
        onPressBack={() => navigation.goBack()}
        testID="scholarshipRequest/header"
      />
      <KeyboardAvoidingArea>
        <ScrollView contentContainerStyle={[styles.content, { paddingHorizontal: sidePadding }]}>
          {Txt.Bold16.render(Strings.SCHOLAR_SECTION_FORM())}
          {loadingUseInfo ? (
            <View style={styles.loading}>
              <OrbeluneIndicator />
            </View>
          ) : !useInfoLoaded ? (
            <ErrorRetryView
              testID="scholarshipRequest/retry"
              hideIcon
              onPress={loadUseInfo}
              style={styles.retry}
            />
          ) : (
            <TextField
              testID="phoneNumber"
              label={Strings.INPUT_PHONE_LABEL()}
              value={phoneNumber}
              disabled
              containerStyle={styles.field}
              style={styles.phone}
            />
          )}
          <View style={styles.noticeRow}>
            {Img.S16.render(Icons.IC_NOTICE_GRAY_16)}
            {Txt.Medium12.render(MissionTexts.NOTICE, { color: Colors.gray, style: styles.notice })}
          </View>
          {Txt.Regular12.render(
            Strings.SCHOLAR_INFO2({ maxAmount: numberWithCommas(SCHOLARSHIP_MONTHLY_MAX_WON) }),
            { color: Colors.gray, style: styles.info },
          )}
        </ScrollView>
      </KeyboardAvoidingArea>
      <RoundButtons.Primary
        testID="request"
        text={Strings.SCHOLAR_USE_BTN2({ amount: numberWithCommas(amount) })}
        loading={loadingUseInfo || requesting}
        disabled={!useInfoLoaded}
        onPress={request}
        style={[
          styles.button,
          { bottom: buttonBottomMargin, left: buttonSideMargin, right: buttonSideMargin },
        ]}
      />
    </View>
  );
};

/**
 * The button floats over the scroll view, so the content's bottom padding of 120 lets the last
 * notice be scrolled clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingTop: 24, paddingBottom: 120 },
  loading: { height: 80, alignItems: 'center', justifyContent: 'center' },
  field: { marginTop: 12 },
  retry: { marginTop: 12 },
  phone: { color: Colors.gray },
  noticeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 25 },
  notice: { marginLeft: 4 },
  info: { marginTop: 8 },
  button: { position: 'absolute' },
});
