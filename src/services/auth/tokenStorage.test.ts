import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetPlatformServices, setPlatformServices } from '../../platform';
import {
  DeviceSecureStore,
  WEB_SECURE_STORE_FALLBACK_PREFIX,
} from '../../platform/secureStore/index.web';
import { SentryWrapper } from '../../services/SentryWrapper';
import { LoginType } from '../../utils/enums/LoginType';
import {
  clearAuthentication,
  clearLastLoginType,
  loadAccessToken,
  loadLastLoginType,
  saveAccessToken,
  saveLastLoginType,
} from './tokenStorage';

const TOKEN = 'jwt-secret-value';
const SECURE_KEY = `${WEB_SECURE_STORE_FALLBACK_PREFIX}accessToken`;

const stored = async () =>
  Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));

let secureStore: DeviceSecureStore;

beforeEach(async () => {
  await AsyncStorage.clear();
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
    expect(await stored()).toEqual({ lastLoginType: 'Kakao' });
  });

  it('a plain-storage token of an earlier installation is moved once and the plain copy removed', async () => {
    await AsyncStorage.setItem('accessToken', TOKEN);
    const write = jest.spyOn(secureStore, 'setItem');

    expect(await loadAccessToken()).toBe(TOKEN);
    expect(await loadAccessToken()).toBe(TOKEN);

    expect(write).toHaveBeenCalledTimes(1);
    expect(await stored()).toEqual({ [SECURE_KEY]: TOKEN });
  });

  it('a secure store that refuses the move is reported, the token still given and moved later', async () => {
    await AsyncStorage.setItem('accessToken', TOKEN);
    const report = jest.spyOn(SentryWrapper, 'throw').mockImplementation(() => {});
    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('keystore locked'));

    await expect(loadAccessToken()).resolves.toBe(TOKEN);
    expect(report).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(report.mock.calls)).not.toContain(TOKEN);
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
    await expect(clearAuthentication()).rejects.toThrow('delete');
    // The plain keys are removed all the same.
    expect(await AsyncStorage.getItem('refreshToken')).toBeNull();
  });
});

describe('last login type', () => {
  it.each([
    [LoginType.KAKAO, 'Kakao', LoginType.KAKAO],
    [LoginType.ID, 'ID', LoginType.ID],
    ['unknown' as LoginType, 'ID', LoginType.ID],
  ])('%p is stored as %p and read back as %p', async (type, text, back) => {
    await saveLastLoginType(type);
    expect(await AsyncStorage.getItem('lastLoginType')).toBe(text);
    expect(await loadLastLoginType()).toBe(back);
  });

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
