/*
 * Runs the unit A screen against a fake server and a real store, once with a unit tree and once
 * with a 500 reply. Each test installs its server before opening the screen, since the fetch goes
 * out on mount, and then lets the fake clock run until the reply is shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UNIT_TREE, UNITS } from '@/state/problemSolve/__fixtures__/unitTree';
import { installFakeServer } from '@/test/fakeServer';
import { renderScreen, runClock as settle } from '@/test/renderScreen';

import { SelectUnitA } from '../SelectUnitA';

const open = () =>
  renderScreen({
    name: 'SelectUnitA',
    component: SelectUnitA,
    user: { id: 1001 } as never,
    params: { problemSolveType: 'actual_exam', startWithReadyDialog: true },
  });

// Fake timers have to be in place before the screen renders, as settle drives the clock by hand.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('SelectUnitA', () => {
  it('shows each unit A with its correct count and passes the kind on to unit C selection', async () => {
    installFakeServer({ [UNITS]: { status: 200, body: UNIT_TREE } });
    const { currentRoute, navigation, store } = await open();
    await settle();
    expect(screen.getByText('수학(상)')).toBeTruthy();
    expect(screen.getByText('4/30')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('selectUnitA/1'));
    });
    await settle();
    expect(currentRoute()).toBe('SelectUnitC');
    // Both params must arrive unchanged; the pressed unit is checked in the store instead, because
    // it is not among them.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      problemSolveType: 'actual_exam',
      startWithReadyDialog: true,
    });
    expect(store.getState().problemSolveUnitselect.selectedUnitAId).toBe(1);
  });

  it('shows the failure and no cards when the units cannot be fetched', async () => {
    installFakeServer({ [UNITS]: { status: 500 } });
    await open();
    await settle();
    expect(screen.getByText('에러가 발생하였습니다')).toBeTruthy();
    expect(screen.queryByTestId('selectUnitA/1')).toBeNull();
  });
});
