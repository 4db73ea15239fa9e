/*
 * Drives the friend menu and the report form the way their owners do, opening them through a ref
 * and pressing their parts by test ID. The clock is fake, so each test moves time on by itself:
 * before a press, and again to let a closing sheet leave the screen. What is checked is which
 * callback ran, with what content, and whether the texts are still on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { installFakeServer } from '@/test/fakeServer';
import { renderAsScreen } from '@/test/renderAsScreen';

import {
  FriendMenuDialog,
  type FriendMenuDialogHandle,
  type FriendMenuDialogOptions,
} from '../FriendMenuDialog';
import {
  FriendReportDialog,
  type FriendReportDialogHandle,
  type FriendReportDialogOptions,
} from '../FriendReportDialog';

/** Presses are told apart by their time stamps, and the clock stands still under fake timers. */
const later = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Moves the clock 600 ms on before it presses, so two presses in a row never share a time stamp.
 * The act around the press applies the state updates before the caller goes on.
 */
const press = async (testID: string) => {
  await later(600);
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};

// The fake clock must be in place before anything renders, or timers started by the render would
// run on the real one.
beforeEach(() => {
  jest.useFakeTimers();
  installFakeServer();
});
afterEach(() => jest.useRealTimers());

describe('the friend menu', () => {
  // Renders a closed menu and returns a function that opens it. The ref is read when that function
  // is called, after mounting has filled it.
  const renderMenu = async () => {
    const menu = createRef<FriendMenuDialogHandle>();
    await renderAsScreen(<FriendMenuDialog ref={menu} />);
    return (options: FriendMenuDialogOptions) => act(async () => menu.current!.show(options));
  };

  it.each([
    ['friend', ['친구 끊기', '신고하기']],
    ['other', ['신고하기']],
    ['request_sent', ['신고하기']],
    ['request_received', ['신고하기']],
  ] as const)('between students of status %s offers %j', async (friendStatus, texts) => {
    const show = await renderMenu();
    await show({ friendStatus });
    // Goes through both labels in every case, so a row that should be absent is checked as well as
    // one that should be present. The cast is for the type checker alone, as texts is a union of
    // literal tuples.
    for (const text of ['친구 끊기', '신고하기']) {
      if (texts.includes(text as never)) expect(screen.getByText(text)).toBeOnTheScreen();
      else expect(screen.queryByText(text)).toBeNull();
    }
  });

  it.each([
    ['friendMenuDialog/delete', 'onPressDelete'],
    ['friendMenuDialog/report', 'onPressReport'],
  ] as const)('a press on %s runs its action once and closes the sheet', async (testID, action) => {
    const show = await renderMenu();
    const actions = { onPressDelete: jest.fn(), onPressReport: jest.fn() };
    await show({ friendStatus: 'friend', ...actions });
    await press(testID);
    expect(actions[action]).toHaveBeenCalledTimes(1);
    // Counts the mocks that were called at all: exactly one, so the press did not set off the
    // other row's action.
    expect(Object.values(actions).filter((fn) => fn.mock.calls.length > 0)).toHaveLength(1);
    // The rows stay on screen while the sheet slides away; they are looked for only after 400 ms.
    await later(400);
    expect(screen.queryByText('신고하기')).toBeNull();
  });

  it('the backdrop closes it without running anything', async () => {
    const show = await renderMenu();
    const onPressReport = jest.fn();
    await show({ friendStatus: 'other', onPressReport });
    await press('friendMenuDialog/backdrop');
    await later(400);
    expect(screen.queryByText('신고하기')).toBeNull();
    expect(onPressReport).not.toHaveBeenCalled();
  });
});

