/*
 * Sends an invite through KakaoModule and checks what reaches the LocalKakao registered as the
 * kakao service. Registration comes before the module call, and the injected share function stands
 * in for the browser's.
 */
import { resetPlatformServices, setPlatformServices } from '@/platform';
import { LocalKakao } from '@/platform/kakao';
import { KakaoModule } from '@/services/kakaoModule';

afterEach(() => resetPlatformServices());

const INVITE = { inviteCode: 'AB12CD34', username: '김하늘' };

it('shares the invite through the page with the template and both values, and records it', async () => {
  const share = jest.fn(async (_data: { text?: string }) => {});
  const kakao = new LocalKakao(() => share);
  setPlatformServices({ kakao });
  await KakaoModule.shareFriendInvite(INVITE);
  expect(share).toHaveBeenCalledWith({ text: expect.stringContaining('AB12CD34') });
  expect(share.mock.calls[0]?.[0].text).toContain('김하늘');
  // The test passes no template id, so 96260 comes from KakaoModule.
  expect(kakao.shares).toEqual([{ templateId: 96260, args: INVITE, shared: true }]);
});

it.each([
  ['no share sheet', undefined],
  [
    'a share the student cancels',
    async () => {
      throw new Error('AbortError');
    },
  ],
])('with %s the share rejects and is recorded as not shared', async (_, share) => {
  const kakao = new LocalKakao(() => share);
  setPlatformServices({ kakao });
  await expect(KakaoModule.shareFriendInvite(INVITE)).rejects.toThrow();
  // The record is pushed before sharing starts and turns true only after the share resolves, so
  // both failures leave false.
  expect(kakao.shares).toEqual([{ templateId: 96260, args: INVITE, shared: false }]);
});
