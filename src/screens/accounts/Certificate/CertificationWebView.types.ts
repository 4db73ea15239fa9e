import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CertificationRequest, CertificationResponse } from '@/platform/certification';

export interface CertificationWebViewProps {
  request: CertificationRequest;
  /** Shown over the page until it has loaded. */
  loading: ReactNode;
  /** The gateway's answer; called once, the first time the page gives one. */
  onResponse: (response: CertificationResponse) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
