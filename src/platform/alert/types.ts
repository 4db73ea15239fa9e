export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Android: a tap outside the alert dismisses it, pressing none of its buttons. */
  cancelable?: boolean;
}

/** The platform's own alert: a title, a message and its buttons. */
export interface AlertService {
  alert(title: string, message: string, buttons: AlertButton[], options?: AlertOptions): void;
}
