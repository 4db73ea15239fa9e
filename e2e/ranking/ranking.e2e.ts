import type { Locator } from 'playwright-core';

import { callAsStudent, openSignedIn, pressUntil, SIZES } from '../accounts/signedIn';
import { press } from '../finger';
import type { Session } from '../harness';
import { openRoute, screenOf, waitForRequests } from '../pages';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

const PAGE = 50;

/** The ranks of the this-week rows now in the page, top to bottom. */
const renderedRanks = (s: Session): Promise<number[]> =>
  s.page.evaluate(() =>
    Array.from(
      document.querySelectorAll(
        '[data-testid="rankingStudyThisWeek"] [data-testid^="rankingRow/"]',
      ),
    ).map((row) => Number(row.getAttribute('data-testid')!.slice('rankingRow/'.length))),
  );

/** Every rank once, in order, with none left out between the first and the last. */
const expectRunOfRanks = (ranks: number[]) => {
  expect(ranks.length).toBeGreaterThan(0);
  const from = ranks[0];
  expect(ranks).toEqual(Array.from({ length: ranks.length }, (_, i) => from + i));
};

/** Scrolls the this-week list to one of its ends, as a fling would. */
const scrollList = (s: Session, to: 'top' | 'bottom') =>
  s.page.evaluate((where) => {
    const root = document.querySelector('[data-testid="rankingStudyThisWeek/list"]') as HTMLElement;
    root.scrollTop = where === 'top' ? 0 : root.scrollHeight;
    root.dispatchEvent(new Event('scroll'));
  }, to);

const row = (s: Session, rank: number): Locator =>
  screenOf(s, 'Ranking').getByTestId(`rankingRow/${rank}`).first();

const inView = async (s: Session, locator: Locator) => {
  const box = await locator.boundingBox();
  const viewport = s.page.viewportSize()!;
  return box !== null && box.y >= 0 && box.y + box.height <= viewport.height;
};

