import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetPlatformServices, setPlatformServices } from '@/platform';
import { LocalClipboard } from '@/platform/clipboard';
import { LocalKakao } from '@/platform/kakao';
import { LocalRemoteConfig } from '@/platform/remoteConfig';
import { ApiEventType, AppEvent } from '@/services/appEvent';
import type { UserEntity } from '@/state/auth/UserEntity';
import { installFakeServer } from '@/test/fakeServer';
import { renderFriendScreen } from '@/test/friendScreens';

import { FriendInvite } from '../FriendInvite';

const REGISTER = 'POST api/v2/invite/register';
const verified: UserEntity = {
  id: 1005,
  username: '정우주',
  phoneNumber: '01045678901',
  inviteCode: 'FCB01005',
  usedInviteCode: '',
};
const unverified: UserEntity = { id: 1020, username: '', inviteCode: 'NEW01020' };

const later = (ms = 600) => act(async () => jest.advanceTimersByTime(ms));
const press = async (testID: string) => {
  await later();
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await later(400);
};
const toast = () => screen.getByTestId('toast/text');
const refreshes: string[] = [];
const countRefresh = () => refreshes.push('REFRESH_PROFILE');

const open = async (
  user: UserEntity,
  {
    routes = {},
    share,
  }: { routes?: Parameters<typeof installFakeServer>[0]; share?: () => Promise<void> } = {},
) => {
  const clipboard = new LocalClipboard(async () => true);
  const kakao = new LocalKakao(() => share);
  setPlatformServices({ clipboard, kakao });
  const server = installFakeServer(routes);
  await renderFriendScreen('FriendInvite', FriendInvite, {
    preloadedState: { auth: { isUpdateYearNeeded: false, user } } as never,
  });
  await later(100);
  return { server, clipboard, kakao };
};

beforeEach(() => {
  jest.useFakeTimers();
  refreshes.length = 0;
  AppEvent.addEventListener(ApiEventType.REFRESH_PROFILE, countRefresh);
});
afterEach(() => {
  AppEvent.removeEventListener(ApiEventType.REFRESH_PROFILE, countRefresh);
  jest.useRealTimers();
  resetPlatformServices();
});

describe('the invite of a verified student', () => {
  it('shows the own code and copies it', async () => {
    const { clipboard } = await open(verified);
    expect(screen.getByTestId('friendInvite/code')).toHaveTextContent('FCB01005');
    expect(screen.queryByText('번호 인증하고 초대 코드 받기')).toBeNull();
    await press('friendInvite/copy');
    expect(clipboard.lastCopied).toBe('FCB01005');
    await waitFor(() => expect(toast()).toHaveTextContent('초대 코드가 복사되었어요!'));
  });

  it('shares the code with the name through the messenger template', async () => {
    const share = jest.fn(async () => {});
    const { kakao } = await open({ ...verified, username: '' }, { share });
    await press('friendInvite/share');
    expect(kakao.shares).toEqual([
      { templateId: 96260, args: { inviteCode: 'FCB01005', username: '회원' }, shared: true },
    ]);
  });

  it('a share that fails asks to copy the code instead', async () => {
    await open(verified);
    await press('friendInvite/share');
    await waitFor(() =>
      expect(toast()).toHaveTextContent(
        '카카오톡이 설치되어있는지 확인해주세요\n초대 코드를 직접 복사해서 친구에게 전달해주세요!',
      ),
    );
  });

  it('offers no code entry once a received code is registered', async () => {
    await open({ ...verified, usedInviteCode: 'SKY01001' });
    expect(screen.queryByText('받은 초대 코드 입력하기 >')).toBeNull();
  });

  it.each([
    ['medium', 'friend_invite_image', 390, 390 / (375 / 308)],
    ['large', 'friend_invite_image_tablet', 1024, 1024 / (500 / 127)],
  ])('on a %s device the banner comes from %s', async (_size, key, width, height) => {
    const remoteConfig = new LocalRemoteConfig();
    await remoteConfig.setDefaults({ [key]: 'https://example.test/banner.png' });
    setPlatformServices({ remoteConfig });
    // The window decides the device's size class.
    const { Dimensions } = jest.requireActual('react-native');
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width, height: width * 1.4, scale: 2, fontScale: 1 });
    await open(verified);
    expect(screen.getByTestId('friendInvite/banner')).toHaveStyle({ width, height });
    expect(screen.getByTestId('friendInvite/bannerImage')).toBeOnTheScreen();
  });
});

