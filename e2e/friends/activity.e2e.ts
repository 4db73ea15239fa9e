/*
 * Opens a friend's points and correct-answer screens in the browser and checks that the figures
 * drawn match replies computed here from the test server's own state. Each test signs in, opens
 * its route with the friend's id, waits for the first request, then presses the header switch to
 * go from the week to the total. The session is shared with the cleanup hook, which closes it
 * after each test.
 */
import { pointDetailReply, problemCountReply } from '../../server/domain/diary';
import { openSignedIn } from '../accounts/signedIn';
import { press } from '../finger';
import type { Session } from '../harness';
import { openRoute, screenOf, waitForRequests } from '../pages';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  // Cleared so that a test failing before it has its own session does not close the previous one
  // again.
  session = undefined;
});

const FRIEND = 1003;

const friendOf = (s: Session) => s.api.state.students.find((entry) => entry.record.id === FRIEND)!;

describe('the activity screens', () => {
  it('show a friend’s points this week and in all, switched in the header', async () => {
    session = await openSignedIn(false);
    await openRoute(session, 'PointActivity', { userId: FRIEND });
    await waitForRequests(session, [`GET api/v2/point_detail/${FRIEND}`]);
    const { state } = session.api;
    // One reading of the server's clock serves both replies, so week and total are worked out for
    // the same moment.
    const now = state.learning.now();
    const week = pointDetailReply(state, friendOf(session), 'week', now, '');
    const total = pointDetailReply(state, friendOf(session), 'total', now, '');
    const activity = screenOf(session, 'PointActivity');
    await activity.getByTestId('pointActivity/point1').getByText(week.point1).waitFor();
    await press(activity.getByTestId('weekTotal'));
    await activity.getByTestId('pointActivity/point1').getByText(total.point1).waitFor();
    await activity.getByTestId('weekTotal').getByText('전체').waitFor();
    await activity.getByText('포인트 구성').waitFor();
    const asked = state.requests.filter((r) => r.path === `api/v2/point_detail/${FRIEND}`);
    // One request for each period: a switch that asked nothing, or a screen that fetched twice,
    // changes this count.
    expect(asked).toHaveLength(2);
    await session.screenshot('point-activity-total');
    expect(session.problems).toEqual([]);
  });

  it('show a friend’s correct answers this week and in all', async () => {
    session = await openSignedIn(false);
    await openRoute(session, 'ProblemSolveActivity', { userId: FRIEND });
    await waitForRequests(session, [`GET api/v2/problem_solve_count_detail/${FRIEND}`]);
    const { state } = session.api;
    const now = state.learning.now();
    const week = problemCountReply(state, friendOf(session), 'week', now);
    const total = problemCountReply(state, friendOf(session), 'total', now);
    const activity = screenOf(session, 'ProblemSolveActivity');
    await activity.getByTestId('problemActivity/total').getByText(`${week.total}개`).waitFor();
    await press(activity.getByTestId('weekTotal'));
    await activity.getByTestId('problemActivity/total').getByText(`${total.total}개`).waitFor();
    // Runs after the total has appeared, so the unit rows are compared with the total period's
    // counts.
    for (const unit of total.units) {
      await activity
        .getByTestId(`problemActivity/unit/${unit.name}`)
        .getByText(`${unit.count}개`)
        .waitFor();
    }
    expect(session.problems).toEqual([]);
  });
});
