/*
 * Takes the deletion screen from its summary to the farewell against a fake server, then through
 * each way the deletion can stop. The tests follow a pattern: open, press reasons and agreement by
 * test id, press delete, and answer the dialog. They then compare the sent bodies, the signed-in
 * user in the store, the stored last login type, the captured analytics events and the toast.
 * Failure cases swap a server route or break storage before the screen opens, which separates a
 * refused deletion from one that succeeded but could not clean up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EventName, Log } from '@/services/analytics';
import { LAST_LOGIN_TYPE_KEY } from '@/services/auth/tokenStorage';
import { SentryWrapper } from '@/services/SentryWrapper';
import type { UserEntity } from '@/state/auth/UserEntity';
import { installFakeServer } from '@/test/fakeServer';
import { renderScreen, settle } from '@/test/renderScreen';

import { UserDelete } from '../UserDelete';

const INFO = 'GET api/v2/student/leave_user/info';
const LEAVE = 'POST api/v2/student/leave';
/**
 * The server's snake_case answer. The four figures all differ, so a mix-up between fields would
 * show in the summary text or the logged event.
 */
const summary = {
  days_after_signup: 45,
  solved_problem_count: 312,
  level_exam_count: 4,
  scholarship_reward_value: 12500,
};
const student: UserEntity = { id: 1001, username: '김하늘', loginType: 'kakao' };

let server: ReturnType<typeof installFakeServer>;
/**
 * Analytics events in sending order, emptied before each test.
 */
let events: { name: string; params: unknown }[];

const open = async () => {
  const utils = await renderScreen({ name: 'UserDelete', component: UserDelete, user: student });
  return utils;
};
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
/**
 * Sets the whole text at once, replacing what was there, as the field's change handler receives
 * it.
 */
const type = async (text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId('userDelete/detail'), text));
};
const toastText = () => screen.queryByTestId('toast/text')?.props.children || null;
/**
 * Compares the full path, so the summary request under leave_user is not counted as a deletion.
 */
const leaveBodies = () =>
  server.requests.filter((r) => r.path === 'api/v2/student/leave').map((r) => r.body);

