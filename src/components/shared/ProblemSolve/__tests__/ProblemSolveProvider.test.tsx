/*
 * Drives the problem-solve context from a real navigator and checks what the student would then
 * see. The Caller screen copies the hook values and its own navigation into one shared object, and
 * the tests call the context through that object instead of through buttons of a screen. From
 * there a call runs on to a server, either the local one or a table of fixed replies, and its
 * outcome is read from the store, the current route and the dialogs on screen. Caller must be
 * rendered before anything is read from the shared object, and the clock is jest's, so replies and
 * fades finish only when a test moves it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icons } from '@/assets/Icons';
import { saveAccessToken } from '@/services/auth/tokenStorage';
import { SentryWrapper } from '@/services/SentryWrapper';
import type { UserEntity } from '@/state/auth/UserEntity';
import { LevelExamAPI } from '@/state/levelExam/LevelExamAPI';
import type { AttendanceInfo } from '@/state/problemSolve/ProblemSolveRecords';
import { HomeAPI } from '@/state/report/HomeAPI';
import { installFakeServer } from '@/test/fakeServer';
import { type ConnectedServer, connectToLocalServer } from '@/test/localServer';
import { renderInNavigation } from '@/test/renderWithProviders';

import { ProblemSolveType } from '../context';
import {
  type ProblemSolveContextValue,
  type ProblemSolveNavigation,
  useProblemSolve,
} from '../ProblemSolveProvider';
import { useOpenProblemSolveEntryCard } from '../useOpenProblemSolveEntryCard';

// With the JavaScript driver the dialog animations run on timers that jest controls, so advancing
// the clock can bring a fade to its end.
jest.mock('@/components/kit/dialogs/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Only the problem screen takes params. The two flags are what the tests compare to see that a
 * start's options reached the route.
 */
type ParamList = {
  Caller: undefined;
  Elsewhere: undefined;
  ProblemSolveDetail: { popOnce: boolean; popBeforeReplaceToExamResult: boolean };
  LevelExam: undefined;
};
const Stack = createStackNavigator<ParamList>();

/**
 * Module-wide and not emptied between tests: the fields stay undefined until Caller's first
 * effect, and afterwards hold what the last rendered Caller wrote, even once that screen is gone.
 */
const captured: {
  problemSolve?: ProblemSolveContextValue;
  navigation?: StackScreenProps<ParamList, 'Caller'>['navigation'];
  openEntryCard?: ReturnType<typeof useOpenProblemSolveEntryCard>;
} = {};
/**
 * Read anew at each call, so that a test sees the value of the latest render. A copy kept from
 * before a start would still carry the old loadingProblem.
 */
const problemSolve = () => captured.problemSolve!;
// A screen's own navigation is what callers hand over.
const callerNavigation = (): ProblemSolveNavigation => captured.navigation!;

/** A screen from which starts are made, as the home screen or a menu would make them. */
const Caller = ({ navigation }: StackScreenProps<ParamList, 'Caller'>) => {
  const value = useProblemSolve();
  const openEntryCard = useOpenProblemSolveEntryCard();
  // Without a dependency list the effect runs after every render of Caller, which keeps the
  // captured value current when the context changes.
  useEffect(() => {
    captured.problemSolve = value;
    captured.navigation = navigation;
    captured.openEntryCard = openEntryCard;
  });
  return <View testID="screen/Caller" />;
};
/**
 * The target screens are bare views, since the tests only ask which route is on top and with which
 * params.
 */
const Elsewhere = () => <View testID="screen/Elsewhere" />;
const Detail = () => <View testID="screen/ProblemSolveDetail" />;
const LevelExam = () => <View testID="screen/LevelExam" />;

const student: UserEntity = { id: 1003, username: '김하늘', schoolType: 'high_school' };

/**
 * Transitions are switched off so that a route change does not wait for a slide. The signed-in
 * student is put in the store beforehand because the monthly exam card draws the student's name.
 */
