import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icons } from '@/assets/Icons';
import { Colors } from '@/components/kit/colors';
import { useDialogContext } from '@/components/kit/dialogs';
import { BackButtonHeader, HeaderImageButton, HeaderText } from '@/components/kit/header';

import { setKitSampleListener } from './testHooks';
import { SAMPLE_HEADER_ACTION } from './texts';

/**
 * Rendered inside the app-wide providers of browser-test builds only: lets the driver open the
 * study-promise sheet and lay a header with a title of its choice over the app, so the kit's
 * overlays and bars can be seen and pressed in a real browser before a screen uses them.
 */
export const KitSampleProbe = () => {
  const { showAlarmPromiseDialog } = useDialogContext();
  const [headerTitle, setHeaderTitle] = useState<string | null>(null);

  useEffect(
    () =>
      setKitSampleListener({
        showStudyPromiseSheet: () => showAlarmPromiseDialog({}),
        showHeaderSample: setHeaderTitle,
      }),
    [showAlarmPromiseDialog],
  );

  if (headerTitle === null) return null;
  return (
    <View style={styles.layer} testID="testHooks/headerSample">
      <BackButtonHeader
        testID="sampleHeader"
        title={headerTitle}
        onPressBack={() => setHeaderTitle(null)}
        rightElements={[
          HeaderText({ text: SAMPLE_HEADER_ACTION }),
          HeaderImageButton({ icon: Icons.IC_CLOSE_NAVY_24, testID: 'sampleHeader/close' }),
        ]}
        style={styles.header}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white },
  header: { backgroundColor: Colors.white },
});
