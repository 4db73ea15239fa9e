/*
 * Tests the ready dialog by itself, without the provider: a ref calls show and hide, and a prop
 * says whether something is loading. Everything runs on a fake clock, because the dialog's rules
 * are about time: how soon a start may be pressed again, how long it rests after loading, and what
 * happens while a slide is ending. Each test renders first, which fills the shared ref, and only
 * then shows the dialog. The level-exam entry cards and the attendance mark are checked at the end
 * as plain components.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { BackHandler } from 'react-native';

import { AnimationDuration } from '@/components/kit/animationDuration';
import { LayoutProvider } from '@/components/kit/layout/LayoutProvider';

import { AttendanceDayCheck } from '../AttendanceDayCheck';
import { LevelExamCustomUnitsEntryCard, LevelExamMonthlyEntryCard } from '../LevelExamEntryCards';
import {
  ProblemSolveReadyDialog,
  type ProblemSolveReadyDialogHandle,
  READY_DIALOG_START_PRESS_DELAY,
  type ReadyDialogParams,
} from '../ProblemSolveReadyDialog';

// Slides then advance with the jest clock, so a test can stop shortly before the end of one.
jest.mock('@/components/kit/dialogs/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

type BackHandlerFn = () => boolean | null | undefined;
/** The hardware back button: the newest listener first, as the platform calls them. */
const installBackButton = () => {
  // In order of registration, so the newest listener is the last one.
  const handlers: BackHandlerFn[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.indexOf(handler);
        // A second remove() finds no index. Without the check, splice(-1, 1) would take out the
        // newest listener, which belongs to someone else.
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  });
  // Pressed as the platform delivers it: the state it changes is drawn before the answer is read.
  return async () => {
    let consumed = false;
    await act(() => {
      // The list is copied because reverse() changes an array in place. some() stops at the first
      // handler that answers true, so older ones are not asked once the press is consumed.
      consumed = [...handlers].reverse().some((handler) => handler() === true);
    });
    return consumed;
  };
};

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

const dialog = createRef<ProblemSolveReadyDialogHandle>();
const renderDialog = async (loading = false) => {
  const view = await render(
    <LayoutProvider>
      <ProblemSolveReadyDialog ref={dialog} loading={loading} />
    </LayoutProvider>,
  );
  // Rendering the same tree again keeps the dialog mounted with its params and timers; only the
  // loading prop changes.
  const setLoading = (next: boolean) =>
    view.rerender(
      <LayoutProvider>
        <ProblemSolveReadyDialog ref={dialog} loading={next} />
      </LayoutProvider>,
    );
  return { ...view, setLoading };
};
const show = (params: ReadyDialogParams) => act(() => dialog.current!.show(params));
/**
 * Closing takes a slide, so the tests let a second pass before they expect false here.
 */
