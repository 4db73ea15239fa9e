import { curriculumOf, prerequisitesOf } from '../../server/data/curriculum';
import { learningOf } from '../../server/studyRecords';
import { press } from '../finger';
import { openApp, requested, type Session } from '../harness';
import { openRoute, waitForScreen, waitForSettled } from '../pages';
import {
  answerLevelExam,
  DEMO,
  dismissFirstVisitDialog,
  startReadyDialog,
  tapDialogButton,
  waitForProblem,
} from './examPages';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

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
    await waitForSettled(monthly);
    await press(monthly);
    await startReadyDialog(s);
    await waitForScreen(s, 'LevelExam');

    await answerLevelExam(s, EXAM_LENGTH, {
      firstExam: true,
      onNudge: async (n) => {
        if (n === 2) await page.getByText('강한 유형 TOP3').waitFor();
        await s.screenshot(`level-exam-nudge-${n}`);
      },
    });
    await tapDialogButton(page, '결과 확인하기');
    await waitForScreen(s, 'ProblemSolveResult');
    const exam = learningOf(s.api.state.learning, DEMO_STUDENT_ID).exams[0];
    expect(exam.finished).toBe(true);
    expect(Object.keys(exam.answers)).toHaveLength(EXAM_LENGTH);
    expect(requested(s)).toContain('GET api/v2/levelexam/complete/problem/info');
    expect(s.problems).toEqual([]);
  }, 240_000);

  it('takes a custom exam on two chosen units B', async () => {
    session = await openApp({ storage: { ...DEMO, PV_LevelExam: 'NO' } });
    const s = session;
    const { page } = s;
    await waitForScreen(s, 'Home');
    await openRoute(s, 'LevelExamList');
    const custom = page.getByTestId('levelExamList/custom');
    await waitForSettled(custom);
    await press(custom);
    await waitForScreen(s, 'LevelExamUnitSelect');

    // Two chapters that need no other one, so the tick takes only them.
    const chosen = curriculumOf('high_school')
      .flatMap((unitA) => unitA.unitBs)
      .filter((unitB) => prerequisitesOf(unitB.id).length === 0)
      .slice(0, 2);
    for (const unitB of chosen) {
      const row = page.getByTestId(`단원선택 아이템_${unitB.name}`);
      await waitForSettled(row);
      await press(row);
    }
    await s.screenshot('level-exam-unit-select');
    const start = page.getByTestId('start');
    await waitForSettled(start);
    await press(start);
    await waitForScreen(s, 'LevelExam');
    await waitForProblem(page, 1);

    const exam = learningOf(s.api.state.learning, DEMO_STUDENT_ID).exams[0];
    expect(exam.unitBIds).toEqual(chosen.map((unitB) => unitB.id));
    expect(s.problems).toEqual([]);
  });
});
