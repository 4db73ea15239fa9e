import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LaTexFrameHandle, LaTexFrameProps } from './LaTexFrame.types';

const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  background: 'transparent',
} as const;

/**
 * The browser's twin of the device web view: the page in a frame of its own. The sandbox lets the
 * page run its script and nothing more: it has no origin of the app's (so it can reach neither the
 * app's storage nor its page), opens no windows, submits nothing and cannot navigate the app.
 * Messages pass with `postMessage`, and only those from this frame's own window are taken.
 */
export const LaTexFrame = forwardRef<LaTexFrameHandle, LaTexFrameProps>(function LaTexFrame(
  { page, onLoad, onMessage, style, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latestOnMessage = useRef(onMessage);
  useEffect(() => {
    latestOnMessage.current = onMessage;
  });

  useImperativeHandle(ref, () => ({
    // The sandboxed page has an opaque origin, which no target origin but "*" can name; the
    // message goes to this frame's window alone.
    post: (message) => frame.current?.contentWindow?.postMessage(message, '*'),
  }));

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || event.origin !== 'null') return;
      if (typeof event.data === 'string') latestOnMessage.current(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <View style={[styles.page, style]} testID={testID}>
      {React.createElement('iframe', {
        ref: frame,
        srcDoc: page,
        sandbox: 'allow-scripts',
        referrerPolicy: 'no-referrer',
        style: frameStyle,
        onLoad,
        title: 'LaTex',
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, minHeight: 200 },
});