beforeEach(async () => {
  jest.useFakeTimers();
  // Written anew for each test so that a later null proves the deletion removed it.
  await AsyncStorage.setItem(LAST_LOGIN_TYPE_KEY, 'kakao');
  server = installFakeServer({
    [INFO]: { status: 200, body: summary },
    [LEAVE]: { status: 200, body: {} },
  });
  events = [];
  // Replaces only the final send, so Log.onUserLeave itself still runs and its renaming of the
  // fields, such as daysAfterSignup to date_count, is tested too.
  jest.spyOn(Log, 'sendCustomEvent').mockImplementation((name, params) => {
    events.push({ name, params });
  });
  jest.spyOn(SentryWrapper, 'throwNetworkError').mockImplementation(() => {});
  // Silences the reports and records them; the storage-failure test asserts on this spy.
  jest.spyOn(SentryWrapper, 'throw').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('account deletion', () => {
  it('tells what goes with the account, the scholarship with its thousands comma', async () => {
    await open();
    // Checks the paragraph as one text, figures included: 12500 has to appear as 12,500, while 312
    // and 4 stay as they are.
    expect(screen.getByTestId('userDelete/summary')).toHaveTextContent(
      '오르벨룬을 통해 45일간 김하늘님과 함께 하면서 쌓인\n312 문제에 대한 풀이 데이터,\n4 개의 AI 진단 테스트 결과\n12,500 원의 장학금이 사라져요.\n또한 재가입 하여도 2주간 장학금 기능을 사용할 수 없어요.',
    );
    // The numbers are runs inside the paragraph's lines.
    expect(screen.getByText('12,500 ').props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId('userDelete/detail').props.maxLength).toBe(500);
    expect(screen.getByTestId('userDelete/detail/maxLenText')).toHaveTextContent('0/500');
  });

  it.each([
    ['no reason', [], '', '이유를 선택해주세요'],
    [
      'the chosen reason pressed again',
      ['reason/1', 'reason/1', '동의'],
      '',
      '이유를 선택해주세요',
    ],
    ['"기타 사유" without words', ['reason/3', '동의'], '', '내용을 작성해주세요!'],
    ['no agreement', ['reason/3'], '더 좋은 앱을 찾았어요', '삭제에 동의해주세요'],
  ])('%s gives its warning and sends nothing', async (_, presses, detail, warning) => {
    await open();
    // Pressing reason/1 twice selects it and then resets the reason to none, so that row gets the
    // same warning as the one without a press, despite the agreement.
    for (const testID of presses) await press(testID);
    if (detail) await type(detail);
    await press('삭제');
    expect(toastText()).toBe(warning);
    // The warning replaces the last dialog, so there is no yes button through which the deletion
    // could go on.
    expect(screen.queryByTestId('commonDialog/title')).toBeNull();
    expect(leaveBodies()).toEqual([]);
  });

  it.each([
    [0, '', '더 이상 오르벨룬에서 학습하고 싶지 않아요/'],
    [1, '', '인공지능이 부정확해요/'],
    [2, '', '탈퇴 후 재가입 하고 싶어요/'],
    [3, '시간이 없어요', '기타 사유/시간이 없어요'],
  ])('reason %i deletes, signs out and says goodbye', async (reason, detail, sent) => {
    // Each row covers one reason index. Rows 0 to 2 type nothing and expect a trailing slash; row
    // 3 needs words and expects them after it.
    const { store } = await open();
    await press(`reason/${reason}`);
    if (detail) await type(detail);
    await press('동의');
    await press('삭제');
    expect(screen.getByTestId('commonDialog/body')).toHaveTextContent(
      '지금까지 김하늘님이 학습한 312문제의\n풀이 데이터가 삭제됩니다',
    );
    await press('userDelete/yes');
    expect(leaveBodies()).toEqual([{ leave_reason: sent }]);
    expect(store.getState().auth.user).toBeUndefined();
    expect(await AsyncStorage.getItem(LAST_LOGIN_TYPE_KEY)).toBeNull();
    // The event carries the same reason text as the request and the figures from the summary, read
    // after the user has left the store.
    expect(events.find((event) => event.name === EventName.leave)?.params).toEqual({
      reason: sent,
      date_count: 45,
      problem_count: 312,
      levelexam_done_count: 4,
      scholarship_reward_value: 12500,
    });
    expect(toastText()).toBe('수학 공부가 필요하실 때\n언제든지 다시 찾아주세요');
  });

  it('"아니오" leaves for home and sends nothing', async () => {
    // The form is filled in completely, so only the answer in the dialog keeps the account.
    const { currentRoute, store } = await open();
    await press('reason/0');
    await press('동의');
    await press('삭제');
    await press('userDelete/no');
    expect(currentRoute()).toBe('Home');
    expect(leaveBodies()).toEqual([]);
    expect(store.getState().auth.user).toEqual(student);
  });

  it('a refused deletion shows the error and keeps the student signed in with the choices', async () => {
    // Only the deletion is refused; the summary route still answers, so the form can be filled in.
    server.route(LEAVE, { status: 400, body: { error_code: 'jwt_token_does_not_authenticate' } });
    const { store } = await open();
    await press('reason/2');
    await press('동의');
    await press('삭제');
    await press('userDelete/yes');
    expect(screen.getByTestId('commonDialog/title')).toHaveTextContent('에러가 발생하였습니다');
    // The whole user is compared, which shows that no part of the sign-out ran.
    expect(store.getState().auth.user).toEqual(student);
    expect(screen.getByTestId('reason/2').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByTestId('동의').props.accessibilityState).toMatchObject({ checked: true });
    expect(events.map((event) => event.name)).not.toContain(EventName.leave);
  });

  it('a deleted account signs out even when the last login type cannot be forgotten', async () => {
    // Kept before the spy replaces it. Calling AsyncStorage.removeItem inside the mock would call
    // the mock again without end.
    const removeItem = AsyncStorage.removeItem;
    jest
      .spyOn(AsyncStorage, 'removeItem')
      .mockImplementation((key, ...rest) =>
        key === LAST_LOGIN_TYPE_KEY
          ? Promise.reject(new Error('storage full'))
          : removeItem(key, ...rest),
      );
    const { store } = await open();
    await press('reason/0');
    await press('동의');
    await press('삭제');
    await press('userDelete/yes');
    expect(leaveBodies()).toHaveLength(1);
    // The account is already gone on the server, so the rejected removal must not stop the
    // sign-out or the farewell; it is only reported.
    expect(store.getState().auth.user).toBeUndefined();
    expect(toastText()).toBe('수학 공부가 필요하실 때\n언제든지 다시 찾아주세요');
    expect(SentryWrapper.throw).toHaveBeenCalledWith(
      'lastLoginType clear failed after deleting the account',
      expect.anything(),
    );
  });

  it('without the summary no reason can be chosen, and the button only asks for one', async () => {
    // Has to be set before open, because the screen asks for the summary as soon as it mounts.
    server.route(INFO, 'network-error');
    await open();
    expect(screen.getByTestId('commonDialog/title')).toHaveTextContent('에러가 발생하였습니다');
    expect(screen.queryByTestId('reason/0')).toBeNull();
    // Closes the error dialog first, so the delete button is pressed on the bare screen.
    await act(async () => fireEvent.press(screen.getByText('확인')));
    await settle();
    await press('삭제');
    expect(toastText()).toBe('이유를 선택해주세요');
  });
});
