import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { RemoteConfig } from '@/services/remoteConfig';
import { SentryWrapper } from '@/services/SentryWrapper';

import { isBootSplashHidden } from '../bootSplash';
import { RootProvider } from '../RootProvider';

const navigator = { shouldThrow: false, mounts: 0 };

jest.mock('../navigation/RootNavigator', () => {
  const { useEffect } = jest.requireActual('react');
  const { Text: RNText } = jest.requireActual('react-native');
  return {
    RootNavigator: () => {
      useEffect(() => {
        navigator.mounts += 1;
      }, []);
      if (navigator.shouldThrow) throw new Error('render failed');
      return <RNText>navigator content</RNText>;
    },
  };
});

beforeAll(() => {
  // The gate waits for remote configuration, which the update wrapper starts in the app; its
  // fetch in turn waits for the gate to apply the stored server type.
  void RemoteConfig.initialize();
});

beforeEach(() => {
  navigator.shouldThrow = false;
  navigator.mounts = 0;
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('RootProvider', () => {
  it('shows the navigator inside the providers once the gate opens', async () => {
    await render(<RootProvider />);
    expect(await screen.findByText('navigator content')).toBeTruthy();
  });

  it('reports a render failure twice, shows ErrorReset and remounts the content on retry', async () => {
    const reports = jest.spyOn(SentryWrapper, 'throw').mockImplementation(() => {});
    navigator.shouldThrow = true;
    await render(<RootProvider />);

    expect(await screen.findByText('죄송해요\n알 수 없는 오류가 발생했어요')).toBeTruthy();
    expect(screen.getByText('해당 오류가 계속 발생하면 고객센터로 문의주세요')).toBeTruthy();
    expect(reports.mock.calls.map(([message]) => message)).toEqual([
      '에러 바운더리',
      'Error Boundary Error',
    ]);
    expect(reports.mock.calls[0][1]).toBeInstanceOf(Error);
    // The failure is not left behind the boot splash.
    expect(isBootSplashHidden()).toBe(true);

    navigator.shouldThrow = false;
    await act(async () => fireEvent.press(screen.getByText('재시도하기')));
    expect(await screen.findByText('navigator content')).toBeTruthy();
    expect(navigator.mounts).toBe(1);
    expect(screen.queryByTestId('error-reset')).toBeNull();
  });
});

// Keeps the Text import used by the mock factory's JSX transform.
void Text;
