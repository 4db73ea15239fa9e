/*
 * Renders the profile screen inside navigation against a fake server and checks both what appears
 * and which requests go out. Before each test a fresh server gets a success reply for the page and
 * for each action; a test that needs another answer calls server.route for it, before open() when
 * the page itself must differ, since opening loads the page. Presses go through press(), which
 * settles pending work so the next assertion sees the outcome. The first suite covers loading,
 * relation buttons and links to other screens, the second what the header menu starts: break-up
 * and report.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiEventType, AppEvent } from '@/services/appEvent';
import { SentryWrapper } from '@/services/SentryWrapper';
import { installFakeServer } from '@/test/fakeServer';
import { renderScreen, settle } from '@/test/renderScreen';

import { OtherProfile } from '../OtherProfile';

const OTHER = 1004;
/**
 * Serves both as the route key given to the fake server and as the entry counted in
 * server.paths(), so method and path must be spelled the same way in both.
 */
const PAGE = `GET api/v2/profile-page/${OTHER}`;

/**
 * Overrides are spread last, so they win over the defaults, even when the value is undefined:
 * friend_status: undefined takes away the default 'request_received'.
 */
const wirePage = (overrides: Record<string, unknown> = {}) => ({
  user_id: OTHER,
  username: '최별',
  year: '3',
  school_type: 'high_school',
  character_type: 'default',
  friend_count: 4,
  friend_pending_request: false,
  friend_status: 'request_received',
  school_name: '분당고등학교',
  is_show_college: true,
  is_show_ability: true,
  ability_percent: 12.5,
  study_diary: { streak: 1, longest_streak: 4 },
  ranking: {},
  summary_weekly: { point: 10, problem: 1, video: 0 },
  summary_total: { point: 20, problem: 2, video: 0 },
  ...overrides,
});

/**
 * Replaced before each test, so recorded requests and changed routes do not carry over to the next
 * one.
 */
let server: ReturnType<typeof installFakeServer>;
/**
 * Entries are compared whole, method included, so a POST to the same path is not counted.
 */
const requestsTo = (path: string) => server.paths().filter((entry) => entry === path).length;

