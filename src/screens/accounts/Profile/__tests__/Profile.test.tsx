/*
 * Opens the profile screen with a chosen user record and a fake server, then works it through test
 * ids as a student would. Each group covers one part of the account and checks the same chain:
 * what was sent, what the store holds afterwards, and what the screen says. The default server
 * accepts every route used here, so a test replaces a route only to have a request refused or left
 * open. Input that breaks a local rule is recognised by the lack of a request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiEventType, AppEvent } from '@/services/appEvent';
import { SentryWrapper } from '@/services/SentryWrapper';
import type { UserEntity } from '@/state/auth/UserEntity';
import { installFakeServer } from '@/test/fakeServer';
import { renderScreen, settle } from '@/test/renderScreen';

import { Profile } from '../Profile';

/**
 * Method and path together form the key, used both to set a route's answer and to pick out its
 * requests in sent().
 */
const UPDATE = 'POST api/v2/student/update_info';
const PASSWORD = 'POST api/v2/student/change_password';
const SEND_CODE = 'POST api/v2/phone_auths/get_auth_number';
const CHECK_CODE = 'POST api/v2/phone_auths/with_user';
/**
 * Differs from the number in the base record, so the screen shows which of the two it holds.
 */
const NEW_PHONE = '01055550000';

const school = { id: 11, name: '한빛고등학교', location: '서울' };
/**
 * A complete id account; tests for other accounts override or drop single fields. The two
 * visibility flags differ on purpose, as a mix-up of the switches would then show.
 */
const idStudent: UserEntity = {
  id: 1001,
  loginType: 'direct',
  loginId: 'demo1',
  username: '김하늘',
  phoneNumber: '01012345678',
  school,
  schoolType: 'high_school',
  year: '3',
  unitA: '미적분',
  isShowCollege: false,
  isShowAbility: true,
};

let server: ReturnType<typeof installFakeServer>;

const open = (user: UserEntity = idStudent) =>
  renderScreen({ name: 'Profile', component: Profile, user });
/**
 * Lets the work started by the press finish, so the caller can check requests and toasts right
 * after it.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
/**
 * Typing alone only changes local state, so flushing the update is enough and no settling follows.
 */
const type = async (testID: string, text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
};
/**
 * A missing toast and an empty one both read as null.
 */
const toastText = () => screen.queryByTestId('toast/text')?.props.children || null;
/**
 * A field's error has the field's own id plus "/error"; null means that no error is drawn.
 */
const errorOf = (testID: string) => screen.queryByTestId(`${testID}/error`)?.props.children ?? null;
/**
 * Returns the bodies sent to one route in order, so an empty list proves that nothing went there.
 */
const sent = (key: string) =>
  server.requests.filter((r) => `${r.method} ${r.path}` === key).map((r) => r.body);
const isOn = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;

beforeEach(() => {
  jest.useFakeTimers();
  // Installed anew for each test, so the recorded requests start empty.
  server = installFakeServer({
    [UPDATE]: { status: 200, body: {} },
    [PASSWORD]: { status: 200, body: {} },
    [SEND_CODE]: { status: 200, body: {} },
    [CHECK_CODE]: { status: 200, body: { phone_number: NEW_PHONE } },
  });
  jest.spyOn(SentryWrapper, 'throwNetworkError').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('profile: what it shows', () => {
  it('an id account shows its id and the password field; the school and the year', async () => {
    await open();
    expect(screen.getByTestId('profile/loginType')).toHaveTextContent(
      '오르벨룬 계정으로 로그인 되었습니다',
    );
    expect(screen.getByTestId('로그인 아이디').props.value).toBe('demo1');
    expect(screen.getByTestId('비밀번호')).toBeTruthy();
    // The stored name is not filled in, although the record has one.
    expect(screen.getByTestId('유저이름').props.value).toBe('');
    expect(screen.getByTestId('profile/phone').props.value).toBe('01012345678');
    expect(screen.getByTestId('학교이름').props.value).toBe('한빛고등학교');
    // Built from three fields: the high school type and year "3" give "고3", followed by the
    // subject.
    expect(screen.getByTestId('학년과목').props.value).toBe('고3 미적분');
    expect([isOn('profile/showCollege'), isOn('profile/showAbility')]).toEqual([false, true]);
  });

  it.each([
    ['kakao', 'Kakao'],
    ['naver', 'Naver'],
    ['apple', 'Apple'],
    ['facebook', 'Facebook'],
  ] as const)('a %s account names %s and has no id or password', async (loginType, word) => {
    // The same student with only the login type changed and the id removed, so a difference on
    // screen comes from the kind of account.
    await open({ ...idStudent, loginType, loginId: undefined });
    expect(screen.getByTestId('profile/loginType')).toHaveTextContent(
      `${word} 계정으로 로그인 되었습니다`,
    );
    expect(screen.queryByTestId('로그인 아이디')).toBeNull();
    expect(screen.queryByTestId('비밀번호')).toBeNull();
  });

  it('a student without a school or a year reads the placeholder and "N수생"', async () => {
    // A record with neither school type nor year, for which the year text falls back to "N수생"
    // while the school field is left to its placeholder.
    await open({ id: 1001, loginType: 'kakao', username: '김하늘' });
    expect(screen.getByTestId('학교이름').props.value).toBe('');
    expect(screen.getByTestId('학교이름').props.placeholder).toBe('학교를 알려주세요');
    expect(screen.getByTestId('학년과목').props.value).toBe('N수생');
  });

  // Each row gives the chip or menu item to press, the route it must open and the parameters
  // passed along. For the school these include the student's present school and school type.
  it.each([
    [
      'the school',
      'profile/school/change',
      'SchoolSelect',
      { school, usage: 'profile', schoolType: 'high_school' },
    ],
    [
      'the year',
      'profile/year/change',
      'UpdateUserYear',
      { problemSolveType: 'level_exam_update_year' },
    ],
    ['the deletion', '회원탈퇴 이동', 'UserDelete', undefined],
  ])('leads to %s', async (_, testID, route, params) => {
    const { navigation } = await open();
    await press(testID);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params });
  });
});

