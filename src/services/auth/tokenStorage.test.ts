/*
 * Tests token and login-type storage against a web secure store whose entries land in the mocked
 * plain storage under a prefix, so one dump shows both places. Covered are saving and clearing,
 * the move of a token from plain to secure storage, and failures of either step. The last group
 * swaps in a small in-memory store that another tab can write to, and checks that requests keep
 * the token this app holds while the watcher reports a differing one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetPlatformServices, setPlatformServices } from '@/platform';
import {
  DeviceSecureStore,
  WEB_SECURE_STORE_FALLBACK_PREFIX,
} from '@/platform/secureStore/index.web';
import { SentryWrapper } from '@/services/SentryWrapper';
import { LoginType } from '@/utils/enums/LoginType';

import {
  clearAuthentication,
  clearLastLoginType,
  loadAccessToken,
  loadLastLoginType,
  peekTabAccessToken,
  saveAccessToken,
  saveLastLoginType,
  tabAccessToken,
  watchAccessTokenElsewhere,
} from './tokenStorage';

/**
 * A distinctive value, so that searching the reported error for it is meaningful.
 */
const TOKEN = 'jwt-secret-value';
const SECURE_KEY = `${WEB_SECURE_STORE_FALLBACK_PREFIX}accessToken`;

/**
 * Everything in plain storage as one object; comparing it whole also catches a leftover copy under
 * another key.
 */
const stored = async () =>
  Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));

let secureStore: DeviceSecureStore;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The token the app holds is remembered per store object, so a new store for each test starts
  // with none held.
  secureStore = new DeviceSecureStore();
  setPlatformServices({ secureStore });
});

afterEach(() => {
  resetPlatformServices();
  jest.restoreAllMocks();
});

describe('access token', () => {
  it('is kept only in the secure store, replaced by each save and gone after clearing', async () => {
    expect(await loadAccessToken()).toBeNull();
    await saveAccessToken('first');
    await saveAccessToken(TOKEN);
    expect(await loadAccessToken()).toBe(TOKEN);
    expect(await stored()).toEqual({ [SECURE_KEY]: TOKEN });

    await AsyncStorage.multiSet([
      ['refreshToken', 'r'],
      ['signInInfo', '{}'],
      ['lastLoginType', 'Kakao'],
    ]);
    await clearAuthentication();
    expect(await loadAccessToken()).toBeNull();
    // Clearing removes the token, refresh token and sign-in info but leaves the last login type.
    expect(await stored()).toEqual({ lastLoginType: 'Kakao' });
  });

  it('a plain-storage token of an earlier installation is moved once and the plain copy removed', async () => {
    await AsyncStorage.setItem('accessToken', TOKEN);
    const write = jest.spyOn(secureStore, 'setItem');

    expect(await loadAccessToken()).toBe(TOKEN);
    expect(await loadAccessToken()).toBe(TOKEN);

    // The second load finds the token in the secure store and returns before looking at plain
    // storage, so one write is made in all.
    expect(write).toHaveBeenCalledTimes(1);
    expect(await stored()).toEqual({ [SECURE_KEY]: TOKEN });
  });

  it('a secure store that refuses the move is reported, the token still given and moved later', async () => {
    await AsyncStorage.setItem('accessToken', TOKEN);
    const report = jest.spyOn(SentryWrapper, 'throw').mockImplementation(() => {});
    // Rejects a single write: the first load fails to move the token, and the second reaches the
    // real method and completes the move.
    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('keystore locked'));

    await expect(loadAccessToken()).resolves.toBe(TOKEN);
    expect(report).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(report.mock.calls)).not.toContain(TOKEN);
    // The plain copy is deleted only after the secure write succeeds, so a refused move loses
    // nothing.
    expect(await stored()).toEqual({ accessToken: TOKEN });

    expect(await loadAccessToken()).toBe(TOKEN);
    expect(await stored()).toEqual({ [SECURE_KEY]: TOKEN });
  });

  it('storage failures of save, load and clear reach the caller', async () => {
    jest.spyOn(secureStore, 'setItem').mockRejectedValue(new Error('write'));
    jest.spyOn(secureStore, 'getItem').mockRejectedValue(new Error('read'));
    jest.spyOn(secureStore, 'deleteItem').mockRejectedValue(new Error('delete'));
    await AsyncStorage.setItem('refreshToken', 'r');

    await expect(saveAccessToken(TOKEN)).rejects.toThrow('write');
    await expect(loadAccessToken()).rejects.toThrow('read');
    // Both removals are started and awaited before the failure is thrown, which is why the plain
    // refresh token is gone although the secure delete failed.
    await expect(clearAuthentication()).rejects.toThrow('delete');
    // The plain keys are removed all the same.
    expect(await AsyncStorage.getItem('refreshToken')).toBeNull();
  });
});

