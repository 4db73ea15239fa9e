import { MemoryCrashReporting, type CrashReportingClient } from './crashReporting';
import { LocalOrientation, type OrientationNative } from './orientation';
import { LocalOtaUpdateService, type OtaUpdateService } from './otaUpdate';
import { LocalPushLaunch, type PushLaunchService } from './pushLaunch';
import { LocalRemoteConfig, type RemoteConfigClient } from './remoteConfig';

/**
 * The one place where the app's facades find the platform services. The build's own
 * implementations are made lazily; tests swap in recording fakes with `setPlatformServices`.
 */
export interface PlatformServices {
  otaUpdate: OtaUpdateService;
  orientation: OrientationNative;
  pushLaunch: PushLaunchService;
  crashReporting: CrashReportingClient;
  remoteConfig: RemoteConfigClient;
}

const makeDefaults = (): PlatformServices => ({
  otaUpdate: new LocalOtaUpdateService(),
  orientation: new LocalOrientation(),
  pushLaunch: new LocalPushLaunch(),
  crashReporting: new MemoryCrashReporting(200, __DEV__),
  remoteConfig: new LocalRemoteConfig(),
});

let services: PlatformServices | undefined;

export const platform = (): PlatformServices => {
  services ??= makeDefaults();
  return services;
};

export const setPlatformServices = (overrides: Partial<PlatformServices>): PlatformServices => {
  services = { ...platform(), ...overrides };
  return services;
};

export const resetPlatformServices = (): void => {
  services = undefined;
};
