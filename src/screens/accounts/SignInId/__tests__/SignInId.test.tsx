/*
 * Runs the id login in a small copy of the app's two nested stacks, where bare views take the
 * place of the neighbouring screens. A fake server answers the login and records the requests; a
 * test may replace its answer before pressing anything. Checks cover the body sent, the stored
 * token, the user in the store and where a message appears.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import type { AuthStackParamList, RootStackParamList } from '@/app/navigation/params';
import { Log } from '@/services/analytics';
import { loadAccessToken, saveAccessToken } from '@/services/auth/tokenStorage';
import { SentryWrapper } from '@/services/SentryWrapper';
import { demoStudentRecord, installFakeServer } from '@/test/fakeServer';
import { renderInNavigation } from '@/test/renderWithProviders';

import { SignInId } from '../SignInId';

// Keeps the dialogs' animations in JavaScript, where the faked clock can drive them.
jest.mock('../../../../components/kit/dialogs/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Serves both as the key of the fake route and as the text that logins() compares with, so the two
 * cannot drift apart.
 */
const LOGIN = 'POST api/v2/student/login/direct';

const Landing = () => <View testID="screen/Landing" />;
const FindId = () => <View testID="screen/FindId" />;
const SelectUserYear = () => <View testID="screen/SelectUserYear" />;
const Auth = createStackNavigator<AuthStackParamList>();
/**
 * Landing comes first and is thus the screen that popToTop returns to. Without animations a change
 * of screen takes effect at once.
 */
const AuthRoutes = () => (
  <Auth.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
    <Auth.Screen name="Landing" component={Landing} />
    <Auth.Screen name="SignInId" component={SignInId} />
    <Auth.Screen name="FindId" component={FindId} />
  </Auth.Navigator>
);
const Root = createStackNavigator<RootStackParamList>();
/**
 * SelectUserYear sits in the outer stack, beside the signed-out one, so opening it leaves the
 * inner stack in place below.
 */
const App = () => (
  <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
    <Root.Screen name="AuthStack" component={AuthRoutes} />
    <Root.Screen name="SelectUserYear" component={SelectUserYear} />
  </Root.Navigator>
);

let server: ReturnType<typeof installFakeServer>;

