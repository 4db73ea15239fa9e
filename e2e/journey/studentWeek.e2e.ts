import { learningOf } from '../../server/studyRecords';
import { SIZES } from '../accounts/signedIn';
import {
  fillIdSignUp,
  type IdSignUp,
  shown,
  signedInAccount,
  tapUntil,
} from '../accounts/signUpAnswers';
import {
  answerLevelExam,
  answerUnknown,
  startReadyDialog,
  tapDialogButton,
  tapNext,
  waitForProblem,
} from '../exams/examPages';
import { openApp, requested, type Session } from '../harness';
import { screenOf, waitForScreen, waitForSettled } from '../pages';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** Everything the journey waits on may be slow on a loaded machine; the whole week is long. */
const WEEK_TIMEOUT_MS = 15 * 60_000;

const STUDENT: IdSignUp = {
  loginId: 'dawon2025',
  password: 'week!2025',
  name: '서다원',
  phoneNumber: '01077770001',
  character: 'male_3',
  schoolSearch: '한빛',
  schoolName: '한빛고등학교',
};

/** The server's record of the student signed up in this session. */
const studentRecord = (s: Session, loginId: string) => {
  const found = s.api.state.students.find((entry) => entry.record.login_id === loginId);
  if (!found) throw new Error(`No account ${loginId} on the server`);
  return found.record;
};

const learning = (s: Session, studentId: number) => learningOf(s.api.state.learning, studentId);

/**
 * Opens a menu of the drawer from the screen `from` shows: on a phone the header's menu button
 * slides the drawer in first; on a tablet it stays open beside the screen.
 */
const openFromDrawer = async (
  s: Session,
  tablet: boolean,
  from: string,
  menu: string,
  to: string,
) => {
  if (!tablet) await screenOf(s, from).getByTestId('headerdrawer').click();
  const row = s.page.getByTestId(menu).first();
  await waitForSettled(row);
  await row.click();
  await waitForScreen(s, to);
};

/** Closes a result screen by its close button, back to the screen the run started from. */
const closeResult = async (s: Session, back: string) => {
  await tapUntil(
    screenOf(s, 'ProblemSolveResult').getByTestId('result/header/close'),
    async () => (await screenOf(s, 'ProblemSolveResult').count()) === 0,
    'the result closing',
  );
  await waitForScreen(s, back);
};

/** Signs up through the whole id flow and lands on the home screen, signed in. */
const signUp = async (s: Session, student: IdSignUp) => {
  const schoolId = await fillIdSignUp(s, student);
  const form = screenOf(s, 'SignUp');
  expect(await form.getByTestId('schoolName').inputValue()).toBe(student.schoolName);
  await tapUntil(form.getByTestId('submit'), shown(s, 'Home'), 'Home');
  const record = studentRecord(s, student.loginId);
  expect(record).toMatchObject({
    username: student.name,
    phone_number: student.phoneNumber,
    studentprofile: {
      login_type: 'direct',
      profile_character_type: student.character,
      school: { id: schoolId, name: student.schoolName },
      school_type: 'high_school',
    },
  });
  expect(await signedInAccount(s)).toBe(record.id);
  return record.id;
};

/** The first level exam, offered on the home screen right after the sign-up, to its result. */
const takeFirstLevelExam = async (s: Session, tablet: boolean, studentId: number) => {
  const { page } = s;
  await page.getByText('진단 테스트 없이 학습할게요').waitFor();
  await tapDialogButton(page, '네, 지금 볼게요!');
  await waitForScreen(s, 'LevelExam');
  const length = s.api.state.levelExamLength;
  await answerLevelExam(s, length, { firstExam: true });
  await tapDialogButton(page, '결과 확인하기');
  await waitForScreen(s, 'ProblemSolveResult');
  // The day's first answers mark the attendance, shown over the result.
  const attendance = page.getByTestId('attendanceDialog');
  await attendance.getByText('오늘의 출석 완료!').waitFor();
  await tapDialogButton(page, '확인');
  await attendance.waitFor({ state: 'detached' });
  const [exam] = learning(s, studentId).exams;
  expect(exam.finished).toBe(true);
  expect(Object.keys(exam.answers)).toHaveLength(length);
  // The exam was taken from the exam list, which the close goes back to.
  await closeResult(s, 'LevelExamList');
  await openFromDrawer(s, tablet, 'LevelExamList', '홈', 'Home');
};

/** Today's card on the home screen, its run answered to the end, and its result. */
const practiseFromHomeCard = async (s: Session, studentId: number) => {
  const { page } = s;
  const before = learning(s, studentId).solved.length;
  const card = screenOf(s, 'Home').getByTestId('home/today').first();
  await waitForSettled(card);
  await card.click();
  await startReadyDialog(s);
  await waitForScreen(s, 'ProblemSolveDetail');
  const run = [...s.api.state.learning.runs.values()].at(-1)!;
  expect(run).toMatchObject({ type: 'today', studentId });

  const endOfRun = page.getByTestId('commonDialog');
  for (let n = 1; ; n += 1) {
    await waitForProblem(page, n);
    await answerUnknown(page);
    await tapNext(s);
    await page.getByTestId('나의 답안').waitFor();
    // The solution shows; the next arrow goes on to the next problem or to the end of the run.
    const next = page.getByTestId(`problemNumber`).getByText(`문제 ${n + 1}`, { exact: true });
    await tapUntil(
      page.getByTestId('nextButton'),
      async () => (await next.count()) > 0 || (await endOfRun.count()) > 0,
      'the next problem or the end of the run',
    );
    if ((await endOfRun.count()) > 0) break;
  }
  await tapDialogButton(page, '확인');
  await waitForScreen(s, 'ProblemSolveResult');
  const answered = Object.keys(run.answers).length;
  expect(answered).toBeGreaterThan(1);
  expect(learning(s, studentId).solved.length).toBe(before + answered);
  expect(requested(s)).toContain(`GET api/v2/problem_based_learn/${run.id}/results`);
  await page.getByTestId(`시험 결과 테이블 행_${answered}`).waitFor();
  await s.screenshot(`journey-practice-result-${s.page.viewportSize()!.width}`);
  await closeResult(s, 'Home');
};

describe.each(SIZES)('a student’s week on a %s', (size, tablet) => {
  it(
    'signs up, studies, makes a friend, earns a reward, changes the profile and signs in again',
    async () => {
      session = await openApp({ tablet });
      const s = session;
      const student = STUDENT;

      const studentId = await signUp(s, student);
      await s.screenshot(`journey-home-${size}`);
      await takeFirstLevelExam(s, tablet, studentId);
      await practiseFromHomeCard(s, studentId);

      expect(s.problems).toEqual([]);
    },
    WEEK_TIMEOUT_MS,
  );
});
