/*
 * Checks the log history's length rule on the plain function, then the overlay through its
 * provider: recording while hidden, clearing, letting touches through and failing without a
 * provider. Lines arrive as they do in the app, through the `LOG_TAXONOMY` event, and a small
 * probe component hands the context value out to the tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppEvent, AppEventType } from '@/services/appEvent';

import { addLogLine, TaxonomyHelperProvider, useTaxonomyHelper } from '../TaxonomyHelperProvider';

describe('addLogLine', () => {
  // Columns are history, new line and result. The second row shows that only the first "Logging -
  // " goes; a later one is part of the text.
  it.each([
    [[], 'Logging - [event] start_session', ['[event] start_session']],
    [['b'], 'Logging - x Logging - y', ['x Logging - y', 'b']],
    [['b'], 'no prefix', ['no prefix', 'b']],
  ])('%p + %p', (history, line, expected) => {
    expect(addLogLine(history, line)).toEqual(expected);
  });

  it('grows to 201 lines, then keeps the new line and the newest 199', () => {
    const start = ['The start of the histories'];
    let history = start;
    // The cut happens only above 200, so the 200th addition finds exactly 200 lines, keeps them
    // all and makes 201.
    for (let i = 1; i <= 200; i += 1) history = addLogLine(history, `line ${i}`);
    expect(history).toHaveLength(201);
    expect(history.at(-1)).toBe('The start of the histories');
    history = addLogLine(history, 'line 201');
    expect(history).toHaveLength(200);
    expect(history[0]).toBe('line 201');
    expect(history.at(-1)).toBe('line 2');
  });
});

const helper: { current?: ReturnType<typeof useTaxonomyHelper> } = {};
const Probe = () => {
  const value = useTaxonomyHelper();
  // Without a dependency list this runs after each render of the probe, so `helper.current` holds
  // the latest context value.
  useEffect(() => {
    helper.current = value;
  });
  return <Text>{value.isEnabled ? 'on' : 'off'}</Text>;
};

const renderProvider = () =>
  render(
    <TaxonomyHelperProvider>
      <Probe />
    </TaxonomyHelperProvider>,
  );

const echo = (line: string) => act(async () => AppEvent.emitEvent(AppEventType.LOG_TAXONOMY, line));
/**
 * The overlay draws its history as one string joined by line breaks, so a single comparison covers
 * both content and order. It throws while the overlay is hidden.
 */
const shownLines = () => screen.getByTestId('taxonomy-overlay/lines').props.children;

describe('TaxonomyHelperProvider', () => {
  afterEach(() => {
    jest.useRealTimers();
    // Puts back the `console.error` silenced in the last test.
    jest.restoreAllMocks();
  });

  it('records while hidden, and once enabled shows every line newest first above the start line', async () => {
    await renderProvider();
    await echo('📌Logging - first');
    expect(screen.getByText('off')).toBeTruthy();
    expect(screen.queryByTestId('taxonomy-overlay')).toBeNull();
    await act(async () => helper.current?.enable());
    expect(screen.getByText('on')).toBeTruthy();
    await echo('📌Logging - second');
    // The prefix is removed even though the pin stands before it: "📌Logging - second" becomes
    // "📌second".
    expect(shownLines()).toBe('📌second\n📌first\nThe start of the histories');
    await act(async () => helper.current?.disable());
    expect(screen.queryByTestId('taxonomy-overlay')).toBeNull();
    await echo('📌Logging - third');
    await act(async () => helper.current?.enable());
    // The third line came in while the box was hidden, so recording can't depend on the box being
    // mounted.
    expect(shownLines()).toBe('📌third\n📌second\n📌first\nThe start of the histories');
  });

  it('clears the history for good, start line included, until the next line', async () => {
    await renderProvider();
    await act(async () => helper.current?.enable());
    await echo('📌Logging - old');
    await fireEvent.press(screen.getByTestId('taxonomy-overlay/clear'));
    // Clearing leaves an empty list, not a fresh start line.
    expect(shownLines()).toBe('');
    await echo('📌Logging - new');
    expect(shownLines()).toBe('📌new');
  });

  it('lets touches through the list once the touch block is switched off, and back on', async () => {
    jest.useFakeTimers({ now: new Date('2024-03-01T09:00:00Z') });
    await renderProvider();
    await act(async () => helper.current?.enable());
    // Read anew at each call, as the style changes with the switch; flattening gives the value
    // that wins when styles are combined.
    const pointerEvents = () =>
      StyleSheet.flatten(screen.getByTestId('taxonomy-overlay/list').props.style).pointerEvents;
    expect(pointerEvents()).toBe('auto');
    await fireEvent.press(screen.getByTestId('taxonomy-overlay/touch-block'));
    expect(pointerEvents()).toBe('none');
    // The label stays the same in both states, so only the list's `pointerEvents` tells them
    // apart.
    expect(screen.getByText('Disable Touch block scroll')).toBeTruthy();
    // Past the touchable's press window.
    jest.setSystemTime(Date.now() + 600);
    await fireEvent.press(screen.getByTestId('taxonomy-overlay/touch-block'));
    expect(pointerEvents()).toBe('auto');
  });

  it('fails outside the provider with its name', async () => {
    // React logs an error thrown while rendering; silencing it keeps this expected failure out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(render(<Probe />)).rejects.toThrow(
      'TaxonomyHelperProvider useCtx must be inside a Provider with a value',
    );
  });
});
