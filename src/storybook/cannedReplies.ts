import { CannedFailure, type CannedReplyTable, type CannedRequest } from '@/services/rest';
import { MockGenerator } from '@/state/mock/MockGenerator';

/** The one code the canned verification accepts; any other is refused as the server would. */
export const STORY_AUTH_NUMBER = '123456';

const checkPhoneCode = ({ body }: CannedRequest) =>
  body?.authentication_number === STORY_AUTH_NUMBER
    ? { phoneNumber: body.phone_number }
    : new CannedFailure(
        400,
        MockGenerator.shared.errorAPIResponse({ code: 'authentication_number_does_not_match' }),
      );

/**
 * What the book's real dialogs are answered while it is open, in client names. Nothing the
 * stories do reaches a server; a request not named here fails as if the server were away.
 */
export const STORY_CANNED_REPLIES: CannedReplyTable = {
  'POST api/v2/phone_auths/get_auth_number': {},
  'POST api/v2/phone_auths/without_user': checkPhoneCode,
  'POST api/v2/phone_auths/with_user': checkPhoneCode,
  'GET api/v2/problem/problem_issue_info': [],
  'POST api/v2/problem/1/raise_issue': {},
  'POST api/v2/review/create': { id: 1 },
  'PATCH api/v2/review/1': {},
  'POST api/v2/invite/register': {},
};
