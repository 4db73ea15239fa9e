import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewFrameProps } from './WebViewFrame.types';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * The browser's twin of the device web view: the page in an iframe (a browser frame has no content
 * inset). The sandbox lets the page run as a page does but never navigate the app itself away.
 * A frame tells nothing of a page that failed to load (it shows the browser's own error page), so
 * the address is also asked for once beside it: a request the browser cannot make at all (no
 * connection, no server there) is reported as a failed load.
 */
export const WebViewFrame = ({
  uri,
  style,
  containerStyle,
  onLoadEnd,
  onLoadFailed,
  testID,
}: WebViewFrameProps) => {
  const latestOnLoadFailed = useRef(onLoadFailed);
  useEffect(() => {
    latestOnLoadFailed.current = onLoadFailed;
  });

  useEffect(() => {
    const probe = new AbortController();
    // Only whether the server answers at all: no body is asked for, none is read.
    fetch(uri, {
      method: 'HEAD',
      mode: 'no-cors',
      cache: 'no-store',
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      signal: probe.signal,
    }).then(
      () => {},
      () => {
        if (!probe.signal.aborted) latestOnLoadFailed.current();
      },
    );
    return () => probe.abort();
  }, [uri]);

  return (
    <View style={[styles.container, containerStyle]}>
      <View style={[styles.page, style]} testID={testID}>
        {React.createElement('iframe', {
          src: uri,
          style: frameStyle,
          onLoad: onLoadEnd,
          sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
          referrerPolicy: 'no-referrer',
        })}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1 },
  page: { flex: 1 },
});