const renderCaller = () =>
  renderInNavigation(
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="Caller" component={Caller} />
      <Stack.Screen name="Elsewhere" component={Elsewhere} />
      <Stack.Screen name="ProblemSolveDetail" component={Detail} />
      <Stack.Screen name="LevelExam" component={LevelExam} />
    </Stack.Navigator>,
    { preloadedState: { auth: { user: student, isUpdateYearNeeded: false } } },
  );

/**
 * The asynchronous advance lets promises settle between timers, so a reply that sets a further
 * timer is followed within one call. The surrounding act draws the state changes before the test
 * reads the screen.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/** A second on the clock: the local server's replies, the navigation and the dialog's fade. */
const settle = () => advance(1000);
/**
 * Queries return null for an absent element, so the same helper serves to assert that a dialog is
 * open and that it is closed.
 */
const readyDialog = () => screen.queryByTestId('ProblemSolveReadyDialog');
const dialogTitle = () => screen.queryByTestId('commonDialog/title');
const pressStart = () => fireEvent.press(screen.getByTestId('ProblemSolveReadyDialog-start'));

// Storage outlives a single test, so it is emptied first. The reporting spies are set again each
// time because restoreAllMocks removes them after every test; they keep the expected failures from
// being reported.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(SentryWrapper, 'throwNetworkError').mockImplementation(() => {});
  jest.spyOn(SentryWrapper, 'throw').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('starting against the local server', () => {
  let server: ConnectedServer;
  // This runs after the outer beforeEach, so the token is saved once storage has been cleared and
  // is not wiped. The fake clock goes in before the server connects, so that timers set from then
  // on obey settle().
  beforeEach(async () => {
    jest.useFakeTimers();
    server = await connectToLocalServer();
    await saveAccessToken('demo-token-high-school');
  });
  afterEach(() => server.close());

  // The card is fetched straight from the API, so the expected title, texts and problem id come
  // from the server's own data and are not repeated here as literals.
  it("opens today's card, starts on its problem and opens the run with it in the store", async () => {
    const { navigation, store } = await renderCaller();
    const home = await HomeAPI.fetchHome()[0]();
    const today = home.cardInfo!.today!;
    await act(() =>
      captured.openEntryCard!({
        type: ProblemSolveType.TODAY,
        card: today,
        navigation: callerNavigation(),
      }),
    );
    expect(screen.getByTestId('ProblemSolveReadyDialog-title')).toHaveTextContent(today.popUpTitle);
    const card = within(screen.getByTestId('ProblemSolveReadyDialog-card'));
    expect(card.getByText(today.title)).toBeTruthy();
    expect(card.getByText(today.description)).toBeTruthy();

    // Pressing the card starts the run just as the start button does; no press on the button is
    // needed.
    await fireEvent.press(screen.getByTestId('ProblemSolveReadyDialog-card'));
    await settle();

    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ProblemSolveDetail',
      params: { popOnce: false, popBeforeReplaceToExamResult: false },
    });
    // The run in the store has to hold the very problem the card announced, already loaded. Its
    // learnId is then looked up on the server, which shows that the run was made there with the
    // same type.
    const run = store.getState().currentProblemSolve;
    expect(run).toMatchObject({
      loadingProblem: false,
      problemSolveType: 'today',
      currentProblem: { id: today.problemId, problemHtml: expect.stringContaining('<p>') },
    });
    expect(server.state.learning.runs.get(run.learnId!)?.type).toBe('today');
    expect(readyDialog()).toBeNull();
  });

  it('still opens the run when the calling screen went away meanwhile', async () => {
    // The start's reply is held until the caller has gone.
    const serverFetch = global.fetch;
    // A no-op until the start's request arrives, then replaced by the function that lets it
    // through. The clock therefore has to move before release() is called, or nothing would be let
    // go.
    let release = () => {};
    global.fetch = ((url: string, init?: RequestInit) =>
      url.includes('problem_based_learn/take')
        ? new Promise<Response>((resolve) => {
            // The request itself is sent only on release, so the server makes the run after the
            // calling screen has been removed.
            release = () => resolve(serverFetch(url, init));
          })
        : serverFetch(url, init)) as typeof fetch;
    const { navigation } = await renderCaller();
    await act(() =>
      problemSolve().startProblemSolvingAndNavigate({
        navigation: callerNavigation(),
        type: ProblemSolveType.RECOMMEND,
        popOnce: true,
      }),
    );
    await settle();
    // Resetting to a single other route unmounts Caller, so the navigation object handed to the
    // start now belongs to a screen that no longer exists.
    await act(() => navigation.reset({ index: 0, routes: [{ name: 'Elsewhere' }] }));
    expect(screen.queryByTestId('screen/Caller')).toBeNull();

    await act(() => release());
    await settle();
    // The option given at the start survives the wait: popOnce arrives as true, while the flag
    // that was not given arrives as false.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ProblemSolveDetail',
      params: { popOnce: true, popBeforeReplaceToExamResult: false },
    });
  });

  it('makes a level exam on the chosen chapters and opens it', async () => {
    const { navigation, store } = await renderCaller();
    const units = await LevelExamAPI.fetchUnitsForLevelExam()[0]();
    const unitBId = units.unitAList[0].unitBList[0].id;
    // The promise is kept and not awaited inside act. Its replies need the clock to move, and that
    // happens only in settle() afterwards, so awaiting it here could block the test.
    let created: Promise<void> | undefined;
    await act(() => {
      created = problemSolve().createLevelExamWithUnitsAndNavigateExam({
        navigation: callerNavigation(),
        type: ProblemSolveType.LEVEL_EXAM_UNIT_SELECT,
        unitBIdList: [unitBId],
      });
    });
    await settle();
    // The promise carries no result. The exam is found in the store, and the route shows that it
    // was opened.
    await expect(created).resolves.toBeUndefined();
    expect(navigation.getCurrentRoute()?.name).toBe('LevelExam');
    expect(store.getState().currentLevelExam).toMatchObject({
      problemSolveType: 'level_exam_unit_select',
      exam: { id: expect.any(Number) },
    });
  });

  // The reply is returned to the caller as it came: here an empty object, not null or undefined.
  it('hands the recent units of a kind to the caller', async () => {
    await renderCaller();
    let reply: unknown;
    await act(async () => {
      reply = await problemSolve().getRecentLearnInfo({ type: ProblemSolveType.SCOPE });
    });
    expect(reply).toEqual({});
  });
});

