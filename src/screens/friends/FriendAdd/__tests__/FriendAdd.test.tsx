/*
 * Drives the contact-matching screen through a fake server and local contacts, under fake timers.
 * The open helper grants the contacts permission, installs the server and places the screen above
 * a start screen; the tests then press rows and buttons and read the requests the server recorded.
 * Time has to be moved by hand, so the press helpers advance it before and after a press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetPlatformServices, setPlatformServices } from '@/platform';
import { LocalContacts } from '@/platform/contacts';
import { installFakeServer } from '@/test/fakeServer';
import { friendRecord } from '@/test/friendRecords';
import { renderFriendScreen } from '@/test/friendScreens';

import { FriendAdd } from '../FriendAdd';

/**
 * The keys pair a method with a path, and the fake server answers by them. The send path appears
 * again in sentIds and must change together with this one.
 */
const MATCH = 'POST api/v2/friend_requests/find_via_phone_numbers';
const SEND = 'POST api/v2/friend_requests/send';
/**
 * One refusal serves both the match and the send, so the two failure tests differ only in the
 * route that gives it.
 */
const refused = { status: 400, body: { error_code: 'mission_reward_cannot_be_taken' } };

/**
 * Wrapped in act so that state changes set off by the timers are applied before the test goes on.
 */
const later = (ms = 600) => act(async () => jest.advanceTimersByTime(ms));
const press = async (testID: string) => {
  await later();
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await later(100);
};
/**
 * Presses the name and not the row's test id, so it also proves that the friend is drawn under
 * that name.
 */
const pressRow = async (id: number) => {
  await later();
  await act(async () => fireEvent.press(screen.getByText(`학생${id}`)));
  await later(100);
};
const button = () => screen.getByTestId('friendAdd/submit');

/**
 * The contacts and the server must be in place before rendering, because the screen asks for its
 * matches as it mounts.
 */
const open = async (routes: Parameters<typeof installFakeServer>[0]) => {
  const contacts = new LocalContacts();
  contacts.permission = 'granted';
  setPlatformServices({ contacts });
  const server = installFakeServer(routes);
  // A first screen to go back to.
  const utils = await renderFriendScreen('FriendAdd', FriendAdd);
  // Without a route below it, the screen's goBack would have nowhere to go and the tests that look
  // for the start screen would fail.
  await act(async () =>
    utils.navigation.reset({ index: 1, routes: [{ name: 'Start' }, { name: 'FriendAdd' }] }),
  );
  await later(100);
  return { server, ...utils };
};
const matches = (ids: number[]) => ({ status: 200, body: ids.map((id) => friendRecord(id)) });
/**
 * Gives one list of ids per send request, so an empty result proves that nothing was sent and a
 * single entry that it was sent once.
 */
const sentIds = (server: ReturnType<typeof installFakeServer>) =>
  server.requests
    .filter((r) => r.path === 'api/v2/friend_requests/send')
    .map((r) => (r.body as { user_ids: number[] }).user_ids);

beforeEach(() => jest.useFakeTimers());
// The platform services are shared between tests, so the granted contacts must be put back or they
// would leak into the next one.
afterEach(() => {
  jest.useRealTimers();
  resetPlatformServices();
});

describe('friends from the contacts', () => {
  it("asks about the contacts' mobile numbers and offers every match selected", async () => {
    const { server } = await open({ [MATCH]: matches([1, 2, 3]) });
    // toEqual compares arrays in order, so the numbers must arrive exactly in this sequence, with
    // none added or left out.
    expect(server.requests[0].body).toEqual({
      phone_numbers: [
        '01087654321',
        '01023456789',
        '01077771009',
        '01077771010',
        '01077771011',
        '01011112222',
      ],
    });
    expect(button()).toHaveTextContent('친구 3명 추가');
    expect(screen.getByTestId('friendAdd/selectAll').props.accessibilityState?.checked).toBe(true);
  });

  it('sends to the selected in the order of selection, thanks and goes back', async () => {
    const { server } = await open({
      [MATCH]: matches([1, 2, 3]),
      [SEND]: { status: 200, body: {} },
    });
    // Two presses on the same row take friend 1 out and add it again at the end, which is why the
    // request below carries 2, 3, 1.
    await pressRow(1);
    expect(button()).toHaveTextContent('친구 2명 추가');
    await pressRow(1);
    await press('friendAdd/submit');
    expect(sentIds(server)).toEqual([[2, 3, 1]]);
    await waitFor(() =>
      expect(screen.getByTestId('toast/text')).toHaveTextContent(
        '3명의 친구들에게 친구 요청을 보냈어요',
      ),
    );
    expect(screen.getByTestId('screen/Start')).toBeOnTheScreen();
  });

  it('"전체 선택" clears every row when all are selected, and selects all in list order', async () => {
    const { server } = await open({
      [MATCH]: matches([1, 2, 3]),
      [SEND]: { status: 200, body: {} },
    });
    await press('friendAdd/selectAll');
    expect(button()).toHaveTextContent('돌아가기');
    // Row 3 is selected alone first. Had select-all added the missing friends to it, the request
    // would read 3, 1, 2; the list order shows that the selection is replaced.
    await pressRow(3);
    await press('friendAdd/selectAll');
    expect(button()).toHaveTextContent('친구 3명 추가');
    await press('friendAdd/submit');
    expect(sentIds(server)).toEqual([[1, 2, 3]]);
  });

  it('with nothing selected the button only goes back', async () => {
    const { server } = await open({ [MATCH]: matches([1]) });
    await pressRow(1);
    await press('friendAdd/submit');
    expect(sentIds(server)).toEqual([]);
    expect(screen.getByTestId('screen/Start')).toBeOnTheScreen();
  });

  // Both cases must look alike, because the provider turns a failed match into an empty answer.
  it.each([
    ['no matches', matches([])],
    ['a failed match', refused],
  ])('with %s it says there is no one and offers the way back', async (_case, reply) => {
    await open({ [MATCH]: reply });
    expect(screen.getByText('연락처로 추가할 친구가 없어요')).toBeOnTheScreen();
    expect(button()).toHaveTextContent('돌아가기');
  });

  it('a refused send keeps the screen and the selection', async () => {
    const { server } = await open({ [MATCH]: matches([1, 2]), [SEND]: refused });
    await press('friendAdd/submit');
    expect(screen.getByText('미션 보상을 받을 수 없습니다')).toBeOnTheScreen();
    expect(screen.getByTestId('screen/FriendAdd')).toBeOnTheScreen();
    expect(button()).toHaveTextContent('친구 2명 추가');
    // The request did go out once, so the refusal came from the server and not from a check on the
    // screen.
    expect(sentIds(server)).toEqual([[1, 2]]);
  });
});
