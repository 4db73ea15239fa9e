/*
 * Runs the school search inside real stack navigators against a fake server, with fake timers
 * driving the debounce and the delays. `open` puts the screen on top of a root route, the helpers
 * type, press and read rows by test id, and the tests then compare the rows shown with the
 * requests recorded. The server answers from `catalogue`, which is rebuilt before each test and
 * may be changed within one.
 */
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import type { AuthStackParamList, RootStackParamList } from '@/app/navigation/params';
import type { School, UserEntity } from '@/state/auth/UserEntity';
import { installBackButtonFake } from '@/test/backButton';
import { type FakeRequest, installFakeServer } from '@/test/fakeServer';
import { renderInNavigation } from '@/test/renderWithProviders';

import { SCHOOL_NONE, SchoolSelect } from '../SchoolSelect';

// Turns the native driver off for the dialogs, whose animations then run in JavaScript, where the
// fake timers can move them.
jest.mock('../../../../components/kit/dialogs/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Method and path together form the key of a fake route; `searches` builds the same string from a
 * recorded request, so the two must keep one format.
 */
const SEARCH = 'GET api/v2/student/school';
const UPDATE = 'POST api/v2/student/update_info';

/** `count` schools whose names hold `word`, ids from `firstId` on. */
const schools = (word: string, count: number, firstId = 100) =>
  Array.from({ length: count }, (_, i) => ({
    id: firstId + i,
    name: `${word}${i}고등학교`,
    location: '서울특별시 강남구',
  }));

/**
 * Its id lies below the 100 from which `schools` counts, so it cannot collide with a generated
 * row.
 */
const HANBIT = { id: 21, name: '한빛고등학교', location: '경기도 성남시' };
const student: UserEntity = { id: 1001, username: '김하늘', schoolType: 'high_school', year: '2' };

let server: ReturnType<typeof installFakeServer>;
let back: ReturnType<typeof installBackButtonFake>;
/** What the search answers, by keyword. */
let catalogue: Record<string, { id: number; name: string; location: string }[]>;

const searches = () => server.requests.filter((r) => `${r.method} ${r.path}` === SEARCH);
const queryOf = (request: FakeRequest) => Object.fromEntries(request.query.entries());

// Fake timers go in before anything renders, so that timers the screen sets are under the test's
// control.
beforeEach(() => {
  jest.useFakeTimers();
  back = installBackButtonFake();
  catalogue = { '': [HANBIT, ...schools('서울', 3)], 한빛: [HANBIT], 한빛고등학교: [HANBIT] };
  server = installFakeServer({
    // The catalogue is read at request time, so a test can swap an entry after this setup. An
    // unknown keyword gives an empty page, and so does offset 50 into a list of 50.
    [SEARCH]: (request) => {
      const keyword = request.query.get('school_name') ?? '';
      const offset = Number(request.query.get('offset'));
      const rows = (catalogue[keyword] ?? []).slice(offset, offset + 50);
      return { status: 200, body: { users_school: rows } };
    },
    [UPDATE]: { status: 200, body: {} },
  });
});

// Undone after each test, so that neither the fake clock nor a spy reaches the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Prints its route params as JSON, which lets a test parse them back and see what the school
 * screen merged in.
 */
const SignUpProbe = ({ route }: StackScreenProps<AuthStackParamList, 'SignUp'>) => (
  <View testID="screen/SignUp">
    <Text testID="signUpParams">{JSON.stringify(route.params)}</Text>
  </View>
);
const Blank = () => <View testID="screen/Profile" />;
const Auth = createStackNavigator<AuthStackParamList>();
const AuthRoutes = () => (
  <Auth.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
    <Auth.Screen
      name="SignUp"
      component={SignUpProbe}
      initialParams={{ loginType: 'direct', id: '' }}
    />
  </Auth.Navigator>
);
const Root = createStackNavigator<RootStackParamList>();
const App = () => (
  <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
    <Root.Screen name="AuthStack" component={AuthRoutes} />
    <Root.Screen name="MainStack" component={Blank} />
    <Root.Screen name="SchoolSelect" component={SchoolSelect} />
  </Root.Navigator>
);

/**
 * Navigates to the screen instead of starting on it, so that goBack and popTo have a route beneath
 * to return to. Signed in, the store is preloaded with `student`.
 */
const open = async (
  params: RootStackParamList['SchoolSelect'],
  { signedIn = false }: { signedIn?: boolean } = {},
) => {
  const utils = await renderInNavigation(<App />, {
    preloadedState: signedIn ? ({ auth: { user: student } } as never) : undefined,
  });
  await act(async () => utils.navigation.navigate('SchoolSelect', params));
  // Advancing by 0 runs the timers that are already due, without using up any of the debounce.
  await act(async () => jest.advanceTimersByTime(0));
  return utils;
};

const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * The pattern ends after the digits, which keeps out the check marks, whose ids go on with
 * `/checkImage`.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^schoolItem\/\d+$/)
    .map((node) => Number(String(node.props.testID).split('/')[1]));
