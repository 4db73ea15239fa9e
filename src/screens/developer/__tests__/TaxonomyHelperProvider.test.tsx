import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { AppEvent, AppEventType } from '../../../services/appEvent';
import { addLogLine, TaxonomyHelperProvider, useTaxonomyHelper } from '../TaxonomyHelperProvider';

describe('addLogLine', () => {
  it.each([
    [[], 'Logging - [event] start_session', ['[event] start_session']],
    [['b'], 'Logging - x Logging - y', ['x Logging - y', 'b']],
    [['b'], 'no prefix', ['no prefix', 'b']],
  ])('%p + %p', (history, line, expected) => {
    expect(addLogLine(history, line)).toEqual(expected);
  });

  it('keeps the new line and the newest 199 once the history is full', () => {
    const full = Array.from({ length: 200 }, (_, i) => `old ${i}`);
    const next = addLogLine(full, 'new');
    expect(next).toHaveLength(200);
    expect(next[0]).toBe('new');
    expect(next[199]).toBe('old 198');
  });
});

const helper: { current?: ReturnType<typeof useTaxonomyHelper> } = {};
const Probe = () => {
  const value = useTaxonomyHelper();
  useEffect(() => {
    helper.current = value;
  });
  return <Text>{value.isEnabled ? 'on' : 'off'}</Text>;
};

describe('TaxonomyHelperProvider', () => {
  it('is off at start, and once enabled shows the newest log lines first', async () => {
    await render(
      <TaxonomyHelperProvider>
        <Probe />
      </TaxonomyHelperProvider>,
    );
    await act(async () => AppEvent.emitEvent(AppEventType.LOG_TAXONOMY, 'Logging - first'));
    expect(screen.getByText('off')).toBeTruthy();
    expect(screen.queryByTestId('taxonomy-overlay')).toBeNull();
    await act(async () => helper.current?.enable());
    expect(screen.getByText('on')).toBeTruthy();
    await act(async () => AppEvent.emitEvent(AppEventType.LOG_TAXONOMY, 'Logging - second'));
    expect(screen.getByTestId('taxonomy-overlay')).toBeTruthy();
    const lines = screen.getAllByText(/first|second/).map((node) => node.props.children);
    expect(lines).toEqual(['second', 'first']);
  });
});
