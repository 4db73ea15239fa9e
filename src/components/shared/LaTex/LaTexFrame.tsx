import React, { forwardRef, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { LaTexFrameHandle, LaTexFrameProps } from './LaTexFrame.types';
import { messageScript } from './latexMessages';

// The page is given as text, which the web view shows at this address.
const PAGE_ADDRESS = 'about:blank';

/**
 * Only the page itself loads in the view. Every origin passes the web view's own list, so that it
 * never hands an address to the system browser, and this answer then refuses anything else.
 */
export const allowsLoad = ({ url }: Pick<ShouldStartLoadRequest, 'url'>): boolean =>
  url === PAGE_ADDRESS || url.startsWith(`${PAGE_ADDRESS}#`);

/** The device's web view holding the formula page. */
export const LaTexFrame = forwardRef<LaTexFrameHandle, LaTexFrameProps>(function LaTexFrame(
  { page, onLoad, onMessage, style, testID },
  ref,
) {
  const webView = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    post: (message) => webView.current?.injectJavaScript(messageScript(message)),
  }));
  const source = useMemo(() => ({ html: page }), [page]);
  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => onMessage(event.nativeEvent.data),
    [onMessage],
  );

  return (
    <WebView
      ref={webView}
      testID={testID}
      source={source}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={allowsLoad}
      javaScriptEnabled
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      overScrollMode="never"
      androidLayerType="hardware"
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      scrollEnabled
      style={[styles.page, style]}
      onLoad={onLoad}
      onMessage={handleMessage}
    />
  );
});

const styles = StyleSheet.create({
  // The small opacity keeps Android from drawing the view on a layer that flickers in a sheet.
  page: { flex: 1, backgroundColor: 'transparent', minHeight: 200, opacity: 0.99 },
});
