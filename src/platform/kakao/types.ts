/** What the invite template is filled with. */
export interface FriendInviteTemplateArgs {
  inviteCode: string;
  username: string;
}

/** The app's native messenger module, as the app uses it. */
export interface KakaoNative {
  /** Rejects when the invite cannot be shared (no messenger, refused, cancelled). */
  shareFriendInvite(templateId: number, args: FriendInviteTemplateArgs): Promise<void>;
  hideKeyboard(): void;
  subscribeNumberChangeEvent(listener: (value: unknown) => void): void;
  unsubscribeNumberChangeEvent(): void;
}
