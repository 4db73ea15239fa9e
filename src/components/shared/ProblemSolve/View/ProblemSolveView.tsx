/*
 * Puts a problem, its solution, the lectures and the answer sheets on one screen and connects them
 * through refs. Data comes down as props; choices, typed text and submits go back up through the
 * screen's handlers, and a choice or submit then closes the sheets. The parent drives fades,
 * playback, sheets and the sketch through the imperative handle. Whether a sheet is open is
 * learned from the sheets' own reports, which the back handler and the press catcher behind the
 * sheets rely on. The measured place of the metadata positions the panes and the lecture panel.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Icons } from '@/assets/Icons';
import {
  Colors,
  ErrorRetryView,
  InertView,
  LineDivider,
  TitleAndBodyAnimationView,
  Txt,
  useDialogContext,
  useDynamicLayout,
  useLatest,
} from '@/components/kit';
import { useFullScreen } from '@/components/shared/Video/FullScreenProvider';
import {
  VideoPlayerList,
  type VideoPlayerListHandle,
} from '@/components/shared/Video/VideoPlayerList';
import { APIServerType, getServerTypeNaively } from '@/services/serverType';
import { useSettings } from '@/services/settings';
import { AnswerType } from '@/state/problemSolve/AnswerType';
import { ProblemReportAPI } from '@/state/problemSolve/ProblemReportAPI';
import { useBindThunk, useFocusBackHandler } from '@/utils/bind';

import { ObjectiveSolveInput, type SolveInputHandle } from './answer/ObjectiveSolveInput';
import { SubjectiveSolveInput } from './answer/SubjectiveSolveInput';
import type { AnswerState } from './answer/useExamAnswerState';
import { layerStyles } from './layerStyles';
import { BOTTOM_BAR_HEIGHT, ProblemSolveViewBottomContent } from './ProblemSolveViewBottomContent';
import { ProblemSolveViewHeader } from './ProblemSolveViewHeader';
import {
  ProblemSolveViewMainContent,
  type ProblemSolveViewMainContentHandle,
  type ProblemSolveViewMainContentProps,
} from './ProblemSolveViewMainContent';
import { ProblemSolveViewMetadata } from './ProblemSolveViewMetadata';
import { ProblemReportDialog, type ProblemReportDialogHandle } from './report/ProblemReportDialog';
import { showSketch as sketchSwitchOfRun } from './sketch/sketchSwitch';
import { SketchView, type SketchViewHandle } from './sketch/SketchView';
import { ProblemViewTestIds } from './testIds';
import type {
  ProblemRenderMode,
  ProblemSolvePhase,
  ProblemSolveViewBottomInputs,
  ProblemSolveViewHandle,
  ProblemSolveViewHeaderInputs,
  ProblemSolveViewLoading,
  ProblemSolveViewProblem,
  ProblemSolveViewProblemError,
} from './types';
import { useScreenLock } from './useScreenLock';

export interface ProblemSolveViewProps {
  /**
   * Also supplies onPressClose, which the back handler calls once nothing is left open on top of
   * the view.
   */
  header: ProblemSolveViewHeaderInputs;
  /**
   * While absent, the metadata and the debug badge are not drawn and the input counts as
   * objective.
   */
  problem?: ProblemSolveViewProblem;
  /** 1 when absent. */
  problemNumber?: number;
  phase: ProblemSolvePhase;
  renderMode: ProblemRenderMode;
  /**
   * Shown as given; the view keeps no copy, so a choice appears only after the screen passes the
   * new state back.
   */
  answerState: AnswerState;
  bookmark: boolean;
  onPressBookmark?: () => void;
  /** The correct/wrong mark, shown in phase "Solution" only. */
  isSubmitAnswerCorrect?: boolean;
  /**
   * Counts as loading only when isLoading is exactly true; title and body fall back to empty text.
   */
  loading?: ProblemSolveViewLoading;
  /**
   * When showError is set, the error view takes the place of the panes, so fades, play and pause
   * from the handle reach nothing.
   */
  problemError?: ProblemSolveViewProblemError;
  /** Laid over what the view gives the panes, so these win. */
  mainContentProps?: Partial<ProblemSolveViewMainContentProps>;
  /**
   * Governs both the report entry in the metadata and whether the report dialog is mounted.
   */
  showProblemReport?: boolean;
  /** No answer sheets and no debug answer badge. */
  noNeedInput?: boolean;
  /** Never a concept-lecture panel or tab. */
  noVideoPanel?: boolean;
  onUnknownSelected?: () => void;
  onChoiceIndexSelected?: (index: number) => void;
  /**
   * Called as the text changes; unlike a choice or a submit, it leaves the sheet open.
   */
  onSubjectiveAnswerChanged?: (text: string) => void;
  onSubmitPressed?: () => void;
  onRenderModeChanged?: (mode: ProblemRenderMode) => void;
  onProblemRenderSuccess?: () => void;
  /**
   * Spread last onto the bottom bar, so a value here replaces what the view would pass, the
   * open-input handler included.
   */
  bottomContent?: ProblemSolveViewBottomInputs;
  style?: StyleProp<ViewStyle>;
}

