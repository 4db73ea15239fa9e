/*
 * Checks the connected-friends screen inside a real stack navigator and provider, with the server
 * faked, and then its two pure helpers on their own. The screen test follows one response from the
 * request to the drawn tiles and on to the opened profile.
 */
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { FriendProvider } from '@/components/shared/friend/FriendProvider';
import { installFakeServer } from '@/test/fakeServer';
import { renderInNavigation } from '@/test/renderWithProviders';

import { chunkRows, FriendConnected } from '../FriendConnected';
import { fourDigits } from '../TodayStudyCountView';

/**
 * Stands in for the profile screen and prints its route parameters as JSON, so the test can read
 * where a press led and with what.
 */
const Other = () => {
  const route = useRoute();
  return <Text testID={`screen/${route.name}`}>{JSON.stringify(route.params)}</Text>;
};

const Stack = createStackNavigator();
const App = () => (
  <FriendProvider>
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="FriendConnected" component={FriendConnected as React.ComponentType} />
      <Stack.Screen name="OtherProfile" component={Other} />
    </Stack.Navigator>
  </FriendProvider>
);

/**
 * Uses the field names of the server's answer, so the tests also pass through the code that turns
 * it into friends.
 */
const user = (userId: number, connected: boolean) => ({
  user_id: userId,
  username: `학생${userId}`,
  school: '',
  character_id: 'default',
  connection_status: connected,
  last_connected_text: '2시간 전',
});

describe('FriendConnected', () => {
  it('shows the count and the friends, with the last connection of those away, and opens a profile', async () => {
    // The total is 1234 although two friends are listed, which shows that the counter takes the
    // server's figure and not the length of the list.
    const server = installFakeServer({
      'GET api/v2/today_connected_friends': {
        status: 200,
        body: { today_connected_friends: [user(3, true), user(4, false)], today_total: 1234 },
      },
    });
    await renderInNavigation(<App />);
    expect(await screen.findByText('학생4')).toBeTruthy();
    expect(screen.getByText('공부 중인 친구')).toBeTruthy();
    // Both friends carry this text, and getByText throws when it finds two, so it must be drawn
    // for one of them alone.
    expect(screen.getByText('2시간 전')).toBeTruthy();
    // Looks inside each box for a lone digit, so a wrong order or a box with two figures would
    // fail.
    const digits = [0, 1, 2, 3].map(
      (i) =>
        within(screen.getByTestId(`todayStudyCount/digit${i}`)).getByText(/^\d$/).props.children,
    );
    expect(digits).toEqual(['1', '2', '3', '4']);
    // The full list of requests is compared, so a second fetch, or one made by the provider on its
    // own, would fail here.
    expect(server.paths()).toEqual(['GET api/v2/today_connected_friends']);
    await fireEvent.press(screen.getByTestId('friendActive/3'));
    expect((await screen.findByTestId('screen/OtherProfile')).props.children).toBe('{"userId":3}');
  });

  // A short number is filled with zeros in front, and a fifth digit is dropped from the left.
  it.each([
    [7, [0, 0, 0, 7]],
    [1234, [1, 2, 3, 4]],
    [98765, [8, 7, 6, 5]],
  ])('writes %i as four digits', (count, digits) => {
    expect(fourDigits(count)).toEqual(digits);
  });

  it('cuts eight friends into rows of three as 3, 3 and 2', () => {
    expect(chunkRows([1, 2, 3, 4, 5, 6, 7, 8], 3)).toEqual([
      [1, 2, 3],
      [4, 5, 6],
      [7, 8],
    ]);
  });
});
