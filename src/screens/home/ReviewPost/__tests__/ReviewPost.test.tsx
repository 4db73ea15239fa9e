/*
 * Opens the review screen on top of another one and checks what is sent, what is shown and when
 * the screen closes. A fake server records the requests, and `sent` reads the bodies back, so each
 * test can tell both that a text went out and that none did. Limits are tested by replacing the
 * configured value before the screen opens.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Text } from 'react-native';

import { RemoteConfig } from '@/services/remoteConfig';
import { installFakeServer } from '@/test/fakeServer';
import { renderInNavigation } from '@/test/renderWithProviders';

import { ReviewPost } from '../ReviewPost';

/**
 * The 7 has to match the reviewId given in `open`, or the request would miss this route.
 */
const PATCH = 'PATCH api/v2/review/7';

/**
 * Gives goBack a screen to return to.
 */
const Before = () => <Text testID="screen/Before">before</Text>;
const Stack = createStackNavigator();
const App = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="Before" component={Before} />
    <Stack.Screen
      name="ReviewPost"
      component={ReviewPost as React.ComponentType}
      initialParams={{ reviewId: 7 }}
    />
  </Stack.Navigator>
);

let server: ReturnType<typeof installFakeServer>;

/**
 * Waits for the navigator first, since a navigate before it is ready would have no effect.
 */
const open = async () => {
  const view = await renderInNavigation(<App />);
  await waitFor(() => expect(view.navigation.isReady()).toBe(true));
  await act(() => view.navigation.navigate('ReviewPost', { reviewId: 7 }));
  await screen.findByTestId('screen/ReviewPost');
  return view;
};
const type = (text: string) => fireEvent.changeText(screen.getByTestId('텍스트필드'), text);
/**
 * Bodies in the order sent; other methods are left out, so unrelated requests cannot disturb the
 * counts.
 */
const sent = () => server.requests.filter((r) => r.method === 'PATCH').map((r) => r.body);

beforeEach(() => {
  // A new server for each test, so the recorded requests start from none.
  server = installFakeServer({ [PATCH]: { status: 200, body: {} } });
});
afterEach(() => jest.restoreAllMocks());

describe('ReviewPost', () => {
  it('warns about an empty text and sends nothing', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('제출'));
    expect(await screen.findByText('내용을 작성해주세요!')).toBeTruthy();
    expect(sent()).toEqual([]);
    expect(screen.getByTestId('screen/ReviewPost')).toBeTruthy();
  });

  it('sends the text exactly as typed, thanks the student and goes back', async () => {
    await open();
    // The blanks at both ends are there to catch a trim.
    await type('  더 많은 문제 ');
    await fireEvent.press(screen.getByTestId('제출'));
    expect(await screen.findByText('오르벨룬 팀에 전달이 완료되었습니다')).toBeTruthy();
    expect(sent()).toEqual([{ text: '  더 많은 문제 ' }]);
    await waitFor(() => expect(screen.queryByTestId('screen/ReviewPost')).toBeNull());
  });

  it('shows a failed sending, keeps the text and lets it be sent again', async () => {
    // Replaces the good reply of beforeEach until the route is set again below.
    server.route(PATCH, 'network-error');
    await open();
    await type('해설 영상');
    await fireEvent.press(screen.getByTestId('제출'));
    expect(await screen.findByText('확인')).toBeTruthy();
    expect(screen.queryByText('오르벨룬 팀에 전달이 완료되었습니다')).toBeNull();
    expect(screen.getByTestId('텍스트필드').props.value).toBe('해설 영상');
    await fireEvent.press(screen.getByText('확인'));
    // The dialog's fade: the screen is the student's again once it is over.
    await act(() => jest.advanceTimersByTimeAsync(1000));

    server.route(PATCH, { status: 200, body: {} });
    await fireEvent.press(screen.getByTestId('제출'));
    // The failed request is recorded too, so the second sending makes 2 and its body is at index
    // 1.
    expect(sent()).toHaveLength(2);
    expect(await screen.findByText('오르벨룬 팀에 전달이 완료되었습니다')).toBeTruthy();
    expect(sent()[1]).toEqual({ text: '해설 영상' });
  });

  // The limit arrives as text: "10" is used, and the four unusable values fall back to 500.
  it.each([
    ['a configured limit', '10', 10],
    ['0', '0', 500],
    ['an empty value', '', 500],
    ['a value that is no number', '열', 500],
    ['a negative value', '-5', 500],
  ])('limits the field by %s', async (_name, value, limit) => {
    // Set before `open`, as the limit is read while rendering.
    jest.spyOn(RemoteConfig, 'getValue').mockReturnValue(value);
    await open();
    expect(screen.getByTestId('텍스트필드').props.maxLength).toBe(limit);
    await type('가나다');
    // Three syllables count as 3, so a limit of 10 reads "3/10".
    expect(screen.getByText(`3/${limit}`)).toBeTruthy();
  });

  it('closes the keyboard on a tap beside the field and keeps the text', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await open();
    await type('그래프가 좋아요');
    await fireEvent.press(screen.getByTestId('키보드 닫기 뷰'));
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByTestId('텍스트필드').props.value).toBe('그래프가 좋아요');
  });

  it('leaves by the close button without sending anything', async () => {
    await open();
    // Typed first, so the test shows that closing drops a text and does not send it.
    await type('나중에 쓸게요');
    await fireEvent.press(screen.getByTestId('header/close'));
    await waitFor(() => expect(screen.queryByTestId('screen/ReviewPost')).toBeNull());
    expect(sent()).toEqual([]);
  });
});
