/*
 * Reads profile pages over HTTP while arranging the data directly in the running server's state:
 * points are credited, attended days replaced and the clock pinned before the request goes out.
 * The server works on that same state object, so such changes show in the next reply. The second
 * group leaves the clock alone and asks what repeated reads do: they must neither leave records
 * behind nor keep serving a place that newer points have changed.
 */
import { type LocalServer, startServer } from '../app';
import { dayOf } from '../base/seoulTime';
import { creditPoints } from '../domain/points';
import { learningOf } from '../domain/studyRecords';
import { clientOf, DAY_MS, HIGH_SCHOOL, MIDDLE_SCHOOL } from './client';

let server: LocalServer;

beforeEach(async () => {
  server = await startServer(0);
});

afterEach(() => server.close());

// A Wednesday noon in Seoul: the study week began on Monday.
const NOW = Date.parse('2026-03-11T03:00:00Z');

const pageOf = async (token: string, id: number) =>
  (await clientOf(server, token).get(`api/v2/profile-page/${id}`)).body;

describe('profile page', () => {
  it("counts this week's and all time's points, correct answers and lecture minutes", async () => {
    const { state } = server;
    state.learning.now = () => NOW;
    // Clears the student's seeded points, so the sums below come from the credits of this test
    // alone.
    state.points = state.points.filter((entry) => entry.studentId !== 1001);
    const credit = (at: number, source: 'problem' | 'video', points: number, extra = {}) =>
      creditPoints(state, 1001, { source, points, at, ...extra });
    credit(NOW - DAY_MS, 'problem', 10);
    credit(NOW - 2 * 60_000, 'problem', 10);
    // One watch credited in two steps is its furthest step, not their sum.
    credit(NOW - 60_000, 'video', 8, { key: 'watch:a:60', seconds: 60 });
    // Both steps share the key prefix for one watch. Its furthest step is 150 seconds, shown as 2
    // whole minutes; adding the steps would give 210 seconds and 3 minutes.
    credit(NOW, 'video', 16, { key: 'watch:a:150', seconds: 150 });
    // Nine days back is Monday of the week before, so these two count only in the total.
    credit(NOW - 9 * DAY_MS, 'problem', 10);
    credit(NOW - 9 * DAY_MS, 'video', 40, { seconds: 300 });

    const page = await pageOf(HIGH_SCHOOL, 1001);
    // Points do add up across watch steps: 10 + 10 + 8 + 16 = 44 this week.
    expect(page.summary_weekly).toEqual({ point: 44, problem: 2, video: 2 });
    // The older credits bring 44 + 10 + 40 = 94 points, and 150 + 300 = 450 seconds make 7 whole
    // minutes.
    expect(page.summary_total).toEqual({ point: 94, problem: 3, video: 7 });
  });

  // The numbers are days before now. A run still counts while it ends today or yesterday; one that
  // ended two days ago gives 0.
  it.each([
    ['today', [0, 1, 2], 3],
    ['yesterday, today not yet', [1, 2], 2],
    ['two days ago', [2, 3], 0],
  ])('a run ending %s is the current streak; the longest run stays', async (_, back, streak) => {
    const { state } = server;
    state.learning.now = () => NOW;
    // A separate run of four days, longer than any current run in the table, so the longest streak
    // stays 4 throughout.
    const earlier = [10, 11, 12, 13];
    state.points = state.points.filter((entry) => entry.studentId !== 1001);
    learningOf(state.learning, 1001).attendanceDays = new Set(
      [...back, ...earlier].map((days) => dayOf(NOW - days * DAY_MS)),
    );
    expect((await pageOf(HIGH_SCHOOL, 1001)).study_diary).toEqual({
      streak,
      longest_streak: 4,
    });
  });

  // The demo student, and classmates whose weeks of study are in the points ledger alone.
  it.each([
    ['demo1', 1001],
    ['seoyeon06', 1006],
    ['doyoon09', 1009],
  ])("counts %s's streaks from the same attended days as the diary", async (_, id) => {
    const { state } = server;
    const page = await pageOf(HIGH_SCHOOL, id);
    const diary = (await clientOf(server, HIGH_SCHOOL).get(`api/v2/study_diary/${id}`)).body;
    // Takes the day count out of the Korean calendar title; a title without that pattern counts as
    // a streak of 0.
    const streak = Number(/\$(\d+)일\$/.exec(diary.attendance.calendar_title)?.[1] ?? 0);
    expect(page.study_diary).toEqual({ streak, longest_streak: diary.longest_streak });
    // Their studied days count: none of them is a run of nothing.
    expect(diary.longest_streak).toBeGreaterThan(0);
    expect(state.points.some((entry) => entry.studentId === id)).toBe(true);
  });

  it('tells others only that a hidden target college exists', async () => {
    const owner = server.state.students.find((student) => student.record.id === 1001)!;
    owner.record.studentprofile.is_show_college = false;
    const college = server.state.colleges.find((entry) => entry.id === owner.collegeId)!;

    // A different student looks here, while the owner, signed in below, still gets the name.
    const seen = await pageOf(MIDDLE_SCHOOL, 1001);
    expect(seen.college).toEqual({ name: '', logo: '' });
    // Searches the whole reply, so the name may not slip out through another field either.
    expect(JSON.stringify(seen)).not.toContain(college.name);
    expect((await pageOf(HIGH_SCHOOL, 1001)).college).toEqual({ name: college.name, logo: '' });

    // With no college chosen the field is absent altogether, which others can tell apart from the
    // blank one of a hidden college.
    owner.collegeId = null;
    expect(await pageOf(MIDDLE_SCHOOL, 1001)).not.toHaveProperty('college');
  });
});

describe('profile page, read again and again', () => {
  it('creates no record for a student who never studied', async () => {
    const { byStudent } = server.state.learning;
    expect(byStudent.has(1012)).toBe(false);
    expect((await clientOf(server, HIGH_SCHOOL).get('api/v2/profile-page/1012')).status).toBe(200);
    expect(byStudent.has(1012)).toBe(false);
  });

  it("follows the points: a new earning moves this week's and the best week's place", async () => {
    const { state } = server;
    const now = state.learning.now();
    const before = (await pageOf(HIGH_SCHOOL, 1012)).ranking;
    // The student must not lead already, or reaching first place below would prove nothing.
    expect(before.current).toBeGreaterThan(1);
    // Read once more from what is kept for it, then earned past everyone, this week and last.
    expect((await pageOf(HIGH_SCHOOL, 1012)).ranking).toEqual(before);
    creditPoints(state, 1012, { source: 'problem', points: 1_000_000, at: now - 1 });
    // A credit a week back is needed for the highest place, which is taken from finished weeks.
    creditPoints(state, 1012, { source: 'problem', points: 1_000_000, at: now - 7 * DAY_MS });
    const after = (await pageOf(HIGH_SCHOOL, 1012)).ranking;
    expect(after).toMatchObject({ current: 1, highest: 1 });
  });
});
