/*
 * Drives the phone verification fields through typed text and chip presses, first on their own and
 * then inside the dialog that the provider opens. A fake server answers the requests and a fake
 * clock moves the countdown, so both can be checked exactly. Setup installs the clock and the
 * server anew before each test; a test then replaces single routes to get a refusal. The dialog
 * tests reach the provider through a small probe component that must be rendered first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { installFakeServer } from '@/test/fakeServer';
import { renderRootTree } from '@/test/renderWithProviders';
import { PhoneAuthType } from '@/utils/enums';

import { type DialogContextValue, useDialogContext } from '../../dialogs/DialogProvider';
import { PhoneAuthTextFields, type PhoneAuthTextFieldsProps } from '../PhoneAuthTextFields';

// Animations then run in JavaScript, where advancing the fake clock can carry a closing dialog to
// its end.
jest.mock('../../dialogs/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Route keys are the method and the path together, the form server.paths() also returns; the path
 * of an entry in server.requests has no method.
 */
const SEND = 'POST api/v2/phone_auths/get_auth_number';
const CHECK_SIGNED_OUT = 'POST api/v2/phone_auths/without_user';
const CHECK_SIGNED_IN = 'POST api/v2/phone_auths/with_user';
const PHONE = '01055550000';

/**
 * Written out rather than imported, so a changed text fails here. tooSoon covers two cases: the
 * wait enforced before a request and the server's own refusal.
 */
const TEXT = {
  sent: '카카오톡 또는 문자를 확인해주세요!',
  tooSoon: '인증번호 재전송은 30초 뒤부터 가능해요',
  phoneForm: '휴대폰번호는 01로 시작하는 11자리 숫자여야 합니다',
  codeForm: '인증번호는 6자리여야 합니다',
  mismatch: '인증에 실패하였습니다',
  expired: '인증시간이 만료되었습니다. 다시 시도해주세요.',
  verified: '인증이 완료되었습니다.',
  verifiedToast: '인증되었어요!',
  send: '인증번호 전송',
  resend: '인증번호 재전송',
};

let server: ReturnType<typeof installFakeServer>;
/**
 * Set by DialogProbe in an effect, so it holds the current provider's value only after the probe
 * has been rendered.
 */
let dialogs: DialogContextValue;

const DialogProbe = () => {
  const value = useDialogContext();
  useEffect(() => {
    dialogs = value;
  }, [value]);
  return null;
};

beforeEach(() => {
  // The fake clock also drives Date, so waits measured by timestamps move together with the
  // timers.
  jest.useFakeTimers({ now: Date.UTC(2024, 4, 1, 3, 0, 0) });
  server = installFakeServer({
    [SEND]: { status: 200, body: {} },
    [CHECK_SIGNED_OUT]: { status: 200, body: { phone_number: PHONE } },
    [CHECK_SIGNED_IN]: { status: 200, body: { phone_number: PHONE } },
  });
});

afterEach(() => jest.useRealTimers());

/**
 * The async act lets promise callbacks and the renders they cause settle before the test goes on;
 * the helpers below rely on the same.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const type = (id: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(id), text));
/**
 * Gives undefined when the field shows no error. The prefix is fixed, so it works for the fields
 * rendered with the phoneAuth id, not for those in the dialog.
 */
const errorOf = (field: 'phoneNumber' | 'authNumber') =>
  screen.queryByTestId(`phoneAuth/${field}/error`)?.props.children;
const checksSent = () => server.paths().filter((path) => path !== SEND);