describe('last login type', () => {
  // In the last row an unknown type is stored as "ID", so it reads back as the ID login type and
  // not as the value given.
  it.each([
    [LoginType.KAKAO, 'Kakao', LoginType.KAKAO],
    [LoginType.ID, 'ID', LoginType.ID],
    ['unknown' as LoginType, 'ID', LoginType.ID],
  ])('%p is stored as %p and read back as %p', async (type, text, back) => {
    await saveLastLoginType(type);
    expect(await AsyncStorage.getItem('lastLoginType')).toBe(text);
    expect(await loadLastLoginType()).toBe(back);
  });

  // The stored word must match exactly: lower-case "kakao" is not "Kakao". The null row leaves the
  // key unset.
  it.each([['kakao'], [null]])('a stored %p gives nothing', async (text) => {
    if (text !== null) await AsyncStorage.setItem('lastLoginType', text);
    expect(await loadLastLoginType()).toBeUndefined();
  });

  it('is removed by clearLastLoginType', async () => {
    await saveLastLoginType(LoginType.NAVER);
    await clearLastLoginType();
    expect(await loadLastLoginType()).toBeUndefined();
  });
});

describe('another tab of the same browser', () => {
  /** A page's storage that other tabs write too, telling this one as the browser does. */
  const sharedStore = () => {
    const values: Record<string, string> = {};
    const listeners: ((value: string | null) => void)[] = [];
    const store = {
      getItem: async (key: string) => values[key] ?? null,
      setItem: async (key: string, value: string) => {
        values[key] = value;
      },
      deleteItem: async (key: string) => {
        delete values[key];
      },
      // Having this method lets the token be read without waiting; for a store without it,
      // peekTabAccessToken gives undefined.
      peekItem: (key: string) => values[key] ?? null,
      watchItem: (_key: string, onChange: (value: string | null) => void) => {
        listeners.push(onChange);
        return () => listeners.splice(listeners.indexOf(onChange), 1);
      },
    };
    /** Another tab stores a token (or removes it with null). */
    const elsewhere = (token: string | null) => {
      if (token === null) delete values.accessToken;
      else values.accessToken = token;
      // Listeners are told after the value has changed, so a read made from within one sees the
      // other tab's token.
      listeners.forEach((listener) => listener(token));
    };
    return { store, elsewhere, listeners };
  };

  it('is heard of only when it leaves another token than this app holds; the requests keep it', async () => {
    const { store, elsewhere, listeners } = sharedStore();
    setPlatformServices({ secureStore: store });
    // Saving also makes this the held token, against which later changes are compared.
    await saveAccessToken(TOKEN);
    const heard = jest.fn();
    const stop = watchAccessTokenElsewhere(heard);

    elsewhere(TOKEN);
    expect(heard).not.toHaveBeenCalled();
    elsewhere('another-student');
    expect(heard).toHaveBeenCalledTimes(1);
    // The store now contains the other student's token, yet both reads answer from the held one.
    expect(peekTabAccessToken()).toBe(TOKEN);
    expect(await tabAccessToken()).toBe(TOKEN);

    await clearAuthentication();
    // Clearing set the held token to null, so a removal elsewhere brings no difference and stays
    // silent.
    elsewhere(null);
    expect(heard).toHaveBeenCalledTimes(1);
    // Null means known to be signed out, whereas undefined would send the caller to the waiting
    // read.
    expect(peekTabAccessToken()).toBeNull();
    stop();
    expect(listeners).toHaveLength(0);
  });

  it('the first read is the stored token, which this app then holds', async () => {
    const { store, elsewhere } = sharedStore();
    setPlatformServices({ secureStore: store });
    elsewhere('at-start');
    // Nothing is held yet, so this read goes to the store and keeps what it finds; the later
    // change therefore has no effect on the next read.
    expect(await tabAccessToken()).toBe('at-start');
    elsewhere('later');
    expect(await tabAccessToken()).toBe('at-start');
  });
});
