/*
 * Gives account screens one object of profile operations and two follow-up dialogs for a changed
 * school year. The updates go through a dispatch bound to the calling screen and return its
 * promise, so success and failure are the caller's to handle. The dialogs form a chain: the school
 * nudge leads to the school search or to the exam suggestion, and the suggestion can start a level
 * exam. The exam kind travels along that chain from the first call to the created exam.
 */
import { useCallback, useMemo } from 'react';

import { Icons } from '@/assets/Icons';
import { type CommonDialogOptions, useDialogContext } from '@/components/kit/dialogs';
import { ProblemSolveContextFactory } from '@/components/shared/ProblemSolve/context';
import { useProblemSolve } from '@/components/shared/ProblemSolve/ProblemSolveProvider';
import { useProblemAllSolvedDialogs } from '@/components/shared/ProblemSolve/useProblemAllSolvedDialogs';
import { EventName, Log } from '@/services/analytics';
import { type ApiErrorType, catchError, Errors } from '@/services/errors';
import {
  selectSchoolType,
  selectUserName,
  updateCharacterThunk,
  updateIsShowAbilityThunk,
  updateIsShowCollegeThunk,
  updatePasswordThunk,
  updateSchoolTypeYearUnitA,
  updateUserNameThunk,
  updateUserSchoolThunk,
} from '@/state/auth/authSlice';
import type { School } from '@/state/auth/UserEntity';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setShowToastAfterExam } from '@/state/levelExam/currentLevelExamSlice';
import { Strings } from '@/texts/Strings';
import { useBindThunk } from '@/utils/bind';
import { SchoolType, type YearType } from '@/utils/enums';
import { validateRegex, ValidationType } from '@/utils/validation';

/** The kinds of level exam a school-year change leads to. */
export type YearUpdateProblemSolveType = 'level_exam_update_year' | 'level_exam_new_year';

/** What the follow-up dialogs need of the calling screen's navigation. */
export interface UpdateUserNavigation {
  navigate(name: string, params?: object): void;
  canGoBack(): boolean;
  popToTop(): void;
}

const NUDGE_ICON_SIZE = 120;

/** +1 into high school, -1 out of it, 0 when the school type stays. */
const changeOfSchoolType = (next: SchoolType, current: SchoolType): number => {
  // Examples: high_school to high_school gives 0, middle_school to high_school gives 1, and
  // high_school to middle_school gives -1.
  if (next === current) return 0;
  return next === SchoolType.HIGH_SCHOOL ? 1 : -1;
};

// The signed-in stack sits under the root stack: its routes are reached through it, from any
// screen, the root-stack screens that change a profile (the school search) included.
const openInMainStack = (navigation: UpdateUserNavigation, screen: string, params?: object) =>
  navigation.navigate('MainStack', { screen, params });
/**
 * Adds one more level of nesting. For 'LevelExamList' the call becomes navigate('MainStack', {
 * screen: 'MainDrawer', params: { screen: 'LevelExamList' } }).
 */
const openDrawerRoute = (navigation: UpdateUserNavigation, screen: string) =>
  openInMainStack(navigation, 'MainDrawer', { screen });

/**
 * The profile changes that screens share: each checks its input where there is a rule, then runs
 * the user action bound to the calling screen; also the two dialogs after a school-year change.
 */
