/** The push client's answer to "was this launch a background launch for a push message?". */
export interface PushLaunchService {
  getIsHeadless(): Promise<boolean>;
}
