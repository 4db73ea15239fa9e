/*
 * Checks which page addresses act as a link when the app starts. An address that merely contains
 * the name of a kind opens nothing and stays as it is, while one with a type in its query runs
 * once and is then reset to the root. To prove that nothing opened, the tests first wait in
 * settled until a link would have run, and only then count.
 */
import { press } from '../finger';
import { openApp, type Session } from '../harness';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

const RETIRED = '이 기능은 더 이상 사용할 수 없어요';
const DEMO = { accessToken: 'demo-token-high-school' };

/**
 * Waits until the app is up and its launch link would have run: the first stack is shown and the
 * boot splash has begun to go, a few frames after the navigation became ready.
 */
const settled = async (s: Session, screen: string) => {
  await s.page.getByTestId(screen).waitFor({ timeout: 30_000 });
  await s.page.waitForFunction(
    () =>
      (
        globalThis as { __orbeluneTest?: { bootSplashHideCount(): number } }
      ).__orbeluneTest!.bootSplashHideCount() > 0,
  );
  // evaluate waits for the returned promise. The nested call resolves in the frame after the first
  // callback, so at least one full frame has passed by then.
  await s.page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
};

describe('the web page address as a link', () => {
  it.each([
    ['a campaign tag holding a kind word', '?utm_source=problemset', 'screen/Landing', {}],
    ['a fragment naming a kind', '#solvedproblem', 'screen/Home', DEMO],
  ])('%s opens nothing', async (_case, path, screen, storage) => {
    session = await openApp({ path, storage });
    await settled(session, screen);
    expect(await session.page.getByText(RETIRED).count()).toBe(0);
    // The fragment case starts signed in, so a missing screen cannot be put down to a link still
    // waiting for a login.
    expect(await session.page.getByTestId('screen/SolvedProblem').count()).toBe(0);
    // An address that is no link is left alone: the first case still ends in
    // ?utm_source=problemset.
    expect(session.page.url()).toBe(session.web.url + path);
    expect(session.problems).toEqual([]);
  });

  it('a link in the query form runs once; the address goes back to the root, so a reload does not repeat it', async () => {
    session = await openApp({ path: '?type=problem' });
    const { page, web } = session;
    await page.getByText(RETIRED).waitFor({ timeout: 30_000 });
    expect(page.url()).toBe(web.url);
    await press(page.getByText('확인', { exact: true }));
    await page.getByText(RETIRED).waitFor({ state: 'hidden' });

    await page.reload();
    await settled(session, 'screen/Landing');
    expect(await page.getByText(RETIRED).count()).toBe(0);
    expect(page.url()).toBe(web.url);
    expect(session.problems).toEqual([]);
  });
});
