/*
 * Runs the solving screen as a small state machine over the run kept in the store: the Problem
 * phase collects an answer, and a successful submit turns it to Solution. The next arrow submits
 * or fetches depending on the phase and on whether an earlier answer is in doubt. Replies move the
 * local state forward, so a failed request leaves the phase and the chosen answer as they were.
 * The exits that ask for a result go through leaveWithResult, which takes its counts from the
 * server and falls back to a plain exit when there are none.
 */
import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/params';
import { Colors, useDialogContext } from '@/components/kit';
import { ProblemSolveContextFactory } from '@/components/shared/ProblemSolve/context';
import { useProblemSolve } from '@/components/shared/ProblemSolve/ProblemSolveProvider';
import { useProblemAllSolvedDialogs } from '@/components/shared/ProblemSolve/useProblemAllSolvedDialogs';
import { useProblemLoadingText } from '@/components/shared/ProblemSolve/useProblemLoadingText';
import {
  type ProblemRenderMode,
  type ProblemSolvePhase,
  ProblemSolveView,
  type ProblemSolveViewHandle,
  type ProblemSolveViewProblem,
  useBlockProblemSubmitByMinSolveSec,
  useExamAnswerState,
} from '@/components/shared/ProblemSolve/View';
import { Log } from '@/services/analytics';
import { ApiEventType, AppEvent } from '@/services/appEvent';
import { catchError } from '@/services/errors';
import { SentryWrapper } from '@/services/SentryWrapper';
import { selectUserName } from '@/state/auth/authSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { AnswerType } from '@/state/problemSolve/AnswerType';
import {
  getNextProblemThunk,
  initState,
  selectCurrentProblemSolve,
  submitAnswerThunk,
} from '@/state/problemSolve/currentProblemSolveSlice';
import type { ProblemEntity } from '@/state/problemSolve/ProblemSolveRecords';
import {
  getProblemSolveResultThunk,
  selectProblemSolve,
} from '@/state/problemSolve/problemSolveSlice';
import { starProblemThunk } from '@/state/solvedProblem/incorrectNoteSlice';
import { useBindThunk, useUnmount } from '@/utils/bind';
import { DateUtil } from '@/utils/dates';

type Props = StackScreenProps<MainStackParamList, 'ProblemSolveDetail'>;

/**
 * Stands in the ref until the first reply. A star is sent only in the Solution phase, and the ref
 * is filled just before that phase is set, so this value does not go out in a star request.
 */
const NO_SOLVED_PROBLEM = -1;

/**
 * Passes undefined through while the store has no problem, and gives a problem without a unit an
 * empty unit name. The videos come in separately because the store keeps them beside the problem,
 * not in it.
 */
const viewProblemOf = (
  problem: ProblemEntity | undefined,
  videos: ProblemSolveViewProblem['videos'],
): ProblemSolveViewProblem | undefined =>
  problem && {
    problemId: problem.id,
    problemHtml: problem.problemHtml,
    solutionHtml: problem.solutionHtml,
    answer: problem.answer,
    answerType: problem.answerType,
    correctRate: problem.correctRate,
    point: problem.point,
    unitDName: problem.unitD?.name ?? '',
    actualExamName: problem.actualExamName,
    solutionVideo: problem.solutionVideo,
    solutionVideoMobileThumbnail: problem.solutionVideoMobileThumbnail,
    videos,
  };

/**
 * A practice run, one problem at a time: the answer is sent with the next arrow, the solution
 * follows, and the next arrow then fetches the next problem. Leaving after an answer shows the
 * run's result in this screen's place.
 */
