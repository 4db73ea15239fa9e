/*
 * Runs the profile operations against a fake server inside a small tree of navigators, so that
 * requests, store changes, dialogs and the route reached can be checked together. `open` mounts
 * the tree and moves to the profile screen, which puts its operations and navigation into `held`;
 * the tests then call them from outside React. Timers are faked, so each step that starts a
 * transition or a dialog has to be followed by `settle` before anything is read.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { EventName, Log } from '@/services/analytics';
import { Errors } from '@/services/errors';
import { SentryWrapper } from '@/services/SentryWrapper';
import type { UserEntity } from '@/state/auth/UserEntity';
import { installFakeServer } from '@/test/fakeServer';
import { renderInNavigation } from '@/test/renderWithProviders';

import { useUpdateUser, type YearUpdateProblemSolveType } from '../useUpdateUser';

/**
 * Both keys have the form the fake server uses for its routes, and `server.paths()` returns the
 * same form, so they serve for setting replies and for comparing requests.
 */
const UPDATE = 'POST api/v2/student/update_info';
const CREATE_EXAM = 'POST api/v2/levelexam/with_necessary_unit';
/**
 * The successful answer to creating an exam: the exam with nothing solved yet, and its first
 * problem.
 */
const examReply = {
  status: 200,
  body: {
    level_exam: {
      id: 1,
      order: 1,
      ai_accuracy: 0,
      ability_percent: 0,
      correct_problem_count: 0,
      total_problem_count: 0,
    },
    problem: {
      id: 7001,
      answer: 3,
      answer_type: 'objective',
      correct_rate: 72.4,
      problem_html: '<p>문제</p>',
      point: 3,
      min_solve_seconds: 10,
    },
  },
};

/**
 * A second-year high-school student. Tests that need another school type spread this object and
 * override that field.
 */
const student: UserEntity = { id: 1001, username: '김하늘', schoolType: 'high_school', year: '2' };

type Hook = ReturnType<typeof useUpdateUser>;
/**
 * Filled by the profile screen and emptied before each test, so a test cannot call the operations
 * of an earlier render tree by mistake.
 */
const held: { hook?: Hook; navigation?: StackScreenProps<ParamListBase>['navigation'] } = {};
const hook = () => held.hook as Hook;

/** The profile screen stands in for every caller: it holds the operations and its navigation. */
const Profile = ({ navigation }: StackScreenProps<ParamListBase>) => {
  const operations = useUpdateUser();
  // Without a dependency list the effect runs after every render, so `held` follows the newest
  // callbacks. After a name change, for example, the suggestion dialog is rebuilt with the new
  // name, and a copy taken once at mount would miss that.
  useEffect(() => {
    held.hook = operations;
    held.navigation = navigation;
  });
  return <View testID="screen/Profile" />;
};
const Blank = () => <View />;

/**
 * Three nested navigators reproduce the path the operations navigate by: root stack, 'MainStack',
 * 'MainDrawer'. Route names must match those used in the hook, or its navigation finds no target.
 */
const Root = createStackNavigator();
const Main = createStackNavigator();
const Drawer = createStackNavigator();
/**
 * A stack takes the drawer's place here. The operations address its screens by name, so the kind
 * of navigator makes no difference to them.
 */
const DrawerRoutes = () => (
  <Drawer.Navigator>
    <Drawer.Screen name="Home" component={Blank} />
    <Drawer.Screen name="LevelExamList" component={Blank} />
    <Drawer.Screen name="ProblemSolve" component={Blank} />
  </Drawer.Navigator>
);
const MainRoutes = () => (
  <Main.Navigator>
    <Main.Screen name="MainDrawer" component={DrawerRoutes} />
    <Main.Screen name="Profile" component={Profile} />
    <Main.Screen name="LevelExam" component={Blank} />
  </Main.Navigator>
);
const App = () => (
  <Root.Navigator>
    <Root.Screen name="MainStack" component={MainRoutes} />
    <Root.Screen name="SchoolSelect" component={Blank} />
  </Root.Navigator>
);

