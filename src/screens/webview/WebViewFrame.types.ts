import type { StyleProp, ViewStyle } from 'react-native';

/** One web page in a frame; the page is loaded once `uri` is given. */
export interface WebViewFrameProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Space above and below the page inside the scrolling view, where the platform has one. */
  contentInset: { top: number; bottom: number };
  /** Called when the page has finished loading, whether or not it loaded well. */
  onLoadEnd: () => void;
  /** The platform reported that the page could not be loaded (no connection, an error status). */
  onLoadFailed: () => void;
  testID?: string;
}
