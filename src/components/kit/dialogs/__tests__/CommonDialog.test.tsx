/*
 * Checks the life of a common dialog from open to emptied, through its ref handle, its buttons,
 * its backdrop and the back button. The tests rest on a close having two stages: the callbacks run
 * at once, while the content is removed only after the closing slide has run for
 * COMMON_DIALOG_ANIMATION_DURATION. Fake timers let each test stop before, inside or after that
 * slide. Many tests then wait several durations, so that a reset left over from an earlier close
 * would have had time to wipe the newer content.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { BackHandler } from 'react-native';

import { installBackButtonFake } from '@/test/backButton';

import { LayoutProvider } from '../../layout/LayoutProvider';
import { COMMON_DIALOG_ANIMATION_DURATION, CommonDialog } from '../CommonDialog';
import type { CommonDialogHandle, CommonDialogOptions } from '../types';

// The slides are driven from script here, so their timing can be followed with fake timers.
jest.mock('../nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Renders the dialog in its layout provider and returns open and close wrapped in act, so the
 * state updates they cause are applied before the next expectation.
 */
const mount = async (props: React.ComponentProps<typeof CommonDialog> = {}) => {
  const ref = createRef<CommonDialogHandle>();
  await render(
    <LayoutProvider>
      <CommonDialog ref={ref} {...props} />
    </LayoutProvider>,
  );
  // Reads the ref at each call instead of once, so a handle replaced by a later render is picked
  // up, and a missing one fails with a clear message.
  const handle = () => {
    if (!ref.current) throw new Error('dialog not mounted');
    return ref.current;
  };
  return {
    open: async (options: CommonDialogOptions) => act(() => handle().open(options)),
    close: async (openId?: string) => act(() => handle().close(openId)),
  };
};

/**
 * Finds the title only while it is accessible. During the closing slide this gives null although
 * the title is still drawn.
 */