describe('the report form', () => {
  // As with the menu, renders the form closed and returns the function that opens it, so one test
  // can open the same form twice.
  const renderForm = async () => {
    const form = createRef<FriendReportDialogHandle>();
    await renderAsScreen(<FriendReportDialog ref={form} />);
    return (options: FriendReportDialogOptions) => act(async () => form.current!.show(options));
  };
  const check = (box: 'name' | 'other') => press(`friendReportDialog/${box}`);
  // Hands the field its whole new text, replacing what was there, as onChangeText does.
  const type = (text: string) =>
    act(async () => fireEvent.changeText(screen.getByTestId('friendReportDialog/field'), text));
  const isChecked = (box: 'name' | 'other') =>
    screen.getByTestId(`friendReportDialog/${box}`).props.accessibilityState?.checked === true;
  const TITLE = '신고 대상을 알려주세요!';

  // Blanks alone count as no text, so the second case sends the reason without " : ". Real text is
  // sent untrimmed: in the last case the separator's space and the leading space of the text give
  // two spaces after the colon.
  it.each([
    [['name'], '', '[이름]'],
    [['name'], '   ', '[이름]'],
    [['other'], '욕을 해요', '[기타] : 욕을 해요'],
    [['name', 'other'], ' 이름이 욕이에요 ', '[이름, 기타] :  이름이 욕이에요 '],
  ] as const)('boxes %j with the text %j send %j and close', async (boxes, text, content) => {
    const show = await renderForm();
    const onSubmit = jest.fn();
    await show({ userId: 42, onSubmit });
    for (const box of boxes) await check(box);
    await type(text);
    await press('friendReportDialog/submit');
    expect(onSubmit).toHaveBeenCalledWith({ content, userId: 42 });
    await later(400);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  // A user ID of 0 is falsy, so it falls to -1 just as a missing one does.
  it.each([undefined, 0])('a report without a user (%p) names the user -1', async (userId) => {
    const show = await renderForm();
    const onSubmit = jest.fn();
    await show({ userId, onSubmit });
    await check('name');
    await press('friendReportDialog/submit');
    expect(onSubmit).toHaveBeenCalledWith({ content: '[이름]', userId: -1 });
  });

  // Text alone is not enough: the submit button stays disabled until a box is checked, so the
  // press does nothing.
  it('sends nothing until a box is checked', async () => {
    const show = await renderForm();
    const onSubmit = jest.fn();
    await show({ userId: 42, onSubmit });
    await type('이상해요');
    await press('friendReportDialog/submit');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
  });

  // A checked box enables the button, so here the press reaches submit, which stops at the blank
  // text before hiding the form.
  it.each(['', '  '])('"기타" with the text %j only warns and stays open', async (text) => {
    const show = await renderForm();
    const onSubmit = jest.fn();
    await show({ userId: 42, onSubmit });
    await check('other');
    await type(text);
    await press('friendReportDialog/submit');
    expect(onSubmit).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(screen.getByTestId('toast/text')).toHaveTextContent('내용을 작성해주세요!'),
    );
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
  });

  // Both ways out end in the same clearing once the form is hidden, so the second student's report
  // does not begin with the first one's boxes and text.
  it.each([
    ['the backdrop', 'friendReportDialog/backdrop'],
    ['the close button', 'friendReportDialog/close/touchable'],
  ])('closed by %s, it opens again empty', async (_how, testID) => {
    const show = await renderForm();
    await show({ userId: 42, onSubmit: jest.fn() });
    await check('name');
    await type('욕설');
    await press(testID);
    await later(400);
    expect(screen.queryByText(TITLE)).toBeNull();

    await show({ userId: 43, onSubmit: jest.fn() });
    expect([isChecked('name'), isChecked('other')]).toEqual([false, false]);
    expect(screen.getByTestId('friendReportDialog/field')).toHaveDisplayValue('');
  });

  // The two delays fall on either side of the clearing that follows closing. With 0 the draft is
  // still in state when the failure comes; with 1000 it has been emptied, and only the copy kept
  // by submit can bring it back.
  it.each([
    ['before the form has closed', 0],
    ['after the form has closed', 1000],
  ])('a report that fails %s opens the form again as it was sent', async (_when, delay) => {
    const show = await renderForm();
    // Replaced by the promise's own reject when onSubmit is called, which lets the test choose the
    // moment of failure.
    let fail: (error: Error) => void = () => {};
    const onSubmit = jest.fn(
      () =>
        new Promise<void>((_resolve, reject) => {
          fail = reject;
        }),
    );
    await show({ userId: 42, onSubmit });
    await check('name');
    await check('other');
    await type('나쁜 말을 해요');
    await press('friendReportDialog/submit');
    await later(delay);
    await act(async () => fail(new Error('refused')));
    // Long enough for a closing that was under way to have finished, so the form is seen to stay
    // open.
    await later(400);

    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect([isChecked('name'), isChecked('other')]).toEqual([true, true]);
    expect(screen.getByTestId('friendReportDialog/field')).toHaveDisplayValue('나쁜 말을 해요');

    // Sent again, it goes to the same student with the same words.
    onSubmit.mockImplementation(() => Promise.resolve());
    await press('friendReportDialog/submit');
    expect(onSubmit).toHaveBeenLastCalledWith({
      content: '[이름, 기타] : 나쁜 말을 해요',
      userId: 42,
    });
    await later(400);
    expect(screen.queryByText(TITLE)).toBeNull();
  });
});
