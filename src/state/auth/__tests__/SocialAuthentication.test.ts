/*
 * Drives SocialAuthentication against LocalSocialSignIn, whose next answer a test can choose and
 * whose calls list records what was asked of it. signIn itself resolves to undefined; credentials
 * or errors arrive through registered listeners, which is why the setup adds one that collects
 * into results. Clients must be installed before a sign-in starts, and the listener list is shared
 * state that has to be emptied after each test. The remaining tests cover Apple token checks,
 * listener order, signing out and platform support.
 */
import { Platform } from 'react-native';

import { resetPlatformServices, setPlatformServices } from '@/platform';
import {
  LOCAL_SOCIAL_DEMO_CREDENTIALS,
  type LocalSignInOutcome,
  LocalSocialSignIn,
  type SocialProvider,
} from '@/platform/socialSignIn';
import { SentryWrapper } from '@/services/SentryWrapper';
import { DEMO_SOCIAL_IDS } from '@/test/serverModules';

import SocialAuthentication, {
  APPLE_CLIENT_ID,
  type SocialSignInResult,
} from '../SocialAuthentication';

// Jest moves this call above the imports, so the factory loads the real module itself with
// requireActual. Only three build values are replaced, which lets the tests expect fixed strings
// whatever the build is configured with.
jest.mock('../../../services/buildConfig', () => {
  const actual = jest.requireActual('../../../services/buildConfig');
  return {
    ...actual,
    BuildValues: {
      ...actual.BuildValues,
      NAVER_CLIENT_ID: 'naver-client-id',
      NAVER_CLIENT_SECRET: 'naver-client-secret',
      APPLE_SIGN_IN_REDIRECT_URL: 'https://orbelune.test/apple/callback',
    },
  };
});

let clients: LocalSocialSignIn;
let results: SocialSignInResult[];
/**
 * Reads the results variable at call time, so it writes to the array that beforeEach has just
 * assigned.
 */
const listener = (result: SocialSignInResult) => results.push(result);

/**
 * replaceProperty is undone by restoreAllMocks in afterEach, so a platform chosen in one test does
 * not reach the next.
 */
const onPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);

beforeEach(() => {
  clients = new LocalSocialSignIn();
  setPlatformServices({ socialSignIn: clients });
  results = [];
  SocialAuthentication.addSocialSignInListener(listener);
});

afterEach(() => {
  // The listeners sit on the imported object, which lives as long as the test file. Left in place,
  // they would add up and one sign-in would push several results.
  SocialAuthentication.signInResultListeners = [];
  resetPlatformServices();
  jest.restoreAllMocks();
});

/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant.
 * Only lower-case hex matches.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('sign-in results', () => {
  // 'nothing' means that no listener is called at all. That covers cancelling, but also some
  // errors: a Kakao error is a failure on Android and silent on iOS, and an Apple error is silent
  // on both.
  type Expected = 'success' | 'failure' | 'nothing';
  it.each<[SocialProvider, typeof Platform.OS, LocalSignInOutcome, Expected]>([
    ['facebook', 'ios', 'success', 'success'],
    ['facebook', 'ios', 'cancel', 'nothing'],
    ['facebook', 'android', 'error', 'failure'],
    ['kakao', 'android', 'success', 'success'],
    ['kakao', 'android', 'cancel', 'nothing'],
    ['kakao', 'android', 'error', 'failure'],
    ['kakao', 'ios', 'success', 'success'],
    ['kakao', 'ios', 'error', 'nothing'],
    ['naver', 'ios', 'success', 'success'],
    ['naver', 'android', 'cancel', 'nothing'],
    ['naver', 'android', 'deny', 'nothing'],
    ['naver', 'ios', 'error', 'failure'],
    ['apple', 'ios', 'success', 'success'],
    ['apple', 'ios', 'cancel', 'nothing'],
    ['apple', 'ios', 'unauthorized', 'nothing'],
    ['apple', 'ios', 'error', 'nothing'],
    ['apple', 'android', 'success', 'success'],
    ['apple', 'android', 'cancel', 'nothing'],
    ['apple', 'android', 'unauthorized', 'nothing'],
    ['apple', 'android', 'error', 'nothing'],
  ])('%s on %s answering %s gives %s', async (provider, os, outcome, expected) => {
    onPlatform(os);
    clients.answerNext(provider, outcome);
    // Holds for every row, failures included: a caller cannot learn the outcome from the promise,
    // only from a listener.
    await expect(SocialAuthentication.signIn(provider)).resolves.toBeUndefined();
    if (expected === 'nothing') expect(results).toEqual([]);
    if (expected === 'success') {
      expect(results).toEqual([
        { loginType: provider, socialAccessToken: LOCAL_SOCIAL_DEMO_CREDENTIALS[provider] },
      ]);
    }
    if (expected === 'failure') {
      // expect.anything() rejects null and undefined, so a failure has to carry some error,
      // whatever its type.
      expect(results).toEqual([{ loginType: provider, error: expect.anything() }]);
    }
  });

  it("the local providers' demo credentials are accounts the local server knows", () => {
    // Keeps two separately written tables equal. If they drifted apart, a local sign-in would hand
    // over an id the local server has no account for.
    expect(LOCAL_SOCIAL_DEMO_CREDENTIALS).toEqual(DEMO_SOCIAL_IDS);
  });

  // An unknown or missing type is not an error: signIn resolves without contacting a client or
  // calling a listener.
  it.each([['direct'], ['nothing'], [undefined]])('signIn(%p) asks no client', async (type) => {
    await SocialAuthentication.signIn(type);
    expect(clients.calls).toEqual([]);
    expect(results).toEqual([]);
  });

  it('Apple is not offered off the two phone platforms', async () => {
    onPlatform('web');
    await SocialAuthentication.signIn('apple');
    expect(clients.calls).toEqual([]);
  });

  it('asks Facebook for the two read permissions, then for the token', async () => {
    await SocialAuthentication.signIn('facebook');
    // The whole list is compared, so the order counts: the token is read only after the login
    // request.
    expect(clients.calls).toEqual([
      'facebook.logIn public_profile,email',
      'facebook.getCurrentAccessToken',
    ]);
  });

  it('asks the Apple system sign-in for e-mail and full name, then the credential state', async () => {
    onPlatform('ios');
    await SocialAuthentication.signIn('apple');
    expect(clients.calls).toEqual([
      'apple.performLogin email,fullName',
      'apple.getCredentialState',
    ]);
  });
});

