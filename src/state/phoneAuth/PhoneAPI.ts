import { POST } from '@/services/rest';
import { lazySchema } from '@/state/replySchemaLoader';
import { PhoneAuthType } from '@/utils/enums';

import type { PhoneAuthCheckReply } from './PhoneSchemas';

// The records are declared beside their shapes; they are named here too, as before.
export type { PhoneAuthCheckReply } from './PhoneSchemas';

/** The phone-verification endpoints: send a code to a number, check the code typed back. */
export const PhoneAPI = {
  sendPhoneAuthNumber: ({ phoneNumber }: { phoneNumber: string }) =>
    POST<unknown>('api/v2/phone_auths/get_auth_number', { body: { phone_number: phoneNumber } }),

  checkPhoneAuthNumber: ({
    authNumber,
    phoneNumber,
    type,
  }: {
    authNumber: string;
    phoneNumber: string;
    type: PhoneAuthType;
  }) =>
    POST<PhoneAuthCheckReply>(
      // Only the signed-in kind verifies for an account, so only it goes with the user.
      type === PhoneAuthType.LOGINED
        ? 'api/v2/phone_auths/with_user'
        : 'api/v2/phone_auths/without_user',
      {
        body: { phone_number: phoneNumber, authentication_number: authNumber, auth_type: type },
        // A found account's login id comes under the server's plain `id`.
        serializedNames: { id: 'loginId' },
        schema: lazySchema((schemas) => schemas.PhoneReplySchemas.check),
      },
    ),
};
