import { Alert } from 'react-native';

import type { AlertButton, AlertOptions, AlertService } from './types';

/** The system alert of Android and iOS. */
export class SystemAlert implements AlertService {
  alert(title: string, message: string, buttons: AlertButton[], options?: AlertOptions): void {
    Alert.alert(title, message, buttons, options);
  }
}

export * from './types';