beforeEach(() => {
  jest.useFakeTimers();
  // Silences error reports, since several tests cause failures on purpose.
  jest.spyOn(SentryWrapper, 'throw').mockImplementation(() => {});
  // The default answer is a successful login; tests of failures replace it through server.route.
  server = installFakeServer({
    [LOGIN]: { status: 200, body: { user: demoStudentRecord, token: 'fresh-token' } },
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Returns the store and the navigation object along with the render result. SignInId is opened
 * above Landing, as the last test relies on.
 */
const open = async () => {
  const utils = await renderInNavigation(<App />);
  await act(async () => utils.navigation.navigate('AuthStack', { screen: 'SignInId' }));
  return utils;
};
/**
 * The async act lets pending promises settle, so tests can check the outcome right after the call
 * without waiting for it.
 */
const type = (id: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(id), text));
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Gives undefined when the field shows no error, because the missing element ends the chain.
 */
const errorOf = (field: 'id' | 'password') =>
  screen.queryByTestId(`${field}/error`)?.props.children;
/**
 * Counts login calls only, so other requests do not disturb the checks.
 */
const logins = () => server.requests.filter((r) => `${r.method} ${r.path}` === LOGIN);

it('signs in with the id and password and puts the user in the store', async () => {
  const onSignIn = jest.spyOn(Log, 'onSignIn');
  const { store } = await open();
  await type('id', 'demo1');
  await type('password', 'demo1234!');
  await press('signIn');
  // The body uses login_id, not the loginId of the app's own code.
  expect(logins().map((r) => r.body)).toEqual([{ login_id: 'demo1', password: 'demo1234!' }]);
  expect(store.getState().auth.user).toMatchObject({ id: 1001, loginId: 'demo1' });
  expect(await loadAccessToken()).toBe('fresh-token');
  expect(onSignIn).toHaveBeenCalledWith('direct', 1001);
});

// Only the ends are trimmed: '  demo1  ' is sent as 'demo1', while 'de mo1' keeps its inner blank.
// Blanks alone do not stop the request either.
it.each([
  ['blanks on both sides', '  demo1  ', 'demo1'],
  ['a trailing blank of a phone keyboard', 'demo1 ', 'demo1'],
  ['a tab and a line break', '\tdemo1\n', 'demo1'],
  ['blanks only', '   ', ''],
  ['a blank inside, kept', 'de mo1', 'de mo1'],
])('sends the login id without the blanks around it: %s', async (_case, typed, sent) => {
  await open();
  await type('id', typed);
  await type('password', 'demo1234!');
  await press('signIn');
  expect(logins().map((r) => r.body)).toEqual([{ login_id: sent, password: 'demo1234!' }]);
});

// No button is pressed here: the keyboard's own event has to send the login.
it('the password field\u2019s done key signs in too', async () => {
  await open();
  await type('id', 'demo1');
  await act(async () => fireEvent(screen.getByTestId('password'), 'submitEditing'));
  expect(logins()).toHaveLength(1);
});

// Both wrong forms share the code 'regex_does_not_match'; the regex_error_type in the payload
// alone decides which field gets the text.
it.each([
  [
    'a wrong password',
    'password_does_not_match',
    undefined,
    'password',
    '비밀번호가 일치하지 않습니다',
  ],
  ['an unknown id', 'user_does_not_exist', undefined, 'id', '해당 아이디를 가진 사용자가 없습니다'],
  [
    'an id of the wrong form',
    'regex_does_not_match',
    { regex_error_type: 'login_id' },
    'id',
    '아이디는 6-18자의 영문, 숫자를 포함한 문자열이여야 합니다',
  ],
  [
    'a password of the wrong form',
    'regex_does_not_match',
    { regex_error_type: 'password' },
    'password',
    '비밀번호는 6-24자의 문자열이여야 합니다',
  ],
] as const)(
  '%s shows its text under its field only, and nothing stays signed in',
  async (_, code, payload, field, text) => {
    // Without a payload the key is left out of the body altogether, instead of being sent as
    // undefined.
    server.route(LOGIN, {
      status: 400,
      body: payload ? { error_code: code, error_payload: payload } : { error_code: code },
    });
    // Stored beforehand so that its absence at the end proves the cleanup after a failed login;
    // otherwise there would be nothing to remove.
    await saveAccessToken('stale-token');
    const { store } = await open();
    // Empty fields go to the server as they are: its rules decide.
    await press('signIn');
    expect(logins().map((r) => r.body)).toEqual([{ login_id: '', password: '' }]);
    expect(errorOf(field)).toBe(text);
    // The other field has to stay without a message, which would catch an error shown under both.
    expect(errorOf(field === 'id' ? 'password' : 'id')).toBeUndefined();
    expect(await loadAccessToken()).toBeFalsy();
    expect(store.getState().auth.user).toBeUndefined();
  },
);

// The second row is a success with status 200, so it passes the request and fails only when the
// missing user is converted.
it.each([
  ['a failure of no field', 'network-error' as const, '인터넷 연결을 확인해주세요'],
  ['a reply without a user', { status: 200, body: { token: 'x' } }, '에러가 발생하였습니다'],
])('%s opens the error dialog', async (_, answer, text) => {
  server.route(LOGIN, answer);
  await open();
  await press('signIn');
  expect(screen.getByText(text)).toBeTruthy();
  expect(errorOf('id')).toBeUndefined();
});

it('a second tap while signing in sends nothing more', async () => {
  // The login stays unanswered, which keeps the button in its loading state for the whole test.
  server.route(LOGIN, 'never');
  await open();
  await press('signIn');
  // A full second passes between the taps, so a guard against quick double taps alone would not be
  // enough to pass.
  await act(async () => jest.advanceTimersByTime(1_000));
  await press('signIn');
  expect(logins()).toHaveLength(1);
});

it('the find link opens finding the id', async () => {
  await open();
  await press('findId');
  expect(screen.getByTestId('screen/FindId')).toBeTruthy();
});

it('the sign-up link asks the school type, then starts the answers from the landing screen', async () => {
  await saveAccessToken('stale-token');
  const { store, navigation } = await open();
  await press('signUp');
  // The old token is gone as soon as the link is pressed, before a school type is chosen.
  expect(await loadAccessToken()).toBeFalsy();
  await act(async () => fireEvent.press(screen.getByTestId('middleSchool')));
  expect(store.getState().signUpFlow.schoolType).toBe('middle_school');
  expect(screen.getByTestId('screen/SelectUserYear')).toBeTruthy();
  const root = navigation.getRootState();
  expect(root?.routes.map((route) => route.name)).toEqual(['AuthStack', 'SelectUserYear']);
  // SignInId has been popped, so going back from the answers leads to Landing and not to the form.
  expect(root?.routes[0].state?.routes.map((route) => route.name)).toEqual(['Landing']);
});
