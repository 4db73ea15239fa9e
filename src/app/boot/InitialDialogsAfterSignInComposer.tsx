/*
 * Gathers reasons to prompt from the Redux store, the auth context and stored settings into one
 * list held in a ref, while a single timer started at mount counts down. When it fires, the list
 * is read once and at most one prompt runs, so reasons added later stay unread. The sources are
 * used up at different moments: the year flag and sign-up result on sight, the reminder date when
 * it becomes a reason, the monthly flag as its dialog opens. Both exam dialogs lead to the same
 * exam creation and share one failure handler.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';

import { Colors } from '@/components/kit/colors';
import { useDialogContext } from '@/components/kit/dialogs';
import { useTimeoutHandler } from '@/components/kit/hooks/useTimeoutHandler';
import {
  ProblemSolveContextFactory,
  ProblemSolveType,
} from '@/components/shared/ProblemSolve/context';
import { getMonthImage } from '@/components/shared/ProblemSolve/getMonthImage';
import { useProblemSolve } from '@/components/shared/ProblemSolve/ProblemSolveProvider';
import { useProblemAllSolvedDialogs } from '@/components/shared/ProblemSolve/useProblemAllSolvedDialogs';
import { AlarmPromiseUtil } from '@/services/alarm/AlarmPromiseUtil';
import { EventName, Log } from '@/services/analytics';
import { catchError } from '@/services/errors';
import { SettingPresets, useSettingEntity } from '@/services/settings';
import { useAuthContext } from '@/state/auth/AuthProvider';
import { selectAuth, setUpdateYearNeeded } from '@/state/auth/authSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectLevelExam, setMonthlyLevelExamIsNeeded } from '@/state/levelExam/levelTestingSlice';
import { Strings } from '@/texts';
import { useMount } from '@/utils/bind';
import { DateUtil } from '@/utils/dates';

import type { MainStackParamList } from '../navigation/params';

/** The reasons to prompt, highest priority first. */
export const PromptReason = Object.freeze({
  YEARLY_UPDATE_USER: 'yearly-updateuser',
  SIGNUP_LEVEL_EXAM: 'signup-levelexam',
  MONTHLY_LEVEL_EXAM: 'monthly-levelexam',
  ALARM_PROMISE: 'alarm-promise',
} as const);
type PromptReasonValue = (typeof PromptReason)[keyof typeof PromptReason];

/** The drawer settles (flags arrive, storage answers) for this long before one prompt runs. */
export const PROMPT_DELAY_MS = 1500;
export const SIGN_UP_LEVEL_EXAM_NUDGE_ID = 'sign-up-levelexam-nudge';
/** The invite code given to everyone: a sign-up with it from a known phone earns nothing. */
const SHARED_INVITE_CODE = 'ORBELUNE';
/**
 * ISO weekdays run from Monday as 1 to Sunday as 7, so Sunday is not 0 here as it is in
 * `Date.getDay()`.
 */
const WEDNESDAY = 3;
const SUNDAY = 7;
const MODAL_ICON_SIZE = 120;

/** Today by the Seoul calendar, as the stored form of the reminder date: 2024-3-6. */
export const todayDateText = (): string => {
  // Month and day are not padded with zeros. The stored text is compared by plain equality, so
  // changing this form would make dates already on devices stop matching.
  const { year, month, day } = DateUtil.now();
  return `${year}-${month}-${day}`;
};

type Navigation = StackNavigationProp<MainStackParamList>;

/**
 * Collects what a student arriving at the drawer may be asked to do, then asks only the most
 * important one, once, shortly after the drawer mounts. Renders nothing.
 */