describe('a start that fails', () => {
  // Method, a space and the path without a leading slash: the form in which the reply table is
  // keyed and in which paths() lists the requests made.
  const TAKE = 'POST api/v2/problem_based_learn/take';

  // Each row gives the error body, the dialog params passed with the start, and the expected title
  // and body. The second row shows that the params decide the wording: the run is of type TODAY,
  // yet SCOPE in the params brings the text about the chosen unit. The retry code has a dialog of
  // its own.
  it.each([
    [
      'nothing left of the kind',
      { error_code: 'all_problems_are_solved' },
      undefined,
      ['추천할 문제가 없어요', '[맞춤 문제 풀기]를 통해서\n문제를 풀어보세요!'],
    ],
    [
      'nothing left, with the caller’s dialog',
      { error_code: 'all_problems_are_solved' },
      { type: ProblemSolveType.SCOPE },
      [
        '선택한 단원에 추천할 문제가 없어요',
        '지금은 실력을 올리기 위해서\n다른 단원을 학습해야 해요!',
      ],
    ],
    [
      'nothing left to review',
      { error_code: 'retry_all_problems_are_solved' },
      undefined,
      ['에러가 발생하였습니다', '모든 복습하기 문제를 풀었습니다'],
    ],
  ])(
    'on %s shows its dialog, closes the ready dialog and stays',
    async (_, body, params, texts) => {
      jest.useFakeTimers();
      const fake = installFakeServer({ [TAKE]: { status: 400, body } });
      const { navigation } = await renderCaller();
      await act(() =>
        problemSolve().showReadyDialog({
          type: ProblemSolveType.TODAY,
          // The type comes back from the dialog, so the start uses what was shown and not a second
          // copy.
          onPressStart: ({ type }) =>
            problemSolve().startProblemSolvingAndNavigate({
              navigation: callerNavigation(),
              type,
              allSolvedDialogParams: params,
            }),
        }),
      );
      await pressStart();
      await advance(1000);

      // Exactly one request: a refused start is not repeated and loads nothing else.
      expect(fake.paths()).toEqual([TAKE]);
      expect(dialogTitle()).toHaveTextContent(texts[0]);
      expect(screen.getByTestId('commonDialog/body')).toHaveTextContent(texts[1]);
      expect(readyDialog()).toBeNull();
      expect(navigation.getCurrentRoute()?.name).toBe('Caller');
    },
  );

  // Both ways of making a run share the loading state, so the same checks hold for a practice run
  // and for a level exam.
  it.each([
    ['a practice run', TAKE],
    ['a level exam', 'POST api/v2/levelexam/with_necessary_unit'],
  ])('while %s is made, the dialog shows its progress and stays', async (_, path) => {
    jest.useFakeTimers();
    // A request that is never answered keeps the start in progress for as long as the test looks.
    installFakeServer({ [path]: 'never' });
    await renderCaller();
    await act(() =>
      problemSolve().showReadyDialog({
        type: ProblemSolveType.TODAY,
        onPressStart: () => {
          const navigation = callerNavigation();
          if (path === TAKE) {
            problemSolve().startProblemSolvingAndNavigate({
              navigation,
              type: ProblemSolveType.TODAY,
            });
          } else {
            // This call returns a promise that can reject, unlike the practice start above, whose
            // result is not used. The empty catch keeps a late rejection from failing the test as
            // unhandled.
            problemSolve()
              .createLevelExamWithoutUnitAndNavigateExam({
                navigation,
                type: ProblemSolveType.LEVEL_EXAM,
              })
              .catch(() => {});
          }
        },
      }),
    );
    await pressStart();
    await advance(100);
    expect(problemSolve().loadingProblem).toBe(true);
    expect(screen.getByTestId('ProblemSolveReadyDialog-card')).toBeDisabled();
    // The press on the backdrop must be ignored. The full second after it would be enough for the
    // fade to finish if the dialog had begun to close.
    await fireEvent.press(screen.getByTestId('ProblemSolveReadyDialog/backdrop'));
    await advance(1000);
    expect(readyDialog()).not.toBeNull();
  });

  // A level exam reports its failure by rejecting, so the caller decides what to show. The error
  // is stored by the catch and read after the clock has moved; a broken connection appears as the
  // code DISCONNECT.
  it('hands a failed level exam to the caller and closes the ready dialog', async () => {
    jest.useFakeTimers();
    installFakeServer({ 'POST api/v2/levelexam/with_necessary_unit': 'network-error' });
    const { navigation } = await renderCaller();
    await act(() => problemSolve().showReadyDialog({ type: ProblemSolveType.LEVEL_EXAM }));
    let failure: unknown;
    await act(() => {
      problemSolve()
        .createLevelExamWithoutUnitAndNavigateExam({
          navigation: callerNavigation(),
          type: ProblemSolveType.LEVEL_EXAM,
        })
        .catch((error: unknown) => (failure = error));
    });
    await advance(1000);
    expect(failure).toMatchObject({ code: 'DISCONNECT' });
    expect(readyDialog()).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('Caller');
  });
});

