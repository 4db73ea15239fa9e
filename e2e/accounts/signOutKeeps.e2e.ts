/*
 * Checks that two choices outlive a sign-out: the subject open in the video curriculum and the
 * units ticked for the custom level exam. The test makes both choices, signs out through the
 * settings, signs in by id and visits the same two screens again. All of it happens in one
 * session, because the choices have to survive within the same running app and its storage.
 */
import { curriculumOf, prerequisitesOf } from '../../server/base/data/curriculum';
import { press, waitUntilPressable } from '../finger';
import { openApp, type Session } from '../harness';
import { openRoute, waitForScreen } from '../pages';
import { DEMO_STUDENT } from './signedIn';
import { openSignInId, signInById, signOutInSettings } from './signUpAnswers';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** The check mark of a chapter's row in the custom level exam's unit list, once it is ticked. */
const tickedRow = (s: Session, name: string) =>
  s.page.locator(`[data-testid="단원선택 아이템_${name}"] [aria-label="on"]`);

/** The video lectures' curriculum tab, from wherever the student is. */
const openCurriculum = async (s: Session, firstVisit: boolean) => {
  await openRoute(s, 'VideoStack');
  await waitForScreen(s, 'ClipVideo');
  // The introduction is expected on the first visit only. After the sign-out the caller passes
  // false, since waiting for a notice that has already been confirmed would run into the timeout.
  if (firstVisit) {
    await s.page.getByText('대치동 선생님의 강의를', { exact: false }).waitFor();
    await press(s.page.getByText('확인', { exact: true }));
  }
  await press(s.page.getByText('커리큘럼', { exact: true }));
};

const openUnitSelect = async (s: Session) => {
  await openRoute(s, 'LevelExamList');
  const custom = s.page.getByTestId('levelExamList/custom');
  await waitUntilPressable(custom);
  await press(custom);
  await waitForScreen(s, 'LevelExamUnitSelect');
};

describe('a sign-out', () => {
  it("keeps the custom exam's ticked units and the video subject on show", async () => {
    session = await openApp({ storage: { ...DEMO_STUDENT, PV_LevelExam: 'NO' } });
    const s = session;
    const { page } = s;
    await waitForScreen(s, 'Home');

    await openCurriculum(s, true);
    await press(page.getByTestId('unit-1'));
    await page.getByTestId('ClipVideoPage2/changeSubject').waitFor();

    await openUnitSelect(s);
    // Flattens the units in curriculum order, drops those with prerequisites and keeps the first
    // two left. If the first unit has a prerequisite and the next three have none, the second and
    // third are chosen.
    const chosen = curriculumOf('high_school')
      .flatMap((unitA) => unitA.unitBs)
      .filter((unitB) => prerequisitesOf(unitB.id).length === 0)
      .slice(0, 2);
    for (const unitB of chosen) {
      const row = page.getByTestId(`단원선택 아이템_${unitB.name}`);
      await waitUntilPressable(row);
      await press(row);
      await tickedRow(s, unitB.name).waitFor();
    }

    await signOutInSettings(s);
    await openSignInId(s);
    await signInById(s, 'demo1', 'demo1234!');

    await openCurriculum(s, false);
    // Back on the subject chosen before the sign-out, not the list of subjects.
    await page.getByTestId('ClipVideoPage2/changeSubject').waitFor();

    await openUnitSelect(s);
    // Only waits for the ticks: pressing a row here would change the very state being checked.
    for (const unitB of chosen) await tickedRow(s, unitB.name).waitFor();
    expect(s.problems).toEqual([]);
  });
});
