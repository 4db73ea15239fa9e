import AsyncStorage from '@react-native-async-storage/async-storage';

import { platform } from '../../platform';
import { SentryWrapper } from '../../services/SentryWrapper';
import { type LoginType, LoginTypeUtil } from '../../utils/enums/LoginType';
import {
  ACCESS_TOKEN_KEY,
  LAST_LOGIN_TYPE_KEY,
  REFRESH_TOKEN_KEY,
  SIGN_IN_INFO_KEY,
} from './tokenKeys';

export { ACCESS_TOKEN_KEY, LAST_LOGIN_TYPE_KEY, REFRESH_TOKEN_KEY, SIGN_IN_INFO_KEY };

/** Keeps the access token in the secure store, replacing any earlier one. */
export const saveAccessToken = (token: string): Promise<void> =>
  platform().secureStore.setItem(ACCESS_TOKEN_KEY, token);

/** Whether an access token is stored, in either store; reads only, never moves it. */
export const hasStoredAccessToken = async (): Promise<boolean> =>
  !!(await platform().secureStore.getItem(ACCESS_TOKEN_KEY)) ||
  !!(await AsyncStorage.getItem(ACCESS_TOKEN_KEY));

/**
 * The access token in the secure store, read at once where the store allows it; undefined when it
 * cannot be read so (the store must be waited for) or holds none (an earlier installation's plain
 * copy may still have to be moved in): `loadAccessToken` then tells.
 */
export const peekAccessToken = (): string | undefined => {
  try {
    return platform().secureStore.peekItem?.(ACCESS_TOKEN_KEY) || undefined;
  } catch {
    return undefined;
  }
};

/**
 * The stored access token, or null. Earlier installations kept it in plain device storage; such a
 * value is moved into the secure store the first time it is read. When the secure store refuses
 * it, the value is still returned and the plain copy stays, so the user stays signed in and the
 * move is tried again at the next read.
 */
export const loadAccessToken = async (): Promise<string | null> => {
  const secure = await platform().secureStore.getItem(ACCESS_TOKEN_KEY);
  if (secure) return secure;
  const plain = await AsyncStorage.getItem(ACCESS_TOKEN_KEY);
  if (!plain) return null;
  try {
    await platform().secureStore.setItem(ACCESS_TOKEN_KEY, plain);
  } catch (error) {
    SentryWrapper.throw('accessToken을 보안 저장소로 옮기지 못했습니다', error);
    return plain;
  }
  try {
    await AsyncStorage.removeItem(ACCESS_TOKEN_KEY);
  } catch (error) {
    SentryWrapper.throw('기기 저장소의 accessToken을 지우지 못했습니다', error);
  }
  return plain;
};

/**
 * Removes every stored credential. Each removal is tried even when another fails, so as little as
 * possible stays behind; the first failure then fails the whole.
 */
export const clearAuthentication = async (): Promise<void> => {
  const results = await Promise.allSettled([
    platform().secureStore.deleteItem(ACCESS_TOKEN_KEY),
    AsyncStorage.multiRemove([ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, SIGN_IN_INFO_KEY]),
  ]);
  const failure = results.find((result) => result.status === 'rejected');
  if (failure) throw failure.reason;
};

/** Stores the login type's word ("ID" for anything that is no login type). */
export const saveLastLoginType = (loginType: LoginType): Promise<void> =>
  AsyncStorage.setItem(LAST_LOGIN_TYPE_KEY, LoginTypeUtil.taxonomy(loginType));

/** The login type whose word is stored, or undefined when none or an unknown word is stored. */
export const loadLastLoginType = async (): Promise<LoginType | undefined> =>
  LoginTypeUtil.taxonomyReversed(await AsyncStorage.getItem(LAST_LOGIN_TYPE_KEY)) ?? undefined;

export const clearLastLoginType = (): Promise<void> => AsyncStorage.removeItem(LAST_LOGIN_TYPE_KEY);
