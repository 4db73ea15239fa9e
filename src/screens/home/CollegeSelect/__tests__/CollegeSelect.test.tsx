/*
 * Runs the college selection screen inside a real stack navigator against a fake server, and
 * checks searching, choosing and saving through what is rendered and which requests were sent.
 * Each test starts with fake timers and fresh default routes, opens the screen with or without a
 * goal college in the store, then moves the clock by hand so that debounced searches and replies
 * happen at known moments. Tests about timing or failure replace a route after the defaults are
 * set, often with a promise they resolve themselves to hold the screen in its waiting state.
 */
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import type { ReportInfo } from '@/state/report/reportSlice';
import { installFakeServer } from '@/test/fakeServer';
import { renderInNavigation } from '@/test/renderWithProviders';

import { CollegeSelect } from '../CollegeSelect';

const SEARCH = 'GET api/v2/student/college_info';
const SAVE = 'POST api/v2/student/college_update';
const COLLEGES = [
  { id: 1, name: '서울대학교' },
  { id: 2, name: '연세대학교' },
  { id: 7, name: '한양대학교' },
];

const Stack = createStackNavigator();
const Blank = () => <View testID={`screen/${useRoute().name}`} />;

/** The screen opened over another, so that going back shows where the student came from. */
const open = async (goalCollegeId?: number) => {
  // The screen reads just the id from this object, so the other fields stay blank and the cast
  // below covers the rest of the report.
  const report = { collegeInfo: { id: goalCollegeId, name: '', logo: '', description: '' } };
  const utils = await renderInNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Analysis" component={Blank} />
      <Stack.Screen name="CollegeSelect" component={CollegeSelect as React.ComponentType} />
    </Stack.Navigator>,
    {
      preloadedState:
        goalCollegeId === undefined
          ? undefined
          : {
              homeReport: {
                loadingHome: false,
                loadingReport: false,
                reportInfo: report as unknown as ReportInfo,
              },
            },
    },
  );
  // Navigating after the first render leaves Analysis underneath, which gives goBack somewhere to
  // land.
  await act(async () => utils.navigation.navigate('CollegeSelect'));
  await settle();
  return utils;
};

/**
 * Advancing the clock inside act lets timers, promise replies and the renders they cause finish
 * before the next assertion. The default 100 ms is shorter than the 500 ms search debounce, so
 * settling after a press does not by itself complete a pending search.
 */
const settle = (ms = 100) => act(async () => jest.advanceTimersByTimeAsync(ms));
const press = async (testId: string) => {
  await fireEvent.press(screen.getByTestId(testId));
  await settle();
};
/**
 * Reads the choice from the check marks on screen, in the order of COLLEGES. A chosen college
 * whose row is not in the current list would not be reported.
 */
const checked = () =>
  COLLEGES.filter((college) => screen.queryByTestId(`college/${college.id}/check`)).map(
    (college) => college.id,
  );
/**
 * A button without a disabled state counts as enabled; only an explicit true means off.
 */
const saveEnabled = () =>
  screen.getByTestId('collegeSelect/save').props.accessibilityState?.disabled !== true;

let server: ReturnType<typeof installFakeServer>;
/**
 * The searched names in the order they were sent, repeats included, so a test can prove both what
 * was asked and how often.
 */
const searches = () =>
  server.requests
    .filter((r) => r.path === 'api/v2/student/college_info')
    .map((r) => r.query.get('college_name'));

beforeEach(() => {
  jest.useFakeTimers();
  server = installFakeServer({
    // The empty query is contained in every name, so the opening search returns all three
    // colleges.
    [SEARCH]: ({ query }) => ({
      status: 200,
      body: COLLEGES.filter((college) => college.name.includes(query.get('college_name') ?? '')),
    }),
    [SAVE]: { status: 200, body: {} },
  });
});
afterEach(() => jest.useRealTimers());