describe('the fields', () => {
  // The sign-up kind sends its checks to the without_user route. Props come last, so a test can
  // replace the kind or the id.
  const renderFields = (props: PhoneAuthTextFieldsProps = {}) =>
    renderRootTree(
      <PhoneAuthTextFields type={PhoneAuthType.SIGNUP} testID="phoneAuth" {...props} />,
    );

  const sendCode = async () => {
    await type('phoneAuth/phoneNumber', PHONE);
    await press('phoneAuth/sendAuthNumber');
  };

  it('a number of the wrong form shows its error under the phone field and sends nothing', async () => {
    await renderFields();
    // Ten digits, one short of the required eleven.
    await type('phoneAuth/phoneNumber', '0105555000');
    await press('phoneAuth/sendAuthNumber');
    expect(errorOf('phoneNumber')).toBe(TEXT.phoneForm);
    expect(server.paths()).toEqual([]);
  });

  it('an accepted send shows the toast, the resend chip, the time left and the check chip', async () => {
    await renderFields();
    expect(screen.queryByTestId('phoneAuth/checkAuthNumber')).toBeNull();
    await sendCode();
    expect(server.requests.map((r) => r.body)).toEqual([{ phone_number: PHONE }]);
    expect(screen.getByText(TEXT.sent)).toBeTruthy();
    expect(screen.getByText(TEXT.resend)).toBeTruthy();
    expect(screen.getByTestId('phoneAuth/remainTime').props.children).toBe('3:00');
    // 61.6 of the 180 seconds are gone, which leaves 118.4; a second that has begun counts whole,
    // so 119 is shown as 1:59.
    await wait(61_600);
    expect(screen.getByTestId('phoneAuth/remainTime').props.children).toBe('1:59');
    expect(screen.getByTestId('phoneAuth/checkAuthNumber')).toBeTruthy();
  });

  it('a resend within 30 seconds shows the warning toast and sends nothing', async () => {
    await renderFields();
    await sendCode();
    // Ten seconds are past the chip's own 3-second press block but within the 30-second limit, so
    // the refusal tested is the limit's and not the chip's.
    await wait(10_000);
    await press('phoneAuth/sendAuthNumber');
    expect(screen.getByText(TEXT.tooSoon)).toBeTruthy();
    expect(server.paths()).toEqual([SEND]);
  });

  // Each row pairs a refusal with where it must appear: a toast for too many sends, the phone
  // field for the rest.
  it.each([
    [
      'the too-many-sends refusal as a warning toast',
      { error_code: 'phone_auth_too_many_phone_number_request' },
      () => screen.getByText(TEXT.tooSoon),
    ],
    [
      'any other refusal under the phone field',
      { error_code: 'regex_does_not_match', error_payload: { regex_error_type: 'phone_number' } },
      () => expect(errorOf('phoneNumber')).toBe(TEXT.phoneForm),
    ],
  ])('a refused send shows %s and keeps the send chip', async (_, body, shown) => {
    server.route(SEND, { status: 400, body });
    await renderFields();
    await sendCode();
    shown();
    // A refused send starts no countdown, so the chip does not turn into "resend".
    expect(screen.getByText(TEXT.send)).toBeTruthy();
  });

  it('a short code and a wrong code show their errors under the code field; the countdown goes on', async () => {
    const checkAuthNumberFailListener = jest.fn();
    await renderFields({ listeners: { checkAuthNumberFailListener } });
    await sendCode();
    // Five digits fail the form check before any request, which is why no check is recorded below.
    await type('phoneAuth/authNumber', '12345');
    await press('phoneAuth/checkAuthNumber');
    expect(errorOf('authNumber')).toBe(TEXT.codeForm);
    expect(checksSent()).toEqual([]);

    // Replaced only now, after the send and the short code, so just the next check is refused.
    server.route(CHECK_SIGNED_OUT, {
      status: 400,
      body: { error_code: 'authentication_number_does_not_match' },
    });
    await type('phoneAuth/authNumber', '123456');
    await wait(800);
    await press('phoneAuth/checkAuthNumber');
    expect(errorOf('authNumber')).toBe(TEXT.mismatch);
    expect(checkAuthNumberFailListener).toHaveBeenCalledWith(
      expect.objectContaining({ code: 'authentication_number_does_not_match' }),
    );
    await wait(1_600);
    // 0.8 and 1.6 seconds have passed since the send, leaving 177.6, shown as 2:58: the failed
    // check neither stopped nor restarted the countdown.
    expect(screen.getByTestId('phoneAuth/remainTime').props.children).toBe('2:58');
  });

  it('a check refused as too many (a voided code) shows the warning toast; the caller hears it', async () => {
    const checkAuthNumberFailListener = jest.fn();
    await renderFields({ listeners: { checkAuthNumberFailListener } });
    await sendCode();
    server.route(CHECK_SIGNED_OUT, {
      status: 400,
      body: { error_code: 'phone_auth_too_many_phone_number_request' },
    });
    await type('phoneAuth/authNumber', '123456');
    await wait(800);
    await press('phoneAuth/checkAuthNumber');
    expect(screen.getByText(TEXT.tooSoon)).toBeTruthy();
    // The caller's listener gets the error even though the fields already show a toast for it.
    expect(checkAuthNumberFailListener).toHaveBeenCalledWith(
      expect.objectContaining({ code: 'phone_auth_too_many_phone_number_request' }),
    );
  });

  it('after 180 seconds the code expires: its text, the send chip again, a send at once', async () => {
    await renderFields();
    await sendCode();
    // Slightly more than the 180 seconds a code lasts, so the last tick has surely run.
    await wait(180_800);
    expect(errorOf('authNumber')).toBe(TEXT.expired);
    expect(screen.queryByTestId('phoneAuth/remainTime')).toBeNull();
    expect(screen.queryByTestId('phoneAuth/checkAuthNumber')).toBeNull();
    expect(screen.getByText(TEXT.send)).toBeTruthy();
    await press('phoneAuth/sendAuthNumber');
    // The second send goes out at once because the 30-second limit has long passed.
    expect(server.paths()).toEqual([SEND, SEND]);
    // The press cleared the expiry text, and it must not come back while the new code runs.
    expect(errorOf('authNumber')).toBeUndefined();
  });

  it('an accepted code locks both fields, shows the green help text and reports in order', async () => {
    // Both callbacks write to one list, so their order can be checked and not only that they ran.
    const calls: string[] = [];
    const onStateChange = jest.fn();
    await renderFields({
      showToastWhenChecked: true,
      onStateChange,
      onChecked: () => calls.push('onChecked'),
      listeners: { checkAuthNumberSuccessListener: () => calls.push('listener') },
    });
    await sendCode();
    await type('phoneAuth/authNumber', '123456');
    await press('phoneAuth/checkAuthNumber');
    expect(calls).toEqual(['listener', 'onChecked']);
    expect(screen.getByTestId('phoneAuth/authNumber/helpText').props.children).toBe(TEXT.verified);
    expect(screen.getByText(TEXT.verifiedToast)).toBeTruthy();
    expect(screen.queryByTestId('phoneAuth/checkAuthNumber')).toBeNull();
    expect(screen.getByTestId('phoneAuth/phoneNumber').props.editable).toBe(false);
    expect(screen.getByTestId('phoneAuth/authNumber').props.editable).toBe(false);
    // Acceptance ends the countdown: isAuthNumberSended is false again and remainSec is back at
    // 180, while both texts stay.
    expect(onStateChange).toHaveBeenLastCalledWith({
      verified: true,
      expired: false,
      isAuthNumberSended: false,
      remainSec: 180,
      phoneNumber: PHONE,
      phoneAuthNumber: '123456',
    });
    // 31 seconds outlast both the press block and the resend limit, so only the verified state can
    // be what holds this press back.
    await wait(31_000);
    await press('phoneAuth/sendAuthNumber');
    expect(server.paths()).toEqual([SEND, CHECK_SIGNED_OUT]);
  });
});

