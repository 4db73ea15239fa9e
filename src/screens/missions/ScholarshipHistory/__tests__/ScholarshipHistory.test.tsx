/*
 * Runs the history screen against a fake server and checks what it shows and which pages it asks
 * for. The helpers build replies in the server's field names, and offsets() reads back the paging
 * requests that the screen has sent. A test sets its route before calling open(), because opening
 * already fetches the first page. The date rule is also checked directly through showsDate,
 * without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Colors } from '@/components/kit';
import { SentryWrapper } from '@/services/SentryWrapper';
import { installFakeServer } from '@/test/fakeServer';
import { renderScreen, settle } from '@/test/renderScreen';

import { student } from '../../testing/fixtures';
import { ScholarshipHistory, showsDate } from '../ScholarshipHistory';

/**
 * Method and path joined by one space: the form the fake server takes as a route key, and the form
 * offsets() rebuilds to find these requests.
 */
const HISTORY = 'GET api/v2/scholarships';

const line = (title: string, at: string, difference = 300, expired = false) => ({
  title,
  event_datetime: at,
  reward_value_difference: difference,
  reward_value_color: '#4473FF',
  is_expired: expired,
  is_used: false,
});
/**
 * With detail false the scholarship_detail key is left out altogether rather than sent as null,
 * which is how a further page without a summary is played.
 */
const page = (lines: ReturnType<typeof line>[], detail = true) => ({
  status: 200,
  body: {
    scholarships: lines,
    ...(detail
      ? {
          scholarship_detail: {
            current_scholarship_amount: 12300,
            total_take_scholarship_amount: 20000000,
          },
        }
      : {}),
  },
});
/**
 * Numbered titles make order and gaps visible: lines(5, 30) gives 줄 30 to 줄 34.
 */
const lines = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => line(`줄 ${from + i}`, '2024-05-03T10:00:00+09:00'));

let server: ReturnType<typeof installFakeServer>;
/**
 * Query values are text, so expectations compare with '0' and '30', not with numbers.
 */
const offsets = () =>
  server.requests
    .filter((r) => `${r.method} ${r.path}` === HISTORY)
    .map((r) => r.query.get('offset'));

const open = () =>
  renderScreen({ name: 'ScholarshipHistory', component: ScholarshipHistory, user: student });