beforeEach(() => {
  jest.useFakeTimers();
  server = installFakeServer({
    [PAGE]: { status: 200, body: wirePage() },
    'POST api/v2/received_friend_requests/accept': { status: 200, body: {} },
    'POST api/v2/received_friend_requests/refuse': { status: 200, body: {} },
    'POST api/v2/friend_requests/send': { status: 200, body: {} },
    'POST api/v2/sent_friend_requests/cancel': { status: 200, body: {} },
    'POST api/v2/friends/break_up': { status: 200, body: {} },
    'POST api/v2/raise_issue': { status: 200, body: {} },
  });
  // Failing replies are part of several tests; the stub keeps them from running the real reporter.
  // restoreAllMocks puts it back after each test.
  jest.spyOn(SentryWrapper, 'throwNetworkError').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The signed-in user is 1001, so the default id opens someone else's profile and open(1001) opens
 * one's own.
 */
const open = (userId = OTHER) =>
  renderScreen({
    name: 'OtherProfile',
    component: OtherProfile,
    params: { userId },
    user: { id: 1001 },
  });

/**
 * The press runs inside an async act so state updates are flushed, and settle() then lets the
 * faked request and what follows it finish. Without it, assertions could still see the screen as
 * it was before the reply.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};

/**
 * Looks the element up anew on each call, so a count read after an action is the current one. It
 * throws when no count is shown.
 */
const friendCount = () => screen.getByTestId('profile/friends/count');

describe('OtherProfile', () => {
  it("accepting a request makes a friend and adds one to the user's friends", async () => {
    await open();
    expect(friendCount()).toHaveTextContent('4');
    await press('friendStatus/accept');
    // If no accept request was sent, find gives undefined and the comparison fails, so this checks
    // both the sending and the body.
    expect(server.requests.find((r) => r.path.endsWith('/accept'))?.body).toEqual({
      user_id: OTHER,
    });
    expect(friendCount()).toHaveTextContent('5');
    expect(screen.queryByTestId('friendStatus/accept')).toBeNull();
    expect(screen.queryByTestId('friendStatus/send')).toBeNull();
    // Nothing is fetched again: the screen's copy follows the action.
    expect(requestsTo(PAGE)).toBe(1);
  });

  // Each row gives the starting relation, the button to press, the end of the expected path and
  // the button shown afterwards. None of these three actions makes or ends a friendship, so the
  // count must stay at 4.
  it.each([
    ['request_received', 'friendStatus/refuse', 'refuse', 'friendStatus/send'],
    ['other', 'friendStatus/send', 'send', 'friendStatus/cancel'],
    ['request_sent', 'friendStatus/cancel', 'cancel', 'friendStatus/send'],
  ])('from %s, %s posts %s and shows %s', async (status, button, path, next) => {
    server.route(PAGE, { status: 200, body: wirePage({ friend_status: status }) });
    await open();
    await press(button);
    // Entries look like 'POST api/v2/friend_requests/send': the start excludes the page's GET, and
    // the end is matched against the row's word, here 'send'.
    expect(server.paths().some((entry) => entry.startsWith('POST') && entry.endsWith(path))).toBe(
      true,
    );
    expect(screen.getByTestId(next)).toBeTruthy();
    expect(friendCount()).toHaveTextContent('4');
  });

  it.each([
    ['request_received', 'POST api/v2/received_friend_requests/accept', 'friendStatus/accept'],
    ['request_sent', 'POST api/v2/sent_friend_requests/cancel', 'friendStatus/cancel'],
  ])(
    'a failed action from %s shows the error and leaves the relation and the count',
    async (status, path, button) => {
      server.route(PAGE, { status: 200, body: wirePage({ friend_status: status }) });
      server.route(path, { status: 400, body: { error_code: 'invalid_body' } });
      await open();
      await press(button);
      expect(screen.getByTestId('commonDialog/title')).toHaveTextContent('에러가 발생하였습니다');
      // The same button must be back after the failure, which shows that the relation did not move
      // on and that the spinner is gone.
      expect(screen.getByTestId(button)).toBeTruthy();
      expect(friendCount()).toHaveTextContent('4');
    },
  );

  it('shows a spinner in place of the buttons while an action runs', async () => {
    // The reply is held back for good, so the screen stays in its running state while the
    // assertions look at it.
    server.route('POST api/v2/friend_requests/send', 'never');
    server.route(PAGE, { status: 200, body: wirePage({ friend_status: 'other' }) });
    await open();
    await press('friendStatus/send');
    expect(screen.getByTestId('friendStatus/loading')).toBeTruthy();
    expect(screen.queryByTestId('friendStatus/send')).toBeNull();
  });

  it('reloads on friend news about this user only', async () => {
    await open();
    // The id 1005 is neither the shown user nor the signed-in one, so the page count stays at 1.
    // The same event with the shown user's id then brings it to 2.
    await act(async () => AppEvent.emitEvent(ApiEventType.FRIEND_NOTI_STATUS, { id: 1005 }));
    await settle();
    expect(requestsTo(PAGE)).toBe(1);
    await act(async () => AppEvent.emitEvent(ApiEventType.FRIEND_NOTI_STATUS, { id: OTHER }));
    await settle();
    expect(requestsTo(PAGE)).toBe(2);
  });

  it("one's own profile has the own card without relation buttons, and opens one's own screens", async () => {
    // This id has no default route, so it must be added before the screen opens. The page carries
    // no friend_status here.
    server.route('GET api/v2/profile-page/1001', {
      status: 200,
      body: wirePage({ user_id: 1001, username: '김하늘', friend_status: undefined }),
    });
    const { navigation, currentRoute } = await open(1001);
    expect(screen.getByTestId('profile/username')).toHaveTextContent('김하늘');
    expect(screen.queryByTestId('friendStatus/accept')).toBeNull();
    expect(screen.queryByText('내 정보 편집')).toBeNull();
    expect(screen.queryByTestId('header/menu')).toBeNull();
    await press('profile/activity/point');
    expect(currentRoute()).toBe('PointActivity');
    expect(navigation.getCurrentRoute()?.params).toEqual({ userId: 1001 });
  });

  // The signed-in id is 1001, so finding 1004 in the params proves that the shown user's id was
  // handed on.
  it.each([
    ['profile/friends', 'OtherFriends'],
    ['profile/studyDiary', 'StudyDiary'],
    ['profile/activity/problem', 'ProblemSolveActivity'],
  ])('%s opens %s for the user', async (testID, route) => {
    const { navigation, currentRoute } = await open();
    await press(testID);
    expect(currentRoute()).toBe(route);
    expect(navigation.getCurrentRoute()?.params).toEqual({ userId: OTHER });
  });

  it('a failed first load shows the retry view, whose press loads again', async () => {
    server.route(PAGE, 'network-error');
    await open();
    expect(screen.getByText('다시 시도하기')).toBeTruthy();
    // The route must answer before the retry is pressed, because the press sends the second
    // request at once.
    server.route(PAGE, { status: 200, body: wirePage() });
    await press('otherProfile/retry/body/touchable');
    expect(screen.getByTestId('profile/username')).toHaveTextContent('최별');
  });

  it("a new user id in place shows that user's page, not the one before", async () => {
    // With no answer for 1006, nothing can replace the old page, so a missing username proves that
    // the screen dropped it instead of keeping it while loading.
    server.route('GET api/v2/profile-page/1006', 'never');
    const { navigation } = await open();
    expect(screen.getByTestId('profile/username')).toHaveTextContent('최별');
    // setParams changes the id on the mounted route without pushing a new one, so the same screen
    // has to react to it.
    await act(async () => navigation.setParams({ userId: 1006 } as never));
    await settle();
    expect(screen.queryByTestId('profile/username')).toBeNull();
    expect(requestsTo('GET api/v2/profile-page/1006')).toBe(1);
  });
});

describe('OtherProfile menu', () => {
  const breakUps = () => requestsTo('POST api/v2/friends/break_up');

  it('accepting and then ending the friendship moves the count 4, 5, 4', async () => {
    await open();
    await press('friendStatus/accept');
    expect(friendCount()).toHaveTextContent('5');
    await press('header/menu');
    await press('friendMenuDialog/delete');
    await press('friend-delete-yes');
    expect(breakUps()).toBe(1);
    expect(friendCount()).toHaveTextContent('4');
    expect(screen.getByTestId('friendStatus/send')).toBeTruthy();
  });

  it('while a break-up runs, the menu does not offer it again: one request, no error after it', async () => {
    server.route(PAGE, { status: 200, body: wirePage({ friend_status: 'friend' }) });
    await open();
    // Starts as a function that does nothing, so it has a value before the promise executor, which
    // runs at once, stores the real resolver in it.
    let answer: (reply: { status: number; body: object }) => void = () => {};
    // A promise as the reply leaves the break-up pending until the test calls answer, which gives
    // time to open the menu again in between.
    server.route('POST api/v2/friends/break_up', new Promise((resolve) => (answer = resolve)));
    await press('header/menu');
    await press('friendMenuDialog/delete');
    await press('friend-delete-yes');
    await press('header/menu');
    expect(screen.queryByTestId('friendMenuDialog/delete')).toBeNull();
    // A second break-up would be refused: the two are no longer friends.
    server.route('POST api/v2/friends/break_up', {
      status: 400,
      body: { error_code: 'mission_reward_cannot_be_taken' },
    });
    await act(async () => answer({ status: 200, body: {} }));
    await settle();
    expect(breakUps()).toBe(1);
    expect(screen.queryByTestId('commonDialog')).toBeNull();
    expect(screen.getByTestId('friendStatus/send')).toBeTruthy();
  });

  it('"아니오" in the break-up confirmation changes nothing', async () => {
    server.route(PAGE, { status: 200, body: wirePage({ friend_status: 'friend' }) });
    await open();
    await press('header/menu');
    await press('friendMenuDialog/delete');
    await press('friend-delete-no');
    // Both the server and the screen are checked: no request, still 4 friends, and no button for
    // sending a request.
    expect(breakUps()).toBe(0);
    expect(friendCount()).toHaveTextContent('4');
    expect(screen.queryByTestId('friendStatus/send')).toBeNull();
  });

  // Stops after the submit and asserts nothing, so the accepted and the refused case can share it.
  // A test that wants a refusal sets the route before calling it.
  const report = async () => {
    await press('header/menu');
    await press('friendMenuDialog/report');
    await press('friendReportDialog/name');
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('friendReportDialog/field'), '욕설 이름'),
    );
    await press('friendReportDialog/submit');
  };

  it('a report goes to the server and is thanked for', async () => {
    await open();
    await report();
    // Recorded requests hold the path without the method, unlike the entries of server.paths().
    // The reason joins the chosen item and the typed text: '[이름] : ' followed by '욕설 이름'.
    expect(server.requests.find((r) => r.path === 'api/v2/raise_issue')?.body).toEqual({
      user_id: OTHER,
      reason: '[이름] : 욕설 이름',
    });
    expect(screen.getByTestId('toast/text')).toHaveTextContent('감사합니다 빠르게 확인하겠습니다');
  });

  it('a refused report shows the error and opens the form again as it was sent', async () => {
    server.route('POST api/v2/raise_issue', { status: 400, body: { error_code: 'invalid_body' } });
    await open();
    await report();
    expect(screen.getByTestId('commonDialog/title')).toHaveTextContent('에러가 발생하였습니다');
    expect(screen.getByTestId('toast/text')).not.toHaveTextContent('감사합니다');
    // The typed text must survive the refusal, and the submit button must be enabled, so the user
    // can send the report again without retyping.
    expect(screen.getByTestId('friendReportDialog/field').props.value).toBe('욕설 이름');
    expect(screen.getByTestId('friendReportDialog/submit')).toBeEnabled();
  });
});