export const ProblemSolveDetail = ({ navigation, route }: Props) => {
  // Comparing with true makes absent params count as false: popToTop on leaving, and a plain
  // replace for the result.
  const popOnce = route.params?.popOnce === true;
  const popBeforeReplaceToExamResult = route.params?.popBeforeReplaceToExamResult === true;
  const dispatch = useAppDispatch();
  const { dispatchWithBind } = useBindThunk();
  const { showError, showProblemSubmitBlockByMinSolveSecDialog } = useDialogContext();
  const {
    showAttendanceDialog,
    showAnswerLottie,
    showConsecutiveCorrectAnswerToast,
    showExitDialog,
  } = useProblemSolve();
  const { showAllSolvedDialogWhileSolve } = useProblemAllSolvedDialogs();
  const current = useAppSelector(selectCurrentProblemSolve);
  const { loadingResult } = useAppSelector(selectProblemSolve);
  const username = useAppSelector(selectUserName);
  const {
    currentProblem: problem,
    learnId,
    problemSolveType,
    problemNumber,
    currentVideos,
    loadingProblem,
    loadingSubmit,
  } = current;

  // Rebuilt when the problem number moves on, and openExitDialog with it, so the header and the
  // exit dialog speak of the same problem.
  const context = useMemo(
    () => ProblemSolveContextFactory.create(problemSolveType, { problemNumber, username }),
    [problemSolveType, problemNumber, username],
  );

  const view = useRef<ProblemSolveViewHandle>(null);
  // The phase decides what the arrow and the star do. renderMode is kept apart because the view
  // may change it through onRenderModeChanged, so it must not be used to tell whether an answer
  // was sent.
  const [phase, setPhase] = useState<ProblemSolvePhase>('Problem');
  const [renderMode, setRenderMode] = useState<ProblemRenderMode>('Problem');
  // Seeded from the first problem only; later problems set it in moveToNextProblem, as useState
  // ignores its argument after the first render.
  const [bookmark, setBookmark] = useState(problem?.bookmark === true);
  const [isSubmitAnswerCorrect, setSubmitAnswerCorrect] = useState(false);
  const lastSolvedProblemId = useRef(NO_SOLVED_PROBLEM);
  const problemStartTime = useRef(DateUtil.nowUnix());
  const answer = useExamAnswerState({ subjective: problem?.answerType === AnswerType.SUBJECTIVE });
  const submitBlocked = useBlockProblemSubmitByMinSolveSec({
    limit: problem?.minSolveSeconds,
    key: problemNumber,
  });
  const loadingTexts = useProblemLoadingText({
    context,
    loadingSubmit,
    loadingNextProblem: loadingProblem,
    loadingResult,
  });
  // Disables the next arrow during a request, so a second press cannot send the same answer or
  // fetch twice.
  const anyLoading = loadingSubmit === true || loadingProblem === true || loadingResult === true;

  // What the dialogs' buttons read when pressed, which may be long after they were opened.
  const latest = useRef({ current, context });
  // Has no dependency list on purpose: it runs after each render, so callbacks that keep their
  // identity still read the newest run and context through the ref.
  useLayoutEffect(() => {
    latest.current = { current, context };
  });

  // Before the first paint, so the run's counts never show those of the run before.
  useLayoutEffect(() => {
    dispatch(initState());
  }, [dispatch]);

  // Restarts the clock when the number changes. A failed send leaves the number alone, so the time
  // taken goes on counting from when the problem first showed.
  useEffect(() => {
    problemStartTime.current = DateUtil.nowUnix();
  }, [problemNumber]);

  // Tied to unmounting rather than to one exit, so the listeners hear of it whichever way the
  // screen is left.
  useUnmount(() => {
    AppEvent.emitEvent(ApiEventType.REFRESH_PROBLEMSOLVE);
    AppEvent.emitEvent(ApiEventType.SOLVED_PROBLEM_UPDATED);
  });

  const leaveWithoutResult = useCallback(() => {
    if (popOnce) navigation.pop();
    else navigation.popToTop();
  }, [navigation, popOnce]);

  // Reads the run through the ref, because a dialog opened earlier may call this after the counts
  // have moved on. With nothing answered and nothing in doubt, it leaves without asking the
  // server.
  const leaveWithResult = useCallback(() => {
    view.current?.fadeOut();
    const run = latest.current.current;
    // An answer whose reply was lost may be held by the server: only its results can tell.
    if ((run.totalCount <= 0 && run.answerInDoubt !== true) || run.learnId === undefined) {
      leaveWithoutResult();
      return;
    }
    // A failed request takes the second handler of then and leaves without a result or an error
    // dialog, so the student is not held here by a lost connection.
    dispatchWithBind(getProblemSolveResultThunk({ learnId: run.learnId })).then((result) => {
      // The counts are the server's: a lost reply leaves the app's own tally short.
      const solved = result.solvedProblems;
      if (solved.length === 0) {
        leaveWithoutResult();
        return;
      }
      const params = {
        correctCount: solved.filter((entry) => entry.isCorrect).length,
        totalCount: solved.length,
        problemSolveType: run.problemSolveType ?? '',
      };
      if (!popBeforeReplaceToExamResult) {
        navigation.replace('ProblemSolveResult', params);
        return;
      }
      // This screen and the one that started the run give way to the result together.
      navigation.dispatch((state) => {
        // Drops the top two routes but keeps at least the first. With MainDrawer, Mission and this
        // screen, the slice is (0, 1), leaving MainDrawer and the result at index 1.
        const routes = [
          ...state.routes.slice(0, Math.max(1, state.routes.length - 2)),
          { name: 'ProblemSolveResult', params },
        ];
        return CommonActions.reset({ index: routes.length - 1, routes } as never);
      });
    }, leaveWithoutResult);
  }, [dispatchWithBind, leaveWithoutResult, navigation, popBeforeReplaceToExamResult]);

  const openExitDialog = useCallback(
    () =>
      showExitDialog({
        title: context.exitDialogTitle(),
        body: context.exitDialogBody(),
        onPressExit: leaveWithResult,
      }),
    [context, leaveWithResult, showExitDialog],
  );

  // Sends the answer of the render it was called from and opens the solution once the reply is in.
  // On failure nothing is reset: the phase stays Problem and the choice stands, so the next press
  // can send it again. The view fades back in either way.
  const submitAndShowSolution = () => {
    if (!problem || learnId === undefined) return;
    view.current?.fadeOut();
    const unknownSelected = answer.unknownSelected;
    dispatchWithBind(
      submitAnswerThunk({
        learnId,
        problemId: problem.id,
        answer: answer.currentAnswer,
        bookmark,
        takenSeconds: Math.max(0, DateUtil.nowUnix() - problemStartTime.current),
      }),
      {
        // One drawing for all of it, with the run's new counts: the dialogs, the solution and
        // its mark appear in the task the reply arrives in, not a drawing or two after it.
        drawWithStore: (reply) => {
          if (reply.attendanceInfo) showAttendanceDialog(reply.attendanceInfo);
          // A streak begins at two: a count of 1, or a reply without a number, shows no toast.
          if (
            typeof reply.consecutiveCorrectCount === 'number' &&
            reply.consecutiveCorrectCount >= 2
          ) {
            showConsecutiveCorrectAnswerToast(reply.consecutiveCorrectCount);
          }
          // This is the id of the solved record, not of the problem, and onPressBookmark needs it.
          // It is set before the phase changes, so a star pressed on the solution finds it.
          lastSolvedProblemId.current = reply.solvedProblem.id;
          Log.onSolveProblem(
            problemSolveType ?? 'unknown',
            unknownSelected,
            problem.id,
            problem.unitD?.name ?? '',
            problemNumber,
          );
          setPhase('Solution');
          setRenderMode('Solution');
          setSubmitAnswerCorrect(reply.solvedProblem.isCorrect === true);
          showAnswerLottie({ isCorrect: reply.solvedProblem.isCorrect === true, unknownSelected });
        },
      },
    )
      .catch((error: unknown) => showError(error))
      .finally(() => view.current?.fadeIn());
  };

  // Fetches the next problem, or finds out what became of an answer in doubt. If problem 501 is in
  // doubt and the server returns 501 again, it was never stored and is sent now; if 502 comes
  // back, the answer is in and the run moves on.
  const moveToNextProblem = () => {
    if (learnId === undefined) return;
    view.current?.fadeOut();
    const resyncing = current.answerInDoubt === true;
    dispatchWithBind(getNextProblemThunk({ learnId })).then(
      (reply) => {
        // The server still waits for the answer on screen: it is sent now, as the press meant.
        if (resyncing && reply.problem?.id === problem?.id) {
          submitAndShowSolution();
          return;
        }
        // The old answer and sketch are cleared only after the reply, so a failed fetch leaves the
        // solution as it was. Fading in is left to onProblemRenderSuccess here.
        answer.resetAnswer();
        setPhase('Problem');
        setRenderMode('Problem');
        view.current?.clearSketch();
        setBookmark(reply.problem?.bookmark === true);
      },
      (error: unknown) => {
        // No new problem will render after a failure, so the view has to be faded back in by hand.
        view.current?.fadeIn();
        catchError(error, {
          PROBLEM_ALL_SOLVED: () =>
            showAllSolvedDialogWhileSolve({
              type: latest.current.context.type as never,
              onPress: leaveWithResult,
            }),
          RETRY_PROBLEM_ALL_SOLVED: leaveWithResult,
          DEFAULT: showError,
        });
      },
    );
  };

  // Submits in the Problem phase and fetches in the Solution phase, once the minimum solving time
  // is settled. A don't-know passes that check at once; an early choice is cleared, so it has to
  // be made again.
  const onPressNext = () => {
    const minSolveSeconds = problem?.minSolveSeconds;
    if (submitBlocked && typeof minSolveSeconds === 'number' && !answer.unknownSelected) {
      answer.resetAnswer();
      // The extra 1 rounds the wait up: with a minimum of 30 s and a press 10 s in, 30 - 10 + 1
      // shows 21.
      showProblemSubmitBlockByMinSolveSecDialog(
        Math.floor(problemStartTime.current + minSolveSeconds - DateUtil.nowUnix() + 1),
      );
      return;
    }
    view.current?.hideInput();
    // After an answer whose reply never came, the run first learns where the server stands.
    if (phase === 'Problem' && current.answerInDoubt !== true) submitAndShowSolution();
    else moveToNextProblem();
  };

  // Turns the star at once. Before the answer is sent it stays local and travels with the submit;
  // on the solution it goes out as a request of its own.
  const onPressBookmark = () => {
    const next = !bookmark;
    setBookmark(next);
    if (phase !== 'Solution') return;
    // A failed star keeps its new value: its reply, whenever it comes, belongs to the problem it
    // was sent for, never to the one on screen by then. The notes take the server's answer.
    dispatchWithBind(
      starProblemThunk({ solvedProblemId: lastSolvedProblemId.current, bookmark: next }),
      { outlivesComponent: true },
    ).catch((error: unknown) => SentryWrapper.throw('문제 찜 실패', error));
  };

  return (
    <View testID="screen/ProblemSolveDetail" style={styles.screen}>
      <ProblemSolveView
        ref={view}
        header={{
          type: 'title-subtitle',
          title: context.solveTitle(),
          subTitle: context.solveSubTitle,
          onPressClose: openExitDialog,
        }}
        problem={viewProblemOf(problem, currentVideos)}
        problemNumber={problemNumber}
        phase={phase}
        renderMode={renderMode}
        onRenderModeChanged={setRenderMode}
        answerState={answer}
        bookmark={bookmark}
        onPressBookmark={onPressBookmark}
        isSubmitAnswerCorrect={isSubmitAnswerCorrect}
        loading={{ isLoading: anyLoading, ...loadingTexts }}
        onChoiceIndexSelected={(index) => {
          // A choice and a don't-know exclude each other, so picking an answer takes the
          // don't-know back.
          answer.setUnknownSelected(false);
          answer.setChoiceAnswerIndex(index);
        }}
        onUnknownSelected={() => answer.setUnknownSelected(true)}
        onSubmitPressed={() => answer.setUnknownSelected(false)}
        onSubjectiveAnswerChanged={answer.setSubjectiveAnswer}
        onProblemRenderSuccess={() => view.current?.fadeIn()}
        bottomContent={{
          rightButtonType: loadingResult ? undefined : 'next',
          rightButtonDisabled: !answer.isValidAnswer || anyLoading,
          onPressNext,
        }}
      />
    </View>
  );
};

export default ProblemSolveDetail;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
