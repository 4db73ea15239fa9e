/*
 * Runs a bottom sheet that its parent opens through a ref, moving between phases by fading its
 * content out and in. The phase and the star count are the shared state: the handlers choose their
 * action by phase, and useReviewDialogUIStates turns both into texts, pictures and visibility
 * flags. Scores go out through submitScore, which settles as a boolean, so the steps chained after
 * it run whether or not the request succeeded. Each open starts again from the first question with
 * no stars.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/params';
import { Icons } from '@/assets/Icons';
import {
  AnimationDuration,
  Colors,
  Img,
  ModalBox,
  RoundButtons,
  TitleAndBody,
  Txt,
  USE_NATIVE_DRIVER,
  useBackPressWhileVisible,
  useDialogContext,
  useDynamicLayout,
} from '@/components/kit';
import { ReviewPromptModule } from '@/services/reviewPromptModule';
import { SentryWrapper } from '@/services/SentryWrapper';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectReview, setReviewIsNeeded, submitReviewThunk } from '@/state/review/reviewSlice';
import { Strings } from '@/texts';
import { useBindThunk } from '@/utils/bind/useBindThunk';

import { ReviewStarContainer } from './ReviewStarContainer';
import { ReviewFailureMessages } from './texts';
import { type ReviewDialogPhase, useReviewDialogUIStates } from './useReviewDialogUIStates';

export type ReviewDialogProps = { reviewId: number };
export type ReviewDialogHandle = { open: () => void; close: () => void };

/**
 * Length of each half of a phase change, so a full change takes 600 ms: 300 fading out and 300
 * fading in.
 */
const FADE_MS = 300;
/**
 * Height without the bottom inset; sfBottom is added to both the height and the bottom padding, so
 * the content area stays the same size on every device.
 */
const SHEET_HEIGHT = 444;

/**
 * Asks whether the student likes the analysis report: a yes leads to stars, five of them to the
 * store's own review, fewer (or a no) to the feedback screen. Every answer is sent on the same
 * review record.
 */
