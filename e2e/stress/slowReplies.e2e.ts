/*
 * Checks what the app does when the local server answers late: loading views stay up, an impatient
 * user's repeated taps send one request, and a reply later than the app's own limit leads to a
 * retry. The tap tests share a pattern: reach the button at normal speed, delay just the path it
 * calls, tap three times, then compare the visible result with the server's request log. The
 * start-up tests must set their delay before the app opens, so they write it into the server's
 * state instead of calling delayReplies.
 */
import { missionsReply, scholarshipBalance } from '../../server/domain/missions';
import { TextResources } from '../../src/texts/TextResources';
import { DEMO_STUDENT, openSignedIn, SIZES } from '../accounts/signedIn';
import { press, typeInto } from '../finger';
import { openApp, requested, type Session, waitUntil } from '../harness';
import { openRoute, screenOf, waitForRequests, waitForScreen } from '../pages';
import { delayReplies, failedRequests, pageErrors } from './stressPages';

let session: Session | undefined;

// Runs after a failed test too, so a session with replies still held back is closed before the
// next one opens.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * Has to be the account that openSignedIn signs in, as the mission and the balance are looked up
 * on the server by this id.
 */
const STUDENT_ID = 1001;
const HOME = 'api/v2/homev2';
const SEND_REQUEST = 'api/v2/friend_requests/send';
const REGISTER_CODE = 'api/v2/invite/register';
/** Longer than the app waits for any reply (31234 ms). */
const PAST_THE_TIMEOUT_MS = 40_000;
/**
 * Compares the whole 'METHOD path' entry, so a longer path that starts the same way is not
 * counted.
 */
const timesAsked = (s: Session, request: string) =>
  requested(s).filter((entry) => entry === request).length;

