/*
 * Tests the practice menu against a fake server, from what it draws to the request that starts a
 * session. Recommendations are put straight into the store, because the screen merely emits a
 * refresh event for them; a listener counts those events. The tests then press a card, go through
 * the ready dialog where there is one, and check the request body or the route. The clock is fake
 * and steps forward through `settle`, and the first-visit key is stored beforehand so that its
 * dialog stays away.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiEventType, AppEvent } from '@/services/appEvent';
import type { RootState } from '@/state/store';
import { installFakeServer } from '@/test/fakeServer';
import { practiceStartRecord } from '@/test/problemRecords';
import { renderScreen, runClock as settle } from '@/test/renderScreen';

import { ProblemSolve } from '../ProblemSolve';

const RECENT = 'GET api/v2/problem_based_learn/recent_info';
const TAKE = 'POST api/v2/problem_based_learn/take';
const ok = (body: unknown) => ({ status: 200, body });

/**
 * Uses the store's camelCase shape because it goes into the preloaded state. Its id 501 and unit
 * 3101 are expected again in the body of the start request.
 */
const recommended = {
  id: 501,
  unitCIds: [3101],
  unit1: '수학 I',
  unit2: '지수함수',
  chipColor1: '#835EEB',
  chipColor2: '#C0AEF5',
  title: '지수함수의 그래프',
  thumbnail: '',
  backgroundColor: '#EEE8FD',
};
const takeReply = ok(practiceStartRecord(77, 501));

const PROGRESS = ok({
  is_mission_complete: false,
  achieved_value: 30,
  mission_achieve_goal_value: 300,
  is_able_to_get_reward: false,
  achieve_value_message: '포인트 30/300P',
  reward_message: '900원을 받아봐요!',
});
/** The server of these tests: this week's progress, and what a test adds. */
const serve = (routes: Parameters<typeof installFakeServer>[0] = {}) =>
  installFakeServer({ 'GET api/v2/mission_progress': PROGRESS, ...routes });

/**
 * By default the menu is at its fullest: a high-school student, one recommendation and nothing
 * loading. A test names just what differs.
 */
const open = ({
  loading = false,
  recommends = [recommended],
  schoolType = 'high_school',
}: { loading?: boolean; recommends?: object[]; schoolType?: string } = {}) =>
  renderScreen({
    name: 'ProblemSolve',
    component: ProblemSolve,
    user: { id: 1001, username: '김민지', schoolType } as never,
    preloadedState: {
      problemSolve: { recommendProblems: recommends, loadingRecommendProblems: loading },
    } as Partial<RootState>,
  });

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle(100);
};
/**
 * Call this once the ready dialog is open. It runs the clock, presses start and settles again, so
 * that the request and the navigation after it are done before the caller checks them.
 */
const startReadyDialog = async () => {
  await settle(2100);
  await press('ProblemSolveReadyDialog-start');
  await settle();
};

let refreshes: number;
/**
 * A named function at module level, so that `afterEach` can remove the same reference that
 * `beforeEach` added.
 */
