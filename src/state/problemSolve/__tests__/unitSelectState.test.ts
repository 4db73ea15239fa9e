/*
 * Drives the practice unit selection through the app's store and a fake server, from the fetch to
 * what the selectors return. loadTree fetches a tree with one unit A and chooses it, so the cases
 * work with units B 12 and 13, where 12 holds units C 121 and 122, and 13 holds 131. Each case
 * gets a new store, so no choice carries over to the next.
 */
import { setServerImageCdnUrl } from '@/services/serverType';
import { type AppStore, initializeStore } from '@/state/store';
import { installFakeServer } from '@/test/fakeServer';

import { UNIT_TREE, UNITS } from '../__fixtures__/unitTree';
import {
  clearUnitCSelectedWithinMultipleUnitBFlag,
  clearUnitCSelectState,
  clearUnitSelect,
  fetchProblemSolveUnits,
  selectSelectedUnitA,
  selectSelectedUnitB,
  selectSelectedUnitCList,
  selectUnitA,
  selectUnitCSelectedWithinMultipleUnitBFlag,
  selectUnitSelectListSections,
  toggleUnitC,
} from '../customDemoExamSlice';

/**
 * Copies the first fixture entry with another picture, so the shared fixture stays unchanged.
 */
const tree = (thumbnail: string) => [{ ...UNIT_TREE[0], thumbnail_mobile: thumbnail }];

let store: AppStore;
const state = () => store.getState().problemSolveUnitselect;

/**
 * Leaves a loaded tree with unit A 1 chosen; unwrap makes a failed fetch throw here.
 */
const loadTree = async (thumbnail = 'images/units/1.png') => {
  installFakeServer({ [UNITS]: { status: 200, body: tree(thumbnail) } });
  const running = store.dispatch(fetchProblemSolveUnits());
  // Must be read before the await: the flag is down again once the request settles.
  expect(state().loadingFetchUnits).toBe(true);
  await running.unwrap();
  store.dispatch(selectUnitA(1));
};

beforeEach(() => {
  store = initializeStore();
  // The prefix lives outside the store, so a new store does not reset it and afterEach has to.
  setServerImageCdnUrl('https://cdn.test/');
});
afterEach(() => setServerImageCdnUrl(''));

describe('the practice unit tree', () => {
  it('flattens units B and C in order and prefixes only unit A pictures', async () => {
    await loadTree();
    expect(state().loadingFetchUnits).toBe(false);
    expect(state().unitAList[0].thumbnail).toBe('https://cdn.test/images/units/1.png');
    expect(state().unitBList.map((unitB) => [unitB.id, unitB.thumbnail])).toEqual([
      [12, 'images/units/12.png'],
      [13, 'images/units/13.png'],
    ]);
    expect(state().unitCList.map((entry) => entry.id)).toEqual([121, 122, 131]);
  });

  it.each([
    ['', ''],
    ['https://other.test/a.png', 'https://other.test/a.png'],
    ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
  ])('leaves the unit A picture %p as %p', async (thumbnail, shown) => {
    // An empty picture does not turn into the bare prefix, and a full address gets no prefix,
    // whether it is on the CDN or on another host.
    await loadTree(thumbnail);
    expect(selectSelectedUnitA(store.getState())?.thumbnail).toBe(shown);
  });

  it('keeps the lists when the fetch fails', async () => {
    await loadTree();
    installFakeServer({ [UNITS]: { status: 500 } });
    // Without unwrap the dispatched promise would resolve even for a failed fetch.
    await expect(store.dispatch(fetchProblemSolveUnits()).unwrap()).rejects.toBeTruthy();
    expect(state()).toMatchObject({ loadingFetchUnits: false });
    expect(state().unitCList).toHaveLength(3);
  });
});

describe('choosing units C', () => {
  const sections = () => selectUnitSelectListSections(store.getState());

  it('gives no sections without a unit A, and pales nothing before a unit B is fixed', async () => {
    expect(sections()).toEqual([]);
    await loadTree();
    expect(sections().map((section) => [section.sectionName, section.disabledVisually])).toEqual([
      ['방정식과 부등식', false],
      ['도형의 방정식', false],
    ]);
  });

  it('keeps choices under one unit B in the order chosen, and refuses another unit B', async () => {
    await loadTree();
    store.dispatch(toggleUnitC(122));
    store.dispatch(toggleUnitC(121));
    // 131 lies under unit B 13 while 12 is fixed, so the list stays [122, 121] and the flag goes
    // up.
    store.dispatch(toggleUnitC(131));
    expect(state().selectedUnitCIdList).toEqual([122, 121]);
    expect(selectUnitCSelectedWithinMultipleUnitBFlag(store.getState())).toBe(true);
    expect(selectSelectedUnitB(store.getState())?.id).toBe(12);
    expect(selectSelectedUnitCList(store.getState()).map((entry) => entry.name)).toEqual([
      '이차방정식과 이차함수',
      '복소수와 이차방정식',
    ]);
    // Sections follow the tree, 121 before 122, although 122 was chosen first.
    expect(sections()).toEqual([
      expect.objectContaining({
        index: 0,
        disabledVisually: false,
        data: [
          { id: 121, name: '복소수와 이차방정식', selected: true },
          { id: 122, name: '이차방정식과 이차함수', selected: true },
        ],
      }),
      expect.objectContaining({ index: 1, disabledVisually: true, sectionColor: '#1FCCA1' }),
    ]);

    store.dispatch(clearUnitCSelectedWithinMultipleUnitBFlag());
    expect(selectUnitCSelectedWithinMultipleUnitBFlag(store.getState())).toBe(false);
  });

  it('frees the unit B when its last unit C is dropped, so another one is accepted', async () => {
    await loadTree();
    store.dispatch(toggleUnitC(121));
    // The second toggle of 121 empties the list and so removes the fixed unit B; otherwise 131
    // would be refused.
    store.dispatch(toggleUnitC(121));
    expect(state().selectedUnitBId).toBeUndefined();
    store.dispatch(toggleUnitC(131));
    expect(state()).toMatchObject({ selectedUnitCIdList: [131], selectedUnitBId: 13 });
    expect(state().unitCSelectedWithinMultipleUnitBFlag).toBeFalsy();
  });

  it('a reset drops the choice but keeps the tree; a clear forgets everything', async () => {
    await loadTree();
    store.dispatch(toggleUnitC(121));
    store.dispatch(clearUnitCSelectState());
    expect(state()).toMatchObject({ selectedUnitCIdList: [], selectedUnitAId: 1 });
    expect(state().selectedUnitBId).toBeUndefined();
    store.dispatch(clearUnitSelect());
    // toEqual ignores keys set to undefined, but a leftover loading flag of false or a unit A of 1
    // would fail here.
    expect(state()).toEqual({
      unitAList: [],
      unitBList: [],
      unitCList: [],
      selectedUnitCIdList: [],
    });
  });

  it('gives the same sections until what they show changes', async () => {
    await loadTree();
    const first = sections();
    // Writes false where the flag was absent, so the slice changes, but none of the four fields
    // behind the sections does; toBe checks that the same array comes back.
    store.dispatch(clearUnitCSelectedWithinMultipleUnitBFlag());
    expect(sections()).toBe(first);
    store.dispatch(toggleUnitC(131));
    expect(sections()).not.toBe(first);
  });
});
