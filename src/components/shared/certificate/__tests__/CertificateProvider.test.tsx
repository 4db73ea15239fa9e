/*
 * Runs the certification from the asking screen to the requester's callback, with the real
 * provider and `Certificate` screen against a fake server. A test opens the app, presses an asking
 * button and then plays the gateway's page by sending a message to the web view. What the
 * requester hears lands in `heard`, next to a snapshot of the store at that moment. The checks
 * then compare outcomes, dialogs and the requests sent. `open` has to run first, since it fills
 * the `store` the callback reads.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Pressable, View } from 'react-native';

import { Certificate } from '@/screens/accounts/Certificate/Certificate';
import { Errors } from '@/services/errors';
import { SentryWrapper } from '@/services/SentryWrapper';
import type { AppStore } from '@/state/store';
import { demoStudentRecord, installFakeServer } from '@/test/fakeServer';
import { renderInNavigation } from '@/test/renderWithProviders';

import { type CertificateOutcome, useCertificate } from '../CertificateProvider';

const CONFIRM = 'POST api/v2/certificate/iamport';
const USER = 'GET api/v2/student/info';
/**
 * In the server's snake_case; the requester is expected to receive `phone_number` as
 * `phoneNumber`.
 */
const certified = { phone_number: '01055550000', birth: '20070521', name: '한가람' };

type Heard = {
  asker: string;
  outcome: CertificateOutcome;
  /**
   * Copied while the callback runs, not afterwards, so it shows whether the student was refreshed
   * before the requester was told.
   */
  phoneInStore?: string;
  birthInStore?: string;
};
/**
 * Shared by the requester and the tests. `heard` and `callbackFails` are reset before each test,
 * and `store` is replaced by each `open`.
 */
let heard: Heard[];
let store: AppStore;
let callbackFails = false;

/** A requester as the scholarship request is one: it asks, and waits to hear. */
const Requester = ({ navigation }: StackScreenProps<ParamListBase>) => {
  const { certificateMe } = useCertificate();
  // The label tells two requests of the same screen apart, so a test can see which of them was
  // answered.
  const ask = (label: string) =>
    certificateMe({
      callback: (outcome) => {
        const user = store.getState().auth.user;
        heard.push({
          asker: label,
          outcome,
          phoneInStore: user?.phoneNumber,
          birthInStore: user?.birth,
        });
        // Thrown after the outcome is recorded, so a second call would still show up as a second
        // entry.
        if (callbackFails) throw new Error('the requester failed');
      },
      navigateCertificate: () => navigation.navigate('Certificate'),
    });
  return (
    <View testID="screen/Requester">
      <Pressable testID="ask" onPress={() => ask('second')} />
      <Pressable testID="askFirst" onPress={() => ask('first')} />
    </View>
  );
};

const Stack = createStackNavigator();
const App = () => (
  <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
    <Stack.Screen name="Requester" component={Requester} />
    <Stack.Screen name="Certificate" component={Certificate as ComponentType<object>} />
  </Stack.Navigator>
);

/**
 * Lets promises and timers of up to a second run inside `act`, so that requests, navigation and
 * dialogs are finished before a check.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });

const open = async () => {
  // The student starts without a phone number or birth date, so finding them in the store later
  // proves that the student was fetched again.
  const utils = await renderInNavigation(<App />, {
    preloadedState: { auth: { user: { id: 1001, username: '김하늘' }, isUpdateYearNeeded: false } },
  });
  store = utils.store;
  await settle();
  return utils;
};

/** The gateway's page answering, as its message reaches the web view. */
const pageAnswers = async (success: boolean, uid: string) => {
  // The same shape the page posts: a JSON string whose `source` names the sender and whose id is
  // called `imp_uid`.
  const data = JSON.stringify({ source: 'orbelune-certification', success, imp_uid: uid });
  await fireEvent(screen.getByTestId('certificate/page/web'), 'message', { nativeEvent: { data } });
  await settle();
};

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};

/**
 * Null when no dialog is open, which lets a test expect "no dialog" with the same helper.
 */
const dialogTitle = () => screen.queryByTestId('commonDialog/title')?.props.children ?? null;

let server: ReturnType<typeof installFakeServer>;

