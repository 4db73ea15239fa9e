/*
 * Checks the drawer of a signed-in student in two layouts: on a phone a press on the menu button
 * has to open it, on a tablet its text must be there without any press. The shared session
 * variable lets the hook after each test close the app even when an assertion failed halfway.
 */
import { press, waitUntilPressable } from '../finger';
import { openApp, type Session } from '../harness';
import { waitForScreen } from '../pages';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

const DEMO = { accessToken: 'demo-token-high-school' };

/** The family the browser really drew a text in. */
const renderedFont = (s: Session, text: string) =>
  s.page
    .getByText(text, { exact: true })
    .first()
    .evaluate((el) => getComputedStyle(el).fontFamily);

describe('the signed-in drawer', () => {
  it('on a phone opens from the menu button and lists the menu in Noto Sans KR', async () => {
    session = await openApp({ storage: DEMO });
    const { page } = session;
    await waitForScreen(session, 'Home');
    await press(page.getByTestId('headerdrawer').first());
    await page.getByText('김하늘', { exact: false }).first().waitFor();
    // These labels must match a whole text, while the name above may be part of a longer one.
    // Taking the first match matters, because waitFor throws when a locator finds several
    // elements.
    for (const row of ['홈', '분석리포트', '맞춤 문제 풀기']) {
      await page.getByText(row, { exact: true }).first().waitFor();
    }
    // A substring match, so a family with a weight suffix such as NotoSansKR-Medium passes too.
    expect(await renderedFont(session, '홈')).toContain('NotoSansKR');
    // The drawer has finished sliding in before the picture is taken.
    await waitUntilPressable(page.getByTestId('설정').first());
    await session.screenshot('drawer-phone');
    expect(session.problems).toEqual([]);
  });

  it('on a tablet stays open beside the screen', async () => {
    session = await openApp({ storage: DEMO, tablet: true });
    const { page } = session;
    await waitForScreen(session, 'Home');
    await page.getByText('홈', { exact: true }).first().waitFor();
    expect(await renderedFont(session, '홈')).toContain('NotoSansKR');
    await session.screenshot('drawer-tablet');
    expect(session.problems).toEqual([]);
  });
});
