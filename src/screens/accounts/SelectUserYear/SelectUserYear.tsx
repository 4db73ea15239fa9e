/*
 * Asks a student signing up for a school year and, where that year calls for one, an elective,
 * then opens the grade question. Both questions share one screen: a local mode picks which one the
 * title, info line and list show, while the answers themselves live in the sign-up slice. Mounting
 * clears the answers of an earlier visit except the school type, which decides the footer and
 * travels on as the route parameter. Going back undoes one step at a time, so the elective step
 * returns to the year step before the screen is left.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/params';
import { BackButtonHeader, Colors, Txt, useDynamicLayout } from '@/components/kit';
import { Log } from '@/services/analytics';
import {
  clearSelectedUnitAName,
  clearSignUpFlowWithoutSchoolType,
  selectSignUpFlow,
  setSelectedUnitAName,
  setYear,
} from '@/state/auth/signUpFlowSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Strings } from '@/texts';
import { useFocusBackHandler, useMount } from '@/utils/bind';
import { type DateTime, DateUtil } from '@/utils/dates';
import { SchoolType, type UserUnitA, type YearType, YearUtil } from '@/utils/enums';

import { YearUnitAList } from '../components/YearUnitAList/YearUnitAList';
import { ELEMENTARY_SCHOOL_LINK, PRE_FRESHMAN_HINT } from './texts';

type Props = StackScreenProps<RootStackParamList, 'SelectUserYear'>;
type Mode = 'year' | 'unit_a';

const MARCH = 3;

/**
 * Whether students about to enter high school are told to pick year 1: from the new year until
 * school has begun (the first school day falls on 2 March).
 */
export const showsPreFreshmanHint = ({ month, day }: Pick<DateTime, 'month' | 'day'>): boolean =>
  month < MARCH || (month === MARCH && day >= 2);

/** The school year and, for high-school year 3 and graduates, the elective of a sign-up. */
export const SelectUserYear = ({ navigation }: Props) => {
  // The answers are read from the store and the mode is local, so the mode starts at 'year' on a
  // new mount but survives while the grade question lies on top. Coming back from there shows the
  // elective step again with the choice still marked.
  const dispatch = useAppDispatch();
  const { schoolType, year, selectedUnitAName } = useAppSelector(selectSignUpFlow);
  const { sidePadding, sfBottom } = useDynamicLayout();
  const [mode, setMode] = useState<Mode>('year');

  // Every visit starts over, with the school type just answered.
  useMount(() => {
    dispatch(clearSignUpFlowWithoutSchoolType());
  });

  // The next screen requires a school type, so without one the press stores its answer but
  // navigates nowhere. Both steps end here: the year step directly when no elective is needed, the
  // elective step after its choice.
  const openGradeSelect = () => {
    if (schoolType === undefined) return;
    navigation.navigate('AuthStack', { screen: 'GradeSelect', params: { schoolType } });
  };

  const chooseYear = (chosen: YearType) => {
    dispatch(setYear(chosen));
    Log.updateUserProperties({ year: chosen });
    // The check uses the pressed value because `year` from this render still holds the previous
    // answer after the dispatch. High school with '3' or 'N' switches to the electives; high
    // school with '2' goes straight on.
    if (YearUtil.needUnitA({ schoolType, year: chosen })) setMode('unit_a');
    else openGradeSelect();
  };

  const chooseUnitA = (unitA: UserUnitA) => {
    dispatch(setSelectedUnitAName(unitA));
    Log.updateUserProperties({ unita: unitA });
    openGradeSelect();
  };

  // Leaving the elective step drops the elective but keeps the year, so the year list comes back
  // with its choice marked. From the year step the screen itself is left.
  const back = useCallback(() => {
    if (mode === 'unit_a') {
      dispatch(clearSelectedUnitAName());
      setMode('year');
    } else {
      navigation.goBack();
    }
  }, [dispatch, mode, navigation]);

  // Returning true marks the device's back press as handled. Without it the default back action
  // would run as well and leave the screen from the elective step.
  useFocusBackHandler(
    useCallback(() => {
      back();
      return true;
    }, [back]),
  );

  const yearMode = mode === 'year';
  const foot =
    schoolType === SchoolType.MIDDLE_SCHOOL
      ? Txt.Regular12.render(ELEMENTARY_SCHOOL_LINK, {
          underline: true,
          color: Colors.gray,
          align: 'center',
          testID: 'elementarySchoolNotice',
          onPress: () => navigation.navigate('ElementarySchoolNotice'),
        })
      : schoolType === SchoolType.HIGH_SCHOOL && showsPreFreshmanHint(DateUtil.now())
        ? Txt.Regular12.render(PRE_FRESHMAN_HINT, {
            color: Colors.gray,
            align: 'center',
            testID: 'preFreshmanHint',
          })
        : null;

  return (
    <View style={styles.screen} testID="screen/SelectUserYear">
      <BackButtonHeader
        title={yearMode ? Strings.SELECTUSERYEAR_TITLE_YEAR() : Strings.SELECTUSERYEAR_TITLE_UNIT()}
        onPressBack={back}
        style={styles.header}
        testID="header"
      />
      {Txt.Regular.render(
        yearMode ? Strings.SELECTUSERYEAR_INFO_YEAR() : Strings.SELECTUSERYEAR_INFO_UNIT(),
        { align: 'center', color: Colors.gray, style: styles.info },
      )}
      <YearUnitAList
        mode={mode}
        schoolType={schoolType}
        year={year}
        unitA={selectedUnitAName}
        onPressYear={chooseYear}
        onPressUnitA={chooseUnitA}
        style={styles.list}
        contentContainerStyle={{ paddingHorizontal: sidePadding, paddingBottom: 16 }}
        testID="yearUnitAList"
      />
      <View style={[styles.foot, { paddingBottom: sfBottom + 16 }]}>{foot}</View>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { backgroundColor: Colors.white },
  info: { marginTop: 8, marginBottom: 24 },
  list: { flex: 1 },
  foot: { alignItems: 'center', paddingTop: 8 },
});
