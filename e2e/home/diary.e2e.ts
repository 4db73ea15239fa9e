/*
 * Drives the signed-in app against a local server whose state the tests read directly. The diary
 * figures expected on screen are computed by the server's own `studyDiaryReply` from that live
 * state, so screen and server are compared without fixed numbers. The college test works through
 * the interface, then looks for the choice in the server state, in the report reply and on the
 * Analysis screen. Each test puts its session in the shared `session` variable, which `afterEach`
 * closes.
 */
import { studyDiaryReply } from '../../server/domain/diary';
import { openSignedIn, pressUntil } from '../accounts/signedIn';
import { press } from '../finger';
import type { Session } from '../harness';
import { openRoute, screenOf, waitForRequests, waitForScreen } from '../pages';

let session: Session | undefined;

// Runs after a failed test too; the optional call covers a test that stopped before a session was
// assigned.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const ME = 1001;
const FRIEND = 1003;

/** Today's year and month on the Seoul calendar, and the month before it. */
const seoulMonths = () => {
  // The `en-CA` format gives `2025-03`, so the split yields the year first, and `Number` drops the
  // leading zero that the Korean titles below do without.
  const [year, month] = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Asia/Seoul',
    year: 'numeric',
    month: '2-digit',
  })
    .format(new Date())
    .split('-')
    .map(Number);
  // January steps back a year: 2025-01 gives December 2024, while 2025-03 gives February 2025.
  const previous = month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 };
  return { now: { year, month }, previous };
};

const studentOf = (s: Session, id: number) =>
  s.api.state.students.find((student) => student.record.id === id)!;

describe('the study diary', () => {
  it('opens from the home attendance card with this month’s attendance, and pages to the month before', async () => {
    session = await openSignedIn(false);
    const diary = screenOf(session, 'StudyDiary');
    await press(screenOf(session, 'Home').getByTestId('attendanceCard').first());
    await waitForScreen(session, 'StudyDiary');
    await waitForRequests(session, [`GET api/v2/study_diary/${ME}`, `GET api/v2/calendar/${ME}`]);
    const expected = studyDiaryReply(
      session.api.state,
      studentOf(session, ME),
      session.api.state.learning.now(),
    );
    const overview = diary.getByTestId('diaryOverview');
    await overview.getByText('이번달').waitFor();
    // `innerText` keeps the line break between a figure and its label, which ties each number to
    // its own label in the checks below.
    const boxes = await overview.innerText();
    expect(boxes).toContain(`${expected.attendance_overview.monthly}\n이번달`);
    expect(boxes).toContain(`${expected.attendance_overview.total}\n전체`);
    await diary
      .getByTestId('diaryStreak/longest')
      .getByText(`${expected.longest_streak}일`)
      .waitFor();
    const { now, previous } = seoulMonths();
    const title = diary.getByTestId('studyCalendar/title');
    await title.getByText(`${now.year}년 ${now.month}월`).waitFor();
    // Today's cell is selected, with its numbers under the calendar.
    await diary
      .getByTestId('diaryDay/date')
      .getByText(`${now.month}월`, { exact: false })
      .waitFor();
    const calendarCalls = () =>
      session!.api.state.requests.filter((r) => r.path === `api/v2/calendar/${ME}`).length;
    // Counted only after the current month has shown, so the first load's calendar request is not
    // taken for the paging's.
    const before = calendarCalls();
    await pressUntil(
      diary.getByTestId('studyCalendar/prev/touchable'),
      title.getByText(`${previous.year}년 ${previous.month}월`),
    );
    // One page back costs exactly one fetch; a repeated request would fail here.
    expect(calendarCalls()).toBe(before + 1);
    // Paging selects the first of the month: from March, the date reads `2월 1일`.
    await diary.getByTestId('diaryDay/date').getByText(`${previous.month}월 1일`).waitFor();
    await session.screenshot('study-diary-previous-month');
    expect(session.problems).toEqual([]);
  });

  it('shows a friend’s diary, opened from the friend’s profile, asking only for the friend’s records', async () => {
    session = await openSignedIn(false);
    await openRoute(session, 'OtherProfile', { userId: FRIEND });
    const profile = screenOf(session, 'OtherProfile');
    await press(profile.getByTestId('profile/studyDiary'));
    await waitForScreen(session, 'StudyDiary');
    await waitForRequests(session, [
      `GET api/v2/study_diary/${FRIEND}`,
      `GET api/v2/calendar/${FRIEND}`,
    ]);
    const expected = studyDiaryReply(
      session.api.state,
      studentOf(session, FRIEND),
      session.api.state.learning.now(),
    );
    const diary = screenOf(session, 'StudyDiary');
    await diary
      .getByTestId('diaryStreak/longest')
      .getByText(`${expected.longest_streak}일`)
      .waitFor();
    // Covers the requests of the whole session, so one for the student's own diary before the
    // press would fail the test too.
    const paths = session.api.state.requests.map((r) => r.path);
    expect(paths.filter((path) => /^api\/v2\/(study_diary|calendar)\//.test(path))).not.toContain(
      `api/v2/study_diary/${ME}`,
    );
    expect(session.problems).toEqual([]);
  });
});

describe('the goal college', () => {
  it('is searched by name and saved, and the analysis report shows it', async () => {
    session = await openSignedIn(false);
    await openRoute(session, 'CollegeSelect');
    const select = screenOf(session, 'CollegeSelect');
    // Seen before the search, so that its later disappearance shows the list was narrowed and not
    // merely still loading.
    await select.getByText('연세대학교').waitFor();
    await select.getByTestId('collegeSelect/search').pressSequentially('한양', { delay: 80 });
    await select.getByText('한양대학교 ERICA').waitFor();
    await select.getByText('연세대학교').waitFor({ state: 'detached' });
    // The match is exact because `한양대학교 ERICA` contains the same name.
    await press(select.getByText('한양대학교', { exact: true }));
    await select.getByTestId('college/7/check').waitFor();
    await pressUntil(select.getByTestId('collegeSelect/save'), screenOf(session, 'Home'));
    await select.waitFor({ state: 'detached' });
    expect(studentOf(session, ME).collegeId).toBe(7);
    // Asks the server without the app, which tells a wrong reply from a wrong display.
    const report = await fetch(`${session.api.url}api/v2/reports`, {
      headers: { Authorization: 'JWT demo-token-high-school' },
    }).then((reply) => reply.json());
    expect(report.college_info).toMatchObject({ id: 7, name: '한양대학교' });
    await openRoute(session, 'Analysis');
    await screenOf(session, 'Analysis')
      .getByTestId('collegeView')
      .getByText('한양대학교', { exact: true })
      .waitFor();
    expect(session.problems).toEqual([]);
  });
});
