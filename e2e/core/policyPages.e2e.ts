/*
 * With an empty remote configuration, opens the marketing and privacy pages of the local server in
 * the app's web page screen and checks both the header title and the page's own text.
 */
import { openApp, type Session } from '../harness';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

type Hooks = { navigate(name: string, params?: object): void };

describe('policy pages without remote configuration', () => {
  it.each([
    ['pages/marketing', '마케팅 정보 수신동의', '새 기능, 이벤트와 혜택 소식'],
    ['pages/privacy', '개인정보 보호 방침', '최소한의 개인정보'],
  ])('the built-in address %s opens under its title', async (path, title, pageText) => {
    // The local server names no policy address, so the app opens its built-in ones.
    session = await openApp({ prepare: (api) => void (api.state.remoteConfig = {}) });
    const { page, api } = session;
    await page.getByTestId('screen/Landing').waitFor({ timeout: 30_000 });
    // The function runs in the page and cannot see the test's variables, so the address goes in as
    // an argument. No title is passed along: the app has to find the right one itself.
    await page.evaluate(
      (uri) =>
        (globalThis as { __orbeluneTest?: Hooks }).__orbeluneTest!.navigate('WebView', { uri }),
      `${api.url}${path}`,
    );
    await page.getByTestId('header/title').filter({ hasText: title }).waitFor();
    await page.frameLocator('iframe').getByText(pageText, { exact: false }).waitFor();
    expect(session.problems).toEqual([]);
  });
});
