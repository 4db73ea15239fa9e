import { z } from 'zod';

import { POST, shapeOf } from '../../services/rest';
import { PhoneAuthType } from '../../utils/enums';

/** What an accepted code brings back; finding an id adds the login id and a new password. */
export interface PhoneAuthCheckReply {
  loginId?: string;
  password?: string;
  phoneNumber?: string;
  [key: string]: unknown;
}

/** What the screens read of an accepted code; the rest of the record goes on unchecked. */
const checkReplySchema = shapeOf<PhoneAuthCheckReply>()(
  z.object({
    loginId: z.string().optional(),
    password: z.string().optional(),
    phoneNumber: z.string().optional(),
  }),
);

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
        schema: checkReplySchema,
      },
    ),
};
