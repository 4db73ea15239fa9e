import { Linking, Platform } from 'react-native';

import { BuildValues } from './buildConfig';
import { SentryWrapper } from './SentryWrapper';

/** The store page of this app, outside the app. */
export const URLUtil = {
  navigateStore: async (): Promise<void> => {
    if (Platform.OS === 'ios') {
      try {
        await Linking.openURL(`itms-apps://apps.apple.com/app/id${BuildValues.IOS_APP_STORE_ID}`);
      } catch (error) {
        SentryWrapper.throw('iOS 스토어 이동 실패', error);
      }
      return;
    }
    try {
      await Linking.openURL(
        `https://play.google.com/store/apps/details?id=${BuildValues.ANDROID_PACKAGE_NAME}`,
      );
    } catch (error) {
      SentryWrapper.throw('안드로이드 스토어 이동 실패', error);
    }
  },
};
