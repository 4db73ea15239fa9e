import type { PushLaunchService } from './types';

/** Without a push client nothing ever launches the app in the background. */
export class LocalPushLaunch implements PushLaunchService {
  constructor(public headless = false) {}

  async getIsHeadless(): Promise<boolean> {
    return this.headless;
  }
}

export * from './types';
