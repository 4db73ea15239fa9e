/*
 * Opens each of the two competition rules screens from the rankings, checks its title, and returns
 * by the header's back button, at every listed size.
 */
import { openSignedIn, SIZES } from '../accounts/signedIn';
import { press } from '../finger';
import type { Session } from '../harness';
import { openRoute, screenOf, waitForScreen } from '../pages';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe.each(SIZES)('the ranking rules on a %s', (_, tablet) => {
  it.each([
    ['RankingStudyCompetitionInfo', '학습벨룬을 찾아라!'],
    ['RankingAttendanceCompetitionInfo', '출석벨룬을 찾아라!'],
  ])('%s shows its rules and goes back to the rankings', async (route, title) => {
    session = await openSignedIn(tablet);
    const s = session;
    await openRoute(s, 'Ranking');
    // Opened on top of the rankings, which gives the back button a screen to return to.
    await openRoute(s, route);
    await screenOf(s, route).getByText(title).first().waitFor();
    await press(screenOf(s, route).getByTestId('header/back').first());
    await waitForScreen(s, 'Ranking');
    expect(s.problems).toEqual([]);
  });
});
