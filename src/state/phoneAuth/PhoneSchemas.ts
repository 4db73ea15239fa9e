import { z } from 'zod';

import { shapeOf } from '@/services/rest';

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

/** The shapes of these replies, in client names. */
export const PhoneReplySchemas = {
  check: checkReplySchema,
};