describe('the goal college selection', () => {
  it('searches "" on opening, then once per settled text, 500 ms after the last letter', async () => {
    await open();
    expect(searches()).toEqual(['']);
    expect(screen.getByText('연세대학교')).toBeTruthy();
    // The second text arrives 300 ms after the first and restarts the wait. After the loop 600 ms
    // have passed since the first letter but only 300 since the last, so nothing has been sent;
    // the next 200 ms complete the 500.
    for (const typed of ['한', '한양']) {
      await fireEvent.changeText(screen.getByTestId('collegeSelect/search'), typed);
      await settle(300);
    }
    expect(searches()).toEqual(['']);
    await settle(200);
    expect(searches()).toEqual(['', '한양']);
    expect(screen.queryByText('연세대학교')).toBeNull();
    expect(screen.getByText('한양대학교')).toBeTruthy();
  });

  it('shows only the replies for the text on screen: a slow earlier search never flips the list back', async () => {
    await open();
    const answers: Record<string, (reply: { status: number; body: unknown }) => void> = {};
    // Replaced only after opening, so the first search is already answered. From here each reply
    // waits in answers under its query until the test releases it.
    server.route(SEARCH, ({ query }) => {
      const name = query.get('college_name') ?? '';
      return new Promise((resolve) => (answers[name] = resolve));
    });
    const replyFor = (name: string) => ({
      status: 200,
      body: COLLEGES.filter((college) => college.name.includes(name)),
    });
    await fireEvent.changeText(screen.getByTestId('collegeSelect/search'), '서울');
    await settle(500);
    await fireEvent.changeText(screen.getByTestId('collegeSelect/search'), '연세');
    await settle(500);
    expect(searches()).toEqual(['', '서울', '연세']);

    // The replies are released in reverse order: the newer search answers first, then the older
    // one, whose result the screen must drop.
    await act(async () => answers['연세'](replyFor('연세')));
    await settle();
    expect(screen.getByText('연세대학교')).toBeTruthy();
    await act(async () => answers['서울'](replyFor('서울')));
    await settle();
    expect(screen.getByText('연세대학교')).toBeTruthy();
    expect(screen.queryByText('서울대학교')).toBeNull();
  });

  it('preselects the report’s goal college, and selects it again after a cleared choice and a new search', async () => {
    await open(2);
    expect(checked()).toEqual([2]);
    // Tapping the chosen row clears it. The next query matches all three names, so the goal
    // college is in the reply and fills the empty choice.
    await press('college/2');
    expect(checked()).toEqual([]);
    await fireEvent.changeText(screen.getByTestId('collegeSelect/search'), '대학교');
    await settle(600);
    expect(checked()).toEqual([2]);
    // Choosing another row replaces the current one, as the screen holds a single selection.
    await press('college/7');
    expect(checked()).toEqual([7]);
  });

  it('selects nothing without a report, and saves only once a college is picked', async () => {
    await open();
    expect(checked()).toEqual([]);
    expect(saveEnabled()).toBe(false);
    await press('college/7');
    expect(saveEnabled()).toBe(true);
  });

  it('keeps the save button off while a search runs, even with a college selected', async () => {
    // Assigned when the request reaches the route, so it may be called only after the search has
    // been sent.
    let answer!: (reply: { status: number; body: unknown }) => void;
    await open(1);
    server.route(SEARCH, () => new Promise((resolve) => (answer = resolve)));
    await fireEvent.changeText(screen.getByTestId('collegeSelect/search'), '서울');
    await settle(600);
    // The old list stays on screen while the search is pending, so the check mark is still there
    // and only the running search can be what disables the button.
    expect(checked()).toEqual([1]);
    expect(saveEnabled()).toBe(false);
    await act(async () => answer({ status: 200, body: [COLLEGES[0]] }));
    await settle();
    expect(saveEnabled()).toBe(true);
  });

  it('saves the picked college and goes back, busy until the screen is gone', async () => {
    let answer!: (reply: { status: number; body: unknown }) => void;
    server.route(SAVE, () => new Promise((resolve) => (answer = resolve)));
    await open();
    await press('college/7');
    // A button just switched on takes no tap for half a second.
    await settle(600);
    await press('collegeSelect/save');
    expect(server.requests.at(-1)).toMatchObject({
      path: 'api/v2/student/college_update',
      body: { college_id: 7 },
    });
    // The label is not rendered while the button is busy, so its absence stands for the loading
    // state; the failed save below expects it back.
    expect(screen.queryByTestId('collegeSelect/save/text')).toBeNull();
    await act(async () => answer({ status: 200, body: {} }));
    await settle();
    expect(screen.queryByTestId('screen/CollegeSelect')).toBeNull();
    expect(screen.getByTestId('screen/Analysis')).toBeTruthy();
  });

  it('a failed save shows the error, keeps the choice and lets the student try again', async () => {
    server.route(SAVE, { status: 400, body: { error_code: 'college_does_not_exist' } });
    await open();
    await press('college/2');
    await settle(600);
    await press('collegeSelect/save');
    expect(screen.getByTestId('commonDialog')).toBeTruthy();
    expect(screen.getByTestId('screen/CollegeSelect')).toBeTruthy();
    expect(checked()).toEqual([2]);
    expect(screen.getByTestId('collegeSelect/save/text')).toBeTruthy();
    expect(saveEnabled()).toBe(true);
  });

  it('a failed search shows the error and keeps the list; an empty result shows the empty state', async () => {
    await open();
    // A failed search leaves the three earlier colleges in place, so the empty state must not
    // appear beside the error.
    server.route(SEARCH, { status: 500 });
    await fireEvent.changeText(screen.getByTestId('collegeSelect/search'), '고려');
    await settle(600);
    expect(screen.getByTestId('commonDialog')).toBeTruthy();
    expect(screen.getByText('서울대학교')).toBeTruthy();
    expect(screen.queryByText('검색 결과가 없어요')).toBeNull();
    let answer!: (reply: { status: number; body: unknown }) => void;
    server.route(SEARCH, () => new Promise((resolve) => (answer = resolve)));
    await fireEvent.changeText(screen.getByTestId('collegeSelect/search'), '없는대학');
    await settle(600);
    // The empty state needs both an empty list and a finished search, so it can show only once
    // this reply has arrived.
    await act(async () => answer({ status: 200, body: [] }));
    await settle();
    expect(screen.getByText('검색 결과가 없어요')).toBeTruthy();
    expect(screen.getByText('다른 대학교를 검색해주세요')).toBeTruthy();
  });
});
