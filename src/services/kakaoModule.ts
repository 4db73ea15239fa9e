import { platform } from '@/platform';
import type { KakaoNative } from '@/platform/kakao';

/** The messenger's message template that carries a friend invite. */
export const FRIEND_INVITE_TEMPLATE_ID = 96260;

/** The facade over the app's native messenger module. */
class KakaoModuleImpl {
  get native(): KakaoNative {
    return platform().kakao;
  }

  /** Rejects when the invite cannot be shared. */
  shareFriendInvite({ inviteCode, username }: { inviteCode: string; username: string }) {
    return this.native.shareFriendInvite(FRIEND_INVITE_TEMPLATE_ID, { inviteCode, username });
  }

  hideKeyboard(): void {
    this.native.hideKeyboard();
  }

  subscribeNumberChangeEvent(listener: (value: unknown) => void): void {
    this.native.subscribeNumberChangeEvent(listener);
  }

  unsubscribeNumberChangeEvent(): void {
    this.native.unsubscribeNumberChangeEvent();
  }
}

export const KakaoModule = new KakaoModuleImpl();
