/*
 * Drives the payout screen against a fake server with two routes, one that supplies the amount and
 * number and one that takes the request. Most checks come down to sent(), which holds the payout
 * requests the server has received, along with the dialog or toast on show. The default routes
 * both succeed; a test replaces one of them to play a refusal, a slow reply or a failed load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SentryWrapper } from '@/services/SentryWrapper';
import { installFakeServer } from '@/test/fakeServer';
import { renderScreen, settle } from '@/test/renderScreen';

import { refusal, student } from '../../testing/fixtures';
import { ScholarshipRequest } from '../ScholarshipRequest';

const USE_INFO = 'GET api/v2/scholarship/use_info';
const USE = 'POST api/v2/scholarship/use';

let server: ReturnType<typeof installFakeServer>;
/**
 * Filtered by method and path, so the load of the amount and number does not count as a payout
 * request.
 */
const sent = () => server.requests.filter((r) => `${r.method} ${r.path}` === USE);

const open = () =>
  renderScreen({ name: 'ScholarshipRequest', component: ScholarshipRequest, user: student });
/**
 * Presses and then lets the reply and what follows from it run, so a test can check the outcome
 * straight away.
 */
const pressRequest = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('request')));
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  // The 6000 won given here is what the button text and the request body are compared with later.
  server = installFakeServer({
    [USE_INFO]: {
      status: 200,
      body: { phone_number: '01012345678', scholarship_amount: 6000 },
    },
    [USE]: { status: 200, body: {} },
  });
  jest.spyOn(SentryWrapper, 'throwNetworkError').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the scholarship request', () => {
  it('asks for the whole payable amount to the verified number, then goes back', async () => {
    const utils = await open();
    expect(screen.getByTestId('phoneNumber').props.value).toBe('01012345678');
    expect(screen.getByTestId('request')).toHaveTextContent('장학금 6,000원 받기');
    expect(screen.getByText(/한 달 최대 45,000원까지만/)).toBeTruthy();
    await pressRequest();
    // Comparing the whole list checks three things at once: one request, the server's field names,
    // and no extra fields.
    expect(sent().map((r) => r.body)).toEqual([
      { scholarship_amount: 6000, phone_number: '01012345678' },
    ]);
    expect(screen.getByTestId('toast/text')).toHaveTextContent(
      '월~금(공휴일 제외) 13시에 일괄 취합 후 지급됩니다!',
    );
    expect(utils.currentRoute()).toBe('Home');
  });

  it('two quick presses send one request', async () => {
    // The empty function gives answer a value before the promise hands over its resolve. The reply
    // then stays open until the test calls it.
    let answer: (value: { status: number; body: object }) => void = () => {};
    server.route(USE, new Promise((resolve) => (answer = resolve)));
    await open();
    // The second comes while the first is still waiting for its reply.
    await fireEvent.press(screen.getByTestId('request'));
    await fireEvent.press(screen.getByTestId('request'));
    // Two seconds later the reply is still pending, and a third press must send nothing either.
    await settle(2000);
    await pressRequest();
    expect(sent()).toHaveLength(1);
    // The count is checked again after the success, because the guard must hold while the screen
    // leaves.
    await act(async () => answer({ status: 200, body: {} }));
    await settle();
    expect(sent()).toHaveLength(1);
  });

  // Three codes share the common failure title. The last two share a title that carries the
  // student's name, so they also check that the name reaches the dialog.
  it.each([
    ['scholarship_less_than_minimum_request_amount', '에러가 발생하였습니다'],
    ['scholarship_required_certification', '에러가 발생하였습니다'],
    ['scholarship_request_is_not_permitted', '에러가 발생하였습니다'],
    ['this_month_scholarship_already_used', '이번 달 신청 가능한 장학금을\n모두 신청했어요'],
    ['scholarship_over_max_age', '아쉽게도 김하늘님은\n장학금 기능을 사용할 수 없어요'],
    ['blacklisted_phone_number', '아쉽게도 김하늘님은\n장학금 기능을 사용할 수 없어요'],
  ])('a refusal with %s is told by its dialog and nothing else starts', async (code, title) => {
    server.route(USE, refusal(code));
    const utils = await open();
    await pressRequest();
    expect(screen.getByTestId('commonDialog/title')).toHaveTextContent(title);
    // Guards the rule that a refusal, even one for missing certification, opens no birth date
    // dialog from this screen.
    expect(screen.queryByTestId('birthInput')).toBeNull();
    expect(utils.currentRoute()).toBe('ScholarshipRequest');
    // The button takes presses again.
    await act(async () => fireEvent.press(screen.getByText('확인')));
    await settle(2000);
    await pressRequest();
    // A second request proves that the failure released the sending guard; if it stayed raised,
    // the count would remain at one.
    expect(sent()).toHaveLength(2);
  });

  it('the month limit dialog names 45,000 won', async () => {
    server.route(USE, refusal('this_month_scholarship_already_used'));
    await open();
    await pressRequest();
    expect(screen.getByTestId('commonDialog/body')).toHaveTextContent(
      '장학금은 한 달 최대 45,000원까지만 받을 수 있어요\n다음 달에 다시 신청해주세요',
    );
  });

  it('a restricted number is told by the warning toast', async () => {
    server.route(USE, refusal('scholarship_use_limited_to_leave_users'));
    await open();
    await pressRequest();
    expect(screen.getByTestId('toast/text')).toHaveTextContent(
      '탈퇴 후 재가입한 번호는 2주간\n장학금을 받을 수 없어요',
    );
  });

  it('without the amount and the number nothing can be asked for: a retry brings them', async () => {
    // The failing route has to be in place before open(), since the screen loads on mount.
    server.route(USE_INFO, { status: 500, body: {} });
    await open();
    expect(screen.getByTestId('commonDialog')).toBeTruthy();
    expect(screen.queryByTestId('phoneNumber')).toBeNull();
    // The button is on screen but has nothing to ask for, so this press must leave the request
    // list empty.
    await pressRequest();
    expect(sent()).toEqual([]);

    // The route is mended before the retry is pressed, so the second load gets the amount and
    // number.
    server.route(USE_INFO, {
      status: 200,
      body: { phone_number: '01012345678', scholarship_amount: 6000 },
    });
    await act(async () =>
      fireEvent.press(screen.getByTestId('scholarshipRequest/retry/body/touchable')),
    );
    await settle();
    expect(screen.getByTestId('phoneNumber').props.value).toBe('01012345678');
    await pressRequest();
    expect(sent().map((r) => r.body)).toEqual([
      { scholarship_amount: 6000, phone_number: '01012345678' },
    ]);
  });
});