describe.each(SIZES)('replies slowed by the server (%s)', (_device, tablet) => {
  it('the home screen waits on its loading view through slow replies, then shows every card', async () => {
    session = await openApp({
      storage: DEMO_STUDENT,
      tablet,
      prepare: (api) => {
        // delayReplies needs a session, which exists only once openApp has returned; requests made
        // while opening would already have been answered at full speed.
        api.state.replyDelays['*'] = 3000;
      },
    });
    const s = session;
    await waitForScreen(s, 'Home', { timeout: 60_000 });
    const home = screenOf(s, 'Home');
    // Awaited before the cards, since the loading view is gone once they are shown.
    await home.getByTestId('Material').waitFor();
    await waitForRequests(s, [`GET ${HOME}`], 30_000);
    await home.getByTestId('home/today').waitFor({ timeout: 15_000 });
    await home.getByTestId('home/missionProgress').first().waitFor();
    expect(await home.getByTestId('home/retry').count()).toBe(0);
    expect(timesAsked(s, `GET ${HOME}`)).toBe(1);
    expect(s.problems).toEqual([]);
  });

  it('a reward taken while the server is slow is asked for once however often the card is tapped, and paid once', async () => {
    session = await openSignedIn(tablet);
    const s = session;
    const { state } = s.api;
    const student = state.students.find((entry) => entry.record.id === STUDENT_ID)!;
    // Works out the mission with the server's own function, which gives the id and the reward to
    // expect. The first mission that can be taken must also be the first card with the reward
    // button on screen, or the count for this path would stay at 0.
    const mission = missionsReply(state, student, state.learning.now()).all_user_missions.find(
      (entry) => entry.can_take,
    )!;
    const take = `POST api/v2/mission/${mission.id}/reward_take`;
    const before = scholarshipBalance(state, STUDENT_ID);
    await press(screenOf(s, 'Home').getByTestId('home/missionProgress').first());
    await waitForScreen(s, 'Mission');
    const screen = screenOf(s, 'Mission');
    const card = screen.getByText('보상 받기').first();
    await card.waitFor();

    // Drops the method and its space, as delays are set by path: 'POST
    // api/v2/mission/7/reward_take' becomes 'api/v2/mission/7/reward_take'.
    await delayReplies(s, 5000, take.slice('POST '.length));
    // Taps further apart than a card's press window, all while the first one waits.
    const dialog = s.page.getByTestId('rewardResultDialog');
    for (let tap = 0; tap < 3; tap += 1) {
      if (tap > 0) await s.page.waitForTimeout(1500);
      // A card that refuses a tap while it waits is a fine outcome, so a press that fails within 1
      // s is ignored. If the first tap were lost as well, the wait for the dialog would fail.
      await press(card, { timeout: 1000 }).catch(() => {});
    }
    expect(await dialog.count()).toBe(0);
    // The amount is shown with thousands separators: a reward of 1500 would read '+1,500원'.
    await dialog.getByText(`+${mission.reward_value.toLocaleString('en-US')}원`).waitFor({
      timeout: 15_000,
    });
    expect(timesAsked(s, take)).toBe(1);
    // Compares with the balance read before the first tap, so a reward paid twice would be off by
    // one more reward_value.
    expect(scholarshipBalance(state, STUDENT_ID)).toBe(before + mission.reward_value);
    expect(s.problems).toEqual([]);
  });

  it('a friend request sent while the server is slow goes out once however often the button is tapped', async () => {
    session = await openSignedIn(tablet);
    const s = session;
    const { page } = s;
    await openRoute(s, 'FriendHome');
    await press(page.getByTestId('friendHome/findFriend'));
    await press(page.getByTestId('friendHome/contactsConfirm'));
    await waitForScreen(s, 'FriendAdd');
    const add = screenOf(s, 'FriendAdd');
    await add.getByText('이바다').waitFor();
    await press(add.getByTestId('friendAdd/selectAll'));
    // Both taps change the same selection, so the second waits until the first has shown its
    // effect.
    await add.getByText('돌아가기').waitFor();
    await press(add.getByText('이바다'));
    // The label carries the number of friends chosen; finding it with 1 proves that a single
    // friend is selected.
    const button = add.getByText('친구 1명 추가');
    await button.waitFor();

    await delayReplies(s, 4000, SEND_REQUEST);
    for (let tap = 0; tap < 3; tap += 1) {
      await press(button, { timeout: 1000 }).catch(() => {});
      await page.waitForTimeout(1000);
    }
    await page.getByText('1명의 친구들에게 친구 요청을 보냈어요').waitFor({ timeout: 15_000 });
    await waitForScreen(s, 'FriendHome');
    expect(timesAsked(s, `POST ${SEND_REQUEST}`)).toBe(1);
    expect(s.problems).toEqual([]);
  });

  it('an invite code sent while the server is slow is registered once, and the gift shows once', async () => {
    session = await openApp({ storage: { accessToken: 'demo-token-facebook' }, tablet });
    const s = session;
    const { page } = s;
    await waitForScreen(s, 'Home');
    await openRoute(s, 'FriendInvite');
    await press(page.getByTestId('friendInvite/enterCode'));
    await typeInto(page.getByTestId('inviteCodeDialog/field'), 'SKY01001', { clear: true });
    const submit = page.getByTestId('inviteCodeDialog/submit');

    await delayReplies(s, 4000, REGISTER_CODE);
    for (let tap = 0; tap < 3; tap += 1) {
      await press(submit, { timeout: 1000 }).catch(() => {});
      await page.waitForTimeout(1000);
    }
    await page.getByText('장학금이 지급되었어요!').waitFor({ timeout: 15_000 });
    await page.getByTestId('friendInvite/enterCode').waitFor({ state: 'detached' });
    expect(timesAsked(s, `POST ${REGISTER_CODE}`)).toBe(1);
    // The count above rules out a second request; this rules out an error dialog shown beside the
    // gift.
    expect(
      await page
        .getByTestId('commonDialog/title')
        .getByText(TextResources.COMMON_ERROR_TITLE)
        .count(),
    ).toBe(0);
    expect(s.problems).toEqual([]);
  });

  it('a reply slower than the app waits ends in the error view, and its retry loads the screen', async () => {
    session = await openApp({
      storage: DEMO_STUDENT,
      tablet,
      // The app's own wait for the reply runs on the page's clock, which the test moves on.
      beforeOpen: (page) => page.clock.install(),
      prepare: (api) => {
        api.state.replyDelays[HOME] = PAST_THE_TIMEOUT_MS;
      },
    });
    const s = session;
    await waitForScreen(s, 'Home');
    const home = screenOf(s, 'Home');
    // The request must be out before the clock moves, or the app's wait would start after the jump
    // and not run out.
    await waitForRequests(s, [`GET ${HOME}`]);
    await home.getByTestId('Material').waitFor();
    // 32 s is just past the app's limit of 31234 ms. The server's 40 s run in real time, so its
    // reply is still held back when the app gives up.
    await s.page.clock.fastForward(32_000);
    // Home's first focus waited for that load and, as it failed, asks once more: slow again.
    await waitUntil(() => timesAsked(s, `GET ${HOME}`) === 2, 'the first focus asking again');
    await s.page.clock.fastForward(32_000);
    const retry = home.getByTestId('home/retry');
    await retry.getByText(TextResources.HOME_ERROR_TITLE).waitFor();

    await delayReplies(s, 0, HOME);
    await press(retry.getByText(TextResources.HOME_ERROR_BODY));
    await home.getByTestId('home/today').waitFor();
    // The first load, the repeat on focus and the retry.
    expect(timesAsked(s, `GET ${HOME}`)).toBe(3);
    // Only the requests given up on failed.
    expect(failedRequests(s)).toEqual([s.api.url + HOME, s.api.url + HOME]);
    expect(pageErrors(s)).toEqual([]);
  });
});
