/*
 * Runs a level exam as a loop: the student answers, the answer is submitted, and the same reply
 * brings the next problem or, when it has none, the end. The current problem and the exam's
 * figures live in the store, while the answer and bookmark are local and are reset for the next
 * problem. A press on next passes the minimum-time check and the first-submit warning before
 * submitAnswerAndFetch sends anything. What was sent is kept as a snapshot and handed along with
 * the reply for logging and the result. Leaving the screen aborts pending calls and clears the
 * store's exam.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/params';
import { Colors, useDialogContext } from '@/components/kit';
import { ProblemSolveContextFactory } from '@/components/shared/ProblemSolve/context';
import { useProblemSolve } from '@/components/shared/ProblemSolve/ProblemSolveProvider';
import { useProblemLoadingText } from '@/components/shared/ProblemSolve/useProblemLoadingText';
import {
  ProblemSolveView,
  type ProblemSolveViewHandle,
  useBlockProblemSubmitByMinSolveSec,
  useExamAnswerState,
} from '@/components/shared/ProblemSolve/View';
import { Log } from '@/services/analytics';
import { ApiEventType, AppEvent } from '@/services/appEvent';
import { catchError } from '@/services/errors';
import { selectUserName } from '@/state/auth/authSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  clearCurrentLevelExam,
  selectCurrentLevelExam,
  submitAnswerAndFetchProblemThunk,
} from '@/state/levelExam/currentLevelExamSlice';
import type { LevelExamSubmitResult } from '@/state/levelExam/LevelExamAPI';
import { selectLevelExam } from '@/state/levelExam/levelTestingSlice';
import { AnswerType } from '@/state/problemSolve/AnswerType';
import { Strings } from '@/texts';
import { useBindThunk, useMount, useUnmount } from '@/utils/bind';
import { DateUtil } from '@/utils/dates';

import { useLevelExamNudgeDialogs } from './LevelExamNudges';
import {
  EXAM_DEFAULTS,
  type ExamView,
  problemInputOf,
  type SentAnswer,
} from './levelExamProblemInput';
import { useLevelExamResult } from './useLevelExamResult';
import { useProblemStart } from './useProblemStart';

export { LEVEL_EXAM_HIDE_INPUT_MS, LEVEL_EXAM_RESULT_NAVIGATION_MS } from './useLevelExamResult';

type Props = StackScreenProps<MainStackParamList, 'LevelExam'>;

/** Dialogs that lead here; they have done their work once the exam opens. */
export const DIALOGS_CLOSED_BY_LEVEL_EXAM = ['sign-up-levelexam-nudge', 'level_exam_first_seen'];

