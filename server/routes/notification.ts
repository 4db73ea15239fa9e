import { z } from 'zod';

import { type Handler, ok } from '../base/http';
import type { ServerState } from '../base/state';
import { studentOf } from './student';
import { invalidBody, notSignedIn, parse } from './validate';

/** The agreement kinds the server keeps, in the order it lists them. */
const AGREEMENT_TYPES = ['marketing', 'info'] as const;

const AgreementBody = z.object({
  types: z.array(z.object({ type: z.enum(AGREEMENT_TYPES), agreement: z.boolean() })).min(1),
});

export const notificationRoutes = (state: ServerState): Record<string, Handler> => ({
  /** The inbox, newest first; reading it counts every notification as seen. */
  'GET api/v2/notification/list': (request) => {
    const student = studentOf(state, request);
    if (!student) return notSignedIn();
    const inbox = state.inbox[student.record.id] ?? [];
    const notifications = inbox.map(({ icon, title, body, type }) => ({ icon, title, body, type }));
    inbox.forEach((entry) => {
      entry.seen = true;
    });
    return ok({ notifications });
  },

  'GET api/v2/notification/check_new': (request) => {
    const student = studentOf(state, request);
    if (!student) return notSignedIn();
    const inbox = state.inbox[student.record.id] ?? [];
    return ok({ has_new_message: inbox.some((entry) => !entry.seen) });
  },

  /** Stores the agreements named; a kind not named keeps what is stored. */
  'POST api/v2/student/notification_agreement': (request) => {
    const student = studentOf(state, request);
    if (!student) return notSignedIn();
    const changes = parse(AgreementBody, request.body)?.types;
    if (!changes) return invalidBody();
    const profile = student.record.studentprofile;
    profile.notification = AGREEMENT_TYPES.filter((type) => {
      // The last entry for a kind wins, as it would in a request applied in order.
      const change = [...changes].reverse().find((entry) => entry.type === type);
      return change ? change.agreement : profile.notification.includes(type);
    });
    return ok({});
  },
});
