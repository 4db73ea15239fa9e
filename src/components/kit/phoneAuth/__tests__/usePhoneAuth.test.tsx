/*
 * Drives the phone verification hook through a mounted component, with the app's real request
 * builders on one side and a fake server on the other, so both the state it shows and the requests
 * it sends can be asserted. Time is faked, which lets tests step the countdown tick by tick. A
 * test goes through setUp, which returns helpers that act on the hook and read its newest state.
 * Routes can be replaced halfway through a test to change what the server answers next. The order
 * is fixed by the hook: a check is only sent once a send has been accepted.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Errors } from '@/services/errors';
import { PhoneAPI } from '@/state/phoneAuth/PhoneAPI';
import { initializeStore } from '@/state/store';
import { installFakeServer } from '@/test/fakeServer';
import { PhoneAuthType } from '@/utils/enums';

import { PhoneAuthRequestsContext } from '../PhoneAuthRequestsContext';
import { usePhoneAuth, type UsePhoneAuthListeners } from '../usePhoneAuth';

/**
 * These strings are both the route keys of the fake server and the "method path" form that sends()
 * rebuilds from a recorded request, so the two must keep the same shape.
 */
const SEND = 'POST api/v2/phone_auths/get_auth_number';
const CHECK_SIGNED_OUT = 'POST api/v2/phone_auths/without_user';
const CHECK_SIGNED_IN = 'POST api/v2/phone_auths/with_user';
const PHONE = '01055550000';

const wrapper = ({ children }: { children?: ReactNode }) => (
  <Provider store={initializeStore()}>
    <PhoneAuthRequestsContext.Provider value={PhoneAPI}>
      {children}
    </PhoneAuthRequestsContext.Provider>
  </Provider>
);

/**
 * Leaves out sendAuthNumberMinimumInterval, so the hook falls back to its 30-second gap, which the
 * timing tests count on.
 */
const listenerMocks = () => ({
  sendAuthNumberSuccessListener: jest.fn(),
  sendAuthNumberFailListener: jest.fn(),
  checkAuthNumberSuccessListener: jest.fn(),
  checkAuthNumberFailListener: jest.fn(),
  phoneNumberRegexValidationFailListener: jest.fn(),
  phoneAuthNumberRegexValidationFailListener: jest.fn(),
  authNumberMinimumIntervalFailListener: jest.fn(),
});

let server: ReturnType<typeof installFakeServer>;