const onRefresh = () => {
  refreshes += 1;
};

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('PV_ProblemSolve', 'NO');
  // The counter outlives a single test, so it is set back before the listener is registered and
  // the screen rendered.
  refreshes = 0;
  // Must come before the render, since the screen emits its refresh on mount and a later listener
  // would miss it.
  AppEvent.addEventListener(ApiEventType.REFRESH_PROBLEMSOLVE, onRefresh);
});
afterEach(() => {
  AppEvent.removeEventListener(ApiEventType.REFRESH_PROBLEMSOLVE, onRefresh);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ProblemSolve', () => {
  it('asks for the recommendations once on mount and shows only the mission bar while they load', async () => {
    serve({});
    await open({ loading: true });
    expect(refreshes).toBe(1);
    expect(screen.getByText('900원을 받아봐요!')).toBeTruthy();
    expect(screen.queryByTestId('problemSolve/scope')).toBeNull();
    expect(screen.queryByTestId('problemSolve/actual')).toBeNull();
  });

  // The last two columns say whether the recommended and the past-exam sections are expected. The
  // middle-school row has a recommendation, which shows that just the past exams depend on the
  // school type.
  it.each([
    ['a high-school student with recommendations', 'high_school', [recommended], true, true],
    ['a student without recommendations', 'high_school', [], false, true],
    ['a middle-school student', 'middle_school', [recommended], true, false],
  ])('draws the sections for %s', async (_name, schoolType, recommends, recommend, actual) => {
    serve({});
    await open({ schoolType, recommends });
    expect(screen.getByTestId('problemSolve/scope')).toBeTruthy();
    // Comparing the query with null gives a boolean, so one assertion serves the rows that expect
    // the section and those that do not.
    expect(screen.queryByText('AI 추천 문제로 학습하기') !== null).toBe(recommend);
    expect(screen.queryByTestId('problemSolve/recommend/0') !== null).toBe(recommend);
    expect(screen.queryByText('기출 문제로 학습하기') !== null).toBe(actual);
  });

  it.each([
    ['no earlier run', ok({})],
    ['a failed request', { status: 500 }],
  ])('goes straight to unit A selection after %s', async (_name, reply) => {
    serve({ [RECENT]: reply });
    const { currentRoute, navigation } = await open();
    await press('problemSolve/actual');
    await settle();
    expect(currentRoute()).toBe('SelectUnitA');
    expect(navigation.getCurrentRoute()?.params).toEqual({
      problemSolveType: 'actual_exam',
      startWithReadyDialog: false,
    });
    // Matters for the 500 row: a failed lookup leads on to unit selection without an error text.
    expect(screen.queryByText('에러가 발생하였습니다')).toBeNull();
  });

  it('offers the last units of the kind and starts on them, the cards waiting meanwhile', async () => {
    // Holding the reply back keeps the lookup pending, which is the one moment when the disabled
    // cards can be observed.
    let release: (answer: { status: number; body: unknown }) => void = () => {};
    const server = serve({
      [RECENT]: new Promise((resolve) => (release = resolve)),
      [TAKE]: takeReply,
    });
    const { currentRoute } = await open();
    await press('problemSolve/scope');
    // The lookup is the latest request at this point, since mission progress was asked for on
    // focus, before the press. Its query shows that the kind of the pressed card was sent.
    expect(server.requests[server.requests.length - 1].query.get('problem_based_learn_type')).toBe(
      'scope',
    );
    expect(screen.getByTestId('problemSolve/actual')).toBeDisabled();
    expect(screen.getByTestId('problemSolve/recommend/0')).toBeDisabled();
    await act(async () =>
      release(ok({ unit_c_ids: [3101, 3102], title: '지수와 로그', unit1: '수학 I' })),
    );
    await settle();
    expect(screen.getByText('지수와 로그')).toBeTruthy();
    await startReadyDialog();
    // The ids from the lookup's reply come back in the start request, having passed through the
    // ready dialog. `toMatchObject` leaves the body free to hold further fields.
    expect(server.requests.find((r) => r.method === 'POST')?.body).toMatchObject({
      problem_based_learn_type: 'scope',
      unit_c_ids: [3101, 3102],
    });
    expect(currentRoute()).toBe('ProblemSolveDetail');
  });

  it('starts a recommended problem from its own ready dialog', async () => {
    const server = serve({ [TAKE]: takeReply });
    await open();
    await press('problemSolve/recommend/0');
    // Checked before starting, to show that the dialog opened from the preview alone, without a
    // lookup of the last run.
    expect(server.paths()).not.toContain(RECENT);
    await startReadyDialog();
    expect(server.requests.find((r) => r.method === 'POST')?.body).toMatchObject({
      problem_based_learn_type: 'recommend',
      unit_c_ids: [3101],
      problem: { id: 501 },
    });
  });

  it('shows the first-visit dialog once per installation', async () => {
    // Must happen before the render; with the 'NO' from `beforeEach` still stored, the dialog
    // would not appear.
    await AsyncStorage.removeItem('PV_ProblemSolve');
    serve({});
    await open();
    await settle();
    expect(screen.getByText(/맞춤 문제를 풀고 장학금을/)).toBeTruthy();
    expect(await AsyncStorage.getItem('PV_ProblemSolve')).toBe('NO');
  });
});
