import React, { type ReactNode, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icons, type LottieAnimationSource } from '@/assets/Icons';
import type { ChipProps } from '@/components/kit/chips';
import { useDialogContext } from '@/components/kit/dialogs';
import { Img, type ImgSource } from '@/components/kit/img';
import { LottiePlayer } from '@/components/kit/lottie/LottiePlayer';
import { catchError } from '@/services/errors';
import { selectSchoolType, selectUserName } from '@/state/auth/authSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  createLevelExamThunk,
  createLevelExamWithoutUnitsThunk,
  selectCurrentLevelExam,
  setLevelExamProblemSolveType,
} from '@/state/levelExam/currentLevelExamSlice';
import {
  selectCurrentProblemSolve,
  startProblemSolveThunk,
} from '@/state/problemSolve/currentProblemSolveSlice';
import type {
  AttendanceInfo,
  RecentLearnInfo,
  SolvedProblemFilters,
} from '@/state/problemSolve/ProblemSolveRecords';
import { getRecentLearnInfoThunk } from '@/state/problemSolve/problemSolveSlice';
import { Strings } from '@/texts';
import { createCtx, useBindThunk } from '@/utils/bind';

import { AttendanceDayCheck } from './AttendanceDayCheck';
import { ProblemSolveContextFactory, type ProblemSolveType } from './context';
import {
  ProblemSolveReadyDialog,
  type ProblemSolveReadyDialogHandle,
  type ReadyDialogProblem,
} from './ProblemSolveReadyDialog';
import { CONSECUTIVE_CORRECT_SUFFIX } from './texts';
import { type AllSolvedDialogArgs, useProblemAllSolvedDialogs } from './useProblemAllSolvedDialogs';

export interface ReadyDialogStart {
  type: ProblemSolveType;
  unitCIds?: number[];
}

/** The card a caller shows in the ready dialog; what it leaves out comes from the kind. */
export interface ShowReadyDialogCard {
  source?: ImgSource;
  chips?: ChipProps[];
  title?: string;
  description?: string;
  imageBackgroundColor?: string;
  problem?: ReadyDialogProblem;
}

export interface ShowReadyDialogArgs extends ReadyDialogStart {
  title?: string;
  card?: ShowReadyDialogCard;
  /** True shows the unit-change chip; otherwise the kind decides. */
  showUnitChange?: boolean;
  onPressUnitChange?: () => void;
  /** Given the kind and units that opened the dialog. */
  onPressStart?: (start: ReadyDialogStart) => void;
  showClose?: boolean;
  onPressClose?: () => void;
  onClose?: () => void;
}

export interface ProblemSolveDetailParams {
  popOnce: boolean;
  popBeforeReplaceToExamResult: boolean;
}

/** What a start needs of the calling screen's navigation. */
export interface ProblemSolveNavigation {
  navigate(route: 'LevelExam'): void;
  navigate(route: 'ProblemSolveDetail', params: ProblemSolveDetailParams): void;
}

/** What a level-exam start needs of the calling screen's navigation. */
export interface LevelExamNavigation {
  navigate: (route: 'LevelExam') => void;
}

export interface StartProblemSolvingAndNavigateArgs {
  navigation: Pick<ProblemSolveNavigation, 'navigate'>;
  type: ProblemSolveType;
  unitCIds?: number[];
  /** The problem the run starts on. */
  id?: number;
  solvedProblemId?: number;
  solvedProblemFilters?: SolvedProblemFilters;
  popOnce?: boolean;
  popBeforeReplaceToExamResult?: boolean;
  onNavigate?: () => void;
  /** The dialog to show when no problem of the kind is left; the kind's own when absent. */
  allSolvedDialogParams?: AllSolvedDialogArgs;
}

export interface CreateLevelExamArgs {
  navigation: LevelExamNavigation;
  type: ProblemSolveType;
  onNavigate?: () => void;
}

export interface CreateLevelExamWithUnitsArgs extends CreateLevelExamArgs {
  unitBIdList: number[];
}

export interface AnswerLottieArgs {
  isCorrect: boolean;
  /** The answer was a don't-know. */
  unknownSelected: boolean;
}

