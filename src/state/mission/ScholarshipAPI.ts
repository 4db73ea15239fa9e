/*
 * Carries the requests around the scholarship balance: its paged history, the checks before a
 * payout, the payout's details and the payout itself. The two reads check their replies against a
 * schema; the three posts leave theirs untyped.
 */
import { GET, POST } from '@/services/rest';
import { lazySchema } from '@/state/replySchemaLoader';
import { getScholarshipPaginationLimit } from '@/utils/pageSizes';

import type { ScholarshipHistoryPage, ScholarshipUseInfo } from './MissionTypes';

export const ScholarshipAPI = {
  // The limit comes from the function the slice also uses to recognise a short, and therefore
  // last, page; the two must stay in step.
  fetchScholarshipHistory: ({ offset }: { offset: number }) =>
    GET<ScholarshipHistoryPage>('api/v2/scholarships', {
      queryParams: { offset, limit: getScholarshipPaginationLimit() },
      schema: lazySchema((schemas) => schemas.MissionReplySchemas.scholarshipHistory),
    }),
  /** Succeeds when a payout may be asked for; a failure names why not. */
  validateNavigateScholarshipRequest: () => POST<unknown>('api/v2/scholarship/validate'),
  fetchScholarshipUseInfo: () =>
    GET<ScholarshipUseInfo>('api/v2/scholarship/use_info', {
      schema: lazySchema((schemas) => schemas.MissionReplySchemas.scholarshipUseInfo),
    }),
  requestScholarship: ({ amount, phoneNumber }: { amount: number; phoneNumber: string }) =>
    POST<unknown>('api/v2/scholarship/use', {
      body: { scholarship_amount: amount, phone_number: phoneNumber },
    }),
  /** Fails when the phone number may not use scholarships. */
  checkRestriectedPhone: () => POST<unknown>('api/v2/scholarship/validate/limitation'),
};
