/*
 * Plays longer user paths through the running app and its local server: a cold start, links with
 * and without a stored login, a server outage, a reminder link and a tapped push message. The
 * tests look from two sides, at what the page shows and at what the server's state recorded, such
 * as requests and push tokens. Each keeps its open app in the shared session variable, which the
 * closing hook empties.
 */
import { press } from '../finger';
import { openApp, requested, type Session, waitUntil } from '../harness';
import { bootSplashHideCount, screenOf, waitForRequests, waitForScreen } from '../pages';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

const DEMO = { accessToken: 'demo-token-high-school' };

describe('what a new user runs into', () => {
  it('a cold start signed out: version asked, splash hidden once, push token sent after 5 s', async () => {
    session = await openApp();
    const { api } = session;
    await waitForScreen(session, 'Landing');
    expect(requested(session)).toContain('GET api/v2/minimum_version');
    expect(requested(session)).not.toContain('GET api/v2/student/info');
    // Must still be empty here, or the wait below would not show that the token comes later than
    // the landing screen. The limit of 8_000 leaves room above the app's 5 s timer.
    expect(api.state.pushTokens).toEqual([]);
    await waitUntil(() => api.state.pushTokens.length > 0, 'the push-token submit', 8_000);
    // Compares the whole list, so a token submitted twice fails as well. Nobody is signed in,
    // hence the null user_id.
    expect(api.state.pushTokens).toEqual([
      { fcm_token: expect.any(String), os: 'android', user_id: null },
    ]);
    expect(await bootSplashHideCount(session)).toBe(1);
    expect(session.problems).toEqual([]);
  });

  it('a link opened while signed out waits; with a stored login it runs after sign-in', async () => {
    session = await openApp({ path: '?type=friend_list' });
    await waitForScreen(session, 'Landing');
    // The push token goes out on the app's own timer, 5 s after start: by then a link that ran
    // at once, or on a later check, would have opened its screen.
    const { api } = session;
    await waitUntil(() => api.state.pushTokens.length > 0, 'the push-token submit', 8_000);
    expect(await screenOf(session, 'FriendHome').count()).toBe(0);
    expect(session.problems).toEqual([]);
    // Closed by hand because the variable is overwritten next, and the hook closes just the
    // session it holds at the end.
    await session.close();

    session = await openApp({ path: '?type=friend_list', storage: DEMO });
    await waitForScreen(session, 'FriendHome');
    expect(requested(session)).toContain('GET api/v2/student/info');
    expect(session.problems).toEqual([]);
  });

  it('the server going away mid-session breaks nothing, and the app works again when it is back', async () => {
    session = await openApp({
      storage: DEMO,
      prepare: (api) => {
        // One second between pings lets several of them fail, and one succeed again, within the
        // waits below.
        api.state.initialCheckFlags.connected_check_interval_second = 1;
      },
    });
    const { page } = session;
    await waitForScreen(session, 'Home');
    // One ping has to arrive before the outage; otherwise the test could not tell an interrupted
    // ping from one that never started.
    await waitForRequests(session, ['POST api/v2/update_last_connected']);

    await session.stopApi();
    // Pings keep failing while it is gone; every failure is a value the app handles.
    const failedPings = () =>
      session!.problems.filter(
        (p) => p.startsWith('request failed') && p.includes('api/v2/update_last_connected'),
      ).length;
    // Waiting for a second failure shows that pinging goes on during the outage instead of ending
    // with the first error.
    await waitUntil(() => failedPings() >= 2, 'two failed connection pings');
    const pageErrors = session.problems.filter((p) => p.startsWith('page error'));
    expect(pageErrors).toEqual([]);
    await waitForScreen(session, 'Home');

    await session.restartApi();
    // Marks where the requests after the restart begin. With 40 recorded so far, slice(40) leaves
    // out the ping that arrived before the outage, which would otherwise end the wait at once.
    const before = session.api.state.requests.length;
    await waitUntil(
      () =>
        session!.api.state.requests
          .slice(before)
          .some((r) => r.path === 'api/v2/update_last_connected'),
      'a ping after the server came back',
    );
    await press(page.getByTestId('headerdrawer').first());
    await press(page.getByText('맞춤 문제 풀기', { exact: true }).first());
    await waitForScreen(session, 'ProblemSolve');
    // The outage has left "request failed" entries in the problems, so the list cannot be expected
    // to be empty as in the other tests; just the page errors are.
    expect(session.problems.filter((p) => p.startsWith('page error'))).toEqual([]);
  });

  it('a study-reminder link plays the celebration with the bundled player, then greets', async () => {
    session = await openApp({ path: '?type=alarm' });
    const { page } = session;
    // Started before the greeting is awaited, since waitForResponse sees only responses that
    // arrive after its call. Awaiting it here instead would hold up the test before the greeting
    // is looked for.
    const engine = page.waitForResponse((r) => r.url().endsWith('.wasm'), { timeout: 30_000 });
    await page.getByText('오늘도 열심히 공부해봐요').waitFor({ timeout: 30_000 });
    // The animation engine comes from the app's own files, never from the network outside.
    const response = await engine;
    expect(response.status()).toBe(200);
    expect(new URL(response.url()).host).toBe(new URL(session.web.url).host);
    await page.locator('canvas').first().waitFor({ state: 'attached' });
    await session.screenshot('alarm-link');
    expect(session.problems).toEqual([]);
  });

  it('a tapped push message about a friend request opens the received requests', async () => {
    session = await openApp({ storage: DEMO });
    const { page } = session;
    await waitForScreen(session, 'Home');
    await page.evaluate(() => {
      const push = (globalThis as { __orbelunePush?: { openMessage(m: object): number } })
        .__orbelunePush!;
      // The id holds "&type=alarm" on purpose. Joined unescaped into a link's query, it would add
      // a second type parameter, and the reminder greeting could appear in place of the friend
      // requests.
      push.openMessage({ data: { action: 'friend_new_request', id: '12&type=alarm' } });
    });
    await waitForScreen(session, 'FriendReceive', { timeout: 10_000 });
    // The id stays an id: it neither greets like a reminder link nor leaves the requests.
    expect(await page.getByText('오늘도 열심히 공부해봐요').count()).toBe(0);
    expect(session.problems).toEqual([]);
  });
});
