/*
 * Runs level exams through the browser and checks each outcome against the local server's learning
 * records as well as the screen. The three tests cover a full first exam, a custom exam on chosen
 * units, and an exam with a slow start and a lost reply. The first leans on the shared helper that
 * answers the whole exam; the last has its own single-press steps, because it installs a page
 * clock that it moves forward by hand. In that test, delays, dropped replies and clock jumps must
 * stay in their places between the presses.
 */
import { curriculumOf, prerequisitesOf } from '../../server/base/data/curriculum';
import { learningOf } from '../../server/domain/studyRecords';
import { Errors } from '../../src/services/errors/Errors';
import { press, waitUntilPressable } from '../finger';
import { openApp, requested, type Session, waitUntil } from '../harness';
import { openRoute, waitForScreen } from '../pages';
import { delayReplies, dropNextReply, failedRequests, pageErrors } from '../stress/stressPages';
import {
  answerLevelExam,
  DEMO,
  dismissFirstVisitDialog,
  LEVEL_EXAM_NUDGES,
  shown,
  startReadyDialog,
  tapDialogButton,
  waitForProblem,
} from './examPages';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * Sets both the server's exam length and the number of problems the helper answers; if the two
 * differed, the helper would wait for a problem that never comes or stop before the end.
 */
const EXAM_LENGTH = 10;
const DEMO_STUDENT_ID = 1001;