const title = () => screen.queryByTestId('commonDialog/title');
const advance = async (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('CommonDialog', () => {
  let back: ReturnType<typeof installBackButtonFake>;

  beforeEach(() => {
    jest.useFakeTimers();
    back = installBackButtonFake();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('closes by open id only the content opened under that id', async () => {
    const onDismiss = jest.fn();
    const dialog = await mount();
    await dialog.open({ title: 'A', openId: 'alarm', onDismiss });

    await dialog.close('other');
    // Two full durations are enough for a close started by the wrong id to run to its end and show
    // up below.
    await advance(COMMON_DIALOG_ANIMATION_DURATION * 2);
    expect(title()).toHaveTextContent('A');
    expect(onDismiss).not.toHaveBeenCalled();

    // No time is advanced here: onDismiss is expected from the close itself, not from the end of
    // the slide.
    await dialog.close('alarm');
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // A dialog opened without an id ignores a close that names one. An empty id counts as no id, so
  // it closes the dialog just as undefined does.
  it.each([
    ['an id', 'x', false],
    ['no id', undefined, true],
    ['an empty id', '', true],
  ])('a dialog opened without id, closed with %s', async (_case, openId, closes) => {
    const onDismiss = jest.fn();
    const dialog = await mount();
    await dialog.open({ title: 'A', onDismiss });
    await dialog.close(openId);
    expect(onDismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('keeps the old content while it slides away, then empties itself', async () => {
    const onClosed = jest.fn();
    // The inner expectation fixes the order: it throws if onDismiss runs before onClosed.
    const onDismiss = jest.fn(() => expect(onClosed).toHaveBeenCalled());
    const dialog = await mount({ onClosed });
    await dialog.open({ title: 'A', body: 'B', onDismiss });
    // Lets the opening slide finish, so the times below are measured from a dialog at rest.
    await advance(COMMON_DIALOG_ANIMATION_DURATION);

    await dialog.close();
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The closing slide still shows the old content, out of the accessibility tree.
    await advance(COMMON_DIALOG_ANIMATION_DURATION / 2);
    expect(
      screen.getByTestId('commonDialog/title', { includeHiddenElements: true }),
    ).toHaveTextContent('A');
    expect(title()).toBeNull();
    // The second half completes the duration, and only now is the whole dialog gone from the tree.
    await advance(COMMON_DIALOG_ANIMATION_DURATION / 2);
    expect(screen.queryByTestId('commonDialog')).toBeNull();
  });

  it('an open while closing cancels the reset and shows the new content', async () => {
    const first = jest.fn();
    const dialog = await mount();
    await dialog.open({
      title: 'A',
      onDismiss: first,
      buttons: [{ title: 'next', testID: 'next' }],
    });
    await dialog.close();
    // Stops 50 ms before the first close would empty the dialog, the latest stretch in which its
    // reset is still pending.
    await advance(COMMON_DIALOG_ANIMATION_DURATION - 50);
    await dialog.open({ title: 'B' });
    // Goes far past those 50 ms, so a reset that was not cancelled would have removed B by now.
    await advance(COMMON_DIALOG_ANIMATION_DURATION * 3);
    expect(title()).toHaveTextContent('B');
    // The buttons of A must not carry over into B, which was opened without any.
    expect(screen.queryByTestId('next')).toBeNull();
    // The one call comes from the close. Opening B must not dismiss A a second time.
    expect(first).toHaveBeenCalledTimes(1);
  });

  // "When this one closes, show the next": the new content must outlive the first close's reset.
  it.each([
    ['its onDismiss', 'onDismiss'],
    ['the onClosed property', 'onClosed'],
  ] as const)('a dialog opened from %s stays on screen', async (_case, via) => {
    // Declared before mount because openNext needs the dialog, while mount itself may need
    // openNext as its onClosed property.
    let dialog: Awaited<ReturnType<typeof mount>> | undefined;
    const dismissA = jest.fn();
    const dismissB = jest.fn();
    let nextShown = false;
    // The property is called at every close: only the first one leads on to the next dialog.
    const openNext = () => {
      if (nextShown) return;
      nextShown = true;
      // The promise is dropped because this callback runs synchronously inside the first dialog's
      // close, where nothing can wait for it.
      void dialog?.open({
        title: 'B',
        onDismiss: dismissB,
        buttons: [{ title: 'ok', testID: 'ok' }],
      });
    };
    dialog = await mount(via === 'onClosed' ? { onClosed: openNext } : {});
    // When the chain runs through onDismiss, openNext takes the place of dismissA, which is why
    // dismissA is expected 0 times in that case.
    await dialog.open({ title: 'A', onDismiss: via === 'onDismiss' ? openNext : dismissA });
    await advance(COMMON_DIALOG_ANIMATION_DURATION);

    await dialog.close();
    await advance(COMMON_DIALOG_ANIMATION_DURATION * 3);
    expect(title()).toHaveTextContent('B');
    expect(screen.getByTestId('ok')).toBeTruthy();
    // Only the content that closed was dismissed.
    expect(dismissA).toHaveBeenCalledTimes(via === 'onClosed' ? 1 : 0);
    expect(dismissB).not.toHaveBeenCalled();

    // The next dialog closes and empties itself as any other.
    await fireEvent.press(screen.getByTestId('ok'));
    // In the onClosed case openNext runs again at this close, and the nextShown flag keeps it from
    // opening B once more.
    await advance(COMMON_DIALOG_ANIMATION_DURATION);
    expect(dismissB).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('commonDialog')).toBeNull();
  });

  it('replacing the content of an open dialog does not dismiss the old one', async () => {
    const onDismiss = jest.fn();
    const dialog = await mount();
    await dialog.open({ title: 'A', onDismiss });
    // Opening over an open dialog swaps the content without a close in between, so the onDismiss
    // of A never runs.
    await dialog.open({ title: 'B' });
    expect(onDismiss).not.toHaveBeenCalled();
    expect(title()).toHaveTextContent('B');
  });

  describe('buttons', () => {
    it('closes before the action, and hands the action the close function', async () => {
      const onDismiss = jest.fn();
      // Throws if the action runs while the dialog has not yet been dismissed, which proves the
      // order and not just the two calls.
      const onPress = jest.fn((_close: () => void) => expect(onDismiss).toHaveBeenCalled());
      const dialog = await mount();
      await dialog.open({
        title: 'A',
        onDismiss,
        buttons: [{ title: 'ok', testID: 'ok', onPress }],
      });
      await fireEvent.press(screen.getByTestId('ok'));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(typeof onPress.mock.calls[0][0]).toBe('function');
    });

    it('a dontClose button stays until its action closes the dialog', async () => {
      const onDismiss = jest.fn();
      // The action only stores the close function it receives, so the test can call it later, as
      // an action would after some slow work.
      let close: (() => void) | undefined;
      const dialog = await mount();
      await dialog.open({
        title: 'A',
        onDismiss,
        buttons: [{ title: 'wait', testID: 'wait', dontClose: true, onPress: (c) => (close = c) }],
      });
      await fireEvent.press(screen.getByTestId('wait'));
      // Gives a close wrongly started by the press the time to finish before the dialog is
      // checked.
      await advance(COMMON_DIALOG_ANIMATION_DURATION * 2);
      expect(onDismiss).not.toHaveBeenCalled();
      expect(title()).toHaveTextContent('A');

      await act(() => close?.());
      expect(onDismiss).toHaveBeenCalledTimes(1);
    });

    it('an action that opens a new dialog leaves the new content on screen', async () => {
      const dialog = await mount();
      await dialog.open({
        title: 'A',
        buttons: [{ title: 'go', testID: 'go', onPress: () => void dialog.open({ title: 'B' }) }],
      });
      await fireEvent.press(screen.getByTestId('go'));
      // The press closes A before its action opens B, so the reset from that close has to be
      // cancelled for B to survive this wait.
      await advance(COMMON_DIALOG_ANIMATION_DURATION * 3);
      expect(title()).toHaveTextContent('B');
    });

    // The last column lists the test ids that must appear. Three buttons side by side show only
    // the first two, a single button shows even under a vertical type, and an unknown type shows
    // none.
    it.each([
      ['three buttons side by side', 3, undefined, ['b0', 'b1']],
      ['one button whatever the type', 1, 'vertical-primary-text', ['b0']],
      ['two buttons of an unknown type', 2, 'grid', []],
    ] as const)('draws %s', async (_case, count, buttonType, drawn) => {
      const dialog = await mount();
      // The cast lets the unknown type 'grid' through, which the options type would otherwise
      // refuse.
      await dialog.open({
        title: 'A',
        buttonType: buttonType as CommonDialogOptions['buttonType'],
        buttons: Array.from({ length: count }, (_, i) => ({ title: `b${i}`, testID: `b${i}` })),
      });
      // Runs over three ids whatever the count, so a button that must not be drawn is checked as
      // well as those that must.
      for (let i = 0; i < 3; i += 1) {
        const expected = (drawn as readonly string[]).includes(`b${i}`);
        expect(screen.queryByTestId(`b${i}`) !== null).toBe(expected);
      }
    });
  });

  describe('dismissal', () => {
    it('with dismissDisable, backdrop and back do nothing while a button still closes', async () => {
      const onDismiss = jest.fn();
      const dialog = await mount();
      await dialog.open({
        title: 'A',
        dismissDisable: true,
        onDismiss,
        buttons: [{ title: 'ok', testID: 'ok' }],
      });
      await fireEvent.press(screen.getByTestId('commonDialog/backdrop'));
      // The press is still reported as taken, so it does not pass through to the screen behind the
      // dialog.
      expect(await act(() => back.pressBack())).toBe(true);
      expect(onDismiss).not.toHaveBeenCalled();

      await fireEvent.press(screen.getByTestId('ok'));
      expect(onDismiss).toHaveBeenCalledTimes(1);
    });

    it('the backdrop closes a dialog that allows it', async () => {
      const onDismiss = jest.fn();
      const dialog = await mount();
      await dialog.open({ title: 'A', onDismiss });
      await fireEvent.press(screen.getByTestId('commonDialog/backdrop'));
      expect(onDismiss).toHaveBeenCalledTimes(1);
    });

    it('back closes an open dialog first, and reaches the screen once it is gone', async () => {
      const screenBack = jest.fn(() => true);
      // Registered before the dialog mounts. React Native asks the latest listener first, so the
      // dialog's own listener comes ahead of this one.
      BackHandler.addEventListener('hardwareBackPress', screenBack);
      const onDismiss = jest.fn();
      const dialog = await mount();

      // Both listeners can answer true, so the result alone does not tell who took the press. The
      // call count of screenBack does.
      expect(await act(() => back.pressBack())).toBe(true);
      expect(screenBack).toHaveBeenCalledTimes(1);

      await dialog.open({ title: 'A', onDismiss });
      expect(await act(() => back.pressBack())).toBe(true);
      expect(onDismiss).toHaveBeenCalledTimes(1);
      expect(screenBack).toHaveBeenCalledTimes(1);

      // Still taken by the dialog while it empties itself.
      await advance(COMMON_DIALOG_ANIMATION_DURATION - 1);
      await act(() => back.pressBack());
      expect(screenBack).toHaveBeenCalledTimes(1);

      // The last millisecond ends the slide and empties the dialog, after which the screen
      // receives the press again.
      await advance(1);
      await act(() => back.pressBack());
      expect(screenBack).toHaveBeenCalledTimes(2);
      // The press made during the slide was swallowed without dismissing the dialog a second time.
      expect(onDismiss).toHaveBeenCalledTimes(1);
    });
  });
});
