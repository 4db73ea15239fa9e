import { z } from 'zod';

import { shapeOf } from '@/services/rest';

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

/**
 * The prompt records are read in this order, and a missing one ends the reading there: what came
 * before it is used, what comes after it is not.
 */
export interface InitialCheckFlags {
  thisMonthLevelExam?: { needPopup: boolean };
  updateYearAndMajor?: { isNeed: boolean };
  reviewSubmit?: { isNeed: boolean };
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
    thisMonthLevelExam: z.object({ needPopup: z.boolean() }).optional(),
    updateYearAndMajor: isNeeded.optional(),
    reviewSubmit: isNeeded.optional(),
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

/** The shapes of the app core's own replies, in client names. */
export const CommonReplySchemas = {
  schools: z.array(schoolSchema),
  colleges: z.array(collegeSchema),
  initialCheckFlags: initialCheckFlagsSchema,
  minimumVersion: minimumVersionSchema,
};
