/*
 * Takes a second-year high-school student to the third year and checks the warning on the way, the
 * stored record and the text on the profile. The path runs from Profile to the update screen,
 * through year and elective to the ranking warning, then past the exam suggestion back to Profile.
 * Each step waits for the sign of the next before going on.
 */
import { press } from '../finger';
import type { Session } from '../harness';
import { openRoute, screenOf, waitForScreen } from '../pages';
import { openSignedIn, pressUntil, SIZES } from './signedIn';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe.each(SIZES)('the school-year update on a %s', (size, tablet) => {
  it('warns before leaving the ranking league, then changes the year and suggests a level exam', async () => {
    session = await openSignedIn(tablet);
    const { page, api } = session;
    await openRoute(session, 'Profile');
    const profile = screenOf(session, 'Profile');
    await press(page.getByTestId('profile/year/change'));
    await waitForScreen(session, 'UpdateUserYear');
    const update = screenOf(session, 'UpdateUserYear');
    await update.getByText('몇 학년으로 바꾸시나요?').waitFor();

    // The demo student is in high school, year 2: year 3 is the other league.
    // A step's cards take no press for a moment after they come: each is pressed until it takes.
    await press(update.getByTestId('high_school'));
    // Year 3 is answered by a further question about the elective, and that question appearing is
    // the proof that the press took.
    await pressUntil(update.getByTestId('3'), update.getByText('수능 때 어떤 과목을 선택하나요?'));
    await pressUntil(
      update.getByTestId('미적분'),
      page.getByText('현재 랭킹 기록이 사라져요', { exact: false }),
    );
    await session.screenshot(`school-year-warning-${size}`);
    await press(page.getByTestId('rankingWarning/change'));

    await update.waitFor({ state: 'detached' });
    await pressUntil(
      page.getByTestId('levelExamSuggest/later'),
      page.getByText('다음에는 꼭 AI 진단 테스트를 봐주세요!'),
    );
    const profileRecord = api.state.students[0].record.studentprofile;
    // The year is stored as the text '3' and the elective as an object with a name; the profile
    // joins both with the school type into '고3 미적분'.
    expect([profileRecord.year, profileRecord.selected_unit_a]).toEqual(['3', { name: '미적분' }]);
    await waitForScreen(session, 'Profile');
    expect(await profile.getByTestId('학년과목').inputValue()).toBe('고3 미적분');
    expect(session.problems).toEqual([]);
  });
});
