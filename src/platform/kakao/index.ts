import type { FriendInviteTemplateArgs, KakaoNative } from './types';

type WebShare = (data: { title?: string; text?: string }) => Promise<void>;

const browserShare = (): WebShare | undefined => {
  const nav = (globalThis as { navigator?: { share?: WebShare } }).navigator;
  return typeof nav?.share === 'function' ? nav.share.bind(nav) : undefined;
};

/** One share as it was asked for and how it ended. */
export interface KakaoShareRecord {
  templateId: number;
  args: FriendInviteTemplateArgs;
  shared: boolean;
}

/** The invite as this build hands it to the page's share sheet. */
export const inviteShareText = ({ inviteCode, username }: FriendInviteTemplateArgs): string =>
  `${username}님이 오르벨룬에 초대했어요!\n초대 코드: ${inviteCode}`;

/**
 * Without the messenger's SDK this build shares the invite through the page's own share sheet
 * (the Web Share service) where the browser has one, and records every attempt. Where there is
 * none, or the student cancels it, the share fails, so the screen offers copying instead.
 */
export class LocalKakao implements KakaoNative {
  readonly shares: KakaoShareRecord[] = [];
  private numberListener: ((value: unknown) => void) | undefined;

  constructor(private readonly share: () => WebShare | undefined = browserShare) {}

  async shareFriendInvite(templateId: number, args: FriendInviteTemplateArgs): Promise<void> {
    const record: KakaoShareRecord = { templateId, args: { ...args }, shared: false };
    this.shares.push(record);
    const share = this.share();
    if (!share) throw new Error('No way to share the invite here');
    await share({ text: inviteShareText(args) });
    record.shared = true;
  }

  hideKeyboard(): void {
    const active = (globalThis as { document?: { activeElement?: { blur?: () => void } } }).document
      ?.activeElement;
    active?.blur?.();
  }

  subscribeNumberChangeEvent(listener: (value: unknown) => void): void {
    this.numberListener = listener;
  }

  unsubscribeNumberChangeEvent(): void {
    this.numberListener = undefined;
  }
}

export * from './types';
