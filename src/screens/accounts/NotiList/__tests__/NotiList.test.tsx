/*
 * Mounts the inbox screen, and a small component that reads the new-notification hook, against a
 * fake server with fake timers. Before each test a fresh server answers both GET routes with
 * success; a test then swaps a route or emits an app event, settles, and looks at the screen.
 * Reloads are proved by counting the recorded list requests, not by changed content. The flag is
 * checked apart from the list, since the two use different routes and treat a failure differently.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ApiEventType, AppEvent, AppEventType } from '@/services/appEvent';
import { SentryWrapper } from '@/services/SentryWrapper';
import { installFakeServer } from '@/test/fakeServer';
import { renderScreen, settle } from '@/test/renderScreen';

import { useNotificationAPI } from '../../hooks/useNotificationAPI';
import { NotiList } from '../NotiList';

const LIST = 'GET api/v2/notification/list';
const CHECK = 'GET api/v2/notification/check_new';

/**
 * The dollar signs mark the words to draw in bold, so "$1건$" has to reach the screen as "1건". The
 * empty body goes with the check that no body element is drawn.
 */
const friendNotice = {
  icon: '',
  title: '새로운 친구 요청이 $1건$ 있어요',
  body: '',
  type: 'friend_requests',
};
const rankingNotice = {
  icon: 'https://cdn.test/rank.png',
  title: '이번 주 학습 랭킹 $12위$를 달성했어요',
  body: '다음 주에도 꾸준히 학습해서 순위를 올려보세요!',
  type: 'ranking',
};

let server: ReturnType<typeof installFakeServer>;
/**
 * Counts from the installation of the current server, so the first load is 1 and one reload makes
 * it 2.
 */
const listRequests = () => server.paths().filter((path) => path === LIST).length;

beforeEach(() => {
  jest.useFakeTimers();
  server = installFakeServer({
    [LIST]: { status: 200, body: { notifications: [friendNotice, rankingNotice] } },
    [CHECK]: { status: 200, body: { has_new_message: true } },
  });
  // Stubbed so that the deliberate network failures below do not run the real reporter.
  jest.spyOn(SentryWrapper, 'throwNetworkError').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const open = () => renderScreen({ name: 'NotiList', component: NotiList, user: { id: 1001 } });

describe('notification inbox', () => {
  it('draws a friend notice with its button and no body, another notice with its body', async () => {
    await open();
    expect(screen.getByTestId('notiList/item/0/title')).toHaveTextContent(
      '새로운 친구 요청이 1건 있어요',
    );
    expect(screen.getByTestId('notiList/item/0/button')).toHaveTextContent('보러가기');
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('notiList/item/0/body')).toBeNull();
    expect(screen.getByTestId('notiList/item/1/body')).toHaveTextContent(rankingNotice.body);
    expect(screen.queryByTestId('notiList/item/1/button')).toBeNull();
    // The marked word is its own bold run inside the line (a line limit would make it a block),
    // without the marks.
    const bold = screen.getByText('12위');
    expect(bold.props.numberOfLines).toBeUndefined();
    expect(bold.props.style).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ fontFamily: expect.stringMatching(/Bold/) }),
      ]),
    );
    expect(screen.queryByText(/\$/)).toBeNull();
  });

  it('opens the friend requests, and reads the list again on the way back', async () => {
    const { navigation, currentRoute } = await open();
    // This baseline gives the later 2 its meaning: without it, two reads on opening would pass as
    // a reload.
    expect(listRequests()).toBe(1);
    await act(async () => fireEvent.press(screen.getByTestId('notiList/item/0/button')));
    await settle();
    expect(currentRoute()).toBe('FriendReceive');
    await act(async () => navigation.goBack());
    await settle();
    expect(listRequests()).toBe(2);
  });

  it.each([
    ['friend news', () => AppEvent.emitEvent(ApiEventType.FRIEND_NOTI_STATUS, { id: 1 })],
    [
      'a return to the foreground',
      () => AppEvent.emitEvent(AppEventType.APPSTATE_CHANGED_FOREGROUND),
    ],
  ])('reads the list again on %s', async (_, emit) => {
    // Opening accounts for the first read, so the emitted event has to cause exactly one more.
    await open();
    await act(async () => emit());
    await settle();
    expect(listRequests()).toBe(2);
  });

  it('a failed read shows the error and keeps the list shown before', async () => {
    await open();
    // Swapped only after the list has loaded, so the failure hits the reload and there are items
    // on screen to keep.
    server.route(LIST, 'network-error');
    await act(async () => AppEvent.emitEvent(ApiEventType.FRIEND_NOTI_STATUS, { id: 1 }));
    await settle();
    expect(screen.getByTestId('commonDialog/title')).toHaveTextContent('에러가 발생하였습니다');
    expect(screen.getByTestId('notiList/item/1/body')).toBeTruthy();
  });
});

/**
 * A minimal host for the hook: it turns the flag into text, so the tests need no screen that shows
 * it.
 */
const Bell = () => {
  const { newAlert } = useNotificationAPI();
  return <Text testID="bell">{newAlert ? 'new' : 'none'}</Text>;
};

describe('new-notification flag', () => {
  it('is off until the server says otherwise, follows it, and a failed check keeps it', async () => {
    server.route(CHECK, { status: 200, body: { has_new_message: true } });
    await renderScreen({ name: 'NotiList', component: Bell, user: { id: 1001 } });
    expect(screen.getByTestId('bell')).toHaveTextContent('new');

    // The flag is on when this check fails, so a failure that reset it would show as "none".
    server.route(CHECK, 'network-error');
    await act(async () => AppEvent.emitEvent(AppEventType.APPSTATE_CHANGED_FOREGROUND));
    await settle();
    expect(screen.getByTestId('bell')).toHaveTextContent('new');
    // Unlike a failed list read, a failed check stays silent.
    expect(screen.queryByTestId('commonDialog/title')).toBeNull();

    // Friend news triggers this check, where the one before came from the foreground event, so
    // both triggers are covered.
    server.route(CHECK, { status: 200, body: { has_new_message: false } });
    await act(async () => AppEvent.emitEvent(ApiEventType.FRIEND_NOTI_STATUS, { id: 1 }));
    await settle();
    expect(screen.getByTestId('bell')).toHaveTextContent('none');
  });
});