/**
 * Waits exactly the debounce of 500 ms, so the search for `text` has started when this returns.
 */
const typeSearch = async (text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId('textField'), text));
  await wait(500);
};
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const checked = () =>
  screen
    .queryAllByTestId(/^schoolItem\/\d+\/checkImage$/)
    .map((node) => Number(String(node.props.testID).split('/')[1]));

describe('the search', () => {
  it('in a sign-up without a school, only the no-school row shows and nothing is asked until typing', async () => {
    await open({ usage: 'sign-up', schoolType: 'high_school' });
    expect(rows()).toEqual([SCHOOL_NONE.id]);
    // Longer than both the 500 ms debounce and the 2000 ms fade delay, so a search started by
    // either would have shown up by now.
    await wait(3_000);
    expect(searches()).toEqual([]);

    await typeSearch('한');
    await act(async () => fireEvent.changeText(screen.getByTestId('textField'), '한빛'));
    // One millisecond short of the debounce: the request counted here is the earlier one for 한.
    // The next millisecond completes 500 and sends 한빛.
    await wait(499);
    expect(searches()).toHaveLength(1);
    await wait(1);
    expect(searches().map(queryOf)).toEqual([
      { school_name: '한', offset: '0', limit: '50', school_type: 'high_school' },
      { school_name: '한빛', offset: '0', limit: '50', school_type: 'high_school' },
    ]);
    expect(rows()).toEqual([HANBIT.id]);
  });

  // Covers both branches of the refresh interceptor: an empty page gets the no-school row, and an
  // empty keyword gets it ahead of the 4 schools found.
  it('a name that matches nothing leaves the no-school row; an emptied field puts it first again', async () => {
    await open({ usage: 'sign-up', schoolType: 'high_school' });
    await typeSearch('없는학교');
    expect(rows()).toEqual([SCHOOL_NONE.id]);
    await typeSearch('');
    expect(queryOf(searches().at(-1)!).school_name).toBe('');
    expect(rows()).toEqual([SCHOOL_NONE.id, HANBIT.id, 100, 101, 102]);
  });

  // A given school, even the no-school one, means the sign-up does not skip its first refresh; its
  // name is kept out of the field, so the keyword is empty.
  it('opened again with the no-school choice: empty field, an empty search at once, its row checked', async () => {
    await open({ usage: 'sign-up', schoolType: 'middle_school', school: SCHOOL_NONE });
    expect(screen.getByTestId('textField').props.value).toBe('');
    expect(searches().map(queryOf)).toEqual([
      { school_name: '', offset: '0', limit: '50', school_type: 'middle_school' },
    ]);
    expect(rows()[0]).toBe(SCHOOL_NONE.id);
    expect(checked()).toEqual([SCHOOL_NONE.id]);
  });

  it('with a known school the field holds its name and searches it at once', async () => {
    await open({ usage: 'profile', schoolType: 'high_school', school: HANBIT }, { signedIn: true });
    expect(screen.getByTestId('textField').props.value).toBe('한빛고등학교');
    expect(queryOf(searches()[0]).school_name).toBe('한빛고등학교');
  });

  // The page limit is 50. A full page may have more behind it, so a second request goes out at
  // offset 50; a page of 49 is short, so reaching the end asks for nothing.
  it.each([
    ['exactly 50 rows asks for the next page', 50, [0, 50]],
    ['49 rows ends the paging', 49, [0]],
  ])('a page of %s', async (_, count, offsets) => {
    catalogue['서울'] = schools('서울', count);
    // The profile use adds no no-school row, so the list holds just the rows the server sent.
    await open({ usage: 'profile', schoolType: 'high_school' }, { signedIn: true });
    await typeSearch('서울');
    const list = screen.getByTestId('list');
    await fireEvent(list, 'momentumScrollBegin');
    await fireEvent(list, 'endReached');
    expect(searches().map((r) => Number(r.query.get('offset')))).toEqual(offsets);
  });

  it('a failed search shows the error dialog and keeps the rows', async () => {
    await open({ usage: 'sign-up', schoolType: 'high_school' });
    await typeSearch('한빛');
    // Switched only after the first search has filled the list, so there is a row for the failure
    // to leave in place.
    server.route(SEARCH, 'network-error');
    await typeSearch('한빛고');
    expect(screen.getByText('인터넷 연결을 확인해주세요')).toBeTruthy();
    expect(rows()).toEqual([HANBIT.id]);
    expect(screen.queryByTestId('schoolSelect/loading')).toBeNull();
  });
});

