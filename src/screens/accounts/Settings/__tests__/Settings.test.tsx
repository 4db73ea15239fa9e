/*
 * Checks the settings screen with a signed-in student: each row opens its route, the no answer
 * changes nothing, and the yes answer signs out. The last test also pins the order of steps, by
 * noting who was signed in at the moment the event was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Log } from '@/services/analytics';
import type { UserEntity } from '@/state/auth/UserEntity';
import type { AppStore } from '@/state/store';
import { renderScreen, settle } from '@/test/renderScreen';

import { Settings } from '../Settings';

const student: UserEntity = { id: 1001, username: '김하늘', schoolType: 'high_school' };

const renderSettings = () => renderScreen({ name: 'Settings', component: Settings, user: student });

// Fake timers go with the `settle` calls below, which let the transitions and dialogs finish
// before anything is checked.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('settings menu', () => {
  it.each([
    ['item_1', '내 정보', 'Profile'],
    ['item_2', '고객센터', 'CustomerCenter'],
    ['item_3', '알림 설정', 'NotificationSettings'],
    ['item_4', '나와의 약속', 'AlarmPromise'],
    ['서비스약관', '서비스 약관', 'ServiceTermsOfUse'],
  ])('the row %s "%s" opens %s', async (testID, text, route) => {
    const { currentRoute } = await renderSettings();
    expect(screen.getByTestId(testID)).toHaveTextContent(text);
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    await settle();
    expect(currentRoute()).toBe(route);
  });

  it('"아니오" in the sign-out question leaves the student signed in on settings', async () => {
    const { store, currentRoute } = await renderSettings();
    await act(async () => fireEvent.press(screen.getByTestId('로그아웃')));
    await settle();
    expect(screen.getByText('로그아웃 하시겠습니까?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('아니오')));
    await settle();
    // The whole user is compared, so a partial clean-up would fail too.
    expect(store.getState().auth.user).toEqual(student);
    expect(currentRoute()).toBe('Settings');
  });

  it('"예" sends "logout" while the user is still there, then signs out', async () => {
    const { store } = await renderSettings();
    // Collects the user found in the store at each logout event. An array is used so that a
    // missing event, giving an empty list, and a repeated one, giving two entries, both fail.
    const userAtEvent: (UserEntity | undefined)[] = [];
    const appStore: AppStore = store;
    // Other events pass through here as well and are ignored by name.
    jest.spyOn(Log, 'sendCustomEvent').mockImplementation((name) => {
      if (name === 'logout') userAtEvent.push(appStore.getState().auth.user);
    });
    await act(async () => fireEvent.press(screen.getByTestId('로그아웃')));
    await settle();
    await act(async () => fireEvent.press(screen.getByText('예')));
    await settle();
    expect(userAtEvent).toEqual([student]);
    // Read after everything has settled, so the tear-down is complete by now.
    expect(store.getState().auth.user).toBeUndefined();
  });
});