describe('the phone-verification dialog', () => {
  const renderWithDialogs = () => renderRootTree(<DialogProbe />);
  // Takes its options type from showPhoneAuth itself, so it follows any change of that signature.
  const open = (options: Parameters<DialogContextValue['showPhoneAuth']>[0]) =>
    act(async () => dialogs.showPhoneAuth(options));

  it('without a kind it verifies for the signed-in account and closes itself', async () => {
    await renderWithDialogs();
    await open({
      title: '휴대폰 인증이 필요해요',
      testID: 'dialogAuth',
      showToastWhenVerified: true,
    });
    expect(screen.getByText('휴대폰 인증이 필요해요')).toBeTruthy();
    await type('dialogAuth/phoneNumber', PHONE);
    await press('dialogAuth/sendAuthNumber');
    await type('dialogAuth/authNumber', '123456');
    await press('dialogAuth/checkAuthNumber');
    // With no kind given, the check must go to the signed-in route and carry auth_type logined.
    expect(server.requests.at(-1)).toMatchObject({
      path: 'api/v2/phone_auths/with_user',
      body: { auth_type: 'logined' },
    });
    expect(screen.getByText(TEXT.verifiedToast)).toBeTruthy();
    // Lets the closing animation finish; the fields are expected to leave the tree only after it.
    await wait(400);
    expect(screen.queryByTestId('dialogAuth/phoneNumber')).toBeNull();
  });

  it('closed mid-countdown and opened again, it starts over with empty fields', async () => {
    await renderWithDialogs();
    await open({ type: PhoneAuthType.SIGNUP, testID: 'dialogAuth' });
    await type('dialogAuth/phoneNumber', PHONE);
    await press('dialogAuth/sendAuthNumber');
    // Proves a countdown was running before the close; otherwise the fresh start checked below
    // would show little.
    expect(screen.getByText(TEXT.resend)).toBeTruthy();
    await press('phoneAuthDialog/close');
    await wait(400);
    expect(screen.queryByTestId('dialogAuth/phoneNumber')).toBeNull();

    await open({ type: PhoneAuthType.SIGNUP, testID: 'dialogAuth' });
    expect(screen.getByTestId('dialogAuth/phoneNumber').props.value).toBe('');
    expect(screen.getByText(TEXT.send)).toBeTruthy();
  });

  it('opened again while open keeps what was typed for the same kind, and starts over for another', async () => {
    await renderWithDialogs();
    await open({ type: PhoneAuthType.SIGNUP, title: '첫 번째', testID: 'dialogAuth' });
    await type('dialogAuth/phoneNumber', PHONE);
    // Same kind with a new title: the title must change while the typed number stays.
    await open({ type: PhoneAuthType.SIGNUP, title: '두 번째', testID: 'dialogAuth' });
    expect(screen.getByText('두 번째')).toBeTruthy();
    expect(screen.getByTestId('dialogAuth/phoneNumber').props.value).toBe(PHONE);
    // A different kind must not inherit a number typed for another purpose, so the field is empty
    // again.
    await open({ type: PhoneAuthType.FIND_ID_PW, title: '세 번째', testID: 'dialogAuth' });
    expect(screen.getByTestId('dialogAuth/phoneNumber').props.value).toBe('');
  });

  it('a refusal the caller shows as a common dialog lies above it, and the dialog stays open', async () => {
    // The fields have no text of their own for this refusal, so what appears comes from the
    // caller's listener.
    server.route(CHECK_SIGNED_OUT, {
      status: 400,
      body: { error_code: 'user_exists', error_payload: { login_type: 'kakao' } },
    });
    await renderWithDialogs();
    await open({
      type: PhoneAuthType.SIGNUP,
      testID: 'dialogAuth',
      listeners: {
        // The cast only quiets the type check, as the listener's error type is wider than the one
        // this dialog takes.
        checkAuthNumberFailListener: (e) =>
          dialogs.showUserAlreadyExistsErrorDialog({ e: e as never }),
      },
    });
    await type('dialogAuth/phoneNumber', PHONE);
    await press('dialogAuth/sendAuthNumber');
    await type('dialogAuth/authNumber', '123456');
    await press('dialogAuth/checkAuthNumber');
    expect(screen.getByText('이전에 카카오(으)로 가입하셨네요!')).toBeTruthy();
    const ids: string[] = [];
    // Collects test ids depth first, parents before children, so the list follows the order in the
    // tree. Text nodes are plain strings and are skipped.
    const walk = (node: unknown) => {
      if (!node || typeof node !== 'object') return;
      const { props, children } = node as { props: { testID?: unknown }; children?: unknown[] };
      if (typeof props.testID === 'string') ids.push(props.testID);
      children?.forEach(walk);
    };
    walk(screen.toJSON());
    // Needed before the comparison below: a missing phone dialog would give -1, which is less than
    // any found index and would pass. A missing common dialog fails the comparison by itself.
    expect(ids.indexOf('phoneAuthDialog')).toBeGreaterThanOrEqual(0);
    // Of two overlapping siblings the later one is drawn on top, so a smaller index means the
    // phone dialog lies beneath.
    expect(ids.indexOf('phoneAuthDialog')).toBeLessThan(ids.indexOf('commonDialog'));
    expect(screen.getByTestId('dialogAuth/phoneNumber')).toBeTruthy();
  });
});
