/*
 * Tests notification settings and the inbox against the session's API, for each entry of `SIZES`.
 * Settings are changed through their switches and read again after a reload, when the page has
 * lost what it held in memory. The inbox test asks the API for the new-message flag before and
 * after opening the list, so the order of those calls is what gives the result its meaning. The
 * last test does the settings round without a student.
 */
import { press } from '../finger';
import { openApp, type Session } from '../harness';
import { openRoute, waitForScreen } from '../pages';
import { callAsStudent, openSignedIn, SIZES } from './signedIn';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** Waits until the switch of a kind reads on or off, as it tells assistive technology. */
const switchReads = (s: Session, type: string, on: boolean) =>
  s.page
    .getByTestId(`notificationSetting/${type}_switch`)
    .and(s.page.locator(`[aria-label="switch ${on ? 'on' : 'off'}"]`))
    .waitFor();
/**
 * Finds the switch whatever it reads, for pressing; `switchReads` is the one that waits for a
 * state.
 */
const switchOf = (s: Session, type: string) =>
  s.page.getByTestId(`notificationSetting/${type}_switch`);

describe.each(SIZES)('notifications on a %s', (_size, tablet) => {
  it("agreements changed on their switches are the server's: they stay after a reload", async () => {
    session = await openSignedIn(tablet);
    const { page } = session;
    await openRoute(session, 'NotificationSettings');
    // The demo student has agreed to both.
    await switchReads(session, 'info', true);
    await switchReads(session, 'marketing', true);

    // Switching off asks first: the agreement changes once the warning's own off button is
    // pressed. Switching on again further down needs no such step.
    await press(switchOf(session, 'marketing'));
    await page.getByText('꿀 떨어지는 내용만 보낼게요!').waitFor();
    await press(page.getByTestId('notificationWarning/off'));
    // The pattern is tied to the end of the text, so whatever stands before these words is left
    // open.
    await page.getByText(/마케팅 수신 거부 처리 완료$/).waitFor();
    await switchReads(session, 'marketing', false);

    await page.reload();
    // The app starts over after a reload, so the settings are opened once Home is up.
    await waitForScreen(session, 'Home');
    await openRoute(session, 'NotificationSettings');
    await switchReads(session, 'marketing', false);
    // The switch that was not touched must still be on, which shows that the two agreements are
    // stored apart.
    await switchReads(session, 'info', true);

    await press(switchOf(session, 'marketing'));
    await page.getByText(/마케팅 수신 동의 처리 완료$/).waitFor();
    await page.reload();
    await waitForScreen(session, 'Home');
    await openRoute(session, 'NotificationSettings');
    await switchReads(session, 'marketing', true);
    expect(session.problems).toEqual([]);
  });

  it('the inbox lists the messages, leads to the friend requests, and the new flag clears', async () => {
    session = await openSignedIn(tablet);
    // Asked before the inbox opens: had the flag been false from the start, the later check would
    // prove nothing.
    expect((await callAsStudent(session, 'GET', 'api/v2/notification/check_new')).body).toEqual({
      has_new_message: true,
    });
    await openRoute(session, 'NotiList');
    const inbox = session.page.getByTestId('screen/NotiList');
    await inbox.getByText('새로운 친구 요청이', { exact: false }).waitFor();
    await inbox.getByText('다음 주에도 꾸준히 학습해서 순위를 올려보세요!').waitFor();
    await session.screenshot(`inbox-${tablet ? 'tablet' : 'phone'}`);
    // Asked once the messages are on screen, so the list has been loaded by then.
    expect((await callAsStudent(session, 'GET', 'api/v2/notification/check_new')).body).toEqual({
      has_new_message: false,
    });

    await press(inbox.getByText('보러가기'));
    await waitForScreen(session, 'FriendReceive');
    expect(session.problems).toEqual([]);
  });

  it("the signed-out device's learning notices: on from the first start, off until switched on again", async () => {
    session = await openApp({ tablet });
    const { page } = session;
    await waitForScreen(session, 'Landing');
    await openRoute(session, 'UnSignInedNotiSettings');
    const learning = page.getByTestId('학습 알림_switch');
    // The first start subscribes the device to the signed-out topic.
    await learning.and(page.locator('[aria-label="switch on"]')).waitFor();
    await press(learning);
    await page.getByText('오르벨룬 학습 알림은 켜놓는 것이 좋아요!').waitFor();
    await press(page.getByTestId('notificationWarning/off'));
    await page.getByText(/비회원 학습 알림 수신 거부 처리 완료$/).waitFor();
    await learning.and(page.locator('[aria-label="switch off"]')).waitFor();

    await page.reload();
    await waitForScreen(session, 'Landing');
    await openRoute(session, 'UnSignInedNotiSettings');
    // The first start switched this on by itself; a later start must leave the choice to switch it
    // off alone.
    await learning.and(page.locator('[aria-label="switch off"]')).waitFor();
    expect(session.problems).toEqual([]);
  });
});
