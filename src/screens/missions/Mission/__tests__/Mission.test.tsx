/*
 * Renders the whole mission screen against a fake server and a fixed clock, then checks what is
 * shown, which requests went out and where navigation ended. Each test starts from the replies set
 * in beforeEach and overrides single routes through the shared server variable. Replies wanted for
 * the first load must be set before open(), and those for a reload after it. Requests are counted
 * by their key, so a count of 2 for a GET means the first load plus one refetch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SentryWrapper } from '@/services/SentryWrapper';
import { installFakeServer } from '@/test/fakeServer';
import { renderScreen, settle } from '@/test/renderScreen';

import {
  missionOf,
  missionsReplyOf,
  progressReplyOf,
  refusal,
  student,
  WEDNESDAY_NOON,
} from '../../testing/fixtures';
import { Mission } from '../Mission';

/**
 * These strings do two jobs: they are the route keys of the fake server and the entries that
 * server.paths() returns, so the method and the path must be spelled alike in both uses.
 */
const MISSIONS = 'GET api/v2/missions';
const PROGRESS = 'GET api/v2/mission_progress';
const LIMITATION = 'POST api/v2/scholarship/validate/limitation';
/**
 * Builds the key for taking one mission's reward; take(2) gives 'POST
 * api/v2/mission/2/reward_take'.
 */
const take = (id: number) => `POST api/v2/mission/${id}/reward_take`;

// Rows (charged | all-user): open 600P | taken 300P; open 500P | takeable 500P; none | takeable 1000P.
const WEEK = missionsReplyOf({
  all: [
    missionOf(1, 'all_user', 'taken', 300),
    missionOf(2, 'all_user', 'takeable', 500),
    missionOf(3, 'all_user', 'takeable', 1000),
  ],
  charged: [
    missionOf(11, 'charged_user', 'open', 600, 1200),
    missionOf(12, 'charged_user', 'open'),
  ],
});

/**
 * Assigned anew in beforeEach, so requests counted in one test never include those of another.
 */
let server: ReturnType<typeof installFakeServer>;
/**
 * Compares whole keys, so the limitation check is not counted as the plain scholarship validation,
 * although its path begins the same way.
 */
const count = (key: string) => server.paths().filter((path) => path === key).length;

const open = () => renderScreen({ name: 'Mission', component: Mission, user: student });
/**
 * Settles for 100 after the tap so that the request it starts can be answered. That is far less
 * than the 1300 used below to outlast the hold on taps, so two calls in a row still count as quick
 * taps.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(element));
  await settle(100);
};
/**
 * The animation does not end by itself in a test, so its finish event is fired by hand on the
 * child of the lottie wrapper. The check narrows the child's type, which may be a string or
 * undefined, and makes a missing animation fail with a plain message.
 */
const finishCoin = async () => {
  const [view] = screen.getByTestId('lottie_view').children;
  if (typeof view === 'string' || view === undefined) throw new Error('no animation');
  await act(async () =>
    fireEvent(view, 'animationFinish', { nativeEvent: { isCancelled: false } }),
  );
  await settle();
};

beforeEach(() => {
  // The clock is set before anything renders, because the time left on the screen depends on it.
  jest.useFakeTimers({ now: WEDNESDAY_NOON });
  server = installFakeServer({
    [MISSIONS]: WEEK,
    [PROGRESS]: progressReplyOf(),
    [LIMITATION]: { status: 200, body: {} },
    [take(2)]: { status: 200, body: {} },
    [take(3)]: { status: 200, body: {} },
  });
  jest.spyOn(SentryWrapper, 'throwNetworkError').mockImplementation(() => {});
});

