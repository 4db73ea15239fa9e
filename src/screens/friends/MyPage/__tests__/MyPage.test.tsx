/*
 * Renders the student's own profile page for user 1001 and checks what it shows, where its presses
 * lead, when it loads again, and what failures and overlapping replies do to it. The fake server
 * answers one profile route, and tests swap that answer with `server.route` between steps. After
 * each action the tests settle the screen before reading it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiEventType, AppEvent, AppEventType } from '@/services/appEvent';
import { SentryWrapper } from '@/services/SentryWrapper';
import { installFakeServer } from '@/test/fakeServer';
import { renderScreen, settle } from '@/test/renderScreen';

import { MyPage } from '../MyPage';

/**
 * The id in the path has to match the user given in `open`, or the page's request finds no answer
 * here.
 */
const PAGE = 'GET api/v2/profile-page/1001';

/**
 * The page as the server sends it. `overrides` replaces whole top-level keys, so a test that
 * changes `ranking` has to give all of its fields.
 */
const wirePage = (overrides: Record<string, unknown> = {}) => ({
  user_id: 1001,
  username: '김하늘',
  year: '2',
  school_type: 'high_school',
  character_type: 'female_1',
  friend_count: 5,
  friend_pending_request: true,
  school_name: '',
  is_show_college: true,
  is_show_ability: true,
  ability_percent: 23.5,
  study_diary: { streak: 3, longest_streak: 12 },
  ranking: { current: 12, current_percentage: 8, highest: 5, highest_percentage: 3 },
  summary_weekly: { point: 340, problem: 42, video: 95 },
  summary_total: { point: 5120, problem: 640, video: 1260 },
  ...overrides,
});

let server: ReturnType<typeof installFakeServer>;
/**
 * Counts from the start of the test, so the numbers expected later include the load made on
 * opening.
 */
const pageRequests = () => server.paths().filter((path) => path === PAGE).length;

beforeEach(() => {
  jest.useFakeTimers();
  server = installFakeServer({ [PAGE]: { status: 200, body: wirePage() } });
  // Keeps the failures that tests cause on purpose out of error reporting.
  jest.spyOn(SentryWrapper, 'throwNetworkError').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const open = () =>
  renderScreen({
    name: 'MyPage',
    component: MyPage,
    user: { id: 1001, schoolType: 'high_school', friendTag: 'sky1001' },
  });

/**
 * Settles after the press, so the navigation or the new load it starts is done before the caller
 * goes on.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};

describe('MyPage', () => {
  it("shows the student's own page with the add actions and the invite row", async () => {
    await open();
    expect(screen.getByTestId('profile/username')).toHaveTextContent('김하늘');
    expect(screen.getByText('@sky1001')).toBeTruthy();
    expect(screen.getByText('학교 추가')).toBeTruthy();
    expect(screen.getByText('목표 대학교 추가')).toBeTruthy();
    expect(screen.getByTestId('profile/friends/pending')).toBeTruthy();
    expect(screen.getByTestId('profile/friendInvite')).toBeTruthy();
  });

  // Each row is the pressed element, the route it opens and the exact params; `undefined` means
  // that the route is opened without any.
  it.each([
    ['header/settings', 'Settings', undefined],
    ['profile/friends', 'FriendHome', undefined],
    ['profile/edit', 'Profile', undefined],
    ['profile/schoolAdd', 'SchoolSelect', { usage: 'profile', schoolType: 'high_school' }],
    ['profile/collegeAdd', 'CollegeSelect', undefined],
    ['profile/studyDiary', 'StudyDiary', { userId: 1001 }],
    ['profile/ranking', 'Ranking', undefined],
    ['profile/activity/point', 'PointActivity', { userId: 1001 }],
    ['profile/activity/problem', 'ProblemSolveActivity', { userId: 1001 }],
    ['profile/friendInvite', 'FriendInvite', undefined],
  ])('%s opens %s', async (testID, route, params) => {
    const { navigation, currentRoute } = await open();
    await press(testID);
    expect(currentRoute()).toBe(route);
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
  });

  it('loads again on every return, on friend news for anyone and on the foreground', async () => {
    const { navigation } = await open();
    expect(pageRequests()).toBe(1);
    await press('profile/edit');
    await act(async () => navigation.goBack());
    await settle();
    expect(pageRequests()).toBe(2);
    // User 77 is not the signed-in 1001, so this load shows that the id does not matter. This
    // event and the next add one load each, taking the count from 2 to 4.
    await act(async () => AppEvent.emitEvent(ApiEventType.FRIEND_NOTI_STATUS, { id: 77 }));
    await act(async () => AppEvent.emitEvent(AppEventType.APPSTATE_CHANGED_FOREGROUND));
    await settle();
    expect(pageRequests()).toBe(4);
  });

  it('a first load that fails shows the error and the retry view, whose press loads again', async () => {
    // Set before `open`, so the very first load fails and there is no page to fall back on; that
    // is when the retry view appears.
    server.route(PAGE, 'network-error');
    await open();
    expect(screen.getByTestId('commonDialog/title')).toHaveTextContent('에러가 발생하였습니다');
    expect(screen.getByText('다시 시도하기')).toBeTruthy();
    server.route(PAGE, { status: 200, body: wirePage() });
    await press('myPage/retry/body/touchable');
    expect(screen.getByTestId('profile/username')).toHaveTextContent('김하늘');
  });

  it('a later load that fails keeps the page shown', async () => {
    await open();
    // Here a page is already held, so the failure adds the dialog and leaves the name in place.
    server.route(PAGE, 'network-error');
    await act(async () => AppEvent.emitEvent(ApiEventType.FRIEND_NOTI_STATUS, { id: 1 }));
    await settle();
    expect(screen.getByTestId('commonDialog/title')).toHaveTextContent('에러가 발생하였습니다');
    expect(screen.getByTestId('profile/username')).toHaveTextContent('김하늘');
  });

  it('of two loads at once, the reply that arrives last stays', async () => {
    await open();
    let answerFirst: (answer: { status: number; body: unknown }) => void = () => {};
    // The promise runs its function at once, so `answerFirst` is the real resolver from here on
    // and the first load stays open until the test calls it.
    server.route(PAGE, new Promise((resolve) => (answerFirst = resolve)));
    await act(async () => AppEvent.emitEvent(AppEventType.APPSTATE_CHANGED_FOREGROUND));
    // The first request keeps waiting on its own promise; this answer goes to the second one.
    server.route(PAGE, { status: 200, body: wirePage({ username: '둘째' }) });
    await act(async () => AppEvent.emitEvent(AppEventType.APPSTATE_CHANGED_FOREGROUND));
    await settle();
    expect(screen.getByTestId('profile/username')).toHaveTextContent('둘째');
    // The older request is answered last and its name replaces '둘째': replies are taken in the
    // order they arrive, not in the order they were asked for.
    await act(async () => answerFirst({ status: 200, body: wirePage({ username: '첫째' }) }));
    await settle();
    expect(screen.getByTestId('profile/username')).toHaveTextContent('첫째');
  });

  // The title appears from an offset of 80 on; 79 is the last value that leaves it blank.
  it.each([
    [79, ''],
    [80, '김하늘'],
  ])('scrolled to %i the header title is "%s"', async (y, title) => {
    await open();
    await act(async () =>
      fireEvent.scroll(screen.getByTestId('profile/scroll'), {
        nativeEvent: { contentOffset: { x: 0, y } },
      }),
    );
    await settle();
    expect(screen.getByTestId('header/title')).toHaveTextContent(title);
  });
});