const isOpen = () => screen.queryByTestId('ProblemSolveReadyDialog') !== null;
const start = () => fireEvent.press(screen.getByTestId('ProblemSolveReadyDialog-start'));
const card = () => screen.queryByTestId('ProblemSolveReadyDialog-card');

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-03-06T10:00:00+09:00') });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the ready dialog', () => {
  // Types without a card ignore the card data: a title is passed for one here and is still not
  // drawn. No type at all behaves the same way.
  it.each([['popup-modal'], ['none'], [undefined]])(
    'of type %s draws the title and the start, and no card',
    async (type) => {
      await renderDialog();
      await show({ type, title: '유사 문제를 풀어볼까요!', card: { title: '카드' } });
      expect(screen.getByText('유사 문제를 풀어볼까요!')).toBeTruthy();
      expect(screen.getByText('시작하기')).toBeTruthy();
      expect(card()).toBeNull();
    },
  );

  // A card type needs its data, and a problem card needs the problem itself, not just a title.
  // Without it only the card is left out, so the student can still start.
  it.each([
    ['info-card', {}],
    ['unit-card', {}],
    ['problem-card', { card: { title: '문제 없음' } }],
  ])('of type %s without its data keeps the start and leaves the card out', async (type, rest) => {
    await renderDialog();
    await show({ type, title: '제목', ...rest });
    expect(card()).toBeNull();
    expect(screen.getByTestId('ProblemSolveReadyDialog-start')).toBeTruthy();
  });

  it('starts at most once in 2000 ms, across the dialogs it shows', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await renderDialog();
    await show({ type: 'info-card', card: { title: '오늘의 문제' }, onPressStart: first });
    await start();
    await advance(1500);
    // The card and the start button share one window, so a press on the card 1500 ms after the
    // button is dropped.
    await fireEvent.press(card()!);
    expect(first).toHaveBeenCalledTimes(1);

    // A new dialog, opened within the window of the last accepted press.
    await act(() => dialog.current!.hide());
    await show({ type: 'info-card', card: { title: '오늘의 문제' }, onPressStart: second });
    await start();
    expect(second).not.toHaveBeenCalled();
    // The window counts from the last accepted press, not from the opening of the new dialog. 1500
    // ms have passed, so 2000 - 1500 + 1 = 501 more bring the clock to 2001 and the next press
    // counts.
    await advance(READY_DIALOG_START_PRESS_DELAY - 1500 + 1);
    await start();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('takes a start again only 500 ms after loading ends', async () => {
    const onPressStart = jest.fn();
    const { setLoading } = await renderDialog();
    await show({ type: 'info-card', card: { title: '오늘의 문제' }, onPressStart });
    await setLoading(true);
    // Loading lasts longer than the 2000 ms press window, so only the rest after loading can hold
    // back the next press.
    await advance(3000);
    await setLoading(false);
    await advance(400);
    await start();
    expect(onPressStart).not.toHaveBeenCalled();
    // 400 ms after loading the press was refused; at 600 the 500 ms are over. The refused press
    // opened no window of its own, or this one would be dropped too.
    await advance(200);
    await start();
    expect(onPressStart).toHaveBeenCalledTimes(1);
  });

  it('while loading stays open against the backdrop and the back key, and the chip rests', async () => {
    const back = installBackButton();
    const onPressUnitChange = jest.fn();
    const onClose = jest.fn();
    await renderDialog(true);
    await show({ type: 'unit-card', showUnitChange: true, onPressUnitChange, onClose });

    await fireEvent.press(screen.getByTestId('ProblemSolveReadyDialog/backdrop'));
    // The key press is consumed although nothing closes. Otherwise it would pass on to an older
    // listener, such as one that leaves the screen.
    expect(await back()).toBe(true);
    await fireEvent.press(screen.getByTestId('ProblemSolveReadyDialog-unitChange'));
    await advance(1000);
    expect(isOpen()).toBe(true);
    expect(onPressUnitChange).not.toHaveBeenCalled();

    // Only the owner closes it now, whatever loading says.
    await act(() => dialog.current!.hide());
    await advance(1000);
    expect(isOpen()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([['the backdrop'], ['the back key']])(
    'closes on %s when nothing loads, then drops its params',
    async (how) => {
      const back = installBackButton();
      const onClose = jest.fn();
      const onPressStart = jest.fn();
      await renderDialog();
      await show({ type: 'info-card', card: { title: '오늘의 문제' }, onClose, onPressStart });
      // The dialog can close in two ways and both must call onClose once; the back key has to
      // report the press as consumed as well.
      if (how === 'the back key') expect(await back()).toBe(true);
      else await fireEvent.press(screen.getByTestId('ProblemSolveReadyDialog/backdrop'));
      expect(onClose).toHaveBeenCalledTimes(1);
      // The closing sheet still shows its card, but a press on it starts nothing.
      await fireEvent.press(
        screen.getByTestId('ProblemSolveReadyDialog-start', { includeHiddenElements: true }),
      );
      // The params go as soon as closing begins, not when the slide ends, so a late press finds no
      // start action.
      expect(onPressStart).not.toHaveBeenCalled();
      await advance(1000);
      expect(isOpen()).toBe(false);
      // Once closed, the dialog no longer claims the back key and leaves it to the others.
      expect(await back()).toBe(false);
    },
  );

  it.each([
    ['just after the app starts, as the first closing slide of the box ends', 0],
    ['just after it closed, as its closing slide ends', 1],
  ])('keeps what it shows when opened %s', async (_, closesBefore) => {
    await renderDialog();
    const params = { type: 'info-card', title: '오늘의 문제', card: { title: '카드' } };
    // With 0 rounds the slide in question is the one that follows the first render; with 1 round
    // it is the slide begun by hide().
    for (let i = 0; i < closesBefore; i += 1) {
      await show(params);
      await advance(1000);
      await act(() => dialog.current!.hide());
    }
    // The slide's last frame runs after the open is asked for and before it is drawn.
    await advance(AnimationDuration.short - 20);
    // Opening and advancing share one act, so the last 20 ms of the closing slide pass before the
    // new params are drawn. If the end of that slide cleared the params, the dialog would open
    // without its title and card.
    await act(async () => {
      dialog.current!.show({ ...params, title: '지금 본 문제와 유사한 문제를 풀어볼까요?' });
      await jest.advanceTimersByTimeAsync(100);
    });
    await advance(1000);
    expect(screen.getByTestId('ProblemSolveReadyDialog-title')).toHaveTextContent(
      '지금 본 문제와 유사한 문제를 풀어볼까요?',
    );
    expect(card()).not.toBeNull();
  });

  it('runs the unit change before closing, and closes before the close action', async () => {
    const calls: string[] = [];
    const record = (name: string) => () => calls.push(name);
    await renderDialog();
    const params = {
      type: 'unit-card',
      card: { title: '다항식의 연산' },
      // Records whether the dialog is still on screen at that moment, which proves that the unit
      // change runs before the close.
      onPressUnitChange: () => calls.push(`unit change, open: ${String(isOpen())}`),
      onClose: record('close'),
    };
    await show({ ...params, showUnitChange: true });
    await fireEvent.press(screen.getByText('단원 변경'));
    await advance(1000);

    await show({
      ...params,
      showClose: true,
      onPressClose: () => {
        // Told to close already: a start pressed now would find no params.
        calls.push('close icon');
        dialog.current!.hide();
      },
    });
    await fireEvent.press(screen.getByTestId('ProblemSolveReadyDialog-close'));
    await advance(1000);

    // One close for each opening: hide() called inside the close-icon handler does not make
    // onClose run a second time.
    expect(calls).toEqual(['unit change, open: true', 'close', 'close icon', 'close']);
    expect(isOpen()).toBe(false);
  });

  // The rate is drawn with one decimal, so 72.45 becomes 72.5 and 30 becomes 30.0. A point value
  // of 0 drops the points together with the separator, and an absent rate leaves just the percent
  // sign.
  it.each([
    [{ correctRate: 72.45, point: 4, unitDName: '이차방정식' }, '정답률 72.5% | 4P'],
    [{ correctRate: 30, point: 0, unitDName: '집합' }, '정답률 30.0%'],
    [{ unitDName: '집합' }, '정답률 %'],
  ])('draws the problem card of %j with %s', async (problem, rate) => {
    const onPressStart = jest.fn();
    await renderDialog();
    await show({
      type: 'problem-card',
      card: { problem: { html: '<p>\\(x^2\\)</p>', ...problem } },
      onPressStart,
    });
    // The exact match matters: as a substring, the second row's text would also be found in a line
    // that goes on with the points.
    expect(screen.getByTestId('problem_number')).toHaveTextContent(rate, { exact: true });
    expect(screen.getByTestId('unit_d')).toHaveTextContent(problem.unitDName);
    await fireEvent.press(card()!);
    expect(onPressStart).toHaveBeenCalledTimes(1);
  });
});

describe('the level-exam entry cards', () => {
  it.each([
    ['monthly', LevelExamMonthlyEntryCard, '3월 실력 확인하기'],
    ['custom units', LevelExamCustomUnitsEntryCard, '원하는 범위로 실력 확인하기'],
  ])(
    'the %s card names its exam, takes presses while loading, none when disabled',
    async (_, Card, text) => {
      const onPress = jest.fn();
      const view = await render(<Card onPress={onPress} loading testID="entry" />);
      expect(screen.getByText(text)).toBeTruthy();
      await fireEvent.press(screen.getByTestId('entry'));
      expect(onPress).toHaveBeenCalledTimes(1);

      await view.rerender(<Card onPress={onPress} disabled testID="entry" />);
      // Time passes before the second press, so a wait between presses cannot be the reason it is
      // dropped; only disabled can.
      await advance(1000);
      await fireEvent.press(screen.getByTestId('entry'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});

describe('AttendanceDayCheck', () => {
  it.each([
    [true, true, '12일'],
    [false, true, '12일'],
    [true, false, null],
  ])('checked %s with day text %s shows %s above the mark', async (checked, showDayText, text) => {
    await render(
      <AttendanceDayCheck checked={checked} day={12} showDayText={showDayText} testID="day" />,
    );
    const day = within(screen.getByTestId('day'));
    // The pattern matches the day text whatever its number, so no day may be drawn when
    // showDayText is false. When it is drawn, its colour follows the checked state.
    if (text === null) expect(day.queryByText(/일$/)).toBeNull();
    else expect(day.getByText(text)).toHaveStyle({ color: checked ? '#1FCCA1' : '#9AA7B8' });
  });
});
