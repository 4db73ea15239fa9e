/*
 * Drives the signed-out notification screen through its one switch and checks three traces of each
 * press: the switch's checked state, the toast, and the YES or NO stored for the topic. Storage is
 * emptied before each test, so a value written before rendering is the state the screen starts
 * from. Turning the switch on takes effect at once, while turning it off passes through a warning
 * dialog with a keep and a refuse button.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FCM_NOT_LOGIN_TOPIC, getStorageKeyFromTopic } from '@/services/push';
import { renderScreen, settle } from '@/test/renderScreen';

import { UnSignInedNotiSettings } from '../UnSignInedNotiSettings';

const TOPIC_KEY = getStorageKeyFromTopic(FCM_NOT_LOGIN_TOPIC);
const SWITCH = '학습 알림_switch';

const isOn = () => screen.getByTestId(SWITCH).props.accessibilityState.checked;
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
/**
 * An absent toast and one with empty text both give null.
 */
const toastText = () => screen.queryByTestId('toast/text')?.props.children || null;

beforeEach(async () => {
  // 09:00 at +09:00 is midnight UTC, so the day is 5 March in both zones, as the "2024.3.5" toasts
  // expect.
  jest.useFakeTimers({ now: new Date('2024-03-05T09:00:00+09:00') });
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

describe('signed-out notification settings', () => {
  it.each([
    ['subscribed', 'YES', true],
    ['not subscribed', 'NO', false],
  ])('shows the stored state of the topic (%s)', async (_, stored, on) => {
    await AsyncStorage.setItem(TOPIC_KEY, stored);
    await renderScreen({
      name: 'UnSignInedNotiSettings',
      component: UnSignInedNotiSettings,
      inRoot: true,
    });
    expect(screen.getByText('비회원 학습 알림')).toBeTruthy();
    expect(isOn()).toBe(on);
  });

  it('subscribes and unsubscribes the device, the second after the warning', async () => {
    await renderScreen({
      name: 'UnSignInedNotiSettings',
      component: UnSignInedNotiSettings,
      inRoot: true,
    });
    await press(SWITCH);
    expect(isOn()).toBe(true);
    expect(toastText()).toBe('2024.3.5 비회원 학습 알림 수신 동의 처리 완료');
    expect(await AsyncStorage.getItem(TOPIC_KEY)).toBe('YES');

    // The press alone only opens the warning. Keeping the notice leaves the switch on, so the next
    // press has to bring the warning up again before "off" can unsubscribe.
    await press(SWITCH);
    expect(screen.getByText('오르벨룬 학습 알림은 켜놓는 것이 좋아요!')).toBeTruthy();
    await press('notificationWarning/on');
    expect(isOn()).toBe(true);
    await press(SWITCH);
    await press('notificationWarning/off');
    expect(isOn()).toBe(false);
    expect(toastText()).toBe('2024.3.5 비회원 학습 알림 수신 거부 처리 완료');
    expect(await AsyncStorage.getItem(TOPIC_KEY)).toBe('NO');
  });
});
