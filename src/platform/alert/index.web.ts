import type { AlertButton, AlertService } from './types';

type Confirm = (message: string) => boolean;

/**
 * Browsers have no alert with buttons of the app's choosing: the page's confirmation box stands
 * in, its OK pressing the alert's first button that does not cancel and its Cancel the
 * cancelling one. Without a confirmation box (no window) the alert counts as cancelled.
 */
export class SystemAlert implements AlertService {
  constructor(
    private readonly confirm: () => Confirm | undefined = () =>
      (globalThis as { confirm?: Confirm }).confirm,
  ) {}

  alert(title: string, message: string, buttons: AlertButton[]): void {
    const confirm = this.confirm();
    const accepted = confirm ? confirm(`${title}\n\n${message}`) : false;
    const pressed = accepted
      ? buttons.find((button) => button.style !== 'cancel')
      : buttons.find((button) => button.style === 'cancel');
    pressed?.onPress?.();
  }
}

export * from './types';
