import { press } from '../finger';
import { openApp, type Session } from '../harness';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

type Hooks = {
  bootSplashHideCount(): number;
  showStudyPromiseSheet(): void;
  showHeaderSample(title: string | null): void;
};
const hooks = (s: Session) => ({
  showStudyPromiseSheet: () =>
    s.page.evaluate(() =>
      (globalThis as { __orbeluneTest?: Hooks }).__orbeluneTest!.showStudyPromiseSheet(),
    ),
  showHeaderSample: (title: string) =>
    s.page.evaluate(
      (text) => (globalThis as { __orbeluneTest?: Hooks }).__orbeluneTest!.showHeaderSample(text),
      title,
    ),
});

/** Waits until the box has slid in and its backdrop is fully dimmed. */
const opened = (s: Session, testID: string) =>
  s.page.waitForFunction((id) => {
    const backdrop = document.querySelector(`[data-testid="${id}/backdrop"]`);
    return backdrop?.parentElement && getComputedStyle(backdrop.parentElement).opacity === '0.5';
  }, testID);

/** A tap on the dimmed backdrop, near the top left corner of the screen, away from any box. */
const tapOutside = (s: Session, testID: string) =>
  press(s.page.getByTestId(`${testID}/backdrop`), { position: { x: 24, y: 120 } });

describe('the kit overlays in the browser', () => {
  it('a tap outside the common dialog closes it; a tap on the dialog itself does not', async () => {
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
    await opened(session, 'commonDialog');

    await press(page.getByText('랭킹이 열렸어요'));
    await session.screenshot('kit-dialog-open');
    expect(await page.getByText('새 기능 안내').isVisible()).toBe(true);

    await tapOutside(session, 'commonDialog');
    await page.getByText('새 기능 안내').waitFor({ state: 'hidden' });
    await page.getByTestId('screen/Landing').waitFor();
    expect(session.problems).toEqual([]);
  });

  it('a tap outside the study-promise sheet closes it and goes nowhere', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('screen/Landing').waitFor({ timeout: 30_000 });
    await hooks(session).showStudyPromiseSheet();
    await opened(session, 'alarmPromiseDialog');
    await session.screenshot('kit-study-promise-sheet');

    await tapOutside(session, 'alarmPromiseDialog');
    await page.getByText('나와의 약속을 설정해봐요').waitFor({ state: 'hidden' });
    expect(await page.getByTestId('screen/Landing').isVisible()).toBe(true);
    expect(session.problems).toEqual([]);
  });

  it('a long header title keeps to one line between the end buttons at phone width', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('screen/Landing').waitFor({ timeout: 30_000 });
    const title = '이차방정식의 판별식과 근과 계수의 관계 심화 개념 정리와 실전 문제 풀이';
    await hooks(session).showHeaderSample(title);
    const titleText = page.getByTestId('sampleHeader/title');
    await titleText.waitFor();
    // The ends are measured once laid out; the title makes room for them a frame later.
    const edit = page.getByText('편집', { exact: true });
    const back = page.getByTestId('sampleHeader/back');
    const boxes = () => Promise.all([titleText, edit, back].map((node) => node.boundingBox()));
    const until = Date.now() + 10_000;
    let [titleBox, editBox, backBox] = await boxes();
    while (titleBox!.x + titleBox!.width > editBox!.x + 0.5 && Date.now() < until) {
      await page.waitForTimeout(50);
      [titleBox, editBox, backBox] = await boxes();
    }
    await session.screenshot('kit-header-long-title');

    // One line: no taller than a single line of the 18-point bold title.
    expect(titleBox!.height).toBeLessThan(36);
    // Sub-pixel rounding of the layout aside, it stays clear of both ends.
    expect(titleBox!.x).toBeGreaterThanOrEqual(backBox!.x + backBox!.width - 0.5);
    expect(titleBox!.x + titleBox!.width).toBeLessThanOrEqual(editBox!.x + 0.5);
    // Centred on the bar, and cut with an ellipsis rather than wrapped or spilled.
    expect(Math.abs(titleBox!.x + titleBox!.width / 2 - 390 / 2)).toBeLessThan(2);
    const cut = await titleText.evaluate((node) => ({
      overflow: getComputedStyle(node).textOverflow,
      clipped: node.scrollWidth > node.clientWidth,
    }));
    expect(cut).toEqual({ overflow: 'ellipsis', clipped: true });
    expect(await titleText.textContent()).toBe(title);
    expect(session.problems).toEqual([]);
  });
});
