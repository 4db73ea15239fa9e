/*
 * Covers the title lookup as a plain function, then the whole screen rendered with its providers.
 * The screen tests drive the page by firing the web view's own events and read the result through
 * test ids: the indicator, the page and the error view replace one another as the loading and
 * failed states change. Platform services and spies are global, so they are put back after each
 * test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { resetPlatformServices, setPlatformServices } from '@/platform';
import { LocalRemoteConfig } from '@/platform/remoteConfig';
import { type PolicyPageUrls, PolicyUrls } from '@/services/policy/PolicyUrls';
import { SentryWrapper } from '@/services/SentryWrapper';
import { renderWithProviders } from '@/test/renderWithProviders';

import { getWebViewTitle, isWebPageAddress, WebViewScreen } from '../WebViewScreen';

/**
 * Passed in place of the default PolicyUrls, so the title table does not depend on configured
 * addresses.
 */
const policies: PolicyPageUrls = {
  PrivacyPolicy: () => 'https://example.com/privacy',
  TermsOfUsage: () => 'https://example.com/terms',
  MarketingAgreePolicy: () => 'https://example.com/marketing',
};

describe('web page titles', () => {
  it.each([
    ['https://example.com/privacy', '개인정보 보호 방침'],
    ['https://example.com/terms', '이용약관'],
    ['https://example.com/marketing', '마케팅 정보 수신동의'],
    ['https://example.com/privacy?x=1', ''],
    ['https://example.com/ranking-rules', ''],
  ])('%s is titled %j', (uri, title) => {
    // The whole address must be equal, so even an added query string leaves the title empty.
    expect(getWebViewTitle(uri, policies)).toBe(title);
  });

  it('never names a page after a policy whose address is not set', () => {
    // Without the check for unset addresses, the empty uri would equal the empty policy address
    // and take its title.
    expect(getWebViewTitle('', { ...policies, PrivacyPolicy: () => '' })).toBe('');
  });
});

describe('WebViewScreen', () => {
  // The render is handed back unawaited beside the navigation mock, so each test must await
  // `rendered` before it queries the screen.
  const renderScreen = (params: { uri: string; style?: object }) => {
    const navigation = { goBack: jest.fn() };
    const rendered = renderWithProviders(
      <WebViewScreen
        navigation={navigation as never}
        route={{ key: 'WebView-1', name: 'WebView', params }}
      />,
    );
    return { navigation, rendered };
  };

  afterEach(() => {
    jest.restoreAllMocks();
    resetPlatformServices();
  });

  // Remote configuration without a value: the pages are opened at their built-in addresses.
  it.each([
    ['PrivacyPolicy', '개인정보 보호 방침'],
    ['TermsOfUsage', '이용약관'],
    ['MarketingAgreePolicy', '마케팅 정보 수신동의'],
  ] as const)('titles %s at its built-in address %j', async (getter, title) => {
    setPlatformServices({
      remoteConfig: new LocalRemoteConfig({ fileValues: { values: { url_privacy_policy: '' } } }),
    });
    // The screen compares the uri with the same getters this address comes from, so the two agree
    // whatever the configuration yields.
    await renderScreen({ uri: PolicyUrls[getter]() }).rendered;
    expect(screen.getByTestId('header/title')).toHaveTextContent(title);
  });

  it('covers the page with the indicator until its first load, and goes back one screen', async () => {
    const { navigation, rendered } = renderScreen({
      uri: 'https://example.com/rules',
      style: { marginHorizontal: 0 },
    });
    await rendered;
    const page = screen.getByTestId('WebView');
    expect(page.props.source).toEqual({ uri: 'https://example.com/rules' });
    // The caller's style comes last, so a page can take the full width.
    expect(page.props.style.at(-1)).toEqual({ marginHorizontal: 0 });
    expect(screen.getByTestId('WebView/loading')).toBeTruthy();
    await fireEvent(page, 'loadEnd');
    expect(screen.queryByTestId('WebView/loading')).toBeNull();
    // A page can finish loading again, for example after a link is followed. Only a retry sets
    // loading back to true, so the indicator stays away.
    await fireEvent(page, 'loadEnd');
    expect(screen.queryByTestId('WebView/loading')).toBeNull();
    await fireEvent.press(screen.getByTestId('header/back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no connection', 'error', { nativeEvent: { description: 'net::ERR_CONNECTION_REFUSED' } }],
    ['an error status', 'httpError', { nativeEvent: { statusCode: 502 } }],
  ])(
    'a page that fails with %s shows the error view, whose retry loads it again',
    async (_, event, payload) => {
      await renderScreen({ uri: 'https://example.com/rules' }).rendered;
      // Both events lead to the same handler, which ends loading and marks the failure, so page
      // and indicator go together.
      await fireEvent(screen.getByTestId('WebView'), event, payload);
      expect(screen.queryByTestId('WebView')).toBeNull();
      expect(screen.queryByTestId('WebView/loading')).toBeNull();
      expect(screen.getByTestId('WebView/error')).toHaveTextContent(/오류가 발생했습니다/);
      await fireEvent.press(screen.getByText('다시 시도하기'));
      expect(screen.queryByTestId('WebView/error')).toBeNull();
      // Retry raises the attempt count, which is the frame's key, so a new web view is mounted
      // with the same address instead of the failed one being reused.
      expect(screen.getByTestId('WebView').props.source).toEqual({
        uri: 'https://example.com/rules',
      });
      expect(screen.getByTestId('WebView/loading')).toBeTruthy();
    },
  );

  it.each([
    'javascript:alert(1)',
    ' javascript:alert(1)',
    'file:///etc/passwd',
    'data:text/html,x',
    '',
  ])('shows nothing for %j and reports it', async (uri) => {
    // The stub keeps the call from reaching the real facade and lets the test count it.
    const report = jest.spyOn(SentryWrapper, 'throw').mockImplementation(() => {});
    await renderScreen({ uri }).rendered;
    expect(screen.queryByTestId('WebView')).toBeNull();
    expect(screen.queryByTestId('WebView/loading')).toBeNull();
    expect(screen.getByTestId('header/back')).toBeTruthy();
    // The report is made in an effect that depends on the address, not during render, so rendering
    // again with the same uri does not repeat it.
    expect(report).toHaveBeenCalledTimes(1);
    // The pattern is anchored at the first character, so a leading space does not help a scheme
    // through.
    expect(isWebPageAddress(uri)).toBe(false);
  });
});