describe('Naver', () => {
  it('signs in with the build values, the URL scheme and the app name', async () => {
    const login = jest.spyOn(clients.naver, 'login');
    await SocialAuthentication.signIn('naver');
    // The two naver-client values come from the mocked build values above; the app name and the
    // URL scheme do not.
    expect(login).toHaveBeenCalledWith({
      appName: '오르벨룬',
      consumerKey: 'naver-client-id',
      consumerSecret: 'naver-client-secret',
      serviceUrlScheme: 'vadevurarorov',
    });
  });

  // An empty token counts as missing, so { accessToken: '' } yields the same Error as an answer
  // with nothing in it. An error text is passed on as the plain string, not wrapped in an Error.
  it.each([
    ['neither a token nor an error', {}, new Error('Cannot find naver token')],
    ['an empty token', { result: { accessToken: '' } }, new Error('Cannot find naver token')],
    ['an error text', { error: 'errCode: server_error' }, 'errCode: server_error'],
  ])('an answer with %s is a failure', async (_, answer, error) => {
    jest.spyOn(clients.naver, 'login').mockResolvedValue(answer);
    await SocialAuthentication.signIn('naver');
    expect(results).toEqual([{ loginType: 'naver', error }]);
  });
});

describe('Apple on Android', () => {
  // Runs after the file's own beforeEach, so the new clients and the listener are already in
  // place.
  beforeEach(() => onPlatform('android'));

  it('configures the web sign-in with fresh UUIDs as nonce and state', async () => {
    const configure = jest.spyOn(clients.appleWeb, 'configure');
    await SocialAuthentication.signIn('apple');
    await SocialAuthentication.signIn('apple');
    // Each entry of mock.calls is an argument list, so the inner destructuring takes its first
    // argument, the config.
    const [first, second] = configure.mock.calls.map(([config]) => config);
    expect(first).toEqual({
      clientId: APPLE_CLIENT_ID,
      redirectUri: 'https://orbelune.test/apple/callback',
      responseType: 'all',
      scope: 'all',
      nonce: expect.stringMatching(UUID_V4),
      state: expect.stringMatching(UUID_V4),
    });
    expect(first.nonce).not.toBe(first.state);
    // A nonce ties a token to one request, so reusing it for the next sign-in would defeat its
    // purpose.
    expect(second.nonce).not.toBe(first.nonce);
    // A rejected Apple token reaches no listener, so two results mean that both tokens were
    // accepted, each under its own nonce.
    expect(results).toHaveLength(2);
  });

  // Token expiry is counted in whole seconds while Date.now() gives milliseconds: 5999 ms becomes
  // 5. One second less than now is therefore already expired when the test runs.
  const nowSec = () => Math.floor(Date.now() / 1000);
  it.each([
    ['a signature that does not verify', undefined],
    ['another issuer', { iss: 'https://evil.test' }],
    ['another audience', { aud: 'other.client' }],
    ['an expired token', { exp: nowSec() - 1 }],
    ['another nonce', { nonce: 'replayed' }],
    ['no subject', { sub: '' }],
  ])('a token with %s reaches no listener', async (_, changed) => {
    // Keeps the real check callable once the spy is in place, so each row starts from claims that
    // would pass.
    const verify = clients.appleIdToken.verifySignature.bind(clients.appleIdToken);
    jest.spyOn(clients.appleIdToken, 'verifySignature').mockImplementation(async (token) => {
      if (!changed) throw new Error('bad signature');
      // Overlays one changed claim on otherwise valid ones. With { aud: 'other.client' }, only the
      // audience can be the cause of the rejection.
      return { ...(await verify(token)), ...changed };
    });
    await SocialAuthentication.signIn('apple');
    expect(results).toEqual([]);
  });

  it('a token from elsewhere does not verify', async () => {
    jest.spyOn(clients.appleWeb, 'signIn').mockResolvedValue({ id_token: 'forged.token' });
    await SocialAuthentication.signIn('apple');
    // Shows that the token got as far as the signature check, so the empty results come from that
    // check and not from an earlier stop.
    expect(clients.calls).toContain('apple.verifySignature');
    expect(results).toEqual([]);
  });
});