/**
 * Passed to the report dialog as the id when the problem gives none.
 */
const NO_PROBLEM_ID = -1;

/**
 * The body of every screen on which a problem is solved or reviewed: header, metadata, the
 * sliding problem and solution panes, the concept lectures, the bottom bar, the answer sheets,
 * the report dialog and the sketch layer, from back to front. The screen owns what changes
 * (phase, render mode, answer, star, loading); the view keeps only which sheet is open and where
 * its metadata lies, and holds the screen lock while its screen is focused.
 */
export const ProblemSolveView = forwardRef<ProblemSolveViewHandle, ProblemSolveViewProps>(
  function ProblemSolveView(
    {
      header,
      problem,
      problemNumber = 1,
      phase,
      renderMode,
      answerState,
      bookmark,
      onPressBookmark,
      isSubmitAnswerCorrect,
      loading,
      problemError,
      mainContentProps,
      showProblemReport = false,
      noNeedInput = false,
      noVideoPanel = false,
      onUnknownSelected,
      onChoiceIndexSelected,
      onSubjectiveAnswerChanged,
      onSubmitPressed,
      onRenderModeChanged,
      onProblemRenderSuccess,
      bottomContent,
      style,
    },
    ref,
  ) {
    const { buttonBottomMargin, buttonSideMargin, screenHeight } = useDynamicLayout();
    // Full screen removes the header, divider and bottom bar, and drops the bottom insets that
    // made room for the bar.
    const { fullScreen, closeFullScreen } = useFullScreen();
    const { showError } = useDialogContext();
    const { _DEBUG_showAnswer } = useSettings();
    const { callApiWithBind } = useBindThunk();
    useScreenLock();

    // These refs are null while their part is not mounted: the panes under an error, the sheets
    // with noNeedInput, the sketch with its switch off, the lectures outside their phases. Every
    // call through them must therefore allow for null.
    const mainContent = useRef<ProblemSolveViewMainContentHandle>(null);
    const objectiveInput = useRef<SolveInputHandle>(null);
    const subjectiveInput = useRef<SolveInputHandle>(null);
    const sketch = useRef<SketchViewHandle>(null);
    const reportDialog = useRef<ProblemReportDialogHandle>(null);
    const videoList = useRef<VideoPlayerListHandle>(null);
    // The top of the metadata area inside the view, 0 until the first layout. It moves when full
    // screen takes the header away, and the lecture panel follows it.
    const [metadataTop, setMetadataTop] = useState(0);
    // Reported by the metadata itself. The panes' restFloor is the sum of top and height, for
    // example 70 + 90 = 160, and stays 0 until there is a problem and a height above 0.
    const [metadataHeight, setMetadataHeight] = useState(0);
    const [sheetOpen, setSheetOpen] = useState(false);
    // The report icon has asked for the reasons and waits for them.
    const [reportWorking, setReportWorking] = useState(false);

    // Read once at mount and never set again, so the sketch layer cannot appear or vanish, with
    // its drawing, while this view lives.
    const [showSketch] = useState(sketchSwitchOfRun);
    const subjective = problem?.answerType === AnswerType.SUBJECTIVE;
    // Missing videos count as zero, so the panel needs at least one video as well as noVideoPanel
    // being off.
    const showVideoPanel = !noVideoPanel && (problem?.videos?.length ?? 0) > 0;
    // The loading overlay lets touches through, so this flag is also what hides the header button,
    // disables the star and the report, and tells the bottom bar.
    const isLoading = loading?.isLoading === true;

    // Closes both sheets, so callers need not know which kind the problem uses. It depends on refs
    // alone and keeps one identity for the life of the view.
    const hideInput = useCallback(() => {
      objectiveInput.current?.close();
      subjectiveInput.current?.close();
    }, []);

    // The screen's handlers, called through these steady ones: the sheets, the panes and the
    // sketch layer are drawn again only when what they show changes, not with every redraw of
    // the screen (a sent answer redraws it two or three times).
    const handlers = useLatest({
      onChoiceIndexSelected,
      onUnknownSelected,
      onSubjectiveAnswerChanged,
      onSubmitPressed,
      onPressBookmark,
      onProblemRenderSuccess,
    });
    // The screen hears of the choice before the sheet is told to close. The index counts from 0,
    // like choiceAnswerIndex.
    const choose = useCallback(
      (index: number) => {
        handlers.current.onChoiceIndexSelected?.(index);
        hideInput();
      },
      [handlers, hideInput],
    );
    // Shared by both sheets, since either kind of problem can be answered as unknown.
    const chooseUnknown = useCallback(() => {
      handlers.current.onUnknownSelected?.();
      hideInput();
    }, [handlers, hideInput]);
    // Only the subjective sheet submits from here; it closes whether or not the screen has a
    // submit handler.
    const submitTyped = useCallback(() => {
      handlers.current.onSubmitPressed?.();
      hideInput();
    }, [handlers, hideInput]);
    const changeTyped = useCallback(
      (text: string) => handlers.current.onSubjectiveAnswerChanged?.(text),
      [handlers],
    );
    const pressBookmark = useCallback(() => handlers.current.onPressBookmark?.(), [handlers]);
    const problemRendered = useCallback(
      () => handlers.current.onProblemRenderSuccess?.(),
      [handlers],
    );
    // The flag follows what the sheets report, not the calls to open or close them. Both sheets
    // share it, which relies on only one being open at a time.
    const sheetOpened = useCallback(() => setSheetOpen(true), []);
    const sheetClosed = useCallback(() => setSheetOpen(false), []);
    // Picks the sheet by the kind of the current problem; with noNeedInput neither is mounted and
    // nothing opens.
    const showInput = useCallback(() => {
      (subjective ? subjectiveInput : objectiveInput).current?.open();
    }, [subjective]);

    // Each method looks up its ref when it is called, so it reaches whatever is mounted at that
    // moment. The handle is rebuilt only when showInput changes, that is when the problem switches
    // between subjective and objective.
    useImperativeHandle(
      ref,
      () => ({
        fadeIn: () => mainContent.current?.fadeIn(),
        fadeOut: () => mainContent.current?.fadeOut(),
        play: () => mainContent.current?.play(),
        pause: () => mainContent.current?.pause(),
        showInput,
        hideInput,
        // Does nothing when the sketch layer is switched off.
        clearSketch: () => sketch.current?.clear(),
      }),
      [showInput, hideInput],
    );

    // Hidden parts stay mounted, so a video would play on out of sight unless paused here. Going
    // from ClipVideo to Solution pauses the lectures only, from Solution to ClipVideo the panes
    // only, and to any other mode both.
    useEffect(() => {
      if (renderMode !== 'ClipVideo') videoList.current?.pauseAll();
      if (renderMode !== 'Solution') mainContent.current?.pause();
    }, [renderMode]);

    // One back press undoes one layer, in this order: full screen, sketch, answer sheet, then the
    // screen itself. Returning true marks the press as handled and stops the later steps.
    useFocusBackHandler(
      useCallback(() => {
        if (fullScreen) {
          closeFullScreen();
          return true;
        }
        // Asked from the sketch at press time instead of kept in state, so it needs no entry in
        // the dependencies.
        if (sketch.current?.isOpened()) {
          sketch.current.close();
          return true;
        }
        if (sheetOpen) {
          hideInput();
          return true;
        }
        // Only an exact true from the header counts as handled; no handler, or one that returns
        // nothing, gives false.
        return header.onPressClose?.() === true;
      }, [fullScreen, closeFullScreen, sheetOpen, hideInput, header]),
    );

    // Reasons are fetched at each press, and the dialog opens only once they arrive. The guard
    // drops presses made while a fetch is pending, so two answers cannot both open the dialog.
    const openReport = () => {
      if (reportWorking) return;
      setReportWorking(true);
      callApiWithBind(ProblemReportAPI.fetchProblemReportReasons()).then(
        (reasons) => {
          setReportWorking(false);
          reportDialog.current?.show({
            reasons,
            problemId: problem?.problemId ?? NO_PROBLEM_ID,
          });
        },
        (error: unknown) => {
          // Cleared on failure too, or the icon would stay in its working state and ignore every
          // later press.
          setReportWorking(false);
          showError(error);
        },
      );
    };

    // The sheet is closed first so that leaving the sketch, which is drawn on top of it, does not
    // uncover an open sheet.
    const openSketch = () => {
      hideInput();
      sketch.current?.open();
    };

    const onMetadataLayout = (event: LayoutChangeEvent) => {
      setMetadataTop(event.nativeEvent.layout.y);
    };

    // Has the same shape as correctAnswer below, so the metadata receives both answers in one
    // form.
    const myAnswer = {
      subjective,
      unknownSelected: answerState.unknownSelected,
      subjectiveAnswer: answerState.subjectiveAnswer,
      choiceAnswerIndex: answerState.choiceAnswerIndex,
    };
    // A choice answer counts from 1 in the problem but from 0 here: answer 3 becomes index 2. Both
    // the text and the index are filled in for either kind, and subjective tells which one
    // applies.
    const correctAnswer = problem
      ? {
          subjective,
          unknownSelected: false,
          subjectiveAnswer: String(problem.answer),
          choiceAnswerIndex: Number(problem.answer) - 1,
        }
      : undefined;
    // Needs the setting, a server other than production, a problem and a view that takes input.
    // The check on problem also lets the badge below read problem.answer without another test.
    const showDebugAnswer =
      !noNeedInput &&
      problem !== undefined &&
      _DEBUG_showAnswer &&
      getServerTypeNaively() !== APIServerType.PRODUCTION;

    // Later siblings paint over earlier ones, so their order is the stacking order: the press
    // catcher must stay before the sheets, or it would take their touches. The lecture panel is
    // mounted in every phase but Problem and merely hidden and made inert outside ClipVideo. The
    // error view sits 80 above the middle: a screen height of 800 puts its top at 320.
    return (
      <GestureHandlerRootView style={[styles.view, style]}>
        <View testID="problemSolveView" style={styles.view}>
          {fullScreen ? null : (
            <>
              <ProblemSolveViewHeader {...header} hideButton={header.hideButton || isLoading} />
              <LineDivider style={styles.divider} />
            </>
          )}
          <View style={styles.metadataArea} onLayout={onMetadataLayout}>
            {problem ? (
              <ProblemSolveViewMetadata
                correctRate={problem.correctRate}
                point={problem.point}
                actualExamName={problem.actualExamName}
                unitName={problem.unitDName}
                isCorrect={phase === 'Solution' ? isSubmitAnswerCorrect : undefined}
                isBookmarked={bookmark}
                onPressBookmark={onPressBookmark}
                disabledBookmarkButton={isLoading}
                showProblemReport={showProblemReport}
                onPressReport={openReport}
                disabledProblemReport={isLoading}
                problemReportWorking={reportWorking}
                problemNumber={problemNumber}
                phase={phase}
                renderMode={renderMode}
                showAnswer={renderMode === 'Solution'}
                myAnswer={myAnswer}
                answer={correctAnswer}
                showSketch={showSketch}
                onPressSketch={openSketch}
                onDrawnHeight={setMetadataHeight}
              />
            ) : null}
          </View>
          {problemError?.showError ? (
            <ErrorRetryView
              title={problemError.title}
              body={problemError.body}
              onPress={problemError.onPress}
              style={[styles.error, { top: screenHeight / 2 - 80 }, problemError.style]}
            />
          ) : (
            <ProblemSolveViewMainContent
              ref={mainContent}
              testID="renderer"
              problemHtml={problem?.problemHtml}
              solutionHtml={problem?.solutionHtml}
              videoUrl={problem?.solutionVideo}
              videoPosterUrl={problem?.solutionVideoMobileThumbnail}
              videoId={problem?.problemId}
              problemId={problem?.problemId}
              renderMode={renderMode}
              onProblemRenderSuccess={problemRendered}
              hideVideo={phase !== 'Solution'}
              bottomInset={fullScreen ? 0 : buttonBottomMargin + BOTTOM_BAR_HEIGHT}
              restFloor={problem && metadataHeight > 0 ? metadataTop + metadataHeight : 0}
              {...mainContentProps}
            />
          )}
          <TitleAndBodyAnimationView
            testID="problemLoading"
            style={styles.loading}
            imageSource={Icons.IC_LOGO_COLOR_120}
            imagePulseAnim
            visible={isLoading}
            title={loading?.title ?? ''}
            body={loading?.body ?? ''}
          />
          {sheetOpen ? (
            <Pressable
              testID={ProblemViewTestIds.closeInputCatcher}
              style={StyleSheet.absoluteFill}
              onPress={hideInput}
            />
          ) : null}
          {showVideoPanel && phase !== 'Problem' ? (
            <InertView
              testID="conceptLecturePanel"
              inert={renderMode !== 'ClipVideo'}
              style={[
                styles.videoPanel,
                { top: metadataTop },
                renderMode === 'ClipVideo' ? layerStyles.shown : layerStyles.hidden,
              ]}
            >
              <VideoPlayerList
                ref={videoList}
                problemId={problem?.problemId}
                videos={problem?.videos}
                contentContainerStyle={{
                  paddingBottom: fullScreen ? 0 : buttonBottomMargin + 80,
                }}
              />
            </InertView>
          ) : null}
          {fullScreen ? null : (
            <ProblemSolveViewBottomContent
              style={[
                styles.bottom,
                { bottom: buttonBottomMargin, left: buttonSideMargin, right: buttonSideMargin },
              ]}
              phase={phase}
              renderMode={renderMode}
              answerState={answerState}
              loading={isLoading}
              onPressOpenInput={showInput}
              showVideoPanel={showVideoPanel}
              onPressRenderMode={onRenderModeChanged}
              {...bottomContent}
            />
          )}
          {noNeedInput ? null : (
            <>
              <ObjectiveSolveInput
                ref={objectiveInput}
                style={styles.sheet}
                selectedChoiceIndex={answerState.choiceAnswerIndex}
                unknownSelected={answerState.unknownSelected}
                bookmark={bookmark}
                onPressBookmark={pressBookmark}
                onChoiceIndexSelected={choose}
                onUnknownSelected={chooseUnknown}
                onOpened={sheetOpened}
                onClosed={sheetClosed}
              />
              <SubjectiveSolveInput
                ref={subjectiveInput}
                style={styles.sheet}
                subjectiveAnswer={answerState.subjectiveAnswer}
                onSubjectiveAnswerChanged={changeTyped}
                unknownSelected={answerState.unknownSelected}
                bookmark={bookmark}
                onPressBookmark={pressBookmark}
                onUnknownSelected={chooseUnknown}
                onSubmitPressed={submitTyped}
                onOpened={sheetOpened}
                onClosed={sheetClosed}
              />
              {showDebugAnswer ? (
                <View style={styles.debugAnswer} testID="debugAnswer">
                  {Txt.Bold.render(String(problem.answer), { color: Colors.DEPRECATED_weakRed })}
                </View>
              ) : null}
            </>
          )}
          {showProblemReport ? <ProblemReportDialog ref={reportDialog} /> : null}
          {showSketch ? <SketchView ref={sketch} /> : null}
        </View>
      </GestureHandlerRootView>
    );
  },
);

/**
 * The loading overlay and the debug badge take no touches, so what lies under them stays usable.
 * The lecture panel has a solid background because it covers the metadata and panes, which remain
 * drawn beneath it.
 */
const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: Colors.white, overflow: 'hidden' },
  divider: { marginTop: 12 },
  metadataArea: { flex: 1 },
  error: { position: 'absolute', left: 0, right: 0 },
  loading: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  videoPanel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: Colors.white },
  bottom: { position: 'absolute' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  debugAnswer: { position: 'absolute', bottom: 100, right: 20, pointerEvents: 'none' },
});
