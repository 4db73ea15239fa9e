import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import type { AuthStackParamList } from '@/app/navigation/params';
import { Colors } from '@/components/kit';
import { renderInNavigation } from '@/test/renderWithProviders';
import type { SchoolType } from '@/utils/enums';

import { GradeSelect } from '../GradeSelect';

/**
 * Params are printed as JSON so that the test can parse them back and compare the whole object,
 * which would reveal an extra param too.
 */
const SignIn = ({ route }: { route: { params: object } }) => (
  <View testID="screen/SignIn">
    <Text testID="signInParams">{JSON.stringify(route.params)}</Text>
  </View>
);
const Auth = createStackNavigator<AuthStackParamList>();
const App = ({ schoolType }: { schoolType: SchoolType }) => (
  <Auth.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
    <Auth.Screen name="GradeSelect" component={GradeSelect} initialParams={{ schoolType }} />
    <Auth.Screen name="SignIn" component={SignIn as never} />
  </Auth.Navigator>
);

/**
 * The pattern /./ matches any text that isn't empty, and getByText fails on two matches, so this
 * also requires each card to hold exactly one text.
 */
const cardTexts = (values: string[]) =>
  values.map((value) => within(screen.getByTestId(value)).getByText(/./).props.children);

// The columns are school type, title, line below it, card ids and card labels; ids and labels pair
// up by position.
it.each<[SchoolType, string, string, string[], string[]]>([
  [
    'high_school',
    '수학 몇 등급이신가요?',
    '가장 최근에 보신 모의고사 성적을 알려주세요',
    ['1', '2', '3', '4', '5', '6'],
    ['1등급', '2등급', '3등급', '4등급', '5등급', '6등급 이하'],
  ],
  [
    'middle_school',
    '수학 성적을 알려주세요!',
    '본인이 생각하는 수학 실력을 알려주세요',
    ['1', '2', '3', '4'],
    ['최상', '상', '중', '하'],
  ],
])('%s: its title, its line and its grade cards', async (schoolType, title, line, ids, labels) => {
  await renderInNavigation(<App schoolType={schoolType} />);
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(line)).toBeTruthy();
  expect(cardTexts(ids)).toEqual(labels);
  // The next number must have no card: 7 for high school, 5 for middle school.
  expect(screen.queryByTestId(String(ids.length + 1))).toBeNull();
});

it('a card keeps the grade and opens the sign-up choice; back there, it shows as chosen', async () => {
  const { store, navigation } = await renderInNavigation(<App schoolType="high_school" />);
  await act(async () => fireEvent.press(screen.getByTestId('3')));
  expect(store.getState().signUpFlow.selectedGrade).toBe(3);
  expect(JSON.parse(screen.getByTestId('signInParams').props.children)).toEqual({
    usage: 'SignUp',
  });
  // Back on the first screen the chosen card has white text and its neighbour the primary colour,
  // which shows that just the stored grade is highlighted.
  await act(async () => navigation.goBack());
  expect(screen.getByText('3등급')).toHaveStyle({ color: Colors.white });
  expect(screen.getByText('2등급')).toHaveStyle({ color: Colors.primary });
  // Another choice replaces the first one: the store goes from 3 to 6.
  await act(async () => fireEvent.press(screen.getByTestId('6')));
  expect(store.getState().signUpFlow.selectedGrade).toBe(6);
});
