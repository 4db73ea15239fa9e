import { Linking, Platform } from 'react-native';

import { PolicyUrls } from '@/services/policy/PolicyUrls';

import { BuildValues } from './buildConfig';
import { SentryWrapper } from './SentryWrapper';
import { StoreIOS } from './storeIOS';

const openOrReport = (address: string, failureMessage: string): void => {
  // Linking throws for some refusals and rejects for others: both are reported.
  new Promise<void>((resolve) => resolve(Linking.openURL(address))).catch((error: unknown) =>
    SentryWrapper.throw(failureMessage, error),
  );
};

/** The two destinations outside the app: the customer centre's chat and this app's store page. */
export const URLUtil = {
  /** The messenger chat of the customer centre; the messenger or the browser takes the address. */
  navigateKakao: (): void => {
    openOrReport(PolicyUrls.KakaoCustomerCenter(), '카카오톡 고객센터 이동 실패');
  },

  navigateStore: (): void => {
    if (Platform.OS === 'ios') {
      StoreIOS.navigateStore();
      return;
    }
    openOrReport(
      `https://play.google.com/store/apps/details?id=${encodeURIComponent(BuildValues.ANDROID_PACKAGE_NAME)}`,
      '안드로이드 스토어 이동 실패',
    );
  },
};
