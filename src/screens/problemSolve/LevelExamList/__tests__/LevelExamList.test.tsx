/*
 * Tests the level exam list screen against a fake server. A test installs its routes, renders the
 * screen for a demo student, presses a card, and then reads the route, the store, the texts on
 * screen or the requested paths. The clock is faked, so work that waits on a timer moves on when
 * `settle` runs it. The stored first-visit key is state shared through AsyncStorage, so it is
 * reset before each test and must be in place before the screen is rendered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { demoStudentRecord, installFakeServer } from '@/test/fakeServer';
import { levelExamProblemRecord, levelExamRecord } from '@/test/problemRecords';
import { renderScreen, runClock as settle } from '@/test/renderScreen';

import { LevelExamList } from '../LevelExamList';

const UNITS = 'GET api/v2/levelexam/units';
const CREATE = 'POST api/v2/levelexam/with_necessary_unit';
const PROGRESS = 'GET api/v2/mission_progress';
const ok = (body: unknown) => ({ status: 200, body });

/**
 * Written in the server's snake_case shape, with one unit A holding one unit B, so a successful
 * load leaves exactly one entry in the store's `unitAList`.
 */
const unitTree = {
  unit_as: [
    {
      id: 1,
      name: '수학 I',
      section_color: '#835EEB',
      unit_bs: [{ id: 11, name: '지수함수', ancestor_unit_b_ids: [], descendant_unit_b_ids: [] }],
    },
  ],
};

const PROGRESS_REPLY = ok({
  is_mission_complete: false,
  achieved_value: 30,
  mission_achieve_goal_value: 300,
  is_able_to_get_reward: false,
  achieve_value_message: '포인트 30/300P',
  reward_message: '900원을 받아봐요!',
});
/** The server of these tests: this week's progress, and what a test adds. */
const serve = (routes: Parameters<typeof installFakeServer>[0] = {}) =>
  installFakeServer({ [PROGRESS]: PROGRESS_REPLY, ...routes });

const open = () =>
  renderScreen({
    name: 'LevelExamList',
    component: LevelExamList,
    user: demoStudentRecord as never,
  });

// The fake clock goes in first because the tests set its date and step it; `setSystemTime` needs
// fake timers to be active.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // The first-visit dialog was seen on this device, unless a test says otherwise.
  await AsyncStorage.setItem('PV_LevelExam', 'NO');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async `act` lets promises started by the press settle, and the 100 ms step then runs short
 * timers before the caller checks anything.
 */
const pressCard = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle(100);
};

describe('LevelExamList', () => {
  it("shows this month's title and asks for the mission progress on focus", async () => {
    // Nine o'clock at +09:00 is 00:00 UTC on 2 March, so the local month is March in whichever
    // time zone the test runs, and the title must begin with 3월. The date has to be set before the
    // render that reads it.
    jest.setSystemTime(new Date('2027-03-02T09:00:00+09:00'));
    const server = serve({});
    await open();
    expect(screen.getByText('3월 실력을 확인해보세요')).toBeTruthy();
    expect(screen.getByText('원하는 범위로 실력 진단하기')).toBeTruthy();
    expect(server.paths()).toContain(PROGRESS);
    expect(screen.getByText('900원을 받아봐요!')).toBeTruthy();
  });

  it('fetches the units once for two quick presses, then opens the checklist', async () => {
    // A promise executor runs synchronously, so `release` already holds the resolver once the
    // routes are built. The request then stays pending until the test answers it.
    let release: (answer: { status: number; body: unknown }) => void = () => {};
    const server = serve({ [UNITS]: new Promise((resolve) => (release = resolve)) });
    const { currentRoute, store } = await open();
    await pressCard('levelExamList/custom');
    // While the units load both cards are disabled.
    expect(screen.getByTestId('levelExamList/monthly')).toBeDisabled();
    expect(screen.getByTestId('levelExamList/custom')).toBeDisabled();
    await pressCard('levelExamList/custom');
    await act(async () => release(ok(unitTree)));
    await settle();
    // Counting the matching paths catches a second fetch, which a plain `toContain` would let
    // through.
    expect(server.paths().filter((path) => path === UNITS)).toHaveLength(1);
    expect(currentRoute()).toBe('LevelExamUnitSelect');
    expect(store.getState().currentLevelExam.unitAList).toHaveLength(1);
  });

  it('stays and shows the failure when the units cannot be fetched', async () => {
    serve({ [UNITS]: { status: 500 } });
    const { currentRoute } = await open();
    await pressCard('levelExamList/custom');
    await settle();
    expect(currentRoute()).toBe('LevelExamList');
    expect(screen.getByText('에러가 발생하였습니다')).toBeTruthy();
  });

  it.each([
    [
      'opens the exam',
      ok({ level_exam: levelExamRecord(9), problem: levelExamProblemRecord(1) }),
      'LevelExam',
    ],
    [
      'offers the practice menu when no problem is left',
      { status: 400, body: { error_code: 'all_problems_are_solved' } },
      'LevelExamList',
    ],
  ])("the monthly card's start %s", async (_name, reply, route) => {
    const server = serve({ [CREATE]: reply });
    const { currentRoute } = await open();
    await pressCard('levelExamList/monthly');
    expect(screen.getByText('AI 진단 테스트를 시작합니다')).toBeTruthy();
    await settle(2100);
    await pressCard('ProblemSolveReadyDialog-start');
    await settle();
    expect(server.paths()).toContain(CREATE);
    expect(currentRoute()).toBe(route);
    // The expected route also selects the case. Staying on the list means that no problem was
    // left: the general failure text must be absent, and the dialog's button must lead to the
    // practice menu.
    if (route === 'LevelExamList') {
      expect(screen.queryByText('에러가 발생하였습니다')).toBeNull();
      await act(async () => {
        fireEvent.press(screen.getByText('맞춤 문제 풀러가기'));
      });
      await settle();
      expect(currentRoute()).toBe('ProblemSolve');
    }
  });

  it('shows the first-visit dialog once per installation', async () => {
    // Undoes the 'NO' written in `beforeEach`, which makes this render a first visit. Finding 'NO'
    // again at the end shows that the visit was recorded.
    await AsyncStorage.removeItem('PV_LevelExam');
    serve({});
    await open();
    await settle();
    expect(screen.getByText(/7문제 안에 실력을 분석/)).toBeTruthy();
    expect(await AsyncStorage.getItem('PV_LevelExam')).toBe('NO');
  });
});