/** One AI level exam, problem by problem, up to its result. */
export const LevelExam = ({ navigation }: Props) => {
  const dispatch = useAppDispatch();
  const { dispatchWithBind, abortAll } = useBindThunk();
  const { hideCommon, showError, showProblemSubmitBlockByMinSolveSecDialog } = useDialogContext();
  const { showFirstSubmitWarningDialog, showExitDialog } = useProblemSolve();
  const username = useAppSelector(selectUserName);
  const {
    currentProblem,
    problemNumber,
    loadingSubmitAndFetchProblem,
    submitAndFetchProblemError,
    isTestEnded,
    exam,
    problemSolveType,
  } = useAppSelector(selectCurrentLevelExam);
  const { loadingCompletedExamProblems } = useAppSelector(selectLevelExam);

  // The fades and the clearing of the sketch are commands to the view, not props, so they go
  // through this handle.
  const view = useRef<ProblemSolveViewHandle>(null);
  const [bookmark, setBookmark] = useState(false);
  // Before the first problem has arrived the comparison is with undefined and gives false, so the
  // state starts as a choice answer.
  const answer = useExamAnswerState({
    subjective: currentProblem?.answerType === AnswerType.SUBJECTIVE,
  });
  // Spreading an undefined exam adds nothing, so the defaults stand until one is loaded; after
  // that its own fields win.
  const examView = useMemo<ExamView>(() => ({ ...EXAM_DEFAULTS, ...exam }), [exam]);

  // Whole seconds: the screen's start, and the start of the problem on screen.
  const [screenStart] = useState(DateUtil.nowUnix);
  const problemStartAt = useProblemStart(problemNumber);
  const { endExam } = useLevelExamResult({ navigation, screenStart, view, dispatchWithBind });

  // The dependencies name the two figures rather than examView, so a change elsewhere in the exam
  // does not rebuild the context.
  const context = useMemo(
    () =>
      ProblemSolveContextFactory.create(problemSolveType, {
        username,
        problemNumber,
        aiAccuracy: examView.aiAccuracy,
        expectedAbilityPercent: examView.abilityPercent,
      }),
    [problemSolveType, username, problemNumber, examView.aiAccuracy, examView.abilityPercent],
  );
  const loadingText = useProblemLoadingText({
    context,
    loadingNextProblem: loadingSubmitAndFetchProblem,
  });
  // Keyed by the problem number, because the minimum time counts for one problem and not for the
  // exam as a whole.
  const blocked = useBlockProblemSubmitByMinSolveSec({
    limit: currentProblem?.minSolveSeconds,
    key: problemNumber,
  });

  useLevelExamNudgeDialogs({ order: examView.order, problemNumber });

  useMount(() => {
    DIALOGS_CLOSED_BY_LEVEL_EXAM.forEach((openId) => hideCommon(openId));
  });

  // Runs however the exam is left, finished or broken off. Pending calls are aborted before the
  // slice is cleared, and the events go out last, when listeners that reload no longer find this
  // exam in the store.
  useUnmount(() => {
    abortAll();
    dispatch(clearCurrentLevelExam());
    AppEvent.emitEvent(ApiEventType.REFRESH_PROBLEMSOLVE);
    AppEvent.emitEvent(ApiEventType.SOLVED_PROBLEM_UPDATED);
  });

  // Works from sent rather than from the store, since by the time the reply is handled
  // currentProblem and problemNumber may already belong to the next problem.
  const handleSubmitAndFetchProblemResponse = (reply: LevelExamSubmitResult, sent: SentAnswer) => {
    // Logged once the reply is in, so a failed submit is not counted. An answer the server already
    // had is logged when the fetch that follows succeeds.
    Log.onSolveProblem(
      'levelexam',
      sent.unknownSelected,
      sent.problem?.id ?? -1,
      sent.problem?.unitDName ?? '',
      sent.problemNumber,
    );
    // A reply without a problem is the sign that the exam is over. The early return leaves the
    // last answer as it is, because there is no next problem to clear it for. Missing counts are
    // passed on as 0.
    if (!reply.problem) {
      endExam(sent, {
        correct: reply.exam?.correctProblemCount ?? 0,
        total: reply.exam?.totalProblemCount ?? 0,
      });
      return;
    }
    // Bookmark, answer and sketch belong to one problem; any of them left in place would carry
    // over to the next.
    setBookmark(false);
    answer.resetAnswer();
    view.current?.fadeIn();
    view.current?.clearSketch();
  };

  // For an answer the server already holds: sending it again would meet the same refusal, so this
  // asks just for the next problem. The view was faded out at the press, and the finally brings it
  // back even if this fetch fails.
  const tryFetchLastUnsolvedProblem = (sent: SentAnswer) => {
    dispatchWithBind(submitAnswerAndFetchProblemThunk({ usage: 'only_fetch', param: sent.param }))
      .then(
        (reply) => handleSubmitAndFetchProblemResponse(reply, sent),
        (error: unknown) => showError(error),
      )
      .finally(() => view.current?.fadeIn());
  };

  const submitAnswerAndFetch = () => {
    view.current?.fadeOut();
    // Taken at the press, before the request changes anything. The time is counted in whole
    // seconds from the problem's start: begun at 1000 and sent at 1030, takenSeconds is 30.
    const sent: SentAnswer = {
      exam: examView,
      problem: currentProblem,
      problemNumber,
      unknownSelected: answer.unknownSelected,
      param: {
        levelExamId: examView.id,
        problemId: currentProblem?.id ?? -1,
        answer: answer.currentAnswer,
        bookmark,
        takenSeconds: DateUtil.nowUnix() - problemStartAt,
      },
    };
    // The error handler is the second argument of then, so it sees failures of the request and not
    // errors thrown while a good reply is handled.
    dispatchWithBind(submitAnswerAndFetchProblemThunk({ usage: 'with_submit', param: sent.param }))
      .then(
        (reply) => handleSubmitAndFetchProblemResponse(reply, sent),
        (error: unknown) =>
          catchError(error, {
            LEVEL_EXAM_PROBLEM_ALREADY_SUBMITTED: () => tryFetchLastUnsolvedProblem(sent),
            DEFAULT: showError,
          }),
      )
      .catch(() => {});
  };

  const onPressNext = () => {
    const minSolveSeconds = currentProblem?.minSolveSeconds;
    // Choosing "don't know" gets past the minimum time, and so does a problem that has no limit in
    // seconds.
    if (blocked && typeof minSolveSeconds === 'number' && !answer.unknownSelected) {
      // The answer is dropped, so the student has to choose again after the dialog.
      answer.resetAnswer();
      // Seconds still to wait, counted so that the last one reads 1 and not 0. Started at 1000
      // with a minimum of 10: at 1003 it gives 8, at 1010 it gives 1.
      showProblemSubmitBlockByMinSolveSecDialog(
        Math.floor(problemStartAt + minSolveSeconds - DateUtil.nowUnix() + 1),
      );
      return;
    }
    // Asked for the first problem of the first exam alone. The submit is passed to the dialog as a
    // callback, so nothing has been sent when this returns. It comes after the time check, so a
    // blocked press does not bring up the warning.
    if (problemNumber === 1 && examView.order === 1) {
      showFirstSubmitWarningDialog(submitAnswerAndFetch);
      return;
    }
    submitAnswerAndFetch();
  };

  // The return type is the literal true: a back press is reported as handled in both cases and
  // does not leave the exam by itself.
  const onPressClose = useCallback((): true => {
    // Once the exam has ended only its result may follow.
    if (isTestEnded) return true;
    return showExitDialog({
      title: context.exitDialogTitle(),
      body: context.exitDialogBody(),
      // Going back to the first screen of the stack takes this one off it, and the cleanup on
      // unmount does the rest.
      onPressExit: () => navigation.popToTop(),
    });
  }, [isTestEnded, context, navigation, showExitDialog]);

  // While an error stands the next button is disabled and the error panel offers the retry. A
  // failed submit does not reset the answer, so the retry can send it again, with the time counted
  // anew. It calls submitAnswerAndFetch directly, without the time check or the first-submit
  // warning.
  const hasError = submitAndFetchProblemError !== undefined;
  // Takes the button away altogether, rather than disabling it, once the exam has ended or while
  // its completed problems are loading.
  const noNextButton = loadingCompletedExamProblems || isTestEnded;
  return (
    <View testID="screen/LevelExam" style={styles.screen}>
      <ProblemSolveView
        ref={view}
        header={{
          type: 'title-subtitle',
          title: context.solveTitle(),
          subTitle: context.solveSubTitle,
          onPressClose,
        }}
        bottomContent={{
          rightButtonType: noNextButton ? undefined : 'next',
          onPressNext,
          rightButtonDisabled:
            !answer.isValidAnswer || hasError || isTestEnded || loadingSubmitAndFetchProblem,
        }}
        mainContentProps={{ noSolutionPanel: true }}
        noVideoPanel
        problemError={{
          showError: hasError,
          title: Strings.COMMON_PROBLEM_FETCH_FAILED(),
          body: Strings.COMMON_PROBLEM_FETCH_RETRY(),
          onPress:
            answer.isValidAnswer && !loadingSubmitAndFetchProblem
              ? submitAnswerAndFetch
              : undefined,
        }}
        renderMode="Problem"
        phase="Problem"
        problem={problemInputOf(currentProblem)}
        problemNumber={problemNumber}
        loading={{
          isLoading: loadingSubmitAndFetchProblem && !hasError,
          title: loadingText.title,
          body: loadingText.body,
        }}
        bookmark={bookmark}
        onPressBookmark={() => setBookmark((on) => !on)}
        answerState={answer}
        onUnknownSelected={() => answer.setUnknownSelected(true)}
        onSubmitPressed={() => answer.setUnknownSelected(false)}
        onSubjectiveAnswerChanged={answer.setSubjectiveAnswer}
        onChoiceIndexSelected={(index) => {
          // "Don't know" is withdrawn before the choice is set, so the two do not stand together;
          // left on, it would also let the answer past the minimum time.
          answer.setUnknownSelected(false);
          answer.setChoiceAnswerIndex(index);
        }}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
