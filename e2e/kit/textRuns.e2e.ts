// Texts with runs of another weight or colour inside them (a bold number in a sentence): on the
// web a run laid out as a block of its own breaks the sentence into several lines and pushes what
// follows it down, under whatever lies below.
import type { Locator } from 'playwright-core';

import { SIZES } from '../accounts/signedIn';
import { press } from '../finger';
import { openApp, type Session } from '../harness';
import { openRoute, screenOf, waitForScreen } from '../pages';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** The demo student, who has seen the level-exam list and the video area before. */
const STORAGE = {
  accessToken: 'demo-token-high-school',
  PV_LevelExam: 'NO',
  PV_ClipVideo: 'NO',
};

/**
 * How many lines the text takes on screen: the rows its characters sit on, however many runs of
 * other fonts share a row.
 */
const linesOf = (text: Locator) =>
  text.evaluate((element) => {
    const rows: { top: number; bottom: number }[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of Array.from(range.getClientRects())) {
        if (rect.width === 0 || rect.height === 0) continue;
        const middle = (rect.top + rect.bottom) / 2;
        if (!rows.some((row) => middle >= row.top && middle <= row.bottom)) {
          rows.push({ top: rect.top, bottom: rect.bottom });
        }
      }
    }
    return rows.length;
  });

/** Waits until the star shows the filled picture of a kept problem, or the outline. */
const waitForStar = (s: Session, star: 'filled' | 'outline') =>
  s.page.waitForFunction(
    (file) =>
      (document.querySelector('[data-testid="bookmark"] img')?.getAttribute('src') ?? '').includes(
        file,
      ),
    star === 'filled' ? 'star_primary_24' : 'star_outline_gray_24',
    { timeout: 5_000 },
  );

describe('texts with runs inside them', () => {
  it.each(SIZES)(
    'during a level exam on a %s the header is one line, and the star and the problem number can be pressed',
    async (_name, tablet) => {
      session = await openApp({ storage: STORAGE, tablet });
      const s = session;
      await waitForScreen(s, 'Home');
      await openRoute(s, 'LevelExamList');
      await press(s.page.getByTestId('levelExamList/monthly'));
      await press(s.page.getByTestId('ProblemSolveReadyDialog-start'));
      await waitForScreen(s, 'LevelExam');
      const exam = screenOf(s, 'LevelExam');
      await exam.getByTestId('problemNumber').getByText('문제 1', { exact: true }).waitFor({
        timeout: 20_000,
      });

      await waitForStar(s, 'outline');
      await press(exam.getByTestId('bookmark/touchable'));
      await waitForStar(s, 'filled');
      await press(exam.getByTestId('bookmark/touchable'));
      await waitForStar(s, 'outline');
      await press(exam.getByTestId('problemNumber'));

      const subtitle = exam.getByTestId('problemSolveViewHeader/subTitle');
      await subtitle.getByText('95.0%').waitFor();
      expect(await linesOf(subtitle)).toBe(1);
      expect(s.problems).toEqual([]);
    },
  );

  type Case = [string, (s: Session) => Promise<Locator>];
  const CASES: Case[] = [
    [
      'the home line of the friends who studied today',
      async (s) => screenOf(s, 'Home').getByText('오늘 공부한 친구'),
    ],
    [
      'the friend home title with its count',
      async (s) => {
        await openRoute(s, 'FriendHome');
        return screenOf(s, 'FriendHome').getByTestId('friendHome/listTitle');
      },
    ],
    [
      'the subtitle of an exam result’s solution',
      async (s) => {
        await openRoute(s, 'TestSolution', {
          usage: 'exam-result',
          title: '2024년 3월 AI 진단 테스트',
          correctCount: 3,
          totalCount: 7,
        });
        const subtitle = screenOf(s, 'TestSolution').getByTestId('problemSolveViewHeader/subTitle');
        await subtitle.getByText('3/7개').waitFor();
        return subtitle;
      },
    ],
    [
      'a lesson point of a clip’s detail',
      async (s) => {
        await press(screenOf(s, 'Home').locator('[data-testid^="home/clip/"]').first());
        const modal = s.page.getByTestId('VideoModal');
        await press(modal.getByTestId('ClipVideoDetail/classInfo'), { timeout: 20_000 });
        const point = modal.getByTestId('수업포인트 2');
        await point.waitFor();
        return point;
      },
    ],
  ];

  it.each(
    SIZES.flatMap(([size, tablet]) =>
      CASES.map(([name, reach]) => [name, size, tablet, reach] as const),
    ),
  )('%s lays out as one line on a %s', async (_name, _size, tablet, reach) => {
    session = await openApp({ storage: STORAGE, tablet });
    const s = session;
    await waitForScreen(s, 'Home');
    const text = await reach(s);
    await text.waitFor();
    expect(await linesOf(text)).toBe(1);
    expect(s.problems).toEqual([]);
  });
});
