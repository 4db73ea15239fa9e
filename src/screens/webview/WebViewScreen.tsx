import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/params';
import { ErrorRetryView } from '@/components/kit/cards';
import { Colors } from '@/components/kit/colors';
import { BackButtonHeader } from '@/components/kit/header';
import { useDynamicLayout } from '@/components/kit/layout/LayoutProvider';
import { OrbeluneIndicator } from '@/components/kit/OrbeluneIndicator';
import { type PolicyPageUrls, PolicyUrls } from '@/services/policy/PolicyUrls';
import { SentryWrapper } from '@/services/SentryWrapper';
import { Strings } from '@/texts';

import { WebViewFrame } from './WebViewFrame';

/**
 * The header title of a page: the policy's name for the policy pages, else none. A page is
 * matched against the addresses the app opens it with, built-in fallbacks included.
 */
export const getWebViewTitle = (uri: string, policies: PolicyPageUrls = PolicyUrls): string => {
  const titles: [string, () => string][] = [
    [policies.PrivacyPolicy(), Strings.COMMON_PRIVACY_POLICY],
    [policies.TermsOfUsage(), Strings.COMMON_TERM_OF_USE],
    [policies.MarketingAgreePolicy(), Strings.COMMON_MARKETING],
  ];
  // An address that is not set names no page.
  const match = titles.find(([address]) => address !== '' && address === uri);
  return match ? match[1]() : '';
};

const WEB_PAGE_ADDRESS = /^https?:\/\//i;

/** Only web pages are shown: any other scheme (javascript:, file:, data:, ...) could run code. */
export const isWebPageAddress = (uri: unknown): uri is string =>
  typeof uri === 'string' && WEB_PAGE_ADDRESS.test(uri);

const PAGE_INSET = 12;

type Props = StackScreenProps<RootStackParamList, 'WebView'>;

/**
 * One web page under a back header, with a loading indicator until it has first loaded. A page
 * the platform could not load gives way to the error view, whose retry loads it afresh.
 */
export const WebViewScreen = ({ navigation, route }: Props) => {
  const { uri, style } = route.params;
  const { sidePadding, sfBottom } = useDynamicLayout();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Each load after a failure is a page view of its own.
  const [attempt, setAttempt] = useState(0);
  const showsPage = isWebPageAddress(uri);

  const retry = () => {
    setFailed(false);
    setLoading(true);
    setAttempt((count) => count + 1);
  };

  useEffect(() => {
    if (showsPage) return;
    const scheme = typeof uri === 'string' ? (/^\s*([^:/?#]*):/.exec(uri)?.[1] ?? '') : '';
    SentryWrapper.throw(
      '웹뷰에서 열 수 없는 주소',
      new Error(`Unsupported web view address scheme "${scheme.slice(0, 20)}"`),
    );
  }, [showsPage, uri]);

  return (
    <View style={styles.screen} testID="screen/WebView">
      <BackButtonHeader
        title={getWebViewTitle(uri)}
        onPressBack={() => navigation.goBack()}
        testID="header"
      />
      {showsPage && failed ? (
        <ErrorRetryView testID="WebView/error" onPress={retry} style={styles.error} />
      ) : null}
      {showsPage && !failed ? (
        <>
          <WebViewFrame
            key={attempt}
            testID="WebView"
            uri={uri}
            contentInset={{ top: PAGE_INSET, bottom: PAGE_INSET + sfBottom }}
            style={[styles.page, { marginHorizontal: sidePadding }, style]}
            containerStyle={styles.pageContainer}
            onLoadEnd={() => setLoading(false)}
            onLoadFailed={() => {
              setLoading(false);
              setFailed(true);
            }}
          />
          {loading ? (
            <OrbeluneIndicator style={StyleSheet.absoluteFill} testID="WebView/loading" />
          ) : null}
        </>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  error: { flex: 1 },
  page: { flex: 1, minHeight: 200, opacity: 0.99 },
  pageContainer: { backgroundColor: Colors.white, overflow: 'visible', paddingTop: PAGE_INSET },
});