describe('the rankings', () => {
  it.each(SIZES)(
    'on a %s jump to the own rank, page both ways, claim last week’s prize once and show attendance',
    async (_name, tablet) => {
      // Only a certified student takes part in the study ranking.
      session = await openSignedIn(tablet, {
        prepare: (api) => {
          api.state.students.find((s) => s.record.id === 1001)!.record.birth = '20080314';
        },
      });
      const s = session;
      const mine = (await callAsStudent(s, 'GET', 'api/v2/ranking?offset=0&limit=1')).body;
      const rank: number = mine.me.ranking;
      const total: number = mine.ranking.total;
      expect(total).toBeGreaterThan(2000);
      expect(rank).toBeGreaterThan(PAGE);

      await openRoute(s, 'Ranking');
      await row(s, 1).waitFor();
      await screenOf(s, 'Ranking')
        .getByText(`전체 ${total.toLocaleString('en-US')}명`)
        .waitFor();
      expectRunOfRanks(await renderedRanks(s));

      // The jump: one page that holds the own row, scrolled so that it shows.
      await press(screenOf(s, 'Ranking').getByTestId('myRankingButton').first());
      const target = rank - 45;
      await row(s, rank).waitFor();
      await expect(row(s, 1).count()).resolves.toBe(0);
      await s.page.waitForFunction((r) => {
        const el = document.querySelector(`[data-testid="rankingRow/${r}"]`);
        if (!el) return false;
        const box = el.getBoundingClientRect();
        return box.top >= 0 && box.bottom <= window.innerHeight;
      }, rank);
      expect(await inView(s, row(s, rank))).toBe(true);
      let ranks = await renderedRanks(s);
      expectRunOfRanks(ranks);
      expect(ranks[0]).toBe(target + 1);

      // Up: the page before the jumped one goes in above it, the own row stays on screen.
      await scrollList(s, 'top');
      await row(s, target - PAGE + 1).waitFor({ state: 'attached' });
      ranks = await renderedRanks(s);
      expectRunOfRanks(ranks);
      expect(ranks[0]).toBe(target - PAGE + 1);

      // Down: the page after the held ones goes in below them.
      const last = ranks[ranks.length - 1];
      await pressUntilScrolled(s, last + 1);
      // The list draws new rows a few at a time and lets go of rows far from view: the run it
      // holds reaches past the earlier last one.
      await s.page.waitForFunction((before) => {
        const held = Array.from(
          document.querySelectorAll(
            '[data-testid="rankingStudyThisWeek"] [data-testid^="rankingRow/"]',
          ),
        ).map((r) => Number(r.getAttribute('data-testid')!.slice('rankingRow/'.length)));
        return held.length > 0 && held[held.length - 1] > before;
      }, last);
      // It may let go of rows far from view again at once: what it holds is still one run.
      expectRunOfRanks(await renderedRanks(s));

      // The floating up button reloads from rank 1, with the header back.
      // The button takes presses only once the bar is shown and 500 ms after it was enabled.
      await pressUntil(screenOf(s, 'Ranking').getByTestId('rankingStudyThisWeek/up'), row(s, 1));
      await screenOf(s, 'Ranking').getByTestId('rankingHeader').first().waitFor();

      // Last week: the prize is claimed once.
      await press(screenOf(s, 'Ranking').getByTestId('rankingTab/1').first());
      const claim = screenOf(s, 'Ranking').getByTestId('rankingStudyPrevWeek/claim');
      await claim.waitFor();
      const previous = (await callAsStudent(s, 'GET', 'api/v2/ranking/previous?offset=0&limit=1'))
        .body;
      await press(claim);
      const dialog = s.page.getByTestId('rewardResultDialog').first();
      await dialog.getByText(`TOP${previous.me.ranking} 상금`).waitFor({ timeout: 15_000 });
      await dialog.getByText(`+${previous.reward_amount.toLocaleString('en-US')}원`).waitFor();
      await pressUntil(
        s.page.getByTestId('rewardResultDialog/complete').first(),
        screenOf(s, 'Ranking').getByTestId('rankingStudyPrevWeek/up'),
      );
      await expect(claim.count()).resolves.toBe(0);
      expect(s.api.state.rankingPrizes).toHaveLength(1);
      const again = await callAsStudent(s, 'POST', 'api/v2/ranking/reward_take', {
        ranking: previous.me.ranking,
        reward_amount: previous.reward_amount,
      });
      expect(again).toEqual({ status: 400, body: { error_code: 'request_prize_fail' } });

      // The attendance tab loads its ranking only when first chosen.
      expect(s.api.state.requests.some((r) => r.path === 'api/v2/ranking/attendances')).toBe(false);
      await press(screenOf(s, 'Ranking').getByTestId('ranking/tabs/1'));
      await waitForRequests(s, ['GET api/v2/ranking/attendances']);
      await screenOf(s, 'Ranking')
        .getByTestId('pane/monthly')
        .getByTestId('rankingAttendanceRow/1')
        .waitFor();
      await s.screenshot(`ranking-attendance-${_name}`);
      expect(s.problems).toEqual([]);
    },
  );
});

describe('the ranked students', () => {
  it('a student without a certified identity has no own rank; a row opens that student’s profile', async () => {
    session = await openSignedIn(false);
    const s = session;
    const top = (await callAsStudent(s, 'GET', 'api/v2/ranking?offset=0&limit=1')).body;
    expect(top.me).toBeUndefined();
    const [first] = top.ranking.details;

    await openRoute(s, 'Ranking');
    await row(s, 1).waitFor();
    expect(await screenOf(s, 'Ranking').getByTestId('myRankingButton').count()).toBe(0);
    // Whether a ranked profile was ever opened is kept on the device, and nothing is drawn for it.
    const opened = (value: string) =>
      s.page.waitForFunction(
        (stored) => localStorage.getItem('show_ranking_first_touchable_indication') === stored,
        value,
      );
    await opened('YES');
    expect(await s.page.getByText('눌러서 프로필 보기').count()).toBe(0);
    await press(row(s, 1));
    const profile = screenOf(s, 'OtherProfile');
    await profile.getByText(first.name).first().waitFor();
    await opened('NO');
    await profile.getByTestId('profile/ranking/current').getByText('1등').waitFor();
    expect(s.problems).toEqual([]);
  });
});

/** Scrolls the list to its end until the row of `rank` has been loaded. */
const pressUntilScrolled = async (s: Session, rank: number) => {
  for (let round = 0; round < 30; round += 1) {
    await scrollList(s, 'bottom');
    const loaded = await row(s, rank)
      .waitFor({ state: 'attached', timeout: 500 })
      .then(
        () => true,
        () => false,
      );
    if (loaded) return;
  }
  throw new Error(`row ${rank} never loaded`);
};