// Real timers and the original Sentry method come back here, so neither the fixed clock nor the
// silenced error report leaks into later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the mission screen', () => {
  it('shows the balance, the time left and each mission in its state', async () => {
    await open();
    expect(screen.getByTestId('missionInformationCard/accumulatedScholarship')).toHaveTextContent(
      '6,000원',
    );
    expect(screen.getByTestId('mission/countDown')).toHaveTextContent('4일 11:59 남음');
    expect(screen.getAllByText('X2')).toHaveLength(2);
    expect(screen.getByText('보상 완료')).toBeTruthy();
    // Missions 2 and 3 are takeable and give the two reward labels; missions 11 and 12 are open
    // and give the two completion counts below. Mission 1, already taken, gives the single done
    // label above.
    expect(screen.getAllByText('보상 받기')).toHaveLength(2);
    expect(screen.getAllByText('12명 완료')).toHaveLength(2);
    expect(count(LIMITATION)).toBe(1);
  });

  it.each([
    [false, '축하해요 다음 미션도 달성해봐요!'],
    [true, '축하해요 이번 주의 모든 미션을 완료했어요!'],
  ])(
    'two quick taps on takeable cards of one column take its first mission once (week complete: %p)',
    async (complete, subtitle) => {
      // Replaces the default progress reply before the screen opens. The flag decides which
      // subtitle the result dialog shows at the end.
      server.route(PROGRESS, progressReplyOf(complete));
      await open();
      // The labels come in row order, so the second one belongs to mission 3. Tapping it must
      // still take mission 2, the first takeable one of that column, and the second tap must add
      // no request.
      const [, third] = screen.getAllByText('보상 받기');
      await press(third);
      await press(third);
      expect(count(take(2))).toBe(1);
      expect(count(take(3))).toBe(0);
      // The refetch runs while the coin plays; the dialog waits for the coin.
      expect(count(MISSIONS)).toBe(2);
      expect(count(PROGRESS)).toBe(2);
      expect(screen.queryByTestId('rewardResultDialog')).toBeNull();
      // Until this event the result dialog stays away, even though the refetched data has already
      // arrived.
      await finishCoin();
      const dialog = screen.getByTestId('rewardResultDialog');
      // With exact: false a part of the dialog's text is enough, so each line is checked apart.
      // The 500 in both amounts is that of mission 2, not the 1000 of the tapped card.
      expect(dialog).toHaveTextContent('500P 달성', { exact: false });
      expect(dialog).toHaveTextContent('+500원', { exact: false });
      expect(dialog).toHaveTextContent(subtitle, { exact: false });
      await press(screen.getByTestId('rewardResultDialog/complete'));
      await settle();
      expect(screen.queryByTestId('rewardResultDialog')).toBeNull();
    },
  );

  it('after a reward the grid stays in place while it reloads, and the reload takes no tap at once', async () => {
    server.route('POST api/v2/scholarship/validate', { status: 200, body: {} });
    await open();
    // The empty function gives the variable a value for the type checker, which cannot see that
    // the promise's executor assigns it straight away.
    let answer: (reply: typeof WEEK) => void = () => {};
    // Routed after open(), so the first load is answered with WEEK and the reload hangs until the
    // test calls answer.
    server.route(MISSIONS, new Promise((resolve) => (answer = resolve)));
    await press(screen.getAllByText('보상 받기')[0]);
    expect(count(take(2))).toBe(1);
    // Reloading: the grid and the card are where they were, no spinner in their place.
    expect(screen.getByTestId('mission/list')).toBeTruthy();
    expect(screen.getByTestId('missionInformationCard')).toBeTruthy();

    await act(async () => answer(WEEK));
    // Advancing by 0 runs timers that are already due without moving the clock, so the next tap
    // lands at the very moment the grid is back.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    // The second tap of a double tap, on whatever now lies under it, does nothing.
    await act(async () =>
      fireEvent.press(screen.getByTestId('missionInformationCard/requestScholarship')),
    );
    // The filter matches both the limitation check and the validation that a request starts with.
    // A list holding the limitation check alone proves that the tap sent nothing, although the
    // validation route above would have answered it.
    expect(server.paths().filter((path) => path.includes('scholarship/validate'))).toEqual([
      LIMITATION,
    ]);
  });

  it('a tap on a card not achieved does nothing and holds off the next tap for 1.3 seconds', async () => {
    await open();
    await press(screen.getAllByText('12명 완료')[0]);
    // This card could be taken, but the tap comes right after the one on the open card and is
    // swallowed, so no request is counted.
    await press(screen.getAllByText('보상 받기')[0]);
    expect(count(take(2))).toBe(0);
    await settle(1300);
    await press(screen.getAllByText('보상 받기')[0]);
    expect(count(take(2))).toBe(1);
  });

  it('a reward the server refuses shows the failure dialog and fetches nothing again', async () => {
    // Overrides the successful reply from beforeEach for mission 2 alone.
    server.route(take(2), refusal('mission_reward_cannot_be_taken'));
    await open();
    await press(screen.getAllByText('보상 받기')[0]);
    expect(screen.getByTestId('commonDialog/title')).toHaveTextContent('에러가 발생하였습니다');
    expect(screen.queryByTestId('lottie_view')).toBeNull();
    // The single request is the one from opening the screen.
    expect(count(MISSIONS)).toBe(1);
  });

  it('warns when the phone number may not use scholarships, and stays usable', async () => {
    server.route(LIMITATION, refusal('scholarship_use_limited_to_leave_users'));
    await open();
    expect(screen.getByTestId('toast/text')).toHaveTextContent(
      '탈퇴 후 재가입한 번호는 2주간\n장학금을 받을 수 없어요',
    );
    await settle(3000);
    await press(screen.getAllByText('보상 받기')[0]);
    expect(count(take(2))).toBe(1);
  });

  it('counts down by the minute and stops on 00분 남음 when the week ends', async () => {
    // The week ends 90 seconds after the start: 01분 at first, 00분 with 30 seconds left after one
    // minute, and still 00분 once two more minutes have carried the clock past the end.
    server.route(MISSIONS, missionsReplyOf({ end: '2024-05-15T12:01:30+09:00' }));
    await open();
    expect(screen.getByTestId('mission/countDown')).toHaveTextContent('01분 남음');
    await settle(60_000);
    expect(screen.getByTestId('mission/countDown')).toHaveTextContent('00분 남음');
    await settle(120_000);
    expect(screen.getByTestId('mission/countDown')).toHaveTextContent('00분 남음');
    // Reaching the end of the week does not load the missions again.
    expect(count(MISSIONS)).toBe(1);
  });

  // The two balances sit on either side of the limit: 2999 still leads to solving problems, while
  // 3000 is enough to request a payout.
  it.each([
    [2999, 'missionInformationCard/problemSolve', 'ProblemSolve'],
    [3000, 'missionInformationCard/requestScholarship', 'ScholarshipRequest'],
  ])('with %i won the card leads on through %s', async (balance, testID, route) => {
    server.route(MISSIONS, missionsReplyOf({ balance }));
    server.route('POST api/v2/scholarship/validate', { status: 200, body: {} });
    const utils = await open();
    await press(screen.getByTestId(testID));
    await settle();
    expect(utils.currentRoute()).toBe(route);
    if (route === 'ProblemSolve') {
      // The mission screen is gone from the stack: back from there does not return to it.
      expect(utils.focusedPath()).toEqual(['MainStack', 'MainDrawer', 'ProblemSolve']);
      // The first root route is the main stack. Its own routes must hold the drawer alone, which
      // shows that Mission was removed and not merely covered.
      const main = utils.navigation.getRootState()?.routes.at(0)?.state;
      expect(main?.routes.map((entry) => entry.name)).toEqual(['MainDrawer']);
    }
  });

  it('the invite row, the balance and the question mark lead on', async () => {
    const utils = await open();
    await press(screen.getByTestId('friendInvite'));
    expect(utils.currentRoute()).toBe('FriendInvite');
    // Returns to the mission screen, since the remaining taps need it in front.
    await act(async () => utils.navigation.goBack());
    await settle();
    await press(screen.getByTestId('mission/information'));
    expect(screen.getByTestId('missionInformation')).toHaveTextContent('장학금 미션 안내', {
      exact: false,
    });
    await press(screen.getByTestId('missionInformation/close'));
    await settle();
    await press(screen.getByTestId('missionInformationCard/accumulatedScholarship'));
    expect(utils.currentRoute()).toBe('ScholarshipHistory');
  });
});
