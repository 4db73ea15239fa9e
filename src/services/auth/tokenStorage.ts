import AsyncStorage from '@react-native-async-storage/async-storage';

import { platform } from '@/platform';
import type { SecureStore } from '@/platform/secureStore';
import { SentryWrapper } from '@/services/SentryWrapper';
import { type LoginType, LoginTypeUtil } from '@/utils/enums/LoginType';

import {
  ACCESS_TOKEN_KEY,
  LAST_LOGIN_TYPE_KEY,
  REFRESH_TOKEN_KEY,
  SIGN_IN_INFO_KEY,
} from './tokenKeys';

export { ACCESS_TOKEN_KEY, LAST_LOGIN_TYPE_KEY, REFRESH_TOKEN_KEY, SIGN_IN_INFO_KEY };

/**
 * The token of the student this running app signed in, per store (a test's store starts with none
 * known). A web page's storage is shared by every tab of the browser: another tab may sign out or
 * sign in another student there at any time, and a request of this tab must never carry that
 * student's token under this tab's screens. So requests carry the token this app read at its start
 * or saved or removed itself, and a change made elsewhere only reaches this app through
 * `watchAccessTokenElsewhere`.
 */
const heldTokens = new WeakMap<SecureStore, string | null>();

const hold = (token: string | null) => heldTokens.set(platform().secureStore, token);

/** Keeps the access token in the secure store, replacing any earlier one. */
export const saveAccessToken = (token: string): Promise<void> => {
  hold(token);
  return platform().secureStore.setItem(ACCESS_TOKEN_KEY, token);
};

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
 * The token requests carry, where the store can be read at once: the one this app holds, else the
 * stored one, which it then holds. Undefined where the store must be waited for, or holds none
 * that can be read so: `tabAccessToken` then tells.
 */
export const peekTabAccessToken = (): string | null | undefined => {
  const store = platform().secureStore;
  if (!store.peekItem) return undefined;
  if (heldTokens.has(store)) return heldTokens.get(store);
  const stored = peekAccessToken();
  if (stored !== undefined) heldTokens.set(store, stored);
  return stored;
};

/** The token requests carry, read from the store the first time. */
export const tabAccessToken = async (): Promise<string | null> => {
  const store = platform().secureStore;
  if (heldTokens.has(store)) return heldTokens.get(store) ?? null;
  const stored = await loadAccessToken();
  // Saved or removed by this app meanwhile: that one counts.
  if (!heldTokens.has(store)) heldTokens.set(store, stored);
  return heldTokens.get(store) ?? null;
};

/**
 * Calls `onChange` when the stored access token becomes another than the one this app holds: a
 * sign-out or another student's sign-in made by another tab of the same browser. Only stores that
 * others can write (a web page's) ever call it. Answers the function that stops watching.
 */
export const watchAccessTokenElsewhere = (onChange: () => void): (() => void) => {
  const store = platform().secureStore;
  if (!store.watchItem) return () => {};
  return store.watchItem(ACCESS_TOKEN_KEY, (token) => {
    const held = heldTokens.has(store) ? heldTokens.get(store) : undefined;
    if ((token || null) === (held || null)) return;
    onChange();
  });
};

/**
 * Removes every stored credential. Each removal is tried even when another fails, so as little as
 * possible stays behind; the first failure then fails the whole.
 */
export const clearAuthentication = async (): Promise<void> => {
  hold(null);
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