/** A scroll to the end of the list, as the user's own scrolling arms the end-reached guard. */
const scrollToEnd = async () => {
  const list = screen.getByTestId('scholarshipHistory/list');
  // The numbers describe a list at its very end: offset 5000 plus a viewport of 600 equals the
  // content height of 5600.
  const nativeEvent = {
    contentOffset: { x: 0, y: 5000 },
    contentSize: { width: 390, height: 5600 },
    layoutMeasurement: { width: 390, height: 600 },
  };
  await fireEvent(list, 'momentumScrollBegin', { nativeEvent });
  await fireEvent.scroll(list, { nativeEvent });
  await fireEvent(list, 'endReached', { distanceFromEnd: 0 });
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  // An empty history is the default reply; a test that needs lines replaces the route before it
  // opens the screen.
  server = installFakeServer({ [HISTORY]: page([]) });
  jest.spyOn(SentryWrapper, 'throwNetworkError').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the scholarship history', () => {
  it.each([
    [
      'the first line of each day',
      ['2024-05-03T10:00:00+09:00', '2024-05-03T08:00:00+09:00', '2024-05-02T09:00:00+09:00'],
      [true, false, true],
    ],
    // Both fall on 2 May in UTC, but on two days in Seoul.
    ['Seoul days', ['2024-05-02T23:30:00+09:00', '2024-05-03T00:30:00+09:00'], [true, true]],
  ])('dates %s', (_, times, shown) => {
    // showsDate works on records in the app's shape, not the server's, so these are written out by
    // hand. Just the times vary; the other fields are blank because the expected result depends on
    // the day alone.
    const held = times.map((at) => ({
      title: '',
      eventDatetime: at,
      rewardValueDifference: 0,
      rewardValueColor: '',
      isExpired: false,
      isUsed: false,
    }));
    // In the Seoul case 23:30 on 2 May is 14:30 UTC and 00:30 on 3 May is 15:30 UTC of the same 2
    // May. Comparing UTC days would give [true, false] here.
    expect(held.map((__, i) => showsDate(held, i))).toEqual(shown);
  });

  it('shows the balance, the total and each line with its date and signed amount', async () => {
    server.route(
      HISTORY,
      page([
        line('장학금 신청', '2024-03-05T13:00:00+09:00', -3000),
        line('미션 보상 (500P 달성)', '2024-03-05T09:00:00+09:00', 500, true),
      ]),
    );
    await open();
    expect(screen.getByTestId('scholarshipHistory/detail')).toHaveTextContent(
      '현재 장학금12,300원총 적립 장학금 20,000,000원',
    );
    // The text is matched whole, so the second row passing without "24.3.5" also proves that a
    // repeated day is not dated again.
    const [first, second] = [0, 1].map((i) => screen.getByTestId(`scholarshipHistory/item${i}`));
    expect(first).toHaveTextContent('24.3.5장학금 신청-3,000원');
    expect(second).toHaveTextContent('미션 보상 (500P 달성)500원');
    // An expired line greys its title only; the amount keeps the server's colour.
    expect(screen.getByText('미션 보상 (500P 달성)')).toHaveStyle({ color: Colors.gray });
    expect(screen.getByText('500원')).toHaveStyle({ color: '#4473FF' });
    expect(screen.getByText('장학금 신청')).toHaveStyle({ color: Colors.navy });
  });

  it('pages by 30 lines from the number held, and stops after a short page', async () => {
    // The reply depends on the offset: a full page of 30 first, then 5 lines without a summary.
    server.route(HISTORY, (request) =>
      request.query.get('offset') === '0' ? page(lines(30)) : page(lines(5, 30), false),
    );
    const { store } = await open();
    await scrollToEnd();
    expect(offsets()).toEqual(['0', '30']);
    // 30 and 5 lines make 35 held; cutting off the first 28 leaves the seam between the pages,
    // where a lost, doubled or misplaced line would show.
    expect(
      store
        .getState()
        .mission.scholarships.map((held) => held.title)
        .slice(28),
    ).toEqual(['줄 28', '줄 29', '줄 30', '줄 31', '줄 32', '줄 33', '줄 34']);
    // The page without a summary keeps the one held.
    expect(screen.getByTestId('scholarshipHistory/detail')).toHaveTextContent('12,300원', {
      exact: false,
    });
    // The end is reached once more after a pause. Five lines are fewer than a page of 30, so no
    // third request may follow.
    await settle(1000);
    await scrollToEnd();
    expect(offsets()).toEqual(['0', '30']);
  });

  it('a failed further page is told, keeps the lines, and asks for the same offset again', async () => {
    server.route(HISTORY, (request) =>
      request.query.get('offset') === '0' ? page(lines(30)) : { status: 500, body: {} },
    );
    await open();
    await scrollToEnd();
    expect(screen.getByTestId('commonDialog')).toBeTruthy();
    expect(screen.getByTestId('scholarshipHistory/item0')).toHaveTextContent('줄 0', {
      exact: false,
    });
    await act(async () => fireEvent.press(screen.getByText('확인')));
    await settle(1000);
    await scrollToEnd();
    // The second '30' shows that the failed page added nothing to the number held, from which the
    // next offset is taken.
    expect(offsets()).toEqual(['0', '30', '30']);
  });

  it('without lines shows only the empty view, whose link leads to problem solving', async () => {
    const utils = await open();
    expect(screen.queryByTestId('scholarshipHistory/detail')).toBeNull();
    expect(screen.getByText('적립 내역이 없어요')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('문제를 풀고 장학금을 받아보세요!')));
    await settle();
    expect(utils.focusedPath()).toEqual(['MainStack', 'MainDrawer', 'ProblemSolve']);
  });
});