describe('the ready dialog of each kind', () => {
  const unitCard = {
    source: 'https://cdn.example/unit.png',
    title: '다항식의 연산',
    description: '$3$개 단원',
  };
  // Each row holds the kind, the extra arguments, the dialog title, the texts on the card, the
  // start label and whether the unit-change chip shows. A given title replaces the kind's own, but
  // an empty one falls back to it. SCOPE and ACTUAL_EXAM show the chip unasked, RECOMMEND only
  // with showUnitChange. A rate of 41.26 is drawn as 41.3%.
  it.each([
    [
      ProblemSolveType.TODAY,
      {},
      '꾸준함이 성적 상승의 비결이에요',
      ['오늘의 문제', '매일 맞춤 문제\n3개만 풀어보세요'],
      '시작하기',
      false,
    ],
    [
      ProblemSolveType.ABILITY_BASE,
      { title: '오늘의 실력' },
      '오늘의 실력',
      ['등급별 맞춤 문제'],
      '시작하기',
      false,
    ],
    [
      ProblemSolveType.SCOPE,
      { card: unitCard },
      '원하는 범위로 문제 풀기를 시작합니다',
      ['다항식의 연산'],
      '시작하기',
      true,
    ],
    [
      ProblemSolveType.ACTUAL_EXAM,
      { card: unitCard },
      '기출 문제로 문제 풀기를 시작합니다',
      ['다항식의 연산'],
      '시작하기',
      true,
    ],
    [
      ProblemSolveType.RECOMMEND,
      { card: unitCard },
      'AI 추천 문제 풀기를 시작합니다',
      ['다항식의 연산'],
      '시작하기',
      false,
    ],
    [
      ProblemSolveType.RECOMMEND,
      { card: unitCard, showUnitChange: true },
      'AI 추천 문제 풀기를 시작합니다',
      ['다항식의 연산'],
      '시작하기',
      true,
    ],
    [
      ProblemSolveType.LEVEL_EXAM,
      {},
      'AI 진단 테스트를 시작합니다',
      ['3월 실력 확인하기'],
      '시작하기',
      false,
    ],
    [
      ProblemSolveType.LEVEL_EXAM_UNIT_SELECT,
      {},
      'AI 진단 테스트를 시작합니다',
      ['원하는 범위로 실력 확인하기'],
      '시작하기',
      false,
    ],
    [
      ProblemSolveType.LEVEL_EXAM_MONTHLY_REQUEST,
      {},
      'AI 진단 테스트를 시작합니다',
      ['진단 테스트', '3월 김하늘님의\n실력을 확인해봐요'],
      '시작하기',
      false,
    ],
    [
      ProblemSolveType.RETRY_SOLVED_PROBLEM,
      { title: '' },
      '공부한 문제들 복습을 시작합니다',
      ['복습하기', '최근에 틀린 문제를\n다시 풀어보세요!'],
      '시작하기',
      false,
    ],
    [
      ProblemSolveType.INCORRECT_BASE,
      {},
      '최근에 틀린 문제에 대한 유사 문제에요',
      ['유사 문제'],
      '시작하기',
      false,
    ],
    [
      ProblemSolveType.RECOMMENDED_SIMILAR,
      {
        card: {
          problem: {
            html: '<p>\\(x\\)</p>',
            correctRate: 41.26,
            point: 3,
            unitDName: '나머지정리',
          },
        },
      },
      '지금 본 문제와 유사한 문제를 풀어볼까요?',
      ['정답률 41.3% | 3P', '나머지정리'],
      '문제 풀고 성적 올리기',
      false,
    ],
    [ProblemSolveType.SIMILAR, {}, '유사 문제를 풀어볼까요!', [], '지금 유사 문제 풀기!', false],
  ])('%s %j: %s', async (type, args, title, cardTexts, startTitle, unitChange) => {
    // The exam cards name the current month, so the clock is set to a day in March for the texts
    // that begin with 3월.
    jest.useFakeTimers({ now: new Date('2024-03-06T10:00:00+09:00') });
    installFakeServer();
    await renderCaller();
    const onPressStart = jest.fn();
    await act(() =>
      problemSolve().showReadyDialog({ type, ...args, unitCIds: [11], onPressStart }),
    );

    const sheet = within(screen.getByTestId('ProblemSolveReadyDialog'));
    expect(sheet.getByTestId('ProblemSolveReadyDialog-title')).toHaveTextContent(title);
    const card = sheet.queryByTestId('ProblemSolveReadyDialog-card');
    // An empty list means that the kind has no card at all. With texts listed, a card that is not
    // there makes within() throw, so its presence is checked as well.
    if (cardTexts.length === 0) expect(card).toBeNull();
    cardTexts.forEach((text) => expect(within(card!).getByText(text)).toBeTruthy());
    expect(sheet.getByTestId('ProblemSolveReadyDialog-start')).toHaveTextContent(startTitle);
    expect(sheet.queryByText('단원 변경') !== null).toBe(unitChange);

    await pressStart();
    // Only the kind and the units come back. The comparison covers the whole argument, so a title
    // or card passed along with them would fail it.
    expect(onPressStart).toHaveBeenCalledWith({ type, unitCIds: [11] });
  });
});

