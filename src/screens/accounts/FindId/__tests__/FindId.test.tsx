/*
 * Runs the FindId screen in a small real stack, with a fake server and a fake clipboard behind it.
 * Each test may first change the reply to the check or make the clipboard refuse, then calls open
 * and verify, in that order, and looks at the screen, the copied texts or the stack. The shared
 * variables are set afresh before each test, so a changed route or flag doesn't reach the next
 * one.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import type { AuthStackParamList } from '@/app/navigation/params';
import { resetPlatformServices, setPlatformServices } from '@/platform';
import { loadAccessToken, saveAccessToken } from '@/services/auth/tokenStorage';
import { SentryWrapper } from '@/services/SentryWrapper';
import { installFakeServer } from '@/test/fakeServer';
import { renderInNavigation } from '@/test/renderWithProviders';

import { FindId } from '../FindId';

// With the native driver off, animations run in JavaScript, where the fake timers can move them
// on.
jest.mock('../../../../components/kit/dialogs/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Routes are keyed by method and path; a key that differs from the request would leave it without
 * its reply.
 */
const SEND = 'POST api/v2/phone_auths/get_auth_number';
const CHECK = 'POST api/v2/phone_auths/without_user';
const PHONE = '01012345678';

let server: ReturnType<typeof installFakeServer>;
/**
 * Collects each text the clipboard accepted, in order, so a test can also prove that nothing was
 * copied.
 */
let copied: string[];
let clipboardWorks: boolean;

// The fakes are in place before a test renders, because the screen starts clearing the stored
// sign-in as soon as it mounts.
beforeEach(() => {
  jest.useFakeTimers();
  copied = [];
  clipboardWorks = true;
  setPlatformServices({
    clipboard: {
      setString: async (text: string) => {
        // Throwing in an async function gives a rejected promise, which is how a refused copy
        // reaches the clipboard service.
        if (!clipboardWorks) throw new Error('denied');
        copied.push(text);
      },
    },
  });
  // Replaced by a stub so that errors reported during the failure tests go nowhere.
  jest.spyOn(SentryWrapper, 'throw').mockImplementation(() => {});
  server = installFakeServer({
    [SEND]: { status: 200, body: {} },
    [CHECK]: { status: 200, body: { id: 'demo1', password: 'k3x9m2pq' } },
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetPlatformServices();
});

const SignIn = () => <View testID="screen/SignIn" />;
const SignInId = () => <View testID="screen/SignInId" />;
const Auth = createStackNavigator<AuthStackParamList>();
/**
 * The route names must be those FindId navigates to; the two sign-in screens are bare views,
 * enough to tell where the student landed.
 */
const App = () => (
  <Auth.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
    <Auth.Screen name="SignIn" component={SignIn} initialParams={{ usage: 'SignIn' }} />
    <Auth.Screen name="SignInId" component={SignInId} />
    <Auth.Screen name="FindId" component={FindId} />
  </Auth.Navigator>
);

/**
 * The async act also lets pending promises settle, so even wait(0) is useful.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

/**
 * Builds the stack SignIn, SignInId, FindId step by step. Both ways out of the screen rely on it:
 * popTo needs SignInId below, and pop(2) needs two screens to remove.
 */
const open = async () => {
  const utils = await renderInNavigation(<App />);
  await act(async () => utils.navigation.navigate('SignInId'));
  await act(async () => utils.navigation.navigate('FindId'));
  return utils;
};

/**
 * Goes through the fields as a student would: number, send, code, check. It expects no outcome, so
 * the same steps serve the success and the error tests.
 */
const verify = async () => {
  await act(async () => fireEvent.changeText(screen.getByTestId('phoneAuth/phoneNumber'), PHONE));
  await press('phoneAuth/sendAuthNumber');
  await act(async () => fireEvent.changeText(screen.getByTestId('phoneAuth/authNumber'), '123456'));
  await press('phoneAuth/checkAuthNumber');
};

// The token is saved before the screen opens; otherwise there would be nothing to clear and the
// test would prove little.
it('clears what an earlier sign-in stored as soon as it opens', async () => {
  await saveAccessToken('demo-token-high-school');
  await open();
  await wait(0);
  expect(await loadAccessToken()).toBeFalsy();
});

it('a verified number shows the id and the temporary password, copies the password and leads to sign-in', async () => {
  await open();
  expect(screen.queryByTestId('tempId/text')).toBeNull();
  await verify();
  // The check is the last request sent, after the one that asked for the code.
  expect(server.requests.at(-1)?.body).toEqual({
    phone_number: PHONE,
    authentication_number: '123456',
    auth_type: 'find_id_pw',
  });
  expect(screen.getByTestId('tempId/text').props.children).toBe('demo1');
  expect(screen.getByTestId('tempPassword/text').props.children).toBe('k3x9m2pq');
  expect(copied).toEqual(['k3x9m2pq']);
  expect(screen.getByText('비밀번호가 클립보드에 복사되었습니다.')).toBeTruthy();
  await wait(600);
  await press('signIn');
  expect(screen.getByTestId('screen/SignInId')).toBeTruthy();
  // The screen is gone from the stack, not merely covered by the sign-in.
  expect(screen.queryByTestId('screen/FindId')).toBeNull();
});

it('a copy the device refuses shows no copy toast; the password is still on screen', async () => {
  clipboardWorks = false;
  await open();
  await verify();
  expect(screen.getByTestId('tempPassword/text').props.children).toBe('k3x9m2pq');
  expect(screen.queryByText('비밀번호가 클립보드에 복사되었습니다.')).toBeNull();
});

it('a reply without the password shows the general error; the boxes stay empty', async () => {
  server.route(CHECK, { status: 200, body: { id: 'demo1' } });
  await open();
  await verify();
  expect(screen.getByText('잠시 후에 다시 시도해주세요.')).toBeTruthy();
  // An empty text shows that the incomplete reply was dropped whole: its id "demo1" wasn't stored
  // either.
  expect(screen.getByTestId('tempPassword/text').props.children).toBe('');
  expect(copied).toEqual([]);
});

it('a number of no account puts the error under the phone field, and sign-in stays disabled', async () => {
  server.route(CHECK, { status: 400, body: { error_code: 'user_does_not_exist' } });
  await open();
  await verify();
  expect(screen.getByTestId('phoneAuth/phoneNumber/error').props.children).toBe(
    '해당 휴대폰번호를 가진 사용자가 없습니다',
  );
  await wait(600);
  // The button is disabled, so the press has no effect and the route stays the same.
  await press('signIn');
  expect(screen.getByTestId('screen/FindId')).toBeTruthy();
});

it('a number of a social account names its login type and leads back to the sign-in choice', async () => {
  server.route(CHECK, {
    status: 400,
    body: { error_code: 'user_exists', error_payload: { login_type: 'kakao' } },
  });
  await open();
  await verify();
  expect(screen.getByText('이전에 카카오(으)로 가입하셨네요!')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('로그인 하러가기')));
  expect(screen.getByTestId('screen/SignIn')).toBeTruthy();
  // Shows that two screens were popped: a single pop would have stopped at the id sign-in.
  expect(screen.queryByTestId('screen/SignInId')).toBeNull();
});

it('any other refusal opens the error dialog with its message', async () => {
  // Here the route fails without any reply, so there is no error code of the server to sort by and
  // the DEFAULT handler answers.
  server.route(CHECK, 'network-error');
  await open();
  await verify();
  expect(screen.getByText('인터넷 연결을 확인해주세요')).toBeTruthy();
});
