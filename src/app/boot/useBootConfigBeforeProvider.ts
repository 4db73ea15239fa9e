import { useRef, useState } from 'react';

import { platform } from '@/platform';
import { FacebookLogger, Log } from '@/services/analytics';
import { EventName, UserProperty } from '@/services/analytics/vocabulary';
import { useAppStateEventEmitter } from '@/services/appEvent';
import { OtaUpdate } from '@/services/otaUpdate';
import { RemoteConfig } from '@/services/remoteConfig';
import { SentryWrapper } from '@/services/SentryWrapper';
import {
  APIServerType,
  applyServerTypeForThisRun,
  getServerTypeExact,
  setServerType,
} from '@/services/serverType';
// Each from its own module: the hooks' barrel also holds the navigation's, which the first render
// does not need.
import { useMount, useUnmount } from '@/utils/bind/lifecycle';
import { renderAtOnce } from '@/utils/bind/renderAtOnce';
import { setIntervalWithTimeout, TimeoutHandler } from '@/utils/bind/setIntervalWithTimeout';

export type BootGateAnswer = 'not_yet' | 'setting_complete';
export type RemoteConfigFetchState = 'FETCHING' | 'COMPLETE';

const EXPERIMENT_PREFIX = 'FB_exp_';

const sendExperiments = () => {
  try {
    const values = platform().remoteConfig.getAll();
    const experiments: Record<string, string> = {};
    for (const key of Object.keys(values)) {
      if (key.startsWith(EXPERIMENT_PREFIX)) experiments[key] = RemoteConfig.getValue(key);
    }
    Log.sendCustomEvent(EventName.test_info, experiments);
  } catch (error) {
    SentryWrapper.throw('FB_exp_ 로 시작하는 ab 테스팅 test_info 전송 실패', error);
  }
};

/** Polls every 200 ms until remote configuration has been fetched, then sends the experiments. */
export const useRemoteConfigFetchState = (): { remoteConfigFetched: RemoteConfigFetchState } => {
  const [remoteConfigFetched, setFetched] = useState<RemoteConfigFetchState>('FETCHING');
  const handler = useRef(new TimeoutHandler());
  useMount(() => {
    setIntervalWithTimeout(
      (stop) => {
        if (!RemoteConfig.fetched) return;
        stop();
        sendExperiments();
        // Usually what opens the gate: the boot steps behind it start in this same task.
        renderAtOnce(() => setFetched('COMPLETE'));
      },
      200,
      handler.current,
    );
  });
  useUnmount(() => handler.current.clear());
  return { remoteConfigFetched };
};

const labelWithRunningUpdate = async () => {
  try {
    const metadata = await OtaUpdate.getRunningReleaseMetaData();
    const label = metadata?.label ? metadata.label : 'default';
    SentryWrapper.setTag({ key: 'codepush.label', value: label });
    Log.updateUserProperties({ [UserProperty.code_push_release]: label });
  } catch (error) {
    SentryWrapper.throw('Code Push Release version fetch failed', error);
  }
};

/**
 * The first boot gate: nothing of the app is drawn until the stored server type is applied (so
 * the first request goes to the right server) and remote configuration has been fetched.
 */
export const useBootConfigBeforeProvider = (): BootGateAnswer => {
  FacebookLogger.setAdvertiserTrackingEnabled(true);
  const [serverTypeRestored, setServerTypeRestored] = useState(false);

  useMount(() => Log.startSession());
  const { remoteConfigFetched } = useRemoteConfigFetchState();
  useMount(() => {
    // A storage fault must not hold the app on the splash. An unreadable type is stood in for by
    // PRODUCTION for this start only: writing it back would move the device for good. A failed
    // write still leaves the read type applied, since the switch happens before it.
    getServerTypeExact()
      .then(
        (type) => setServerType(type),
        (error: unknown) => {
          SentryWrapper.throw('SERVER_TYPE read failed', error);
          applyServerTypeForThisRun(APIServerType.PRODUCTION);
        },
      )
      .catch(() => {})
      .finally(() => renderAtOnce(() => setServerTypeRestored(true)));
  });
  useMount(() => {
    void labelWithRunningUpdate();
  });
  useAppStateEventEmitter();

  if (!serverTypeRestored) return 'not_yet';
  return remoteConfigFetched === 'COMPLETE' ? 'setting_complete' : 'not_yet';
};
