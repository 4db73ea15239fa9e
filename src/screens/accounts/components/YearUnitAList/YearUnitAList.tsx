/*
 * Draws one step of choosing a school type, school year or elective as a scrolling column of
 * cards. `mode` picks the step, `cardsOf` turns the props into plain card records, and the
 * component lays them out. No choice is kept here: the current one comes in through props, and a
 * press hands the new value to the callback of the shown step.
 */
import React from 'react';
import {
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { PressWindow, PrimaryCardItem } from '@/components/kit';
import {
  SchoolType,
  SchoolTypeUtil,
  UserUnitA,
  UserUnitAUtil,
  YearType,
  YearUtil,
} from '@/utils/enums';

export type YearUnitAListMode = 'school' | 'year' | 'unit_a';

/**
 * `mode` alone is required. A step without its callback still draws its cards, and pressing them
 * does nothing.
 */
export type YearUnitAListProps = {
  mode: YearUnitAListMode;
  schoolType?: SchoolType;
  year?: YearType;
  unitA?: string;
  onPressSchoolType?: (schoolType: SchoolType) => void;
  onPressYear?: (year: YearType) => void;
  onPressUnitA?: (unitA: UserUnitA) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Further scroll-view settings, such as a scroll-offset detector. */
  offsetDetectConfig?: Partial<ScrollViewProps>;
};

// "graduated" is a server value only: a graduate is a high-school student of year N.
const SCHOOL_TYPES: readonly SchoolType[] = [SchoolType.MIDDLE_SCHOOL, SchoolType.HIGH_SCHOOL];
/**
 * The order here is the order on screen, with year N above the three school years.
 */
const YEARS: readonly YearType[] = [YearType.N, YearType.THREE, YearType.TWO, YearType.ONE];
const UNIT_AS: readonly UserUnitA[] = [
  UserUnitA.MiJeokBun,
  UserUnitA.HwakRyueolAndTongGye,
  UserUnitA.GiHa,
];

/**
 * `value` serves as React key and as testID of the card, so it must be unique within a step.
 */
type Card = { value: string; text: string; selected: boolean; onPress?: () => void };

const cardsOf = ({
  mode,
  schoolType,
  year,
  unitA,
  onPressSchoolType,
  onPressYear,
  onPressUnitA,
}: YearUnitAListProps): Card[] => {
  if (mode === 'school') {
    return SCHOOL_TYPES.map((value) => ({
      value,
      text: SchoolTypeUtil.uiText(value),
      selected: value === schoolType,
      onPress: () => onPressSchoolType?.(value),
    }));
  }
  if (mode === 'year') {
    // Year N is dropped for middle school alone. With 'middle_school' three cards remain, 3, 2 and
    // 1; with 'high_school', or with no school type given, all four stay.
    return YEARS.filter(
      (value) => !(value === YearType.N && schoolType === SchoolType.MIDDLE_SCHOOL),
    ).map((value) => ({
      value,
      text: YearUtil.uiText({ schoolType, year: value }) ?? '',
      selected: value === year,
      onPress: () => onPressYear?.(value),
    }));
  }
  // 'unit_a' is the one mode left at this point, so a mode added to the union would land here
  // until it gets its own branch.
  return UNIT_AS.map((value) => ({
    value,
    text: UserUnitAUtil.uiText(value),
    selected: value === unitA,
    onPress: () => onPressUnitA?.(value),
  }));
};

/** The cards of one step of choosing school type, school year and elective subject. */
export const YearUnitAList = (props: YearUnitAListProps) => (
  <ScrollView
    showsVerticalScrollIndicator={false}
    overScrollMode="never"
    bounces={false}
    {...props.offsetDetectConfig}
    testID={props.testID}
    style={props.style}
    contentContainerStyle={props.contentContainerStyle}
  >
    {/* The next step's cards come up under the finger: a double tap must not choose one. */}
    <PressWindow step={props.mode}>
      {cardsOf(props).map((card) => (
        <PrimaryCardItem
          key={card.value}
          text={card.text}
          selected={card.selected}
          onPress={card.onPress}
          style={styles.card}
          testID={card.value}
        />
      ))}
    </PressWindow>
  </ScrollView>
);

const styles = StyleSheet.create({
  card: { marginBottom: 16 },
});
