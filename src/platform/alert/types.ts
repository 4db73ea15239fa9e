export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** The platform's own alert: a title, a message and its buttons. */
export interface AlertService {
  alert(title: string, message: string, buttons: AlertButton[]): void;
}
