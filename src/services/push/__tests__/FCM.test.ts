/*
 * Drives the shared FCM instance through a local push client to check its listener slots, its
 * token and topic handling, and the installation id beside them. The instance outlives each case,
 * so its slots are emptied afterwards, while storage and the registered client are renewed
 * beforehand. FCM notices the new client only when one of its methods asks the registry, so a case
 * must make such a call, for example by setting a listener, before it delivers events.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetPlatformServices, setPlatformServices } from '@/platform';
import { LocalPushMessaging, type PushDevelopmentHook } from '@/platform/push';
import { FCM, FCM_NOT_LOGIN_TOPIC, getStorageKeyFromTopic, Installations } from '@/services/push';
import { SentryWrapper } from '@/services/SentryWrapper';

/**
 * The topic methods return nothing to await, so advancing the fake clock by zero gives their
 * pending promise steps a chance to finish.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);
const message = { data: { action: 'friend_new_request', id: '7' } };

let client: LocalPushMessaging;

beforeEach(async () => {
  // Tokens, installation ids and topic states outlast a client, so leftovers from an earlier case
  // would change what this one reads.
  await AsyncStorage.clear();
  client = new LocalPushMessaging({ makeId: () => 'install-1' });
  setPlatformServices({ push: client });
});

afterEach(() => {
  FCM.removeOnReceiveListener();
  FCM.removeOnTapListener();
  FCM.removeOnTokenRefreshListener();
  resetPlatformServices();
  jest.restoreAllMocks();
});

describe('FCM listener slots', () => {
  it('hands foreground messages and notification taps to the newest listener of their slot', () => {
    const replaced = jest.fn();
    const receive = jest.fn();
    const tap = jest.fn();
    // Besides filling the slot, this first call moves FCM's subscriptions to the client made for
    // this case.
    FCM.setOnReceiveListener(replaced);
    FCM.setOnReceiveListener(receive);
    FCM.setOnTapListener(tap);

    client.deliverMessage(message);
    client.openMessage(message);

    expect(replaced).not.toHaveBeenCalled();
    expect(receive.mock.calls).toEqual([[{ type: 'foreground', message }]]);
    expect(tap.mock.calls).toEqual([[{ type: 'background', message }]]);
  });

  it('drops events while their slot is empty', async () => {
    const receive = jest.fn();
    const tap = jest.fn();
    const token = jest.fn();
    // The slots are filled and then emptied on purpose: the setters attach FCM to this client, so
    // the later silence comes from the empty slots and not from a missing subscription.
    FCM.setOnReceiveListener(receive);
    FCM.setOnTapListener(tap);
    FCM.setOnTokenRefreshListener(token);
    FCM.removeOnReceiveListener();
    FCM.removeOnTapListener();
    FCM.removeOnTokenRefreshListener();

    // The facade is still subscribed to the client; only its slots are empty.
    expect(client.deliverMessage(message)).toBe(1);
    expect(client.openMessage(message)).toBe(1);
    await client.refreshToken();
    expect([receive, tap, token].map((listener) => listener.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('passes each token refresh on, and the token then stays the refreshed one', async () => {
    const listener = jest.fn();
    FCM.setOnTokenRefreshListener(listener);
    const first = await FCM.getToken();
    // Two reads without a refresh must agree; otherwise the changed token below would prove
    // nothing about the refresh.
    expect(await FCM.getToken()).toBe(first);

    const next = await client.refreshToken();

    expect(next).not.toBe(first);
    expect(listener.mock.calls).toEqual([[next]]);
    expect(await FCM.getToken()).toBe(next);
    // Kept on the device: a new client over the same storage gives the same token.
    setPlatformServices({ push: new LocalPushMessaging() });
    expect(await FCM.getToken()).toBe(next);
  });

  it('follows a client replaced in the registry and no longer hears the old one', () => {
    const receive = jest.fn();
    FCM.setOnReceiveListener(receive);
    const replacement = new LocalPushMessaging();
    setPlatformServices({ push: replacement });
    // Replacing the registry entry does not by itself notify FCM. Setting the same listener again
    // makes it look up the client and move its subscriptions.
    FCM.setOnReceiveListener(receive);

    // Zero receivers shows that the old client's subscription was ended, not just that the
    // listener ignored the message.
    expect(client.deliverMessage(message)).toBe(0);
    replacement.deliverMessage(message);
    expect(receive).toHaveBeenCalledTimes(1);
  });

  it('gives the launch message once, then null', async () => {
    client.setInitialMessage(message);
    expect(await FCM.getInitialMessage()).toEqual(message);
    // FCM keeps no copy of the launch message, so the null comes from the client having already
    // handed it out.
    expect(await FCM.getInitialMessage()).toBeNull();
  });
});

describe('FCM token and installation id failures', () => {
  it('turn into no value without a report', async () => {
    const report = jest.spyOn(SentryWrapper, 'throw');
    // Both services look the client up on each call, so spying on the registered object is enough
    // to make their reads fail.
    jest.spyOn(client, 'getToken').mockRejectedValue(new Error('no service'));
    jest.spyOn(client, 'getInstallationId').mockRejectedValue(new Error('no service'));
    await expect(FCM.getToken()).resolves.toBeUndefined();
    await expect(Installations.getId()).resolves.toBeUndefined();
    expect(report).not.toHaveBeenCalled();
  });

  it('the installation id is made once and kept', async () => {
    const [a, b] = await Promise.all([Installations.getId(), Installations.getId()]);
    expect([a, b]).toEqual(['install-1', 'install-1']);
    setPlatformServices({ push: new LocalPushMessaging({ makeId: () => 'install-2' }) });
    // The new client would make 'install-2', so getting 'install-1' shows that the id outlives the
    // client that first made it.
    expect(await Installations.getId()).toBe('install-1');
  });
});

describe('FCM topics', () => {
  const key = getStorageKeyFromTopic(FCM_NOT_LOGIN_TOPIC);

  it('stores the state that the client confirmed', async () => {
    // The literal names in this case hold only while the test environment reports iOS as its
    // platform.
    expect(FCM_NOT_LOGIN_TOPIC).toBe('not-login-ios');
    expect(key).toBe('FCM_topic_not-login-ios');
    expect(await FCM.checkNotLoginTopicSubscribed()).toBe(false);

    FCM.subscribeNotLoginTopic();
    await flush();
    expect(client.subscribedTopics.has('not-login-ios')).toBe(true);
    expect(await AsyncStorage.getItem(key)).toBe('YES');
    expect(await FCM.checkNotLoginTopicSubscribed()).toBe(true);

    FCM.unsubscribeNogLoginTopic();
    await flush();
    expect(client.subscribedTopics.size).toBe(0);
    // Leaving a topic writes 'NO' rather than removing the key; the check reads false both here
    // and before the first subscription, when there was no key.
    expect(await AsyncStorage.getItem(key)).toBe('NO');
    expect(await FCM.checkNotLoginTopicSubscribed()).toBe(false);
  });

  it.each([
    ['subscribeTopic', 'subscribeToTopic', 'FCM news을 구독하는데 실패했습니다.'],
    ['unsubscribeTopic', 'unsubscribeFromTopic', 'FCM news을 구독 해제하는데 실패'],
  ] as const)('%s reports a refusal and keeps the stored state', async (op, clientOp, text) => {
    // 'KEPT' is neither of the two texts FCM writes, so a write after the refusal would show up
    // below.
    await AsyncStorage.setItem(getStorageKeyFromTopic('news'), 'KEPT');
    const report = jest.spyOn(SentryWrapper, 'throw').mockImplementation(() => {});
    const error = new Error('refused');
    jest.spyOn(client, clientOp).mockRejectedValue(error);

    // This covers only a synchronous throw. The refusal arrives later as a rejection, which is why
    // the report is checked after the flush.
    expect(() => FCM[op]('news')).not.toThrow();
    await flush();

    expect(report).toHaveBeenCalledWith(text, error);
    expect(await AsyncStorage.getItem(getStorageKeyFromTopic('news'))).toBe('KEPT');
  });

  it('reports a storage write that fails after the confirmation', async () => {
    const report = jest.spyOn(SentryWrapper, 'throw').mockImplementation(() => {});
    // Only one write is made to fail. The expected text is the one used for a refused
    // subscription, because both steps end in the same catch.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    FCM.subscribeTopic('news');
    await flush();
    expect(report).toHaveBeenCalledWith('FCM news을 구독하는데 실패했습니다.', expect.any(Error));
  });
});

describe('development hook', () => {
  it('lets a browser session drive the client in use', async () => {
    const hooked = new LocalPushMessaging({ exposeGlobally: true });
    setPlatformServices({ push: hooked });
    const receive = jest.fn();
    const token = jest.fn();
    // Setting the listener attaches FCM to the hooked client; without it the message delivered
    // through the hook would find no subscription.
    FCM.setOnReceiveListener(receive);
    FCM.setOnTokenRefreshListener(token);
    const hook = (globalThis as { __orbelunePush?: PushDevelopmentHook }).__orbelunePush!;

    hook.deliverMessage(message);
    const next = await hook.refreshToken();
    FCM.subscribeTopic('news');
    await flush();

    expect(receive).toHaveBeenCalledWith({ type: 'foreground', message });
    expect(token).toHaveBeenCalledWith(next);
    expect(hook.subscribedTopics()).toEqual(['news']);
    // A property on globalThis outlives the case, so it is removed here to keep the hook from
    // later ones.
    delete (globalThis as { __orbelunePush?: PushDevelopmentHook }).__orbelunePush;
  });
});
