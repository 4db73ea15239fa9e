/*
 * Follows a practice on chosen units from the practice menu through the two selection screens to
 * the solving screen. The units to tap come from the server's own curriculum data, and the run the
 * server stored is then compared with them.
 */
import { curriculumOf } from '../../server/base/data/curriculum';
import { press, waitUntilPressable } from '../finger';
import { openApp, type Session } from '../harness';
import { openRoute, waitForScreen } from '../pages';
import { DEMO, dismissFirstVisitDialog } from './examPages';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * The values come in insertion order, so the last is the newest run. With no run it is undefined,
 * and the match below fails.
 */
const lastRun = (s: Session) => [...s.api.state.learning.runs.values()].at(-1);

describe('a practice on chosen units in the browser', () => {
  it('goes from the practice menu through unit A and unit C selection to the solving screen', async () => {
    session = await openApp({ storage: DEMO });
    const s = session;
    const { page } = s;
    await waitForScreen(s, 'Home');
    await openRoute(s, 'ProblemSolve');
    await dismissFirstVisitDialog(page, /맞춤 문제를 풀고 장학금을/);

    // No earlier run of the kind: the menu goes straight to unit A selection.
    const scope = page.getByTestId('problemSolve/scope');
    await waitUntilPressable(scope);
    await press(scope);
    await waitForScreen(s, 'SelectUnitA');

    const unitA = curriculumOf('high_school')[0];
    // Picks the first unit B with at least two units C, so that the slice below really yields two
    // rows to choose.
    const unitB = unitA.unitBs.find((entry) => entry.unitCs.length >= 2)!;
    const card = page.getByTestId(`selectUnitA/${unitA.id}`);
    await waitUntilPressable(card);
    await press(card);
    await waitForScreen(s, 'SelectUnitC');

    const chosen = unitB.unitCs.slice(0, 2);
    for (const unitC of chosen) {
      const row = page.getByTestId(`단원선택 아이템_${unitC.name}`);
      await waitUntilPressable(row);
      await press(row);
    }
    await s.screenshot('select-unit-c');
    const start = page.getByTestId('다음');
    await waitUntilPressable(start);
    await press(start);

    await waitForScreen(s, 'ProblemSolveDetail');
    // Other fields of the run are ignored, but the id list must match in length and order.
    expect(lastRun(s)).toMatchObject({ type: 'scope', unitCIds: chosen.map((unitC) => unitC.id) });
    expect(s.problems).toEqual([]);
  });
});
