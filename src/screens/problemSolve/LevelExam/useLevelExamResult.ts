import type { StackNavigationProp } from '@react-navigation/stack';
import { type RefObject, useRef } from 'react';

import type { AttendanceInfoParam, MainStackParamList } from '@/app/navigation/params';
import { Icons } from '@/assets/Icons';
import { type CommonDialogOptions, useDialogContext } from '@/components/kit';
import type { ProblemSolveViewHandle } from '@/components/shared/ProblemSolve/View';
import { Log } from '@/services/analytics';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectCurrentLevelExam } from '@/state/levelExam/currentLevelExamSlice';
import {
  fetchCompletedLevelExamProblemsThunk,
  setViewingExamWithInstance,
} from '@/state/levelExam/levelTestingSlice';
import type { AttendanceInfo } from '@/state/problemSolve/ProblemSolveRecords';
import { Strings } from '@/texts';
import { type BindThunk, useUnmount } from '@/utils/bind';
import { DateUtil } from '@/utils/dates';

import type { SentAnswer } from './levelExamProblemInput';

/** After the last answer the input closes this much later. */
export const LEVEL_EXAM_HIDE_INPUT_MS = 1000;
/** The result opens by itself this long after the result dialog offers its button. */
export const LEVEL_EXAM_RESULT_NAVIGATION_MS = 5000;

export interface LevelExamResultArgs {
  navigation: Pick<StackNavigationProp<MainStackParamList, 'LevelExam'>, 'replace' | 'popToTop'>;
  /** When the screen opened, in whole seconds. */
  screenStart: number;
  view: RefObject<ProblemSolveViewHandle | null>;
  /** The screen's own bound dispatch, so that leaving the screen drops the result's request. */
  dispatchWithBind: BindThunk['dispatchWithBind'];
}

/**
 * The end of an exam: the input closes, the result is fetched under a waiting dialog, and the
 * result screen opens from the dialog's button or by itself a little later.
 */
export const useLevelExamResult = ({
  navigation,
  screenStart,
  view,
  dispatchWithBind,
}: LevelExamResultArgs) => {
  const dispatch = useAppDispatch();
  const { problemSolveType, showToastAfterExam } = useAppSelector(selectCurrentLevelExam);
  const { showCommon, hideCommon, showSuccessToast, showError } = useDialogContext();
  const finalCounts = useRef({ correct: 0, total: 0 });
  const attendance = useRef<AttendanceInfo | null | undefined>(undefined);
  const hideInputTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const resultTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const resultOpened = useRef(false);

  useUnmount(() => {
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

  /** The last answer's reply said the exam is over, with these counts. */
  const endExam = (sent: SentAnswer, counts: { correct: number; total: number }) => {
    finalCounts.current = counts;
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

  return { endExam };
};
