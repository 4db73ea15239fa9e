import { z } from 'zod';

import { GET, shapeOf } from '@/services/rest';

import { getFetchSchoolsPaginationLimit } from '../../utils/pageSizes';

export interface MinimumVersion {
  /** The service notice; empty when there is none. */
  title: string;
  body: string;
  /** The lowest version served on each platform, "1.0.0" form; a missing one asks no update. */
  android?: string;
  ios?: string;
  /** False or missing: the service is under maintenance. */
  ableToUse?: boolean;
}

export interface InitialCheckFlags {
  thisMonthLevelExam: { needPopup: boolean };
  updateYearAndMajor: { isNeed: boolean };
  reviewSubmit: { isNeed: boolean };
  /** The video logger's settings; one that is missing keeps the logger's own value. */
  watchingLogInfo?: {
    apiCallIntervalSeconds?: number;
    appIntervalSeconds?: number;
    appPointPerInterval?: number;
  };
  connectedCheckIntervalSecond?: number;
}

export interface SchoolDTO {
  id: number;
  name: string;
  location: string;
}

export interface College {
  id: number;
  name: string;
}

// The search replies' records, checked before a search list shows them.
const schoolSchema: z.ZodType<SchoolDTO> = z.object({
  id: z.number(),
  name: z.string(),
  location: z.string(),
});

const collegeSchema: z.ZodType<College> = z.object({ id: z.number(), name: z.string() });

const isNeeded = z.object({ isNeed: z.boolean() });

const initialCheckFlagsSchema = shapeOf<InitialCheckFlags>()(
  z.object({
    thisMonthLevelExam: z.object({ needPopup: z.boolean() }),
    updateYearAndMajor: isNeeded,
    reviewSubmit: isNeeded,
    watchingLogInfo: z
      .object({
        apiCallIntervalSeconds: z.number().optional(),
        appIntervalSeconds: z.number().optional(),
        appPointPerInterval: z.number().optional(),
      })
      .optional(),
    connectedCheckIntervalSecond: z.number().optional(),
  }),
);

const minimumVersionSchema = shapeOf<MinimumVersion>()(
  z.object({
    title: z.string(),
    body: z.string(),
    android: z.string().optional(),
    ios: z.string().optional(),
    ableToUse: z.boolean().optional(),
  }),
);

/** The app core's own requests. */
export const CommonAPI = {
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
      schema: z.array(schoolSchema),
    }),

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
      schema: initialCheckFlagsSchema,
    }),

  fetchColleges: ({ query }: { query: string }) =>
    GET<College[]>('api/v2/student/college_info', {
      queryParams: { college_name: query },
      schema: z.array(collegeSchema),
    }),

  fetchMinimumVersion: () =>
    GET<MinimumVersion>('api/v2/minimum_version', {
      enableMock: false,
      mock: { title: 'title', body: 'body', android: '1.0.0', ios: '1.0.0', ableToUse: false },
      schema: minimumVersionSchema,
    }),
};
