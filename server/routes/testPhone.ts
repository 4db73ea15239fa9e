import { testPhoneNumberOf } from '../base/data/accounts';
import { type Handler, ok } from '../base/http';
import type { ServerState } from '../base/state';
import { notSignedIn } from './account';
import { studentOf } from './student';

export { testPhoneNumberOf };

/**
 * The developer test aids: give the signed-in account a verified phone number, or take its
 * verification away. An account that is verified already keeps its own number.
 */
export const testPhoneRoutes = (state: ServerState): Record<string, Handler> => ({
  'POST api/v2/phone_number/add': (request) => {
    const student = studentOf(state, request);
    if (!student) return notSignedIn();
    if (student.record.phone_number === '') {
      student.record.phone_number = testPhoneNumberOf(student.record.id);
    }
    return ok({});
  },
  'POST api/v2/phone_number/delete': (request) => {
    const student = studentOf(state, request);
    if (!student) return notSignedIn();
    student.record.phone_number = '';
    return ok({});
  },
});
