/*
 * Drives the settings screen through its switches and dialog buttons, then compares four things:
 * the switch positions, the stored record, the request bodies and the reported messages. Each test
 * starts with a server that accepts changes, a fixed clock and an empty report list; tests of
 * refusal or of leaving replace the route first. The clock has to be fixed because the toasts
 * contain the date.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SentryWrapper } from '@/services/SentryWrapper';
import type { UserEntity } from '@/state/auth/UserEntity';
import { installFakeServer } from '@/test/fakeServer';
import { renderScreen, settle } from '@/test/renderScreen';

import { NotificationSettings } from '../NotificationSettings';

const AGREEMENT = 'POST api/v2/student/notification_agreement';
const INFO = 'notificationSetting/info_switch';
const MARKETING = 'notificationSetting/marketing_switch';

/**
 * Leaving the argument out gives a record whose agreements are undefined, which is a different
 * case from an empty list.
 */
const student = (notification?: string[]): UserEntity => ({
  id: 1001,
  username: '김하늘',
  notification,
});

const open = (notification?: string[]) =>
  renderScreen({
    name: 'NotificationSettings',
    component: NotificationSettings,
    user: student(notification),
  });

/**
 * Reads the state the switch exposes for accessibility, so it checks what is drawn and not what
 * the store holds.
 */
const isOn = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;
const press = async (testID: string) => {
  // The press is flushed first, then the work it started gets time to finish before the caller
  // looks.
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
/**
 * Maps both a missing toast and one with empty text to null.
 */
const toastText = () => screen.queryByTestId('toast/text')?.props.children || null;

let server: ReturnType<typeof installFakeServer>;
let reports: string[];

beforeEach(() => {
  // 09:00 at +09:00 is 00:00 UTC on the same day, so the toast's "2024.3.5" holds in either zone.
  jest.useFakeTimers({ now: new Date('2024-03-05T09:00:00+09:00') });
  server = installFakeServer({ [AGREEMENT]: { status: 200, body: {} } });
  reports = [];
  // Keeps the messages only, so the tests compare the text and not the error object passed with
  // it.
  jest.spyOn(SentryWrapper, 'throw').mockImplementation((message) => {
    reports.push(message);
  });
  jest.spyOn(SentryWrapper, 'throwNetworkError').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('notification settings', () => {
  it('shows both switches off for a record without agreements', async () => {
    await open(undefined);
    expect(screen.getByText('오르벨룬 학습 알림')).toBeTruthy();
    expect(screen.getByText('마케팅 수신 동의')).toBeTruthy();
    expect([isOn(INFO), isOn(MARKETING)]).toEqual([false, false]);
  });

  it('switching the learning notices on sends that one kind and confirms it with the date', async () => {
    const { store } = await open([]);
    await press(INFO);
    // Comparing the whole list proves both that one request went out and that it names no other
    // kind.
    expect(server.requests.map((r) => r.body)).toEqual([
      { types: [{ type: 'info', agreement: true }] },
    ]);
    expect(isOn(INFO)).toBe(true);
    expect(store.getState().auth.user?.notification).toEqual(['info']);
    expect(toastText()).toBe('2024.3.5 학습 알림 수신 동의 처리 완료');
  });

  it('switching off asks first: "켜기" keeps it on and sends nothing, "끄기" switches it off', async () => {
    await open(['marketing']);
    await press(MARKETING);
    expect(screen.getByText('꿀 떨어지는 내용만 보낼게요!')).toBeTruthy();
    await press('notificationWarning/on');
    expect(isOn(MARKETING)).toBe(true);
    // Checked before the second attempt, so a request sent by the first press or by "켜기" cannot
    // hide behind the later one.
    expect(server.requests).toEqual([]);

    await press(MARKETING);
    await press('notificationWarning/off');
    expect(server.requests.map((r) => r.body)).toEqual([
      { types: [{ type: 'marketing', agreement: false }] },
    ]);
    expect(isOn(MARKETING)).toBe(false);
    expect(toastText()).toBe('2024.3.5 마케팅 수신 거부 처리 완료');
  });

  it('a refused change puts back just its own kind, while a change of the other kind stands', async () => {
    // The promise runs its executor at once, so this is set before anything can call it, which the
    // exclamation mark tells the type checker.
    let refuse!: () => void;
    const held = new Promise<{ status: number; body: unknown }>((resolve) => {
      refuse = () => resolve({ status: 400, body: { error_code: 'invalid_body' } });
    });
    // Answers by kind: the marketing request hangs until refuse is called, while the other is
    // accepted at once. That makes the two changes overlap.
    server.route(AGREEMENT, (request) =>
      (request.body as { types: { type: string }[] }).types[0].type === 'marketing'
        ? held
        : { status: 200, body: {} },
    );
    const { store } = await open(['info']);
    await press(MARKETING);
    expect(isOn(MARKETING)).toBe(true);
    await press(INFO);
    await press('notificationWarning/off');
    // At this point the info change is settled and the marketing change is still waiting, shown as
    // on ahead of its answer.
    expect([isOn(INFO), isOn(MARKETING)]).toEqual([false, true]);

    await act(async () => refuse());
    await settle();
    // The record began as info alone. Restoring that whole starting record on refusal would switch
    // info on again; undoing marketing alone leaves both off.
    expect([isOn(INFO), isOn(MARKETING)]).toEqual([false, false]);
    expect(store.getState().auth.user?.notification).toEqual([]);
    expect(reports).toEqual(['알림 설정을 하는 데 에러가 발생 type: marketing']);
    // The only toast text left is that of the accepted change, as the refused one shows none.
    expect(toastText()).toBe('2024.3.5 학습 알림 수신 거부 처리 완료');
  });

  it('leaving before the answer aborts the change: the record is put back, with no toast or report', async () => {
    // The request stays open for good, so going back is sure to come before any answer.
    server.route(AGREEMENT, 'never');
    const { store, navigation } = await open([]);
    await press(MARKETING);
    await act(async () => navigation.goBack());
    await settle();
    // The press had switched marketing on ahead of the answer, so an empty list here means that it
    // was taken back.
    expect(store.getState().auth.user?.notification).toEqual([]);
    expect(toastText()).toBeNull();
    expect(reports).toEqual([]);
  });
});
