/*
 * Checks the sample records `MockGenerator` builds: how overrides replace defaults, that calls
 * share no nested data, and how times, ids and image addresses come out. The cases use one shared
 * generator, and some also change the clock or the image prefix, which outlive a case, so the
 * `afterEach` hook sets both again before the next one runs.
 */
import { BuildValues } from '@/services/buildConfig';
import { setServerImageCdnUrl } from '@/services/serverType';
import type { DateTime } from '@/utils/dates';

import { getUri, MockGenerator } from '../MockGenerator';

const mock = MockGenerator.shared;

describe('MockGenerator', () => {
  afterEach(() => {
    jest.useRealTimers();
    setServerImageCdnUrl('');
  });

  it('lets an override with an absent value replace the default', () => {
    const user = mock.user({ school: undefined });
    // `toBeUndefined` alone would also pass if the key had been dropped; `in` proves it is present
    // and holds undefined.
    expect('school' in user).toBe(true);
    expect(user.school).toBeUndefined();
    expect(mock.user().school).toEqual(mock.school());
  });

  it('replaces nested records whole and adds keys the defaults lack', () => {
    expect(mock.missionInfo()).toEqual(mock.missionInfo({}));
    // A part of a date: merged, it would keep the default's other fields.
    const partialDate = { year: 2031 } as unknown as DateTime;
    const info = mock.missionInfo({ missionEndDatetime: partialDate, extra: 'kept' });
    expect(info.missionEndDatetime).toEqual({ year: 2031 });
    expect(info).toMatchObject({ extra: 'kept', thisWeekPoint: 100 });
  });

  it('never shares a nested record between two calls', () => {
    const first = mock.solvedProblemState();
    const second = mock.solvedProblemState();
    // Both records exist before the first is changed in place, so a shared array would show id 3
    // in the second, and a shared `viewingProblem` would show false.
    first.problems.push(mock.solvedProblem({ id: 3 }));
    first.viewingProblem!.bookmark = false;
    expect(second.problems.map((problem) => problem.id)).toEqual([1, 2]);
    expect(second.viewingProblem?.bookmark).toBe(true);
  });

  it('dates a scholarship with the time of the call', () => {
    // The clock must be frozen before the first call; advancing it 1000 ms then moves the second
    // stamp from 00:00:00 to exactly 00:00:01.
    jest.useFakeTimers({ now: new Date('2024-03-01T00:00:00Z') });
    const first = mock.scholarship();
    jest.advanceTimersByTime(1000);
    const second = mock.scholarship();
    expect(first.eventDatetime).toBe('2024-03-01T00:00:00.000000+00:00');
    expect(second.eventDatetime).toBe('2024-03-01T00:00:01.000000+00:00');
  });

  it('builds the unit tree with prefixed thumbnails and flattens it for the unit-selection state', () => {
    setServerImageCdnUrl('https://cdn.example/');
    const list = mock.selectableUnitAList();
    expect(list.map((unitA) => unitA.unitBList.length)).toEqual([2, 2, 2, 2, 0]);
    // Numbering runs on across siblings: the second unit B starts at 3, not 1.
    expect(list[0].unitBList[1].unitCList.map((unitC) => unitC.name)).toEqual([
      'unitc 3',
      'unitc 4',
      'unitc 5',
      'unitc 6',
      'unitc 7',
    ]);
    expect(list[0].thumbnail).toBe('https://cdn.example/thumbnail');
    const state = mock.customDemoExamState();
    // The counts above, 2 + 2 + 2 + 2 + 0, give these eight ids, in tree order.
    expect(state.unitBList.map((unitB) => unitB.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(state.unitCList.map((unitC) => unitC.id)).toEqual(
      Array.from({ length: 19 }, (_, index) => index + 1),
    );
    expect(state.selectedUnitAId).toBe(1);
  });

  it('makes a charged mission from the all-users one, still open to overrides', () => {
    expect(mock.missionCharged()).toEqual({
      ...mock.missionAll(),
      multiple: 3,
      userType: 'charged_user',
    });
    // Overriding `userType` leaves `multiple` at 3, so it does not follow the final user type.
    expect(mock.missionCharged({ userType: 'all_user' }).multiple).toBe(3);
  });

  it('gives a navigation stand-in whose actions record their calls until cleared', () => {
    const navigation = mock.navigation();
    navigation.navigate('Admin', { a: 1 });
    navigation.goBack();
    expect(navigation.canGoBack()).toBe(true);
    expect(navigation.navigate.calls).toEqual([['Admin', { a: 1 }]]);
    // Clearing must also empty `canGoBack`, which the assertion above has already called once.
    navigation.clearAllMocks();
    expect(navigation.navigate.calls).toEqual([]);
    expect(navigation.goBack.calls).toEqual([]);
    expect(navigation.canGoBack.calls).toEqual([]);
  });

  it('writes the failure body in the server names', () => {
    expect(mock.errorAPIResponse({ code: 'bad_words', payload: { a: 1 } })).toEqual({
      error_code: 'bad_words',
      error_payload: { a: 1 },
    });
  });
});

describe('getUri', () => {
  // A height of 0 counts as left out and falls back to the width, so [48, 0] gives 48/48; a `??`
  // default would give 48/0.
  it.each([
    [[48], '48/48'],
    [[48, 0], '48/48'],
    [[80, 40], '80/40'],
  ])('%p gives the picture %s', (args, size) => {
    expect(getUri(...(args as [number, number?]))).toBe(
      `${BuildValues.PLACEHOLDER_IMAGE_URL}${size}`,
    );
  });
});
