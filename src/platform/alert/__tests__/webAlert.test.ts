/*
 * Checks how the browser's yes-or-no confirmation is translated into a press on one of the alert's
 * buttons, using an injected confirmation box that records its message.
 */
import { SystemAlert } from '../index.web';

describe('the web build alert', () => {
  it.each([
    ['OK presses the first button that does not cancel', () => true, 'open'],
    ['Cancel presses the cancelling button', () => false, 'cancel'],
    ['no confirmation box counts as cancelled', undefined, 'cancel'],
  ])('%s', (_, confirm, pressed) => {
    const presses: string[] = [];
    const asked: string[] = [];
    const alert = new SystemAlert(() =>
      confirm
        ? (message: string) => {
            asked.push(message);
            return confirm();
          }
        : undefined,
    );
    // The cancelling button comes first, so the 'open' case passes only if buttons are chosen by
    // style and not by position.
    alert.alert('알림 설정', '허용해주세요.', [
      { text: '취소', style: 'cancel', onPress: () => presses.push('cancel') },
      { text: '설정', style: 'default', onPress: () => presses.push('open') },
    ]);
    expect(presses).toEqual([pressed]);
    expect(asked).toEqual(confirm ? ['알림 설정\n\n허용해주세요.'] : []);
  });
});
