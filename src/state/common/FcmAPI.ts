import { Platform } from 'react-native';

import { POST } from '@/services/rest';

export const FcmAPI = {
  /** The token goes with the signed-in student (the stored access token names them) or none. */
  submitFcmToken: (fcmToken: string, signedIn: boolean) =>
    POST(
      signedIn ? 'api/v2/student/submit_fcm_token' : 'api/v2/student/submit_fcm_token_with_no_user',
      { body: { fcm_token: fcmToken, os: Platform.OS === 'ios' ? 'ios' : 'android' } },
    ),
};