beforeEach(() => {
  // The clock starts on a whole second. The hook reckons in whole seconds, so a start at, say, .5
  // s would shift which 800 ms tick first shows each new value.
  jest.useFakeTimers({ now: Date.UTC(2024, 4, 1, 3, 0, 0) });
  server = installFakeServer({
    [SEND]: { status: 200, body: {} },
    [CHECK_SIGNED_OUT]: { status: 200, body: { phone_number: PHONE } },
    [CHECK_SIGNED_IN]: { status: 200, body: { phone_number: PHONE } },
  });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The default listeners are built anew on each call, so call counts begin at zero in every test.
 * An omitted type stays undefined and lets the hook's own default apply.
 */
const setUp = async (type?: PhoneAuthType, listeners: UsePhoneAuthListeners = listenerMocks()) => {
  const hook = await renderHook(() => usePhoneAuth(type, listeners), { wrapper });
  // The hook's promise is returned to act, so awaiting send() also waits for the reply and the
  // state updates that follow it.
  const send = (phone = PHONE) => act(() => hook.result.current.sendAuthNumber(phone));
  const check = (code: string, phone = PHONE) =>
    act(() => hook.result.current.checkAuthNumber(phone, code));
  const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
  // state is a function because each render replaces result.current; a value taken here would stay
  // at the idle state.
  return { hook, listeners, send, check, wait, state: () => hook.result.current.state };
};

const sends = () => server.requests.filter((r) => `${r.method} ${r.path}` === SEND);

describe('sending a code', () => {
  it.each([
    ['ten digits', '0101234567', false],
    ['eleven digits not beginning with 01', '02012345678', false],
    ['eleven digits beginning with 01', '01012345678', true],
  ])('%s', async (_, phone, accepted) => {
    const { send, listeners, state } = await setUp();
    await send(phone);
    // Comparing the whole list of bodies also proves that a refused number causes no request at
    // all.
    expect(sends().map((r) => r.body)).toEqual(accepted ? [{ phone_number: phone }] : []);
    expect(listeners.phoneNumberRegexValidationFailListener).toHaveBeenCalledTimes(
      accepted ? 0 : 1,
    );
    expect(state().isAuthNumberSended).toBe(accepted);
  });

  it('holds a second send back for 30 seconds after an accepted one, then starts over at 3:00', async () => {
    const { send, wait, listeners, state } = await setUp();
    await send();
    expect(listeners.sendAuthNumberSuccessListener).toHaveBeenCalledWith({ phoneNumber: PHONE });
    expect(state()).toMatchObject({ isAuthNumberSended: true, remainSec: 180 });

    await wait(10_000);
    await send();
    expect(listeners.authNumberMinimumIntervalFailListener).toHaveBeenCalledTimes(1);
    expect(sends()).toHaveLength(1);

    // Ticks come every 800 ms: the one at 30.4 s is the first to read 30 seconds gone.
    await wait(20_400);
    // 10 s + 20.4 s = 30.4 s, which is 38 ticks of 800 ms. In whole seconds 30 have gone, so 180 -
    // 30 = 150 remain, and the gap test 30 < 30 is false, letting the next send through.
    expect(state().remainSec).toBe(150);
    await send();
    expect(sends()).toHaveLength(2);
    expect(state().remainSec).toBe(180);
    // The resend does not restart the interval, since a code was already out. The next tick falls
    // at 31.2 s, and 31 - 30 is one second gone, hence 179.
    await wait(800);
    expect(state().remainSec).toBe(179);
  });

  it('a refused send changes nothing and lets a new send go at once', async () => {
    server.route(SEND, {
      status: 400,
      body: { error_code: 'phone_auth_too_many_phone_number_request' },
    });
    const { send, listeners, state } = await setUp();
    await send();
    expect(listeners.sendAuthNumberFailListener).toHaveBeenCalledWith(
      Errors.SEND_TOO_MANY_PHONE_AUTH_NUMBER,
    );
    expect(state().isAuthNumberSended).toBe(false);
    server.route(SEND, { status: 200, body: {} });
    await send();
    // The send time is recorded only after an accepted send, so the refusal left it at 0 and no
    // gap applies.
    expect(listeners.authNumberMinimumIntervalFailListener).not.toHaveBeenCalled();
    expect(state().isAuthNumberSended).toBe(true);
  });
});

describe('the countdown', () => {
  it('shows every second down to 0:01, never below, then the code expires', async () => {
    const { send, wait, state } = await setUp();
    await send();
    const seen = new Set<number>();
    // Runs 224 ticks, up to 179.2 s. The first, at 0.8 s, still reads 180 and the last reads 180 -
    // 179 = 1, so the set holds exactly the values 180 to 1.
    for (let elapsed = 0; elapsed < 179_200; elapsed += 800) {
      await wait(800);
      seen.add(state().remainSec);
    }
    expect(seen.has(60)).toBe(true);
    expect(seen.has(59)).toBe(true);
    expect([...seen].every((sec) => sec >= 1)).toBe(true);
    expect(seen.size).toBe(180);

    // The tick at 180.0 s is the first to find nothing left and resets the state to idle with
    // expired set.
    await wait(1_600);
    expect(state()).toEqual({
      verified: false,
      remainSec: 0,
      expired: true,
      isAuthNumberSended: false,
    });
  });

  it('after expiry a send goes at once and clears the expiry', async () => {
    const { send, wait, state, listeners } = await setUp();
    await send();
    await wait(181_000);
    await send();
    expect(listeners.authNumberMinimumIntervalFailListener).not.toHaveBeenCalled();
    expect(state()).toMatchObject({ expired: false, isAuthNumberSended: true, remainSec: 180 });
  });
});

describe('checking a code', () => {
  it('refuses a check before any code was sent, and a code that is not six digits', async () => {
    const { send, check, listeners } = await setUp();
    await check('123456');
    expect(listeners.checkAuthNumberFailListener).toHaveBeenCalledWith(
      Errors.CHECK_AUTH_NUMBER_BEFORE_SEND,
    );
    await send();
    await check('12345');
    await check('12345a');
    expect(listeners.phoneAuthNumberRegexValidationFailListener).toHaveBeenCalledTimes(2);
    // The early check and both malformed codes stopped inside the hook; only the send reached the
    // server.
    expect(server.paths()).toEqual([SEND]);
  });

  it('a refused code leaves the code out and the countdown running', async () => {
    server.route(CHECK_SIGNED_OUT, {
      status: 400,
      body: { error_code: 'authentication_number_does_not_match' },
    });
    const { send, check, wait, state, listeners } = await setUp(PhoneAuthType.SIGNUP);
    await send();
    await check('000000');
    expect(listeners.checkAuthNumberFailListener).toHaveBeenCalledWith(
      Errors.PHONE_AUTH_NUMBER_NOT_MATCH,
    );
    await wait(2_400);
    // Three ticks have passed; at 2.4 s two whole seconds are gone, so 178 remain.
    expect(state()).toMatchObject({ verified: false, isAuthNumberSended: true, remainSec: 178 });
  });

  it.each([
    ['finding an id', PhoneAuthType.FIND_ID_PW, { id: 'demo1', password: 'k3x9m2pq' }],
    ['a sign-up', PhoneAuthType.SIGNUP, { phone_number: PHONE }],
  ])(
    'for %s, a second press while the check runs sends nothing, and the verification stands',
    async (_case, type, body) => {
      let answer: (reply: { status: number; body: object }) => void = () => {};
      // The route is given a pending promise, which keeps the first check open until answer is
      // called. The promise executor runs at once, so answer is already the resolver by the next
      // line.
      server.route(CHECK_SIGNED_OUT, new Promise((resolve) => (answer = resolve)));
      const { hook, send, state, listeners } = await setUp(type);
      await send();
      let first: Promise<void> | undefined;
      // The promise is stored, not returned to act. Returning it would make act wait for a reply
      // that is only given further down.
      await act(async () => {
        first = hook.result.current.checkAuthNumber(PHONE, '123456');
      });
      await act(() => hook.result.current.checkAuthNumber(PHONE, '123456'));
      // The server would refuse a second check of a used code; it never gets one.
      server.route(CHECK_SIGNED_OUT, {
        status: 400,
        body: { error_code: 'authentication_number_does_not_match' },
      });
      await act(async () => {
        answer({ status: 200, body });
        await first;
      });
      expect(
        server.requests.filter((r) => r.path === 'api/v2/phone_auths/without_user'),
      ).toHaveLength(1);
      expect(listeners.checkAuthNumberSuccessListener).toHaveBeenCalledTimes(1);
      // Has to stay ahead of the last press below: verification clears isAuthNumberSended, so that
      // press is turned away as a check before any send, which does call this listener.
      expect(listeners.checkAuthNumberFailListener).not.toHaveBeenCalled();
      expect(state()).toMatchObject({ verified: true });

      // A press after the verification sends nothing either.
      await act(() => hook.result.current.checkAuthNumber(PHONE, '123456'));
      expect(
        server.requests.filter((r) => r.path === 'api/v2/phone_auths/without_user'),
      ).toHaveLength(1);
      expect(state()).toMatchObject({ verified: true });
    },
  );

  it('an accepted code verifies the number and stops the countdown', async () => {
    server.route(CHECK_SIGNED_OUT, {
      status: 200,
      body: { id: 'demo1', password: 'k3x9m2pq' },
    });
    const { send, check, wait, state, listeners } = await setUp(PhoneAuthType.FIND_ID_PW);
    await send();
    await check('123456');
    expect(server.requests.at(-1)).toMatchObject({
      path: 'api/v2/phone_auths/without_user',
      body: { phone_number: PHONE, authentication_number: '123456', auth_type: 'find_id_pw' },
    });
    // The reply carries no phone number here; the hook adds the number and code it was called
    // with.
    expect(listeners.checkAuthNumberSuccessListener).toHaveBeenCalledWith({
      loginId: 'demo1',
      password: 'k3x9m2pq',
      phoneNumber: PHONE,
      authNumber: '123456',
    });
    const verified = state();
    expect(verified).toMatchObject({ verified: true, isAuthNumberSended: false });
    await wait(200_000);
    // Compares identity, not content: a single further tick that changed the state would have
    // produced a new object, and 200 s is well past the code's 180 s life.
    expect(state()).toBe(verified);
  });

  it('checks for the signed-in account when no kind is given', async () => {
    const { send, check, state } = await setUp();
    await send();
    await check('123456');
    expect(server.requests.at(-1)).toMatchObject({
      path: 'api/v2/phone_auths/with_user',
      body: { auth_type: 'logined' },
    });
    expect(state().verified).toBe(true);
  });
});

it('a request still running when the holder goes away is dropped', async () => {
  server.route(SEND, 'never');
  const { hook, listeners } = await setUp();
  // The block body returns nothing, so act ends although this request is never answered.
  await act(async () => {
    void hook.result.current.sendAuthNumber(PHONE);
  });
  await hook.unmount();
  // Gives timers still pending after the unmount a chance to fire, so a late outcome would show up
  // in the listeners.
  await act(async () => jest.runOnlyPendingTimers());
  expect(listeners.sendAuthNumberSuccessListener).not.toHaveBeenCalled();
  expect(listeners.sendAuthNumberFailListener).not.toHaveBeenCalled();
});
