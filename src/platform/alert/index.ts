import { Alert } from 'react-native';

import type { AlertButton, AlertService } from './types';

/** The system alert of Android and iOS. */
export class SystemAlert implements AlertService {
  alert(title: string, message: string, buttons: AlertButton[]): void {
    Alert.alert(title, message, buttons);
  }
}

export * from './types';
