/*
 * Sends requests through the app's own settings into a faked `fetch` and checks both ends: the
 * headers that leave, and what a reply does to the caller, the stored token, the image prefix and
 * the error reports. A test queues its answers with `reply`, makes the calls, then reads what left
 * through `sentHeaders`. Platform services, storage, app mode and default settings are shared by
 * all tests here, so they are set anew before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetPlatformServices, setPlatformServices } from '@/platform';
import type { SecureStore } from '@/platform/secureStore';
import {
  clearAuthentication,
  loadAccessToken,
  saveAccessToken,
} from '@/services/auth/tokenStorage';
import * as device from '@/services/device';
import { Errors } from '@/services/errors';
import { SentryWrapper } from '@/services/SentryWrapper';
import { currentServerImageCdnUrl } from '@/services/serverType';
import { AppMode } from '@/services/settings';
import { __MODE_GLOBAL_DIRECT_REF } from '@/services/settings/appMode';

import { initialApiSettings } from '../initialApiSettings';
import { GET, POST } from '../request';
import { setApiDefaultSettings } from '../settings';

type Reply = { status: number; body?: unknown } | Error;
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
/**
 * Queues one answer for one fetch, used in the order queued. An Error stands for a request that
 * got no reply, and a missing body becomes an empty text.
 */
const reply = (r: Reply) =>
  fetchMock.mockImplementationOnce(async () => {
    if (r instanceof Error) throw r;
    const text = r.body === undefined ? '' : JSON.stringify(r.body);
    return { status: r.status, text: async () => text } as Response;
  });
/**
 * `index` counts the fetches of the current test from 0, warm-up requests included.
 */
const sentHeaders = (index = 0) => fetchMock.mock.calls[index][1].headers as Record<string, string>;

let networkReports: jest.SpyInstance;

