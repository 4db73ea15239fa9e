/*
 * Walks the student through school type, year and sometimes an elective, then saves the answers
 * and closes itself. A press stores the choice and either moves to the next step or hands the
 * complete choice to tryUpdate, which may stop it, ask for confirmation or pass it to update. Only
 * after the server accepts does update switch the app mode, emit the change event, leave the
 * screen and open a follow-up dialog. The route's problemSolveType decides whether the student may
 * leave without answering and whether unchanged answers are sent.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/params';
import { Icons } from '@/assets/Icons';
import { applyOpacity, Colors } from '@/components/kit/colors';
import { useDialogContext } from '@/components/kit/dialogs';
import { BackButtonHeader } from '@/components/kit/header';
import { useDynamicLayout } from '@/components/kit/layout/LayoutProvider';
import { OrbeluneIndicator } from '@/components/kit/OrbeluneIndicator';
import { Txt } from '@/components/kit/txt';
import { ApiEventType, AppEvent } from '@/services/appEvent';
import { AppMode, useMode } from '@/services/settings';
import { selectAuth, selectSchoolType, selectUser } from '@/state/auth/authSlice';
import { useAppSelector } from '@/state/hooks';
import { Strings } from '@/texts';
import { useFocusBackHandler } from '@/utils/bind';
import { SchoolType, type YearType, YearUtil } from '@/utils/enums';

import { YearUnitAList, type YearUnitAListMode } from '../components/YearUnitAList/YearUnitAList';
import { useUpdateUser } from '../hooks/useUpdateUser';
import {
  RANKING_WARNING_BACK,
  RANKING_WARNING_BODY,
  RANKING_WARNING_CHANGE,
  RANKING_WARNING_TITLE,
} from './texts';

type Props = StackScreenProps<MainStackParamList, 'UpdateUserYear'>;

/** The usage opened from the profile; the other one is the yearly confirmation after sign-in. */
const PROFILE_USAGE = 'level_exam_update_year';

/**
 * A complete answer, handed on as one object. unitA stays undefined for a year without an
 * elective, which also makes it compare equal to a stored user without one.
 */
interface Choice {
  schoolType: SchoolType;
  year: YearType;
  unitA?: string;
}

/**
 * The elective step reads the same in both usages. The school and year steps share one pair of
 * texts, picked by the usage.
 */
const textsOf = (step: YearUnitAListMode, profileUsage: boolean) => {
  if (step === 'unit_a') {
    return { title: Strings.UPDATEUSERYEAR_TITLE_UNIT(), info: Strings.UPDATEUSERYEAR_INFO_UNIT() };
  }
  return profileUsage
    ? {
        title: Strings.UPDATEUSERYEAR_TITLE_YEAR_PROFILE(),
        info: Strings.UPDATEUSERYEAR_INFO_YEAR_PROFILE(),
      }
    : {
        title: Strings.UPDATEUSERYEAR_TITLE_YEAR_YEARCHANGE(),
        info: Strings.UPDATEUSERYEAR_INFO_YEAR_YEARCHANGE(),
      };
};

