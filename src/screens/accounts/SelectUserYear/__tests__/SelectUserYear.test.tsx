import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import type { AuthStackParamList, RootStackParamList } from '@/app/navigation/params';
import { Colors } from '@/components/kit';
import { Log } from '@/services/analytics';
import type { SignUpFlowState } from '@/state/auth/signUpFlowSlice';
import { installBackButtonFake } from '@/test/backButton';
import { renderInNavigation } from '@/test/renderWithProviders';

import { SelectUserYear, showsPreFreshmanHint } from '../SelectUserYear';

const Landing = () => <View testID="screen/Landing" />;
/**
 * Prints its route parameters as JSON, so a test can read back exactly what the screen passed on.
 */
const GradeSelect = ({ route }: { route: { params: object } }) => (
  <View testID="screen/GradeSelect">
    <Text testID="gradeParams">{JSON.stringify(route.params)}</Text>
  </View>
);
const Notice = () => <View testID="screen/ElementarySchoolNotice" />;
const Auth = createStackNavigator<AuthStackParamList>();
const AuthRoutes = () => (
  <Auth.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
    <Auth.Screen name="Landing" component={Landing} />
    <Auth.Screen name="GradeSelect" component={GradeSelect as never} />
  </Auth.Navigator>
);
const Root = createStackNavigator<RootStackParamList>();
/**
 * The auth stack comes first, so the app starts on Landing and the tested screen is pushed above
 * it. That is why leaving the year step ends on Landing.
 */
const App = () => (
  <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
    <Root.Screen name="AuthStack" component={AuthRoutes} />
    <Root.Screen name="SelectUserYear" component={SelectUserYear} />
    <Root.Screen name="ElementarySchoolNotice" component={Notice} />
  </Root.Navigator>
);

/**
 * Renewed before each test; the device back case presses through it.
 */
let back: ReturnType<typeof installBackButtonFake>;

