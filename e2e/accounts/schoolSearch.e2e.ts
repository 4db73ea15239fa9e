import { press, typeInto } from '../finger';
import type { Session } from '../harness';
import { openRoute, screenOf, waitForScreen } from '../pages';
import { openSignedIn, SIZES } from './signedIn';
import { gone, tapUntil } from './signUpAnswers';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

const KEYWORD = '고';

const rowsShown = (s: Session) => s.page.getByTestId(/^schoolItem\/\d+$/).count();

/**
 * Turns the mouse wheel over the list until the row of `schoolId` is drawn. A student who sits at
 * the end while the next page is still on its way scrolls back a little and down again: so does
 * this, whenever the rows stop growing for a while.
 */
const scrollListUntilRow = async (s: Session, schoolId: number) => {
  const box = await s.page.getByTestId('list').boundingBox();
  if (!box) throw new Error('The school list is not on screen');
  await s.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const row = s.page.getByTestId(`schoolItem/${schoolId}`);
  let rows = 0;
  let still = 0;
  for (let turn = 0; turn < 300; turn += 1) {
    if ((await row.count()) > 0) return;
    const now = await rowsShown(s);
    still = now === rows ? still + 1 : 0;
    rows = now;
    if (still > 0 && still % 15 === 0) await s.page.mouse.wheel(0, -600);
    await s.page.mouse.wheel(0, 1200);
    await s.page.waitForTimeout(100);
  }
  throw new Error(`The list never reached the row of school ${schoolId}`);
};

describe.each(SIZES)('the school search on a %s', (device, tablet) => {
  it('scrolling its own list brings the later pages, the header stays, and a school of a later page is saved', async () => {
    session = await openSignedIn(tablet);
    const s = session;
    const { page, api } = s;
    // What the server holds for the keyword, in the order it pages them.
    const matching = api.state.schools
      .filter(
        (school) =>
          school.id !== 2392 &&
          school.name.includes(KEYWORD) &&
          school.school_type === 'high_school',
      )
      .sort((a, b) => a.name.localeCompare(b.name, 'ko') || a.id - b.id);
    expect(matching.length).toBeGreaterThan(100);
    const offsets: number[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (
        url.pathname.endsWith('api/v2/student/school') &&
        url.searchParams.get('school_name') === KEYWORD
      ) {
        offsets.push(Number(url.searchParams.get('offset')));
      }
    });

    await openRoute(s, 'Profile');
    await press(page.getByTestId('profile/school/change'));
    await waitForScreen(s, 'SchoolSelect');
    await typeInto(page.getByTestId('textField'), KEYWORD, { clear: true });
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="schoolItem/"]').length >= 50,
    );
    expect(await rowsShown(s)).toBe(50);

    // Page after page, 50 schools each, until a short one ends the list.
    const lastSchool = matching[matching.length - 1];
    await scrollListUntilRow(s, lastSchool.id);
    await page.mouse.wheel(0, 5000);
    const pages = Math.ceil(matching.length / 50);
    expect(offsets).toEqual(Array.from({ length: pages }, (_, index) => index * 50));
    // The list scrolls inside the screen; the page itself never grows past the window.
    const extent = await page.evaluate(() => ({
      height: document.documentElement.scrollHeight,
      window: window.innerHeight,
    }));
    expect(extent.height).toBe(extent.window);
    const back = await screenOf(s, 'SchoolSelect').getByTestId('header/back').boundingBox();
    expect(back?.y).toBeGreaterThanOrEqual(0);
    await s.screenshot(`school-search-scrolled-${device}`);

    const schoolId = lastSchool.id;
    const schoolName = lastSchool.name;
    await press(page.getByTestId(`schoolItem/${schoolId}`));
    await page.getByTestId(`schoolItem/${schoolId}/checkImage`).waitFor();
    await tapUntil(page.getByTestId('save'), gone(s, 'SchoolSelect'), 'the profile again');
    await page.getByText('학교가 변경되었습니다').waitFor();
    expect(await page.getByTestId('학교이름').inputValue()).toBe(schoolName);
    expect(api.state.students[0].record.studentprofile.school.id).toBe(schoolId);
    expect(s.problems).toEqual([]);
  });
});
