/*
 * Drives the form inside nested navigators against a fake server, and checks the requests sent,
 * the texts shown and the screen the user ends on. A test opens the form with route params, then
 * types and presses by testID; the helpers wrap this in act and move a fake clock by hand. The
 * setup gives each sign-up route a good answer, and a test that wants another one replaces the
 * route before it acts. The store starts with the earlier sign-up answers, which the form reads
 * but does not ask for.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import type { AuthStackParamList, RootStackParamList } from '@/app/navigation/params';
import { Log } from '@/services/analytics';
import { SentryWrapper } from '@/services/SentryWrapper';
import type { SignUpFlowState } from '@/state/auth/signUpFlowSlice';
import { installBackButtonFake } from '@/test/backButton';
import { demoStudentRecord, installFakeServer } from '@/test/fakeServer';
import { renderInNavigation } from '@/test/renderWithProviders';
import { validateRegex, ValidationType } from '@/utils/validation';

import { SCHOOL_NONE, SchoolSelect } from '../../SchoolSelect/SchoolSelect';
import { SignUp } from '../SignUp';

// Turns the native driver off for the dialogs, so their animations run in JavaScript, where the
// fake timers can move them on.
jest.mock('../../../../components/kit/dialogs/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Builds the route key for a login type: SIGN_UP('kakao') gives 'POST
 * api/v2/student/signup_without_levelexam/kakao'.
 */
const SIGN_UP = (type: string) => `POST api/v2/student/signup_without_levelexam/${type}`;
const SEND = 'POST api/v2/phone_auths/get_auth_number';
const CHECK = 'POST api/v2/phone_auths/without_user';
const SEARCH = 'GET api/v2/student/school';
const PHONE = '01055550000';
const HANBIT = { id: 21, name: '한빛고등학교', location: '경기도 성남시' };

/**
 * Stands in the store before the form opens. Without the year the form would never be complete,
 * and without the school type the school search would not open.
 */
const answers: SignUpFlowState = {
  schoolType: 'high_school',
  year: '3',
  selectedUnitAName: '미적분',
  marketingAgreement: true,
  selectedGrade: 9,
};

/**
 * Lies under the form in the signed-out stack, so leaving the form has a screen to go back to.
 */
const Landing = () => <View testID="screen/Landing" />;
const Auth = createStackNavigator<AuthStackParamList>();
const AuthRoutes = () => (
  <Auth.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
    <Auth.Screen name="Landing" component={Landing} />
    <Auth.Screen name="SignUp" component={SignUp} />
  </Auth.Navigator>
);
const Root = createStackNavigator<RootStackParamList>();
/**
 * Two levels are needed because the school search sits in the root stack: the form's navigate call
 * finds no such screen in its own stack and passes up to this one.
 */
const App = () => (
  <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
    <Root.Screen name="AuthStack" component={AuthRoutes} />
    <Root.Screen name="SchoolSelect" component={SchoolSelect} />
  </Root.Navigator>
);

let server: ReturnType<typeof installFakeServer>;
let back: ReturnType<typeof installBackButtonFake>;

