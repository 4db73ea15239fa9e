/*
 * Shows the certification page in an iframe and listens on the window for its answer. Messages
 * that pass the source and origin checks go to useOnceResponse, which reports the first readable
 * one to the parent.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { platform } from '@/platform';

import type { CertificationWebViewProps } from './CertificationWebView.types';
import { useOnceResponse } from './useOnceResponse';

/**
 * An iframe is inline by default, which can leave a gap beneath it for the text baseline; display
 * block removes that.
 */
const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * The browser's twin: the gateway's page in an iframe, which posts its answer to this window.
 * Only messages from that frame are read; any other window's are ignored.
 */
export const CertificationWebView = ({
  request,
  loading,
  onResponse,
  style,
  testID,
}: CertificationWebViewProps) => {
  // Unlike the device version, this also passes the window's own origin when building the address.
  const uri = useMemo(
    () => platform().certification.pageUrl(request, window.location.origin),
    [request],
  );
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loaded, setLoaded] = useState(false);
  const onMessage = useOnceResponse(onResponse);

  useEffect(() => {
    // Resolved against the current address, so a relative uri works too. The sandbox's
    // allow-same-origin matters here: without it the frame's messages would carry the origin
    // "null" and fail the comparison below.
    const pageOrigin = new URL(uri, window.location.href).origin;
    const listener = (event: MessageEvent) => {
      // Before the iframe is mounted the right-hand side is undefined, which no message source
      // equals, so nothing gets through.
      if (event.source !== frame.current?.contentWindow || event.origin !== pageOrigin) return;
      onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [uri, onMessage]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {React.createElement('iframe', {
        ref: frame,
        src: uri,
        title: 'certification',
        style: frameStyle,
        onLoad: () => setLoaded(true),
        sandbox: 'allow-scripts allow-same-origin allow-forms',
        referrerPolicy: 'no-referrer',
      })}
      {loaded ? null : loading}
    </View>
  );
};

const styles = StyleSheet.create({ frame: { flex: 1 } });
