/*
 * Drives the app through a browser page and checks each journey from two sides: what the page
 * shows and what the API recorded in its state. Each test opens its own session, with or without a
 * stored login, and keeps it in the shared variable so that the hook after the test can close it.
 * The session also gathers problems as the page runs, which the tests read last, once the journey
 * has had its chance to cause some.
 */
import { openApp, requested, waitUntil, type Session } from './harness';

let session: Session | undefined;

afterEach(async () => {
  // Runs after a failed test too; the optional call covers an openApp that rejected before
  // anything was assigned.
  await session?.close();
  session = undefined;
});

const DEMO = { accessToken: 'demo-token-high-school' };
/**
 * The inner function runs inside the page, so it can't use variables from this module.
 */
const splashHides = (s: Session) =>
  s.page.evaluate(() =>
    (
      globalThis as { __orbeluneTest?: { bootSplashHideCount(): number } }
    ).__orbeluneTest!.bootSplashHideCount(),
  );

describe('what a new user runs into', () => {
  it('a cold start signed out: version asked, splash hidden once, push token sent after 5 s', async () => {
    session = await openApp();
    const { page, api } = session;
    await page.getByTestId('screen/Landing').waitFor({ timeout: 30_000 });
    expect(requested(session)).toContain('GET api/v2/minimum_version');
    expect(requested(session)).not.toContain('GET api/v2/student/info');
    // Must come before the delayed submit: a slow step put ahead of it would find the token
    // already sent.
    expect(api.state.pushTokens).toEqual([]);
    await waitUntil(() => api.state.pushTokens.length > 0, 'the push-token submit', 8_000);
    // Comparing the whole array also proves that a single submit has arrived so far.
    expect(api.state.pushTokens).toEqual([
      { fcm_token: expect.any(String), os: 'android', user_id: null },
    ]);
    expect(await splashHides(session)).toBe(1);
    expect(session.problems).toEqual([]);
  });

  it('a link opened while signed out waits; with a stored login it runs after sign-in', async () => {
    session = await openApp({ path: '?type=friend_list' });
    await session.page.getByTestId('screen/Landing').waitFor({ timeout: 30_000 });
    // Absence can't be waited for: count() answers at once, so without this pause the check would
    // pass before the link had time to act.
    await session.page.waitForTimeout(1500);
    expect(await session.page.getByTestId('screen/FriendHome').count()).toBe(0);
    expect(session.problems).toEqual([]);
    // The hook closes only the session held last, so this one is closed before the variable is
    // reused.
    await session.close();

    session = await openApp({ path: '?type=friend_list', storage: DEMO });
    await session.page.getByTestId('screen/FriendHome').waitFor({ timeout: 30_000 });
    expect(requested(session)).toContain('GET api/v2/student/info');
    expect(session.problems).toEqual([]);
  });

  it('the server going away mid-session breaks nothing, and the app works again when it is back', async () => {
    session = await openApp({
      storage: DEMO,
      prepare: (api) => {
        // At one ping a second, the 3 s outage below spans about three of them.
        api.state.initialCheckFlags.connected_check_interval_second = 1;
      },
    });
    const { page } = session;
    await page.getByTestId('screen/Home').waitFor({ timeout: 30_000 });
    await waitUntil(
      () => requested(session!).includes('POST api/v2/update_last_connected'),
      'a first connection ping',
    );

    await session.stopApi();
    // Pings keep failing while it is gone; every failure is a value the app handles.
    await page.waitForTimeout(3000);
    const pageErrors = session.problems.filter((p) => p.startsWith('page error'));
    expect(pageErrors).toEqual([]);
    await page.getByTestId('screen/Home').waitFor();

    await session.restartApi();
    // Marks where old requests end: with 40 recorded, slice(40) looks only at the 41st onwards, so
    // pings from before the outage can't satisfy the wait.
    const before = session.api.state.requests.length;
    await waitUntil(
      () =>
        session!.api.state.requests
          .slice(before)
          .some((r) => r.path === 'api/v2/update_last_connected'),
      'a ping after the server came back',
    );
    await page.getByTestId('placeholder/headerdrawer').first().click();
    await page.getByText('맞춤 문제 풀기', { exact: true }).first().click();
    await page.getByTestId('screen/ProblemSolve').waitFor();
    expect(session.problems.filter((p) => p.startsWith('page error'))).toEqual([]);
  });

  it('a study-reminder link plays the celebration with the bundled player, then greets', async () => {
    session = await openApp({ path: '?type=alarm' });
    const { page } = session;
    // Not awaited yet, because waitForResponse sees only later responses and the engine may load
    // before the greeting shows.
    const engine = page.waitForResponse((r) => r.url().endsWith('.wasm'), { timeout: 30_000 });
    await page.getByText('오늘도 열심히 공부해봐요').waitFor({ timeout: 30_000 });
    // The animation engine comes from the app's own files, never from the network outside.
    const response = await engine;
    expect(response.status()).toBe(200);
    // host includes the port, so another local server would fail this too.
    expect(new URL(response.url()).host).toBe(new URL(session.web.url).host);
    await page.locator('canvas').first().waitFor({ state: 'attached' });
    await session.screenshot('alarm-link');
    expect(session.problems).toEqual([]);
  });

  it('a tapped push message about a friend request opens the received requests', async () => {
    session = await openApp({ storage: DEMO });
    const { page } = session;
    await page.getByTestId('screen/Home').waitFor({ timeout: 30_000 });
    await page.evaluate(() => {
      const push = (globalThis as { __orbelunePush?: { openMessage(m: object): number } })
        .__orbelunePush!;
      // Pasted unescaped into a link, this id would add a second parameter, type=alarm.
      push.openMessage({ data: { action: 'friend_new_request', id: '12&type=alarm' } });
    });
    await page.getByTestId('screen/FriendReceive').waitFor({ timeout: 10_000 });
    // The id stays an id: it neither greets like a reminder link nor leaves the requests.
    expect(await page.getByText('오늘도 열심히 공부해봐요').count()).toBe(0);
    expect(session.problems).toEqual([]);
  });
});
