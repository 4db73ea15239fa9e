/*
 * Drives the sign-in screen through the whole RootNavigator, with social clients whose answers a
 * test can set. Each test renders the app, waits for Landing, opens SignIn in one of its two
 * usages and presses buttons, then checks what shows, what the store holds and which requests went
 * out. The first group talks to a local server that keeps students and tokens, while tests that
 * need an exact reply install a fake one. Stored values, scripted answers and mocks that the first
 * render reads have to be in place before the app is rendered.
 */
import '@/test/rootNavigatorMocks';
import '@/test/lateScreensLoaded';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Dimensions } from 'react-native';

import { RootNavigator } from '@/app/navigation/RootNavigator';
import { resetPlatformServices, setPlatformServices } from '@/platform';
import { LocalSocialSignIn } from '@/platform/socialSignIn';
import { Log } from '@/services/analytics';
import { LAST_LOGIN_TYPE_KEY, loadAccessToken } from '@/services/auth/tokenStorage';
import { SentryWrapper } from '@/services/SentryWrapper';
import { demoStudentRecord, installFakeServer } from '@/test/fakeServer';
import { type ConnectedServer, connectToLocalServer } from '@/test/localServer';
import { renderRootTree } from '@/test/renderWithProviders';
import { rootNavigation } from '@/test/rootNavigatorControls';

import { AFTER_POLICY_SHEET_MS } from '../SignIn';

/**
 * Replaced before each test, so scripted answers and recorded calls do not pass from one test to
 * the next.
 */
let clients: LocalSocialSignIn;

/**
 * Only true means that the press was used up; false, null and undefined pass it on to the next
 * handler.
 */
type Handler = () => boolean | null | undefined;
/** The hardware back button: the newest listener first, as the platform calls them. */
const installBackButton = () => {
  // Kept in the order of registration. A press walks a reversed copy, so a handler that removes
  // itself while it runs does not disturb the walk.
  const handlers: Handler[] = [];
  // Install this before rendering, since listeners added earlier are not in the list. The spy is
  // undone by restoreAllMocks after the test.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        // A second remove finds -1 and does nothing; without the check, splice(-1, 1) would take
        // off the newest handler of someone else.
        const index = handlers.indexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  });
  // Stops at the first handler that returns true, so older ones do not see that press. A result of
  // false means that nobody used it.
  return () => [...handlers].reverse().some((handler) => handler() === true);
};

/** The root stack's routes, and those of the signed-out stack at its bottom. */
const routeNames = () => {
  // The nested state is missing until the signed-out stack has mounted, hence the optional auth.
  // It is read from the first root route, so it stays readable with other screens above it.
  const root = rootNavigation().getRootState()!;
  const auth = root.routes[0].state as { routes: { name: string }[] } | undefined;
  return { root: root.routes.map((r) => r.name), auth: auth?.routes.map((r) => r.name) };
};

/**
 * Returns only once Landing shows, so a test can navigate or press straight away. The result
 * carries the store that the tests look into.
 */
const renderApp = async () => {
  const rendered = await renderRootTree(<RootNavigator />);
  await screen.findByTestId('screen/Landing');
  return rendered;
};

/**
 * Goes straight to the screen with the usage as a parameter, without pressing anything on Landing.
 */
const openSignIn = async (usage: 'SignIn' | 'SignUp') => {
  await act(async () =>
    rootNavigation().navigate('AuthStack', { screen: 'SignIn', params: { usage } }),
  );
  await screen.findByTestId('screen/SignIn');
};

/**
 * Gives the login types in the order they are rendered: 'signInButton/kakao' becomes 'kakao'. The
 * pattern ends after the type, so ids with a further part are left out.
 */
const buttonIds = () =>
  screen
    .getAllByTestId(/^signInButton\/[a-z]+$/)
    .map((node) => (node.props.testID as string).split('/')[1]);

// Storage is emptied first, because a token or last login type left by an earlier test would
// change what the app shows at its start.
beforeEach(async () => {
  await AsyncStorage.clear();
  clients = new LocalSocialSignIn();
  setPlatformServices({ socialSignIn: clients });
  jest.spyOn(SentryWrapper, 'throwNetworkError').mockImplementation(() => {});
});

// Real timers come back here because the sign-up group fakes them, and a faked clock would stall
// the waiting in later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetPlatformServices();
});

