/*
 * Builds the app core's requests: the school and college searches, the checks made after sign-in
 * and the minimum app version. Every method returns a prepared request whose answer is checked
 * against a schema looked up through `lazySchema`.
 */
import { GET } from '@/services/rest';
import { lazySchema } from '@/state/replySchemaLoader';
import { getFetchSchoolsPaginationLimit } from '@/utils/pageSizes';

import type { College, InitialCheckFlags, MinimumVersion, SchoolDTO } from './CommonSchemas';

// The records are declared beside their shapes; they are named here too, as before.
export type { College, InitialCheckFlags, MinimumVersion, SchoolDTO } from './CommonSchemas';

/** The app core's own requests. */
export const CommonAPI = {
  // The interceptor unwraps the answer before the schema sees it: `{ users_school: [a, b] }` gives
  // `[a, b]`, and a body without that list gives `[]`, so it reads as no matches instead of
  // failing the array schema.
  fetchSchools: ({
    keyword,
    offset,
    schoolType,
  }: {
    keyword: string;
    offset: number;
    schoolType: string;
  }) =>
    GET<SchoolDTO[]>('api/v2/student/school', {
      queryParams: {
        school_name: keyword,
        offset,
        limit: getFetchSchoolsPaginationLimit(),
        school_type: schoolType,
      },
      // The list sits under a server key that the renaming step would otherwise see first.
      interceptor: (body: { users_school?: unknown }) =>
        Array.isArray(body?.users_school) ? body.users_school : [],
      schema: lazySchema((schemas) => schemas.CommonReplySchemas.schools),
    }),

  // Every flag is optional in the schema, so an answer lacking some of them still passes.
  fetchInitialCheckFlagsAfterSignIn: () =>
    GET<InitialCheckFlags>('api/v2/student/initial_check_flags', {
      enableMock: false,
      mock: {
        reviewSubmit: { isNeed: false },
        thisMonthLevelExam: { needPopup: true },
        updateYearAndMajor: { isNeed: false },
        watchingLogInfo: {
          apiCallIntervalSeconds: 15,
          appIntervalSeconds: 15,
          appPointPerInterval: 2,
        },
        connectedCheckIntervalSecond: 30,
      },
      schema: lazySchema((schemas) => schemas.CommonReplySchemas.initialCheckFlags),
    }),

  // Takes no offset or limit, and the answer itself has to be the array, as nothing unwraps it
  // here.
  fetchColleges: ({ query }: { query: string }) =>
    GET<College[]>('api/v2/student/college_info', {
      queryParams: { college_name: query },
      schema: lazySchema((schemas) => schemas.CommonReplySchemas.colleges),
    }),

  // The schema requires `title` and `body` even when there is no notice; the versions and
  // `ableToUse` may be absent.
  fetchMinimumVersion: () =>
    GET<MinimumVersion>('api/v2/minimum_version', {
      enableMock: false,
      mock: { title: 'title', body: 'body', android: '1.0.0', ios: '1.0.0', ableToUse: false },
      schema: lazySchema((schemas) => schemas.CommonReplySchemas.minimumVersion),
    }),
};
