/*
 * Collects a free text and sends it for the review named in the route. The text lives in the
 * screen's own state, while the loading flag comes from the store and drives the button. A press
 * checks the text, dispatches the thunk and then either thanks and goes back, or reports the error
 * and stays. The length limit is applied by the field, not by the press.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/params';
import {
  CloseButtonHeader,
  Colors,
  KeyboardDismissArea,
  RoundButtons,
  TextField,
  useDialogContext,
  useDynamicLayout,
} from '@/components/kit';
import { RemoteConfig, RemoteConfigKeys } from '@/services/remoteConfig';
import { SentryWrapper } from '@/services/SentryWrapper';
import { useAppSelector } from '@/state/hooks';
import { selectReview, submitReviewThunk } from '@/state/review/reviewSlice';
import { Strings } from '@/texts';
import { useBindThunk } from '@/utils/bind/useBindThunk';

import { REVIEW_POST_FAILURE_MESSAGE } from './texts';

type Props = StackScreenProps<MainStackParamList, 'ReviewPost'>;

/**
 * Used whenever the configuration gives no usable number.
 */
export const REVIEW_POST_MAX_LENGTH_DEFAULT = 500;

/** The configured limit; a value that is no positive number gives the default. */
export const reviewPostMaxLength = (): number => {
  // For example 10.7 becomes 10, while 0, -5 and NaN give 500, since none of them is greater than
  // 0.
  const configured = RemoteConfig.getNumber(RemoteConfigKeys.REVIEW_POST_MAX_LENGTH);
  return typeof configured === 'number' && configured > 0
    ? Math.floor(configured)
    : REVIEW_POST_MAX_LENGTH_DEFAULT;
};

/** What the student would like the app to do better, sent as the text of their review. */
export const ReviewPost = ({ navigation, route }: Props) => {
  const { reviewId } = route.params;
  // Gone once the screen is closed; there is no draft to come back to.
  const [text, setText] = useState('');
  // Disables the button while a sending is under way, so a second press cannot send the same text
  // twice.
  const { loadingSubmitReview } = useAppSelector(selectReview);
  const { dispatchWithBind } = useBindThunk();
  const { showWarningToast, showSuccessToast, showError } = useDialogContext();
  const { buttonBottomMargin, buttonSideMargin } = useDynamicLayout();
  // Read on every render, so a newly activated configuration applies at once.
  const maxLength = reviewPostMaxLength();

  const onPressPost = () => {
    // Returns before the dispatch, so an empty text makes no request.
    if (text.length === 0) {
      showWarningToast(Strings.REVIEW_POST_EMPTY_TOAST());
      return;
    }
    // Sent exactly as typed, blanks included.
    dispatchWithBind(submitReviewThunk({ id: reviewId, text })).then(
      () => {
        // Both handlers belong to one then, so an exception thrown in here would not be reported
        // as a failed sending.
        showSuccessToast(Strings.REVIEW_POST_COMPLETE_TOAST());
        navigation.goBack();
      },
      (error: unknown) => {
        // The text stays in the field, so the student can send it again.
        SentryWrapper.throw(REVIEW_POST_FAILURE_MESSAGE, error);
        // The student sees the error itself, while the fixed message above serves the crash
        // report.
        showError(error);
      },
    );
  };

  return (
    <View testID="screen/ReviewPost" style={styles.screen}>
      <CloseButtonHeader
        testID="header"
        title={Strings.REVIEW_POST_TITLE()}
        onPressClose={() => navigation.goBack()}
      />
      <KeyboardDismissArea testID="키보드 닫기 뷰" style={styles.body}>
        <TextField
          testID="텍스트필드"
          value={text}
          onChangeText={setText}
          multiline
          scrollEnabled
          placeholder={Strings.REVIEW_POST_CONTENT_HINT()}
          maxLength={maxLength}
          showMaxLength
          style={styles.field}
        />
      </KeyboardDismissArea>
      <View
        style={[
          styles.button,
          { bottom: buttonBottomMargin, left: buttonSideMargin, right: buttonSideMargin },
        ]}
      >
        <RoundButtons.Primary
          testID="제출"
          text={Strings.REVIEW_POST_POST()}
          loading={loadingSubmitReview}
          disabled={loadingSubmitReview}
          onPress={onPressPost}
        />
      </View>
    </View>
  );
};

/**
 * The button is laid over the body with margins from the layout hook, and the field stops growing
 * at 280 and scrolls from there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 16 },
  field: { maxHeight: 280 },
  button: { position: 'absolute' },
});
