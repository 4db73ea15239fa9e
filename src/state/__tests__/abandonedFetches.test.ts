/*
 * Checks that aborting a dispatched thunk also aborts the `fetch` it started. Each table row names
 * a thunk, the request it should send and a function that dispatches it on a new store. The shared
 * body waits for that request, takes the abort signal handed to `fetch`, aborts the thunk and
 * looks at the same signal again.
 */
import { waitFor } from '@testing-library/react-native';

import { getUserThunk } from '@/state/auth/authSlice';
import {
  fetchVideoCuriculumThunk,
  fetchVideoHomeThunk,
  fetchVideoThunk,
} from '@/state/clipVideo/clipVideoSlice';
import {
  createLevelExamWithoutUnitsThunk,
  fetchUnitsForLevelExamThunk,
} from '@/state/levelExam/currentLevelExamSlice';
import { getNextProblemThunk } from '@/state/problemSolve/currentProblemSolveSlice';
import { fetchProblemSolveUnits } from '@/state/problemSolve/customDemoExamSlice';
import { getRecommendProblemsThunk } from '@/state/problemSolve/problemSolveSlice';
import { fetchHomeThunk, fetchReportThunk } from '@/state/report/reportSlice';
import { fetchSolvedProblemsThunk } from '@/state/solvedProblem/incorrectNoteSlice';
import { type AppStore, initializeStore } from '@/state/store';
import { installFakeServer } from '@/test/fakeServer';

// A screen that goes away aborts the actions it started; each must stop its request with it, or
// the reply still lands (and a signed-out user's data can arrive after the sign-out).
type Start = (store: AppStore) => { abort: () => void; unwrap: () => Promise<unknown> };

describe('an abandoned feature fetch', () => {
  // The second column must equal an entry of `server.paths()`, method included. Arguments that end
  // up in the address are visible there: `{ id: 7 }` gives `clip_video/7/detail`, and `learnId:
  // 40` gives `problem_based_learn/40/next_problem`.
  it.each<[string, string, Start]>([
    ['getUserThunk', 'GET api/v2/student/info', ({ dispatch }) => dispatch(getUserThunk())],
    ['fetchHomeThunk', 'GET api/v2/homev2', ({ dispatch }) => dispatch(fetchHomeThunk())],
    ['fetchReportThunk', 'GET api/v2/reports', ({ dispatch }) => dispatch(fetchReportThunk())],
    [
      'getRecommendProblemsThunk',
      'GET api/v2/problem_based_learn/recommends',
      ({ dispatch }) => dispatch(getRecommendProblemsThunk()),
    ],
    [
      'fetchVideoHomeThunk',
      'GET api/v2/clip_videos/home',
      ({ dispatch }) => dispatch(fetchVideoHomeThunk()),
    ],
    [
      'fetchVideoCuriculumThunk',
      'GET api/v2/clip_videos/curiculum',
      ({ dispatch }) => dispatch(fetchVideoCuriculumThunk()),
    ],
    [
      'fetchVideoThunk',
      'GET api/v2/clip_video/7/detail',
      ({ dispatch }) => dispatch(fetchVideoThunk({ id: 7 })),
    ],
    [
      'createLevelExamWithoutUnitsThunk',
      'POST api/v2/levelexam/with_necessary_unit',
      ({ dispatch }) => dispatch(createLevelExamWithoutUnitsThunk()),
    ],
    [
      'fetchUnitsForLevelExamThunk',
      'GET api/v2/levelexam/units',
      ({ dispatch }) => dispatch(fetchUnitsForLevelExamThunk()),
    ],
    [
      'fetchProblemSolveUnits',
      'GET api/v2/problem_based_learn/unit_info',
      ({ dispatch }) => dispatch(fetchProblemSolveUnits()),
    ],
    [
      'getNextProblemThunk',
      'GET api/v2/problem_based_learn/40/next_problem',
      ({ dispatch }) => dispatch(getNextProblemThunk({ learnId: 40 })),
    ],
    [
      'fetchSolvedProblemsThunk',
      'GET api/v2/solved_problems',
      ({ dispatch }) =>
        dispatch(fetchSolvedProblemsThunk({ bookmark: false, offset: 0, ordering: 'recent' })),
    ],
  ])('%s stops its request', async (_, route, start) => {
    // The reply is set to 'never' so that the request is still open when the abort comes; a
    // finished request would leave nothing to stop.
    const server = installFakeServer({ [route]: 'never' });
    const fetchMock = global.fetch as jest.Mock;
    const running = start(initializeStore());
    // Dispatching may reach `fetch` only after some asynchronous steps, so the test waits.
    // Comparing the whole list also proves that the thunk sent this one request and no other.
    await waitFor(() => expect(server.paths()).toEqual([route]));
    // The second argument of `fetch` carries the signal. Holding the object now lets the same one
    // be compared before and after the abort.
    const signal: AbortSignal = fetchMock.mock.calls[0][1].signal;
    expect(signal.aborted).toBe(false);

    running.abort();
    // Checked with no `await` in between: the signal must flip during `abort()` itself, not at
    // some later turn.
    expect(signal.aborted).toBe(true);
    await expect(running.unwrap()).rejects.toMatchObject({ name: 'AbortError' });
  });
});