export const InitialDialogsAfterSignInComposer = () => {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { showCommon, showSuccessToast, showWarningToast, showAlarmPromiseDialog, showError } =
    useDialogContext();
  const { signUpResult, clearUserIsSetFromSignUp } = useAuthContext();
  const { createLevelExamWithoutUnitAndNavigateExam, showReadyDialog } = useProblemSolve();
  const { showAllSolvedDialogBeforeStart } = useProblemAllSolvedDialogs();
  const { isUpdateYearNeeded, user } = useAppSelector(selectAuth);
  const { needMonthlyLevelExam } = useAppSelector(selectLevelExam);

  // A ref rather than state: adding a reason causes no render, and the timer callback created in
  // the first render still sees reasons added after it.
  const reasons = useRef<PromptReasonValue[]>([]);
  const mounted = useRef(true);
  const timerRef = useTimeoutHandler();
  const addReason = useCallback((reason: PromptReasonValue) => {
    // An effect may run again for the same flag, so a reason already listed is not added twice.
    if (!reasons.current.includes(reason)) reasons.current.push(reason);
  }, []);

  useEffect(
    () => () => {
      // Lets the storage answer below notice that the component has gone, since a promise cannot
      // be cancelled.
      mounted.current = false;
    },
    [],
  );

  // Flags that are used up as soon as they are seen: a later visit must not prompt again.
  useEffect(() => {
    // Resetting the flag runs this effect again, and this check ends that second run; the reason
    // itself survives in the ref.
    if (!isUpdateYearNeeded) return;
    addReason(PromptReason.YEARLY_UPDATE_USER);
    dispatch(setUpdateYearNeeded(false));
  }, [isUpdateYearNeeded, addReason, dispatch]);

  useEffect(() => {
    if (!signUpResult.fromSignUp) return;
    addReason(PromptReason.SIGNUP_LEVEL_EXAM);
    clearUserIsSetFromSignUp();
  }, [signUpResult.fromSignUp, addReason, clearUserIsSetFromSignUp]);

  // Stays set in the store until its prompt is actually shown.
  useEffect(() => {
    if (needMonthlyLevelExam) addReason(PromptReason.MONTHLY_LEVEL_EXAM);
  }, [needMonthlyLevelExam, addReason]);

  useSettingEntity({
    ...SettingPresets.ALARM_PROMISE_LAST_SHOWN_DATE,
    onHydrateValue: ({ value, setSettingState }) => {
      // With nothing stored yet, the preset's default date is compared instead of null.
      const lastShown = value ?? SettingPresets.ALARM_PROMISE_LAST_SHOWN_DATE.defaultValue;
      // The alarm state is read from storage, and a failed read is swallowed below: the student
      // just gets no reminder that day.
      AlarmPromiseUtil.getAlarmOn()
        .then((alarmOn) => {
          // Leaving before the date is written matters here: a student who signed out early, or
          // whose alarm is on, does not spend the day's reminder.
          if (!mounted.current || alarmOn) return;
          const weekday = DateUtil.momentKo().isoWeekday();
          const today = todayDateText();
          // Weekday and date both follow Korean time. At 16:00 UTC on Tuesday 5 March 2024 it is
          // already Wednesday in Seoul, so the weekday is 3, the text is 2024-3-6, and the
          // reminder is due unless that text is stored.
          if ((weekday !== WEDNESDAY && weekday !== SUNDAY) || lastShown === today) return;
          addReason(PromptReason.ALARM_PROMISE);
          // Stored at once, even when a higher prompt wins: this day gets no reminder prompt.
          void setSettingState(today);
        })
        .catch(() => {});
    },
  });

  // Takes the exam type first and returns the handler, so that the result can be given straight to
  // `catch` and the all-solved dialog knows which exam was asked for.
  const onLevelExamFailed =
    (type: 'level_exam_after_signup' | 'level_exam_monthly_request') => (error: unknown) =>
      catchError(error, {
        // Having no problems left is an expected answer, so it offers practice instead of an
        // error; other failures fall to DEFAULT.
        PROBLEM_ALL_SOLVED: () =>
          showAllSolvedDialogBeforeStart({
            type,
            onPress: () => navigation.navigate('MainDrawer', { screen: 'ProblemSolve' }),
          }),
        DEFAULT: showError,
      });

  const showSignUpLevelExamDialog = () => {
    const context = ProblemSolveContextFactory.create(ProblemSolveType.LEVEL_EXAM_AFTER_SIGNUP);
    showCommon({
      icon: context.readyDialogModalIcon,
      iconSize: MODAL_ICON_SIZE,
      title: context.readyDialogTitle,
      body: context.readyDialogModalBody,
      buttonType: 'vertical-primary-text',
      dismissDisable: true,
      openId: SIGN_UP_LEVEL_EXAM_NUDGE_ID,
      buttons: [
        {
          title: context.readyDialogStartButton,
          onPress: () => {
            // Navigates before the exam is requested, so the list is already open while the
            // request runs and is where the student remains if it fails.
            navigation.navigate('MainDrawer', { screen: 'LevelExamList' });
            createLevelExamWithoutUnitAndNavigateExam({
              navigation,
              type: ProblemSolveType.LEVEL_EXAM_AFTER_SIGNUP,
            }).catch(onLevelExamFailed(ProblemSolveType.LEVEL_EXAM_AFTER_SIGNUP));
          },
        },
        { title: context.readyDialogDismissButton },
      ],
    });
  };

  const showInviteCodeToast = () => {
    if (!signUpResult.useInviteCode) return;
    // Reached just when a code was entered at sign-up. The code on the user then picks the toast:
    // ORBELUNE gives the warning, while another such as SKY1001 gives the success text.
    if (user?.usedInviteCode === SHARED_INVITE_CODE) {
      showWarningToast(Strings.SIGNUP_INVITE_CODE_USED_NUMBER_TOAST());
    } else {
      showSuccessToast(Strings.SIGNUP_INVITE_CODE_SUCCESS_TOAST());
    }
  };

  const showMonthlyLevelExamDialog = () => {
    // Cleared as the dialog opens, not when the exam starts, so dismissing it also uses up this
    // month's prompt. If a higher prompt wins, this line is not reached and the flag remains for a
    // later mount.
    dispatch(setMonthlyLevelExamIsNeeded(false));
    showReadyDialog({
      type: ProblemSolveType.LEVEL_EXAM_MONTHLY_REQUEST,
      card: { source: getMonthImage(), imageBackgroundColor: Colors.subPrimary },
      onPressStart: ({ type }) => {
        // Uses the type handed back by the ready dialog for creation, and stays on the current
        // screen until the exam is made.
        createLevelExamWithoutUnitAndNavigateExam({ navigation, type }).catch(
          onLevelExamFailed(ProblemSolveType.LEVEL_EXAM_MONTHLY_REQUEST),
        );
      },
    });
  };

  const showAlarmPromisePrompt = () => {
    Log.sendCustomEvent(EventName.DV_study_alarm);
    showAlarmPromiseDialog({ onPress: () => navigation.navigate('AlarmPromise') });
  };

  // The prompt runs with this first render's values: the sign-up result it reads is the one from
  // before its flags were cleared above.
  const showPrompt = () => {
    // The order of these branches is what sets the priority; the order in which reasons arrived
    // plays no part. With the monthly exam and the reminder both listed, the monthly branch runs
    // and the reminder is skipped.
    const due = reasons.current;
    if (due.includes(PromptReason.YEARLY_UPDATE_USER)) {
      navigation.navigate('UpdateUserYear', {
        problemSolveType: ProblemSolveType.LEVEL_EXAM_NEW_YEAR,
      });
    } else if (due.includes(PromptReason.SIGNUP_LEVEL_EXAM)) {
      showSignUpLevelExamDialog();
      showInviteCodeToast();
    } else if (due.includes(PromptReason.MONTHLY_LEVEL_EXAM)) {
      showMonthlyLevelExamDialog();
    } else if (due.includes(PromptReason.ALARM_PROMISE)) {
      showAlarmPromisePrompt();
    }
  };

  useMount(() => {
    // Started once, at mount, and not restarted by new reasons: one that arrives after 1,400 ms
    // still counts, one after 1,600 ms does not.
    timerRef.current = setTimeout(showPrompt, PROMPT_DELAY_MS);
  });

  return null;
};