describe('listeners', () => {
  it('are called in the order added, and one removed before the answer is not called', async () => {
    const order: string[] = [];
    const first = () => order.push('first');
    const second = () => order.push('second');
    SocialAuthentication.addSocialSignInListener(first);
    SocialAuthentication.addSocialSignInListener(second);
    // Adding first twice makes the removal below stricter: one call has to leave no trace of it.
    SocialAuthentication.addSocialSignInListener(first);

    // Deliberately not awaited. The removal on the next line happens while the sign-in is still
    // running, so this passes only if the listeners are looked up when the answer arrives.
    const running = SocialAuthentication.signIn('kakao');
    SocialAuthentication.removeSocialSignInListener(first);
    await running;
    expect(order).toEqual(['second']);
    // The collecting listener from beforeEach is still registered and gets its result as usual.
    expect(results).toHaveLength(1);
  });
});

describe('signing out of a service', () => {
  // The spies are wrapped in functions because clients is only assigned in beforeEach, after this
  // table has been built. Facebook fails by throwing at once and Naver by a rejected promise, so
  // both ways of failing are covered.
  it.each([
    [
      'facebook',
      () =>
        jest.spyOn(clients.facebook, 'logOut').mockImplementation(() => {
          throw new Error('sdk');
        }),
      '페이스북을 로그아웃하는 데 오류가 발생했습니다.',
    ],
    [
      'naver',
      () => jest.spyOn(clients.naver, 'logout').mockRejectedValue(new Error('sdk')),
      '네이버 로그아웃하는 데 오류가 발생했습니다.',
    ],
  ] as const)('a failing %s sign-out is reported, never thrown', async (type, breakIt, message) => {
    const report = jest.spyOn(SentryWrapper, 'throw').mockImplementation(() => {});
    breakIt();
    expect(() => SocialAuthentication.tearDownAllSocialAuthenticationDatas(type)).not.toThrow();
    // The sign-out does not hand back a promise to wait for here; one microtask turn lets the
    // handler of Naver's rejection run before the report is checked.
    await Promise.resolve();
    expect(report).toHaveBeenCalledWith(message, expect.any(Error));
  });

  it('a failing Kakao sign-out is dropped', async () => {
    const report = jest.spyOn(SentryWrapper, 'throw').mockImplementation(() => {});
    jest.spyOn(clients.kakao, 'logout').mockRejectedValue(new Error('sdk'));
    SocialAuthentication.tearDownAllSocialAuthenticationDatas('kakao');
    // Gives pending promise callbacks time to run, so a late report would be seen by the check
    // below. Kakao differs from the other two in that its failure is not reported.
    await jest.advanceTimersByTimeAsync(0);
    expect(report).not.toHaveBeenCalled();
  });

  it('ends the signed-in session of the service', async () => {
    await SocialAuthentication.signIn('naver');
    expect(clients.isSignedIn('naver')).toBe(true);
    SocialAuthentication.tearDownAllSocialAuthenticationDatas('naver');
    await Promise.resolve();
    expect(clients.isSignedIn('naver')).toBe(false);
  });
});

describe('Apple sign-in support', () => {
  // Support needs both a phone platform and a device that offers it: web stays false even when the
  // client says true.
  it.each<[typeof Platform.OS, boolean, boolean]>([
    ['ios', true, true],
    ['ios', false, false],
    ['android', true, true],
    ['android', false, false],
    ['web', true, false],
  ])('on %s with the device offering it %s: %s', (os, offered, supported) => {
    onPlatform(os);
    clients.appleSupported = offered;
    expect(SocialAuthentication.isAppleSignInSupported()).toBe(supported);
  });
});