// The fake clock, back button and server are installed anew for each test, so a route replaced in
// one test does not carry over to the next.
beforeEach(() => {
  jest.useFakeTimers();
  back = installBackButtonFake();
  // Keeps error reports inside the test, since several cases make calls fail on purpose.
  jest.spyOn(SentryWrapper, 'throw').mockImplementation(() => {});
  const signedUp = { status: 200, body: { user: demoStudentRecord, token: 'new-token' } };
  server = installFakeServer({
    [SIGN_UP('direct')]: signedUp,
    [SIGN_UP('kakao')]: signedUp,
    [SIGN_UP('apple')]: signedUp,
    [SEND]: { status: 200, body: {} },
    [CHECK]: { status: 200, body: { phone_number: PHONE } },
    [SEARCH]: { status: 200, body: { users_school: [HANBIT] } },
  });
});
afterEach(() => {
  // Puts back the real clock, and the spies on the reporter and the log with it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Renders the app with the earlier answers in the store, then navigates to the form with the given
 * params. The returned utilities include the store, which a test can read after the login.
 */
const open = async (params: AuthStackParamList['SignUp']) => {
  const utils = await renderInNavigation(<App />, { preloadedState: { signUpFlow: answers } });
  await act(async () => utils.navigation.navigate('AuthStack', { screen: 'SignUp', params }));
  return utils;
};
/**
 * Moves the fake clock inside act, so the state updates that timers cause are applied before the
 * next check.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const type = (id: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(id), text));
const press = async (id: string) => {
  // Every button takes a press only a moment after it was last pressed or enabled.
  await wait(600);
  await act(async () => fireEvent.press(screen.getByTestId(id)));
};
/**
 * Matches on the part of the path that the login types share. An empty list therefore means that
 * no sign-up of any type was sent.
 */
const signUps = () => server.requests.filter((r) => r.path.includes('signup_without_levelexam'));
/**
 * Gives undefined when the field shows no error, because the error element is then not there.
 */
const errorOf = (field: string) => screen.queryByTestId(`${field}/error`)?.props.children;

/**
 * Goes through the whole phone check: type the number, ask for a code, type it, have it checked.
 * It works for the id form's fields and for the dialog's, as both use the default prefix.
 */
const verifyPhone = async (prefix = 'phoneAuthTextFields') => {
  await type(`${prefix}/phoneNumber`, PHONE);
  await press(`${prefix}/sendAuthNumber`);
  await type(`${prefix}/authNumber`, '123456');
  await press(`${prefix}/checkAuthNumber`);
};

/** An id sign-up with every field filled, the number verified and a school on the form. */
const fillIdForm = async () => {
  // The school comes in through the params here, which spares these tests the trip to the search
  // screen.
  await open({ loginType: 'direct', id: '', school: HANBIT });
  await type('id', 'garam22');
  await type('password', 'secret!1');
  await type('name', '한가람');
  await verifyPhone();
};

describe('the id sign-up', () => {
  it('a whole form: school from the search, a character from the sheet, the code trimmed', async () => {
    const onSignUp = jest.spyOn(Log, 'onSignUp');
    const { store } = await open({ loginType: 'direct', id: '' });
    expect(screen.getByTestId('schoolName').props.value).toBe('');
    await press('schoolName onPress Container');
    await act(async () => fireEvent.changeText(screen.getByTestId('textField'), '한빛'));
    // Gives the search half a second on the fake clock before its result is pressed.
    await wait(500);
    await press(`schoolItem/${HANBIT.id}`);
    await press('save');
    expect(screen.getByTestId('schoolName').props.value).toBe('한빛고등학교');

    await press('profilePhoto');
    // Picks a character other than the default, so the request below shows that the sheet's choice
    // reached the form: 'logo' must come out as profile_character_type.
    await press('characterSelect/logo');
    await press('characterSelect/save');

    await type('id', 'garam22');
    await type('password', 'secret!1');
    await type('name', ' 한가람 ');
    // The blanks are gone from the field's own value already, so the name needs no trimming at
    // submit.
    expect(screen.getByTestId('name').props.value).toBe('한가람');
    await type('inviteCode', ' sky01001 ');
    // ' sky01001 ' loses its blanks in the field and its small letters in the change handler,
    // which leaves 'SKY01001'.
    expect(screen.getByTestId('inviteCode').props.value).toBe('SKY01001');

    await type('phoneAuthTextFields/phoneNumber', PHONE);
    await press('phoneAuthTextFields/sendAuthNumber');
    // A code on its way is not a verified number yet.
    await press('submit');
    // The button is still disabled at this point, because the form waits for phoneVerified and not
    // just for a typed number.
    expect(signUps()).toEqual([]);
    await type('phoneAuthTextFields/authNumber', '123456');
    await press('phoneAuthTextFields/checkAuthNumber');
    await press('submit');

    // Compares the full list, so a second request or an extra field in the body would fail the
    // test too.
    expect(signUps().map((r) => [r.path, r.body])).toEqual([
      [
        'api/v2/student/signup_without_levelexam/direct',
        {
          login_id: 'garam22',
          password: 'secret!1',
          username: '한가람',
          phone_number: PHONE,
          studentprofile: {
            school_id: HANBIT.id,
            profile_image_type: 'character',
            profile_character_type: 'logo',
            school_type: 'high_school',
            year: '3',
          },
          marketing_agreement: true,
          grade: 7,
          selected_unit_a_name: '미적분',
          invite_code_to_use: 'SKY01001',
        },
      ],
    ]);
    // Lets the work that follows the reply finish before the store is read.
    await wait(0);
    expect(store.getState().auth.user).toMatchObject({ id: 1001 });
    expect(onSignUp).toHaveBeenCalledWith('direct', 1001);
  });

  it('without a character chosen and with no school it sends "default" and 2392', async () => {
    await open({ loginType: 'direct', id: '', school: SCHOOL_NONE });
    expect(screen.getByTestId('schoolName').props.value).toBe('학교 정보 없음');
    await type('id', 'garam22');
    await type('password', 'secret!1');
    await type('name', '한가람');
    await verifyPhone();
    await press('submit');
    // The "no school" choice travels as an ordinary school id, and the untouched photo as the
    // default character.
    expect(signUps()[0].body).toMatchObject({
      studentprofile: { school_id: 2392, profile_character_type: 'default' },
    });
  });

  // Each row gives the server's error code, its payload, the testID of the field and the text
  // expected there. Three rows share one code and differ in regex_error_type alone, which decides
  // the field. The two invite code errors share one text.
  it.each([
    ['a taken login id', 'login_id_exists', undefined, 'id', '이미 존재하는 아이디입니다'],
    [
      'a login id of the wrong form',
      'regex_does_not_match',
      { regex_error_type: 'login_id' },
      'id',
      '아이디는 6-18자의 영문, 숫자를 포함한 문자열이여야 합니다',
    ],
    [
      'a password of the wrong form',
      'regex_does_not_match',
      { regex_error_type: 'password' },
      'password',
      '비밀번호는 6-24자의 문자열이여야 합니다',
    ],
    [
      'a name of the wrong form',
      'regex_does_not_match',
      { regex_error_type: 'username' },
      'name',
      '이름은 한글로 구성된 2-7자여야 합니다',
    ],
    ['bad words in the name', 'bad_words', undefined, 'name', '이름에 비속어를 사용할 수 없습니다'],
    [
      'an unknown invite code',
      'invite_code_does_not_exists',
      undefined,
      'inviteCode',
      '잘못된 초대 코드입니다',
    ],
    [
      'an expired invite code',
      'invite_code_register_expired',
      undefined,
      'inviteCode',
      '잘못된 초대 코드입니다',
    ],
  ] as const)('%s shows its text under its field', async (_, code, payload, field, text) => {
    server.route(SIGN_UP('direct'), {
      status: 400,
      body: payload ? { error_code: code, error_payload: payload } : { error_code: code },
    });
    await fillIdForm();
    await press('submit');
    expect(errorOf(field)).toBe(text);
    // The next submit clears it.
    server.route(SIGN_UP('direct'), 'never');
    // The form clears its errors before it sends, so the text goes without waiting for an answer.
    await press('submit');
    expect(errorOf(field)).toBeUndefined();
  });

  // Each row pairs an answer with the texts that must all be on screen. The last one has status
  // 200 but no user, so the request itself succeeds and the failure arises when the reply is
  // turned into an account.
  it.each([
    [
      'an account made before',
      { status: 400, body: { error_code: 'user_exists', error_payload: { login_type: 'naver' } } },
      ['이전에 네이버(으)로 가입하셨네요!', '네이버(으)로 로그인 후 사용해주세요'],
    ],
    ['a failure of no field', 'network-error' as const, ['인터넷 연결을 확인해주세요']],
    [
      'a reply without the account',
      { status: 200, body: { token: 'x' } },
      ['에러가 발생하였습니다'],
    ],
  ])('%s opens its dialog', async (_, answer, texts) => {
    server.route(SIGN_UP('direct'), answer);
    await fillIdForm();
    await press('submit');
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  // The refusal comes from the phone check's own listener, so the dialog opens without a submit
  // and without a school on the form.
  it('a number of an existing account is refused at its check with the already-signed-up dialog', async () => {
    server.route(CHECK, {
      status: 400,
      body: { error_code: 'user_exists', error_payload: { login_type: 'direct' } },
    });
    await open({ loginType: 'direct', id: '' });
    await verifyPhone();
    expect(screen.getByText('이전에 아이디(으)로 가입하셨네요!')).toBeTruthy();
  });
});

describe('social sign-ups', () => {
  it('Apple: no id, password, name or phone fields, and nothing to send without a school', async () => {
    await open({ loginType: 'apple', id: 'apple-user-1' });
    for (const id of ['id', 'password', 'name', 'phoneAuthTextFields/phoneNumber']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    // The random name and the token are there, so the missing school is what keeps the button
    // disabled.
    await press('submit');
    expect(signUps()).toEqual([]);
  });

  it('Apple with a school is complete at once and signs up under a random name', async () => {
    await open({ loginType: 'apple', id: 'apple-user-1', school: HANBIT });
    await press('submit');
    const { body } = signUps()[0] as { body: Record<string, unknown> };
    // The token kept as the login id goes out as apple_id, and the form's empty phone number is
    // left out of the body.
    expect(body).toMatchObject({ apple_id: 'apple-user-1', grade: 9 });
    expect(body).not.toHaveProperty('phone_number');
    // The name is random, so the test checks it against the name rule and not against a fixed
    // text.
    expect(validateRegex(ValidationType.USERNAME, body.username)).toBe(true);
  });

  it('Kakao with an invite code: the first submit asks for a verified number, the second sends both', async () => {
    await open({ loginType: 'kakao', id: 'kakao-token', school: HANBIT });
    await type('name', '한가람');
    await type('inviteCode', 'SKY01001');
    await press('submit');
    expect(signUps()).toEqual([]);
    expect(screen.getByText('친구 코대 코드를 입력하려면\n휴대폰 인증이 필요해요')).toBeTruthy();

    // A Kakao form has no phone fields of its own, so these testIDs belong to the dialog.
    await verifyPhone();
    // Gives the dialog time to close before the test looks for its absence.
    await wait(400);
    expect(screen.queryByTestId('phoneAuthDialog/title')).toBeNull();
    // A new press is needed, as the check only stored the number. This time the number is filled
    // and the request goes out.
    await press('submit');
    expect(signUps()[0]).toMatchObject({
      path: 'api/v2/student/signup_without_levelexam/kakao',
      body: { access_token: 'kakao-token', phone_number: PHONE, invite_code_to_use: 'SKY01001' },
    });
  });

  it('a refused social credential shows its own dialog', async () => {
    server.route(SIGN_UP('kakao'), {
      status: 400,
      body: { error_code: 'social_access_token_does_not_match' },
    });
    await open({ loginType: 'kakao', id: 'kakao-token', school: HANBIT });
    await type('name', '한가람');
    await press('submit');
    expect(screen.getByText('일시적인 오류가 있어요\n다른 방법으로 가입해주세요!')).toBeTruthy();
    expect(screen.getByText('다른 SNS로 가입해주세요!')).toBeTruthy();
  });
});

describe('leaving', () => {
  // Both ways out run through the same steps. The device's case also expects pressBack to return
  // true, meaning that the press was handled and did not leave the screen.
  it.each([
    ['the header back', () => press('header/back')],
    ['the device back', async () => expect(await act(async () => back.pressBack())).toBe(true)],
  ])('%s asks first; "아니요" stays, "예" leaves', async (_, leave) => {
    await open({ loginType: 'direct', id: '' });
    await type('id', 'garam22');
    await leave();
    expect(screen.getByText('회원가입을 종료하시겠습니까?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('아니요')));
    await wait(400);
    // The typed id is still there, so the form stayed mounted with its state.
    expect(screen.getByTestId('id').props.value).toBe('garam22');

    await leave();
    await press('navigateBack');
    expect(screen.getByTestId('screen/Landing')).toBeTruthy();
    expect(screen.queryByTestId('screen/SignUp')).toBeNull();
  });
});
