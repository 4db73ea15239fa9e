import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AttendanceInfoParam, MainStackParamList } from '@/app/navigation/params';
import { Icons } from '@/assets/Icons';
import { Colors, type CommonDialogOptions, useDialogContext } from '@/components/kit';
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
  type LevelExamProblemEntity,
  selectCurrentLevelExam,
  submitAnswerAndFetchProblemThunk,
} from '@/state/levelExam/currentLevelExamSlice';
import type {
  LevelExamAnswerParam,
  LevelExamEntity,
  LevelExamSubmitResult,
} from '@/state/levelExam/LevelExamAPI';
import {
  fetchCompletedLevelExamProblemsThunk,
  selectLevelExam,
  setViewingExamWithInstance,
} from '@/state/levelExam/levelTestingSlice';
import { AnswerType } from '@/state/problemSolve/AnswerType';
import type { AttendanceInfo } from '@/state/problemSolve/ProblemSolveRecords';
import { Strings } from '@/texts';
import { useBindThunk, useMount, useUnmount } from '@/utils/bind';
import { DateUtil } from '@/utils/dates';

import { useLevelExamNudgeDialogs } from './LevelExamNudges';

type Props = StackScreenProps<MainStackParamList, 'LevelExam'>;

/** After the last answer the input closes this much later. */
export const LEVEL_EXAM_HIDE_INPUT_MS = 1000;
/** The result opens by itself this long after the result dialog offers its button. */
export const LEVEL_EXAM_RESULT_NAVIGATION_MS = 5000;
/** Dialogs that lead here; they have done their work once the exam opens. */
export const DIALOGS_CLOSED_BY_LEVEL_EXAM = ['sign-up-levelexam-nudge', 'level_exam_first_seen'];

type ExamView = Pick<LevelExamEntity, 'id' | 'order' | 'abilityPercent' | 'aiAccuracy'> &
  Partial<LevelExamEntity>;

const EXAM_DEFAULTS: ExamView = { id: 1, order: 1, abilityPercent: 0, aiAccuracy: 0 };

/** What was true when an answer went out; its reply is handled against this. */
interface SentAnswer {
  exam: ExamView;
  problem?: LevelExamProblemEntity;
  problemNumber: number;
  unknownSelected: boolean;
  param: LevelExamAnswerParam;
}

const problemInputOf = (problem?: LevelExamProblemEntity) => ({
  answer: problem?.answer ?? 0,
  answerType: problem?.answerType ?? AnswerType.SUBJECTIVE,
  correctRate: problem?.correctRate ?? 0,
  problemHtml: problem?.problemHtml ?? '',
  problemId: problem?.id ?? -1,
  unitDName: problem?.unitDName ?? '',
  actualExamName: problem?.examName,
  // No points part is drawn for a problem without points.
  point: problem?.point as number,
});

