import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { BuildValues } from '@/services/buildConfig';
import { renderInNavigation } from '@/test/renderWithProviders';

import { RankingAttendanceCompetitionInfo } from '../../RankingAttendanceCompetitionInfo/RankingAttendanceCompetitionInfo';
import { RankingStudyCompetitionInfo } from '../RankingStudyCompetitionInfo';

/**
 * Shows the route's name in its test id and its params as JSON. Routes opened without params print
 * an empty object.
 */
const Other = () => {
  const route = useRoute();
  return <Text testID={`screen/${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
};

/**
 * A plain stack takes the drawer's place, as only the nesting matters here. Home comes first, so
 * ProblemSolve appears only when the button names it as the nested screen.
 */
const Drawer = createStackNavigator();
const MainDrawer = () => (
  <Drawer.Navigator screenOptions={{ headerShown: false }}>
    <Drawer.Screen name="Home" component={Other} />
    <Drawer.Screen name="ProblemSolve" component={Other} />
  </Drawer.Navigator>
);

const Stack = createStackNavigator();
/**
 * MainDrawer is the first route and therefore the one that is left when the stack is popped to its
 * top.
 */
const App = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="MainDrawer" component={MainDrawer} />
    <Stack.Screen name="Ranking" component={Other} />
    <Stack.Screen
      name="RankingStudyCompetitionInfo"
      component={RankingStudyCompetitionInfo as React.ComponentType}
    />
    <Stack.Screen
      name="RankingAttendanceCompetitionInfo"
      component={RankingAttendanceCompetitionInfo as React.ComponentType}
    />
    <Stack.Screen name="WebView" component={Other} />
  </Stack.Navigator>
);

describe('the ranking rules', () => {
  it.each([
    ['RankingStudyCompetitionInfo', '학습벨룬을 찾아라!'],
    ['RankingAttendanceCompetitionInfo', '출석벨룬을 찾아라!'],
  ])(
    '%s empties the stack down to its first screen before practice opens',
    async (route, title) => {
      const { navigation } = await renderInNavigation(<App />);
      // Opens the ranking before the rules, which makes the stack three routes deep. Popping a
      // single screen would leave Ranking behind and fail the check on the routes below.
      await act(async () => navigation.navigate('Ranking'));
      await act(async () => navigation.navigate(route));
      expect(await screen.findByText(title)).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId('rankingRules/goSolve')));
      await screen.findByTestId('screen/ProblemSolve');
      const root = navigation.getRootState();
      expect(root?.routes.map((r) => r.name)).toEqual(['MainDrawer']);
    },
  );

  it('the study rules link to the questions page', async () => {
    const { navigation } = await renderInNavigation(<App />);
    await act(async () => navigation.navigate('RankingStudyCompetitionInfo'));
    await act(async () => fireEvent.press(await screen.findByText('자주 묻는 질문')));
    // The printed params are parsed and compared as an object, so the order of their keys does not
    // matter.
    expect(JSON.parse((await screen.findByTestId('screen/WebView')).props.children)).toEqual({
      uri: BuildValues.URL_RANKING_FAQ,
      style: { marginLeft: 0, marginRight: 0 },
    });
  });
});
