import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { SmallRoundButton, SmallRoundButtonTheme } from '@/components/kit/buttons';
import { copyToClipboard } from '@/services/clipboard';
import { FCM, Installations } from '@/services/push';
import { RemoteConfig } from '@/services/remoteConfig';

import {
  COPY_INSTALLATION_ID,
  COPY_PUSH_TOKEN,
  INSTALLATION_ID_MISSING,
  PUSH_TOKEN_MISSING,
  RELOAD_REMOTE_CONFIG,
} from '../texts';

/**
 * The installation id and the push token, each read once after the first render; until they
 * arrive, and when one cannot be read, the text that says so stands in.
 */
export const useDeviceIds = () => {
  const [ids, setIds] = useState({ installationId: '', pushToken: '' });
  useEffect(() => {
    let alive = true;
    void Installations.getId().then((id) => {
      if (alive) setIds((held) => ({ ...held, installationId: id || INSTALLATION_ID_MISSING }));
    });
    void FCM.getToken().then((token) => {
      if (alive) setIds((held) => ({ ...held, pushToken: token || PUSH_TOKEN_MISSING }));
    });
    return () => {
      alive = false;
    };
  }, []);
  return ids;
};

/** Copy the push token, copy the installation id, and fetch remote configuration again. */
export const DeviceIdButtons = () => {
  const { installationId, pushToken } = useDeviceIds();
  return (
    <>
      <SmallRoundButton
        testID="FCM 토큰 복사"
        text={COPY_PUSH_TOKEN}
        theme={SmallRoundButtonTheme.whiteOutlined}
        style={styles.button}
        onPress={() => void copyToClipboard(pushToken)}
      />
      <SmallRoundButton
        testID="Installiation Id 복사"
        text={COPY_INSTALLATION_ID}
        theme={SmallRoundButtonTheme.whiteOutlined}
        style={styles.button}
        onPress={() => void copyToClipboard(installationId)}
      />
      <SmallRoundButton
        testID="Remote Config"
        text={RELOAD_REMOTE_CONFIG}
        theme={SmallRoundButtonTheme.whiteOutlined}
        style={styles.button}
        onPress={() => void RemoteConfig.tryFetchAndActive()}
      />
    </>
  );
};

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', marginTop: 8 },
});
