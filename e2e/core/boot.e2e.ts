/*
 * Boots the web app against the local server in different starting states and checks which screen
 * comes first. The device's stored token decides between Landing and Home, while the server's
 * minimum-version answer can put an update screen, a maintenance screen or a notice dialog in
 * front. Tests that need a special answer change the server's state through the prepare option of
 * openApp, and then only watch what the app does by itself.
 */
import { press } from '../finger';
import { openApp, requested, type Session } from '../harness';
import { waitForRequests, waitForScreen } from '../pages';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe('booting the web app against the local server', () => {
  it('signed out: asks the version, not the student, and shows Landing', async () => {
    session = await openApp();
    const { page } = session;
    await waitForScreen(session, 'Landing');
    // Korean text and a picture of the icon table, really drawn.
    await page.getByText('인공지능으로 수학 끝내기').waitFor();
    // The picture is tested in the page by its decoded size: a broken file has a natural width of
    // 0 even when loading has finished.
    const pictureLoaded = await page
      .getByTestId('landing/mockup')
      .locator('img')
      .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
    expect(pictureLoaded).toBe(true);
    expect(requested(session)).toContain('GET api/v2/minimum_version');
    // Without a stored token there is no student to ask about. The check runs once Landing is
    // drawn, so the start-up requests that led there are already on the list.
    expect(requested(session)).not.toContain('GET api/v2/student/info');
    await session.screenshot('boot-signed-out');
    expect(session.problems).toEqual([]);
  });

  it('with a stored demo token: signs in and runs the after-sign-in requests', async () => {
    session = await openApp({ storage: { accessToken: 'demo-token-high-school' } });
    const { api } = session;
    await waitForScreen(session, 'Home');
    await waitForRequests(session, [
      'GET api/v2/student/info',
      'GET api/v2/student/initial_check_flags',
      'GET api/v2/homev2',
    ]);
    // If the request were missing, the optional chain would give undefined and the comparison with
    // true would fail, so this covers both its presence and its authorization.
    expect(api.state.requests.find((r) => r.path === 'api/v2/student/info')?.authorized).toBe(true);
    await session.screenshot('boot-signed-in');
    expect(session.problems).toEqual([]);
  });

  it('a too-old app version shows the forced update and nothing else', async () => {
    session = await openApp({
      prepare: (api) => {
        // The spread keeps the rest of the version answer as it was, so the raised numbers alone
        // cause the update screen, which must also quote 99.0.0.
        api.state.minimumVersion = {
          ...api.state.minimumVersion,
          android: '99.0.0',
          ios: '99.0.0',
        };
      },
    });
    const { page } = session;
    await waitForScreen(session, 'VersionUpdate');
    await page.getByText('오르벨룬 최신 버전이 나왔어요').waitFor();
    await page.getByText('최신 버전 99.0.0').waitFor();
    await session.screenshot('boot-version-update');
    expect(session.problems).toEqual([]);
  });

  it('a closed-service notice shows the maintenance screen', async () => {
    session = await openApp({
      prepare: (api) => {
        // Here able_to_use is false, which turns the title and body into a full maintenance
        // screen. The notice test below sets a title and body without touching that flag and gets
        // a dialog.
        api.state.minimumVersion = {
          ...api.state.minimumVersion,
          title: '서버 점검 중이에요',
          body: '오전 6시까지 점검해요',
          able_to_use: false,
        };
      },
    });
    const { page } = session;
    await waitForScreen(session, 'ServerCheck');
    await page.getByText('서비스 점검').waitFor();
    await page.getByText('서버 점검 중이에요').waitFor();
    await page.getByText('오전 6시까지 점검해요').waitFor();
    await session.screenshot('boot-server-check');
    expect(session.problems).toEqual([]);
  });

  it('a usable notice with a title is shown once as a dialog over the app', async () => {
    session = await openApp({
      prepare: (api) => {
        api.state.minimumVersion = {
          ...api.state.minimumVersion,
          title: '새 기능 안내',
          body: '랭킹이 열렸어요',
        };
      },
    });
    const { page } = session;
    await page.getByText('새 기능 안내').waitFor({ timeout: 30_000 });
    await press(page.getByText('확인'));
    // The dialog has to go away on confirmation, and Landing must then be reachable as in a normal
    // start.
    await page.getByText('새 기능 안내').waitFor({ state: 'hidden' });
    await waitForScreen(session, 'Landing');
    expect(session.problems).toEqual([]);
  });
});