/** One AI level exam, problem by problem, up to its result. */
export const LevelExam = ({ navigation }: Props) => {
  const dispatch = useAppDispatch();
  const { dispatchWithBind, abortAll } = useBindThunk();
  const {
    showCommon,
    hideCommon,
    showSuccessToast,
    showError,
    showProblemSubmitBlockByMinSolveSecDialog,
  } = useDialogContext();
  const { showFirstSubmitWarningDialog, showExitDialog } = useProblemSolve();
  const username = useAppSelector(selectUserName);
  const {
    currentProblem,
    problemNumber,
    loadingSubmitAndFetchProblem,
    submitAndFetchProblemError,
    isTestEnded,
    exam,
    showToastAfterExam,
    problemSolveType,
  } = useAppSelector(selectCurrentLevelExam);
  const { loadingCompletedExamProblems } = useAppSelector(selectLevelExam);

  const view = useRef<ProblemSolveViewHandle>(null);
  const [bookmark, setBookmark] = useState(false);
  const answer = useExamAnswerState({
    subjective: currentProblem?.answerType === AnswerType.SUBJECTIVE,
  });
  const examView = useMemo<ExamView>(() => ({ ...EXAM_DEFAULTS, ...exam }), [exam]);

  // Whole seconds: the screen's start, and the start of the problem on screen.
  const [screenStart] = useState(DateUtil.nowUnix);
  const [problemStart, setProblemStart] = useState(() => ({
    problemNumber,
    at: DateUtil.nowUnix(),
  }));
  if (problemStart.problemNumber !== problemNumber) {
    setProblemStart({ problemNumber, at: DateUtil.nowUnix() });
  }
  const finalCounts = useRef({ correct: 0, total: 0 });
  const attendance = useRef<AttendanceInfo | null | undefined>(undefined);
  const hideInputTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const resultTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const resultOpened = useRef(false);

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
  const blocked = useBlockProblemSubmitByMinSolveSec({
    limit: currentProblem?.minSolveSeconds,
    key: problemNumber,
  });

  useLevelExamNudgeDialogs({ order: examView.order, problemNumber });

  useMount(() => {
    DIALOGS_CLOSED_BY_LEVEL_EXAM.forEach((openId) => hideCommon(openId));
  });

  useUnmount(() => {
    abortAll();
    dispatch(clearCurrentLevelExam());
    AppEvent.emitEvent(ApiEventType.REFRESH_PROBLEMSOLVE);
    AppEvent.emitEvent(ApiEventType.SOLVED_PROBLEM_UPDATED);
    clearTimeout(hideInputTimer.current);
    clearTimeout(resultTimer.current);
  });

  const navigateExamResult = () => {
    // The button and the timer race; whichever comes first opens the result, once.
    if (resultOpened.current) return;
    resultOpened.current = true;
    clearTimeout(resultTimer.current);
    navigation.replace('ProblemSolveResult', {
      problemSolveType,
      correctCount: finalCounts.current.correct,
      totalCount: finalCounts.current.total,
      attendance: (attendance.current ?? undefined) as AttendanceInfoParam | undefined,
    });
  };

  const fetchExamResultAndNavigate = (examId: number) => {
    const resultDialog: CommonDialogOptions = {
      icon: Icons.IC_LOGO_COLOR_120,
      iconSize: 120,
      title: Strings.LEVELEXAM_END_DV_TITLE(),
      body: Strings.LEVELEXAM_END_DV_BODY(),
    };
    showCommon({ ...resultDialog, buttons: [{ loading: true, dontClose: true }] });
    dispatchWithBind(fetchCompletedLevelExamProblemsThunk({ examId })).then(
      (reply) => {
        attendance.current = reply.attendanceInfo;
        showCommon({
          ...resultDialog,
          dismissDisable: true,
          buttons: [{ title: Strings.LEVELEXAM_END_DV_BTN(), onPress: navigateExamResult }],
        });
        resultTimer.current = setTimeout(() => {
          hideCommon();
          navigateExamResult();
        }, LEVEL_EXAM_RESULT_NAVIGATION_MS);
      },
      (error: unknown) => {
        // The waiting dialog has nothing left to wait for: it goes with the screen, and the
        // student learns why no result follows.
        hideCommon();
        navigation.popToTop();
        showError(error);
      },
    );
  };

  const onLevelExamEnd = (sent: SentAnswer) => {
    hideInputTimer.current = setTimeout(() => view.current?.hideInput(), LEVEL_EXAM_HIDE_INPUT_MS);
    dispatch(
      setViewingExamWithInstance({
        ...sent.exam,
        correctProblemCount: finalCounts.current.correct,
        totalProblemCount: finalCounts.current.total,
      }),
    );
    Log.onLevelExamDone(sent.exam.order, DateUtil.nowUnix() - screenStart, sent.problemNumber);
    if (showToastAfterExam) {
      showSuccessToast(Strings.LEVELEXAM_DONE_TOAST({ year: DateUtil.now().year }));
    }
    fetchExamResultAndNavigate(sent.exam.id);
  };

  const handleSubmitAndFetchProblemResponse = (reply: LevelExamSubmitResult, sent: SentAnswer) => {
    Log.onSolveProblem(
      'levelexam',
      sent.unknownSelected,
      sent.problem?.id ?? -1,
      sent.problem?.unitDName ?? '',
      sent.problemNumber,
    );
    if (!reply.problem) {
      finalCounts.current = {
        correct: reply.exam?.correctProblemCount ?? 0,
        total: reply.exam?.totalProblemCount ?? 0,
      };
      onLevelExamEnd(sent);
      return;
    }
    setBookmark(false);
    answer.resetAnswer();
    view.current?.fadeIn();
    view.current?.clearSketch();
  };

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
        takenSeconds: DateUtil.nowUnix() - problemStart.at,
      },
    };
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
    if (blocked && typeof minSolveSeconds === 'number' && !answer.unknownSelected) {
      answer.resetAnswer();
      showProblemSubmitBlockByMinSolveSecDialog(
        Math.floor(problemStart.at + minSolveSeconds - DateUtil.nowUnix() + 1),
      );
      return;
    }
    if (problemNumber === 1 && examView.order === 1) {
      showFirstSubmitWarningDialog(submitAnswerAndFetch);
      return;
    }
    submitAnswerAndFetch();
  };

  const onPressClose = useCallback((): true => {
    // Once the exam has ended only its result may follow.
    if (isTestEnded) return true;
    return showExitDialog({
      title: context.exitDialogTitle(),
      body: context.exitDialogBody(),
      onPressExit: () => navigation.popToTop(),
    });
  }, [isTestEnded, context, navigation, showExitDialog]);

  const hasError = submitAndFetchProblemError !== undefined;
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
