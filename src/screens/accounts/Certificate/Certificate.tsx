/*
 * Shows the certification page full screen and hands its answer back to whoever asked for it. The
 * requester's callback comes from the certificate provider, not from the route's parameters.
 * CertificationWebView loads the page for the request built here and reports one answer, upon
 * which the callback is started and the screen goes back.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/params';
import { Icons } from '@/assets/Icons';
import { TitleAndBodyAnimationView } from '@/components/kit/cards';
import { Colors } from '@/components/kit/colors';
import { useDynamicLayout } from '@/components/kit/layout/LayoutProvider';
import { useCertificate } from '@/components/shared/certificate/CertificateProvider';
import { CERTIFICATE_COMPANY } from '@/components/shared/certificate/texts';
import type { CertificationRequest, CertificationResponse } from '@/platform/certification';
import { BuildValues } from '@/services/buildConfig';

import { CertificationWebView } from './CertificationWebView';

type Props = StackScreenProps<RootStackParamList, 'Certificate'>;

/** The gateway's certification page; its answer goes to the pending request, then the screen closes. */
export const Certificate = ({ navigation }: Props) => {
  // The screen draws no header of its own, so these four values are its only padding around the
  // page.
  const { sfTop, sfBottom, sfLeft, sfRight } = useDynamicLayout();
  const { certificateCallback } = useCertificate();

  // Built once, so its identity stays the same over re-renders. CertificationWebView derives the
  // page address from this object, and a new one on each render would have it worked out again
  // each time.
  const request = useMemo<CertificationRequest>(
    () => ({
      merchantCode: BuildValues.PG_MERCHANT_CODE,
      company: CERTIFICATE_COMPANY,
      name: '',
      phone: '',
    }),
    [],
  );

  const onResponse = useCallback(
    ({ success, imp_uid: uid }: CertificationResponse) => {
      // Not waited for: the confirmation runs once this screen has closed, over the requester's.
      if (certificateCallback) void certificateCallback({ success, uid });
      // Runs whether or not the certification succeeded, and also when no callback is pending, so
      // an answer does not leave the user on this screen.
      navigation.goBack();
    },
    [certificateCallback, navigation],
  );

  return (
    <View
      style={[
        styles.screen,
        { paddingTop: sfTop, paddingBottom: sfBottom, paddingLeft: sfLeft, paddingRight: sfRight },
      ]}
      testID="screen/Certificate"
    >
      <CertificationWebView
        testID="certificate/page"
        request={request}
        onResponse={onResponse}
        loading={
          <TitleAndBodyAnimationView
            visible
            title=""
            imageSource={Icons.IC_LOGO_COLOR_120}
            imagePulseAnim
            style={[StyleSheet.absoluteFill, styles.loading]}
            testID="certificate/loading"
          />
        }
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  loading: { backgroundColor: Colors.white },
});