export const ReviewDialog = forwardRef<ReviewDialogHandle, ReviewDialogProps>(
  ({ reviewId }, ref) => {
    const dispatch = useAppDispatch();
    const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
    const { dispatchWithBind } = useBindThunk();
    const { showSuccessToast } = useDialogContext();
    const { loadingSubmitReview } = useAppSelector(selectReview);
    const { sfBottom } = useDynamicLayout();
    const [visible, setVisible] = useState(false);
    // First leads to EmptyStar on a yes and to Negative on a no; EmptyStar leads to FillStar with
    // the first star pressed. No handler leads back; only open() returns to First.
    const [phase, setPhase] = useState<ReviewDialogPhase>('First');
    const [starCount, setStarCount] = useState(0);
    // The lazy initialiser creates one animated value for the component's lifetime, so a render in
    // mid-fade does not replace the value being animated.
    const [opacity] = useState(() => new Animated.Value(1));
    // The half of the fade now running, kept so that a new fade, a reopening or an unmount can
    // stop it.
    const fade = useRef<Animated.CompositeAnimation | null>(null);
    const ui = useReviewDialogUIStates({ phase, starCount });

    const stopFade = useCallback(() => {
      fade.current?.stop();
      fade.current = null;
    }, []);
    // stopFade is the cleanup here, not the effect itself. Its identity is stable, so it runs on
    // unmount and not between renders.
    useEffect(() => stopFade, [stopFade]);

    // Fades the content out, swaps the phase while it is invisible, then fades it back in. A fade
    // already under way is stopped first, so two animations do not drive the same opacity; the new
    // one starts from wherever the opacity stands.
    const fadeTo = (next: ReviewDialogPhase) => {
      stopFade();
      const out = Animated.timing(opacity, {
        toValue: 0,
        duration: FADE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
      fade.current = out;
      out.start(({ finished }) => {
        // Stopping an animation also calls this callback, with finished false. Without the check a
        // cancelled fade would still switch the phase, for instance after open() had reset it to
        // First.
        if (!finished) return;
        setPhase(next);
        const back = Animated.timing(opacity, {
          toValue: 1,
          duration: FADE_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        });
        // The second half takes over the ref, otherwise stopFade would act on the finished
        // fade-out and leave this one running.
        fade.current = back;
        back.start();
      });
    };

    const close = useCallback(() => setVisible(false), []);

    useImperativeHandle(
      ref,
      () => ({
        open: () => {
          // Clears the pending request as soon as the sheet is shown, not when it is answered, so
          // dismissing it without an answer counts as having been asked.
          dispatch(setReviewIsNeeded(false));
          // The fade has to stop before the resets below: it could otherwise overwrite the opacity
          // or move the phase on after them. Opacity goes back to 1 because a stopped fade may
          // leave the content half transparent.
          stopFade();
          opacity.setValue(1);
          setStarCount(0);
          setPhase('First');
          setVisible(true);
        },
        close,
      }),
      [dispatch, stopFade, opacity, close],
    );

    /** Sends a score; true once it is recorded. A failure is reported and settles as false. */
    const submitScore = async (score: number, failureMessage: string): Promise<boolean> => {
      try {
        // A rejection must surface here for the catch to turn it into false, hence the await
        // before returning true.
        await dispatchWithBind(submitReviewThunk({ id: reviewId, score }));
        return true;
      } catch (error) {
        SentryWrapper.throw(failureMessage, error);
        return false;
      }
    };
    const postReview = () => submitScore(starCount, ReviewFailureMessages.SUBMIT);
    // Score 0 stands for the "no" answer; the star row reports 1 to 5, so the two cannot be
    // confused.
    const postNegativeReview = () => submitScore(0, ReviewFailureMessages.POSTPONE);

    const openReviewPost = () => navigation.navigate('ReviewPost', { reviewId });

    const onPressPositive = () => {
      switch (phase) {
        case 'First':
          fadeTo('EmptyStar');
          return;
        case 'FillStar':
          // The callback keeps the starCount of the render in which the button was pressed, so the
          // score sent and the branch taken agree. With 5 the store prompt follows; with 4 the
          // feedback screen opens.
          void postReview().then(() => {
            close();
            if (starCount === 5) ReviewPromptModule.prompt();
            if (starCount < 5) openReviewPost();
          });
          return;
        case 'Negative':
          // The 0 was already sent on the way into this phase, so nothing more is submitted before
          // the feedback screen opens.
          close();
          openReviewPost();
          return;
        default:
      }
    };

    const onPressNegative = () => {
      switch (phase) {
        case 'First':
          // The fade waits for the request to settle, and a failed one still moves on to Negative,
          // since submitScore reports the error and resolves.
          void postNegativeReview().then(() => fadeTo('Negative'));
          return;
        case 'FillStar':
          void postReview().then((recorded) => {
            // Thanks only for an answer that reached the server.
            if (recorded) showSuccessToast(Strings.REVIEW_POSTPONE_COMPLETE_TOAST());
            close();
          });
          return;
        default:
          close();
      }
    };

    // Shared by the close icon and the back key. Stars already chosen are submitted before the
    // sheet closes; in the other phases there is no star score to send.
    const onPressClose = () => {
      if (phase === 'FillStar') {
        void postReview().then(close);
        return;
      }
      close();
    };

    const onStarCountChanged = (count: number) => {
      // Only the first star fades to the next phase. Later presses, such as changing 5 to 2, just
      // update the count, and the text and picture follow at once. A press while the fade-out is
      // running still sees EmptyStar and restarts it.
      if (phase === 'EmptyStar') fadeTo('FillStar');
      setStarCount(count);
    };

    useBackPressWhileVisible(visible, onPressClose);

    return (
      <ModalBox
        visible={visible}
        position="bottom"
        duration={AnimationDuration.short}
        style={[styles.sheet, { height: SHEET_HEIGHT + sfBottom, paddingBottom: sfBottom }]}
        testID="ReviewDialog"
      >
        <Animated.View testID="ReviewDialog 컨테이너" style={[styles.column, { opacity }]}>
          <TitleAndBody
            title={ui.title}
            body={ui.body}
            titleConfig={{ size: 20 }}
            bodyConfig={{ size: 16, numberOfLines: 2 }}
          />
          {ui.isReviewStarsShowing ? (
            <ReviewStarContainer
              starCount={starCount}
              onStarChanged={onStarCountChanged}
              style={styles.stars}
            />
          ) : null}
          {Img.create({ width: ui.imageSize, height: ui.imageSize }).render(ui.imageSrc, {
            style: styles.picture,
          })}
          {ui.isButtonsShowing ? (
            <View style={styles.buttons}>
              {Txt.Regular12.render(
                ui.isStoreNavigationTextShowing ? ui.storeNavigationText : ' ',
                { align: 'center', color: Colors.gray },
              )}
              <RoundButtons.Primary
                testID="예"
                text={ui.positiveButtonText}
                loading={loadingSubmitReview}
                disabled={loadingSubmitReview}
                onPress={onPressPositive}
                style={styles.primary}
              />
              {Txt.Bold16.render(ui.negativeButtonText, {
                color: Colors.gray,
                align: 'center',
                onPress: onPressNegative,
                testID: 'ReviewDialog/negative',
                touchableStyle: styles.negative,
              })}
            </View>
          ) : null}
        </Animated.View>
        {Img.S24.render(Icons.IC_CLOSE_NAVY_24, {
          testID: 'ReviewDialog/close',
          onPress: onPressClose,
          // A pressable picture sits in its touchable: the corner place belongs to that.
          touchableStyle: styles.closeIcon,
        })}
      </ModalBox>
    );
  },
);
ReviewDialog.displayName = 'ReviewDialog';

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 24,
    paddingTop: 40,
  },
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
  stars: { marginTop: 16 },
  picture: { marginTop: 8 },
  buttons: { alignSelf: 'stretch', paddingBottom: 8 },
  primary: { marginTop: 8, alignSelf: 'stretch' },
  negative: { marginTop: 12, alignSelf: 'center', padding: 4 },
  closeIcon: { position: 'absolute', top: 16, right: 16 },
});