beforeEach(async () => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  resetPlatformServices();
  await AsyncStorage.clear();
  // Set back by hand because the header test below switches the mode to MIDDLE.
  __MODE_GLOBAL_DIRECT_REF.mode = AppMode.HIGH;
  setApiDefaultSettings({ ...initialApiSettings, baseUrl: 'http://server.test/' });
  networkReports = jest.spyOn(SentryWrapper, 'throwNetworkError').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('a request made ready at once', () => {
  // A store whose values can be read without waiting, as a web page's storage can.
  const peekableStore = (values: Record<string, string>): SecureStore => ({
    getItem: async (key) => values[key] ?? null,
    setItem: async (key, value) => {
      values[key] = value;
    },
    deleteItem: async (key) => {
      delete values[key];
    },
    // The read that needs no waiting. `getItem` above gives the same value, but as a promise,
    // which costs the caller at least one turn of the microtask queue.
    peekItem: (key) => values[key] ?? null,
  });

  it('leaves in the task it was made in once the token and the installation id are at hand', async () => {
    setPlatformServices({ secureStore: peekableStore({ accessToken: 'tok-now' }) });
    reply({ status: 200, body: {} });
    await GET('warm')[0](); // the installation id is read once
    reply({ status: 200, body: {} });
    const call = GET('now')[0]();
    // Nothing awaited yet: the request is already out, ahead of any drawing the caller does next.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await call;
    expect(sentHeaders(1)).toMatchObject({
      Authorization: 'JWT tok-now',
      app_instance_id: sentHeaders(0).app_instance_id,
    });
    // The match above says that both requests carry the same id; this says that the id is a text.
    expect(sentHeaders(1).app_instance_id).toEqual(expect.any(String));
  });

  it.each([
    [
      'the store must be waited for',
      async () => {
        await saveAccessToken('tok-later');
      },
      false,
    ],
    [
      'the token is still in the plain storage of an earlier installation',
      async () => {
        // The store is empty while the plain storage holds the token under the same key, so the
        // first request has to find it there.
        setPlatformServices({ secureStore: peekableStore({}) });
        await AsyncStorage.setItem('accessToken', 'tok-later');
      },
      // The first request moved the plain copy into the store, which can be read at once.
      true,
    ],
  ])('waits when %s, and still sends the token', async (_, arrange, laterAtOnce) => {
    // Must come before the first request, which is the one that looks the token up.
    await arrange();
    reply({ status: 200, body: {} });
    await GET('warm')[0]();
    reply({ status: 200, body: {} });
    const call = GET('later')[0]();
    // Read before the await: 2 means that the second request left in the task that made it. After
    // the await the count would be 2 in both cases and tell nothing.
    const sentAtOnce = fetchMock.mock.calls.length === 2;
    await call;
    expect(sentHeaders(0).Authorization).toBe('JWT tok-later');
    expect(sentHeaders(1).Authorization).toBe('JWT tok-later');
    expect(sentAtOnce).toBe(laterAtOnce);
  });

  it('follows the token this app saves, never one another tab stored behind it', async () => {
    // The store keeps this very object, so writing to it below changes the stored token without
    // passing through `saveAccessToken`.
    const values: Record<string, string> = { accessToken: 'first' };
    setPlatformServices({ secureStore: peekableStore(values) });
    for (let i = 0; i < 4; i += 1) reply({ status: 200, body: {} });
    await GET('a')[0]();
    await saveAccessToken('second');
    await GET('b')[0]();
    // Another tab's student, in the storage every tab shares.
    values.accessToken = 'elsewhere';
    // The store now holds "elsewhere", yet this request still carries "second", the last token
    // saved through the app.
    await GET('c')[0]();
    // Signing out has to be remembered as well: the token put into the store next must not be
    // picked up, so the last request goes without the header.
    await clearAuthentication();
    values.accessToken = 'elsewhere again';
    await GET('d')[0]();
    expect([0, 1, 2, 3].map((i) => sentHeaders(i).Authorization)).toEqual([
      'JWT first',
      'JWT second',
      'JWT second',
      undefined,
    ]);
  });
});

describe('request headers', () => {
  it('carries no Authorization without a stored token, or with an empty one', async () => {
    reply({ status: 200, body: {} });
    reply({ status: 200, body: {} });
    await GET('a')[0]();
    // An empty text counts as no token; otherwise the header would be "JWT " with nothing behind
    // it.
    await saveAccessToken('');
    await GET('b')[0]();
    expect(sentHeaders(0).Authorization).toBeUndefined();
    expect(sentHeaders(1).Authorization).toBeUndefined();
  });

  it('carries the device, app, mode and token values', async () => {
    await saveAccessToken('tok-1');
    __MODE_GLOBAL_DIRECT_REF.mode = AppMode.MIDDLE;
    reply({ status: 200, body: {} });
    await GET('a')[0]();
    expect(sentHeaders()).toMatchObject({
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Platform: 'phone',
      Authorization: 'JWT tok-1',
      app_mode: 'middle_school',
      app_version: device.getReadableVersion(),
      app_os: 'ios',
    });
    expect(sentHeaders().app_instance_id).toEqual(expect.any(String));
  });

  it('names a tablet in the Platform header, fixed when the settings load', () => {
    // `Platform` is worked out when the module loads, and the copy imported at the top already
    // holds "phone". A separate module registry makes the settings load again.
    jest.isolateModules(() => {
      // Has to be the device module of this registry, and has to be spied on before the next line
      // loads the settings that ask it.
      jest.spyOn(require('../../device'), 'isTablet').mockReturnValue(true);
      const { defaultHeader } = require('../initialApiSettings');
      expect(defaultHeader.Platform).toBe('tablet');
    });
  });
});

describe('replies', () => {
  it('stores a reply token before the call resolves; an empty token changes nothing', async () => {
    await saveAccessToken('old');
    reply({ status: 200, body: { token: 'new-token', user_name: 'a' } });
    // The reply reaches the caller whole, token included, with its keys camel-cased.
    await expect(POST('api/v2/login')[0]()).resolves.toEqual({ token: 'new-token', userName: 'a' });
    // Nothing is waited for between the reply and this read, so a token still being written would
    // show as "old".
    expect(await loadAccessToken()).toBe('new-token');
    reply({ status: 200, body: { token: '' } });
    await GET('x')[0]();
    expect(await loadAccessToken()).toBe('new-token');
  });

  it('takes the image prefix from cdn_url', async () => {
    reply({ status: 200, body: { cdn_url: 'https://cdn.test/' } });
    await GET('x')[0]();
    expect(currentServerImageCdnUrl()).toBe('https://cdn.test/');
  });

  // These statuses are no failures at this level: the caller gets the body and has to look into
  // it.
  it.each([401, 403, 503])('status %i resolves with its body', async (status) => {
    reply({ status, body: { detail: 'x' } });
    await expect(GET('x')[0]()).resolves.toEqual({ detail: 'x' });
  });

  it.each([404, 500, 504])('status %i fails with UNKNOWN and is reported', async (status) => {
    reply({ status, body: {} });
    // `toBe` asks for the shared `Errors` entry itself, so callers may compare by identity.
    await expect(GET('x')[0]()).rejects.toBe(Errors.UNKNOWN);
    expect(networkReports).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'http://server.test/x', statusCode: status }),
    );
  });

  it('no reply fails with DISCONNECT and is reported', async () => {
    reply(new TypeError('Network request failed'));
    await expect(GET('x')[0]()).rejects.toBe(Errors.DISCONNECT);
    expect(networkReports).toHaveBeenCalledTimes(1);
  });

  // The last column tells the outcome: `resolves` holds the body delivered, `rejects` the `Errors`
  // entry. An empty error_code counts as none, so that reply is delivered too.
  it.each([
    ['no error_code', {}, { resolves: {} }],
    ['an empty error_code', { error_code: '' }, { resolves: { errorCode: '' } }],
    [
      'regex login_id',
      { error_code: 'regex_does_not_match', error_payload: { regex_error_type: 'login_id' } },
      { rejects: Errors.REGEX_LOGIN_ID },
    ],
  ])('a 400 reply with %s', async (_, body, outcome) => {
    reply({ status: 400, body });
    const result = GET('x')[0]();
    if ('resolves' in outcome) await expect(result).resolves.toEqual(outcome.resolves);
    else await expect(result).rejects.toBe(outcome.rejects);
    // A 400 that is delivered or has a matching entry is an expected answer and is not reported,
    // unlike the unmatched one in the next test.
    expect(networkReports).not.toHaveBeenCalled();
  });

  it('a 400 whose regex type no entry holds fails with UNKNOWN and is reported', async () => {
    reply({
      status: 400,
      body: { error_code: 'regex_does_not_match', error_payload: { regex_error_type: 'shoe' } },
    });
    await expect(GET('x')[0]()).rejects.toBe(Errors.UNKNOWN);
    expect(networkReports).toHaveBeenCalledTimes(1);
  });

  it('a 400 user_exists fails with a copy of the entry carrying the payload', async () => {
    reply({
      status: 400,
      body: { error_code: 'user_exists', error_payload: { login_type: 'kakao' } },
    });
    // Turns the rejection into a value so that two checks can be made on it. Had the call
    // resolved, `error` would be the reply and the next line would fail.
    const error = await GET('x')[0]().catch((e) => e);
    expect(error).toEqual({ ...Errors.USER_ALREADY_EXIST, payload: { login_type: 'kakao' } });
    // The payload belongs to one failure. Written into the shared entry, "kakao" would still be
    // there when the next user_exists error is raised.
    expect(error).not.toBe(Errors.USER_ALREADY_EXIST);
  });
});
