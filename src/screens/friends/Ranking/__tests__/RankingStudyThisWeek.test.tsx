/*
 * Drives the current week's ranking pane through its paging: the first page, the jump to the own
 * rank, scrolling up from there, the way back to rank 1 and a failed first load. The fake season
 * computes its pages from the offset and limit of the request, so the rows on screen show which
 * pages were loaded. Tests compare both the drawn ranks and the list of requests, which catches
 * gaps, repeated rows and needless loads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { installFakeServer } from '@/test/fakeServer';
import { renderInNavigation } from '@/test/renderWithProviders';

import { RankingStudyThisWeek } from '../RankingStudyThisWeek';

/**
 * The size of the season, which is reported as the total and also cuts off the last page.
 */
const TOTAL = 1000;

/**
 * Points fall by 10 with each rank, from 9990P at rank 1 to 0P at rank 1000, which keeps them in
 * line with the order. Prizes stop after rank 500.
 */
const row = (rank: number, me: number) => ({
  user_id: 5000 + rank,
  name: `학생${rank}`,
  year: '고2',
  character_type: 'male_1',
  point: `${(TOTAL - rank) * 10}P`,
  competition_prize: rank <= 500 ? '장학금 1,000원' : '',
  ranking: rank,
  is_me: rank === me,
});

/** A season of TOTAL students in which the signed-in one holds rank `me`. */
const season = (me: number, { blocked = false } = {}) =>
  installFakeServer({
    'GET api/v2/ranking': ({ query }) => {
      // An offset counts the ranks skipped, so offset 255 with limit 50 gives ranks 256 to 305.
      // Ranks past the total are filtered out: offset 955 gives 956 to 1000, a short page of 45.
      const offset = Number(query.get('offset'));
      const limit = Number(query.get('limit'));
      const ranks = Array.from({ length: limit }, (_, i) => offset + i + 1).filter(
        (rank) => rank <= TOTAL,
      );
      return {
        status: 200,
        body: {
          ranking: {
            total: TOTAL,
            expire_datetime: '2030-01-07T00:00:00+09:00',
            details: ranks.map((rank) => row(rank, me)),
          },
          me: { ranking: me, point: `${(TOTAL - me) * 10}P`, competition_prize: '' },
          competition: { card_title: '카드', card_description: '설명', league_name: '리그' },
          blocked,
        },
      };
    },
  });

