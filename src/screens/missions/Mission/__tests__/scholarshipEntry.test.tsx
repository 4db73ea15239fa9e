import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, View } from 'react-native';

import { useCertificate } from '@/components/shared/certificate/CertificateProvider';
import { SentryWrapper } from '@/services/SentryWrapper';
import { demoStudentRecord, installFakeServer } from '@/test/fakeServer';
import { settle } from '@/test/renderScreen';
import { renderInNavigation } from '@/test/renderWithProviders';

import {
  missionsReplyOf,
  progressReplyOf,
  refusal,
  student,
  WEDNESDAY_NOON,
} from '../../testing/fixtures';
import { Mission } from '../Mission';

const VALIDATE = 'POST api/v2/scholarship/validate';
const CONFIRM = 'POST api/v2/certificate/iamport';

/** Stands in for the gateway's page: its buttons hand an answer to the pending certification. */
const Gateway = ({ navigation }: { navigation: { goBack: () => void } }) => {
  // The callback comes from the certificate context and not from route params, so this screen must
  // be rendered under the same provider as the mission screen.
  const { certificateCallback } = useCertificate();
  const answer = (success: boolean) => {
    // The answer is not awaited: the page goes back at once, while the confirmation request and
    // the second validation are still to come.
    void certificateCallback?.({ success, uid: success ? 'imp_1' : '' });
    navigation.goBack();
  };
  return (
    <View testID="screen/Certificate">
      <Pressable testID="gateway/ok" onPress={() => answer(true)} />
    </View>
  );
};
/**
 * The request flow navigates here by route name; the tests look at the route and not at the
 * content.
 */
const Blank = () => <View testID="screen/ScholarshipRequest" />;

const Root = createStackNavigator();
const Main = createStackNavigator();
const OPTIONS = { headerShown: false, animation: 'none' } as const;
const MainRoutes = () => (
  <Main.Navigator screenOptions={OPTIONS}>
    <Main.Screen name="Mission" component={Mission as React.ComponentType} />
    <Main.Screen name="ScholarshipRequest" component={Blank} />
  </Main.Navigator>
);
/**
 * Certificate lies in the outer stack, above the one that holds Mission. Opening it leaves Mission
 * mounted beneath, so the request waiting for the result lives on.
 */
const App = () => (
  <Root.Navigator screenOptions={OPTIONS}>
    <Root.Screen name="MainStack" component={MainRoutes} />
    <Root.Screen name="Certificate" component={Gateway as React.ComponentType} />
  </Root.Navigator>
);

let server: ReturnType<typeof installFakeServer>;
const count = (key: string) => server.paths().filter((path) => path === key).length;
/** The validation answers these in turn, and then succeeds. */
const validations = (...codes: string[]) => {
  // The counter lives in the closure and starts at 0 with each validations() call. With one code,
  // the first request is refused and the second finds codes[1] undefined and succeeds; with no
  // codes the first already succeeds.
  let call = 0;
  server.route(VALIDATE, () => {
    const code = codes[call];
    call += 1;
    return code ? refusal(code) : { status: 200, body: {} };
  });
};

/**
 * Signs the student in through the preloaded state and lets the first requests finish before a
 * test taps anything.
 */