describe('profile: name', () => {
  it('compares the trimmed name: the current one gives the no-change warning and no request', async () => {
    await open();
    // Spaces on both sides, so only a trimmed comparison finds the name unchanged.
    await type('유저이름', '  김하늘 ');
    await press('profile/name/change');
    expect(toastText()).toBe('변경사항이 없습니다');
    expect(sent(UPDATE)).toEqual([]);
  });

  // One and eight syllables lie just outside the allowed 2 to 7. The six Latin letters are within
  // that length, so only the rule for Hangul can turn them down.
  it.each([
    ['one syllable', '김'],
    ['eight syllables', '김하늘바다구름별'],
    ['latin letters', 'haneul'],
  ])(
    'a name of %s gets the input-check message under the field and no request',
    async (_, name) => {
      await open();
      await type('유저이름', name);
      await press('profile/name/change');
      expect(errorOf('유저이름')).toBe('이름은 한글로 구성된 2-7자여야 합니다');
      expect(sent(UPDATE)).toEqual([]);
    },
  );

  it('a name the server finds bad words in says so under the field', async () => {
    // The name used here has four syllables and passes the local rule, so the refusal really comes
    // from the server.
    server.route(UPDATE, { status: 400, body: { error_code: 'bad_words' } });
    const { store } = await open();
    await type('유저이름', '바보하늘');
    await press('profile/name/change');
    expect(errorOf('유저이름')).toBe('이름에 비속어를 사용할 수 없습니다');
    // The name in the store is still the old one, so a refused name leaves no trace in the record.
    expect(store.getState().auth.user?.username).toBe('김하늘');
  });

  it('while a name is being sent its chip gives way to the indicator, so it cannot go twice', async () => {
    // With no answer the change stays under way, which keeps the chip away while the test looks.
    server.route(UPDATE, 'never');
    await open();
    await type('유저이름', '이바다');
    await press('profile/name/change');
    expect(screen.queryByTestId('profile/name/change')).toBeNull();
    expect(sent(UPDATE)).toEqual([{ username: '이바다' }]);
  });

  // Follows one accepted change through all its stages: a single request with only the new name,
  // the stored record, the toast, and no error under the field.
  it('a new name that the server takes is stored and confirmed', async () => {
    const { store } = await open();
    await type('유저이름', '이바다');
    await press('profile/name/change');
    expect(sent(UPDATE)).toEqual([{ username: '이바다' }]);
    expect(store.getState().auth.user?.username).toBe('이바다');
    expect(toastText()).toBe('이름이 변경되었습니다');
    expect(errorOf('유저이름')).toBeNull();
  });
});

describe('profile: password', () => {
  // 5 is one below the lower limit of 6, and 24 is the upper limit itself, which is still allowed.
  it.each([
    ['5 characters', '12345', 'error'],
    ['24 characters', 'a'.repeat(24), 'sent'],
  ])('a password of %s is %s', async (_, password, outcome) => {
    await open();
    await type('비밀번호', password);
    await press('profile/password/change');
    if (outcome === 'error') {
      expect(errorOf('비밀번호')).toBe('비밀번호는 6-24자의 문자열이여야 합니다');
      expect(sent(PASSWORD)).toEqual([]);
    } else {
      expect(sent(PASSWORD)).toEqual([{ password }]);
      expect(toastText()).toBe('비밀번호가 변경되었습니다.');
      // A successful change leaves the typed password in the field.
      expect(screen.getByTestId('비밀번호').props.value).toBe(password);
    }
  });
});

