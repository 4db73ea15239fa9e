/*
 * Shown when the installed app is too old to be used, this screen offers one action: a button that
 * opens the store page through URLUtil. It holds no state and compares no versions. The caller
 * passes the minimum version, which appears only as text under the button. Layout values from the
 * provider keep the card clear of the screen edges, and Android gets an extra hint about clearing
 * the store app's data.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Icons } from '@/assets/Icons';
import { RoundButtons } from '@/components/kit/buttons';
import { TitleAndBody } from '@/components/kit/cards';
import { Colors } from '@/components/kit/colors';
import { Header } from '@/components/kit/header/Header';
import { Img } from '@/components/kit/img';
import { useDynamicLayout } from '@/components/kit/layout/LayoutProvider';
import { Txt } from '@/components/kit/txt';
import { URLUtil } from '@/services/urlUtil';

import {
  VERSION_UPDATE_BODY,
  VERSION_UPDATE_BUTTON,
  VERSION_UPDATE_HINT_BODY,
  VERSION_UPDATE_HINT_TITLE,
  VERSION_UPDATE_TITLE,
  versionUpdateMinimumVersion,
} from './texts';

/** Forced update: this app version is no longer served. */
export const VersionUpdate = ({ minimumVersion }: { minimumVersion: string }) => {
  const { sidePadding, sfBottom } = useDynamicLayout();
  // The store call returns a promise that nobody waits for, so pressing the button changes nothing
  // on this screen. A minimumVersion of "2.1.0" ends up in the last line as "최신 버전 2.1.0".
  return (
    <View style={[styles.screen, { paddingBottom: sfBottom + 24 }]} testID="screen/VersionUpdate">
      <Header titleIcon={Icons.IC_LOGO_32} />
      <View style={[styles.center, { paddingHorizontal: sidePadding }]}>
        <View style={styles.card}>
          <TitleAndBody
            imageSource={Icons.IC_CHARACTER_3D_SMILE_120}
            title={VERSION_UPDATE_TITLE}
            body={VERSION_UPDATE_BODY}
          />
          {Platform.OS === 'android' && (
            <View style={styles.hint}>
              <View style={styles.hintRow}>
                {Img.S16.render(Icons.IC_NOTICE_NAVY_16)}
                {Txt.Medium12.render(VERSION_UPDATE_HINT_TITLE, { color: Colors.navy })}
              </View>
              {Txt.Regular12.render(VERSION_UPDATE_HINT_BODY, {
                color: Colors.navy,
                align: 'center',
              })}
            </View>
          )}
          <RoundButtons.Primary
            testID="update"
            text={VERSION_UPDATE_BUTTON}
            onPress={() => void URLUtil.navigateStore()}
            style={styles.button}
          />
          {Txt.Regular12.render(versionUpdateMinimumVersion(minimumVersion), {
            color: Colors.gray,
            align: 'center',
          })}
        </View>
      </View>
    </View>
  );
};

/**
 * The card's gap and the button's own margin add up, so the button sits 16 + 8 = 24 below the
 * block above it, while the version line under it keeps the plain 16.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundGray },
  center: { flex: 1, justifyContent: 'center' },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingVertical: 32,
    gap: 16,
  },
  hint: { alignItems: 'center', gap: 4 },
  hintRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  button: { marginTop: 8 },
});
