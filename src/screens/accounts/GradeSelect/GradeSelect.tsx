/*
 * Shows the maths grades that fit the school type as cards and records the one pressed. The school
 * type comes with the route and decides both the wording and the list built by gradesOf. A press
 * writes the grade to the sign-up flow in the store and then opens the SignIn screen in its
 * sign-up usage. The highlighted card is read from the same store, so the choice is still visible
 * when the student comes back.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AuthStackParamList } from '@/app/navigation/params';
import { BackButtonHeader, Colors, PrimaryCardItem, Txt, useDynamicLayout } from '@/components/kit';
import { selectSignUpFlow, setGrade } from '@/state/auth/signUpFlowSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Strings } from '@/texts';
import { SchoolType } from '@/utils/enums';

import {
  GRADE_LOWEST_SUFFIX,
  GRADE_SELECT_MIDDLE_SUBTITLE,
  GRADE_SELECT_MIDDLE_TITLE,
  GRADE_SUFFIX,
  MIDDLE_SCHOOL_GRADES,
} from './texts';

type Props = StackScreenProps<AuthStackParamList, 'GradeSelect'>;

/**
 * The value goes to the store and the label to the card. A value has a meaning only together with
 * the school type: 3 is "3등급" in high school and "중" in middle school.
 */
type Grade = { value: number; label: string };

/**
 * Sets both the number of high-school cards and which of them gets the "and below" suffix.
 */
const HIGH_SCHOOL_LOWEST = 6;

/** The grades offered, best first: mock-exam grades for high school, a self-rating for middle. */
export const gradesOf = (schoolType: SchoolType): Grade[] =>
  schoolType === SchoolType.MIDDLE_SCHOOL
    ? MIDDLE_SCHOOL_GRADES.map((label, index) => ({ value: index + 1, label }))
    : Array.from({ length: HIGH_SCHOOL_LOWEST }, (_, index) => {
        // Grades count from 1 and the index from 0: index 0 gives "1등급", index 5 gives 6 and so
        // "6등급 이하".
        const value = index + 1;
        // The lowest card stands for itself and every grade below it.
        const suffix = value === HIGH_SCHOOL_LOWEST ? GRADE_LOWEST_SUFFIX : GRADE_SUFFIX;
        return { value, label: `${value}${suffix}` };
      });

/** The last sign-up question: the student's maths grade, then on to the choice of sign-up. */
export const GradeSelect = ({ navigation, route }: Props) => {
  const { schoolType } = route.params;
  const middle = schoolType === SchoolType.MIDDLE_SCHOOL;
  const { sidePadding, sfBottom } = useDynamicLayout();
  const dispatch = useAppDispatch();
  // With no grade equal to a card's value, no card is highlighted.
  const { selectedGrade } = useAppSelector(selectSignUpFlow);

  // The grade travels through the store, not the route: SignIn is told only the usage. It is
  // dispatched first, so it is already in place when that screen renders.
  const choose = (value: number) => {
    dispatch(setGrade(value));
    navigation.navigate('SignIn', { usage: 'SignUp' });
  };

  return (
    <View style={styles.screen} testID="screen/GradeSelect">
      <BackButtonHeader
        title={middle ? GRADE_SELECT_MIDDLE_TITLE : Strings.GRADESELECT_TITLE()}
        onPressBack={() => navigation.goBack()}
        style={styles.header}
        testID="header"
      />
      {Txt.Regular.render(middle ? GRADE_SELECT_MIDDLE_SUBTITLE : Strings.GRADESELECT_SUBTITLE(), {
        align: 'center',
        color: Colors.gray,
        style: styles.subtitle,
      })}
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: sidePadding, paddingBottom: sfBottom + 24 }}
      >
        {gradesOf(schoolType).map(({ value, label }) => (
          <PrimaryCardItem
            key={value}
            text={label}
            selected={value === selectedGrade}
            onPress={() => choose(value)}
            style={styles.card}
            testID={String(value)}
          />
        ))}
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { backgroundColor: Colors.white },
  subtitle: { marginTop: 8, marginBottom: 24 },
  card: { marginBottom: 16 },
});