/**
 * Moves the fake clock on by one second and lets pending promises run in between, inside `act` so
 * that the resulting renders are applied before the next check.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
const dialogTitle = () => screen.queryByTestId('commonDialog/title')?.props.children ?? null;
/**
 * `||` makes an empty text count as no toast, whereas the dialog title above falls back to null
 * just when there is none.
 */
const toastText = () => screen.queryByTestId('toast/text')?.props.children || null;

let server: ReturnType<typeof installFakeServer>;

/**
 * The first `settle` lets the tree mount before navigating, and the second lets the profile screen
 * mount and fill `held`. Calling `hook()` before this resolves would give undefined.
 */
const open = async (user: UserEntity = student) => {
  const utils = await renderInNavigation(<App />, {
    preloadedState: { auth: { user, isUpdateYearNeeded: false } },
  });
  await settle();
  await act(async () => utils.navigation.navigate('MainStack', { screen: 'Profile' }));
  await settle();
  return utils;
};

beforeEach(() => {
  jest.useFakeTimers();
  // Every test starts with both routes succeeding; a test that wants a failure replaces the reply
  // with `server.route` before the action.
  server = installFakeServer({ [UPDATE]: { status: 200, body: {} }, [CREATE_EXAM]: examReply });
  // Silences error reporting for the tests with failing replies; `restoreAllMocks` puts the real
  // method back afterwards.
  jest.spyOn(SentryWrapper, 'throwNetworkError').mockImplementation(() => {});
  held.hook = undefined;
  held.navigation = undefined;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('input checks', () => {
  it.each([
    [
      'a name of latin letters',
      () => hook().updateUsername({ username: 'kim' }),
      Errors.REGEX_USER_NAME,
    ],
    [
      'a one-syllable name',
      () => hook().updateUsername({ username: '김' }),
      Errors.REGEX_USER_NAME,
    ],
    [
      'a five-character password',
      () => hook().updatePassword({ password: '12345' }),
      Errors.REGEX_PASSWORD,
    ],
  ])('%s is refused with its entry and nothing is sent', async (_, run, entry) => {
    const { store } = await open();
    // The rejection must be the very entry from `Errors`, compared by identity. The empty request
    // list also shows that opening the profile sends nothing by itself.
    await act(async () => {
      await expect(run()).rejects.toBe(entry);
    });
    expect(server.requests).toEqual([]);
    expect(store.getState().auth.user).toEqual(student);
  });

  it('a valid name and password are sent and the name is stored', async () => {
    // The password route is not among the defaults, so it is added here before the update is sent.
    server.route('POST api/v2/student/change_password', { status: 200, body: {} });
    const { store } = await open();
    await act(async () => {
      await hook().updateUsername({ username: '김바다' });
      await hook().updatePassword({ password: 'new pass!' });
    });
    // The exact list proves two things: one request per update, and the order in which they were
    // awaited.
    expect(server.paths()).toEqual([UPDATE, 'POST api/v2/student/change_password']);
    expect(store.getState().auth.user?.username).toBe('김바다');
  });
});

describe('school-year change', () => {
  it.each([
    ['high_school', 'high_school', 0],
    ['middle_school', 'high_school', 1],
    ['high_school', 'middle_school', -1],
  ] as const)(
    'from %s to %s sends change_school_type %p before the change',
    async (from, to, value) => {
      const events = jest.spyOn(Log, 'sendCustomEvent');
      await open({ ...student, schoolType: from });
      await act(async () => {
        // The promise is kept without awaiting it, so the request list can be read while the
        // change has only been started. It is still empty then, and the awaited change adds the
        // request checked below.
        const running = hook().updateYearUnit({ schoolType: to, year: '1' });
        expect(server.requests).toEqual([]);
        await running;
      });
      expect(events).toHaveBeenCalledWith(EventName.change_grade, { change_school_type: value });
      expect(server.requests.at(-1)?.body).toEqual({
        studentprofile: { year: '1', school_type: to },
      });
    },
  );
});

describe('follow-up dialogs', () => {
  const TYPE: YearUpdateProblemSolveType = 'level_exam_update_year';
  const SUGGEST_TITLE = '바뀐 학년, 선택 과목을 정확히 분석하기\n위해 AI 진단 테스트가 필요해요!';
  // Showing a dialog changes React state, so the call is wrapped in `act`, and `settle` then lets
  // it finish opening.
  const nudge = async () => {
    await act(async () =>
      hook().showSchoolSelectNudgeDialog({
        navigation: held.navigation!,
        schoolType: 'high_school',
        type: TYPE,
      }),
    );
    await settle();
  };
  const suggest = async (type: YearUpdateProblemSolveType = TYPE) => {
    await act(async () =>
      hook().showLevelExamSuggestDialog({ navigation: held.navigation!, type }),
    );
    await settle();
  };
  const press = async (text: string) => {
    await fireEvent.press(screen.getByText(text));
    await settle();
  };

  it('the school nudge opens the school search for the profile, carrying the exam kind', async () => {
    const { navigation } = await open();
    await nudge();
    expect(dialogTitle()).toBe('바뀐 학교를 알려주세요!');
    await press('학교 설정하기');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'SchoolSelect',
      params: {
        usage: 'profile',
        schoolType: 'high_school',
        showLevelExamNudgeProblemSolveType: TYPE,
      },
    });
    expect(dialogTitle()).toBeNull();
  });

  // The nudge's own button must be gone as well as its title, which shows that the dialog was
  // replaced and not covered by a second one. The body text carries the name of the stored user.
  it('"다음에 설정하기" puts the suggestion in the nudge\'s place', async () => {
    await open();
    await nudge();
    await press('다음에 설정하기');
    expect(dialogTitle()).toBe(SUGGEST_TITLE);
    expect(
      screen.getByText(
        'AI 진단 테스트를 응시하지 않으면 김하늘님께 정확한 분석과 추천을 해드릴 수 없어요!',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('학교 설정하기')).toBeNull();
  });

  // The exam kind given to the dialog has to arrive unchanged in the store, for both kinds.
  it.each<YearUpdateProblemSolveType>(['level_exam_update_year', 'level_exam_new_year'])(
    'starting the %s exam opens it with its completion toast due',
    async (type) => {
      const { navigation, store } = await open();
      await suggest(type);
      await press('네, 지금 볼게요!');
      expect(navigation.getCurrentRoute()?.name).toBe('LevelExam');
      expect(store.getState().currentLevelExam).toMatchObject({
        showToastAfterExam: true,
        problemSolveType: type,
      });
      expect(dialogTitle()).toBeNull();
    },
  );

  // Creation is refused with a 400 and this error code, so the exam screen never opens and the
  // toast flag stays false.
  it('an exam with every problem solved shows the all-solved dialog, which leads to practice', async () => {
    server.route(CREATE_EXAM, { status: 400, body: { error_code: 'all_problems_are_solved' } });
    const { navigation, store } = await open();
    await suggest();
    await press('네, 지금 볼게요!');
    expect(dialogTitle()).toBe('AI 진단 테스트를다 풀었어요!');
    expect(store.getState().currentLevelExam.showToastAfterExam).toBe(false);
    await press('맞춤 문제 풀러가기');
    expect(navigation.getCurrentRoute()?.name).toBe('ProblemSolve');
  });

  // The exam list is opened before the request goes out, so after a failure the student is left
  // there with the error dialog on top.
  it('any other failure to start shows the error dialog', async () => {
    server.route(CREATE_EXAM, 'network-error');
    const { navigation } = await open();
    await suggest();
    await press('네, 지금 볼게요!');
    expect(screen.getByText(Errors.DISCONNECT.message)).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('LevelExamList');
  });

  // Declining must not create an exam, hence the empty request list.
  it('"다음에 볼게요" closes and asks for the exam next time', async () => {
    await open();
    await suggest();
    await press('다음에 볼게요');
    expect(dialogTitle()).toBeNull();
    expect(toastText()).toBe('다음에는 꼭 AI 진단 테스트를 봐주세요!');
    expect(server.requests).toEqual([]);
  });
});
