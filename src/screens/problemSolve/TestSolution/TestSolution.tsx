/*
 * Shows the solved problem currently selected in the store, read-only, with the student's answer
 * already marked. The route's params choose the header and the first tab, while the problem itself
 * comes from the store and may be absent. A similar problem can be started in two ways, from the
 * bottom button's dialog or from a nudge on leaving, and both end in startSimilarProblem with a
 * different type. Leaving always passes through tryExit, which either goes back or shows the nudge
 * first and lets its dialog decide.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/params';
import { Colors, useDialogContext } from '@/components/kit';
import { ProblemSolveContextFactory } from '@/components/shared/ProblemSolve/context';
import { useProblemSolve } from '@/components/shared/ProblemSolve/ProblemSolveProvider';
import {
  answerStateOf,
  type ProblemRenderMode,
  ProblemSolveView,
  type ProblemSolveViewHandle,
  type ProblemSolveViewHeaderInputs,
} from '@/components/shared/ProblemSolve/View';
import { EventName, Log } from '@/services/analytics';
import { useAppSelector } from '@/state/hooks';
import { AnswerType } from '@/state/problemSolve/AnswerType';
import { ProblemSolveType } from '@/state/problemSolve/ProblemSolveType';
import { selectViewingProblem, starProblemThunk } from '@/state/solvedProblem/incorrectNoteSlice';
import { Strings } from '@/texts';
import { useBindThunk } from '@/utils/bind';

import { takeSimilarNudgeTurn } from './similarNudgeCounter';
import { TestSolutionTexts } from './texts';

type Props = StackScreenProps<MainStackParamList, 'TestSolution'>;
/**
 * The two ways into a similar problem: asked for by the student, or offered on leaving.
 */
type SimilarType = typeof ProblemSolveType.SIMILAR | typeof ProblemSolveType.RECOMMENDED_SIMILAR;

/**
 * Checks the route's value at run time; anything but these three modes falls back to "Problem"
 * below.
 */
const isRenderMode = (value: unknown): value is ProblemRenderMode =>
  value === 'Problem' || value === 'Solution' || value === 'ClipVideo';