/** School type, year and, where the year has one, the elective, chosen in up to three steps. */
export const UpdateUserYear = ({ navigation, route }: Props) => {
  const { problemSolveType } = route.params;
  const profileUsage = problemSolveType === PROFILE_USAGE;
  const { sidePadding, sfBottom } = useDynamicLayout();
  const { showCommon, showError, showWarningToast } = useDialogContext();
  const { mode, setMode } = useMode();
  const { updateYearUnit, showSchoolSelectNudgeDialog, showLevelExamSuggestDialog } =
    useUpdateUser();
  const user = useAppSelector(selectUser);
  const storedSchoolType = useAppSelector(selectSchoolType);
  const updating = useAppSelector(selectAuth).updatingSchoolTypeYearUnitA === true;

  const [step, setStep] = useState<YearUnitAListMode>('school');
  // Only the school type starts from the stored value; year and elective start empty, so each has
  // to be pressed even when it stays the same.
  const [schoolType, setSchoolType] = useState<SchoolType>(storedSchoolType);
  const [year, setYear] = useState<YearType>();
  const [unitA, setUnitA] = useState<string>();

  // Runs the update once nothing is left to ask. A rejection at any step goes to showError and
  // skips the steps after it, so a refused request leaves the mode untouched and the screen open
  // on its current step.
  const update = (choice: Choice) => {
    const target = choice.schoolType === SchoolType.HIGH_SCHOOL ? AppMode.HIGH : AppMode.MIDDLE;
    // Worked out before the request, because the mode is switched later and the choice of
    // follow-up dialog still depends on whether it differed. Going from high to middle school
    // gives true and the school nudge; year 1 to 2 of high school gives false and the level-exam
    // suggestion.
    const modeChanges = target !== mode;
    updateYearUnit(choice)
      .then(async () => {
        // The new mode is awaited before the event goes out, so listeners run with the mode
        // already set.
        if (modeChanges) await setMode(target);
        AppEvent.emitEvent(ApiEventType.SCHOOL_TYPE_CHANGE);
        navigation.goBack();
        // The follow-up dialogs outlive this screen and navigate with its stack's navigation.
        if (modeChanges) {
          showSchoolSelectNudgeDialog({
            navigation,
            schoolType: choice.schoolType,
            type: problemSolveType,
          });
        } else {
          showLevelExamSuggestDialog({ type: problemSolveType, navigation });
        }
      })
      .catch(showError);
  };

  // Decides between three outcomes: close without a request, ask first, or update at once. The
  // comparison is with the stored user, so it must run before anything is sent.
  const tryUpdate = (choice: Choice) => {
    const stored = { schoolType: storedSchoolType, year: user?.year, unitA: user?.unitA };
    const unchanged =
      stored.schoolType === choice.schoolType &&
      stored.year === choice.year &&
      stored.unitA === choice.unitA;
    // Only the profile usage stops here. After sign-in the same answers are still sent, since
    // there they serve as the yearly confirmation.
    if (profileUsage && unchanged) {
      showWarningToast(Strings.UPDATEUSERYEAR_TOAST_NO_CHANGE());
      navigation.goBack();
      return;
    }
    // A change across ranking leagues needs consent first. High school 2 to 3 asks, 1 to 2 does
    // not, and high to middle school does.
    if (YearUtil.isDifferenceRankingLeague(stored, choice)) {
      showCommon({
        icon: Icons.IC_SIGN_3D_120,
        title: RANKING_WARNING_TITLE,
        body: RANKING_WARNING_BODY,
        buttonType: 'vertical-primary-text',
        buttons: [
          {
            title: RANKING_WARNING_BACK,
            testID: 'rankingWarning/back',
            // Gives up the whole change and closes the screen instead of returning to the step.
            onPress: () => navigation.goBack(),
          },
          {
            title: RANKING_WARNING_CHANGE,
            testID: 'rankingWarning/change',
            onPress: () => update(choice),
          },
        ],
      });
      return;
    }
    update(choice);
  };

  const onPressSchoolType = (next: SchoolType) => {
    // No year needs clearing here: it is undefined on the first visit, and back clears it on the
    // way to this step.
    setSchoolType(next);
    setStep('year');
  };

  const onPressYear = (next: YearType) => {
    setYear(next);
    // Uses next, not the year state, because the value just set is only readable after the next
    // render.
    if (YearUtil.needUnitA({ schoolType, year: next })) setStep('unit_a');
    else tryUpdate({ schoolType, year: next });
  };

  const onPressUnitA = (next: string) => {
    setUnitA(next);
    // The elective step is reached only through onPressYear, so a year is set by now; the check
    // also narrows its type.
    if (year) tryUpdate({ schoolType, year, unitA: next });
  };

  // Serves both the header button and the hardware key. Each step back clears the choice of the
  // step being left and keeps the earlier one: from the elective the year stays selected, and from
  // the year the school type does.
  const back = useCallback(() => {
    if (step === 'unit_a') {
      setUnitA(undefined);
      setStep('year');
    } else if (step === 'year') {
      setYear(undefined);
      setStep('school');
    } else if (profileUsage) {
      navigation.goBack();
    } else {
      showWarningToast(Strings.UPDATEUSERYEAR_TOAST_PREVENT_BACK());
    }
    // Reports the press as handled in every branch, so the system does not also act on it.
    return true;
  }, [navigation, profileUsage, showWarningToast, step]);

  useFocusBackHandler(back);

  const { title, info } = textsOf(step, profileUsage);

  return (
    <View style={styles.screen} testID="screen/UpdateUserYear">
      <BackButtonHeader
        title={title}
        onPressBack={back}
        hideElements={!profileUsage && step === 'school'}
        testID="header"
      />
      {Txt.Regular.Gray.render(info, { align: 'center', testID: 'updateUserYear/info' })}
      <YearUnitAList
        mode={step}
        schoolType={schoolType}
        year={year}
        unitA={unitA}
        onPressSchoolType={onPressSchoolType}
        onPressYear={onPressYear}
        onPressUnitA={onPressUnitA}
        testID="year_select_scrollview"
        style={styles.list}
        contentContainerStyle={{
          paddingTop: 24,
          paddingHorizontal: sidePadding,
          paddingBottom: sfBottom + 24,
        }}
      />
      {updating ? (
        <View style={styles.veil} testID="updateUserYear/veil">
          <OrbeluneIndicator />
        </View>
      ) : null}
    </View>
  );
};

/**
 * The veil is positioned absolutely and rendered last, so it lies over header and list without
 * shifting them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1 },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: applyOpacity(Colors.backgroundGray, 50),
  },
});