export interface ExitDialogArgs {
  title?: string;
  body?: string;
  onPressExit?: () => void;
}

export interface ProblemSolveContextValue {
  showReadyDialog: (args: ShowReadyDialogArgs) => void;
  hideReadyDialog: () => void;
  /** Starts a practice run and opens it; failures are shown here, so there is nothing to wait on. */
  startProblemSolvingAndNavigate: (args: StartProblemSolvingAndNavigateArgs) => void;
  /** Settles when the exam is created and opened, or fails with the request's failure. */
  createLevelExamWithUnitsAndNavigateExam: (args: CreateLevelExamWithUnitsArgs) => Promise<void>;
  createLevelExamWithoutUnitAndNavigateExam: (args: CreateLevelExamArgs) => Promise<void>;
  /** The units of the student's last run of the kind, possibly an empty record. */
  getRecentLearnInfo: (args: { type: ProblemSolveType | string }) => Promise<RecentLearnInfo>;
  showAttendanceDialog: (info?: AttendanceInfo | null) => void;
  showAnswerLottie: (args: AnswerLottieArgs) => void;
  /** The warning before a first answer that cannot be changed; `action` runs on confirm only. */
  showFirstSubmitWarningDialog: (action: () => void) => void;
  /** Answers true, so a back-key handler can return it. */
  showExitDialog: (args: ExitDialogArgs) => true;
  showConsecutiveCorrectAnswerToast: (count: number) => void;
  /** A level exam is being created or a practice problem loads. */
  loadingProblem: boolean;
}

const [useProblemSolve, ProblemSolveContextProvider] =
  createCtx<ProblemSolveContextValue>('ProblemSolveProvider');
export { useProblemSolve };

const nonEmpty = (text?: string) => (text !== undefined && text !== '' ? text : undefined);

/** Five marks to a row: each but the first of a row keeps this far from the one before. */
const ATTENDANCE_MARK_GAP = 12;
const ATTENDANCE_MARKS_PER_ROW = 5;
const ANSWER_LOTTIE_SIZE = 180;

const answerAnimationOf = ({ isCorrect, unknownSelected }: AnswerLottieArgs) => {
  if (isCorrect) return Icons.LOTTIE_CORRECT_MOTION;
  return unknownSelected ? Icons.LOTTIE_QUESTION_MOTION : Icons.LOTTIE_WRONG_MOTION;
};

/**
 * Where practice runs and level exams start, app-wide, and the feedback shown around solving. It
 * draws the app's one ready dialog and the answer animation over everything below it.
 */