describe('feedback around solving', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    installFakeServer();
  });

  // Days are numbered from 4, so index 0 is day 4 and a list of seven ends at day 10. A test can
  // thus tell the day number from the position in the list.
  const attendance = (active: boolean[]): AttendanceInfo => ({
    dialogTitle: '출석 완료!',
    dialogDescription: '내일도 만나요',
    result: active.map((isActive, index) => ({ days: index + 4, isActive })),
  });
  const coinShown = () => screen.queryByTestId('lottie_view')?.props !== undefined;
  // The anchors keep out ids that merely contain this text, so the count is one per day.
  const marks = () => screen.queryAllByTestId(/^attendanceDialog\/day\d+$/);

  // Without an attendance block the call does nothing: neither the coins nor the dialog may
  // appear, even after a second.
  it('shows no attendance without a block', async () => {
    await renderCaller();
    await act(() => problemSolve().showAttendanceDialog(undefined));
    await advance(1000);
    expect(dialogTitle()).toBeNull();
    expect(coinShown()).toBe(false);
  });

  // The coins play when no day in the list was missed, and that includes an empty list, which then
  // opens a dialog without marks.
  it.each([
    ['no days', [], 0],
    ['seven attended days', [true, true, true, true, true, true, true], 7],
  ])('with %s plays the coins first, then the dialog', async (_, active, count) => {
    await renderCaller();
    await act(() => problemSolve().showAttendanceDialog(attendance(active)));
    expect(coinShown()).toBe(true);
    expect(dialogTitle()).toBeNull();
    // The dialog waits for the coin animation to report its end, not for a fixed time. Advancing
    // by 0 afterwards runs what that report has scheduled.
    await act(() => fireEvent(screen.getByTestId('lottie_view'), 'animationFinish', true));
    await advance(0);
    expect(dialogTitle()).toHaveTextContent('출석 완료!');
    expect(marks()).toHaveLength(count);
  });

  it('with a day missed opens at once: five marks to a row, the sixth begins the next', async () => {
    await renderCaller();
    await act(() =>
      problemSolve().showAttendanceDialog(attendance([true, true, false, true, true, true, true])),
    );
    expect(coinShown()).toBe(false);
    expect(screen.getByTestId('commonDialog/body')).toHaveTextContent('내일도 만나요');
    // The first mark of a row has no left margin and the others have 12. With seven marks, indexes
    // 0 and 5 give 0, which places the row break after the fifth. The style is flattened first
    // because it may be a nested array.
    const gaps = marks().map((mark) => StyleSheet.flatten(mark.props.style).marginLeft ?? 0);
    expect(gaps).toEqual([0, 12, 12, 12, 12, 0, 12]);
    expect(within(marks()[0]).getByText('4일')).toBeTruthy();

    await fireEvent.press(screen.getByText('확인'));
    await advance(1000);
    expect(dialogTitle()).toBeNull();
  });

  // A correct answer wins over the "unknown" choice: with both flags true the correct animation
  // plays. The choice matters only when the answer is wrong.
  it.each([
    [{ isCorrect: true, unknownSelected: true }, Icons.LOTTIE_CORRECT_MOTION],
    [{ isCorrect: false, unknownSelected: true }, Icons.LOTTIE_QUESTION_MOTION],
    [{ isCorrect: false, unknownSelected: false }, Icons.LOTTIE_WRONG_MOTION],
  ])('plays the answer animation of %j once, then takes it down', async (answer, source) => {
    await renderCaller();
    await act(() => problemSolve().showAnswerLottie(answer));
    await advance(0);
    const player = screen.getByTestId('answerLottie/player');
    // The animation view is the player's child and receives its source as a JSON string, so it is
    // parsed before being compared with the icon.
    const [view] = player.children as unknown as { props: { sourceJson: string; loop: boolean } }[];
    expect(JSON.parse(view.props.sourceJson)).toEqual(source);
    expect(view.props.loop).toBe(false);
    await act(() =>
      fireEvent(view as never, 'animationFinish', { nativeEvent: { isCancelled: false } }),
    );
    expect(screen.queryByTestId('answerLottie')).toBeNull();
  });

  it('replaces a playing answer animation, and only the new one takes the overlay down', async () => {
    await renderCaller();
    await act(() => problemSolve().showAnswerLottie({ isCorrect: true, unknownSelected: false }));
    await advance(0);
    // The first view is held before the second answer replaces it, because its finish event is
    // sent by hand later.
    const first = screen.getByTestId('answerLottie/player').children[0];
    await act(() => problemSolve().showAnswerLottie({ isCorrect: false, unknownSelected: false }));
    await advance(0);
    await act(() =>
      fireEvent(first as never, 'animationFinish', { nativeEvent: { isCancelled: true } }),
    );
    // The replaced animation ends as cancelled. If that event cleared the overlay, the second
    // animation would vanish as soon as it began.
    expect(screen.getByTestId('answerLottie')).toBeTruthy();
  });

  // Leaving by the backdrop drops the action. The dialog is then opened a second time, so the
  // single call at the end can only come from the confirm button.
  it('runs the first-submit action on confirm only', async () => {
    const action = jest.fn();
    await renderCaller();
    await act(() => problemSolve().showFirstSubmitWarningDialog(action));
    expect(dialogTitle()).toHaveTextContent('다음 문제로 넘어가시겠습니까?');
    await fireEvent.press(screen.getByTestId('commonDialog/backdrop'));
    await advance(1000);
    expect(action).not.toHaveBeenCalled();

    await act(() => problemSolve().showFirstSubmitWarningDialog(action));
    await fireEvent.press(screen.getByText('확인'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  // The answer is true as soon as the dialog is asked for, before either button is pressed, so a
  // back-press handler can return it to consume the press. The buttons only decide whether
  // onPressExit runs, and both close the dialog.
  it.each([
    ['예', 1],
    ['아니오', 0],
  ])('the exit dialog answers true; %s exits %i times', async (button, exits) => {
    const onPressExit = jest.fn();
    await renderCaller();
    let answer: boolean | undefined;
    await act(() => {
      answer = problemSolve().showExitDialog({
        title: '그만 풀까요?',
        body: '기록은 남아요',
        onPressExit,
      });
    });
    expect(answer).toBe(true);
    await fireEvent.press(screen.getByText(button));
    await advance(1000);
    expect(onPressExit).toHaveBeenCalledTimes(exits);
    expect(dialogTitle()).toBeNull();
  });

  // The number passed in is the one drawn: 3 gives a text that begins with 3문제.
  it('tells a streak in a toast', async () => {
    await renderCaller();
    await act(() => problemSolve().showConsecutiveCorrectAnswerToast(3));
    expect(screen.getByTestId('toast/text')).toHaveTextContent('3문제 연속 정답이에요!');
  });
});