export const useUpdateUser = () => {
  const dispatch = useAppDispatch();
  const { dispatchWithBind } = useBindThunk();
  const { showCommon, showError, showSuccessToast } = useDialogContext();
  const { createLevelExamWithoutUnitAndNavigateExam } = useProblemSolve();
  const { showAllSolvedDialogBeforeStart } = useProblemAllSolvedDialogs();
  const username = useAppSelector(selectUserName);
  const currentSchoolType = useAppSelector(selectSchoolType);

  // The event goes out first because it compares the new school type with the one still in the
  // store; after the update both would be equal and the difference 0. It is therefore logged even
  // when the update then fails.
  const updateYearUnit = useCallback(
    ({ schoolType, unitA, year }: { schoolType: SchoolType; unitA?: string; year: YearType }) => {
      Log.sendCustomEvent(EventName.change_grade, {
        change_school_type: changeOfSchoolType(schoolType, currentSchoolType),
      });
      return dispatchWithBind(updateSchoolTypeYearUnitA({ year, unitA, schoolType }));
    },
    [currentSchoolType, dispatchWithBind],
  );

  // Each depends only on the bound dispatch, so they are made together.
  const profileUpdates = useMemo(() => {
    /** A text that breaks its rule fails the update before any request. */
    const check = (rule: ValidationType, text: string, error: ApiErrorType) => {
      if (!validateRegex(rule, text)) throw error;
    };
    return {
      // `async` matters here: `check` throws synchronously, and the wrapper turns that into a
      // rejected promise. A refused password thus reaches the caller the same way as a failed
      // request.
      updatePassword: async ({ password }: { password: string }) => {
        check(ValidationType.PASSWORD, password, Errors.REGEX_PASSWORD);
        return dispatchWithBind(updatePasswordThunk(password));
      },
      // No input rule applies to this one, so it dispatches directly and needs no `async` wrapper.
      updateCharacter: ({ id }: { id: string }) => dispatchWithBind(updateCharacterThunk(id)),
      // The argument is renamed to `name` because `username` in the enclosing hook is the stored
      // name, not the new one.
      updateUsername: async ({ username: name }: { username: string }) => {
        check(ValidationType.USERNAME, name, Errors.REGEX_USER_NAME);
        return dispatchWithBind(updateUserNameThunk(name));
      },
      updateIsShowCollege: ({ show }: { show: boolean }) =>
        dispatchWithBind(updateIsShowCollegeThunk(show)),
      updateIsShowAbility: ({ show }: { show: boolean }) =>
        dispatchWithBind(updateIsShowAbilityThunk(show)),
      updateSchool: ({ school }: { school: School }) =>
        dispatchWithBind(updateUserSchoolThunk(school)),
    };
  }, [dispatchWithBind]);

  /** A dialog after a school-year change: it stays until one of its two buttons is pressed. */
  const showNudge = useCallback(
    (dialog: Pick<CommonDialogOptions, 'icon' | 'title' | 'body' | 'buttons'>) =>
      showCommon({
        ...dialog,
        iconSize: NUDGE_ICON_SIZE,
        buttonType: 'vertical-primary-text',
        dismissDisable: true,
      }),
    [showCommon],
  );

  // Offers the level exam for the given kind. Texts and icon come from the context for that kind,
  // built with the user name at the moment the dialog is shown.
  const showLevelExamSuggestDialog = useCallback(
    ({
      navigation,
      type,
    }: {
      navigation: UpdateUserNavigation;
      type: YearUpdateProblemSolveType;
    }) => {
      const context = ProblemSolveContextFactory.create(type, { username });
      // The order counts: the caller's stack is taken back, the exam list is opened, and then the
      // exam is requested. The list is what the student sees while waiting, and what remains if
      // creation fails.
      const startExam = () => {
        // A screen with nothing to go back to skips the pop, since there is no stack to unwind.
        if (navigation.canGoBack()) navigation.popToTop();
        openDrawerRoute(navigation, 'LevelExamList');
        // The promise is not returned to the button, so its failures have to be handled in this
        // chain; no caller sees them.
        createLevelExamWithoutUnitAndNavigateExam({
          navigation: { navigate: (screen) => openInMainStack(navigation, screen) },
          type,
          // The toast flag is tied to the moment of navigation. Setting it before the request
          // would leave it on after a failed creation.
          onNavigate: () => dispatch(setShowToastAfterExam(true)),
        }).catch((error: unknown) =>
          catchError(error, {
            // A student who has solved everything is offered practice instead, and any other error
            // falls to `DEFAULT`.
            PROBLEM_ALL_SOLVED: () =>
              showAllSolvedDialogBeforeStart({
                type,
                onPress: () => openDrawerRoute(navigation, 'ProblemSolve'),
              }),
            DEFAULT: showError,
          }),
        );
      };
      showNudge({
        icon: context.readyDialogModalIcon,
        title: context.readyDialogTitle,
        body: context.readyDialogModalBody,
        buttons: [
          {
            title: context.readyDialogStartButton,
            testID: 'levelExamSuggest/start',
            onPress: startExam,
          },
          {
            title: context.readyDialogDismissButton,
            testID: 'levelExamSuggest/later',
            // Declining sends nothing and leaves the navigation alone; a toast is the whole
            // effect.
            onPress: () => showSuccessToast(Strings.LEVELEXAM_SUGGEST_DV_TOAST_NO()),
          },
        ],
      });
    },
    [
      createLevelExamWithoutUnitAndNavigateExam,
      dispatch,
      showAllSolvedDialogBeforeStart,
      showError,
      showNudge,
      showSuccessToast,
      username,
    ],
  );

  // Asks for the new school before the exam is suggested. It depends on the suggestion callback
  // and so must be defined after it.
  const showSchoolSelectNudgeDialog = useCallback(
    ({
      navigation,
      schoolType,
      type,
    }: {
      navigation: UpdateUserNavigation;
      schoolType: SchoolType;
      type: YearUpdateProblemSolveType;
    }) => {
      showNudge({
        icon: Icons.IC_CHARACTER_3D_SMILE_120,
        title: '바뀐 학교를 알려주세요!',
        body: '학교 정보를 설정하면 좀 더 자세한\n분석에 도움이 될 수 있어요',
        buttons: [
          {
            title: '학교 설정하기',
            testID: 'schoolNudge/select',
            // SchoolSelect belongs to the root stack. `navigate` passes a name its own navigator
            // doesn't know up to the parents, so no path is needed in this direction. The exam
            // kind goes along as a parameter, so the suggestion can still follow once a school is
            // chosen.
            onPress: () =>
              navigation.navigate('SchoolSelect', {
                usage: 'profile',
                schoolType,
                showLevelExamNudgeProblemSolveType: type,
              }),
          },
          {
            title: '다음에 설정하기',
            testID: 'schoolNudge/later',
            // The suggestion takes this dialog's place without a close in between.
            dontClose: true,
            // The same navigation and kind are handed on, so skipping the school leads to the same
            // exam.
            onPress: () => showLevelExamSuggestDialog({ navigation, type }),
          },
        ],
      });
    },
    [showNudge, showLevelExamSuggestDialog],
  );

  // Memoised so that callers can list the object in their own dependencies. A new user name
  // replaces the object through the two dialog callbacks, while the functions in `profileUpdates`
  // keep their identity.
  return useMemo(
    () => ({
      ...profileUpdates,
      updateYearUnit,
      showSchoolSelectNudgeDialog,
      showLevelExamSuggestDialog,
    }),
    [profileUpdates, updateYearUnit, showSchoolSelectNudgeDialog, showLevelExamSuggestDialog],
  );
};
