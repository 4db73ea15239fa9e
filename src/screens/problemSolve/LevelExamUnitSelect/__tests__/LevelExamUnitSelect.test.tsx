/*
 * Tests the unit checklist screen with a store filled in advance, because the screen reads its
 * units from the currentLevelExam slice and does not fetch them. Rows and buttons are pressed by
 * test id, and the outcome is read from the rows' checked state, the request body, the route or
 * the text on screen. Timers are fake, so a press is followed by a short run of the clock before
 * the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RootState } from '@/state/store';
import { demoStudentRecord, installFakeServer } from '@/test/fakeServer';
import { levelExamProblemRecord, levelExamRecord } from '@/test/problemRecords';
import { renderScreen, runClock as settle } from '@/test/renderScreen';

import { LevelExamUnitSelect } from '../LevelExamUnitSelect';

const CREATE = 'POST api/v2/levelexam/nth_take';
const ok = (body: unknown) => ({ status: 200, body });

/**
 * Builds a unit in the store's camelCase shape, not the server's. The third argument lists the
 * units that must be ticked along with it.
 */
const unitB = (id: number, name: string, dependencyUnitBIdList: number[] = []) => ({
  id,
  name,
  dependencyUnitBIdList,
  dependentUnitBIdList: [],
});
const UNIT_A_LIST = [
  {
    id: 1,
    name: '수학 I',
    sectionColor: '#835EEB',
    unitBList: [
      unitB(11, '지수함수'),
      unitB(12, '로그함수'),
      unitB(13, '지수와 로그의 활용', [11, 12]),
    ],
  },
  { id: 2, name: '수학 II', sectionColor: '#1FCCA1', unitBList: [unitB(21, '함수의 극한')] },
];

/**
 * The argument sets units as already ticked, so a test can press start at once. `unitBList` is
 * flattened from the same groups, giving 11, 12, 13 and 21, which keeps the two lists in
 * agreement.
 */
const open = (selectedUnitBIdList: number[] = []) =>
  renderScreen({
    name: 'LevelExamUnitSelect',
    component: LevelExamUnitSelect,
    user: demoStudentRecord as never,
    preloadedState: {
      currentLevelExam: {
        unitAList: UNIT_A_LIST,
        unitBList: UNIT_A_LIST.flatMap((unitA) => unitA.unitBList),
        selectedUnitBIdList,
        problemNumber: 1,
        isTestEnded: false,
        loadingFetchUnits: false,
        loadingCreateExam: false,
        loadingSubmitAndFetchProblem: false,
        problemSolveType: 'level_exam',
        showToastAfterExam: false,
      },
    } as Partial<RootState>,
  });

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle(100);
};
/**
 * The row's test id is built from the unit's name, so names in the fixture must be unique or
 * `getByTestId` throws.
 */
const ticked = (name: string) =>
  screen.getByTestId(`단원선택 아이템_${name}`).props.accessibilityState.checked;

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LevelExamUnitSelect', () => {
  it('draws a group per unit A and ticks a unit with the units it needs', async () => {
    installFakeServer({});
    await open();
    expect(screen.getByTestId('unit_select_list_section_수학 I')).toBeTruthy();
    expect(screen.getByTestId('unit_select_list_section_수학 II')).toBeTruthy();
    expect(screen.getByTestId('start')).toBeDisabled();
    await press('단원선택 아이템_지수와 로그의 활용');
    // Just the third row was pressed; the first two are ticked because unit 13 names 11 and 12 as
    // its dependencies.
    expect(['지수함수', '로그함수', '지수와 로그의 활용'].map(ticked)).toEqual([true, true, true]);
    expect(ticked('함수의 극한')).toBe(false);
    expect(screen.getByTestId('start')).toBeEnabled();

    // 지수함수 was ticked as a dependency and never pressed, so this shows that reset also clears
    // units which came along with another.
    await press('levelExamUnitSelect/reset');
    expect(ticked('지수함수')).toBe(false);
    expect(screen.getByTestId('start')).toBeDisabled();
  });

  it('starts an exam on the ticked units, in their order, and opens it', async () => {
    const server = installFakeServer({
      [CREATE]: ok({
        level_exam: levelExamRecord(9, { order: 2 }),
        problem: levelExamProblemRecord(1),
      }),
    });
    const { currentRoute, store } = await open();
    // Unit 21 is pressed before 11, against their order in the list. A body of [21, 11] therefore
    // proves that press order is kept, since list order would give [11, 21].
    await press('단원선택 아이템_함수의 극한');
    await press('단원선택 아이템_지수함수');
    await press('start');
    await settle();
    expect(server.requests.find((r) => r.method === 'POST')?.body).toEqual({
      unit_b_ids: [21, 11],
    });
    expect(currentRoute()).toBe('LevelExam');
    // The preloaded value was 'level_exam', so the new one shows that starting from this screen
    // changed the type.
    expect(store.getState().currentLevelExam.problemSolveType).toBe('level_exam_unit_select');
  });

  it.each([
    [
      'no problem is left',
      { status: 400, body: { error_code: 'all_problems_are_solved' } },
      '선택한 단원에 추천할 문제가 없어요',
    ],
    ['the request fails', { status: 500 }, '에러가 발생하였습니다'],
  ])('stays and says so when %s', async (_name, reply, shown) => {
    installFakeServer({ [CREATE]: reply });
    // Unit 11 is ticked beforehand because the start button is disabled on an empty selection and
    // the request would never be sent.
    const { currentRoute } = await open([11]);
    await press('start');
    await settle();
    expect(currentRoute()).toBe('LevelExamUnitSelect');
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
