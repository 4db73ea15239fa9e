import type { TrackingPermission } from './types';

/** Only iOS asks for tracking permission; elsewhere the answer is always "unavailable". */
export class LocalTrackingPermission implements TrackingPermission {
  requests = 0;

  async requestPermission(): Promise<string> {
    this.requests += 1;
    return 'unavailable';
  }
}

export * from './types';
