import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { BuildValues } from '@/services/buildConfig';
import { RemoteConfig, RemoteConfigKeys } from '@/services/remoteConfig';
import { CommonAPI, type MinimumVersion } from '@/state/common/CommonAPI';
import { TriState } from '@/utils/enums';

export interface ServerAlert {
  title: string;
  body: string;
  ableToUse: boolean;
}

// What a failed version request stands for: every app version is served, no notice.
const FALLBACK: MinimumVersion = {
  ios: '1.0.0',
  android: '1.0.0',
  ableToUse: true,
  body: '',
  title: '',
};

const appVersion = (): string =>
  Platform.OS === 'ios' ? BuildValues.IOS_VERSION_NAME : BuildValues.ANDROID_VERSION_NAME;

/** major.minor.patch as numbers; anything else (fewer parts, other characters) is no version. */
const parseVersion = (text: unknown): [number, number, number] | undefined => {
  if (typeof text !== 'string' || text === '') return undefined;
  const parts = text.split('.').slice(0, 3);
  if (parts.length < 3) return undefined;
  const numbers = parts.map((part) => (/^\d+$/.test(part) ? Number(part) : NaN));
  return numbers.some(Number.isNaN) ? undefined : (numbers as [number, number, number]);
};

/** True when this app is older than the minimum the server still serves on its platform. */
export const needVersionUpdate = (android: unknown, ios: unknown): boolean => {
  if (RemoteConfig.getBoolean(RemoteConfigKeys.DISABLE_FORCE_VERSION_UPDATE)) return false;
  const current = parseVersion(appVersion());
  const required = parseVersion(Platform.OS === 'ios' ? ios : android);
  if (!current || !required) return false;
  for (let i = 0; i < 3; i += 1) {
    if (current[i] < required[i]) return true;
    if (current[i] > required[i]) return false;
  }
  return false;
};

export interface VersionUpdateRequired {
  requireVersionUpdate: TriState;
  minimumVersion: string;
  serverAlert?: ServerAlert;
}

/** Asks the server once, when the root navigator mounts, whether this app may run. */
export const useVersionUpdateRequired = (): VersionUpdateRequired => {
  const [result, setResult] = useState<VersionUpdateRequired>({
    requireVersionUpdate: TriState.UNDETERMINED,
    minimumVersion: '',
  });
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const [call] = CommonAPI.fetchMinimumVersion();
    call()
      // A reply that is no record is as good as none.
      .then((reply) => (typeof reply === 'object' && reply !== null ? reply : FALLBACK))
      .catch(() => FALLBACK)
      .then((answer) => {
        if (!mounted.current) return;
        setResult({
          minimumVersion: (Platform.OS === 'ios' ? answer.ios : answer.android) ?? '',
          serverAlert: {
            title: answer.title,
            body: answer.body,
            ableToUse: answer.ableToUse === true,
          },
          requireVersionUpdate: needVersionUpdate(answer.android, answer.ios)
            ? TriState.TRUE
            : TriState.FALSE,
        });
      });
    return () => {
      mounted.current = false;
    };
  }, []);

  return result;
};
