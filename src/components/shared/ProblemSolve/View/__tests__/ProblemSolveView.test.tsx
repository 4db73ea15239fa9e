/*
 * Drives ProblemSolveView through a rendered screen and checks both what appears and what its
 * holder is told. A small holder component made by renderView owns the answer state and the render
 * mode, so a press goes from the view to a callback, into the holder's state, and back to the view
 * as props. Fake timers are on throughout, so sheets and other animations finish only when a
 * helper moves the clock. Storage and the fake server are renewed before each test, and anything a
 * test wants stored or mocked differently has to be set up before it renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Icons } from '@/assets/Icons';
import { APIServerType, applyServerTypeForThisRun } from '@/services/serverType';
import { installFakeServer } from '@/test/fakeServer';
import { renderAsScreen } from '@/test/renderAsScreen';

import { useExamAnswerState } from '../answer/useExamAnswerState';
import { ProblemSolveView, type ProblemSolveViewProps } from '../ProblemSolveView';
import type {
  ProblemRenderMode,
  ProblemSolvePhase,
  ProblemSolveViewHandle,
  ProblemSolveViewProblem,
} from '../types';

jest.mock('react-native-reanimated', () =>
  require('@/test/reanimatedMock').reanimatedWithLastingValues(),
);
// The device's video view has no stand-in of its own under Jest.
jest.mock('@/components/shared/Video/Player/PlatformVideo', () => {
  // React and the View are required here for the same hoisting reason. The fake accepts a ref
  // through forwardRef but attaches nothing to it, so these tests can only tell whether a video
  // view is mounted.
  const { createElement, forwardRef } = require('react');
  const { View } = require('react-native');
  return {
    PlatformVideo: forwardRef(function FakeVideo() {
      return createElement(View, { testID: 'Video' });
    }),
  };
});

/**
 * The answer counts from one while choice indexes count from zero: answer 3 is drawn with the
 * number 3 icon, but the third choice is pressed as choice/2. The rate has three decimals so that
 * the tests can see it cut to 33.3.
 */
const CHOICE_PROBLEM: ProblemSolveViewProblem = {
  problemId: 7001,
  problemHtml: '<p>문제</p>',
  solutionHtml: '<p>해설</p>',
  answer: 3,
  answerType: 'objective',
  correctRate: 33.333,
  point: 10,
  unitDName: '거듭제곱근의 성질',
  actualExamName: '2024학년도 수능',
};
/**
 * The negative answer goes with the keypad test, which has to enter a minus sign as well as
 * digits.
 */
const TYPED_PROBLEM: ProblemSolveViewProblem = {
  ...CHOICE_PROBLEM,
  answer: -12,
  answerType: 'subjective',
};

type Events = {
  onPressClose: jest.Mock;
  onChoiceIndexSelected: jest.Mock;
  onRenderModeChanged: jest.Mock;
};

/** The view as a solving screen holds it: the screen keeps the answer, phase and mode. */
const renderView = async (
  props: Partial<ProblemSolveViewProps> & {
    /**
     * Fixed for the whole test: the holder has no way to move on to another phase, so a test of
     * the solution starts in it.
     */
    phase?: ProblemSolvePhase;
    /**
     * Only the starting mode. It seeds the holder's state once, and later changes come from the
     * view's own onRenderModeChanged.
     */
    renderMode?: ProblemRenderMode;
  } = {},
) => {
  const view = createRef<ProblemSolveViewHandle>();
  // onPressClose returns true, the value by which a React Native back handler reports that it has
  // consumed the press.
  const events: Events = {
    onPressClose: jest.fn(() => true),
    onChoiceIndexSelected: jest.fn(),
    onRenderModeChanged: jest.fn(),
  };
  // Defined once per renderView call, so it closes over this test's props and events while keeping
  // the same component identity, and therefore its state, across redraws.
  const Screen = () => {
    // The "in" check keeps an explicit undefined. With ?? a test passing problem: undefined would
    // silently get the choice problem instead.
    const problem = 'problem' in props ? props.problem : CHOICE_PROBLEM;
    // No problem at all compares as not subjective, so the answer state is then the one for
    // choices.
    const answer = useExamAnswerState({ subjective: problem?.answerType === 'subjective' });
    const [mode, setMode] = useState<ProblemRenderMode>(props.renderMode ?? 'Problem');
    // The order of the props matters. The spread replaces the defaults above it, so a test can
    // supply its own header, but problem and renderMode come after it, so the holder's state wins
    // over the starting mode in props. A test that passes its own onChoiceIndexSelected would also
    // replace the recording one.
    return (
      <ProblemSolveView
        ref={view}
        header={{ type: 'title-subtitle', title: '맞춤 문제', onPressClose: events.onPressClose }}
        phase={props.phase ?? 'Problem'}
        answerState={answer}
        bookmark={false}
        onPressBookmark={() => {}}
        onChoiceIndexSelected={(index) => {
          // The call is recorded before the state changes. The unknown flag is cleared along with
          // storing the index because the choice sheet marks no choice as selected while that flag
          // is true.
          events.onChoiceIndexSelected(index);
          answer.setUnknownSelected(false);
          answer.setChoiceAnswerIndex(index);
        }}
        onUnknownSelected={() => answer.setUnknownSelected(true)}
        onSubjectiveAnswerChanged={answer.setSubjectiveAnswer}
        onRenderModeChanged={(next) => {
          // The mode is controlled from here: without setMode the event would be recorded but the
          // view would keep getting the old mode.
          events.onRenderModeChanged(next);
          setMode(next);
        }}
        {...props}
        problem={problem}
        renderMode={mode}
      />
    );
  };
  await renderAsScreen(<Screen />);
  return { view, events };
};