/** The ranks of the rows drawn so far, top to bottom. */
const shownRanks = () =>
  screen
    .queryAllByTestId(/^rankingRow\//)
    .map((node) => Number(String(node.props.testID).slice('rankingRow/'.length)));

const list = () => screen.getByTestId('rankingStudyThisWeek/list');

/**
 * Sends a scroll event for a list 10,000 high in a window of 800. At the offsets used here, 0 and
 * 400, the end is still at least 8,800 away, so only the top of the list is put to the test.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 10_000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });

/**
 * Returns only once rank 1 is drawn, so the first page has arrived before a test presses anything.
 * A test whose first load fails can't use this helper, as that row would not come.
 */
const mount = async () => {
  const onLeagueNameChanged = jest.fn();
  await renderInNavigation(
    <RankingStudyThisWeek
      onPressProfile={() => {}}
      onTabIndexChanged={() => {}}
      onLeagueNameChanged={onLeagueNameChanged}
    />,
  );
  await screen.findByTestId('rankingRow/1');
  return { onLeagueNameChanged };
};

/**
 * Reduces the requests to pairs of offset and limit in the order they were sent.
 */
const pageRequests = (server: ReturnType<typeof season>) =>
  server.requests.map((r) => [Number(r.query.get('offset')), Number(r.query.get('limit'))]);

// One test switches to fake timers, which would otherwise stay on for the tests after it.
afterEach(() => jest.useRealTimers());

describe('the weekly ranking pane', () => {
  // For rank 300 the jump loads from 300 - 1 - 50 + 5 + 1 = 255, so rank 256 comes first, and the
  // page before it starts at 205. For rank 60 only 15 rows lie above, so the earlier page asks for
  // 15, not 50, and does not overlap. Rank 30 already loads from 0 and has nothing before it. For
  // rank 1000 the page before starts at 910 and asks for 45 rows, ending right above rank 956.
  it.each`
    rank    | jumpTo | firstShown | before       | firstBefore | headerBack
    ${300}  | ${255} | ${256}     | ${[205, 50]} | ${206}      | ${false}
    ${60}   | ${15}  | ${16}      | ${[0, 15]}   | ${1}        | ${true}
    ${94}   | ${49}  | ${50}      | ${[0, 49]}   | ${1}        | ${true}
    ${30}   | ${0}   | ${1}       | ${null}      | ${1}        | ${true}
    ${1000} | ${955} | ${956}     | ${[910, 45]} | ${911}      | ${false}
  `(
    'own rank $rank: the jump loads from $jumpTo, scrolling up asks for $before',
    async ({ rank, jumpTo, firstShown, before, firstBefore, headerBack }) => {
      const server = season(rank);
      await mount();
      await act(async () => fireEvent.press(screen.getByTestId('myRankingButton')));
      await screen.findByTestId(`rankingRow/${firstShown}`);
      expect(shownRanks()[0]).toBe(firstShown);
      // The header and its week tab are gone while the window does not start at rank 1.
      expect(screen.queryByTestId('rankingHeader') !== null).toBe(jumpTo === 0);

      // Moves away from the top first, so that the second event is an arrival at the top.
      await scrollTo(400);
      await scrollTo(0);
      if (before) await screen.findByTestId(`rankingRow/${firstBefore}`);
      const ranks = shownRanks();
      expect(ranks[0]).toBe(firstBefore);
      // The ranks must run on without a gap or a repeat where the earlier page was joined to the
      // jumped one.
      expect(ranks).toEqual(ranks.map((_, i) => firstBefore + i));
      expect(screen.queryByTestId('rankingHeader') !== null).toBe(headerBack);
      // The full list is compared, so an extra load caused by the jump or the scrolling would fail
      // here as well.
      expect(pageRequests(server)).toEqual([[0, 50], [jumpTo, 50], ...(before ? [before] : [])]);
    },
  );

  it('reports the league, warns of a blocked week, and the up button reloads from rank 1', async () => {
    // The clock is faked so that it can be moved on below, and it starts before the season's
    // expiry on 7 January 2030.
    jest.useFakeTimers({ now: Date.UTC(2030, 0, 2) });
    const server = season(300, { blocked: true });
    const { onLeagueNameChanged } = await mount();
    expect(onLeagueNameChanged).toHaveBeenCalledWith('리그');
    expect(screen.getByTestId('toast/text')).toHaveTextContent(
      '학년 변경으로 이번 주 참가가 불가능해요',
    );
    await act(async () => fireEvent.press(screen.getByTestId('myRankingButton')));
    await screen.findByTestId('rankingRow/256');
    // A button takes no press just after it was enabled.
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => fireEvent.press(screen.getByTestId('rankingStudyThisWeek/up')));
    await screen.findByTestId('rankingRow/1');
    expect(screen.getByTestId('rankingHeader')).toBeTruthy();
    // The up button loads from offset 0 again instead of paging upwards from 255.
    expect(pageRequests(server).map(([offset]) => offset)).toEqual([0, 255, 0]);
  });

  it('keeps the own-rank button from being pressed while a page loads', async () => {
    // The promise runs its callback at once, so release already holds the real resolver when the
    // next statement runs. The empty function only satisfies the type checker until then.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const server = season(300);
    await mount();
    // The number of requests sent before the jump, subtracted below so that only those caused by
    // the presses count.
    const answer = server.requests.length;
    // Replaces the route after the first page has loaded. The answer waits for release, which
    // keeps the pane loading for as long as the test needs.
    server.route('GET api/v2/ranking', async (request) => {
      await held;
      const offset = Number(request.query.get('offset'));
      return {
        status: 200,
        body: {
          ranking: { total: TOTAL, details: [row(offset + 1, 300)] },
          competition: { card_title: '카드', card_description: '설명' },
          blocked: false,
        },
      };
    });
    await act(async () => fireEvent.press(screen.getByTestId('myRankingButton')));
    expect(screen.getByTestId('rankingStudyThisWeek/loading')).toBeTruthy();
    // The second press comes while the first jump is still waiting and must not send another
    // request.
    await act(async () => fireEvent.press(screen.getByTestId('myRankingButton')));
    expect(server.requests.length - answer).toBe(1);
    // Lets the held answer through inside act, so its updates finish before the test does.
    await act(async () => release());
  });
});

describe('a failed first load of the week', () => {
  it('offers a retry in the pane, which brings the tab, the card and the rows', async () => {
    const server = season(30);
    // Overrides the season's good answer before anything is drawn, so the very first load fails.
    server.route('GET api/v2/ranking', { status: 500, body: {} });
    await renderInNavigation(
      <RankingStudyThisWeek
        onPressProfile={() => {}}
        onTabIndexChanged={() => {}}
        onLeagueNameChanged={() => {}}
      />,
    );
    const retry = await screen.findByTestId('rankingStudyThisWeek/retry');
    expect(screen.queryByTestId('rankingHeader')).toBeNull();

    // Installs a new season whose ranking route answers normally, so the retry can succeed.
    season(30);
    // The press goes to the touchable inside the retry view, found by the end of its test id.
    await act(async () => fireEvent.press(within(retry).getByTestId(/touchable$/)));
    await screen.findByTestId('rankingRow/1');
    expect(screen.getByTestId('rankingHeader')).toBeOnTheScreen();
    expect(screen.queryByTestId('rankingStudyThisWeek/retry')).toBeNull();
  });
});