// These tests check both sides: what the app shows and stores, and what the server has recorded.
describe('signing in against the server', () => {
  let server: ConnectedServer;
  beforeEach(async () => {
    server = await connectToLocalServer();
  });
  afterEach(() => server.close());

  it('a known social account ends on Home with the user in the store', async () => {
    const signIn = jest.spyOn(Log, 'onSignIn');
    const { store } = await renderApp();
    await fireEvent.press(screen.getByTestId('로그인하기'));
    await screen.findByTestId('screen/SignIn');
    // All five logins are buttons in the sign-in usage, Apple included, so this run counts as a
    // device that supports it.
    expect(buttonIds()).toEqual(['apple', 'kakao', 'facebook', 'naver', 'direct']);

    await fireEvent.press(screen.getByTestId('signInButton/kakao'));
    expect(await screen.findByTestId('screen/Home')).toBeTruthy();
    expect(store.getState().auth.user).toMatchObject({ id: 1002, loginType: 'kakao' });
    // Looks up the stored token among those the server issued: it has to belong to student 1002,
    // not merely exist.
    expect(server.state.tokens[(await loadAccessToken()) ?? '']).toBe(1002);
    expect(signIn).toHaveBeenCalledWith('kakao', 1002);
  });

  it('an account the server does not know leads into the sign-up answers above Landing', async () => {
    // The Kakao login belongs to student 1002, as the test above shows. With that record gone, the
    // same credential is unknown to the server.
    server.state.students = server.state.students.filter((s) => s.record.id !== 1002);
    const { store } = await renderApp();
    await openSignIn('SignIn');
    await fireEvent.press(screen.getByTestId('signInButton/kakao'));
    expect(await screen.findByText('아직 회원이 아니신가요?')).toBeTruthy();
    expect(screen.getByText('회원가입을 하고\nAI로 성적을 올려보세요!')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('goSignUp'));
    expect(await screen.findByText('고등학생이신가요?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('middleSchool'));
    expect(await screen.findByTestId('screen/SelectUserYear')).toBeTruthy();
    // SignIn has left the lower stack, so going back from the answers leads to Landing and not to
    // the login buttons.
    expect(routeNames()).toEqual({ root: ['AuthStack', 'SelectUserYear'], auth: ['Landing'] });
    expect(store.getState().signUpFlow.schoolType).toBe('middle_school');
    expect(store.getState().auth.user).toBeUndefined();
  });

  it.each([
    ['a credential the server refuses', 'kakao', 'forged', '소셜 로그인 토큰 인증 에러'],
    ['a service failure', 'facebook', undefined, '잠시 후에 다시 시도해주세요'],
  ] as const)('%s is shown and the buttons work again', async (_, provider, credential, text) => {
    // The two rows fail at different places. 'forged' is a success for the social service and is
    // refused by the server; a row without a credential scripts 'error', so the service itself
    // fails.
    clients.answerNext(provider, credential ? { outcome: 'success', credential } : 'error');
    const { store } = await renderApp();
    await openSignIn('SignIn');
    await fireEvent.press(screen.getByTestId(`signInButton/${provider}`));
    expect(await screen.findByText(text)).toBeTruthy();
    // Kakao is checked even when Facebook failed, since a login in progress disables the other
    // buttons too.
    expect(screen.getByTestId('signInButton/kakao')).toBeEnabled();
    expect(store.getState().auth.user).toBeUndefined();
  });

  it.each(['facebook', 'kakao'] as const)(
    'a cancelled %s sign-in shows nothing and sends nothing',
    async (provider) => {
      clients.answerNext(provider, 'cancel');
      await renderApp();
      await openSignIn('SignIn');
      // Requests made before the press do not count: with 3 recorded so far, slice(3) holds only
      // what the press caused.
      const before = server.state.requests.length;
      await act(async () => {
        await fireEvent.press(screen.getByTestId(`signInButton/${provider}`));
      });
      // Shows that the press did reach the social client. Without this, the checks for no dialog
      // and no request would also pass if the button did nothing.
      expect(clients.calls.length).toBeGreaterThan(0);
      expect(screen.queryByTestId('commonDialog/title')).toBeNull();
      expect(server.state.requests.slice(before)).toEqual([]);
      expect(screen.getByTestId('screen/SignIn')).toBeTruthy();
    },
  );
});

describe('what the server is sent and what it answers', () => {
  it('a service that hands over an empty credential is still asked for, as an unknown token', async () => {
    const server = installFakeServer({
      'POST api/v2/student/login/kakao': {
        status: 400,
        body: { error_code: 'social_access_token_does_not_match' },
      },
    });
    clients.answerNext('kakao', { outcome: 'success', credential: '' });
    await renderApp();
    await openSignIn('SignIn');
    await fireEvent.press(screen.getByTestId('signInButton/kakao'));
    expect(await screen.findByText('소셜 로그인 토큰 인증 에러')).toBeTruthy();
    // Reads the newest request, so anything sent earlier does not matter.
    expect(server.requests.at(-1)?.body).toEqual({ access_token: 'unknown social token' });
  });

  // Status 200 alone is not enough: the body has a token but no user, and the screen has to stay
  // where it is.
  it('a reply without the account counts as a failure, never as a sign-in', async () => {
    installFakeServer({
      'POST api/v2/student/login/kakao': { status: 200, body: { token: 'token-only' } },
    });
    const { store } = await renderApp();
    await openSignIn('SignIn');
    await fireEvent.press(screen.getByTestId('signInButton/kakao'));
    expect(await screen.findByText('잠시 후에 다시 시도해주세요.')).toBeTruthy();
    expect(store.getState().auth.user).toBeUndefined();
    expect(screen.getByTestId('screen/SignIn')).toBeTruthy();
  });
});

it('leaving while the server signs in drops the answer: no user, no dialog', async () => {
  const server = installFakeServer({
    'POST api/v2/student/login/kakao': {
      status: 200,
      body: { user: demoStudentRecord, token: 'late-token' },
    },
  });
  // Keeps the fake server's own fetch, so that the held request can still be answered by it later.
  const answer = global.fetch;
  let release: () => void = () => {};
  // Holds back each request until release is called. Release belongs to the newest request only,
  // so the test depends on a single one being under way.
  global.fetch = jest.fn(
    (url: string, init?: RequestInit) =>
      new Promise<Response>((resolve) => {
        // The fake server is called only here, at the release, and so has nothing recorded before
        // that.
        release = () => resolve(answer(url, init));
      }),
  ) as unknown as typeof fetch;

  const { store } = await renderApp();
  await openSignIn('SignIn');
  await fireEvent.press(screen.getByTestId('signInButton/kakao'));
  // Leaving earlier could happen before anything was sent, and then there would be no late answer
  // to drop.
  await waitFor(() => expect(global.fetch).toHaveBeenCalled());
  expect(screen.getByTestId('signInButton/naver')).toBeDisabled();

  await fireEvent.press(screen.getByTestId('header/back'));
  await screen.findByTestId('screen/Landing');
  // Gone once its closing slide has ended, not merely hidden.
  await waitFor(() =>
    expect(screen.queryByTestId('screen/SignIn', { includeHiddenElements: true })).toBeNull(),
  );
  // The answer arrives only now that the screen is unmounted, which is the case under test.
  await act(async () => {
    release();
    await jest.advanceTimersByTimeAsync(50);
  });
  // One recorded request proves that the late answer was really given, so the missing user and
  // dialog are not due to a request that never ran.
  expect(server.requests).toHaveLength(1);
  expect(store.getState().auth.user).toBeUndefined();
  expect(screen.queryByTestId('commonDialog/title')).toBeNull();
  expect(screen.getByTestId('screen/Landing')).toBeTruthy();
});

describe('the last-login balloon', () => {
  it.each([
    ['SignIn', 1],
    ['SignUp', 0],
  ] as const)('in the %s usage it marks the stored login type %d times', async (usage, count) => {
    // The stored form is 'Kakao' while the button's id ends in 'kakao', so the screen has to match
    // the two spellings.
    await AsyncStorage.setItem(LAST_LOGIN_TYPE_KEY, 'Kakao');
    await renderApp();
    await openSignIn(usage);
    // The query form returns an empty list for the row with 0, where the get form would throw.
    expect(screen.queryAllByTestId('lastLoginBalloon')).toHaveLength(count);
    if (count) expect(screen.getByText('마지막으로\n로그인한 계정이에요!')).toBeTruthy();
  });
});

describe('the sign-up usage', () => {
  // Only the clock is under the test's control: the three exceptions stay real so that awaited
  // work goes on without advancing it. The outer setup runs first, so storage is cleared on real
  // timers.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );

  // Used after steps that open or close the consent sheet, to let 300 ms of the faked clock pass.
  const slide = () => act(() => jest.advanceTimersByTime(300));
  // Moves the clock on by 1 ms first, so two taps in a row do not fall on the same instant.
  const tap = async (testID: string) => {
    await act(() => jest.advanceTimersByTime(1));
    await fireEvent.press(screen.getByTestId(testID));
  };

  it('shows the sign-up buttons and links, and a social choice reaches the form after the consents', async () => {
    const { store } = await renderApp();
    await openSignIn('SignUp');
    // Matches the iOS lists with Apple supported: two buttons, and the other three logins as
    // links.
    expect(buttonIds()).toEqual(['apple', 'kakao']);
    expect(screen.getByText('네이버')).toBeTruthy();
    expect(screen.getByText('페이스북')).toBeTruthy();
    expect(screen.getByText('아이디')).toBeTruthy();

    await tap('signInButton/kakao');
    await slide();
    await tap('policyAgreementNext');
    await tap('policyAgreementNext');
    await slide();
    expect(screen.queryByTestId('policyAgreementTitle')).toBeNull();
    // The sheet is gone but the social client has not been asked yet: the 300 ms so far are still
    // short of AFTER_POLICY_SHEET_MS.
    expect(clients.calls).toEqual([]);

    await act(() => jest.advanceTimersByTime(AFTER_POLICY_SHEET_MS));
    expect(await screen.findByTestId('screen/SignUp')).toBeTruthy();
    // The id passed to the form is the credential from the local Kakao client.
    expect(rootNavigation().getCurrentRoute()?.params).toEqual({
      loginType: 'kakao',
      id: 'local-kakao-demo-access-token',
    });
    // The consents were passed without the check-all box, so the marketing choice is stored as
    // false.
    expect(store.getState().signUpFlow.marketingAgreement).toBe(false);
  });

  it('the id link opens the empty form with the marketing choice stored', async () => {
    const { store } = await renderApp();
    await openSignIn('SignUp');
    await tap('signInLink/direct/touchable');
    await slide();
    await tap('policyAgreementCheckAll');
    await tap('policyAgreementNext');
    // Tests the exact edge of the delay: nothing 1 ms before it ends, the form once that last
    // millisecond has passed. A slide in between would use up 300 ms of it.
    await act(() => jest.advanceTimersByTime(AFTER_POLICY_SHEET_MS - 1));
    expect(screen.queryByTestId('screen/SignUp')).toBeNull();
    await act(() => jest.advanceTimersByTime(1));
    expect(await screen.findByTestId('screen/SignUp')).toBeTruthy();
    expect(rootNavigation().getCurrentRoute()?.params).toEqual({ loginType: 'direct', id: '' });
    expect(store.getState().signUpFlow.marketingAgreement).toBe(true);
  });

  it('the back button closes an open sheet first, then leaves', async () => {
    // Has to come before rendering, so that the listeners added by the navigator and the screen
    // are caught.
    const pressBack = installBackButton();
    await renderApp();
    await openSignIn('SignUp');
    await tap('signInButton/kakao');
    await slide();
    // The sheet's handler is newer than the screen's, so it takes this press and the screen stays.
    await act(async () => {
      expect(pressBack()).toBe(true);
    });
    await slide();
    expect(screen.queryByTestId('policyAgreementTitle')).toBeNull();
    expect(screen.getByTestId('screen/SignIn')).toBeTruthy();

    // With the sheet closed its handler no longer answers, and the same button now leaves for
    // Landing.
    await act(async () => {
      expect(pressBack()).toBe(true);
    });
    expect(await screen.findByTestId('screen/Landing')).toBeTruthy();
  });

  it('"예" in the sign-in warning turns the screen into the sign-in usage', async () => {
    // Naver is a link in this usage, not a button, so its balloon can show only after the screen
    // has changed over.
    await AsyncStorage.setItem(LAST_LOGIN_TYPE_KEY, 'Naver');
    await renderApp();
    await openSignIn('SignUp');
    await tap('sign_in');
    expect(await screen.findByText('로그인 하시겠습니까?')).toBeTruthy();
    await tap('signInWarning/yes');
    await waitFor(() => expect(screen.queryByTestId('sign_in')).toBeNull());
    expect(buttonIds()).toEqual(['apple', 'kakao', 'facebook', 'naver', 'direct']);
    expect(screen.getAllByTestId('lastLoginBalloon')).toHaveLength(1);
  });
});

describe('the reviews', () => {
  it.each([
    ['a tall screen', 844, 1],
    ['a screen 660 high', 660, 0],
  ])('on %s (%d high): %d review rows', async (_, height, rows) => {
    // The height is set before rendering, as the screen reads it then. The rows fix that 660 is
    // too low for the reviews and 844 is enough, not where the limit lies between them.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height, scale: 2, fontScale: 1 });
    await renderApp();
    await openSignIn('SignIn');
    expect(screen.queryAllByTestId('reviewMarquee')).toHaveLength(rows);
    if (rows) expect(screen.getByText('박ㅇㅇ 학생')).toBeTruthy();
  });
});
