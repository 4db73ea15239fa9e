import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewFrameProps } from './WebViewFrame.types';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * The browser's twin of the device web view: the page in an iframe (a browser frame has no content
 * inset). The sandbox lets the page run as a page does but never navigate the app itself away.
 */
export const WebViewFrame = ({
  uri,
  style,
  containerStyle,
  onLoadEnd,
  testID,
}: WebViewFrameProps) => (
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

const styles = StyleSheet.create({
  container: { flex: 1 },
  page: { flex: 1 },
});