beforeEach(() => {
  back = installBackButtonFake();
  // Replaced so that no analytics work runs and the calls can be checked.
  jest.spyOn(Log, 'updateUserProperties').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Every field differs from its cleared value, so a field that the reset forgot would show up in
 * the first test.
 */
const earlierAnswers: SignUpFlowState = {
  schoolType: 'high_school',
  year: 'N',
  selectedUnitAName: '기하',
  marketingAgreement: true,
  selectedGrade: 2,
};

/**
 * Puts the given school type over the earlier answers, then navigates, so the screen mounts with
 * stale data in the store just as on a second visit.
 */
const open = async (schoolType: SignUpFlowState['schoolType']) => {
  const utils = await renderInNavigation(<App />, {
    preloadedState: { signUpFlow: { ...earlierAnswers, schoolType } },
  });
  await act(async () => utils.navigation.navigate('SelectUserYear'));
  return utils;
};
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Lists the cards now on screen in this fixed order, which makes one comparison cover both the
 * cards that must be there and those that must not. It doesn't check the order in which they are
 * drawn.
 */
const cards = () =>
  ['N', '3', '2', '1', '미적분', '확률과 통계', '기하'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );
const gradeParams = () => JSON.parse(screen.getByTestId('gradeParams').props.children);

it('forgets the earlier answers but keeps the school type just given', async () => {
  const { store } = await open('middle_school');
  // Year 'N' and the elective are gone, the agreement is false again and the grade is back from 2
  // to -1. Only the school type survives.
  expect(store.getState().signUpFlow).toEqual({
    schoolType: 'middle_school',
    marketingAgreement: false,
    selectedGrade: -1,
  });
});

it('middle school: three years, no elective step, and the elementary-school link', async () => {
  const { navigation, store } = await open('middle_school');
  expect(screen.getByText('학년을 알려주세요!')).toBeTruthy();
  expect(cards()).toEqual(['3', '2', '1']);
  expect(screen.getByText('중3')).toBeTruthy();
  await press('3');
  // Reaching this screen at once proves that year 3 asks for an elective in high school only.
  expect(gradeParams()).toEqual({ schoolType: 'middle_school' });
  expect(store.getState().signUpFlow.year).toBe('3');
  expect(Log.updateUserProperties).toHaveBeenCalledWith({ year: '3' });

  // Back from the grade question to the year step, where the footer link can be pressed.
  await act(async () => navigation.goBack());
  await press('elementarySchoolNotice');
  expect(screen.getByTestId('screen/ElementarySchoolNotice')).toBeTruthy();
});

it('high school year 2 goes straight to the grade question', async () => {
  await open('high_school');
  expect(cards()).toEqual(['N', '3', '2', '1']);
  await press('2');
  expect(gradeParams()).toEqual({ schoolType: 'high_school' });
});

it('high school year 3 asks the elective; back from the grade question it is still asked', async () => {
  // The press guard depends on time, so the clock must stand still between the two presses below
  // and move only when told to.
  jest.useFakeTimers();
  const { navigation, store } = await open('high_school');
  await press('3');
  expect(screen.getByText('수능 때 어떤 과목을 선택하나요?')).toBeTruthy();
  expect(screen.getByText('1개의 과목만 선택해주세요')).toBeTruthy();
  expect(cards()).toEqual(['미적분', '확률과 통계', '기하']);
  expect(screen.queryByTestId('screen/GradeSelect')).toBeNull();

  // The second tap of a double tap on "고3" lands on the elective drawn in its place: ignored.
  await press('확률과 통계');
  expect(store.getState().signUpFlow.selectedUnitAName).toBeUndefined();
  expect(screen.queryByTestId('screen/GradeSelect')).toBeNull();

  // 600 ms is past the half second of the guard, so the same press now counts.
  await act(async () => jest.advanceTimersByTime(600));
  await press('확률과 통계');
  expect(store.getState().signUpFlow).toMatchObject({
    year: '3',
    selectedUnitAName: '확률과 통계',
  });
  expect(Log.updateUserProperties).toHaveBeenLastCalledWith({ unita: '확률과 통계' });
  expect(gradeParams()).toEqual({ schoolType: 'high_school' });

  await act(async () => navigation.goBack());
  expect(screen.getByTestId('screen/SelectUserYear')).toBeTruthy();
  // White text marks the chosen card. The screen stayed mounted below the grade question, so
  // neither its mode nor the elective was reset.
  expect(screen.getByText('확률과 통계')).toHaveStyle({ color: Colors.white });
});

it.each([
  ['the header back', () => press('header/back')],
  ['the device back', async () => expect(await act(async () => back.pressBack())).toBe(true)],
])('%s leaves the elective step, dropping the elective and keeping the year', async (_, goBack) => {
  const { store, navigation } = await open('high_school');
  await press('N');
  // Dispatched by hand because pressing an elective card would also move on to the grade question,
  // and the test needs an elective stored while its step is still open.
  await act(async () =>
    store.dispatch({ type: 'signUpFlow/setSelectedUnitAName', payload: '기하' }),
  );
  await goBack();
  expect(screen.getByText('학년을 알려주세요!')).toBeTruthy();
  expect(cards()).toEqual(['N', '3', '2', '1']);
  expect(store.getState().signUpFlow.year).toBe('N');
  // Stricter than comparing with undefined: the key itself must be gone from the state.
  expect(store.getState().signUpFlow).not.toHaveProperty('selectedUnitAName');
  expect(screen.getByText('N수생')).toHaveStyle({ color: Colors.white });

  // The second back comes a moment later, as a student's would: a button takes one press per
  // half second.
  await act(() => jest.advanceTimersByTimeAsync(600));
  await goBack();
  expect(navigation.getCurrentRoute()?.name).toBe('Landing');
});

describe('the hint for students about to enter high school', () => {
  it.each([
    [1, 1, true],
    [2, 28, true],
    [3, 1, false],
    [3, 2, true],
    [3, 31, true],
    [4, 1, false],
    [12, 31, false],
  ])('month %d, day %d: shown %s', (month, day, shown) => {
    expect(showsPreFreshmanHint({ month, day })).toBe(shown);
  });

  it.each([
    ['February, high school', '2024-02-10T12:00:00+09:00', 'high_school', true],
    ['April, high school', '2024-04-10T12:00:00+09:00', 'high_school', false],
    ['February, middle school', '2024-02-10T12:00:00+09:00', 'middle_school', false],
  ] as const)('%s', async (_, now, schoolType, shown) => {
    // Noon at +09:00 is 03:00 UTC on the same day, and the 10th lies far from either end of the
    // month, so the month is the same in whatever time zone the tests run.
    jest.useFakeTimers({ now: new Date(now) });
    await open(schoolType);
    // The query returns null for a missing text instead of throwing, so one line serves the shown
    // and the hidden cases.
    expect(screen.queryByText('예비 고1은 고1을 선택해 주세요') !== null).toBe(shown);
  });
});