describe('profile: visibility', () => {
  // Each switch is flipped from its stored value, so the college goes from false to true and the
  // grades from true to false. Together the rows cover one toast for showing and one for hiding.
  it.each([
    [
      'goal college',
      'profile/showCollege',
      true,
      'is_show_college',
      '이제 다른 사람들에게 목표 대학이 보여요',
    ],
    [
      'grades',
      'profile/showAbility',
      false,
      'is_show_ability',
      '이제 다른 사람들에게 성적이 보이지 않아요',
    ],
  ])('the %s switch sends its change and confirms it', async (_, testID, next, field, toast) => {
    await open();
    await press(testID);
    expect(isOn(testID)).toBe(next);
    // The field is nested under studentprofile and sent alone, so the other switch's value is not
    // sent again.
    expect(sent(UPDATE)).toEqual([{ studentprofile: { [field]: next } }]);
    expect(toastText()).toBe(toast);
  });

  it('a refused change puts the switch back where the stored record stands and shows the failure', async () => {
    server.route(UPDATE, { status: 400, body: { error_code: 'invalid_body' } });
    const { store } = await open();
    await press('profile/showAbility');
    // The press asked for false and the server refused, so true here means that the switch went
    // back.
    expect(isOn('profile/showAbility')).toBe(true);
    expect(store.getState().auth.user?.isShowAbility).toBe(true);
    expect(screen.getByTestId('commonDialog/title')).toHaveTextContent('에러가 발생하였습니다');
    expect(toastText()).toBeNull();
  });
});

describe('profile: character', () => {
  it('the photo opens the character sheet; a saved choice is sent and shown', async () => {
    const { store } = await open();
    await press('프로필 사진 변경');
    // The sheet has to be open before a character can be picked, and the choice is sent by the
    // separate save button.
    expect(screen.getByTestId('characterSelectDialog')).toBeTruthy();
    await press('characterSelect/male_2');
    await press('characterSelect/save');
    expect(sent(UPDATE)).toEqual([{ studentprofile: { profile_character_type: 'male_2' } }]);
    expect(store.getState().auth.user?.characterId).toBe('male_2');
  });

  it('a refused character shows the error and keeps the old one', async () => {
    server.route(UPDATE, { status: 400, body: { error_code: 'invalid_body' } });
    // The base record has no character, so one is set here; otherwise keeping the old one could
    // not be told from having none.
    const { store } = await open({ ...idStudent, characterId: 'female_1' });
    await press('프로필 사진 변경');
    await press('characterSelect/male_2');
    await press('characterSelect/save');
    expect(screen.getByTestId('commonDialog/title')).toHaveTextContent('에러가 발생하였습니다');
    expect(store.getState().auth.user?.characterId).toBe('female_1');
  });
});

describe('profile: phone', () => {
  // Walks through the dialog in the order a student has to follow: enter the new number, ask for a
  // code, enter the code, then have it checked. The server's answer to that last step decides how
  // each test ends.
  const verify = async () => {
    await press('profile/phone/change');
    expect(screen.getByText('휴대폰번호를 변경하려면\n휴대폰 인증이 필요해요')).toBeTruthy();
    await type('profile/phoneAuth/phoneNumber', NEW_PHONE);
    await press('profile/phoneAuth/sendAuthNumber');
    await type('profile/phoneAuth/authNumber', '123456');
    await press('profile/phoneAuth/checkAuthNumber');
  };

  it('a verified number is shown, and the signed-in app is asked to fetch the student again', async () => {
    // Collects one entry per refresh event, so the length shows that exactly one was sent.
    const refreshes: unknown[] = [];
    const listener = () => refreshes.push(ApiEventType.REFRESH_PROFILE);
    AppEvent.addEventListener(ApiEventType.REFRESH_PROFILE, listener);
    try {
      await open();
      await verify();
      expect(sent(CHECK_CODE)).toEqual([
        expect.objectContaining({ phone_number: NEW_PHONE, auth_type: 'logined' }),
      ]);
      // The check request is the one that records the number, so no separate profile update may
      // follow.
      expect(sent(UPDATE)).toEqual([]);
      expect(screen.getByTestId('profile/phone').props.value).toBe(NEW_PHONE);
      expect(refreshes).toHaveLength(1);
    } finally {
      // Runs even when an expectation above fails. Restoring mocks does not remove listeners, so
      // this one would otherwise stay registered for the tests that follow.
      AppEvent.removeEventListener(ApiEventType.REFRESH_PROFILE, listener);
    }
  });

  it('a number that belongs to another account says so, and the shown number stays', async () => {
    // Only the last step is refused; asking for the code still succeeds, so the dialog gets as far
    // as checking it.
    server.route(CHECK_CODE, {
      status: 400,
      body: { error_code: 'user_exists', error_payload: { login_type: 'kakao' } },
    });
    await open();
    await verify();
    expect(screen.getByTestId('commonDialog/body')).toHaveTextContent(
      '번호는 1개의 계정에만 인증하실 수 있어요',
    );
    // Still the number from the base record, not the one typed in the dialog.
    expect(screen.getByTestId('profile/phone').props.value).toBe('01012345678');
  });
});