beforeEach(() => {
  jest.useFakeTimers();
  heard = [];
  callbackFails = false;
  // By default both the confirmation and the fetch of the student succeed; a test that wants a
  // failure replaces a route before opening the app.
  server = installFakeServer({
    [CONFIRM]: { status: 200, body: certified },
    [USER]: {
      status: 200,
      body: { user: { ...demoStudentRecord, phone_number: '01055550000', birth: '20070521' } },
    },
  });
  // Both reporters are silenced, since several tests provoke errors on purpose.
  jest.spyOn(SentryWrapper, 'throwNetworkError').mockImplementation(() => {});
  jest.spyOn(SentryWrapper, 'throw').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('identity certification', () => {
  it('a certified answer is confirmed, the student fetched again, and the requester told with the store up to date', async () => {
    const { navigation } = await open();
    await press('ask');
    expect(navigation.getCurrentRoute()?.name).toBe('Certificate');
    await pageAnswers(true, 'imp_local_0002');
    expect(navigation.getCurrentRoute()?.name).toBe('Requester');
    // The page's id goes out unchanged, together with the type constant `me`.
    expect(server.requests.find((r) => r.path === 'api/v2/certificate/iamport')?.body).toEqual({
      imp_uid: 'imp_local_0002',
      certification_type: 'me',
    });
    expect(heard).toEqual([
      {
        asker: 'second',
        outcome: {
          success: true,
          uid: 'imp_local_0002',
          phoneNumber: '01055550000',
          birth: '20070521',
          name: '한가람',
        },
        phoneInStore: '01055550000',
        birthInStore: '20070521',
      },
    ]);
    expect(dialogTitle()).toBeNull();
  });

  // Each row gives the server's reply, the dialog title and the error code the requester should
  // get. Being under 14 opens no dialog here, yet the requester still hears of the failure.
  it.each([
    [
      'an identity already used',
      { status: 400, body: { error_code: 'already_used_pg_certification' } },
      '이전에 아이디(으)로 가입하셨네요!',
      Errors.PG_ALREADY_USED_CERTIFICATION.code,
    ],
    [
      'a phone number of another account',
      { status: 400, body: { error_code: 'user_exists', error_payload: { login_type: 'kakao' } } },
      '이전에 카카오(으)로 가입하셨네요!',
      Errors.USER_ALREADY_EXIST.code,
    ],
    [
      'a failed certification',
      { status: 400, body: { error_code: 'pg_certification_failed' } },
      '본인인증이 실패했어요\n잠시 후 다시 시도해주세요',
      Errors.PG_CERTIFICATION_FAILED.code,
    ],
    [
      'a student under 14',
      { status: 400, body: { error_code: 'birth_under_fourteen_not_allowed' } },
      null,
      Errors.BIRTH_UNDER14.code,
    ],
    [
      'a lost connection',
      'network-error' as const,
      '본인인증이 실패했어요\n잠시 후 다시 시도해주세요',
      Errors.DISCONNECT.code,
    ],
  ])(
    '%s shows its dialog and tells the requester of the failure once',
    async (_, reply, title, code) => {
      // Takes the place of the successful route set up before the test, so it has to come before
      // the page answers.
      server.route(CONFIRM, reply);
      await open();
      await press('ask');
      await pageAnswers(true, 'imp_local_0003');
      expect(dialogTitle()).toBe(title);
      expect(heard.map((entry) => entry.outcome)).toEqual([
        { success: false, error: expect.objectContaining({ code }) },
      ]);
      // The confirmation throws before `refreshMe` is reached, so a failed certification never
      // fetches the student.
      expect(server.paths()).not.toContain(USER);
    },
  );

  // Two ways into the same branch: a refusal that does carry an id, and a success that carries
  // none. Both have to be turned away before the server is asked.
  it.each([
    ['gives up', false, 'imp_local_0001'],
    ['answers without an id', true, ''],
  ])(
    'when the service %s, the failure dialog shows and nothing is sent',
    async (_, success, uid) => {
      await open();
      await press('ask');
      await pageAnswers(success, uid);
      expect(dialogTitle()).toBe('본인인증이 실패했어요\n잠시 후 다시 시도해주세요');
      // No request was made, so there is no `error` in the outcome, unlike the failures above.
      expect(heard.map((entry) => entry.outcome)).toEqual([{ success: false }]);
      expect(server.paths()).toEqual([]);
    },
  );

  it('a requester whose callback fails is still told only once', async () => {
    callbackFails = true;
    await open();
    await press('ask');
    await pageAnswers(true, 'imp_local_0002');
    // The callback throws after the confirmation succeeded. Its single entry is therefore a
    // success, although the error then opens the failure dialog; telling it again would add a
    // `false` here.
    expect(heard.map((entry) => entry.outcome.success)).toEqual([true]);
    expect(dialogTitle()).toBe('본인인증이 실패했어요\n잠시 후 다시 시도해주세요');
  });

  it('a second answer of the page starts no second confirmation', async () => {
    await open();
    await press('ask');
    const data = JSON.stringify({
      source: 'orbelune-certification',
      success: true,
      imp_uid: 'imp_local_0002',
    });
    // Both in the same moment, as a page that posts its answer twice delivers them.
    const { onMessage } = screen.getByTestId('certificate/page/web').props;
    await act(async () => {
      onMessage({ nativeEvent: { data } });
      onMessage({ nativeEvent: { data } });
    });
    await settle();
    // Counting the confirmations as well as the entries matters: a second request could be sent
    // without the requester hearing twice.
    expect(server.paths().filter((path) => path === CONFIRM)).toHaveLength(1);
    expect(heard).toHaveLength(1);
  });

  it('a newer request takes the place of one still waiting, whose requester hears nothing', async () => {
    const { navigation } = await open();
    await press('askFirst');
    // Leaving the screen does not answer the first request; it stays pending until the next
    // `certificateMe` replaces its handler.
    await act(async () => navigation.goBack());
    await settle();
    await press('ask');
    await pageAnswers(true, 'imp_local_0002');
    expect(heard.map((entry) => entry.asker)).toEqual(['second']);
  });

  it('finishing the page with no request pending only goes back', async () => {
    const { navigation } = await open();
    // Goes to the screen without `certificateMe`, so the context holds no handler when the page
    // answers.
    await act(async () => navigation.navigate('Certificate'));
    await settle();
    await pageAnswers(true, 'imp_local_0002');
    expect(navigation.getCurrentRoute()?.name).toBe('Requester');
    expect(server.paths()).toEqual([]);
    expect(dialogTitle()).toBeNull();
  });
});