describe('level exams in the browser', () => {
  it("takes the student's first exam from the list to its result, cheered on at problems 2, 5 and 10", async () => {
    session = await openApp({
      storage: DEMO,
      // Long enough to reach the third nudge.
      prepare: (api) => {
        api.state.levelExamLength = EXAM_LENGTH;
      },
    });
    const s = session;
    const { page } = s;
    await waitForScreen(s, 'Home');
    await openRoute(s, 'LevelExamList');
    await dismissFirstVisitDialog(page, /7문제 안에 실력을 분석/);
    const monthly = page.getByTestId('levelExamList/monthly');
    await waitUntilPressable(monthly);
    await press(monthly);
    await startReadyDialog(s);
    await waitForScreen(s, 'LevelExam');

    await answerLevelExam(s, EXAM_LENGTH, {
      firstExam: true,
      // Called while the cheer is still open, so its content can be checked and pictured before
      // the helper closes it. Only the one at problem 2 is expected to list the strong types.
      onNudge: async (n) => {
        if (n === 2) await page.getByText('강한 유형 TOP3').waitFor();
        await s.screenshot(`level-exam-nudge-${n}`);
      },
    });
    await tapDialogButton(page, '결과 확인하기');
    await waitForScreen(s, 'ProblemSolveResult');
    // Read from the server, not the page: ten keys in answers mean that each of the ten problems
    // has a stored answer.
    const exam = learningOf(s.api.state.learning, DEMO_STUDENT_ID).exams[0];
    expect(exam.finished).toBe(true);
    expect(Object.keys(exam.answers)).toHaveLength(EXAM_LENGTH);
    expect(requested(s)).toContain('GET api/v2/levelexam/complete/problem/info');
    expect(s.problems).toEqual([]);
  }, 240_000);

  it('takes a custom exam on two chosen units B', async () => {
    // With this value stored, the test goes straight to the list's buttons; the first test, which
    // does not store it, has to dismiss a first-visit dialog.
    session = await openApp({ storage: { ...DEMO, PV_LevelExam: 'NO' } });
    const s = session;
    const { page } = s;
    await waitForScreen(s, 'Home');
    await openRoute(s, 'LevelExamList');
    const custom = page.getByTestId('levelExamList/custom');
    await waitUntilPressable(custom);
    await press(custom);
    await waitForScreen(s, 'LevelExamUnitSelect');

    // Two chapters that need no other one, so the tick takes only them.
    const chosen = curriculumOf('high_school')
      .flatMap((unitA) => unitA.unitBs)
      .filter((unitB) => prerequisitesOf(unitB.id).length === 0)
      .slice(0, 2);
    for (const unitB of chosen) {
      const row = page.getByTestId(`단원선택 아이템_${unitB.name}`);
      await waitUntilPressable(row);
      await press(row);
    }
    await s.screenshot('level-exam-unit-select');
    const start = page.getByTestId('start');
    await waitUntilPressable(start);
    await press(start);
    await waitForScreen(s, 'LevelExam');
    await waitForProblem(page, 1);

    const exam = learningOf(s.api.state.learning, DEMO_STUDENT_ID).exams[0];
    // Array equality includes order, so the stored ids must follow the curriculum order in which
    // the rows were pressed, and a prerequisite unit added by a tick would fail it.
    expect(exam.unitBIds).toEqual(chosen.map((unitB) => unitB.id));
    expect(s.problems).toEqual([]);
  });
  it('starts late when the start is slow, and goes on past an answer whose reply was lost', async () => {
    session = await openApp({
      storage: { ...DEMO, PV_LevelExam: 'NO' },
      prepare: (api) => {
        // Three problems give one answer that is confirmed, one whose reply is lost and one after
        // the recovery. Only the cheer at problem 2 falls within this length.
        api.state.levelExamLength = 3;
      },
    });
    const s = session;
    const { page } = s;
    await waitForScreen(s, 'Home');
    // The app's request timeout is waited out on the page's clock, not the test's.
    await page.clock.install();
    await openRoute(s, 'LevelExamList');
    await press(page.getByTestId('levelExamList/monthly'));
    // Set before the press on start, so the request that creates the exam is the one held back for
    // three seconds.
    await delayReplies(s, 3000, 'api/v2/levelexam/with_necessary_unit');
    await press(page.getByTestId('ProblemSolveReadyDialog-start'));
    await waitForScreen(s, 'LevelExam', { timeout: 15_000 });
    await waitForProblem(page, 1);
    // Exactly one request: the wait must not make the app send the start again, which could create
    // a second exam.
    expect(
      requested(s).filter((r) => r === 'POST api/v2/levelexam/with_necessary_unit'),
    ).toHaveLength(1);
    await delayReplies(s, 0, 'api/v2/levelexam/with_necessary_unit');
    // A function, so that each use reads the current server state instead of a value kept from
    // before an answer.
    const exam = () => learningOf(s.api.state.learning, DEMO_STUDENT_ID).exams[0];
    const answered = () => Object.keys(exam().answers).length;

    // Presses each button once, without the repeats of tapUntil, so every press has to take effect
    // the first time.
    const answerUnknownByFinger = async () => {
      await press(page.getByTestId('정답 입력창 여는 버튼'));
      const objective = page.getByTestId('objectiveInput/unknownAndBookmark/unknown');
      const subjective = page.getByTestId('subjectiveInput/unknown');
      // Which sheet opens depends on the problem, so the first to appear ends the wait. The other
      // wait may time out later; the race has already settled and absorbs that rejection.
      await Promise.race([objective.waitFor(), subjective.waitFor()]);
      // The count comes first because shown() evaluates on an element and would wait for one if no
      // objective sheet were in the document.
      await press(
        (await objective.count()) > 0 && (await shown(objective)) ? objective : subjective,
      );
      // The button takes on the chosen answer as its label, which tells that the answer is in
      // before the next arrow is pressed.
      await page.getByTestId('정답 입력창 여는 버튼').getByText('잘 모르겠어요').waitFor();
    };
    const pressNext = async () => {
      // Not within the arrow's press window after it came back.
      await page.clock.fastForward(600);
      await press(page.getByTestId('nextButton/touchable'));
    };
    const pressDialogButton = async (text: string) => {
      const button = page.getByText(text, { exact: true }).last();
      await press(button);
      // Waits for the dialog to go, so that the next press does not land on it and a later button
      // of the same text is not confused with this one.
      await button.waitFor({ state: 'detached' });
    };

    await answerUnknownByFinger();
    await pressNext();
    // The first answer of the first exam is confirmed before it goes.
    await pressDialogButton('확인');
    await page.getByText(LEVEL_EXAM_NUDGES[2]).waitFor({ timeout: 20_000 });
    await pressDialogButton('다음 문제 풀기');
    await waitForProblem(page, 2);

    // The second answer is stored, and its reply never comes back.
    const submitPath = `api/v2/levelexam/${exam().record.id}/submit`;
    await answerUnknownByFinger();
    // Armed between choosing the answer and sending it, so that the submission itself is the
    // request that loses its reply.
    await dropNextReply(s, 'POST', submitPath);
    await pressNext();
    // The answer has to reach the server before the clock jumps. Otherwise the request could time
    // out without being stored, and the retry would meet a different case.
    await waitUntil(() => answered() === 2, 'the answer to be stored');
    await page.clock.fastForward(32_000);
    await page.getByTestId('commonDialog').waitFor();
    expect(await page.getByTestId('commonDialog/body').textContent()).toBe(
      Errors.DISCONNECT.message,
    );
    await pressDialogButton('확인');

    // The step's retry finds the answer already in, and the exam goes on with the third problem.
    await page.getByText('문제를 불러오는데 실패했습니다.').waitFor();
    await press(page.getByText('문제 다시 불러오기'));
    await waitForProblem(page, 3);
    // Shows that the retry asked the server where the exam stands, rather than sending the second
    // answer again.
    expect(requested(s)).toContain('GET api/v2/levelexam/problem/last');
    await answerUnknownByFinger();
    await pressNext();
    await page.getByText('AI 진단 테스트 결과를 분석했어요!').waitFor({ timeout: 20_000 });
    await pressDialogButton('결과 확인하기');
    await waitForScreen(s, 'ProblemSolveResult');
    // All three answers were don't-knows, so none of the three counts as correct.
    expect(await page.getByTestId('result/correctCount').textContent()).toBe('0/3');
    expect(answered()).toBe(3);
    expect(exam().finished).toBe(true);
    // The lost submission is an expected failure, so it is named exactly, and any other failed
    // request breaks the equality.
    expect(failedRequests(s)).toEqual([s.api.url + submitPath]);
    expect(pageErrors(s)).toEqual([]);
  });
});