describe('choosing and saving', () => {
  it('in a sign-up, saving returns to the form with the school merged into its params', async () => {
    await open({ usage: 'sign-up', schoolType: 'high_school' });
    await typeSearch('한빛');
    await press(`schoolItem/${HANBIT.id}`);
    expect(checked()).toEqual([HANBIT.id]);
    // A button that has just been enabled waits a moment before it takes a press.
    await wait(600);
    // The probe started with `loginType` and `id`; finding them beside the school shows that the
    // params were merged, not replaced.
    await press('save');
    expect(JSON.parse(screen.getByTestId('signUpParams').props.children)).toEqual({
      loginType: 'direct',
      id: '',
      school: HANBIT,
    });
  });

  it('tapping the chosen row again clears the choice and disables saving', async () => {
    await open({ usage: 'sign-up', schoolType: 'high_school' });
    await press(`schoolItem/${SCHOOL_NONE.id}`);
    // Outlasts the row's press delay of 100 ms before the same row is pressed again.
    await wait(200);
    await press(`schoolItem/${SCHOOL_NONE.id}`);
    expect(checked()).toEqual([]);
    // With no choice left the button is disabled, so the press does nothing and the screen stays.
    await press('save');
    expect(screen.getByTestId('screen/SchoolSelect')).toBeTruthy();
  });

  // The given no-school choice counts as chosen although no row shows it, so save is enabled from
  // the start. In the profile that same choice also skips the first search.
  it('in the profile with no school, nothing is asked, the list is empty and the no-school choice saves', async () => {
    await open(
      { usage: 'profile', schoolType: 'high_school', school: SCHOOL_NONE },
      { signedIn: true },
    );
    expect(screen.getByTestId('textField').props.value).toBe('');
    expect(searches()).toEqual([]);
    expect(rows()).toEqual([]);
    await press('save');
    expect(server.requests.at(-1)).toMatchObject({
      path: 'api/v2/student/update_info',
      body: { studentprofile: { school_id: SCHOOL_NONE.id } },
    });
    expect(screen.getByText('학교가 변경되었습니다')).toBeTruthy();
    expect(screen.queryByTestId('screen/SchoolSelect')).toBeNull();
  });

  // The refused update goes to the error handler, which shows the dialog and does not call goBack.
  it('a failed school change shows the error dialog and stays', async () => {
    server.route(UPDATE, { status: 400, body: { error_code: 'school_does_not_exist' } });
    await open({ usage: 'profile', schoolType: 'high_school', school: HANBIT }, { signedIn: true });
    expect(checked()).toEqual([HANBIT.id]);
    await press('save');
    expect(screen.getByText('에러가 발생하였습니다')).toBeTruthy();
    expect(screen.getByTestId('screen/SchoolSelect')).toBeTruthy();
  });

  // Saving reaches the suggestion through the success handler of the update, the two back presses
  // through `leave`. In all three cases the screen must be gone while the suggestion stays up; the
  // device press must also report itself handled.
  it.each([
    ['on save', () => press('save')],
    ['on the header back', () => press('header/back')],
    ['on the device back', async () => expect(await act(async () => back.pressBack())).toBe(true)],
  ])('a level-exam nudge type shows the suggestion %s', async (_, leave) => {
    await open(
      {
        usage: 'profile',
        schoolType: 'high_school',
        school: HANBIT as School,
        showLevelExamNudgeProblemSolveType: 'level_exam_new_year',
      },
      { signedIn: true },
    );
    await leave();
    expect(screen.getByTestId('levelExamSuggest/start')).toBeTruthy();
    expect(screen.queryByTestId('screen/SchoolSelect')).toBeNull();
  });
});
