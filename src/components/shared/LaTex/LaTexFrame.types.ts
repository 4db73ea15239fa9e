import type { StyleProp, ViewStyle } from 'react-native';

import type { LaTexMessage } from './latexMessages';

export interface LaTexFrameProps {
  /** The whole formula page. */
  page: string;
  /** The page has loaded and listens for messages. */
  onLoad: () => void;
  /** A text the page posted. */
  onMessage: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface LaTexFrameHandle {
  /** Hands the page one message. */
  post: (message: LaTexMessage) => void;
}
