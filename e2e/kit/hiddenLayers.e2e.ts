// Layers that stay mounted while hidden (a pane behind another, a pane of a problem not shown)
// must take nothing: a press or a turn of the wheel over them belongs to what the student sees.
import { problemById } from '../../server/base/data/problemBank';
import { conceptClipsOfProblem, learningOf } from '../../server/domain/studyRecords';
import { callAsStudent, openSignedIn, SIZES } from '../accounts/signedIn';
import { press, swipeList } from '../finger';
import type { Session } from '../harness';
import { openRoute, screenOf, waitForScreen } from '../pages';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

const scrollTopOf = (s: Session, testID: string) =>
  s.page
    .getByTestId(testID)
    .first()
    .evaluate((element) => element.scrollTop);

describe('hidden layers', () => {
  it.each(SIZES)(
    'on a %s the study ranking takes its own presses and wheel after the attendance ranking was opened',
    async (_name, tablet) => {
      // Only a certified student has an own rank to jump to.
      session = await openSignedIn(tablet, {
        prepare: (api) => {
          api.state.students.find((s) => s.record.id === 1001)!.record.birth = '20080314';
        },
      });
      const s = session;
      const mine = (await callAsStudent(s, 'GET', 'api/v2/ranking?offset=0&limit=1')).body;
      const first = mine.ranking.details[0];
      await openRoute(s, 'Ranking');
      const ranking = screenOf(s, 'Ranking');
      const study = ranking.getByTestId('pane/this_week');
      await study.getByTestId('rankingRow/1').first().waitFor();

      await press(ranking.getByTestId('ranking/tabs/1'));
      await ranking.getByTestId('pane/monthly').getByTestId('rankingAttendanceRow/1').waitFor();
      await press(ranking.getByTestId('ranking/tabs/0'));

      // Last week's results, and back to this week.
      await press(study.getByTestId('rankingTab/1'));
      const previous = ranking.getByTestId('pane/prev_week');
      await previous.getByTestId('rankingStudyPrevWeek/claim').waitFor();
      await press(previous.getByTestId('rankingTab/0'));

      // The wheel over the study list scrolls the study list.
      const list = 'rankingStudyThisWeek/list';
      expect(await scrollTopOf(s, list)).toBe(0);
      await swipeList(study.getByTestId(list), 200);
      await s.page.waitForFunction(
        (id) => document.querySelector(`[data-testid="${id}"]`)!.scrollTop > 0,
        list,
      );
      await swipeList(study.getByTestId(list), -10_000);
      await s.page.waitForFunction(
        (id) => document.querySelector(`[data-testid="${id}"]`)!.scrollTop === 0,
        list,
      );

      // A study row opens that student's profile.
      await press(study.getByTestId('rankingRow/1').first());
      const profile = screenOf(s, 'OtherProfile');
      await profile.getByText(first.name).first().waitFor();
      expect(await s.page.getByTestId('screen/RankingAttendanceDetail').count()).toBe(0);
      await press(profile.getByTestId('header/back/touchable'));
      await profile.waitFor({ state: 'detached' });

      // The own-rank bar jumps to the own row.
      await press(study.getByTestId('myRankingButton'));
      await study.getByTestId(`rankingRow/${mine.me.ranking}`).first().waitFor();
      await s.page.waitForFunction((id) => {
        const element = document.querySelector(`[data-testid="${id}"]`);
        if (!element) return false;
        const box = element.getBoundingClientRect();
        return box.top >= 0 && box.bottom <= window.innerHeight;
      }, `rankingRow/${mine.me.ranking}`);
      expect(s.problems).toEqual([]);
    },
  );

  it.each(SIZES)(
    'on a %s a press on the problem of a solved problem reaches it past the hidden solution and lectures',
    async (_name, tablet) => {
      session = await openSignedIn(tablet);
      const s = session;
      // A note whose problem has a solution video and concept lectures: every pane is there.
      const note = learningOf(s.api.state.learning, 1001).solved.find((solved) => {
        const problem = problemById(solved.problemId);
        return (
          problem !== undefined &&
          problem.solutionVideo !== '' &&
          conceptClipsOfProblem(problem, '').length > 0
        );
      })!;
      await openRoute(s, 'SolvedProblem');
      await press(s.page.getByTestId(`문제-${note.id}`));
      await waitForScreen(s, 'TestSolution');
      const solution = screenOf(s, 'TestSolution');
      const tab = (index: number) => solution.getByTestId(`renderModeTab/${index}`);
      const problem = solution.getByTestId('renderer_problem');
      await problem.waitFor();

      await press(problem);
      await press(tab(1));
      await solution.locator('[data-testid="renderer_solution"]:not([inert])').waitFor();
      await press(solution.getByTestId('renderer_solution'));
      await press(tab(2));
      await solution.locator('[data-testid="conceptLecturePanel"]:not([inert])').waitFor();
      await press(tab(0));
      await solution.locator('[data-testid="conceptLecturePanel"][inert]').waitFor({
        state: 'attached',
      });
      await press(problem);
      expect(s.problems).toEqual([]);
    },
  );
});