export const ProblemSolveProvider = ({ children }: { children?: ReactNode }) => {
  const { showCommon, showError, showRewardLottie, showSuccessToast } = useDialogContext();
  const { showAllSolvedDialogBeforeStart } = useProblemAllSolvedDialogs();
  const dispatch = useAppDispatch();
  // This provider lives as long as the app, so a screen going away never aborts its requests.
  const { dispatchWithBind } = useBindThunk();
  const username = useAppSelector(selectUserName);
  const schoolType = useAppSelector(selectSchoolType);
  const { loadingCreateExam } = useAppSelector(selectCurrentLevelExam);
  const { loadingProblem: loadingPracticeProblem } = useAppSelector(selectCurrentProblemSolve);
  const loadingProblem = loadingCreateExam || loadingPracticeProblem === true;

  const readyDialog = useRef<ProblemSolveReadyDialogHandle>(null);
  const [answerLottie, setAnswerLottie] = useState<
    { source: LottieAnimationSource; run: number } | undefined
  >(undefined);
  const answerRuns = useRef(0);

  const hideReadyDialog = useCallback(() => readyDialog.current?.hide(), []);

  const showReadyDialog = useCallback(
    ({
      type,
      title,
      card,
      showUnitChange,
      onPressUnitChange,
      unitCIds,
      onPressStart,
      ...passedOn
    }: ShowReadyDialogArgs) => {
      const context = ProblemSolveContextFactory.create(type, { username, schoolType });
      // A kind's text is read only where the caller gives none: reading one the kind lacks is
      // reported.
      const cardOfDialog = {
        source: card?.source,
        chips: card?.chips ?? [],
        title: nonEmpty(card?.title) ?? context.readyDialogCardTitle,
        description: nonEmpty(card?.description) ?? context.readyDialogCardDescription,
        imageBackgroundColor: card?.imageBackgroundColor,
        problem: card?.problem,
      };
      const dialogTitle = nonEmpty(title) ?? context.readyDialogTitle;
      context.logReadyDialogShown();
      readyDialog.current?.show({
        type: context.readyDialogType,
        title: dialogTitle,
        card: cardOfDialog,
        showUnitChange: showUnitChange === true || context.readyDialogShowUnitChange,
        onPressUnitChange,
        startButtonTitle: context.readyDialogStartButton,
        onPressStart: () => onPressStart?.({ type, unitCIds }),
        ...passedOn,
      });
    },
    [username, schoolType],
  );

  const startProblemSolvingAndNavigate = useCallback(
    ({
      navigation,
      onNavigate,
      popOnce,
      popBeforeReplaceToExamResult,
      allSolvedDialogParams,
      type,
      unitCIds,
      id,
      solvedProblemId,
      solvedProblemFilters,
    }: StartProblemSolvingAndNavigateArgs) => {
      dispatchWithBind(
        startProblemSolveThunk({ type, unitCIds, id, solvedProblemId, solvedProblemFilters }),
      )
        .then(
          () => {
            onNavigate?.();
            navigation.navigate('ProblemSolveDetail', {
              popOnce: popOnce === true,
              popBeforeReplaceToExamResult: popBeforeReplaceToExamResult === true,
            });
          },
          (error: unknown) =>
            catchError(error, {
              PROBLEM_ALL_SOLVED: () =>
                showAllSolvedDialogBeforeStart(allSolvedDialogParams ?? { type }),
              DEFAULT: showError,
            }),
        )
        .catch(() => {})
        .finally(hideReadyDialog);
    },
    [dispatchWithBind, hideReadyDialog, showAllSolvedDialogBeforeStart, showError],
  );

  const openLevelExam = useCallback(
    async (
      creation: Promise<unknown>,
      { navigation, type, onNavigate }: CreateLevelExamArgs,
    ): Promise<void> => {
      try {
        await creation;
        dispatch(setLevelExamProblemSolveType(type));
        onNavigate?.();
        navigation.navigate('LevelExam');
      } finally {
        hideReadyDialog();
      }
    },
    [dispatch, hideReadyDialog],
  );

  const createLevelExamWithoutUnitAndNavigateExam = useCallback(
    (args: CreateLevelExamArgs) =>
      openLevelExam(dispatchWithBind(createLevelExamWithoutUnitsThunk()), args),
    [dispatchWithBind, openLevelExam],
  );

  const createLevelExamWithUnitsAndNavigateExam = useCallback(
    ({ unitBIdList, ...args }: CreateLevelExamWithUnitsArgs) =>
      openLevelExam(dispatchWithBind(createLevelExamThunk({ unitBIdList })), args),
    [dispatchWithBind, openLevelExam],
  );

  const getRecentLearnInfo = useCallback(
    ({ type }: { type: ProblemSolveType | string }) =>
      dispatchWithBind(getRecentLearnInfoThunk({ type })),
    [dispatchWithBind],
  );

  const showAttendanceDialog = useCallback(
    (info?: AttendanceInfo | null) => {
      if (!info) return;
      const days = Array.isArray(info.result) ? info.result : [];
      const open = () =>
        showCommon({
          title: info.dialogTitle,
          body: info.dialogDescription,
          buttons: [{ title: Strings.COMMON_OK() }],
          customElement: ({ baseElement, buttonElement }) => (
            <View style={styles.attendance} testID="attendanceDialog">
              {Img.S80.render(Icons.IC_FIRE_80)}
              <View style={styles.attendanceDays}>
                {days.map((day, index) => (
                  <AttendanceDayCheck
                    key={index}
                    day={day.days}
                    checked={day.isActive}
                    showDayText
                    style={index % ATTENDANCE_MARKS_PER_ROW === 0 ? undefined : styles.dayGap}
                    testID={`attendanceDialog/day${index}`}
                  />
                ))}
              </View>
              {baseElement}
              <View style={styles.attendanceButton}>{buttonElement}</View>
            </View>
          ),
        });
      // A full row of attended days earns the coins first.
      if (days.every((day) => day.isActive)) showRewardLottie(open);
      else open();
    },
    [showCommon, showRewardLottie],
  );

  const showAnswerLottie = useCallback((args: AnswerLottieArgs) => {
    answerRuns.current += 1;
    setAnswerLottie({ source: answerAnimationOf(args), run: answerRuns.current });
  }, []);

  const onAnswerLottieFinish = useCallback((run: number) => {
    // A later call replaced this run: its own end takes the overlay down.
    setAnswerLottie((current) => (current?.run === run ? undefined : current));
  }, []);

  const showFirstSubmitWarningDialog = useCallback(
    (action: () => void) => {
      showCommon({
        title: Strings.LEVELEXAM_SUBMIT_TITLE(),
        body: Strings.LEVELEXAM_SUBMIT_BODY(),
        buttons: [{ title: Strings.COMMON_OK(), onPress: () => action() }],
      });
    },
    [showCommon],
  );

  const showExitDialog = useCallback(
    ({ title, body, onPressExit }: ExitDialogArgs): true => {
      showCommon({
        icon: Icons.IC_SIGN_3D_120,
        title,
        body,
        buttons: [
          { title: Strings.COMMON_YES(), onPress: () => onPressExit?.() },
          { title: Strings.COMMON_NO() },
        ],
      });
      return true;
    },
    [showCommon],
  );

  const showConsecutiveCorrectAnswerToast = useCallback(
    (count: number) => showSuccessToast(`${count}${CONSECUTIVE_CORRECT_SUFFIX}`),
    [showSuccessToast],
  );

  const value = useMemo<ProblemSolveContextValue>(
    () => ({
      showReadyDialog,
      hideReadyDialog,
      startProblemSolvingAndNavigate,
      createLevelExamWithUnitsAndNavigateExam,
      createLevelExamWithoutUnitAndNavigateExam,
      getRecentLearnInfo,
      showAttendanceDialog,
      showAnswerLottie,
      showFirstSubmitWarningDialog,
      showExitDialog,
      showConsecutiveCorrectAnswerToast,
      loadingProblem,
    }),
    [
      showReadyDialog,
      hideReadyDialog,
      startProblemSolvingAndNavigate,
      createLevelExamWithUnitsAndNavigateExam,
      createLevelExamWithoutUnitAndNavigateExam,
      getRecentLearnInfo,
      showAttendanceDialog,
      showAnswerLottie,
      showFirstSubmitWarningDialog,
      showExitDialog,
      showConsecutiveCorrectAnswerToast,
      loadingProblem,
    ],
  );

  return (
    <ProblemSolveContextProvider value={value}>
      {children}
      <ProblemSolveReadyDialog ref={readyDialog} loading={loadingProblem} />
      {answerLottie !== undefined ? (
        <View style={styles.answerLayer} testID="answerLottie">
          <LottiePlayer
            key={answerLottie.run}
            source={answerLottie.source}
            loop={false}
            speed={1}
            style={styles.answerLottie}
            onAnimationFinish={() => onAnswerLottieFinish(answerLottie.run)}
            testID="answerLottie/player"
          />
        </View>
      ) : null}
    </ProblemSolveContextProvider>
  );
};

const styles = StyleSheet.create({
  attendance: { alignSelf: 'stretch', alignItems: 'center' },
  attendanceDays: {
    width: 210,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: 16,
    marginBottom: 20,
  },
  dayGap: { marginLeft: ATTENDANCE_MARK_GAP },
  attendanceButton: { alignSelf: 'stretch', marginTop: 32 },
  answerLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  answerLottie: { width: ANSWER_LOTTIE_SIZE, height: ANSWER_LOTTIE_SIZE },
});
