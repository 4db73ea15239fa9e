import React from 'react';
import { WebView } from 'react-native-webview';

import type { WebViewFrameProps } from './WebViewFrame.types';

/** The device's web view. */
export const WebViewFrame = ({
  uri,
  style,
  containerStyle,
  contentInset,
  onLoadEnd,
  onLoadFailed,
  testID,
}: WebViewFrameProps) => (
  <WebView
    testID={testID}
    source={{ uri }}
    showsVerticalScrollIndicator={false}
    contentInset={{ top: contentInset.top, bottom: contentInset.bottom, left: 0, right: 0 }}
    style={style}
    containerStyle={containerStyle}
    scalesPageToFit
    androidLayerType="hardware"
    setSupportMultipleWindows={false}
    onLoadEnd={onLoadEnd}
    onError={onLoadFailed}
    onHttpError={onLoadFailed}
  />
);