describe('registering a received code', () => {
  const enter = async (code: string) => {
    await press('friendInvite/enterCode');
    await act(async () => fireEvent.changeText(screen.getByTestId('inviteCodeDialog/field'), code));
    await press('inviteCodeDialog/submit');
  };

  it('pays the scholarship, refreshes the student and closes', async () => {
    const { server } = await open(verified, { routes: { [REGISTER]: { status: 200, body: {} } } });
    // Typed in small letters with a blank before it: the server's codes are capitals.
    await enter(' sky01001');
    expect(server.requests.at(-1)).toMatchObject({
      path: 'api/v2/invite/register',
      body: { invite_code_to_use: 'SKY01001' },
    });
    await waitFor(() => expect(toast()).toHaveTextContent('장학금이 지급되었어요!'));
    expect(refreshes).toEqual(['REFRESH_PROFILE']);
    expect(screen.queryByText('초대 코드 입력하기')).toBeNull();
  });

  it('a code pasted with a blank before it keeps its last character', async () => {
    const { server } = await open(verified, { routes: { [REGISTER]: { status: 200, body: {} } } });
    await press('friendInvite/enterCode');
    const field = screen.getByTestId('inviteCodeDialog/field');
    // A paste arrives whole, and the input's own length limit, when it has one, cuts it first.
    const pasted = ' SKY01001';
    const limit = field.props.maxLength as number | undefined;
    await act(async () =>
      fireEvent.changeText(field, limit === undefined ? pasted : pasted.slice(0, limit)),
    );
    expect(screen.getByTestId('inviteCodeDialog/field').props.value).toBe('SKY01001');
    await press('inviteCodeDialog/submit');
    expect(server.requests.at(-1)).toMatchObject({ body: { invite_code_to_use: 'SKY01001' } });
  });

  it('a code of seven characters is refused before it is sent', async () => {
    const { server } = await open(verified);
    await enter('SKY0100');
    expect(screen.getByText('추천 코드는 8자리의 문자열이여야 합니다')).toBeOnTheScreen();
    expect(server.requests).toEqual([]);
  });

  it.each([
    ['invite_code_does_not_exists', '잘못된 초대 코드입니다', true],
    ['invite_code_already_taken', '이미 받은 장학금입니다!', false],
    ['invite_code_register_expired', '친구 초대 코드 입력 기간이 지났습니다', false],
    ['some_new_error', '에러가 발생하였습니다', true],
  ])('a refusal %s tells %j (dialog stays: %p)', async (code, text, stays) => {
    await open(verified, { routes: { [REGISTER]: { status: 400, body: { error_code: code } } } });
    await enter('SKY01001');
    await waitFor(() => expect(screen.getAllByText(text).length).toBeGreaterThan(0));
    expect(screen.queryByText('초대 코드 입력하기') !== null).toBe(stays);
    expect(refreshes).toEqual([]);
  });
});

describe('an unverified student', () => {
  const routes = {
    'POST api/v2/phone_auths/get_auth_number': { status: 200, body: {} },
    'POST api/v2/phone_auths/with_user': { status: 200, body: { phone_number: '01055550000' } },
  };
  const verify = async () => {
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('friendInvite/phoneAuth/phoneNumber'), '01055550000'),
    );
    await press('friendInvite/phoneAuth/sendAuthNumber');
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('friendInvite/phoneAuth/authNumber'), '123456'),
    );
    await press('friendInvite/phoneAuth/checkAuthNumber');
  };
  const TITLE = '친구 코대 코드를 입력하려면\n휴대폰 인증이 필요해요';

  it('is asked to verify at once; the verification alone opens no code entry', async () => {
    await open(unverified, { routes });
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(screen.queryByTestId('friendInvite/code')).toBeNull();
    await verify();
    await waitFor(() => expect(toast()).toHaveTextContent('인증되었어요!'));
    expect(refreshes).toEqual(['REFRESH_PROFILE']);
    await later(400);
    expect(screen.queryByText('초대 코드 입력하기')).toBeNull();
  });

  it.each([
    ['the code entry', 'friendInvite/enterCode', true],
    ['the verify button', 'friendInvite/verify', false],
  ])(
    'a verification begun from %s (%s) ends in the code entry: %p',
    async (_from, start, opens) => {
      await open(unverified, { routes });
      await press('phoneAuthDialog/close/touchable');
      await later(400);
      expect(screen.queryByText(TITLE)).toBeNull();
      await press(start);
      await verify();
      await later(400);
      expect(screen.queryByText('초대 코드 입력하기') !== null).toBe(opens);
    },
  );
});