const open = async () => {
  const utils = await renderInNavigation(<App />, {
    preloadedState: { auth: { isUpdateYearNeeded: false, user: student } },
  });
  await settle();
  return utils;
};
/**
 * Settles after the tap, so the requests it sets off and the dialog or screen that follows are in
 * place for the next line.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
const type = async (testID: string, text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
};
const startRequest = () => press('missionInformationCard/requestScholarship');
const currentRoute = (utils: Awaited<ReturnType<typeof open>>) =>
  utils.navigation.getCurrentRoute()?.name;

// The fixed clock matters for the age checks as well: against it a birth date of 20080314 is 16
// years old. The validation has no route here, so each test that starts a request must call
// validations() first.
beforeEach(() => {
  jest.useFakeTimers({ now: WEDNESDAY_NOON });
  server = installFakeServer({
    'GET api/v2/missions': missionsReplyOf({}),
    'GET api/v2/mission_progress': progressReplyOf(),
    'POST api/v2/scholarship/validate/limitation': { status: 200, body: {} },
    'GET api/v2/student/info': {
      status: 200,
      body: { user: { ...demoStudentRecord, birth: '20080314' } },
    },
    'POST api/v2/phone_auths/get_auth_number': { status: 200, body: {} },
    'POST api/v2/phone_auths/with_user': { status: 200, body: { phone_number: '01055550000' } },
    [CONFIRM]: {
      status: 200,
      body: { phone_number: '01012345678', birth: '20080314', name: '김하늘' },
    },
  });
  jest.spyOn(SentryWrapper, 'throwNetworkError').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the way into a scholarship request', () => {
  it('opens the request screen when the server allows it', async () => {
    validations();
    const utils = await open();
    await startRequest();
    expect(currentRoute(utils)).toBe('ScholarshipRequest');
  });

  // Each row pairs a server code with the title of its dialog. The last two codes are separate
  // refusals that share one title.
  it.each([
    ['scholarship_less_than_minimum_request_amount', '에러가 발생하였습니다'],
    ['this_month_scholarship_already_used', '이번 달 신청 가능한 장학금을\n모두 신청했어요'],
    ['scholarship_over_max_age', '아쉽게도 김하늘님은\n장학금 기능을 사용할 수 없어요'],
    ['blacklisted_phone_number', '아쉽게도 김하늘님은\n장학금 기능을 사용할 수 없어요'],
  ])('a refusal with %s shows its dialog and opens nothing', async (code, title) => {
    validations(code);
    const utils = await open();
    await startRequest();
    expect(screen.getByTestId('commonDialog/title')).toHaveTextContent(title);
    // A refused request leaves the student on the mission screen.
    expect(currentRoute(utils)).toBe('Mission');
    // The card gives its touches back once the answer is in.
    expect(screen.queryByTestId('missionInformationCard/loading')).toBeNull();
  });

  it('a missing phone number is verified first, and then the request opens', async () => {
    validations('scholarship_use_phone_number_validation_required');
    const utils = await open();
    // The first validation is refused for want of a verified phone, which brings up the phone
    // dialog in place of the request screen.
    await startRequest();
    expect(screen.getByTestId('phoneAuthDialog/title')).toHaveTextContent(
      '장학금을 신청하려면\n휴대폰 인증이 필요해요',
    );
    await type('phoneAuth/phoneNumber', '01055550000');
    await press('phoneAuth/sendAuthNumber');
    await type('phoneAuth/authNumber', '123456');
    await press('phoneAuth/checkAuthNumber');
    // One call was refused and one was made by the dialog's success listener; the student did not
    // tap the request button again.
    expect(count(VALIDATE)).toBe(2);
    expect(currentRoute(utils)).toBe('ScholarshipRequest');
  });

  // Each value fails for its own reason: seven digits, month 13, 30 February, and a year before
  // 1900.
  it.each(['2008031', '20081301', '20080230', '18991231'])(
    'the birth date %s is refused and the dialog stays',
    async (birth) => {
      validations('scholarship_required_certification');
      await open();
      await startRequest();
      await type('birthInput/textField', birth);
      await press('birthInput/save');
      expect(screen.getByText('생년월일 8자리가 정확하지 않습니다.')).toBeTruthy();
      expect(screen.getByTestId('birthInput/textField')).toBeTruthy();
    },
  );

  it('the birth date dialog starts empty again however it was closed', async () => {
    // Two refusals are queued because the test starts the request twice and needs the birth date
    // dialog both times.
    validations('scholarship_required_certification', 'scholarship_required_certification');
    await open();
    await startRequest();
    await type('birthInput/textField', '2008');
    await press('birthInput/save');
    // Typing leaves the error until the next press.
    await type('birthInput/textField', '20080');
    expect(screen.getByText('생년월일 8자리가 정확하지 않습니다.')).toBeTruthy();
    // Closes through the backdrop and not through save, the path on which the typed text and the
    // error could be left behind.
    await press('birthInput/backdrop');
    expect(screen.queryByTestId('birthInput')).toBeNull();
    await settle(1300);
    await startRequest();
    expect(screen.getByTestId('birthInput/textField').props.value).toBe('');
    expect(screen.queryByText('생년월일 8자리가 정확하지 않습니다.')).toBeNull();
  });

  it('an uncertified student gives a birth date, is certified, and the request opens', async () => {
    validations('scholarship_required_certification');
    const utils = await open();
    await startRequest();
    await type('birthInput/textField', '20080314');
    await press('birthInput/save');
    // A valid date of someone old enough moves straight on to the gateway's page.
    expect(currentRoute(utils)).toBe('Certificate');
    await press('gateway/ok');
    expect(count(CONFIRM)).toBe(1);
    // The certification's callback runs the validation a second time, and that one succeeds
    // because a single code was queued.
    expect(count(VALIDATE)).toBe(2);
    expect(currentRoute(utils)).toBe('ScholarshipRequest');
  });

  it.each([
    // Fourteen tomorrow (Thursday 16 May 2024): still under 14.
    ['a birth date under 14', '20100516', () => {}],
    [
      'a certification refused as under 14',
      '20080314',
      () => server.route(CONFIRM, refusal('birth_under_fourteen_not_allowed')),
    ],
  ])('%s ends the request with the guardian notice', async (_, birth, arrange) => {
    // One refusal is enough: both rows end before the server is asked again.
    validations('scholarship_required_certification');
    // The arrangement is a function because the table is built while the tests are being declared,
    // before beforeEach has assigned server.
    arrange();
    const utils = await open();
    await startRequest();
    await type('birthInput/textField', birth);
    await press('birthInput/save');
    // The first row is stopped by the typed date and never reaches the gateway. The second passes
    // that check, and the server refuses it when the certification is confirmed.
    if (currentRoute(utils) === 'Certificate') await press('gateway/ok');
    expect(screen.getByTestId('commonDialog/title')).toHaveTextContent(
      '만 14세 미만은 보호자 동의가 필요해요',
    );
    expect(count(VALIDATE)).toBe(1);
    expect(currentRoute(utils)).toBe('Mission');
  });
});
