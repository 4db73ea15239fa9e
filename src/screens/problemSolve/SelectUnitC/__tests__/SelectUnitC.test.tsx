/*
 * Drives the unit C screen with a real store and a fake server that serves the unit tree and
 * accepts a practice start. The open helper first brings the store to the state the unit A screen
 * would leave, then the tests tick rows by name and read the posted body to see what was started.
 * Time matters here: the start button drops presses that follow too closely, so the clock is moved
 * on between them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UNIT_TREE, UNITS } from '@/state/problemSolve/__fixtures__/unitTree';
import { fetchProblemSolveUnits, selectUnitA } from '@/state/problemSolve/customDemoExamSlice';
import { installFakeServer } from '@/test/fakeServer';
import { practiceStartRecord } from '@/test/problemRecords';
import { renderScreen, runClock as settle } from '@/test/renderScreen';

import { SelectUnitC } from '../SelectUnitC';

const TAKE = 'POST api/v2/problem_based_learn/take';
const takeReply = {
  status: 200,
  body: practiceStartRecord(77, 501),
};

/**
 * Returns the server with the render helpers, so that a test can look at the requests made so far.
 */
const open = async (startWithReadyDialog: boolean) => {
  const server = installFakeServer({
    [UNITS]: { status: 200, body: UNIT_TREE },
    [TAKE]: takeReply,
  });
  const utils = await renderScreen({
    name: 'SelectUnitC',
    component: SelectUnitC,
    user: { id: 1001 } as never,
    params: { problemSolveType: 'scope', startWithReadyDialog },
  });
  // Unit A selection leaves the tree and the chosen unit A behind.
  await act(async () => {
    // The fetch is awaited before unit A is picked, so the tree is in place when the screen
    // derives its sections from the choice.
    await utils.store.dispatch(fetchProblemSolveUnits());
    utils.store.dispatch(selectUnitA(1));
  });
  await settle();
  return { ...utils, server };
};

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  // A short step of 100 ms lets the press take effect while toasts and dialogs can still be seen.
  await settle(100);
};
const tick = (name: string) => press(`단원선택 아이템_${name}`);
const ticked = (name: string) =>
  screen.getByTestId(`단원선택 아이템_${name}`).props.accessibilityState.checked;
/**
 * Looks for the first POST of any path; undefined means that no practice has been started yet.
 */
const postedBody = (server: ReturnType<typeof installFakeServer>) =>
  server.requests.find((r) => r.method === 'POST')?.body;

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('SelectUnitC', () => {
  it('keeps the choice within one unit B and says so for a unit of another', async () => {
    await open(false);
    expect(screen.getByText('수학(상)')).toBeTruthy();
    await tick('복소수와 이차방정식');
    // This unit belongs to another unit B than the one just ticked, so it must stay unticked and
    // bring up the toast.
    await tick('평면좌표');
    expect(ticked('복소수와 이차방정식')).toBe(true);
    expect(ticked('평면좌표')).toBe(false);
    expect(screen.getByText('같은 상위 단원 내에서만 선택가능해요')).toBeTruthy();
    // Unticking the last unit C frees the other chapters again.
    await tick('복소수와 이차방정식');
    await tick('평면좌표');
    expect(ticked('평면좌표')).toBe(true);
  });

  it('asks for a unit before it starts, and starts at once without the ready dialog', async () => {
    const { server, currentRoute } = await open(false);
    await press('다음');
    expect(screen.getByText('최소 1개의 단원을 선택해주세요.')).toBeTruthy();
    expect(postedBody(server)).toBeUndefined();
    await tick('이차방정식과 이차함수');
    await tick('복소수와 이차방정식');
    // The earlier press counted as accepted although it only brought a warning, so the full 1500
    // ms window has to pass before the button answers again.
    await settle(1500);
    await press('다음');
    await settle();
    // The ids keep the order of ticking: 122 was ticked first, then 121. Sorted ids would fail
    // here.
    expect(postedBody(server)).toMatchObject({ unit_c_ids: [122, 121] });
    expect(currentRoute()).toBe('ProblemSolveDetail');
  });

  it.each([
    ['one unit C shows that unit', ['평면좌표'], '평면좌표'],
    [
      'several units C show their unit B',
      ['복소수와 이차방정식', '이차방정식과 이차함수'],
      '방정식과 부등식',
    ],
  ])('with the ready dialog, %s', async (_name, units, cardTitle) => {
    const { server } = await open(true);
    for (const unit of units) await tick(unit);
    await press('다음');
    expect(screen.getByTestId('ProblemSolveReadyDialog')).toBeTruthy();
    // The name already stands in the list behind the dialog, so only a second match shows that the
    // card carries it.
    expect(screen.getAllByText(cardTitle).length).toBeGreaterThan(1);
    // Opening the dialog must not start anything; the request belongs to its start button.
    expect(postedBody(server)).toBeUndefined();
    await settle(2100);
    await press('ProblemSolveReadyDialog-start');
    await settle();
    expect(postedBody(server)).toMatchObject({ problem_based_learn_type: 'scope' });
  });
});