/** Lets the sheets' springs run to their end. */
const settle = () => act(async () => jest.advanceTimersByTime(2000));
/**
 * Presses one element by its test id and waits for the animations it starts. One call moves the
 * fake clock by 600 + 2000 = 2600 ms, which matters to a test that counts time.
 */
const press = async (testID: string) => {
  await act(async () => {
    // Touchables ignore a press that comes within 500 ms of the last one or of being enabled, so
    // the clock moves past that first. Without it, back-to-back presses would be dropped.
    jest.advanceTimersByTime(600);
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
};
/**
 * Hidden elements are included in the lookup, so a closed sheet that is still mounted can be
 * found. An element that is not mounted throws rather than counting as hidden, so use
 * queryByTestId to check for absence.
 */
const isHidden = (testID: string) =>
  screen.getByTestId(testID, { includeHiddenElements: true }).props['aria-hidden'] === true;

type BackHandlerFn = () => boolean | null | undefined;
/**
 * Collects back button handlers in a list and returns a function that presses the button. Call it
 * before rendering, because handlers registered earlier went to the real addEventListener and are
 * not in the list.
 */
const installBackButton = () => {
  const handlers: BackHandlerFn[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  // Asks the newest handler first and stops at the first that returns true, as React Native does
  // on Android. The list is copied because a handler may unsubscribe, and so shorten it, during
  // the press.
  return () => act(async () => void [...handlers].reverse().some((handler) => handler() === true));
};

// Clearing storage stops flags such as HAVE_USED_PENCIL from leaking into the next test. It is
// awaited while the timers are still real, so it does not depend on a clock that nobody moves.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
  installFakeServer();
});
afterEach(() => {
  // Also puts back the BackHandler.addEventListener that installBackButton replaces.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the problem view', () => {
  it('answers a choice problem: the button opens the choice sheet, a choice closes it', async () => {
    const { events } = await renderView();
    expect(screen.getByTestId('정답 입력창 여는 버튼')).toHaveTextContent('정답 입력');
    expect(isHidden('objectiveInput/sheet')).toBe(true);

    // The press helper already waits for the spring, so the sheet's state can be read straight
    // after it.
    await press('정답 입력창 여는 버튼');
    expect(isHidden('objectiveInput/sheet')).toBe(false);
    expect(screen.getByTestId('입력창 닫기 뷰')).toBeOnTheScreen();

    // Ids count from zero, so this is the third choice, and the callback gets the same 2.
    await press('objectiveInput/choice/2/touchable');
    expect(events.onChoiceIndexSelected).toHaveBeenCalledWith(2);
    expect(isHidden('objectiveInput/sheet')).toBe(true);
    // The layer that closes the input is unmounted with the sheet closed, unlike the sheet itself,
    // which stays mounted and hidden.
    expect(screen.queryByTestId('입력창 닫기 뷰')).toBeNull();
    // A choice shows only its white picture on the button.
    expect(screen.getByTestId('정답 입력창 여는 버튼')).not.toHaveTextContent('정답 입력');
  });

  it('opens the keypad sheet for a typed problem and types into it', async () => {
    const { view } = await renderView({ problem: TYPED_PROBLEM });
    // Opens the sheet through the ref, the way a screen would, rather than through the button.
    // Which sheet opens follows from the problem's answer type.
    await act(async () => view.current!.showInput());
    await settle();
    expect(isHidden('subjectiveInput/sheet')).toBe(false);
    // The keys are pressed one after another, each awaited, since the order makes the text. Code
    // -2 gives the minus sign, so -2, 1, 2 ends as -12 in both the field and the button.
    for (const code of [-2, 1, 2]) await press(`숫자 버튼_${code}`);
    expect(screen.getByTestId('subjectiveInput/field')).toHaveDisplayValue('-12');
    expect(screen.getByTestId('정답 입력창 여는 버튼')).toHaveTextContent('-12');

    await press('입력창 닫기 뷰');
    expect(isHidden('subjectiveInput/sheet')).toBe(true);
  });

  // The phase is the same in all three rows, so the difference in the source comes from the render
  // mode alone. The rate and points stay the same in each: 33.333 is written as 33.3% and the
  // point 10 as 10P.
  it.each([
    ['the exam name while the problem shows', 'Solution', 'Problem', '2024학년도 수능'],
    ['the unit name while the solution shows', 'Solution', 'Solution', '거듭제곱근의 성질'],
    ['no source among the concept lectures', 'Solution', 'ClipVideo', undefined],
  ] as const)('shows %s', async (_, phase, renderMode, source) => {
    await renderView({ phase, renderMode });
    expect(screen.getByTestId('correctRate')).toHaveTextContent('정답률 33.3% | 10P');
    if (source === undefined) expect(screen.queryByTestId('problemSource')).toBeNull();
    else expect(screen.getByTestId('problemSource')).toHaveTextContent(source);
  });

  // A point of zero or undefined drops the whole points part, separator included. A rate that is
  // not a number loses its digits but keeps the percent sign.
  it.each([
    [0, undefined, '정답률 33.3%'],
    [undefined, undefined, '정답률 33.3%'],
    [5, Number.NaN, '정답률 % | 5P'],
  ])('writes the point %s with the rate %s as "%s"', async (point, correctRate, text) => {
    // An undefined rate falls back to the fixture's 33.333, while NaN passes through, because ??
    // replaces only null and undefined.
    await renderView({
      problem: {
        ...CHOICE_PROBLEM,
        point: point as number,
        correctRate: correctRate ?? CHOICE_PROBLEM.correctRate,
      },
    });
    expect(screen.getByTestId('correctRate')).toHaveTextContent(text);
  });

  it('after the answer offers the panes as tabs, with both answers and the mark under the solution', async () => {
    const { events } = await renderView({
      phase: 'Solution',
      renderMode: 'Solution',
      isSubmitAnswerCorrect: false,
    });
    expect(screen.queryByTestId('정답 입력창 여는 버튼')).toBeNull();
    expect(screen.getByText('문제')).toBeOnTheScreen();
    expect(screen.getByText('해설')).toBeOnTheScreen();
    // This problem carries no videos, so there is no tab for concept lectures.
    expect(screen.queryByText('개념')).toBeNull();
    expect(screen.getByTestId('wrongMark')).toBeOnTheScreen();
    expect(screen.getByTestId('나의 답안')).toHaveTextContent('나의 답안');
    // Compared by identity with the imported icon: answer 3 must pick the number 3 picture,
    // without any shift to a zero-based index.
    expect(screen.getByTestId('정답/choice').props.source).toBe(
      Icons.IC_ANSWER_NUMBER3_UNSELECTED_20,
    );

    // Tab 0 is the problem and tab 2 the concept lectures. The answers and the mark belong to the
    // solution, so they go away with it.
    await press('renderModeTab/0');
    expect(events.onRenderModeChanged).toHaveBeenCalledWith('Problem');
    expect(screen.queryByTestId('나의 답안')).toBeNull();
  });

  describe('with concept lectures', () => {
    const videos = [{ id: 1001, title: '거듭제곱근의 뜻', videoUrl: 'http://media.test/1.mp4' }];
    const withVideos = { ...CHOICE_PROBLEM, videos } as ProblemSolveViewProblem;

    it('keeps them away while the problem is being answered', async () => {
      await renderView({ problem: withVideos, phase: 'Problem' });
      // Looks among hidden elements too, which proves the panel is not mounted at all, rather than
      // mounted and hidden.
      expect(
        screen.queryByTestId('conceptLecturePanel', { includeHiddenElements: true }),
      ).toBeNull();
    });

    it('offers them in their own tab after the answer', async () => {
      const { events } = await renderView({
        problem: withVideos,
        phase: 'Solution',
        renderMode: 'Solution',
      });
      // After the answer the panel is mounted from the start and merely hidden until its tab is
      // chosen, so getByTestId finds it here.
      expect(isHidden('conceptLecturePanel')).toBe(true);
      await press('renderModeTab/2');
      expect(events.onRenderModeChanged).toHaveBeenCalledWith('ClipVideo');
      expect(isHidden('conceptLecturePanel')).toBe(false);
      expect(screen.getByTestId('conceptLecture/1001')).toBeOnTheScreen();
    });

    // The videos and the phase would both allow the tab, so noVideoPanel alone keeps it away.
    it('never offers them with the panel turned off', async () => {
      await renderView({
        problem: withVideos,
        phase: 'Solution',
        renderMode: 'Solution',
        noVideoPanel: true,
      });
      expect(screen.queryByText('개념')).toBeNull();
    });
  });

  describe('the answer badge for developers', () => {
    // The chosen server type outlives a render, so it is set back here or it would carry over into
    // later tests.
    afterEach(() => applyServerTypeForThisRun(APIServerType.PRODUCTION));

    it.each([
      ['off the production server', APIServerType.DEVELOPMENT, {}, true],
      ['on the production server', APIServerType.PRODUCTION, {}, false],
      ['where no answer is asked for', APIServerType.DEVELOPMENT, { noNeedInput: true }, false],
    ])('%s: shown %s', async (_, serverType, props, shown) => {
      // The server type is switched before the fake server is installed again and before
      // rendering, so the view never draws under the previous type.
      applyServerTypeForThisRun(serverType);
      installFakeServer();
      // The stored flag is on in every row, including those that expect no badge. That way the
      // server type or noNeedInput is what hides it, not an unset flag.
      await AsyncStorage.setItem('_DEBUG_SHOW_ANSWER', 'YES');
      await renderView(props);
      await settle();
      if (shown) expect(screen.getByTestId('debugAnswer')).toHaveTextContent('3');
      else expect(screen.queryByTestId('debugAnswer')).toBeNull();
    });
  });

  // Dollar signs mark the bold part and are not themselves shown. In '맞힌 문제 $3/5개$ 입니다' the one
  // bold piece is 3/5개, and leaving out the second sign makes everything after the first bold.
  it.each([
    ['without a mark is plain', '오늘의 문제', []],
    ['draws its marked spans bold', '맞힌 문제 $3/5개$ 입니다', ['3/5개']],
    ['draws all after a single mark bold', '맞힌 문제 $3/5개', ['3/5개']],
  ])('the subtitle %s', async (_, subTitle, boldPieces) => {
    await renderView({ header: { type: 'title-subtitle', title: '결과', subTitle } });
    // Plain pieces are strings of the outer run; bold pieces are nested runs in the bold face.
    const bold = screen
      .getByTestId('problemSolveViewHeader/subTitle')
      .children.filter((child) => typeof child !== 'string')
      .filter((child) => StyleSheet.flatten(child.props.style)?.fontFamily === 'NotoSansKR-Bold')
      .map((child) => child.children.join(''));
    expect(bold).toEqual(boldPieces);
    expect(screen.getByTestId('problemSolveViewHeader/subTitle')).toHaveTextContent(
      subTitle.replaceAll('$', ''),
    );
  });

  // The result is passed in as correct on purpose: the phase has to hold the mark back even when
  // the outcome is already known.
  it('shows no mark while the problem is being answered', async () => {
    await renderView({ phase: 'Problem', isSubmitAnswerCorrect: true });
    expect(screen.queryByTestId('correctMark')).toBeNull();
  });

  it('while loading hides the close button, holds the star and report, and shows the overlay', async () => {
    await renderView({
      showProblemReport: true,
      loading: { isLoading: true, title: '채점 중이에요', body: '잠시만요' },
    });
    // The close button is removed altogether, while the star and the report stay in place and are
    // only disabled.
    expect(screen.queryByTestId('problemSolveViewHeader/close/touchable')).toBeNull();
    expect(screen.getByTestId('bookmark/touchable')).toBeDisabled();
    expect(screen.getByTestId('problemReport/touchable')).toBeDisabled();
    expect(screen.getByText('채점 중이에요')).toBeOnTheScreen();
  });

  it('opens the report with the reasons of the server, and tells a failed request instead', async () => {
    const server = installFakeServer({
      'GET api/v2/problem/problem_issue_info': {
        status: 200,
        body: [{ issue_type: 'typo', description: '문제에 오타가 있어요' }],
      },
    });
    await renderView({ showProblemReport: true });
    await press('problemReport/touchable');
    expect(await screen.findByText('문제에 오타가 있어요')).toBeOnTheScreen();
    expect(screen.getByTestId('typo')).toBeOnTheScreen();

    // The same dialog is closed and opened again with the route now failing. The error can only
    // show because each opening asks the server afresh instead of keeping the earlier reasons.
    await press('problemReportDialog/close/touchable');
    server.route('GET api/v2/problem/problem_issue_info', { status: 500 });
    await press('problemReport/touchable');
    expect(await screen.findByText('에러가 발생하였습니다')).toBeOnTheScreen();
    expect(screen.queryByText('문제 신고 이유를 알려주세요!')).toBeNull();
  });

  it('shows the report icon working while the reasons are on their way, and takes no second press', async () => {
    // Holds the resolver of the pending reply. It does nothing until the request reaches the
    // route, so the test has to press the report before calling it.
    let answer: (reply: { status: number; body?: unknown }) => void = () => {};
    const server = installFakeServer({
      'GET api/v2/problem/problem_issue_info': () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    });
    await renderView({ showProblemReport: true });
    expect(screen.queryByTestId('problemReport/working')).toBeNull();
    await press('problemReport/touchable');
    expect(screen.getByTestId('problemReport/working')).toBeOnTheScreen();
    expect(screen.getByTestId('problemReport/touchable')).toBeDisabled();
    // The helper waits out the 500 ms between presses, so what refuses this one is the disabled
    // state and not the press limit. The server's single recorded path confirms it.
    await press('problemReport/touchable');
    expect(server.paths()).toEqual(['GET api/v2/problem/problem_issue_info']);

    await act(async () => {
      answer({ status: 200, body: [{ issue_type: 'typo', description: '문제에 오타가 있어요' }] });
    });
    expect(await screen.findByText('문제에 오타가 있어요')).toBeOnTheScreen();
    expect(screen.queryByTestId('problemReport/working')).toBeNull();
    expect(screen.getByTestId('problemReport/touchable')).not.toBeDisabled();
  });

  it('closes, in order, the sketch layer, then a sheet, then asks the screen', async () => {
    // Has to come before rendering, so that the view's own subscriptions land in the list.
    const back = installBackButton();
    const { view, events } = await renderView();
    // Opening the sketch first and the sheet second leaves both open at once, so the first back
    // press shows which of them has priority.
    await press('sketchButton/touchable');
    await act(async () => view.current!.showInput());
    await settle();
    // The pencil closed the sheets; the sheet opened over the sketch layer by the screen now.
    await back();
    await settle();
    expect(isHidden('sketchView')).toBe(true);
    expect(isHidden('objectiveInput/sheet')).toBe(false);

    await back();
    await settle();
    expect(isHidden('objectiveInput/sheet')).toBe(true);
    // Checked before the last press, so the single call below is known to come from that press
    // alone.
    expect(events.onPressClose).not.toHaveBeenCalled();

    await back();
    expect(events.onPressClose).toHaveBeenCalledTimes(1);
  });

  it('shows the pencil hint until the pencil is first used, and remembers it', async () => {
    await renderView();
    expect(screen.getByTestId('sketchHint')).toBeOnTheScreen();
    // The first use removes the hint, opens the drawing layer and stores the flag, all from one
    // press. Since storage is cleared before each test, the hint is there to begin with.
    await press('sketchButton/touchable');
    expect(screen.queryByTestId('sketchHint')).toBeNull();
    expect(await AsyncStorage.getItem('HAVE_USED_PENCIL')).toBe('YES');
    expect(isHidden('sketchView')).toBe(false);
  });

  it('without a problem has no metadata and opens the choice sheet', async () => {
    const { view } = await renderView({ problem: undefined });
    expect(screen.queryByTestId('problemSolveViewMetadata')).toBeNull();
    // With no problem there is no answer type to go by, and the choice sheet is the one that
    // opens.
    await act(async () => view.current!.showInput());
    await settle();
    expect(isHidden('objectiveInput/sheet')).toBe(false);
  });

  it('clears the drawing when the screen asks', async () => {
    const { view } = await renderView();
    await press('sketchButton/touchable');
    await act(async () => {
      // One whole gesture from BEGAN to END makes one stroke, so the count goes from 1 to 0 when
      // the screen clears it.
      fireGestureHandler(getByGestureTestId('sketchCanvas'), [
        { state: State.BEGAN, x: 10, y: 10 },
        { state: State.ACTIVE, x: 10, y: 10 },
        { state: State.END, x: 50, y: 40 },
      ]);
    });
    expect(screen.getAllByTestId('sketchCanvas/stroke')).toHaveLength(1);
    await act(async () => view.current!.clearSketch());
    expect(screen.queryAllByTestId('sketchCanvas/stroke')).toHaveLength(0);
  });
});