/** One solved problem with the student's answer and the solution, and a practice of its like. */
export const TestSolution = ({ navigation, route }: Props) => {
  const params = route.params;
  const viewing = useAppSelector(selectViewingProblem);
  const { showCommon } = useDialogContext();
  const { showReadyDialog, startProblemSolvingAndNavigate, loadingProblem } = useProblemSolve();
  const { dispatchWithBind } = useBindThunk();
  const view = useRef<ProblemSolveViewHandle>(null);
  // Tells the nudge dialog's close handler whether the student chose to start. A ref, so that the
  // handler reads the value as it is then and not the one of the render that made it.
  const started = useRef(false);
  // The param sets just the first mode; afterwards the view reports changes and this state follows
  // them.
  const [renderMode, setRenderMode] = useState<ProblemRenderMode>(
    isRenderMode(params.initialRenderMode) ? params.initialRenderMode : 'Problem',
  );

  // An exam result brings its own title and its correct and total counts; every other usage gets
  // the fixed title of the notes.
  const header = useMemo<ProblemSolveViewHeaderInputs>(
    () =>
      params.usage === 'exam-result'
        ? {
            type: 'title-subtitle',
            title: params.title ?? '',
            subTitle: TestSolutionTexts.correctCountSubTitle(
              params.correctCount,
              params.totalCount,
            ),
          }
        : { type: 'title-only', title: Strings.SOLVEDPROBLEM_TITLE() },
    [params],
  );

  const startSimilarProblem = useCallback(
    (type: SimilarType) => {
      // Pauses the view before navigation starts, so that its playback does not run on behind the
      // next screen.
      view.current?.pause();
      startProblemSolvingAndNavigate({
        type,
        navigation,
        solvedProblemId: viewing?.id,
        id: viewing?.similarProblem?.problemId,
        popOnce: true,
        popBeforeReplaceToExamResult: true,
      });
    },
    [navigation, startProblemSolvingAndNavigate, viewing],
  );

  // The dialog for the student's own request. Its texts come from the context of the SIMILAR type,
  // the same type that is then started.
  const showSimilarProblemNudgeDialog = () => {
    const similar = ProblemSolveContextFactory.create(ProblemSolveType.SIMILAR);
    showCommon({
      icon: similar.readyDialogModalIcon,
      title: similar.readyDialogTitle,
      body: similar.readyDialogModalBody,
      buttons: [
        {
          title: similar.readyDialogStartButton,
          onPress: () => startSimilarProblem(ProblemSolveType.SIMILAR),
        },
      ],
    });
  };

  // The close button's handler. It returns true on both paths, as the literal type demands,
  // because the exit is handled here either way.
  const tryExit = useCallback((): true => {
    const similarProblem = viewing?.similarProblem;
    // The order counts: takeSimilarNudgeTurn is called only when a similar problem exists, so a
    // problem without one never reaches the counter.
    if (similarProblem && takeSimilarNudgeTurn()) {
      Log.sendCustomEvent(EventName.DV_similar_nudge);
      // The ref outlives a dialog, so a true left by an earlier start has to be cleared before a
      // new dialog opens.
      started.current = false;
      showReadyDialog({
        type: ProblemSolveType.RECOMMENDED_SIMILAR,
        card: {
          problem: {
            html: similarProblem.problemHtml,
            point: similarProblem.point,
            unitDName: similarProblem.unitDName,
            correctRate: similarProblem.correctRate,
          },
        },
        showClose: true,
        // The flag is set before the start, so a close that follows finds it true and does not go
        // back from the practice just opened.
        onPressStart: () => {
          started.current = true;
          startSimilarProblem(ProblemSolveType.RECOMMENDED_SIMILAR);
        },
        // Dismissing the nudge completes the exit the student asked for.
        onClose: () => {
          if (!started.current) navigation.goBack();
        },
      });
      return true;
    }
    // No similar problem, or no turn for the nudge: leave at once.
    navigation.goBack();
    return true;
  }, [navigation, showReadyDialog, startSimilarProblem, viewing]);

  // Sends the opposite of the star now shown, so a second press before the store changes asks for
  // the same state again. With no problem selected it does nothing.
  const onPressBookmark = () => {
    if (!viewing) return;
    // The star follows the store, which changes only once the server has taken it, even after
    // the student left.
    dispatchWithBind(
      starProblemThunk({ solvedProblemId: viewing.id, bookmark: !viewing.bookmark }),
      { outlivesComponent: true },
    ).catch(() => {});
  };

  // Only a finite number counts as an answer. For a choice, the stored number is 1-based and the
  // index 0-based: answer 2 gives index 1 and the text "2". Without an answer, the unknown flag is
  // set, the text is empty and the index is -1, which matches no choice.
  const userAnswer = viewing?.userAnswer;
  const answered = typeof userAnswer === 'number' && Number.isFinite(userAnswer);
  const answerState = answerStateOf({
    subjective: viewing?.answerType === AnswerType.SUBJECTIVE,
    unknownSelected: !answered,
    subjectiveAnswer: answered ? String(userAnswer) : '',
    choiceAnswerIndex: (answered ? userAnswer : 0) - 1,
  });

  // The phase stays "Solution" whichever tab renderMode shows. isValidAnswer is placed after the
  // spread so that it overrides the computed one, even for an unanswered problem. While a practice
  // loads, the right button is disabled, which keeps it from being started twice.
  return (
    <View testID="screen/TestSolution" style={styles.screen}>
      <ProblemSolveView
        ref={view}
        header={{ ...header, onPressClose: tryExit }}
        problem={
          viewing && {
            problemId: viewing.problemId,
            problemHtml: viewing.problemHtml,
            solutionHtml: viewing.solutionHtml,
            answer: viewing.answer,
            answerType: viewing.answerType as AnswerType,
            correctRate: viewing.correctRate,
            point: viewing.point,
            unitDName: viewing.unitDName,
            actualExamName: viewing.actualExamName,
            solutionVideo: viewing.solutionVideo,
            solutionVideoMobileThumbnail: viewing.solutionVideoMobileThumbnail,
            videos: viewing.clips,
          }
        }
        phase="Solution"
        renderMode={renderMode}
        onRenderModeChanged={setRenderMode}
        answerState={{ ...answerState, isValidAnswer: true }}
        bookmark={viewing?.bookmark === true}
        onPressBookmark={onPressBookmark}
        isSubmitAnswerCorrect={viewing?.isCorrect}
        loading={{ isLoading: loadingProblem, title: '', body: '' }}
        showProblemReport
        noNeedInput
        bottomContent={{
          rightButtonType: viewing?.hasSimilarProblem ? 'similar-problem' : undefined,
          onPressSimilarProblem: showSimilarProblemNudgeDialog,
          rightButtonDisabled: loadingProblem,
        }}
      />
    </View>
  );
};

export default TestSolution;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
