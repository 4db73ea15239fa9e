/*
 * Renders the analysis cards and checks the texts and computed styles a user would see. Queries go
 * through the shared `screen`, so a render has to come before them. Because no real layout happens
 * here, the graph tests send layout events themselves before reading positions. Several
 * expectations are results of rounding or scaling, so a change to a card's arithmetic shows up
 * here as a different text or number.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';

import type { UserEntity } from '@/state/auth/UserEntity';
import type { UnitAbility } from '@/state/report/ReportAPI';
import { renderInNavigation, renderWithProviders } from '@/test/renderWithProviders';

import { AbilityPercentBar } from '../AbilityPercentBar';
import { CollegeView } from '../CollegeView';
import { CompareGraph2 } from '../CompareGraph2';
import { ExamScoreView } from '../ExamScoreView';
import {
  OrbeluneAccuracyDialog,
  type OrbeluneAccuracyDialogHandle,
} from '../OrbeluneAccuracyDialog';
import { UnitAbilityCards } from '../UnitAbilityCards';

/**
 * Styles may be nested arrays; flattening lets later entries win, which gives the value that would
 * be drawn.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CollegeView', () => {
  // The last row has a name but no description, and expects the invitation instead of that name.
  it.each([
    [
      'a college with its goal',
      { logo: 'l.png', name: '서울대학교', description: '합격권', admissionPercentage: 0.34 },
      ['서울대학교', '목표 성적 상위 0.3%'],
    ],
    [
      'a college without a goal',
      { logo: 'l.png', name: '서울대학교', description: '합격권' },
      ['서울대학교'],
    ],
    [
      'a college without a description',
      { logo: 'l.png', name: '서울대학교', description: '' },
      ['목표 대학을 설정하고\n자세한 분석을 받아보세요', '목표 성적 상위 -'],
    ],
  ])('shows %s and stays pressable', async (_name, props, texts) => {
    const onPress = jest.fn();
    await renderWithProviders(<CollegeView {...props} onPress={onPress} />);
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    // Just the row without a goal expects a single text, so the chip's absence is checked for that
    // case alone.
    if (texts.length === 1) expect(screen.queryByTestId('collegeView/chip')).toBeNull();
    await fireEvent.press(screen.getByTestId('collegeView'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ExamScoreView', () => {
  // The fractions make rounding visible: 87.6 is expected as "88점" and 95.25 as "95.3%".
  const score = { score: 87.6, grade: 2, standardScore: 131, percentagePoint: 95.25 };
  // The user carries only the fields needed here, hence the cast through `unknown`. The school
  // type decides which tiles and labels are expected.
  const asStudent = (schoolType: string) => ({
    preloadedState: {
      auth: { user: { id: 1, schoolType } as unknown as UserEntity, isUpdateYearNeeded: false },
    },
  });

  it('shows four tiles to a high-school student', async () => {
    await renderWithProviders(
      <ExamScoreView nextExamName="6월 모의고사" score={score} abilityPercent={4.56} />,
      asStudent('high_school'),
    );
    // `getByText` throws on several matches as well as on none, so each of these texts must appear
    // exactly once.
    ['6월 모의고사', '4.6%', '원점수', '88점', '2등급', '131점', '95.3%', '백분위'].forEach(
      (text) => expect(screen.getByText(text)).toBeTruthy(),
    );
  });

  it('shows a middle-school student two tiles under their own labels', async () => {
    await renderWithProviders(<ExamScoreView score={score} />, asStudent('middle_school'));
    expect(screen.getByText('점수')).toBeTruthy();
    expect(screen.getByText('성취도')).toBeTruthy();
    expect(screen.queryByText('표준점수')).toBeNull();
  });

  // The second row hands over a full score together with `loading`, so zeros there prove that
  // loading outranks the values given.
  it.each([
    ['missing fields', {}, false],
    ['any fields while loading', score, true],
  ])('shows zeros for %s', async (_name, given, loading) => {
    await renderWithProviders(
      <ExamScoreView score={given} loading={loading} />,
      asStudent('high_school'),
    );
    // Two matches: the raw score and the standard score share the unit "점".
    expect(screen.getAllByText('0점')).toHaveLength(2);
    expect(screen.getByText('0등급')).toBeTruthy();
    // The standing and the percentile.
    expect(screen.getAllByText('0.0%')).toHaveLength(2);
  });
});

describe('UnitAbilityCards', () => {
  // Subject 2 has no value of its own, and the second section of either subject has none. Section
  // ids are derived from the subject's: 10 and 11 for subject 1, 20 and 21 for subject 2, so they
  // never collide.
  const unit = (id: number, name: string, isFirstShow: boolean): UnitAbility => ({
    id,
    name,
    abilityPercent: id === 2 ? null : 12.34,
    isFirstShow,
    backgroundColor: '#111111',
    cardBackgroundColor: '#EEEEEE',
    unitCList: [
      { id: id * 10, name: `${name} 1단원`, abilityPercent: 7 },
      { id: id * 10 + 1, name: `${name} 2단원`, abilityPercent: null },
    ],
  });

  it('unfolds the marked subject, one at a time, and says where data is lacking', async () => {
    // The second subject is the marked one, so the test fails if the component simply opens the
    // first row. Subject 1's empty section stays folded and adds nothing to the count of missing
    // values below.
    const units = [unit(1, '수학I', false), unit(2, '수학II', true)];
    const view = await renderWithProviders(<UnitAbilityCards units={units} />);
    expect(screen.getByText('수학II 1단원')).toBeTruthy();
    expect(screen.queryByText('수학I 1단원')).toBeNull();
    // The subject without a value and a section without one.
    expect(screen.getAllByText('데이터 부족')).toHaveLength(2);
    // An open row takes its card colour; a folded one would have the plain gray.
    expect(styleOf('unitAbility/2').backgroundColor).toBe('#EEEEEE');

    await fireEvent.press(screen.getByTestId('unitAbility/1'));
    expect(screen.getByText('수학I 1단원')).toBeTruthy();
    expect(screen.queryByText('수학II 1단원')).toBeNull();
    // The second tap comes a moment after the first, as a finger's would.
    await act(() => jest.advanceTimersByTimeAsync(100));
    await fireEvent.press(screen.getByTestId('unitAbility/1'));
    // Pressing the open row folds it, leaving no row open before the new subjects arrive.
    expect(screen.queryByText('수학I 1단원')).toBeNull();

    // New subjects unfold their own marked one again.
    await view.rerender(<UnitAbilityCards units={[unit(1, '수학I', true)]} />);
    // A new array resets the choice even though subject 1 had just been folded by hand.
    expect(screen.getByText('수학I 1단원')).toBeTruthy();
  });

  it('shows nothing for no subjects', async () => {
    // With `units` left out the list is empty, so there is no row that could report missing data.
    await renderWithProviders(<UnitAbilityCards />);
    expect(screen.queryByText('데이터 부족')).toBeNull();
  });
});

describe('AbilityPercentBar', () => {
  // The numbers follow a width of 100 − p percent and an opacity of 1 − p / 200: for 10 that is
  // 90% and 0.95, for 100 it is 0% and 0.5. A missing value gives the same bar as 0, while its
  // text leaves the number out.
  it.each<[string, number | undefined, string, string, number]>([
    ['a strong type', 10, '상위 10.0%', '90%', 0.95],
    ['a type without a value', undefined, '상위 %', '100%', 1],
    ['the weakest', 100, '상위 100.0%', '0%', 0.5],
  ])('fills the track for %s', async (_name, abilityPercent, text, width, opacity) => {
    await renderWithProviders(
      <AbilityPercentBar
        testID="bar"
        unit={{ unitAName: '수학I', unitCName: '지수', abilityPercent }}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(styleOf('bar/fill')).toMatchObject({ width, opacity });
  });
});

describe('CompareGraph2', () => {
  // Stands in for the measuring a device would do. The height is the same for each call; the tests
  // vary only the width.
  const layout = (testID: string, width: number) =>
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { width, height: 28 } },
    });

  it('scales the bars to the larger value and sets them at a quarter and three quarters', async () => {
    await renderWithProviders(
      <CompareGraph2
        bar1={{ value: 30, label1: '30문제', label2: '나', chipText: '30문제' }}
        bar2={{ value: 60, label1: '60문제', label2: '상위 10%' }}
      />,
    );
    // Heights scale to the larger value: 60 gets 140, so 30 gets 30 / 60 × 140 = 70. In a width of
    // 400 the bar centres lie at 100 and 300, and both left edges sit 26 before them, at 74 and
    // 274.
    await layout('compareGraph', 400);
    expect(styleOf('compareGraph/bar1')).toMatchObject({ height: 70, left: 74, bottom: 60 });
    expect(styleOf('compareGraph/bar2')).toMatchObject({ height: 140, left: 274 });
    // The chip is centred by its own measured width, so it needs a layout event too: 100 − 60 / 2
    // = 70. Its bottom is the bar's base 60 plus the height 70 plus a gap of 12, which makes 142.
    await layout('compareGraph/chip1', 60);
    expect(styleOf('compareGraph/chip1')).toMatchObject({ left: 70, bottom: 142 });
    expect(screen.queryByTestId('compareGraph/chip2')).toBeNull();
  });

  it('draws two empty bars with the chip resting above their bottom line when both are 0', async () => {
    await renderWithProviders(
      <CompareGraph2 bar1={{ value: 0, chipText: '0분' }} bar2={{ value: 0 }} />,
    );
    await layout('compareGraph', 200);
    // With both values at 0 the larger one is 0 too, and a plain division would give NaN; the
    // height has to be 0. The chip then rests at 60 + 0 + 12 = 72.
    expect(styleOf('compareGraph/bar1').height).toBe(0);
    expect(styleOf('compareGraph/chip1').bottom).toBe(72);
  });
});

describe('OrbeluneAccuracyDialog', () => {
  it('opens through its handle and closes from its button', async () => {
    const ref = createRef<OrbeluneAccuracyDialogHandle>();
    await renderInNavigation(<OrbeluneAccuracyDialog ref={ref} />);
    expect(screen.queryByText('오르벨룬 실력 측정 안내')).toBeNull();
    // `show` is called inside `act` so that the state change it causes is rendered before the
    // search for the title.
    await act(async () => ref.current?.show());
    expect(await screen.findByText('오르벨룬 실력 측정 안내')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('accuracyDialog/ok'));
    // Timers move on by 500 ms before the text must be gone, which leaves room for a delayed
    // closing.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.queryByText('오르벨룬 실력 측정 안내')).toBeNull();
  });
});
