/*
 * Loads the certification page in a native web view and passes its posted messages through
 * useOnceResponse, which lets one readable answer out to the parent. The loading element is drawn
 * after the web view, and so over it, until the first load ends.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { platform } from '@/platform';

import type { CertificationWebViewProps } from './CertificationWebView.types';
import { useOnceResponse } from './useOnceResponse';

/** The gateway's certification page in the device web view; the page posts its answer to it. */
export const CertificationWebView = ({
  request,
  loading,
  onResponse,
  style,
  testID,
}: CertificationWebViewProps) => {
  const uri = useMemo(() => platform().certification.pageUrl(request), [request]);
  // Goes from false to true once and is not reset, so moving on to another page inside the web
  // view does not bring the loading element back.
  const [loaded, setLoaded] = useState(false);
  const onMessage = useOnceResponse(onResponse);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <WebView
        testID={testID === undefined ? undefined : `${testID}/web`}
        source={{ uri }}
        style={styles.frame}
        setSupportMultipleWindows={false}
        onLoadEnd={() => setLoaded(true)}
        onMessage={(event) => onMessage(event.nativeEvent.data)}
      />
      {loaded ? null : loading}
    </View>
  );
};

const styles = StyleSheet.create({ frame: { flex: 1 } });
